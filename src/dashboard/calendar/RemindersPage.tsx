/*
 * Lists the user's reminders on two tabs and lets them be created, edited, ticked, reopened and
 * deleted. Rows come from a single read, and the page does not patch them after a change: a write
 * is followed by a reload, an unread refresh and a window event. The create and edit dialog lives
 * in entry and the delete dialog in deleting, where null means closed. Creating and editing share
 * one form and one save path, separated by whether the entry has an id. A refused save keeps its
 * dialog open with the errors, whereas a failed tick or delete is swallowed and the reload shows
 * the outcome.
 */
import { useState, type FormEvent } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Alert } from "../kit/Alert";
import { DashModal } from "../kit/DashModal";
import { useDash } from "../frame/DashProvider";
import { DateSelect } from "./DateSelect";
import { EmptyState } from "../kit/EmptyState";
import { Field } from "../kit/Field";
import { Icon } from "../kit/Icon";
import { LoadFailed } from "../kit/LoadFailed";
import { PageHeader } from "../kit/PageHeader";
import {
  createReminder,
  deleteReminder,
  listReminders,
  markReminderDone,
  undoReminder,
  updateReminder,
} from "./reminderApi";
import { editReminderEntry, newReminderEntry, reminderInstant, type ReminderEntry } from "./reminderForm";
import type { Reminder } from "./reminderTypes";
import { Skeleton } from "../kit/Skeleton";
import { SendButton } from "../kit/SendButton";
import { TextField } from "../kit/TextField";
import { useFormSend } from "../kit/useFormSend";
import { useRead } from "../kit/useRead";
import { useAlive } from "../../core/hooks/useAlive";
import { REMINDERS_EVENT } from "./useMonthReminders";
import "../account/account.css";

type Tab = "open" | "done";

const LIST_FAILED = "بارگذاری یادآوری‌ها انجام نشد.";

