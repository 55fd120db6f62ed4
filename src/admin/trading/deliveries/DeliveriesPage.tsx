/*
 * Shows goods hand-over cases as a table filtered by kind, status and search text, and opens one
 * case at a time for a status change. The filters and the page number make up the request path,
 * which is polled, so changing any of them leads to another read. A chosen row is read again as a
 * whole case before the dialog shows it, and the form is then filled from that case. Saving writes
 * the form, puts the answer into the dialog if the same opening is still on show, and reloads the
 * list.
 */
import { useEffect, useState } from "react";
import { useResource } from "../../../core/hooks/useResource";
import { toPersianDigits } from "../../../core/format/digits";
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminChip } from "../../shell/kit/status/AdminChip";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import { PageHead } from "../../shell/kit/layout/PageHead";
import { Pager } from "../../shell/kit/data/Pager";
import { SearchInput } from "../../shell/kit/controls/SearchInput";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { useDebounce } from "../../shell/kit/controls/useDebounce";
import { useFetch } from "../../shell/kit/data/useFetch";
import { formatQty4 } from "../tradeNumbers";
import { useDialogFlight } from "../../shell/kit/dialogs/useDialogFlight";
import { deliveriesPath, readDeliveryCase, writeDeliveryStatus } from "./deliveriesApi";
import type { AdminDeliveryCase, DeliveryList, DeliveryStatusWrite } from "./deliveryAdminTypes";
import { DeliveryCaseDialog } from "./DeliveryCaseDialog";
import { actionCount, DELIVERY_PAGE_SIZE, deliveryMethodLabel, deliveryStatusTone, estimatedTotal } from "./deliveryVocab";
import { TableScroll } from "../../shell/kit/data/TableScroll";
import "./deliveries.css";
import { FailedRead } from "../../shell/kit/data/FailedRead";

export const DELIVERIES_POLL_MS = 20_000;

/**
 * An empty value leaves the parameter out of the query, so the first button asks for both kinds.
 * Since an empty key says little, the buttons use "all" as their key instead.
 */
const KINDS = [
  { value: "", label: "همه" },
  { value: "credit", label: "بستانکاری (دریافت کالا)" },
  { value: "debt", label: "بدهکاری (فروش‌ها)" },
];
const STATUS_FILTERS = [
  { value: "action", label: "نیازمند اقدام" },
  { value: "active", label: "باز" },
  { value: "", label: "همه‌ی وضعیت‌ها" },
];

const EMPTY_FORM: DeliveryStatusWrite = { status: "", tracking: "", courier: "", note: "" };

/**
 * The note starts empty each time because it goes with one write and is not read back from the
 * case. Missing fields become "" so that the inputs stay controlled.
 */
function formOf(c: AdminDeliveryCase): DeliveryStatusWrite {
  return { status: c.status ?? "", tracking: c.tracking ?? "", courier: c.courier ?? "", note: "" };
}

// A write answer that is not a whole case must not empty the dialog.
function isWholeCase(value: unknown): value is AdminDeliveryCase {
  // An answer such as null or {} fails this test, and save then builds the case to show from the
  // one already open.
  return typeof value === "object" && value !== null && typeof (value as AdminDeliveryCase).no === "string" && Array.isArray((value as AdminDeliveryCase).events);
}

