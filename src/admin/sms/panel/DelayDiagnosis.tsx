/*
 * Shows the backend's timing report on recent sends: a summary card with a verdict, three
 * durations and tips, and below it a table with one row per send. A single fetch feeds both cards,
 * and the refresh button repeats it. The table appears only when the report is ok and has items.
 * Missing durations become a dash through one shared formatter, so an absent value is not mistaken
 * for zero.
 */
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import { SMS_PROVIDER_NAME } from "../../shell/frame/adminNav";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminChip } from "../../shell/kit/status/AdminChip";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { useFetch } from "../../shell/kit/data/useFetch";
import { DIAGNOSE_PATH, type SmsDiagnosis } from "../smsApi";
import { DASH, deliveryStates } from "./panelRules";
import { TableScroll } from "../../shell/kit/data/TableScroll";

/**
 * Built once for the module, since creating an Intl formatter is costly compared with using it.
 */
const FA = new Intl.NumberFormat("fa-IR");
/**
 * The test is on the type and not on truthiness, so 0 is printed with its unit, as "۰ ثانیه",
 * while null and undefined give the dash.
 */
const figure = (n: number | null | undefined, unit: string) => (typeof n === "number" ? `${FA.format(n)} ${unit}` : DASH);

/** The backend's reading of how long the latest sends took; the page judges nothing itself. */
export function DelayDiagnosis() {
  const diag = useFetch<SmsDiagnosis>(DIAGNOSE_PATH);
  const d = diag.data;
  // A report that is not ok yields an empty list even if it carries items, which keeps the table
  // from standing under an error.
  const items = d?.ok ? (d.items ?? []) : [];
  // The skeleton needs both no data and a running fetch, so a refresh with a report still at hand
  // does not bring it back. The last branch takes a report that is not ok as well as a fetch that
  // ended without data, and the report's own error goes before the fetch's. The first duration is
  // in milliseconds, the other two are in seconds.
  return (
    <>
      <AdminCard
        title="خلاصه‌ی ۱۵ ارسال اخیر"
        icon="zap"
        actions={
          <AdminButton size="sm" icon="refresh" loading={diag.loading} onClick={diag.reload}>
            بروزرسانی
          </AdminButton>
        }
      >
        {!d && diag.loading ? (
          <SkeletonList n={3} />
        ) : d?.ok ? (
          <div className="sms-diag">
            <b>{d.verdict}</b>
            <dl className="sms-pairs">
              <dt>۱) زمان درخواست ما به {SMS_PROVIDER_NAME} (میانه)</dt>
              <dd>{figure(d.summary?.apiMs, "میلی‌ثانیه")}</dd>
              <dt>۲) صف {SMS_PROVIDER_NAME} تا تحویل به اپراتور</dt>
              <dd>{figure(d.summary?.queueSec, "ثانیه")}</dd>
              <dt>۳) اپراتور تا گوشی</dt>
              <dd>{figure(d.summary?.deliverSec, "ثانیه")}</dd>
            </dl>
            {(d.tips ?? []).map((tip, i) => (
              <p key={i} className="a-hint">
                💡 {tip}
              </p>
            ))}
          </div>
        ) : (
          <AdminEmptyState icon="alert" title="خواندن ممکن نشد">
            {d?.error || diag.error}
          </AdminEmptyState>
        )}
      </AdminCard>
      {items.length > 0 && (
        <AdminCard pad0>
          <TableScroll>
            <table className="a-table sms-table">
              <thead>
                <tr>
                  <th>زمان</th>
                  <th>نوع</th>
                  <th>مسیر</th>
                  <th>شماره</th>
                  <th>درخواست ما</th>
                  <th>صف {SMS_PROVIDER_NAME}</th>
                  <th>اپراتور تا گوشی</th>
                  <th>وضعیت</th>
                </tr>
              </thead>
              <tbody>
                {items.map((it) => {
                  // Compared with undefined and null explicitly, so a state of 0 would still be
                  // looked up.
                  const state = it.state === undefined || it.state === null ? null : deliveryStates.get(it.state);
                  // A failed send shows its error whatever its state says. Otherwise a missing
                  // state gives the dash, and a code without an entry in deliveryStates is printed
                  // as it is, so a new code stays visible. An unknown path is likewise shown raw.
                  return (
                    <tr key={it.id}>
                      <td className="sms-nowrap sms-small">{formatDateTimeFa(it.at)}</td>
                      <td>{it.kind === "otp" ? "کد تأیید" : "پیامک"}</td>
                      <td>{it.path === "verify" ? "ارسال سریع" : it.path === "bulk" ? "خط معمولی" : it.path}</td>
                      <td dir="ltr" className="sms-ltr">
                        {it.mobile}
                      </td>
                      <td>{FA.format(it.apiMs)} ms</td>
                      <td>{figure(it.queueSec, "ثانیه")}</td>
                      <td>{figure(it.deliverSec, "ثانیه")}</td>
                      <td>
                        {!it.ok ? (
                          <AdminChip tone="bad">{it.error || "ناموفق"}</AdminChip>
                        ) : it.state === undefined || it.state === null ? (
                          DASH
                        ) : (
                          <AdminChip tone={state?.tone}>{state?.label ?? String(it.state)}</AdminChip>
                        )}
                      </td>
                    </tr>
                  );
                })}
              </tbody>
            </table>
          </TableScroll>
        </AdminCard>
      )}
    </>
  );
}
