/*
 * Lists customers' settlements by period, creates new ones for a chosen range, and closes a single
 * one with a final invoice. Filters and page number form the path of the list read, and a
 * successful run or closing asks for that read again. Clicking a row hands its settlement to the
 * dialog state, from which the detail window takes its contents, its open flag and its busy flag.
 * Closing goes through a confirmation first and then through that same dialog state, so a request
 * can outlive the window it was started from.
 */
import { useState } from "react";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { toPersianDigits } from "../../../core/format/digits";
import { formatDateFa } from "../../../core/format/persianFormat";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminChip } from "../../shell/kit/status/AdminChip";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { JalaliDateTimePicker } from "../../shell/kit/controls/JalaliDateTimePicker";
import { LinkButton } from "../../shell/kit/controls/LinkButton";
import { PageHead } from "../../shell/kit/layout/PageHead";
import { Pager } from "../../shell/kit/data/Pager";
import { SearchInput } from "../../shell/kit/controls/SearchInput";
import { SegmentedTabs } from "../../shell/kit/controls/SegmentedTabs";
import { errorText } from "../../shell/kit/format/errorText";
import { formatNumber, formatToman } from "../../shell/kit/format/adminFormat";
import { useAsk } from "../../shell/kit/dialogs/AdminUiProvider";
import { useDebounce } from "../../shell/kit/controls/useDebounce";
import { useDialogFlight } from "../../shell/kit/dialogs/useDialogFlight";
import { useFetch } from "../../shell/kit/data/useFetch";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import type { PageResult } from "../../../core/net/api";
import { closeSettlement, runSettlements, settlementListPath, type Settlement } from "./accountingApi";
import { FieldGroup } from "./FieldGroup";
import { ReadState } from "../../shell/kit/data/ReadState";
import { defaultSettlementRange } from "./settlements/settlementRange";
import { signedAmount } from "../entity/goldFormat";
import { TableScroll } from "../../shell/kit/data/TableScroll";
import "./accounting.css";

/**
 * The ids are sent as the status filter; the empty one is left out of the query, which lists
 * everything.
 */
const STATUS_TABS = [
  { id: "", label: "همه" },
  { id: "open", label: "باز" },
  { id: "closed", label: "بسته‌شده" },
];

/**
 * Anything other than "closed" is drawn as open. The detail window uses the same test to offer the
 * closing button, so chip and button agree.
 */
const statusChip = (status: string) =>
  status === "closed" ? <AdminChip tone="ok">بسته‌شده</AdminChip> : <AdminChip tone="warn">باز</AdminChip>;

// The sign stays before the figure inside the right-to-left tiles.
const signedToman = (value: number) => (
  <>
    <span className="a-num">{signedAmount(value)}</span> تومان
  </>
);

