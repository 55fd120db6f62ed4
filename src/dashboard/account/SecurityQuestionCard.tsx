/*
 * Lets the user register a security question once, and afterwards only shows it. The stored state
 * is read first and decides between an error notice, a loading mark, the read-only view and the
 * form. Submitting the form does not send anything: it validates the draft and opens a warning
 * dialog, where a box must be ticked before the final button calls `save`. The server's answer
 * then replaces the stored state, which moves the card to the read-only view.
 */
import { useState, type FormEvent } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Alert } from "../kit/Alert";
import { DashModal } from "../kit/DashModal";
import { Field } from "../kit/Field";
import { LoadFailed } from "../kit/LoadFailed";
import { getSecurityQuestion, setSecurityQuestion, type SecurityQuestionDraft } from "./securityApi";
import type { SecurityQuestionState } from "./securityTypes";
import { Spinner } from "../kit/Spinner";
import { useResource } from "../../core/hooks/useResource";
import { useFormSend } from "../kit/useFormSend";
import "./account.css";

type Errors = Partial<Record<keyof SecurityQuestionDraft, string>>;

/**
 * Stands in when the read succeeds but brings no object, and leads to the empty form.
 */
const NONE: SecurityQuestionState = { set: false, question: "", setAt: null };

/**
 * Lengths are counted after trimming: "  who  " counts as 3 and is refused, since a question needs
 * 6. The password is not trimmed, so one made of spaces passes here. Problems are collected
 * together, so all three fields can show an error at once.
 */
export function checkSecurityQuestion({ question, answer, password }: SecurityQuestionDraft): Errors {
  const errors: Errors = {};
  if (question.trim().length < 6) errors.question = "سوال باید دست‌کم ۶ نویسه باشد.";
  if (answer.trim().length < 2) errors.answer = "جواب را وارد کنید.";
  if (!password) errors.password = "رمز عبور فعلی را وارد کنید.";
  return errors;
}

/**
 * Turns null or any other non-object answer into `NONE`. A rejected request is not caught, so it
 * reaches the resource as an error and is kept apart from having no question.
 */
async function readQuestion(): Promise<SecurityQuestionState> {
  const answer = await getSecurityQuestion();
  return answer && typeof answer === "object" ? answer : NONE;
}

