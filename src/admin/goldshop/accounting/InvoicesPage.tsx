/*
 * Lists invoices page by page with two totals above them, and hosts the editor for a draft. Search
 * text, status and kind are folded into one query string that serves both the list read and the
 * CSV export, so the export follows the filters on screen. A change of filter puts the list back
 * on page one. The address can steer the page too: it seeds the status, opens the editor, or names
 * an invoice that is loaded, turned into a draft and then shown in the editor. Clicking a row, or
 * pressing Enter on it, leaves for that invoice's own route.
 */
import { useEffect, useState } from "react";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { useNavigate, useSearchParams } from "react-router";
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import { isSafeId } from "../../../core/net/pathSegment";
import { toPersianDigits } from "../../../core/format/digits";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminChip } from "../../shell/kit/status/AdminChip";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { ReadState } from "../../shell/kit/data/ReadState";
import { KpiTile } from "../../shell/kit/charts/KpiTile";
import { PageHead } from "../../shell/kit/layout/PageHead";
import { Pager } from "../../shell/kit/data/Pager";
import { SearchInput } from "../../shell/kit/controls/SearchInput";
import { SegmentedTabs } from "../../shell/kit/controls/SegmentedTabs";
import { errorText } from "../../shell/kit/format/errorText";
import { formatNumber } from "../../shell/kit/format/adminFormat";
import { useDebounce } from "../../shell/kit/controls/useDebounce";
import { useFetch } from "../../shell/kit/data/useFetch";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { fetchInvoicesCsv, generateTradeInvoices, invoiceListQuery, loadInvoice, type InvoicePage } from "./accountingApi";
import { InvoiceEditor } from "./invoices/InvoiceEditor";
import { EMPTY_DRAFT, type InvoiceDraft } from "./invoices/invoiceDraft";
import { INVOICE_KINDS, INVOICE_STATUS } from "./invoices/invoiceVocabulary";
import { InvoiceStatusChip } from "./invoices/InvoiceStatusChip";
import { downloadBlob } from "../../../core/files/downloadBlob";
import { DotSep } from "../../shell/kit/layout/DotSep";
import { TableScroll } from "../../shell/kit/data/TableScroll";
import "./accounting.css";

/**
 * The empty id means no status filter, because the query builder drops empty values. The other
 * tabs keep the order of INVOICE_STATUS.
 */
const STATUS_TABS = [{ id: "", label: "همه" }, ...[...INVOICE_STATUS].map(([id, row]) => ({ id, label: row.label }))];

/**
 * The editor works on text, so numbers become strings and missing values become empty strings,
 * except tax, which falls back to zero. A line with qty 2 and unitPrice 1500 becomes "2" and
 * "1500"; an absent taxPct becomes "0".
 */
function draftFromInvoice(inv: Awaited<ReturnType<typeof loadInvoice>>): InvoiceDraft {
  // For a purchase the buyer's name is read as the supplier's name; for other kinds supplierName
  // stays empty. The customer does not depend on the kind, only on whether the invoice has a
  // userId.
  const purchase = inv.kind === "purchase";
  return {
    kind: inv.kind,
    supplierName: purchase ? (inv.buyer?.name ?? "") : "",
    customer: inv.userId
      ? { id: inv.userId, fullName: inv.buyer?.name ?? "", phone: inv.buyer?.phone ?? "", userCode: inv.userCode ?? "" }
      : null,
    lines: (inv.lines ?? []).map((line) => ({
      title: line.title ?? "",
      qty: String(line.qty ?? ""),
      unit: line.unit ?? "",
      unitPrice: String(line.unitPrice ?? ""),
    })),
    taxText: String(inv.taxPct ?? 0),
    note: inv.note ?? "",
  };
}

