/*
 * Shows the SMS campaigns in a table and lets an admin create, edit, start or stop, delete and
 * inspect them. The campaign read is the source of the rows: a successful write asks for a reload
 * instead of patching the list in memory. Saves run in the dialog's flight, start, stop and delete
 * share a second flight, and the report read uses neither. Groups come from a separate read that
 * supplies the names in the table and the choices in the editor, so the table does not wait for
 * it.
 */
import { useState } from "react";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { toPersianDigits } from "../../core/format/digits";
import { formatDateTimeFa } from "../../core/format/persianFormat";
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminChip } from "../shell/kit/status/AdminChip";
import { AdminEmptyState } from "../shell/kit/layout/AdminEmptyState";
import { AdminModal } from "../shell/kit/dialogs/AdminModal";
import { FailedRead } from "../shell/kit/data/FailedRead";
import { PageHead } from "../shell/kit/layout/PageHead";
import { SkeletonList } from "../shell/kit/data/SkeletonList";
import { errorText } from "../shell/kit/format/errorText";
import { useAsk, useToast } from "../shell/kit/dialogs/AdminUiProvider";
import { useDialogFlight } from "../shell/kit/dialogs/useDialogFlight";
import { useFetch } from "../shell/kit/data/useFetch";
import { CampaignDialog } from "./campaigns/CampaignDialog";
import {
  campaignBody,
  campaignDefaults,
  campaignKinds,
  campaignStatus,
  describeSchedule,
  type CampaignRunReport,
  type SmsCampaign,
} from "./campaigns/campaignRules";
import { CAMPAIGNS_PATH, GROUPS_PATH, campaignReport, deleteCampaign, saveCampaign, setCampaignStatus, type SmsGroup } from "./smsApi";
import { TableScroll } from "../shell/kit/data/TableScroll";
import "./sms.css";

// New campaigns share a key: a second create cannot start while one runs.
const campaignKey = (c: SmsCampaign) => c.id ?? "new";

