/*
 * Shows a modal form for a new ticket, checks subject and message locally and sends them only when
 * both pass. The form hook holds the errors and the busy state, and the created ticket's id goes
 * to the caller.
 */
import { useState, type FormEvent } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Alert } from "../kit/Alert";
import { DashModal } from "../kit/DashModal";
import { SendButton } from "../kit/SendButton";
import { TextField } from "../kit/TextField";
import { useFormSend } from "../kit/useFormSend";
import { createTicket } from "./supportApi";

/**
 * Lengths are counted after trimming: " ab " counts as 2 and fails the subject's minimum of 3. An
 * empty object means both fields passed.
 */
export function checkNewTicket(subject: string, body: string): { subject?: string; body?: string } {
  const errors: { subject?: string; body?: string } = {};
  if (subject.trim().length < 3) errors.subject = "موضوع را بنویسید (حداقل ۳ نویسه).";
  if (body.trim().length < 5) errors.body = "متن پیام را بنویسید (حداقل ۵ نویسه).";
  return errors;
}

export interface NewTicketModalProps {
  onClose: () => void;
  /** The new ticket's id, empty when the answer named none. */
  onCreated: (id: string) => void;
}

/** Opens a ticket: a subject and a first message, checked here before they are sent. */
export function NewTicketModal({ onClose, onCreated }: NewTicketModalProps) {
  const { t } = useI18n();
  const [subject, setSubject] = useState("");
  const [body, setBody] = useState("");
  const form = useFormSend();

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // The busy test comes first, so a second submit during a send neither checks nor sends again.
    if (form.busy || !form.check(checkNewTicket(subject, body))) return;
    // Sends the trimmed values, the same ones the check measured. An id of 7 reaches the caller as
    // "7", a missing one as an empty string.
    void form.send(
      () => createTicket(subject.trim(), body.trim()),
      (answer) => onCreated(String(answer?.id ?? "")),
    );
  };

  return (
    <DashModal title={t("تیکت جدید")} onClose={onClose}>
      <form className="dsh-rem-form" noValidate onSubmit={submit}>
        <TextField id="tk-subject" label={t("موضوع")} error={form.errors.subject} maxLength={120} autoFocus value={subject} onChange={setSubject} />
        <TextField id="tk-body" label={t("پیام")} error={form.errors.body} rows={5} maxLength={3000} value={body} onChange={setBody} />
        {form.general ? <Alert kind="err">{form.general}</Alert> : null}
        <SendButton busy={form.busy} className="dsh-acc-wide">
          {t("ارسال تیکت")}
        </SendButton>
      </form>
    </DashModal>
  );
}
