/*
 * Edits an invoice draft that the parent owns: every change goes out through onDraft as a whole
 * new draft and returns as a prop. Amounts stay as typed text; draftTotals reads them for the
 * preview and invoiceInput reads them for the save. The component itself keeps the search text,
 * whose debounced form drives the customer lookup. A picked customer is copied into the draft and
 * takes the search box's place. A save writes to the backend first, and only on success reports,
 * closes and opens the invoice's page.
 */
import { useState } from "react";
import { useSingleFlight } from "../../../../core/hooks/useSingleFlight";
import { useNavigate } from "react-router";
import { AdminButton } from "../../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../../shell/kit/layout/AdminCard";
import { AdminField } from "../../../shell/kit/controls/AdminField";
import { AdminModal } from "../../../shell/kit/dialogs/AdminModal";
import { SearchInput } from "../../../shell/kit/controls/SearchInput";
import { SegmentedTabs } from "../../../shell/kit/controls/SegmentedTabs";
import { errorText } from "../../../shell/kit/format/errorText";
import { formatToman } from "../../../shell/kit/format/adminFormat";
import { useDebounce } from "../../../shell/kit/controls/useDebounce";
import { useToast } from "../../../shell/kit/dialogs/AdminUiProvider";
import { useResource } from "../../../../core/hooks/useResource";
import { FieldGroup } from "../FieldGroup";
import { createInvoice, runInvoiceAction, searchCustomers, updateInvoice, type UserPick } from "../accountingApi";
import { draftTotals, invoiceInput, newLine, type DraftLine, type InvoiceDraft } from "./invoiceDraft";

/**
 * The ids are written to the draft's kind as they stand and sent in the save body. "purchase" also
 * swaps the customer section for the supplier field.
 */
const EDITOR_KINDS = [
  { id: "manual", label: "فاکتور فروش" },
  { id: "proforma", label: "پیش‌فاکتور" },
  { id: "purchase", label: "فاکتور خرید از تأمین‌کننده" },
];

/**
 * The editor is controlled: it shows the draft it is given, so a parent that ignores onDraft gets
 * inputs that do not change.
 */
export interface InvoiceEditorProps {
  open: boolean;
  onClose: () => void;
  /** The draft being changed, or null for a new invoice. */
  editingId: string | null;
  draft: InvoiceDraft;
  /**
   * Receives the complete next draft, not a patch, so the parent can store it directly.
   */
  onDraft: (next: InvoiceDraft) => void;
}

