/*
 * Shows the server's health report and refreshes it by polling. The page component owns the read
 * and picks one of three views: failure, skeleton or report. The report view is handed finished
 * data plus a reload callback and turns the figures into tiles, rows and tones, leaving most
 * thresholds to the health rules. Its one action with an effect on the server is the emergency
 * sign-out of all customers, which goes through a confirmation and reports its outcome as a toast.
 */
import { toPersianDigits } from "../../core/format/digits";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminChip } from "../shell/kit/status/AdminChip";
import { useAsk, useToast } from "../shell/kit/dialogs/AdminUiProvider";
import { FailedRead } from "../shell/kit/data/FailedRead";
import { KpiTile } from "../shell/kit/charts/KpiTile";
import { PageHead } from "../shell/kit/layout/PageHead";
import { SettingRow } from "../shell/kit/controls/SettingRow";
import { SkeletonList } from "../shell/kit/data/SkeletonList";
import { formatNumber, timeAgo } from "../shell/kit/format/adminFormat";
import { errorText } from "../shell/kit/format/errorText";
import { useFetch } from "../shell/kit/data/useFetch";
import { HEALTH_PATH, logoutAllCustomers, type HealthProbe, type SystemHealth } from "./health/healthApi";
import { failureTone, isFeedStale, smsDriverLabel, smsReady, suspendedTone, uptimeText } from "./health/healthRules";
import "./health/health.css";

/**
 * The page head tells the reader "every 15 seconds" in fixed text, so change both together.
 */
const POLL_MS = 15_000;
/**
 * Shown for every failed read, whatever the error was.
 */
const READ_FAILED = "بارگذاری انجام نشد (این بخش فقط برای مدیر کل است).";

/**
 * A plain function that returns a tile, with no hooks of its own. The response time is shown for a
 * failed probe too: ok false with ms 1200 gives a red error tile that still tells how long the
 * probe took.
 */
function probeTile(label: string, probe: HealthProbe, icon: string) {
  return (
    <KpiTile
      label={label}
      value={probe.ok ? "سالم" : "خطا"}
      sub={`${toPersianDigits(probe.ms)} میلی‌ثانیه`}
      icon={icon}
      tone={probe.ok ? "ok" : "bad"}
    />
  );
}

/**
 * Mounted only when there is a report, so its hooks need no guard against missing data. A failed
 * poll unmounts it, and the next good one mounts it afresh.
 */
