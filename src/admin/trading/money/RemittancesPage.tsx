/*
 * Lists remittances and lets an admin mark a pending one as done or reject it, with the currency
 * editor placed beneath the table. The page itself keeps no state: it passes columns, buttons and
 * a decision builder to the shared desk, which handles filtering, the dialog and the reload.
 * Wherever the two kinds differ, the code tests for "currency" and treats everything else as a
 * weight remittance.
 */
import { Link } from "react-router";
import { formatDateTimeFa, formatNumberFa } from "../../../core/format/persianFormat";
import type { DataTableColumn } from "../../shell/kit/data/DataTable";
import { RemitCurrenciesSection } from "./RemitCurrenciesSection";
import { StatusDecisionDesk, type DecisionView } from "./StatusDecisionDesk";
import { decideRemittance, fetchRemittances, type RemittanceDecision } from "./moneyApi";
import type { AdminRemittance } from "./moneyTypes";
import { ADMIN_REMITTANCE_STATUSES, statusWord } from "./moneyVocabulary";

/** The line that names a remittance in its decision dialog. */
export function remittanceLine(r: AdminRemittance): string {
  // Both wordings start with the amount in Persian digits, so 1500 in USD begins "۱٬۵۰۰ USD".
  const amount = formatNumberFa(r.amount);
  // The currency wording stops at the name; the phone belongs to the weight wording, matching the
  // receiver column, which shows a phone only for weight.
  if (r.kind === "currency") return `${amount} ${r.currency} برای ${r.fullName}`;
  // Only "piece" is counted in pieces. With amount 2 and market سکه it gives "۲ عدد سکه", and with
  // another unit "۲ گرم سکه".
  const unit = r.unit === "piece" ? "عدد" : "گرم";
  return `${amount} ${unit} ${r.marketName} برای ${r.fullName} (${r.phone})`;
}

/**
 * Holds the data columns only; the desk adds the one with the buttons, whose header this page
 * leaves blank.
 */
const COLUMNS: DataTableColumn<AdminRemittance>[] = [
  {
    key: "createdAt",
    label: "زمان",
    render: (r) => (
      <div className="a-money-small">
        <div className="a-money-when">{formatDateTimeFa(r.createdAt)}</div>
        <div className="a-money-sub" dir="ltr">
          {r.ref}
        </div>
      </div>
    ),
  },
  {
    key: "owner",
    label: "فرستنده",
    // The sender links to their user page. Encoding the id keeps it a single path segment whatever
    // characters it contains, and the dash gives the link something to click when the name is
    // empty.
    render: (r) => (
      <div>
        <Link className="a-link" to={`/admin/users/${encodeURIComponent(r.userId)}`}>
          {r.ownerName || "—"}
        </Link>
        <div className="a-money-sub" dir="ltr">
          {r.ownerPhone}
        </div>
      </div>
    ),
  },
  {
    key: "kind",
    label: "نوع",
    // The brackets name what is being sent: the currency code for one kind, the market for the
    // other.
    render: (r) => (r.kind === "currency" ? `ارزی (${r.currency})` : `وزنی (${r.marketName})`),
  },
  {
    key: "receiver",
    label: "گیرنده",
    // The line under the name depends on the kind: the counterparty for a currency remittance, the
    // phone for a weight one. The description takes up space only when there is one.
    render: (r) => (
      <div className="a-money-desc narrow">
        {r.fullName}
        <div className="a-money-sub" dir="ltr">
          {r.kind === "currency" ? r.counterparty : r.phone}
        </div>
        {r.description ? <div className="a-money-sub">{r.description}</div> : null}
      </div>
    ),
  },
  { key: "amount", label: "مقدار", render: (r) => formatNumberFa(r.amount) },
  { key: "valueIrt", label: "معادل تومان", render: (r) => formatNumberFa(r.valueIrt) },
  {
    key: "status",
    label: "وضعیت",
    // Uses just the label from the status table, as plain text without its tone.
    render: (r) => (
      <div className="a-money-small">
        {statusWord(ADMIN_REMITTANCE_STATUSES, r.status).label}
        {r.adminNote ? <div className="a-money-sub">{r.adminNote}</div> : null}
      </div>
    ),
  },
];

/**
 * Turns a row and a decision into the dialog's wording. Anything but "done" is presented as a
 * rejection, with the red button and a notice that the held amount goes back to the sender; the
 * done dialog has no such notice.
 */
function remittanceDecision(r: AdminRemittance, decision: RemittanceDecision): DecisionView {
  const done = decision === "done";
  return {
    title: done ? "ثبت انجام حواله" : "رد حواله",
    noteLabel: "یادداشت (برای کاربر)",
    danger: !done,
    body: (
      <>
        <p className="a-money-line">{remittanceLine(r)}</p>
        {done ? null : <div className="a-money-box mute">مبلغ/مقدار نگه‌داشته‌شده به کاربر برمی‌گردد.</div>}
      </>
    ),
    doneText: done ? "انجام حواله ثبت شد." : "حواله رد شد.",
    // Runs when the dialog submits, not when the view is built, so opening and cancelling a dialog
    // sends nothing.
    send: (note) => decideRemittance(r.id, decision, note),
  };
}

/** The remittances desk and, under it, the remittable currencies with their toman rates. */
export default function AdminRemittancesPage() {
  // Rows that are not pending get null instead of buttons, so a settled remittance offers no
  // further decision. The currency section is passed as a child and does its own reading and
  // saving: changing the status filter does not reload it, and its edits survive a reload of the
  // table.
  return (
    <StatusDecisionDesk<AdminRemittance, RemittanceDecision>
      title="حواله‌ها"
      desc="با «انجام شد» برای حواله‌ی وزنی، مقدار به گیرنده (اگر کاربر سایت باشد) اضافه می‌شود؛ با «رد»، هرچه برای حواله‌ی هر نوع نگه داشته یا قفل شده بود به فرستنده برمی‌گردد."
      statuses={ADMIN_REMITTANCE_STATUSES}
      read={fetchRemittances}
      emptyText="حواله‌ای نیست."
      columns={COLUMNS}
      actionsLabel=""
      actions={(r, decide) =>
        r.status === "pending" ? (
          <span className="a-money-actions">
            <button type="button" className="a-money-textbtn good" onClick={() => decide("done")}>
              انجام شد
            </button>
            <button type="button" className="a-money-textbtn bad" onClick={() => decide("rejected")}>
              رد
            </button>
          </span>
        ) : null
      }
      decision={remittanceDecision}
    >
      <RemitCurrenciesSection />
    </StatusDecisionDesk>
  );
}