export default function SettlementsPage() {
  const toast = useToast();
  const ask = useAsk();
  const [search, setSearch] = useState("");
  // Trimmed first, so spaces at the ends cause no new read; the list follows 300 ms after typing
  // stops.
  const q = useDebounce(search.trim(), 300);
  const [status, setStatus] = useState("");
  const [page, setPage] = useState(1);
  const [filterKey, setFilterKey] = useState(`${q}|${status}`);
  // Done while rendering, so React starts over with page 1 before anything is painted. From page 3
  // with no filters, searching "U-1" turns the key from "|" into "U-1|" and the page into 1. The
  // new key must be stored here, or the check would succeed on every render.
  if (filterKey !== `${q}|${status}`) {
    setFilterKey(`${q}|${status}`);
    setPage(1);
  }
  // The path carries page, search and status, so a change to one of them gives the hook a
  // different path to read.
  const list = useFetch<PageResult<Settlement>>(settlementListPath(page, q, status));
  const data = list.data;

  const [runOpen, setRunOpen] = useState(false);
  // The function form computes the default range once, when the page opens. Dates picked later
  // survive shutting and reopening the run window, because nothing resets them. Issuing final
  // invoices starts switched on.
  const [range, setRange] = useState(() => ({ ...defaultSettlementRange(), close: true }));
  // The settlement on show; its closing stays with the page and its answer closes only that window.
  const detail = useDialogFlight<Settlement>((s) => s.id);
  // Empty while no settlement is on show; the detail window is open exactly when this holds one.
  const shown = detail.subject;
  // Separate from the closing of a single settlement, so a run in progress does not put the
  // closing button in its loading state.
  const [running, flight] = useSingleFlight();

  const run = () =>
    flight(async () => {
      try {
        // The state object is the request body as it stands: from, to and close.
        const res = await runSettlements(range);
        // A refusal can arrive as a normal answer carrying an error text, so the catch below would
        // not see it. Returning here keeps the window and the chosen range, ready for another try,
        // and skips the reload.
        if ("error" in res && res.error) {
          toast.bad(res.error);
          return;
        }
        // The cast is needed because the check above lets an empty error string through, so the
        // compiler still counts the error shape as possible.
        const done = res as { created: number; closed: number };
        // Four settlements made and none closed read "۴" and "۰"; a count missing from the answer
        // also reads as zero.
        toast.ok(`${toPersianDigits(done.created ?? 0)} تسویه ساخته و ${toPersianDigits(done.closed ?? 0)} فاکتور نهایی صادر شد.`);
        // Reached on success only, so either kind of failure leaves the window open.
        setRunOpen(false);
        list.reload();
      } catch (error) {
        toast.bad(errorText(error));
      }
    });

  // Works on the settlement it was given, not on the one on show when the answer comes, so the
  // confirmed name and the closed id belong together.
  async function close(item: Settlement) {
    // Asked before the flight starts, so the button is not in its loading state while the question
    // is open. The phone number stands in for an empty name.
    const answer = await ask({
      title: "بستن تسویه و صدور فاکتور نهایی",
      confirmLabel: "صدور فاکتور نهایی",
      message: `برای «${item.fullName || item.phone}» فاکتور نهایی دوره صادر می‌شود.`,
    });
    // Declining ends here, with no request sent.
    if (!answer.ok) return;
    // The window can be shut, and another opened, while this waits. That is why success calls
    // opening.close() and not detail.close(): if st1 is being closed and st2 is opened meanwhile,
    // the answer for st1 must leave st2 on screen.
    await detail.run(async (opening) => {
      try {
        await closeSettlement(item.id);
        toast.ok("فاکتور نهایی صادر شد.");
        opening.close();
        // Needed even when the window was already shut, since the row's status and invoice have
        // changed on the backend.
        list.reload();
      } catch (error) {
        // The window is not closed on failure, so the settlement stays at hand for another
        // attempt.
        toast.bad(errorText(error));
      }
    });
  }

  // The summary's figures are read with optional chaining, so a row without a summary still
  // renders. Opening a row passes the whole settlement, so the detail window needs no request of
  // its own.
  const body = (
    <ReadState
      read={list}
      rows={6}
      isEmpty={(d) => d.items.length === 0}
      empty={
        <AdminEmptyState icon="refresh" title="تسویه‌ای نیست">
          با «اجرای تسویه» برای یک بازه بسازید.
        </AdminEmptyState>
      }
    >
      {(data) => (
        <TableScroll>
          <table className="a-table acc-table">
            <thead>
              <tr>
                <th>مشتری</th>
                <th>بازه</th>
                <th>خرید</th>
                <th>فروش</th>
                <th>کارمزد</th>
                <th>واریز / برداشت</th>
                <th>وضعیت</th>
              </tr>
            </thead>
            <tbody>
              {data.items.map((s) => (
                <tr
                  key={s.id}
                  className="acc-row"
                  tabIndex={0}
                  onClick={() => detail.open(s)}
                  onKeyDown={(e) => e.key === "Enter" && detail.open(s)}
                >
                  <td>
                    <b>{s.fullName || "—"}</b>
                    <div>
                      <code className="a-code">{s.userCode}</code>
                    </div>
                  </td>
                  <td>
                    {formatDateFa(s.periodFrom)} ← {formatDateFa(s.periodTo)}
                  </td>
                  <td>{formatNumber(s.summary?.buys)}</td>
                  <td>{formatNumber(s.summary?.sells)}</td>
                  <td className="acc-muted">{formatNumber(s.summary?.tradeFees)}</td>
                  <td>
                    {formatNumber(s.summary?.deposits)} / {formatNumber(s.summary?.withdraws)}
                  </td>
                  <td>{statusChip(s.status)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </TableScroll>
      )}
    </ReadState>
  );

  // Undefined when nothing is on show, and the detail body is drawn only when both the settlement
  // and its summary exist.
  const sum = shown?.summary;
  // The manual change is worked out here as credits minus debits, each counting as zero when
  // absent: 100,000 and 350,000 give −250,000. Net is taken from the summary as it came, and a net
  // of exactly zero gets the good colour, since only values below zero count as bad. Market rows
  // add their index to the key because one product name can occur more than once, for instance
  // bought and sold.
  return (
    <div className="acc-page">
      <PageHead
        title="تسویه و فاکتور نهایی"
        desc="صورت‌حساب دوره‌ای هر مشتری (واریز، برداشت، خرید، فروش، کارمزد) و صدور فاکتور نهایی؛ تسویه‌ی خودکار روزانه یا هفتگی را از «اتصال و تنظیمات» روشن کنید."
        actions={
          <AdminButton variant="pri" icon="refresh" onClick={() => setRunOpen(true)}>
            اجرای تسویه
          </AdminButton>
        }
      />
      <AdminCard pad0>
        <div className="acc-filters">
          <SearchInput value={search} onChange={setSearch} placeholder="نام، موبایل یا کد کاربری…" />
          <SegmentedTabs value={status} onChange={setStatus} items={STATUS_TABS} />
        </div>
        {body}
        {data && <Pager page={data.page} total={data.total} limit={data.limit} onPage={setPage} />}
      </AdminCard>

      <AdminModal
        open={runOpen}
        wide
        title="اجرای تسویه"
        onClose={() => setRunOpen(false)}
        footer={
          <>
            <AdminButton variant="ghost" onClick={() => setRunOpen(false)}>
              انصراف
            </AdminButton>
            <AdminButton variant="pri" loading={running} onClick={() => void run()}>
              اجرا
            </AdminButton>
          </>
        }
      >
        <p className="acc-muted">
          برای هر مشتری که در این بازه فعالیت داشته یک تسویه ساخته می‌شود؛ تسویه‌ی تکراری ساخته نمی‌شود و بازه حداکثر سه ماه است.
        </p>
        <FieldGroup label="از (به وقت تهران)">
          <JalaliDateTimePicker value={range.from} minNow onChange={(from) => setRange((r) => ({ ...r, from }))} />
        </FieldGroup>
        <FieldGroup label="تا">
          <JalaliDateTimePicker value={range.to} minNow onChange={(to) => setRange((r) => ({ ...r, to }))} />
        </FieldGroup>
        <label className="acc-check">
          <input type="checkbox" checked={range.close} onChange={(e) => setRange((r) => ({ ...r, close: e.target.checked }))} />
          همراه با صدور فاکتور نهایی برای هر تسویه
        </label>
      </AdminModal>

      <AdminModal
        open={!!shown}
        wide
        title={`تسویه ${shown?.fullName ?? ""}`}
        onClose={detail.close}
        footer={
          shown && (
            <>
              {shown.invoiceId && (
                <LinkButton href={`/admin/accounting/invoices/${encodeURIComponent(shown.invoiceId)}`}>دیدن فاکتور نهایی</LinkButton>
              )}
              {shown.status !== "closed" && (
                <AdminButton variant="pri" loading={detail.busy} onClick={() => void close(shown)}>
                  بستن و صدور فاکتور نهایی
                </AdminButton>
              )}
              <AdminButton variant="ghost" onClick={detail.close}>
                بستن پنجره
              </AdminButton>
            </>
          )
        }
      >
        {shown && sum && (
          <div className="acc-settlement">
            <p>
              {formatDateFa(shown.periodFrom)} تا {formatDateFa(shown.periodTo)}
            </p>
            <div className="acc-tiles">
              {(
                [
                  ["واریز", formatToman(sum.deposits)],
                  ["برداشت", formatToman(sum.withdraws)],
                  ["خرید", formatToman(sum.buys)],
                  ["فروش", formatToman(sum.sells)],
                  ["کارمزد معاملات", formatToman(sum.tradeFees)],
                  ["تغییر دستی (±)", signedToman((sum.credits ?? 0) - (sum.debits ?? 0))],
                ] as const
              ).map(([label, figure]) => (
                <div key={label} className="acc-tile">
                  <span>{label}</span>
                  <b>{figure}</b>
                </div>
              ))}
            </div>
            <div className="acc-pair">
              <span>خالص دوره (اثر روی کیف پول)</span>
              <b className={sum.net < 0 ? "acc-bad" : "acc-ok"}>{signedToman(sum.net)}</b>
            </div>
            <div className="acc-pair">
              <span>موجودی کیف پول هنگام تسویه</span>
              <b>{formatToman(shown.balanceAtRun)}</b>
            </div>
            {sum.markets?.length > 0 && (
              <table className="a-table acc-table">
                <thead>
                  <tr>
                    <th>محصول</th>
                    <th>نوع</th>
                    <th>مقدار</th>
                    <th>مبلغ</th>
                  </tr>
                </thead>
                <tbody>
                  {sum.markets.map((m, i) => (
                    <tr key={`${m.name}-${i}`}>
                      <td>{m.name}</td>
                      <td>{m.side === "buy" ? "خرید" : "فروش"}</td>
                      <td>{toPersianDigits(m.qty)}</td>
                      <td>{formatNumber(m.total)}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            )}
          </div>
        )}
      </AdminModal>
    </div>
  );
}
