/*
 * Lists the administrator's reminders in two tabs, upcoming and done, and lets them be ticked,
 * edited, deleted or created. One polled read supplies both tabs, which are filtered here without
 * a further request. Ticks and deletes share a single write path that locks the row, rereads the
 * list and announces the change. Creating and editing go through a dialog whose lock is kept apart
 * from the rows.
 */
import { useState } from "react";
import { formatDateFa, formatTimeFa } from "../../core/format/persianFormat";
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminChip } from "../shell/kit/status/AdminChip";
import { AdminEmptyState } from "../shell/kit/layout/AdminEmptyState";
import { useAsk, useToast } from "../shell/kit/dialogs/AdminUiProvider";
import { PageHead } from "../shell/kit/layout/PageHead";
import { SegmentedTabs } from "../shell/kit/controls/SegmentedTabs";
import { errorText } from "../shell/kit/format/errorText";
import { useDialogFlight } from "../shell/kit/dialogs/useDialogFlight";
import { useFetch } from "../shell/kit/data/useFetch";
import { useKeyedFlight } from "../../core/hooks/useKeyedFlight";
import { ReminderDialog, newReminderDraft, type ReminderDraft } from "./reminders/ReminderDialog";
import { REMINDERS_PATH, announceRemindersChanged, deleteReminder, isReminderDue, markReminder, type AdminReminder } from "./reminders/remindersApi";
import { ItemActions } from "./common/ItemActions";
import { ReadPlaceholder } from "./common/ReadPlaceholder";
import { DotSep } from "../shell/kit/layout/DotSep";
import "./support.css";

const POLL_MS = 60_000;
// New reminders share a key: a second create cannot start while one runs.
const reminderKey = (d: ReminderDraft) => d.id ?? "new";

export default function RemindersPage() {
  const toast = useToast();
  const ask = useAsk();
  const list = useFetch<AdminReminder[]>(REMINDERS_PATH, { every: POLL_MS });
  const [tab, setTab] = useState("upcoming");
  const dialog = useDialogFlight<ReminderDraft>(reminderKey);
  // One tick or delete per reminder at a time; other reminders stay free.
  const rowFlight = useKeyedFlight();
  // Before the first read this is an empty list, which keeps the due count at 0. The body below
  // tests list.data itself, so loading is not mistaken for having no reminders.
  const items = list.data ?? [];
  // The clock is read at every draw, so a reminder turns due at the next one.
  const dueCount = items.filter((r) => isReminderDue(r)).length;
  // On the done tab the bracket is true and keeps r.done === true; on the upcoming tab it is false
  // and keeps the open ones.
  const shown = items.filter((r) => r.done === (tab === "done"));

  // Runs one server change for a row, with the job passed in by the tick or the delete. Both use
  // the reminder's id as key, so a delete cannot start while a tick on the same row is running.
  const write = (r: AdminReminder, job: () => Promise<unknown>) =>
    rowFlight.run(r.id, async () => {
      try {
        // The reread and the announcement must wait for the server to accept the job. If it
        // throws, both are skipped and the row stays as last read.
        await job();
        list.reload();
        // Tells other listeners, such as the calendar, which do not share this page's read.
        announceRemindersChanged();
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });

  const remove = async (r: AdminReminder) => {
    const { ok } = await ask({ title: "حذف یادآوری", message: `«${r.title}» حذف شود؟`, confirmLabel: "حذف", danger: true });
    // The question comes before the lock, so the row stays usable while the dialog is open and a
    // refusal sends nothing.
    if (ok) await write(r, () => deleteReminder(r.id));
  };

  let body;
  // Tested before the length: with no data, shown is empty too, and the page would claim there are
  // no reminders while still loading or after a failed first read.
  if (!list.data) {
    body = <ReadPlaceholder error={list.error} onRetry={list.reload} rows={4} />;
  } else if (shown.length === 0) {
    body = (
      <AdminCard>
        {tab === "done" ? (
          <AdminEmptyState icon="bell" title="هنوز موردی انجام نشده" />
        ) : (
          <AdminEmptyState icon="bell" title="یادآوری فعالی ندارید">
            با «یادآوری جدید» اولین مورد را بسازید.
          </AdminEmptyState>
        )}
      </AdminCard>
    );
  } else {
    body = (
      <div className="sup-card-list">
        {shown.map((r) => {
          // The same test as the badge, made again for the row, so the red card, the chip and the
          // count follow one rule.
          const due = isReminderDue(r);
          // One flag disables the tick and marks the delete as running, matching the shared lock
          // in write().
          const writing = rowFlight.busy.has(r.id);
          return (
            <AdminCard key={r.id} tone={due ? "bad" : undefined}>
              <div className="sup-item">
                <button
                  type="button"
                  role="checkbox"
                  className="sup-tick"
                  aria-checked={r.done}
                  aria-label={r.done ? "برگرداندن به پیش رو" : "انجام شد"}
                  disabled={writing}
                  aria-busy={writing || undefined}
                  onClick={() => void write(r, () => markReminder(r.id, !r.done))}
                >
                  {r.done ? "✓" : ""}
                </button>
                <div className="sup-item-main">
                  <b className={r.done ? "sup-done" : undefined}>{r.title}</b>
                  {r.note ? <span className="sup-muted">{r.note}</span> : null}
                  <span className="sup-inline sup-small sup-muted">
                    {formatDateFa(r.remindAt)}
                    <DotSep />
                    {formatTimeFa(r.remindAt)}
                    {due ? <AdminChip tone="bad">سررسید شده</AdminChip> : null}
                  </span>
                </div>
                <ItemActions
                  onEdit={() => dialog.open({ id: r.id, title: r.title, note: r.note, at: r.remindAt })}
                  onDelete={() => void remove(r)}
                  deleting={writing}
                />
              </div>
            </AdminCard>
          );
        })}
      </div>
    );
  }

  // The draft for a new reminder is built at the click, so its proposed time counts from that
  // moment and not from when the page opened. The session serves as the dialog's key: when it
  // changes, React mounts a new dialog, and no text from the last one carries over. onSaved
  // rereads the list and, unlike write(), makes no announcement of its own.
  return (
    <div className="sup-page">
      <PageHead
        title="ریمایندر"
        desc="یادآوری‌های شخصی شما با تاریخ و ساعت (مثلاً پیگیری یک مشتری یا کار حسابداری)."
        actions={
          <AdminButton variant="pri" icon="plus" onClick={() => dialog.open(newReminderDraft())}>
            یادآوری جدید
          </AdminButton>
        }
      />
      <SegmentedTabs
        value={tab}
        onChange={setTab}
        items={[
          { id: "upcoming", label: "پیش رو", badge: dueCount },
          { id: "done", label: "انجام‌شده" },
        ]}
      />
      {body}
      {dialog.subject ? (
        <ReminderDialog
          key={dialog.session}
          initial={dialog.subject}
          busy={dialog.busy}
          run={dialog.run}
          onClose={dialog.close}
          onSaved={list.reload}
        />
      ) : null}
    </div>
  );
}
