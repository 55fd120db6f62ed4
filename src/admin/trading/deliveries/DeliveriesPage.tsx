import { useRef, useState } from "react";
import { useRequestTracker } from "../../../core/hooks/useRequestTracker";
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
import { useKeyedFlight } from "../../../core/hooks/useKeyedFlight";
import { deliveriesPath, readDeliveryCase, writeDeliveryStatus } from "./deliveriesApi";
import type { AdminDeliveryCase, DeliveryList, DeliveryStatusWrite } from "./deliveryAdminTypes";
import { DeliveryCaseDialog } from "./DeliveryCaseDialog";
import { actionCount, DELIVERY_PAGE_SIZE, deliveryMethodLabel, deliveryStatusTone, estimatedTotal } from "./deliveryVocab";
import { TableScroll } from "../../shell/kit/data/TableScroll";
import "./deliveries.css";
import { FailedRead } from "../../shell/kit/data/FailedRead";

export const DELIVERIES_POLL_MS = 20_000;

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

function formOf(c: AdminDeliveryCase): DeliveryStatusWrite {
  return { status: c.status ?? "", tracking: c.tracking ?? "", courier: c.courier ?? "", note: "" };
}

// A write answer that is not a whole case must not empty the dialog.
function isWholeCase(value: unknown): value is AdminDeliveryCase {
  return typeof value === "object" && value !== null && typeof (value as AdminDeliveryCase).no === "string" && Array.isArray((value as AdminDeliveryCase).events);
}

export default function DeliveriesPage() {
  const toast = useToast();
  const { run, busy } = useKeyedFlight();
  const [kind, setKind] = useState("");
  const [status, setStatus] = useState("action");
  const [search, setSearch] = useState("");
  const [page, setPage] = useState(1);
  // The last page, once a page after a full one came back empty.
  const [lastPage, setLastPage] = useState<number | null>(null);
  const q = useDebounce(search, 300);
  const { data, error, loading, reload } = useFetch<DeliveryList>(deliveriesPath({ page, kind, status, q }), { every: DELIVERIES_POLL_MS });
  const [open, setOpen] = useState<AdminDeliveryCase | null>(null);
  const [form, setForm] = useState<DeliveryStatusWrite>(EMPTY_FORM);

  const items = Array.isArray(data?.items) ? data.items : null;

  // An empty page after a full one: step back to it, and stop offering this one. Each answer
  // steps back at most once, so a stale empty answer cannot walk the pager further.
  const [steppedFor, setSteppedFor] = useState<DeliveryList | null>(null);
  if (!loading && !error && data && items && items.length === 0 && page > 1 && steppedFor !== data) {
    setSteppedFor(data);
    setLastPage(page - 1);
    setPage(page - 1);
  }

  const filter = (apply: () => void) => {
    apply();
    setPage(1);
    setLastPage(null);
  };

  // Of several rows clicked, the last one opens; a save's answer fills only the dialog it came from.
  const caseRead = useRequestTracker();
  const dialogSession = useRef(0);
  const show = (c: AdminDeliveryCase | null) => {
    dialogSession.current += 1;
    setOpen(c);
  };

  const openCase = (id: string) =>
    run(`open:${id}`, async () => {
      const ticket = caseRead.begin();
      try {
        const c = await readDeliveryCase(id);
        if (!caseRead.current(ticket)) return;
        setForm(formOf(c));
        show(c);
      } catch (failure) {
        if (caseRead.current(ticket)) toast.bad(errorText(failure));
      }
    });

  const close = () => {
    caseRead.drop();
    show(null);
  };

  const save = () =>
    run("save", async () => {
      if (!open) return;
      const session = dialogSession.current;
      try {
        const answer = await writeDeliveryStatus(open.id, form);
        const next = isWholeCase(answer) ? answer : { ...open, status: form.status, tracking: form.tracking, courier: form.courier };
        if (session === dialogSession.current) {
          setOpen(next);
          setForm(formOf(next));
        }
        toast.ok("وضعیت ذخیره شد و برای مشتری پیامک رفت.");
        reload();
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });

  const count = actionCount(data?.counts);
  const total = items ? estimatedTotal(page, items.length, lastPage) : 0;

  let body;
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
                aria-busy={busy.has(`open:${c.id}`) || undefined}
                onClick={() => openCase(c.id)}
                onKeyDown={(e) => {
                  if (e.key === "Enter" || e.key === " ") {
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
      <DeliveryCaseDialog open={open} form={form} onForm={setForm} saving={busy.has("save")} onSave={save} onClose={close} />
    </div>
  );
}
