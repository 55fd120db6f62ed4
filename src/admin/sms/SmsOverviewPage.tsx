/*
 * Gives an admin the state of the SMS service on one screen: connection and credit, today's
 * counts, a chart of recent days, the mix of kinds and the latest messages. Two independent reads
 * feed it. The overview read decides whether the page can be drawn at all, while the log read
 * affects just the last card, so a failing log leaves the rest usable. The tiles link on to the
 * log, send and settings pages.
 */
import { toPersianDigits } from "../../core/format/digits";
import { SMS_PROVIDER_NAME } from "../shell/frame/adminNav";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminChip } from "../shell/kit/status/AdminChip";
import { AdminEmptyState } from "../shell/kit/layout/AdminEmptyState";
import { AdminIcon } from "../shell/kit/layout/AdminIcon";
import { BarChart } from "../shell/kit/charts/BarChart";
import { DonutChart } from "../shell/kit/charts/DonutChart";
import { FailedRead } from "../shell/kit/data/FailedRead";
import { KpiTile } from "../shell/kit/charts/KpiTile";
import { LinkButton } from "../shell/kit/controls/LinkButton";
import { PageHead } from "../shell/kit/layout/PageHead";
import { SkeletonList } from "../shell/kit/data/SkeletonList";
import { formatNumber } from "../shell/kit/format/adminFormat";
import { useFetch } from "../shell/kit/data/useFetch";
import type { PageResult } from "../../core/net/api";
import { OVERVIEW_PATH, logPath, type SmsAccountState, type SmsOverview } from "./smsApi";
import { SmsStatusPill } from "./vocabulary/SmsStatusPill";
import { kindLabel, smsStatuses, type SmsLogEntry } from "./vocabulary/smsVocabulary";
import "./sms.css";

/**
 * Slices take these in order and start over after the sixth: index 6 gives 6 % 6 = 0, so a seventh
 * kind has the first colour again.
 */
const KIND_COLOURS = ["#e8c468", "#34d399", "#60a5fa", "#fb923c", "#c084fc", "#94a3b8"];

/**
 * Turns the account state into the texts of the account card. The connected flag also picks the
 * card's tone and the colour of the dot, so text and colour cannot disagree.
 */
function accountLines(a: SmsAccountState): { connected: boolean; title: string; detail: string } {
  // Both parts are needed: the smsir driver without a sender line counts as not connected.
  const connected = a.driver === "smsir" && a.lineSet;
  // The order matters. The second smsir test is reached just when no line is set, because the
  // connected case has been taken already. A driver other than "log" or "smsir" reads as switched
  // off.
  const title = connected
    ? `سایت به سامانه‌ی ${SMS_PROVIDER_NAME} وصل است.`
    : a.driver === "log"
      ? "حالت آزمایشی (فقط در لاگ سرور چاپ می‌شود)"
      : a.driver === "smsir"
        ? "کلید وصل است ولی شماره‌ی خط تنظیم نشده"
        : "سرویس پیامک خاموش است";
  // Missing lines become an empty string, which the connected detail shows as a dash. Two lines
  // "10" and "20" are joined as "۱۰، ۲۰".
  const lines = (a.lines ?? []).map((line) => toPersianDigits(line)).join("، ");
  const detail = connected
    ? `خط‌های ارسال: ${lines || "—"}`
    : "برای وصل شدن، متغیرهای SMS_DRIVER=smsir و SMSIR_API_KEY و SMSIR_LINE_NUMBER را روی سرور تنظیم کنید.";
  return { connected, title, detail };
}