export default function RemindersPage() {
  const { t, dateLong, time } = useI18n();
  const { refreshUnread } = useDash();
  const [tab, setTab] = useState<Tab>("open");
  // Null keeps the dialog closed. An entry with an id is an edit of that reminder, and one without
  // is a new reminder; the dialog title and the save call both depend on this.
  const [entry, setEntry] = useState<ReminderEntry | null>(null);
  const form = useFormSend();
  const { errors } = form;
  // Holds the whole reminder rather than its id, because the confirmation text quotes the title.
  const [deleting, setDeleting] = useState<Reminder | null>(null);
  const alive = useAlive();

  // The value and the failure can be present together: after a failed reload the earlier rows stay
  // in list, and the rendering below relies on that.
  const { value: list, failure, reload: load } = useRead(listReminders);

  // Common tail of each write. The reload is started without waiting for it, so the unread refresh
  // and the event go out even if that reload fails. The window event reaches listeners that share
  // no props or context with this page.
  const changed = () => {
    void load();
    refreshUnread();
    window.dispatchEvent(new Event(REMINDERS_EVENT));
  };

  // The form's errors outlive the dialog, since one form object serves every entry. Without
  // clearing them first, a message from an earlier attempt would greet the next reminder.
  const open = (next: ReminderEntry) => {
    form.clear();
    setEntry(next);
  };

  // Handles the submit for both new and edited reminders. The dialog closes in the success
  // callback alone, so a refusal leaves the typed text in place with the errors beside it.
  const save = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The tests run left to right, so a second submit during a send stops before form.check. An
    // empty date becomes an error under remindAt, the key the date field reads, and an empty
    // object means there is nothing to report.
    if (!entry || form.busy || !form.check(entry.date ? {} : { remindAt: "تاریخ و ساعت یادآوری را انتخاب کنید." })) return;
    // Built after the date check, so reminderInstant is not handed an empty date.
    const draft = { title: entry.title, note: entry.note, remindAt: reminderInstant(entry.date, entry.time) };
    void form.send(
      () => (entry.id ? updateReminder(entry.id, draft) : createReminder(draft)),
      () => {
        setEntry(null);
        changed();
      },
    );
  };

  // The reminder's state as rendered picks the direction: a done one is reopened, an open one is
  // marked done. The box does not flip at once; it follows the reload, so after a failed request
  // it shows what the server holds.
  const tick = async (r: Reminder) => {
    try {
      await (r.done ? undoReminder(r.id) : markReminderDone(r.id));
    } catch {
      // The reload below shows the true state.
    }
    // The page may have been left while the request was pending; then there is no reload, no
    // refresh and no event.
    if (alive()) changed();
  };

  const remove = async () => {
    const target = deleting;
    // Narrows the type for the code below, and makes a call without an open confirmation do
    // nothing.
    if (!target) return;
    try {
      await deleteReminder(target.id);
    } catch {
      // The reload below shows the true state.
    }
    // Has to follow the await, as the page can go away during the request, and it guards both the
    // state update and the reload.
    if (!alive()) return;
    // Runs after a failed delete as well. The row then stays in the list if the reload still
    // returns it, and the user can try again from there.
    setDeleting(null);
    changed();
  };

  // Lateness is judged against the clock at each rendering.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  // Before the first answer list is empty-handed and this yields no rows, so an empty result here
  // does not yet mean there are no reminders; the rendering checks list separately to tell the two
  // apart.
  const shown = (list ?? []).filter((r) => (tab === "done" ? r.done : !r.done));

  // The order of the conditions below matters. A failure notice stands above whatever rows the
  // current tab still has; with a failure and no rows nothing else is drawn, so the empty state
  // cannot pass for an answer. The skeleton stands in while there is neither a list nor a failure,
  // and the empty state needs a list with no rows for this tab and no failure.
  return (
    <div className="dsh-acc-page">
      <PageHeader
        title={t("ریمایندر")}
        sub={t("یادآوری‌های شخصی شما با تاریخ و ساعت؛ در تقویم هم علامت می‌خورند.")}
        actions={
          <button type="button" className="dsh-btn primary" onClick={() => open(newReminderEntry(new Date()))}>
            <Icon name="plus" />
            {t("یادآوری جدید")}
          </button>
        }
      />
      <div className="dsh-seg dsh-acc-tabs" role="tablist">
        {(["open", "done"] as const).map((key) => (
          <button key={key} type="button" role="tab" aria-selected={tab === key} onClick={() => setTab(key)}>
            {key === "open" ? t("پیش رو") : t("انجام‌شده")}
          </button>
        ))}
      </div>

      {/* A failed reload after a change keeps the rows, which may then be out of date; it never shows as "none". */}
      {failure ? <LoadFailed error={failure.error} what={LIST_FAILED} onRetry={() => void load()} /> : null}
      {failure && shown.length === 0 ? null : !list ? (
        <Skeleton h={140} />
      ) : shown.length === 0 ? (
        <div className="dsh-card">
          {tab === "open" ? (
            <EmptyState emoji="⏰" title={t("یادآوری فعالی ندارید")}>
              {t("با دکمه‌ی بالا یک یادآوری بسازید.")}
            </EmptyState>
          ) : (
            <EmptyState emoji="⏰" title={t("هنوز موردی انجام نشده")} />
          )}
        </div>
      ) : (
        <ul className="dsh-rems">
          {shown.map((r) => {
            // A reminder due exactly now already counts as late. A remindAt that cannot be parsed
            // gives NaN, for which the comparison is false, so such a row carries no badge.
            const late = !r.done && Date.parse(r.remindAt) <= now;
            return (
              <li key={r.id} className={["dsh-card dsh-rem", r.done ? "done" : "", late ? "late" : ""].join(" ").trim()}>
                <button
                  type="button"
                  role="checkbox"
                  aria-checked={r.done}
                  className="dsh-rem-tick"
                  aria-label={r.done ? t("برگرداندن به پیش رو") : t("انجام شد")}
                  onClick={() => void tick(r)}
                >
                  {r.done ? <Icon name="check" /> : null}
                </button>
                <div className="dsh-rem-body">
                  <div className="dsh-rem-title">{r.title}</div>
                  {r.note ? <div className="dsh-rem-note">{r.note}</div> : null}
                  <div className="dsh-muted dsh-acc-small">
                    {dateLong(r.remindAt)}
                    {" · "}
                    {time(r.remindAt)} {late ? <span className="dsh-badge bad">{t("سررسید شده")}</span> : null}
                  </div>
                </div>
                <div className="dsh-rem-actions">
                  <button
                    type="button"
                    className="dsh-btn ghost sm"
                    aria-label={t("ویرایش")}
                    title={t("ویرایش")}
                    onClick={() => open(editReminderEntry(r))}
                  >
                    <Icon name="edit" />
                  </button>
                  <button
                    type="button"
                    className="dsh-btn ghost sm"
                    aria-label={t("حذف")}
                    title={t("حذف")}
                    onClick={() => setDeleting(r)}
                  >
                    <Icon name="trash" />
                  </button>
                </div>
              </li>
            );
          })}
        </ul>
      )}

      {entry ? (
        <DashModal title={entry.id ? t("ویرایش یادآوری") : t("یادآوری جدید")} onClose={() => setEntry(null)}>
          <form className="dsh-rem-form" noValidate onSubmit={save}>
            <TextField
              id="rm-title"
              label={t("عنوان")}
              error={errors.title}
              maxLength={140}
              autoFocus
              value={entry.title}
              onChange={(title) => setEntry({ ...entry, title })}
            />
            <Field id="rm-date" label={t("تاریخ")} error={errors.remindAt}>
              <DateSelect
                id="rm-date"
                value={entry.date}
                onChange={(date) => setEntry({ ...entry, date })}
                minAge={-2}
                maxAge={1}
                invalid={!!errors.remindAt}
              />
            </Field>
            <TextField id="rm-time" label={t("ساعت")} type="time" dir="ltr" value={entry.time} onChange={(time) => setEntry({ ...entry, time })} />
            <TextField
              id="rm-note"
              label={t("توضیحات (اختیاری)")}
              error={errors.note}
              maxLength={400}
              value={entry.note}
              onChange={(note) => setEntry({ ...entry, note })}
            />
            {form.general ? <Alert kind="err">{form.general}</Alert> : null}
            <SendButton busy={form.busy} className="dsh-acc-wide">
              {t("ذخیره")}
            </SendButton>
          </form>
        </DashModal>
      ) : null}

      {deleting ? (
        <DashModal title={t("حذف یادآوری")} onClose={() => setDeleting(null)}>
          <p className="dsh-acc-small">{t("«{1}» حذف شود؟", deleting.title)}</p>
          <div className="dsh-acc-row">
            <button type="button" className="dsh-btn danger" onClick={() => void remove()}>
              {t("حذف")}
            </button>
            <button type="button" className="dsh-btn ghost" onClick={() => setDeleting(null)}>
              {t("انصراف")}
            </button>
          </div>
        </DashModal>
      ) : null}
    </div>
  );
}
