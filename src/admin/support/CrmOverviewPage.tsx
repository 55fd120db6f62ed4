/*
 * Shows the CRM overview: totals, customer segments, the gold owed to customers, monthly sign-ups,
 * birthdays and the top customers. Two reads start together on mount, but the page waits for the
 * overview alone and hands the birthdays read to its card as it stands. The segmentation dialog
 * opens with the loaded settings, and a save in it reloads the overview so that the new limits
 * show in the figures. Segment rows and top customers lead on to the customer pages.
 */
import { Link, useNavigate } from "react-router";
import { toPersianDigits } from "../../core/format/digits";
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../shell/kit/layout/AdminEmptyState";
import { BarChart } from "../shell/kit/charts/BarChart";
import { DonutChart } from "../shell/kit/charts/DonutChart";
import { RecordPending } from "../shell/kit/data/RecordPending";
import { KpiTile } from "../shell/kit/charts/KpiTile";
import { PageHead } from "../shell/kit/layout/PageHead";
import { ProgressMeter } from "../shell/kit/charts/ProgressMeter";
import { compactAmount, formatNumber, timeAgo } from "../shell/kit/format/adminFormat";
import { useDialogFlight } from "../shell/kit/dialogs/useDialogFlight";
import { useFetch } from "../shell/kit/data/useFetch";
import { BirthdaysCard } from "./crm/BirthdaysCard";
import { CrmNameCell } from "./crm/CrmNameCell";
import { CrmSettingsDialog } from "./crm/CrmSettingsDialog";
import { CRM_BIRTHDAYS_PATH, CRM_OVERVIEW_PATH, type CrmBirthday, type CrmOverview, type CrmSettings } from "./crm/crmApi";
import { exposureWidths, roundQty, segmentParts } from "./crm/crmRules";
import { SegmentPill, crmSegments, unitLabel } from "./crm/crmVocabulary";
import { TableScroll } from "../shell/kit/data/TableScroll";
import "./support.css";

/**
 * Used by both the waiting and the loaded page, so the heading stays the same when data arrives.
 */
const TITLE = "CRM مشتریان طلا و آب‌شده";