export function SecurityQuestionCard() {
  const { t, date } = useI18n();
  const stored = useResource(readQuestion);
  const state = stored.data;
  const [draft, setDraft] = useState<SecurityQuestionDraft>({ question: "", answer: "", password: "" });
  const form = useFormSend();
  const errors: Errors = form.errors;
  const saving = form.busy;
  // `warning` holds whether the dialog is open, `ack` whether its box is ticked. `justSet` is true
  // only after a save in this mount, so the success notice is absent when the card is opened
  // later.
  const [warning, setWarning] = useState(false);
  const [ack, setAck] = useState(false);
  const [justSet, setJustSet] = useState(false);

  // Takes the key first and returns the setter for that field. The update builds on the latest
  // draft, so changes to different fields don't overwrite each other.
  const set = (key: keyof SecurityQuestionDraft) => (value: string) => setDraft((d) => ({ ...d, [key]: value }));

  // The tick is cleared on each opening, so someone who goes back to edit has to confirm the new
  // text again.
  const review = (event: FormEvent) => {
    event.preventDefault();
    if (!form.check(checkSecurityQuestion(draft))) return;
    setAck(false);
    setWarning(true);
  };

  // The tick is checked here as well as on the button. The question is sent trimmed, the answer as
  // typed. If sending fails the dialog closes, which uncovers the form where the field errors and
  // the general one are shown.
  const save = () => {
    if (!ack) return;
    void form.send(
      () => setSecurityQuestion({ password: draft.password, question: draft.question.trim(), answer: draft.answer }),
      (answer) => {
        // Uses the answer as the new state, so the card changes without a second read. When its
        // `set` is true, the branch below returns before the form and the dialog are reached.
        stored.setData(answer);
        setWarning(false);
        // The answer and the password are dropped from memory held by the form once they have been
        // sent; the question is not secret here and stays.
        setDraft((d) => ({ ...d, answer: "", password: "" }));
        setJustSet(true);
      },
      () => setWarning(false),
    );
  };

  // A state that could not be read is not shown as none set: the form would offer a second question.
  if (!state && stored.error !== null) return <LoadFailed error={stored.error} onRetry={() => void stored.reload()} />;
  // Neither data nor an error means that the first read is still running.
  if (!state) return <div className="dsh-muted">…</div>;

  // This view has no input or button, in keeping with a question that can be registered once.
  if (state.set) {
    return (
      <div className="dsh-sq">
        <div className="dsh-sq-line">
          <span className="dsh-muted">{t("سوال شما:")}</span> <b>{state.question}</b>{" "}
          <span className="dsh-badge good">{t("فعال")}</span>
        </div>
        {state.setAt ? <div className="dsh-muted dsh-acc-small">{t("ثبت‌شده در {1}", date(state.setAt))}</div> : null}
        <p className="dsh-muted dsh-acc-small">
          {t("سوال و جواب فقط یک‌بار ثبت می‌شود. برای تغییر، به پشتیبانی پیام بدهید تا مدیر آن را پاک کند.")}
        </p>
        {justSet ? <Alert kind="ok">{t("سوال امنیتی ثبت شد. از این پس می‌توانید با آن هم وارد شوید.")}</Alert> : null}
      </div>
    );
  }

  // The dialog sits inside the form, so its buttons are of type "button"; as submit buttons they
  // would run `review` again and clear the tick. While saving, the dialog can't be dismissed and
  // both buttons are disabled, which holds the shown text in place until the request ends.
  return (
    <form className="dsh-secform" noValidate onSubmit={review}>
      <Field id="sq-question" label={t("سوال امنیتی")} error={errors.question} hint={t("مثلاً «فرزند اولت کی هست؟»")}>
        <input
          id="sq-question"
          className="dsh-input"
          maxLength={120}
          value={draft.question}
          aria-invalid={!!errors.question || undefined}
          onChange={(e) => set("question")(e.target.value)}
        />
      </Field>
      <Field id="sq-answer" label={t("جواب")} error={errors.answer} hint={t("فاصله و حروف بزرگ/کوچک مهم نیستند.")}>
        <input
          id="sq-answer"
          className="dsh-input"
          maxLength={60}
          value={draft.answer}
          aria-invalid={!!errors.answer || undefined}
          onChange={(e) => set("answer")(e.target.value)}
        />
      </Field>
      <Field id="sq-password" label={t("رمز عبور فعلی")} error={errors.password}>
        <input
          id="sq-password"
          className="dsh-input"
          type="password"
          dir="ltr"
          autoComplete="current-password"
          value={draft.password}
          aria-invalid={!!errors.password || undefined}
          onChange={(e) => set("password")(e.target.value)}
        />
      </Field>
      {form.general ? <Alert kind="err">{form.general}</Alert> : null}
      <div>
        <button type="submit" className="dsh-btn primary">
          {t("بررسی و ثبت")}
        </button>
      </div>
      {warning ? (
        <DashModal
          title={t("هشدار: این کار فقط یک‌بار ممکن است")}
          heavy
          dismissible={!saving}
          onClose={() => setWarning(false)}
        >
          <p className="dsh-sq-warn">
            {t(
              "سوال و جواب امنیتی «فقط یک‌بار» ثبت می‌شود و حساب شما برای همیشه با آن شناخته می‌شود. بعد از ثبت، شما نمی‌توانید آن را عوض کنید؛ فقط پشتیبانی می‌تواند از پنل مدیریت آن را پاک کند. اگر جواب را فراموش کنید، این راه ورود را از دست می‌دهید.",
            )}
          </p>
          <dl className="dsh-sq-summary">
            <dt>{t("سوال")}</dt>
            <dd>{draft.question.trim()}</dd>
            <dt>{t("جواب")}</dt>
            <dd>{draft.answer.trim()}</dd>
          </dl>
          <p className="dsh-acc-small">{t("همین حالا سوال و جواب را در جایی امن یادداشت کنید.")}</p>
          <label className="dsh-acc-check">
            <input type="checkbox" checked={ack} onChange={(e) => setAck(e.target.checked)} />
            {t("یادداشت کردم و می‌دانم که فقط یک‌بار قابل ثبت است.")}
          </label>
          <div className="dsh-acc-row">
            <button type="button" className="dsh-btn primary" disabled={!ack || saving} onClick={save}>
              {saving ? <Spinner /> : null}
              {t("ثبت نهایی")}
            </button>
            <button type="button" className="dsh-btn ghost" disabled={saving} onClick={() => setWarning(false)}>
              {t("ویرایش")}
            </button>
          </div>
        </DashModal>
      ) : null}
    </form>
  );
}