function Report({ report, onRefresh }: { report: SystemHealth; onRefresh: () => void }) {
  const toast = useToast();
  const ask = useAsk();
  const [signingOut, runSignOut] = useSingleFlight();
  // Renamed to server so that the section does not shadow the global process.
  const { sms, queues, jobs, process: server } = report;
  // Decides both the text and the tone of the SMS tile, so the two cannot disagree.
  const ready = smsReady(sms);

  // The question is asked inside the single-flight run, so the button counts as busy from the
  // first click and a second click cannot open a second dialog.
  const signOutAll = () =>
    runSignOut(async () => {
      const answer = await ask({
        title: "خروج همه‌ی کاربران",
        message:
          "نشست همه‌ی مشتریان بسته می‌شود و باید دوباره وارد شوند (مدیرها دست‌نخورده می‌مانند). فقط برای شرایط اضطراری، مثل لو رفتن اطلاعات، استفاده کنید.",
        confirmLabel: "همه خارج شوند",
        danger: true,
      });
      // Declining ends the run before any request and without a toast.
      if (!answer.ok) return;
      try {
        const result = await logoutAllCustomers();
        // The answer may have no body, hence the optional access. The check further down is for a
        // number rather than a truthy value, so a count of 0 is still reported as a count.
        const affected = result?.affected;
        // An answer without a count still closed the sessions; say so without inventing a figure.
        toast.ok(typeof affected === "number" ? `نشست ${toPersianDigits(affected)} کاربر بسته شد.` : "نشست کاربران بسته شد.");
      } catch (failure) {
        // A failure shows only as a toast; the report on screen stays as it is.
        toast.bad(errorText(failure));
      }
    });

  // The SMS tile compares credit with null and undefined, so a credit of 0 is printed; only a
  // missing credit gives way to the error text, and an empty error to no line at all. The jobs
  // tile can say active and still warn: it is ok only when jobs are enabled and the error list is
  // empty, so one listed error is enough to change the tone.
  return (
    <>
      <PageHead
        title="وضعیت و سلامت سامانه"
        desc="هر ۱۵ ثانیه تازه می‌شود."
        actions={
          <AdminButton icon="refresh" onClick={onRefresh}>
            تازه‌سازی
          </AdminButton>
        }
      />
      <div className="hl-kpis">
        {probeTile("پایگاه داده", report.db, "database")}
        {probeTile("ردیس", report.redis, "zap")}
        <KpiTile
          label="پیامک"
          value={ready ? "آماده" : smsDriverLabel(sms.driver)}
          sub={sms.credit !== null && sms.credit !== undefined ? `اعتبار: ${formatNumber(sms.credit)}` : sms.error || undefined}
          icon="sms"
          tone={ready ? "ok" : "warn"}
        />
        <KpiTile
          label="کارهای زمان‌بندی‌شده"
          value={jobs.enabled ? "فعال" : "خاموش"}
          sub={jobs.lastTick ? `آخرین اجرا ${timeAgo(jobs.lastTick)}` : "هنوز اجرا نشده"}
          icon="clock"
          tone={jobs.enabled && jobs.errors.length === 0 ? "ok" : "warn"}
        />
      </div>
      <div className="hl-grid">
        <AdminCard title="صف‌ها و شمارنده‌ها" icon="list">
          <SettingRow title="پیامک‌های زمان‌بندی‌شده" desc="در انتظار ارسال">
            <AdminChip>{formatNumber(queues.smsScheduled)}</AdminChip>
          </SettingRow>
          <SettingRow title="پیامک‌های ناموفق (۲۴ ساعت)" desc="در مرکز پیامک بررسی کنید">
            <AdminChip tone={failureTone(queues.smsFailed)}>{formatNumber(queues.smsFailed)}</AdminChip>
          </SettingRow>
          <SettingRow title="ارسال به نرم‌افزار حسابداری" desc="در صف / ناموفق">
            <span className="hl-chips">
              <AdminChip>{formatNumber(queues.outboxPending)}</AdminChip>
              <AdminChip tone={failureTone(queues.outboxFailed)}>{formatNumber(queues.outboxFailed)}</AdminChip>
            </span>
          </SettingRow>
          <SettingRow title="نشست‌های فعال (۲۴ ساعت)">
            <AdminChip>{formatNumber(queues.sessions)}</AdminChip>
          </SettingRow>
          <SettingRow title="سفارش‌های باز">
            <AdminChip>{formatNumber(queues.openOrders)}</AdminChip>
          </SettingRow>
          <SettingRow title="کاربران تعلیق‌شده">
            <AdminChip tone={suspendedTone(queues.suspended)}>{formatNumber(queues.suspended)}</AdminChip>
          </SettingRow>
        </AdminCard>
        <AdminCard title="قیمت‌های زنده" icon="trend">
          {report.priceFeed.length === 0 ? <p className="a-hint">خوراک قیمتی ثبت نشده است.</p> : null}
          {report.priceFeed.map((feed, i) => {
            // Judged on each render against the feed's own time, so a feed that stops updating can
            // turn stale on a later poll although its data has not changed. The index in the key
            // keeps rows apart when a symbol appears twice.
            const stale = isFeedStale(feed.updatedAt);
            return (
              <SettingRow key={`${feed.symbol}-${i}`} title={<span dir="ltr">{feed.symbol}</span>} desc={`آخرین بروزرسانی ${timeAgo(feed.updatedAt)}`}>
                <AdminChip tone={stale ? "warn" : "ok"}>{stale ? "کهنه" : "تازه"}</AdminChip>
              </SettingRow>
            );
          })}
          {report.staleMarkets.length > 0 ? (
            <>
              <p className="hl-stale-head">محصولاتِ بدون قیمت تازه (بیش از ۱۰ دقیقه)</p>
              {report.staleMarkets.map((market, i) => (
                <SettingRow key={`${market.symbol}-${i}`} title={market.name} desc={market.priceAt ? timeAgo(market.priceAt) : "هرگز قیمت نگرفته"}>
                  <AdminChip tone="warn">
                    <span dir="ltr">{market.symbol}</span>
                  </AdminChip>
                </SettingRow>
              ))}
            </>
          ) : null}
        </AdminCard>
        <AdminCard title="خطاهای اخیر کارهای زمان‌بندی‌شده" icon="alert">
          {jobs.errors.length === 0 ? <p className="a-hint">خطایی ثبت نشده است.</p> : null}
          {jobs.errors.map((failure, i) => (
            <SettingRow key={i} title={failure.job} desc={`${failure.message} · ${timeAgo(failure.at)}`}>
              <AdminChip tone="bad">خطا</AdminChip>
            </SettingRow>
          ))}
        </AdminCard>
        <AdminCard title="سرور" icon="database">
          <SettingRow title="زمان کار سرور">
            <span>{uptimeText(server.uptimeSec)}</span>
          </SettingRow>
          <SettingRow title="حافظه">
            <span>{`${toPersianDigits(server.rssMb)} / ${toPersianDigits(server.heapMb)} مگابایت`}</span>
          </SettingRow>
          <SettingRow title="محیط و نسخه">
            <span dir="ltr">{`${server.env} · Node ${server.node}`}</span>
          </SettingRow>
          <SettingRow title="خروج اضطراری همه‌ی کاربران" desc="نشست همه‌ی مشتریان بسته می‌شود؛ مدیرها دست‌نخورده می‌مانند.">
            <AdminButton variant="bad" size="sm" loading={signingOut} onClick={() => void signOutAll()}>
              خروج همه
            </AdminButton>
          </SettingRow>
        </AdminCard>
      </div>
    </>
  );
}

export default function SystemHealthPage() {
  // The same reload serves the refresh button and the retry button, and polling goes on beside
  // them.
  const read = useFetch<SystemHealth>(HEALTH_PATH, { every: POLL_MS });
  // A failed read wins over an earlier report: figures that may be stale are not shown as current.
  if (read.error) {
    // The report's head, with its refresh button, is gone in this view, so the retry here takes
    // over that job. A later good poll also brings the report back without a click.
    return (
      <div className="hl-page">
        <PageHead title="وضعیت سامانه" />
        <AdminCard>
          <FailedRead message={READ_FAILED} onRetry={read.reload} />
        </AdminCard>
      </div>
    );
  }
  // Neither an error nor data: the read has not answered yet.
  if (!read.data) {
    return (
      <div className="hl-page">
        <PageHead title="وضعیت سامانه" />
        <AdminCard>
          <SkeletonList n={6} />
        </AdminCard>
      </div>
    );
  }
  // Reached only with data and no error, which is what lets the report read its sections without
  // null checks.
  return (
    <div className="hl-page">
      <Report report={read.data} onRefresh={read.reload} />
    </div>
  );
}