/** The dialog that writes an invoice by hand or changes a draft; its state lives with the list page. */
export function InvoiceEditor({ open, onClose, editingId, draft, onDraft }: InvoiceEditorProps) {
  const toast = useToast();
  const navigate = useNavigate();
  // Both footer buttons share this flight, so while either kind of save runs both are disabled.
  const [busy, flight] = useSingleFlight();
  const [search, setSearch] = useState("");
  // Trimming comes before the debounce, so a trailing space does not make a new term: "سارا "
  // searches as "سارا".
  const term = useDebounce(search.trim(), 300);
  // Below two characters there is no loader, so an empty box or a single letter asks the backend
  // nothing. The key ties the result to its term.
  const found = useResource(term.length < 2 ? null : () => searchCustomers(term), { key: term });
  // Recomputed on every render from the typed text. An unreadable number counts as 0 here but is
  // sent as null: quantity "1,5" at price "1000" previews as 0.
  const totals = draftTotals(draft);
  // A failed search offers no one to pick.
  const picks: UserPick[] = term.length < 2 || found.error ? [] : (found.data?.items ?? []).slice(0, 6);

  // Merges into the draft of the current render. Two calls in one handler would start from the
  // same draft and the second would undo the first, so changes that belong together go in one
  // patch.
  const set = (patch: Partial<InvoiceDraft>) => onDraft({ ...draft, ...patch });
  // Lines have no id of their own; the position finds them, and it is also their React key. The
  // other lines keep their object identity.
  const setLine = (index: number, patch: Partial<DraftLine>) =>
    set({ lines: draft.lines.map((line, i) => (i === index ? { ...line, ...patch } : line)) });
  // The last remaining line cannot be removed, so the editor does not empty the list. Filtering by
  // position matters because two lines may hold the same text.
  const removeLine = (index: number) => {
    if (draft.lines.length > 1) set({ lines: draft.lines.filter((_, i) => i !== index) });
  };

  // Serves both footer buttons: false stores a draft, true also issues it. A new invoice is issued
  // through the flag in its body, in one request; an existing draft takes an update and then a
  // separate action.
  const save = (issue: boolean) =>
    flight(async () => {
      try {
        // Text that does not read as a number does not stop the save here; it goes out as null in
        // its line.
        const body = invoiceInput(draft, issue);
        const saved = editingId ? await updateInvoice(editingId, body) : await createInvoice(body);
        // Runs after the update so that the edits are stored before the invoice is issued. If the
        // update fails this is skipped; if this step fails, the edits are already stored.
        if (editingId && issue) await runInvoiceAction(editingId, "issue");
        toast.ok(issue ? "فاکتور صادر شد." : "ذخیره شد.");
        onClose();
        // The id in the answer comes first, with the edited id as fallback. Encoding keeps a slash
        // in an id from splitting the path.
        navigate(`/admin/accounting/invoices/${encodeURIComponent(saved.id ?? editingId ?? "")}`);
      } catch (error) {
        // A failure in any request lands here, before the dialog closes, so the typed draft is
        // still there for another try.
        toast.bad(errorText(error));
      }
    });

  // Switching kind hides the other party but does not clear it: a chosen customer is back after a
  // detour through "purchase". invoiceInput sends just the one that fits the kind.
  const purchase = draft.kind === "purchase";
  return (
    <AdminModal
      open={open}
      wide
      onClose={onClose}
      title={editingId ? "ویرایش پیش‌نویس" : "سند جدید"}
      footer={
        <>
          <AdminButton variant="ghost" onClick={onClose}>
            انصراف
          </AdminButton>
          <AdminButton loading={busy} disabled={busy} onClick={() => void save(false)}>
            ذخیره‌ی پیش‌نویس
          </AdminButton>
          <AdminButton variant="pri" loading={busy} disabled={busy} onClick={() => void save(true)}>
            صدور فاکتور
          </AdminButton>
        </>
      }
    >
      <div className="acc-editor">
        <FieldGroup label="نوع سند">
          <SegmentedTabs value={draft.kind} onChange={(kind) => set({ kind })} items={EDITOR_KINDS} />
        </FieldGroup>
        {purchase ? (
          <AdminField label="نام تأمین‌کننده / فروشنده" hint="شخص یا شرکتی که طلا را از او می‌خرید.">
            <input className="a-in" maxLength={80} value={draft.supplierName} onChange={(e) => set({ supplierName: e.target.value })} />
          </AdminField>
        ) : (
          <FieldGroup label="مشتری">
            {draft.customer ? (
              <AdminCard flat className="acc-picked">
                <span>
                  <b>{draft.customer.fullName || draft.customer.phone}</b> <code className="a-code">{draft.customer.userCode}</code>
                </span>
                <AdminButton size="sm" variant="ghost" onClick={() => set({ customer: null })}>
                  تغییر
                </AdminButton>
              </AdminCard>
            ) : (
              <>
                <SearchInput value={search} onChange={setSearch} placeholder="نام، موبایل، کد ملی یا کد کاربری…" />
                {picks.length > 0 && (
                  <ul className="acc-picks">
                    {picks.map((user) => (
                      <li key={user.id}>
                        <button
                          type="button"
                          onClick={() => {
                            // Copies the four fields the draft needs, so anything else a search
                            // result carries stays out of it.
                            set({ customer: { id: user.id, fullName: user.fullName, phone: user.phone, userCode: user.userCode } });
                            // Leaves an empty box for when the customer is removed again with the
                            // change button.
                            setSearch("");
                            // The debounced term lags behind the cleared box, so the old results
                            // are emptied at once rather than offered again in between.
                            found.setData(null);
                          }}
                        >
                          {user.fullName || user.phone} <code className="a-code">{user.userCode}</code>
                        </button>
                      </li>
                    ))}
                  </ul>
                )}
              </>
            )}
          </FieldGroup>
        )}
        <FieldGroup label="ردیف‌ها">
          <div className="acc-lines">
            {draft.lines.map((line, i) => (
              <div className="acc-line" key={i}>
                <input
                  className="a-in"
                  aria-label="شرح"
                  placeholder="شرح (مثلاً اجرت ساخت)"
                  value={line.title}
                  onChange={(e) => setLine(i, { title: e.target.value })}
                />
                <input
                  className="a-in"
                  dir="ltr"
                  aria-label="تعداد"
                  placeholder="تعداد"
                  value={line.qty}
                  onChange={(e) => setLine(i, { qty: e.target.value })}
                />
                <input
                  className="a-in"
                  aria-label="واحد"
                  placeholder="واحد"
                  value={line.unit}
                  onChange={(e) => setLine(i, { unit: e.target.value })}
                />
                <input
                  className="a-in"
                  dir="ltr"
                  inputMode="numeric"
                  aria-label="قیمت واحد"
                  placeholder="قیمت واحد"
                  value={line.unitPrice}
                  onChange={(e) => setLine(i, { unitPrice: e.target.value })}
                />
                <AdminButton size="sm" variant="ghost" aria-label="حذف ردیف" onClick={() => removeLine(i)}>
                  ×
                </AdminButton>
              </div>
            ))}
          </div>
          <AdminButton size="sm" icon="plus" onClick={() => set({ lines: [...draft.lines, newLine()] })}>
            ردیف تازه
          </AdminButton>
        </FieldGroup>
        <div className="acc-two">
          <AdminField label="مالیات (٪)">
            <input className="a-in" dir="ltr" value={draft.taxText} onChange={(e) => set({ taxText: e.target.value })} />
          </AdminField>
          <AdminField label="توضیح (اختیاری)">
            <input className="a-in" maxLength={500} value={draft.note} onChange={(e) => set({ note: e.target.value })} />
          </AdminField>
        </div>
        <div className="acc-totals">
          <span>جمع اقلام: {formatToman(totals.subtotal)}</span>
          <span>مالیات: {formatToman(totals.tax)}</span>
          <b className="acc-gold">قابل پرداخت: {formatToman(totals.payable)}</b>
        </div>
      </div>
    </AdminModal>
  );
}
