/*
 * Shows sales, costs, expenses and net profit for a chosen span of days, grouped by day, month or
 * year. The grouping and the span are local state; together with today's Tehran date they form the
 * path that is read. While a new answer is on its way the former one stays on screen, so the page
 * remembers which grouping each answer belongs to. `Report` draws a usable answer, and a
 * placeholder or a failure notice stands in for it otherwise.
 */
import { useState } from "react";
import { toPersianDigits } from "../../../core/format/digits";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { KpiTile } from "../../shell/kit/charts/KpiTile";
import { PageHead } from "../../shell/kit/layout/PageHead";
import { SegmentedTabs } from "../../shell/kit/controls/SegmentedTabs";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { useFetch } from "../../shell/kit/data/useFetch";
import { formatAmount, formatGrams, signedAmount } from "../entity/goldFormat";
import { goldReportPath } from "./goldApi";
import type { GoldReport } from "./goldBooksTypes";
import { labelOf } from "./ledgers/ledgerConfigs";
import { EXPENSE_CATEGORIES } from "./ledgers/ledgerOptions";
import { periodLabel, type ReportGroup } from "./report/periodLabel";
import { tehranDaysBack } from "./tehranRange";
import { DotSep } from "../../shell/kit/layout/DotSep";
import { TableScroll } from "../../shell/kit/data/TableScroll";
import "./overview/goldOverview.css";
import "../entity/goldEntity.css";
import { FailedRead } from "../../shell/kit/data/FailedRead";

/**
 * The ids do double duty: they are sent to the backend as the `group` of the query and tell
 * `periodLabel` how to write a row's key.
 */
const GROUPS: readonly { id: ReportGroup; label: string }[] = [
  { id: "day", label: "روزانه" },
  { id: "month", label: "ماهانه" },
  { id: "year", label: "سالانه" },
];

/**
 * Spans are plain counts of days, not calendar months or years, so "five years" is 5 × 365 = 1825
 * and a leap day shifts the start by one date. The count is also the option's value, so each one
 * must differ from the others.
 */
const RANGES: readonly (readonly [days: number, label: string])[] = [
  [7, "۷ روز اخیر"],
  [30, "۳۰ روز اخیر"],
  [90, "۳ ماه اخیر"],
  [365, "یک سال اخیر"],
  [1825, "۵ سال اخیر"],
];

/**
 * Draws an answer that is known to have a `sum`. `group` must be the grouping the rows were read
 * with, as the keys are written out according to it. The category card is left out when there are
 * no expenses to split, while an empty table is replaced by a notice.
 */
