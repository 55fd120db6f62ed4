import { Link } from "react-router";

/** A customer's name (the phone when the name is empty) linking to the file, with the user code under it. */
export function CrmNameCell({ id, fullName, phone, userCode }: { id: string; fullName: string; phone: string; userCode: string }) {
  return (
    <>
      <Link className="a-link" to={`/admin/crm/customers/${encodeURIComponent(id)}`} onClick={(e) => e.stopPropagation()}>
        {fullName || <span className="sup-ltr">{phone}</span>}
      </Link>
      <div className="sup-small sup-muted">{userCode}</div>
    </>
  );
}
