/*
 * Draws the accounting landing page from a single summary read: fee income, a daily fee chart,
 * invoice counts by status, what is owed to customers, and whether the automatic parts are on. The
 * page keeps no state besides that read and derives the rest on each render. Until there is data
 * it shows the head with either the failure or a skeleton; once there is data the figures stay,
 * and an error appears above them. It changes nothing itself; its links lead to the pages that do.
 */
import { Link } from "react-router";
import { toPersianDigits } from "../../../core/format/digits";
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminChip } from "../../shell/kit/status/AdminChip";
import { BarChart } from "../../shell/kit/charts/BarChart";
import { KpiTile } from "../../shell/kit/charts/KpiTile";
import { LinkButton } from "../../shell/kit/controls/LinkButton";
import { PageHead } from "../../shell/kit/layout/PageHead";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { compactAmount, formatNumber } from "../../shell/kit/format/adminFormat";
import { useFetch } from "../../shell/kit/data/useFetch";
import { OVERVIEW_PATH, type AccountingOverview } from "./accountingApi";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import { INVOICE_STATUS } from "./invoices/invoiceVocabulary";
import { DotSep } from "../../shell/kit/layout/DotSep";
import "./accounting.css";

const TITLE = "حسابداری";
const DESC =
  "درآمد کارمزد، فاکتور خودکار هر معامله، تسویه‌ی دوره‌ای و فاکتور نهایی در این بخش است؛ هر فاکتور را می‌توان همان لحظه برای نرم‌افزار حسابداری هم فرستاد (وبهوک یا API).";

/**
 * Built once at module level, as nothing in it depends on the read, so the head can offer both
 * links while the figures are loading or have failed.
 */
const ACTIONS = (
  <>
    <LinkButton href="/admin/accounting/settlements" icon="refresh">
      تسویه
    </LinkButton>
    <LinkButton href="/admin/accounting/invoices?new=1" variant="pri" icon="plus">
      فاکتور تازه
    </LinkButton>
  </>
);

/**
 * offTone colours the off state only. Automatic invoicing passes "warn" so that being off stands
 * out; automatic settlement and the webhook leave it undefined, as off is an ordinary state for
 * them.
 */
const onOff = (on: boolean, offTone?: "warn") => (on ? <AdminChip tone="ok">روشن</AdminChip> : <AdminChip tone={offTone}>خاموش</AdminChip>);

export default function AccountingOverviewPage() {
  const { data, error, reload } = useFetch<AccountingOverview>(OVERVIEW_PATH, { every: 60_000 });
  const head = <PageHead title={TITLE} desc={DESC} actions={ACTIONS} />;
  // Tests data and not error, so a failure takes over the page only when there are no figures to
  // show. With both present, the error goes inline above the figures.
  if (!data) {
    return (
      <div className="acc-page">
        {head}
        {error ? (
          <FailedRead message={error} onRetry={reload} />
        ) : (
          <AdminCard>
            <SkeletonList n={6} />
          </AdminCard>
        )}
      </div>
    );
  }

  // Indexed by status for the list below. A missing invoices array gives an empty map, and should
  // a status come twice the later row wins.
  const byStatus = new Map((data.invoices ?? []).map((row) => [row.status, row]));
  // Carries the unit inside the text, for the chart and the liabilities. The KPI tiles take the
  // unit as a prop of their own, so they get the bare compactAmount.
  const toman = (n: number) => `${compactAmount(n)} تومان`;
  // A missing outbox counts as nothing waiting and nothing failed, which hides the webhook's queue
  // note. One count above zero is enough to show both: pending 3 and failed 0 reads as 3 queued, 0
  // failed.
  const { pending, failed } = data.outbox ?? { pending: 0, failed: 0 };
  // income and liabilities are read directly, so the answer must carry them; invoices, days,
  // outbox and settlements may be absent.
  return (
    <div className="acc-page">
      {head}
      {error && <FailedRead message={error} onRetry={reload} inline />}
      <div className="acc-kpis acc-kpis--4">
        <KpiTile label="درآمد کارمزد امروز" value={compactAmount(data.income.today)} unit="تومان" icon="percent" tone="ok" />
        <KpiTile label="درآمد ۷ روز اخیر" value={compactAmount(data.income.d7)} unit="تومان" icon="trend" />
        <KpiTile label="درآمد ۳۰ روز اخیر" value={compactAmount(data.income.d30)} unit="تومان" icon="coins" />
        <KpiTile label="کل درآمد کارمزد" value={compactAmount(data.income.total)} unit="تومان" icon="bank" tone="info" />
      </div>
      <div className="acc-grid">
        <AdminCard title="درآمد کارمزد ۳۰ روز اخیر" icon="chart" className="acc-wide">
          <BarChart data={(data.days ?? []).map((d) => ({ label: d.day, value: d.fees }))} format={toman} />
        </AdminCard>
        <AdminCard title="وضعیت فاکتورها" icon="invoice">
          <ul className="acc-status-list">
            {[...INVOICE_STATUS].map(([status, row]) => {
              // INVOICE_STATUS drives the list, not the answer, so a status without invoices still
              // gets its row and link. Its entry is then undefined, and both count and sum show as
              // 0.
              const entry = byStatus.get(status);
              return (
                <li key={status}>
                  <Link to={`/admin/accounting/invoices?status=${status}`}>
                    <AdminChip tone={row.tone}>{row.label}</AdminChip>
                    <b>{formatNumber(entry?.n ?? 0)}</b>
                    <span className="acc-muted">
                      <DotSep />
                      <bdi>{compactAmount(entry?.sum ?? 0)}</bdi>
                    </span>
                  </Link>
                </li>
              );
            })}
          </ul>
        </AdminCard>
        <AdminCard title="تعهدات نزد مشتریان" icon="wallet">
          <p>آنچه در لحظه به مشتریان بدهکارید:</p>
          <dl className="acc-pairs">
            <dt>موجودی کیف پول‌ها</dt>
            <dd>{toman(data.liabilities.wallets)}</dd>
            <dt>ارزش طلا و دارایی‌ها</dt>
            <dd>{toman(data.liabilities.holdings)}</dd>
          </dl>
        </AdminCard>
        <AdminCard title="اتصال به نرم‌افزار حسابداری" icon="link" className="acc-wide">
          <div className="acc-panels">
            <div>
              <span>فاکتور خودکار معاملات</span>
              {onOff(data.autoInvoice, "warn")}
            </div>
            <div>
              <span>تسویه‌ی خودکار</span>
              {onOff(data.autoSettle)}
              {data.settlements?.at && <small>آخرین: {formatDateTimeFa(data.settlements.at)}</small>}
            </div>
            <div>
              <span>وبهوک لحظه‌ای</span>
              {onOff(data.webhook)}
              {(pending > 0 || failed > 0) && (
                <small className="acc-warn">
                  {toPersianDigits(pending)} در صف
                  <DotSep />
                  {toPersianDigits(failed)} ناموفق
                </small>
              )}
            </div>
          </div>
          <LinkButton href="/admin/accounting/settings" icon="gear">
            تنظیم اتصال
          </LinkButton>
        </AdminCard>
      </div>
    </div>
  );
}