export default function CrmOverviewPage() {
  const navigate = useNavigate();
  const read = useFetch<CrmOverview>(CRM_OVERVIEW_PATH);
  // Read here and not inside the birthdays card, because that card is mounted only once the
  // overview has arrived; its read would otherwise start after the first one ended.
  const birthdays = useFetch<CrmBirthday[]>(CRM_BIRTHDAYS_PATH);
  // The settings are one record: a save runs once, whichever opening sent it.
  const settingsDialog = useDialogFlight<CrmSettings>(() => "settings");
  const data = read.data;
  // All hooks stand above this return, as React needs them called in the same order on each
  // render, with or without data.
  if (!data) {
    return (
      <div className="sup-page">
        <PageHead title={TITLE} />
        <RecordPending read={read} rows={8} />
      </div>
    );
  }
  const { totals, segments, exposure, cohort, top } = data;
  // Matched to exposure by position: widths[i] is the bar of exposure[i]. Sorting or filtering one
  // list without the other would put bars under the wrong product.
  const widths = exposureWidths(exposure);
  // The last cohort entry is the one shown as the current month, so the list has to run from
  // oldest to newest. With no months at all the value is 0, which avoids reading traders from a
  // missing entry.
  const lastTraders = cohort.length ? cohort[cohort.length - 1].traders : 0;
  // A segment absent from the answer counts as 0, so each entry of crmSegments keeps its row. The
  // meter's max is at least 1, so with no customers it never gets a range of zero, while its text
  // still gives the true total. In the top list, balance and holdings each default to 0 before
  // they are added. The dialog is keyed by session, so a new session mounts it afresh with the
  // settings of that opening instead of leftover input.
  return (
    <div className="sup-page">
      <PageHead
        title={TITLE}
        desc="بخش‌بندی خودکار مشتریان، پرونده‌ی ۳۶۰ درجه (موجودی طلا، میانگین خرید، سود و زیان)، یادداشت و پیگیری. موجودی طلای مشتریان در عمل «تعهد» شماست و در این صفحه دیده می‌شود."
        actions={
          <AdminButton icon="sliders" onClick={() => settingsDialog.open(data.settings)}>
            تنظیم بخش‌بندی
          </AdminButton>
        }
      />
      <div className="sup-kpis">
        <KpiTile label="مشتریان" value={formatNumber(totals.customers)} icon="users" sub={`${toPersianDigits(totals.new7)} جدید در ۷ روز`} href="/admin/crm/customers" />
        <KpiTile label="مانده‌ی قدیمی کیف پول مشتریان" value={compactAmount(totals.balance)} unit="تومان" icon="wallet" tone="info" />
        <KpiTile label="ارزش طلا و دارایی نزد مشتریان" value={compactAmount(totals.holdings)} unit="تومان" icon="gem" tone="warn" sub="به قیمت فروش لحظه‌ای" />
        <KpiTile label="حجم کل معاملات" value={compactAmount(totals.volume)} unit="تومان" icon="coins" />
        <KpiTile label="کارمزد دریافتی" value={compactAmount(totals.fees)} unit="تومان" icon="percent" tone="ok" />
      </div>
      <div className="sup-two">
        <AdminCard title="بخش‌های مشتری" icon="target">
          <DonutChart parts={segmentParts(segments)} />
          <ul className="sup-lines">
            {crmSegments.map((s) => (
              <li key={s.key} className="sup-seg-row">
                <Link className="sup-seg-link" to={`/admin/crm/customers?${new URLSearchParams({ segment: s.key })}`} title={s.hint}>
                  <SegmentPill s={s.key} />
                  <span>{formatNumber(segments?.[s.key] ?? 0)}</span>
                </Link>
              </li>
            ))}
          </ul>
        </AdminCard>
        <AdminCard title="تعهد طلا (دارایی مشتریان نزد شما)" icon="gem">
          <p className="sup-muted sup-small">
            مقدار هر محصول که مشتریان در کیف خود دارند و ارزش لحظه‌ای‌اش. برای مدیریت ریسک: اگر قیمت بالا برود، تعهد شما به همین نسبت بیشتر می‌شود.
          </p>
          {exposure.length === 0 ? (
            <AdminEmptyState icon="gem" title="محصولی نیست" />
          ) : (
            <ul className="sup-lines">
              {exposure.map((e, i) => (
                <li key={e.id} style={{ display: "block" }}>
                  <div className="sup-row-title">
                    <span>
                      {e.name} · <span className="sup-muted sup-small">{toPersianDigits(e.holders)} دارنده</span>
                    </span>
                    <span className="sup-small">
                      {toPersianDigits(roundQty(e.qty))} {unitLabel(e.unit)} · {compactAmount(e.value)} تومان
                    </span>
                  </div>
                  <div className="sup-bar">
                    <span style={{ width: `${widths[i]}%` }} />
                  </div>
                </li>
              ))}
            </ul>
          )}
        </AdminCard>
        <AdminCard title="ثبت‌نام و معامله‌گر ماهانه" icon="chart">
          <BarChart height={90} data={cohort.map((c) => ({ label: c.month, value: c.signups }))} />
          <ProgressMeter
            label="معامله‌گر در ماه جاری"
            value={lastTraders}
            max={Math.max(1, totals.customers)}
            text={`${toPersianDigits(lastTraders)} از ${toPersianDigits(totals.customers)}`}
          />
          <p className="a-hint">ستون‌ها: تعداد ثبت‌نام هر ماه (۶ ماه اخیر).</p>
        </AdminCard>
        <BirthdaysCard read={birthdays} />
      </div>
      <AdminCard title="برترین مشتریان" icon="crown" pad0>
        <TableScroll className="sup-table-wrap">
          <table className="a-table">
            <thead>
              <tr>
                <th>مشتری</th>
                <th>بخش</th>
                <th>حجم معاملات</th>
                <th>دارایی</th>
                <th>معامله</th>
                <th>آخرین معامله</th>
              </tr>
            </thead>
            <tbody>
              {top.map((c) => (
                <tr key={c.id} className="sup-click" onClick={() => navigate(`/admin/crm/customers/${encodeURIComponent(c.id)}`)}>
                  <td>
                    <CrmNameCell {...c} />
                  </td>
                  <td>
                    <SegmentPill s={c.segment} />
                  </td>
                  <td>{compactAmount(c.volume)}</td>
                  <td>{compactAmount((c.balance || 0) + (c.holdingsValue || 0))}</td>
                  <td>{formatNumber(c.trades)}</td>
                  <td>{c.lastTradeAt ? timeAgo(c.lastTradeAt) : "—"}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </TableScroll>
      </AdminCard>
      {settingsDialog.subject ? (
        <CrmSettingsDialog
          key={settingsDialog.session}
          settings={settingsDialog.subject}
          busy={settingsDialog.busy}
          run={settingsDialog.run}
          onClose={settingsDialog.close}
          onSaved={read.reload}
        />
      ) : null}
    </div>
  );
}