export default function SmsCampaignsPage() {
  const toast = useToast();
  const ask = useAsk();
  // Asked to repeat on a 30_000 ms interval, since next run times and run counts change on the
  // server without any action on this page. The groups read below has no such option.
  const list = useFetch<SmsCampaign[]>(CAMPAIGNS_PATH, { every: 30_000 });
  const groupsRead = useFetch<SmsGroup[]>(GROUPS_PATH);
  const groups = Array.isArray(groupsRead.data) ? groupsRead.data : [];
  // null means no usable list has arrived, while an empty array means there are no campaigns. The
  // choice of body further down depends on that difference, so do not default this to [] as is
  // done for groups.
  const campaigns = Array.isArray(list.data) ? list.data : null;
  // The editor's save stays with the page: closing the editor never frees it to be sent again.
  const editor = useDialogFlight<SmsCampaign>(campaignKey);
  // null keeps the report modal closed. An opened report may still hold zero rows, in which case
  // the modal shows its "no run yet" text instead of a table.
  const [report, setReport] = useState<{ title: string; rows: CampaignRunReport[] } | null>(null);
  const [, flight] = useSingleFlight();

  // The form goes through campaignBody before it is sent, the same function that prepares a row
  // for the editor. On failure opening.close is not reached, so what was typed stays in the dialog
  // and can be sent again.
  const save = (form: SmsCampaign) =>
    editor.run(async (opening) => {
      try {
        const res = await saveCampaign(campaignBody(form));
        // The answer may be an array, an object or nothing, so nextRunAt is looked up on a
        // non-array answer alone. Without a next run the toast simply says the campaign was saved.
        const next = !Array.isArray(res) ? res?.nextRunAt : null;
        toast.ok(next ? `ذخیره شد؛ اجرای بعدی: ${formatDateTimeFa(next)}` : "ذخیره شد.");
        // Closes through the handle given to this run, not through editor.close, so the close
        // belongs to the opening that sent the save and not to a dialog opened since.
        opening.close();
        list.reload();
      } catch (error) {
        toast.bad(errorText(error));
      }
    });

  // Row actions one at a time, so a double press sends one request.
  const act = (work: () => Promise<void>) => flight(() => work().catch((error: unknown) => toast.bad(errorText(error))));

  // The action from campaignStatus is the status to move to, not the current one: a row whose
  // action is "active" shows the start button, and pressing it sends "active". Any other action
  // gives the stop button.
  const toggle = (c: SmsCampaign) =>
    act(async () => {
      await setCampaignStatus(c.id ?? "", campaignStatus(c.status).action);
      list.reload();
    });

  // The question is asked before entering the row flight, so an open confirmation does not hold
  // back the other row actions. A declined answer ends here with no request.
  async function remove(c: SmsCampaign) {
    const answer = await ask({
      title: "حذف کمپین",
      danger: true,
      confirmLabel: "حذف شود",
      message: `کمپین «${c.title}» حذف شود؟ پیامک‌هایی که قبلاً فرستاده شده در گزارش می‌ماند.`,
    });
    if (answer.ok)
      await act(async () => {
        // The reload comes after the awaited delete. Asking for the list earlier could bring back
        // the row that is being removed, and a failed delete skips the reload and ends in the
        // toast inside act.
        await deleteCampaign(c.id ?? "");
        list.reload();
      });
  }

  // A read, so it does not wait on the row writes.
  async function showReport(c: SmsCampaign) {
    try {
      const rows = await campaignReport(c.id ?? "");
      // The modal opens once the rows are here, so a failed read gives a toast and leaves no empty
      // modal behind. An answer that is not an array is treated as a report without runs.
      setReport({ title: c.title, rows: Array.isArray(rows) ? rows : [] });
    } catch (error) {
      toast.bad(errorText(error));
    }
  }

  // A campaign whose group is not in this map, because the groups have not loaded or the id is
  // unknown, shows a dash in its group cell.
  const groupName = new Map(groups.map((g) => [g.id, g.name]));
  let body;
  // Rows win over an error, so a failed refresh does not take away a table that is already there.
  // The failed and loading branches need campaigns to be null; an empty array falls through to the
  // last branch.
  if (campaigns && campaigns.length > 0) {
    body = (
      <TableScroll>
        <table className="a-table sms-table">
          <thead>
            <tr>
              <th>کمپین</th>
              <th>نوع</th>
              <th>گروه</th>
              <th>زمان‌بندی</th>
              <th>اجرای بعدی</th>
              <th>وضعیت</th>
              <th className="a-key" aria-label="اقدام" />
            </tr>
          </thead>
          <tbody>
            {campaigns.map((c) => {
              const status = campaignStatus(c.status);
              // The event name is added for the "event" kind alone. The run count line is left out
              // when runs is 0 or missing, so a campaign that has not run shows just its next run
              // time.
              return (
                <tr key={c.id}>
                  <td>
                    <b>{c.title}</b>
                    <div className="sms-ellipsis sms-muted sms-small">{c.text}</div>
                  </td>
                  <td>
                    {campaignKinds.get(c.kind) ?? ""}
                    {c.kind === "event" ? ` (${c.event})` : ""}
                  </td>
                  <td>{groupName.get(c.groupId) ?? "—"}</td>
                  <td>{describeSchedule(c)}</td>
                  <td>
                    {formatDateTimeFa(c.nextRunAt)}
                    {c.runs ? <div className="sms-muted sms-small">{toPersianDigits(c.runs)} بار اجرا شد</div> : null}
                  </td>
                  <td>
                    <AdminChip tone={status.tone}>{status.label}</AdminChip>
                  </td>
                  <td className="sms-actions a-key">
                    <AdminButton size="sm" variant="ghost" onClick={() => void showReport(c)}>
                      گزارش
                    </AdminButton>
                    <AdminButton size="sm" variant="ghost" onClick={() => editor.open(campaignBody(c))}>
                      ویرایش
                    </AdminButton>
                    <AdminButton size="sm" variant={status.action === "active" ? "ok" : undefined} onClick={() => void toggle(c)}>
                      {status.action === "active" ? "فعال‌سازی" : "توقف"}
                    </AdminButton>
                    <AdminButton size="sm" variant="bad" onClick={() => void remove(c)}>
                      حذف
                    </AdminButton>
                  </td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </TableScroll>
    );
  } else if (!campaigns && list.error) {
    body = <FailedRead message={list.error} onRetry={list.reload} />;
  } else if (!campaigns) {
    body = <SkeletonList n={4} />;
  } else {
    body = (
      <AdminEmptyState icon="send" title="هنوز کمپینی نساخته‌اید">
        ابتدا در «مخاطبان و گروه‌ها» یک گروه بسازید.
      </AdminEmptyState>
    );
  }

  // The inline error covers the case the body leaves out: a list is present but the latest read
  // failed. An empty list counts as present here, since [] is truthy. Keying the editor by session
  // mounts a fresh form for each opening, so edits from an earlier one do not carry over. Report
  // rows add their index to the key because several variants can share one run.
  return (
    <div className="sms-page">
      <PageHead
        title="کمپین‌های پیامکی"
        desc="ارسال زمان‌بندی‌شده و دوره‌ای به یک گروه، کمپین رویدادی (تبریک تولد/سالگرد از روی رویدادهای مخاطبان) و آزمون A/B (دو متن به دو بخش تصادفی گروه). هر کمپین در زمان خودش از همان صف ارسال و همان رابط و خط سامانه‌ی پیامک فرستاده می‌شود."
        actions={
          <AdminButton variant="pri" icon="plus" onClick={() => editor.open(campaignDefaults(groups))}>
            کمپین تازه
          </AdminButton>
        }
      />
      <AdminCard pad0>
        {body}
        {list.error && campaigns && <FailedRead message={list.error} onRetry={list.reload} inline />}
      </AdminCard>
      {editor.subject && (
        <CampaignDialog
          key={editor.session}
          initial={editor.subject}
          groups={groups}
          busy={editor.busy}
          onSave={(form) => void save(form)}
          onClose={editor.close}
        />
      )}
      {report && (
        <AdminModal
          open
          title={`گزارش: ${report.title}`}
          onClose={() => setReport(null)}
          footer={
            <AdminButton variant="ghost" onClick={() => setReport(null)}>
              بستن
            </AdminButton>
          }
        >
          {report.rows.length === 0 ? (
            <p className="sms-muted">هنوز اجرایی نبوده است.</p>
          ) : (
            <table className="a-table sms-table">
              <thead>
                <tr>
                  <th>اجرا</th>
                  <th>نسخه</th>
                  <th>فرستاده‌شده</th>
                  <th>ناموفق</th>
                  <th>در صف</th>
                </tr>
              </thead>
              <tbody>
                {report.rows.map((r, i) => (
                  <tr key={`${r.run}-${i}`}>
                    <td dir="ltr">{r.run}</td>
                    <td>{r.variant === "-" ? "—" : r.variant}</td>
                    <td>{toPersianDigits(r.sent)}</td>
                    <td>{toPersianDigits(r.failed)}</td>
                    <td>{toPersianDigits(r.scheduled)}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          )}
          <p className="sms-muted sms-small">
            رسیدن هر پیامک به گوشی را در «پنل زنده»ی سامانه‌ی پیامک، زیر ارسال‌های امروز یا بایگانی، ببینید.
          </p>
        </AdminModal>
      )}
    </div>
  );
}