export default function SmsOverviewPage() {
  const overview = useFetch<SmsOverview>(OVERVIEW_PATH, { every: 30_000 });
  // The first log page without filters, of which the last card shows six entries at most. Unlike
  // the overview, it is requested without a repeat interval.
  const log = useFetch<PageResult<SmsLogEntry>>(logPath(1));
  const data = overview.data;

  // Without overview data there is nothing to fill the tiles with, so the whole page is an error
  // or a skeleton. Once data is held, an error appears as an inline notice above the existing
  // figures. The code after this return relies on data being present.
  if (!data) {
    return (
      <div className="sms-page">
        <PageHead title="مرکز پیامک" />
        {overview.error ? (
          <FailedRead message={overview.error} onRetry={overview.reload} />
        ) : (
          <AdminCard>
            <SkeletonList n={6} />
          </AdminCard>
        )}
      </div>
    );
  }

  const account = accountLines(data.account);
  // Adds up the failures of the days in the chart, whose bars show just the successful messages. A
  // day without a failed count adds 0: 2, missing and 3 give 5.
  const failedTotal = data.series.reduce((sum, d) => sum + (d.failed ?? 0), 0);
  // Also empty while the log is still loading, so the card below tests log.data before the length.
  // Testing the length first would announce that no messages exist during a pending or failed
  // read.
  const latest = log.data?.items ?? [];
  // A credit of 0 is still shown, because the check excludes just null and undefined; a plain
  // truthiness test would hide an account that has run out. The failed tile turns red from one
  // failure on and links to the log with status=failed, which that page reads when it opens. The
  // reminder tile appends fixed zero minutes to the hour, so 9 reads "۹:۰۰", and it says "on" when
  // the setting is exactly true, so a missing setting reads as off.
  return (
    <div className="sms-page">
      <PageHead
        title="مرکز پیامک"
        desc={`همه‌ی پیامک‌های سایت (کد ورود، اطلاع معامله و تراکنش، ریمایندر و ارسال گروهی) همین‌جا و یک‌جا مدیریت می‌شود، بی‌آنکه وارد پنل ${SMS_PROVIDER_NAME} شوید.`}
        actions={
          <>
            <LinkButton href="/admin/sms/log" icon="list">
              گزارش
            </LinkButton>
            <LinkButton href="/admin/sms/send" variant="pri" icon="send">
              ارسال پیام
            </LinkButton>
          </>
        }
      />
      {overview.error && <FailedRead message={overview.error} onRetry={overview.reload} inline />}
      <AdminCard tone={account.connected ? "ok" : "warn"} className="sms-account">
        <div className="sms-account-main">
          <span className={account.connected ? "sms-dot ok" : "sms-dot warn"} aria-hidden="true" />
          <div>
            <b>{account.title}</b>
            <p className="sms-muted">{account.detail}</p>
            {data.account.error && <p className="sms-bad">{data.account.error}</p>}
          </div>
        </div>
        {data.account.credit !== null && data.account.credit !== undefined && (
          <div className="sms-credit">
            <span className="sms-muted">اعتبار پنل</span>
            <b>{formatNumber(data.account.credit)}</b>
          </div>
        )}
      </AdminCard>
      <div className="sms-kpis">
        <KpiTile label="ارسال‌شده‌ی امروز" value={formatNumber(data.today.sent)} icon="send" tone="ok" />
        <KpiTile
          label="ناموفق امروز"
          value={formatNumber(data.today.failed)}
          icon="alert"
          tone={data.today.failed ? "bad" : undefined}
          href="/admin/sms/log?status=failed"
        />
        <KpiTile
          label="زمان‌بندی‌شده"
          value={formatNumber(data.scheduled.count)}
          icon="clock"
          tone="info"
          sub={data.scheduled.next ? "بعدی: به‌زودی" : undefined}
          href="/admin/sms/send#scheduled"
        />
        <KpiTile
          label="ریمایندر روزانه"
          value={`${toPersianDigits(data.settings.reminderHour)}:۰۰`}
          icon="bell"
          sub={data.settings.kinds?.reminder === true ? "روشن" : "خاموش"}
          href="/admin/sms/settings"
        />
      </div>
      <div className="sms-grid">
        <AdminCard title="ارسال در ۱۴ روز اخیر" icon="chart">
          <BarChart data={data.series.map((d) => ({ label: d.day, value: d.sent }))} format={(n) => `${toPersianDigits(n)} پیامک`} />
          <p className="sms-muted sms-small">ستون‌ها: پیامک‌های موفق هر روز. ناموفق‌ها: {toPersianDigits(failedTotal)} مورد در این بازه.</p>
        </AdminCard>
        <AdminCard title="انواع پیامک (۳۰ روز)" icon="sms">
          {data.byKind.length === 0 ? (
            <AdminEmptyState icon="send" title="هنوز پیامکی نرفته" />
          ) : (
            <DonutChart
              parts={data.byKind.map((k, i) => ({ label: kindLabel(k.kind), value: k.n, color: KIND_COLOURS[i % KIND_COLOURS.length] }))}
            />
          )}
        </AdminCard>
      </div>
      <AdminCard
        title="آخرین پیامک‌ها"
        icon="list"
        actions={
          <LinkButton href="/admin/sms/log" size="sm" variant="ghost">
            همه
          </LinkButton>
        }
      >
        {!log.data ? (
          log.error ? (
            <FailedRead message={log.error} onRetry={log.reload} />
          ) : (
            <SkeletonList n={4} />
          )
        ) : latest.length === 0 ? (
          <AdminEmptyState icon="send" title="هنوز پیامکی نرفته" />
        ) : (
          <ul className="sms-latest">
            {latest.slice(0, 6).map((e) => (
              <li key={e.id}>
                <span className="sms-latest-text">
                  <b dir="ltr">{e.mobile}</b>
                  {e.name && <span> ({e.name})</span>} · <span className="sms-muted">{e.text}</span>
                </span>
                <span className="sms-latest-tags">
                  <AdminChip>{kindLabel(e.kind)}</AdminChip>
                  <SmsStatusPill s={e.status} />
                </span>
              </li>
            ))}
          </ul>
        )}
      </AdminCard>
      <p className="sms-muted sms-small sms-legend">
        <AdminIcon name="info" size={15} /> وضعیت‌ها: {[...smsStatuses.values()].join("، ")}.
      </p>
    </div>
  );
}
