/*
 * Edits the list of contact ways without holding any state. Each edit, addition or removal builds
 * a new array and hands it to the parent, and the rows change once the parent passes that array
 * back.
 */
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import type { ContactLink } from "../siteApi";
import { CONTACT_TYPES, MAX_CONTACTS, newContact } from "./dashboardContent";

export interface ContactLinksFieldProps {
  /**
   * The current list, never changed in place here.
   */
  contacts: ContactLink[];
  /**
   * Receives the whole new list, not the changed row, so the parent can store it as it comes.
   */
  onChange: (contacts: ContactLink[]) => void;
}

/** The ways to reach the shop, up to eight, each a type, a title and a value. */
export function ContactLinksField({ contacts, onChange }: ContactLinksFieldProps) {
  // Copies the row at position i with the patch applied and passes the other rows on as the same
  // objects. Changing the type keeps the label and the value already typed.
  const edit = (i: number, patch: Partial<ContactLink>) => onChange(contacts.map((c, k) => (k === i ? { ...c, ...patch } : c)));
  // The add button is disabled from MAX_CONTACTS rows on, so a longer stored list is still shown
  // and can be shortened. The label states the limit in words and must follow the constant.
  return (
    <div className="a-field" role="group" aria-label="راه‌های ارتباطی">
      <div className="site-sechead">
        <span className="a-lbl">راه‌های ارتباطی (حداکثر ۸)</span>
        <AdminButton size="sm" disabled={contacts.length >= MAX_CONTACTS} onClick={() => onChange([...contacts, newContact()])}>
          + افزودن
        </AdminButton>
      </div>
      {contacts.map((contact, i) => (
        <div key={i} className="site-contact">
          <select className="a-in" aria-label="نوع" value={contact.type} onChange={(e) => edit(i, { type: e.target.value })}>
            {CONTACT_TYPES.map((t) => (
              <option key={t.type} value={t.type}>
                {t.label}
              </option>
            ))}
          </select>
          <input className="a-in" aria-label="عنوان" maxLength={40} placeholder="عنوان (مثلاً کانال تلگرام)" value={contact.label} onChange={(e) => edit(i, { label: e.target.value })} />
          <input
            className="a-in"
            aria-label="مقدار"
            dir={contact.type === "address" ? "rtl" : "ltr"}
            maxLength={160}
            placeholder="مقدار یا لینک"
            value={contact.value}
            onChange={(e) => edit(i, { value: e.target.value })}
          />
          <AdminButton size="sm" variant="bad" onClick={() => onChange(contacts.filter((_, k) => k !== i))}>
            حذف
          </AdminButton>
        </div>
      ))}
    </div>
  );
}