export default function InvoicesPage() {
  const toast = useToast();
  const navigate = useNavigate();
  const [params] = useSearchParams();
  const [search, setSearch] = useState("");
  // Trimming comes before the 300 ms delay, so a space typed at the end changes neither q nor the
  // list.
  const q = useDebounce(search.trim(), 300);
  // The status of the address is taken once, when the page opens.
  const [status, setStatus] = useState(() => params.get("status") ?? "");
  const [kind, setKind] = useState("");
  const [page, setPage] = useState(1);
  // Starts from the same values as the first render's key, so opening the page triggers no reset.
  const [filterKey, setFilterKey] = useState(`${q}|${status}|${kind}`);
  const key = `${q}|${status}|${kind}`;
  // Setting state during render makes React run the component again at once, before it paints or
  // runs effects, so a new filter is not shown with the old page number. With no filters the key
  // is "||"; choosing the kind "purchase" makes it "||purchase", and page 4 becomes page 1.
  // Storing the new key is what ends the repetition.
  if (key !== filterKey) {
    setFilterKey(key);
    setPage(1);
  }
  // Page 2 with only the kind "purchase" chosen gives "page=2&kind=purchase". The export below
  // reuses this very string.
  const listQuery = invoiceListQuery({ page, q, status, kind });
  const list = useFetch<InvoicePage>(`/admin/accounting/invoices?${listQuery}`);
  // Kept outside ReadState because the totals and the pager need it as well; until it arrives the
  // tiles show a dash and there is no pager.
  const data = list.data;

  const [editorOpen, setEditorOpen] = useState(false);
  // Stays null until an invoice named by edit= has been loaded.
  const [editingId, setEditingId] = useState<string | null>(null);
  const [draft, setDraft] = useState<InvoiceDraft>(EMPTY_DRAFT);

  // new= and edit= are looked at when the page opens and at every later change of the query.
  const queryText = params.toString();
  // Null equals no query text, not even an empty one, so the first render also goes through the
  // check below.
  const [seenQuery, setSeenQuery] = useState<string | null>(null);
  if (seenQuery !== queryText) {
    // Must be stored on this path, or the condition would hold on every render and React would
    // stop with a too-many-renders error.
    setSeenQuery(queryText);
    if (params.get("new")) setEditorOpen(true);
  }
  const editId = params.get("edit");
  // queryText is a dependency so that a change elsewhere in the query loads the invoice again even
  // when the id is the same. toast is one too, so it has to keep its identity between renders; a
  // new one each time would restart the load.
  useEffect(() => {
    if (!editId) return;
    let live = true;
    // An id that fails the check becomes a rejected promise, so it ends in the same message as a
    // failed load and no request is sent.
    const load = isSafeId(editId) ? loadInvoice(editId) : Promise.reject(new Error("bad id"));
    load.then(
      (inv) => {
        // An answer that comes after the address moved on, or after the page was left, is dropped;
        // otherwise a slow first invoice could overwrite the draft of a later one.
        if (!live) return;
        setEditingId(editId);
        setDraft(draftFromInvoice(inv));
        setEditorOpen(true);
      },
      () => live && toast.bad("فاکتور باز نشد."),
    );
    // Runs before the next load starts and on unmount, which retires the load begun by this run of
    // the effect.
    return () => {
      live = false;
    };
  }, [editId, queryText, toast]);

  const [genBusy, generating] = useSingleFlight();
  const generate = () =>
    generating(async () => {
      try {
        const res = await generateTradeInvoices();
        // A missing count is shown as zero; three created invoices read "۳".
        toast.ok(`${toPersianDigits(res.created ?? 0)} فاکتور از معاملات ۳۰ روز اخیر ساخته شد.`);
        // The filters did not change, so the list has to be told to read again to show the new
        // invoices.
        list.reload();
      } catch (error) {
        toast.bad(errorText(error));
      }
    });

  const [csvBusy, exporting] = useSingleFlight();
  const exportCsv = () =>
    exporting(async () => {
      try {
        // The blob is awaited first, so a failed request throws before any file is offered.
        downloadBlob(await fetchInvoicesCsv(listQuery), "invoices.csv");
      } catch {
        // The text is fixed because the error thrown for a refused export holds nothing but the
        // HTTP status number.
        toast.bad("دریافت خروجی انجام نشد.");
      }
    });

  // Rows take focus and answer Enter as well as a click, so the list works from the keyboard.
  // Values that may be absent have fallbacks: the creation time stands in for a missing issue
  // time, and a kind without a label is shown as it came.
  const body = (
    <ReadState read={list} rows={7} isEmpty={(d) => d.items.length === 0} empty={<AdminEmptyState icon="invoice" title="فاکتوری نیست" />}>
      {(data) => (
        <TableScroll>
          <table className="a-table acc-table">
            <thead>
              <tr>
                <th>شماره</th>
                <th>مشتری</th>
                <th>نوع</th>
                <th>تاریخ</th>
                <th>کارمزد</th>
                <th>مبلغ نهایی</th>
                <th>وضعیت</th>
              </tr>
            </thead>
            <tbody>
              {data.items.map((inv) => (
                <tr
                  key={inv.id}
                  className="acc-row"
                  tabIndex={0}
                  onClick={() => navigate(`/admin/accounting/invoices/${encodeURIComponent(inv.id)}`)}
                  onKeyDown={(e) => e.key === "Enter" && navigate(`/admin/accounting/invoices/${encodeURIComponent(inv.id)}`)}
                >
                  <td>
                    <code className="a-code">{inv.number}</code>
                  </td>
                  <td>
                    <b>{inv.buyer?.name || "—"}</b>
                    <div className="acc-muted acc-small">{inv.userCode}</div>
                  </td>
                  <td>
                    <AdminChip>{INVOICE_KINDS.get(inv.kind) ?? inv.kind}</AdminChip>
                  </td>
                  <td>{formatDateTimeFa(inv.issuedAt || inv.createdAt)}</td>
                  <td className="acc-muted">{formatNumber(inv.feeTotal)}</td>
                  <td>
                    <b>{formatNumber(inv.total)}</b>
                    <span className="acc-muted acc-small">
                      <DotSep />
                      {inv.direction === "credit" ? "واریز به مشتری" : "از مشتری"}
                    </span>
                  </td>
                  <td>
                    <InvoiceStatusChip status={inv.status} />
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </TableScroll>
      )}
    </ReadState>
  );

  // Both tiles come from the answer's total and sum, not from adding up the visible rows, so they
  // do not depend on how many rows a page holds. The pager likewise uses the page and limit the
  // backend reported.
  return (
    <div className="acc-page">
      <PageHead
        title="فاکتورها"
        desc="برای هر معامله خودکار فاکتور ساخته می‌شود و می‌توانید فاکتور دستی هم بسازید. فاکتور صادرشده ویرایش نمی‌شود و فقط باطل می‌شود تا شماره‌ها پشت سر هم بمانند."
        actions={
          <>
            <AdminButton icon="download" loading={csvBusy} onClick={() => void exportCsv()}>
              خروجی CSV
            </AdminButton>
            <AdminButton icon="refresh" loading={genBusy} title="معاملات ۳۰ روز اخیر که فاکتور ندارند" onClick={() => void generate()}>
              ساخت از معاملات قبلی
            </AdminButton>
            <AdminButton variant="pri" icon="plus" onClick={() => setEditorOpen(true)}>
              فاکتور تازه
            </AdminButton>
          </>
        }
      />
      <div className="acc-kpis">
        <KpiTile label="تعداد (با فیلتر)" value={data ? formatNumber(data.total) : "—"} icon="invoice" />
        <KpiTile label="جمع مبالغ (بدون باطل)" value={data ? formatNumber(data.sum) : "—"} unit="تومان" icon="coins" tone="info" />
      </div>
      <AdminCard pad0>
        <div className="acc-filters">
          <SearchInput value={search} onChange={setSearch} placeholder="شماره فاکتور، نام، موبایل، کد ملی یا کد کاربری…" />
          <SegmentedTabs value={status} onChange={setStatus} items={STATUS_TABS} />
          <select className="a-in acc-kind" aria-label="نوع" value={kind} onChange={(e) => setKind(e.target.value)}>
            <option value="">همه‌ی انواع</option>
            {[...INVOICE_KINDS].map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
        </div>
        {body}
        {data && <Pager page={data.page} total={data.total} limit={data.limit} onPage={setPage} />}
      </AdminCard>
      <InvoiceEditor open={editorOpen} onClose={() => setEditorOpen(false)} editingId={editingId} draft={draft} onDraft={setDraft} />
    </div>
  );
}