export default function DeliveriesPage() {
  const toast = useToast();
  const [kind, setKind] = useState("");
  const [status, setStatus] = useState("action");
  const [search, setSearch] = useState("");
  const [page, setPage] = useState(1);
  // The last page, once a page after a full one came back empty.
  const [lastPage, setLastPage] = useState<number | null>(null);
  // The input follows `search` at once, while the request waits for `q`, so quick typing does not
  // send a read for each letter.
  const q = useDebounce(search, 300);
  const { data, error, loading, reload } = useFetch<DeliveryList>(deliveriesPath({ page, kind, status, q }), { every: DELIVERIES_POLL_MS });

  // Null means there is no list to draw, which is different from an empty list: the first leads to
  // the skeleton or the failed read, the second to the empty state.
  const items = Array.isArray(data?.items) ? data.items : null;

  // An empty page after a full one: step back to it, and stop offering this one. Each answer
  // steps back at most once, so a stale empty answer cannot walk the pager further.
  const [steppedFor, setSteppedFor] = useState<DeliveryList | null>(null);
  // Suppose page 2 holds 40 rows: its estimated total is 81, so page 3 is offered. If page 3 comes
  // back empty, lastPage becomes 2 and the page goes back to 2, where the total is now 80 and no
  // third page is offered. State is set during render, so React renders again before the empty
  // page is painted.
  if (!loading && !error && data && items && items.length === 0 && page > 1 && steppedFor !== data) {
    // The answer is remembered by identity. Without this, the same empty answer could pass the
    // condition again after the step and take the page down once more.
    setSteppedFor(data);
    setLastPage(page - 1);
    setPage(page - 1);
  }

  // A page number and a known last page belong to one filtered list, so both are dropped when a
  // filter or the search text changes. The three updates run in one event and are batched into one
  // render.
  const filter = (apply: () => void) => {
    apply();
    setPage(1);
    setLastPage(null);
  };

  // Of several rows clicked, the last one opens, once its case is read; one save at a time, and
  // its answer fills only the opening it came from.
  const dialog = useDialogFlight<{ id: string }>(() => "save");
  const asked = dialog.subject;
  // The read is keyed by the dialog's session, not by the case id, which ties it to one opening.
  const caseRead = useResource(asked && (() => readDeliveryCase(asked.id)), { key: dialog.session });
  // Stale data is held back as null, which keeps the dialog closed, so a case read for an earlier
  // row does not appear for the one just clicked.
  const open = asked && !caseRead.stale ? caseRead.data : null;
  const [form, setForm] = useState<DeliveryStatusWrite>(EMPTY_FORM);
  // Each case put on show, read or saved, starts the form afresh.
  const [formFor, setFormFor] = useState<AdminDeliveryCase | null>(null);
  // Cases are compared by identity, so a saved case put in with setData also refills the form and
  // clears the note. Polling the list does not touch `open`, so text being typed survives it.
  // Setting the form during render keeps a new case from being painted with the previous case's
  // fields.
  if (open !== formFor) {
    setFormFor(open);
    if (open) setForm(formOf(open));
  }

  // A case that cannot be read opens nothing; the toast says why.
  useEffect(() => {
    // The toast is a side effect, so it waits for an effect; with the error as a dependency, plain
    // re-renders do not repeat it.
    if (caseRead.error !== null) toast.bad(errorText(caseRead.error));
  }, [caseRead.error, toast]);

  const openCase = (id: string) => {
    // A second click on a row whose case is still loading is ignored. After a failed read, loading
    // is over, so the same row can be tried again.
    if (asked?.id === id && caseRead.loading) return;
    dialog.open({ id });
  };

  const save = () =>
    dialog.run(async (opening) => {
      // Without an open case there is no id to write to, so nothing is sent.
      if (!open) return;
      try {
        const answer = await writeDeliveryStatus(open.id, form);
        // The fallback lays the three written fields over the open case. Its status text and event
        // log stay as they were until the case is read again.
        const next = isWholeCase(answer) ? answer : { ...open, status: form.status, tracking: form.tracking, courier: form.courier };
        // If the dialog was closed or moved to another row during the write, the answer must not
        // replace what is on show. The toast and the reload still follow, because the write itself
        // succeeded.
        if (opening.still()) caseRead.setData(next);
        toast.ok("وضعیت ذخیره شد و برای مشتری پیامک رفت.");
        reload();
      } catch (failure) {
        // The form and the open case are left as they are, so the same input can be sent again.
        toast.bad(errorText(failure));
      }
    });

  // Null means the answer had no counters, and the action button then shows its label without a
  // number.
  const count = actionCount(data?.counts);
  const total = items ? estimatedTotal(page, items.length, lastPage) : 0;

  let body;
  // An error replaces the table only when there is no list to draw. With a list in hand the rows
  // stay, and the error is shown above the card.
  if (items === null && error) {
    body = <FailedRead message={error} retrying={loading} onRetry={reload} />;
  } else if (items === null) {
    body = <SkeletonList n={6} />;
  } else if (items.length === 0) {
    body = <AdminEmptyState icon="store" title="موردی پیدا نشد" />;
  } else {
    body = (
      <TableScroll>
        <table className="a-table dl-table">
          <thead>
            <tr>
              <th>شماره</th>
              <th>نوع</th>
              <th>مشتری</th>
              <th>کالا</th>
              <th>روش</th>
              <th>وضعیت</th>
              <th>زمان</th>
            </tr>
          </thead>
          <tbody>
            {items.map((c) => (
              <tr
                key={c.id}
                className="click"
                tabIndex={0}
                aria-busy={(asked?.id === c.id && caseRead.loading) || undefined}
                onClick={() => openCase(c.id)}
                onKeyDown={(e) => {
                  // A table row has no keyboard action of its own, so Enter and Space are made to
                  // open the case as a click does.
                  if (e.key === "Enter" || e.key === " ") {
                    // Stops Space from scrolling the page.
                    e.preventDefault();
                    openCase(c.id);
                  }
                }}
              >
                <td dir="ltr" className="dl-no">
                  <b>{c.no}</b>
                </td>
                <td>{c.kind === "debt" ? <AdminChip tone="bad">بدهکاری</AdminChip> : <AdminChip tone="ok">بستانکاری</AdminChip>}</td>
                <td>
                  <b>{c.user?.name || toPersianDigits(c.user?.phone ?? "") || "—"}</b>
                  {c.user?.code && (
                    <div>
                      <code className="a-code">{c.user.code}</code>
                    </div>
                  )}
                </td>
                <td>
                  <b>{c.marketName}</b>
                  <div className="a-sub">
                    {formatQty4(c.qty)} {c.unitName}
                  </div>
                </td>
                <td>
                  {deliveryMethodLabel(c.method) || "—"}
                  {c.tracking && (
                    <div>
                      <code className="a-code" dir="ltr">
                        {c.tracking}
                      </code>
                    </div>
                  )}
                </td>
                <td>
                  <AdminChip tone={deliveryStatusTone(c)}>{c.statusFa}</AdminChip>
                </td>
                <td>{formatDateTimeFa(c.createdAt)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </TableScroll>
    );
  }

  return (
    <div className="dl-page" dir="rtl">
      <PageHead
        title="تحویل و دریافت کالا"
        desc="بستانکاری‌ها خریدهای مشتری‌اند که حضوری تحویل می‌گیرد یا برایش پست می‌شود؛ بدهکاری‌ها فروش‌های مشتری‌اند که کالایش را باید به فروشگاه برساند (حضوری یا با پیک). وضعیت هر پرونده اینجا تعیین می‌شود و مشتری آن را در داشبورد خود می‌بیند."
      />
      <div className="dl-filters">
        <div className="dl-group" role="group" aria-label="نوع">
          {KINDS.map((k) => (
            <AdminButton key={k.value || "all"} size="sm" variant={kind === k.value ? "pri" : undefined} aria-pressed={kind === k.value} onClick={() => filter(() => setKind(k.value))}>
              {k.label}
            </AdminButton>
          ))}
        </div>
        <span className="dl-divider" aria-hidden="true" />
        <div className="dl-group" role="group" aria-label="وضعیت">
          {STATUS_FILTERS.map((s) => (
            <AdminButton
              key={s.value || "all"}
              size="sm"
              variant={status === s.value ? "pri" : undefined}
              aria-pressed={status === s.value}
              onClick={() => filter(() => setStatus(s.value))}
            >
              {s.value === "action" && count !== null ? `${s.label} (${toPersianDigits(count)})` : s.label}
            </AdminButton>
          ))}
        </div>
        <SearchInput className="dl-search" value={search} onChange={(text) => filter(() => setSearch(text))} placeholder="شماره، کد معامله، نام یا موبایل…" />
      </div>
      {items !== null && error && (
        <p className="a-err" role="alert">
          {error}
        </p>
      )}
      <AdminCard pad0>{body}</AdminCard>
      {items !== null && <Pager page={page} total={total} limit={DELIVERY_PAGE_SIZE} onPage={setPage} />}
      <DeliveryCaseDialog open={open} form={form} onForm={setForm} saving={dialog.busy} onSave={save} onClose={dialog.close} />
    </div>
  );
}