function Report({ report, group }: { report: GoldReport; group: ReportGroup }) {
  // A missing or non-numeric net counts as 0, and 0 takes the ok tone, so just a real loss turns
  // the tile bad.
  const net = Number(report.sum.net) || 0;
  return (
    <>
      <div className="g-kpis">
        <KpiTile label="فروش" icon="coins" value={formatAmount(report.sum.amount)} />
        <KpiTile label="بهای تمام‌شده" icon="gem" value={formatAmount(report.sum.cost)} />
        <KpiTile label="هزینه‌ها" icon="wallet" value={formatAmount(report.sum.expenses)} />
        <KpiTile label="سود خالص" icon="trend" tone={net < 0 ? "bad" : "ok"} value={<span className={net < 0 ? "g-bad a-num" : "g-ok a-num"}>{signedAmount(net)}</span>} />
      </div>
      <AdminCard title="طلا در این بازه" icon="gem">
        <p className="g-report-line">
          {"خریداری‌شده: "}
          <strong>{formatGrams(report.boughtWeight)}</strong>
          {` گرم (به ارزش ${formatAmount(report.boughtCost)} تومان)`}
          <DotSep />
          {"فروخته‌شده: "}
          <strong>{formatGrams(report.soldWeight)}</strong>
          {" گرم"}
          <DotSep />
          {"تعداد فروش: "}
          <strong>{toPersianDigits(report.sum.sales)}</strong>
        </p>
      </AdminCard>
      <AdminCard pad0>
        {report.rows.length === 0 ? (
          <AdminEmptyState icon="chart" title="در این بازه فروش یا هزینه‌ای ثبت نشده" />
        ) : (
          <TableScroll>
            <table className="a-table" style={{ minWidth: 700 }}>
              <thead>
                <tr>
                  {["دوره", "تعداد فروش", "فروش", "بهای تمام‌شده", "سود ناخالص", "هزینه‌ها", "سود خالص"].map((h) => (
                    <th key={h}>{h}</th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {report.rows.map((row) => (
                  <tr key={row.key}>
                    <td>{periodLabel(group, row.key)}</td>
                    <td>{toPersianDigits(row.sales)}</td>
                    <td>{formatAmount(row.amount)}</td>
                    <td>{formatAmount(row.cost)}</td>
                    <td>
                      <span className="a-num">{signedAmount(row.gross)}</span>
                    </td>
                    <td>{formatAmount(row.expenses)}</td>
                    <td>
                      <strong className={Number(row.net) < 0 ? "g-bad a-num" : "g-ok a-num"}>{signedAmount(row.net)}</strong>
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          </TableScroll>
        )}
      </AdminCard>
      {report.byCategory.length > 0 ? (
        <AdminCard title="هزینه‌ها به تفکیک" icon="list">
          <ul className="g-lines">
            {report.byCategory.map((c, i) => (
              <li key={`${c.category}-${i}`}>
                <span>{labelOf(EXPENSE_CATEGORIES, c.category)}</span>
                <strong>{formatAmount(c.amount)}</strong>
              </li>
            ))}
          </ul>
        </AdminCard>
      ) : null}
    </>
  );
}

/**
 * Keeps the two choices and the read. Changing either choice changes the path, which leads to a
 * new read; the controls stay usable while it runs.
 */
export default function ProfitReportPage() {
  const [group, setGroup] = useState<ReportGroup>("day");
  const [days, setDays] = useState(30);
  // Both ends are Tehran dates, so a report read just after midnight still holds today's sales.
  const { from, to } = tehranDaysBack(days);
  // The dates are worked out again on each render. A page left open past midnight in Tehran
  // therefore moves its range on when it next renders.
  const { data, error, reload } = useFetch<GoldReport>(goldReportPath(group, from, to));
  // Rows are labelled by the grouping their answer was asked for, not one chosen since.
  const [shown, setShown] = useState<{ data: GoldReport | null; group: ReportGroup }>({ data: null, group });
  // Runs during render, and React repeats the render before showing anything, so new rows never
  // appear with the former labels. After a switch from day to month, `group` is already "month"
  // while the day rows are still on screen, and `shown.group` stays "day" until the month answer
  // replaces `data`. The comparison is by identity, so it settles after one repeat.
  if (data !== shown.data) setShown({ data, group });
  // `Report` reads `report.sum.net` straight away and would throw on an answer without a `sum`.
  // Such an answer counts as not ready.
  const ready = data && typeof data === "object" && data.sum ? data : null;

  // The failure notice needs an error and no answer at all. An answer that is present but not
  // ready keeps the skeleton. The `no-print` class sits on the button and the controls, so the
  // heading and the figures are what goes on paper.
  return (
    <div className="g-section g-report">
      <PageHead
        title="گزارش سود و زیان"
        desc="سود خالص = فروش − بهای تمام‌شده‌ی کالاهای فروخته‌شده − هزینه‌ها."
        actions={
          <span className="no-print">
            <AdminButton icon="download" onClick={() => window.print()}>
              چاپ گزارش
            </AdminButton>
          </span>
        }
      />
      <div className="g-controls no-print">
        <SegmentedTabs value={group} onChange={(id) => setGroup(id as ReportGroup)} items={GROUPS} />
        <select className="a-in g-filter" aria-label="بازه" value={days} onChange={(e) => setDays(Number(e.target.value))}>
          {RANGES.map(([value, label]) => (
            <option key={value} value={value}>
              {label}
            </option>
          ))}
        </select>
      </div>
      {ready ? (
        <Report report={ready} group={shown.group} />
      ) : (
        <AdminCard>{error && !data ? <FailedRead message={error} onRetry={reload} /> : <SkeletonList n={5} />}</AdminCard>
      )}
    </div>
  );
}
