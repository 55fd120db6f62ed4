import { useState, type FormEvent } from "react";
import { useAlive } from "../../core/hooks/useAlive";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Alert } from "../kit/Alert";
import { DashModal } from "../kit/DashModal";
import { Field } from "../kit/Field";
import { formFailure } from "../kit/formFailure";
import { Spinner } from "../kit/Spinner";
import { createTicket } from "./supportApi";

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
  const [errors, setErrors] = useState<Record<string, string | undefined>>({});
  const [general, setGeneral] = useState("");
  const [sending, run] = useSingleFlight();
  const alive = useAlive();

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (sending) return;
    const found = checkNewTicket(subject, body);
    setErrors(found);
    setGeneral("");
    if (found.subject || found.body) return;
    void run(async () => {
      try {
        const answer = await createTicket(subject.trim(), body.trim());
        if (alive()) onCreated(String(answer?.id ?? ""));
      } catch (err) {
        if (!alive()) return;
        const failure = formFailure(err);
        setErrors(failure.errors);
        setGeneral(failure.general);
      }
    });
  };

  return (
    <DashModal title={t("تیکت جدید")} onClose={onClose}>
      <form className="dsh-rem-form" noValidate onSubmit={submit}>
        <Field id="tk-subject" label={t("موضوع")} error={errors.subject}>
          <input
            id="tk-subject"
            className="dsh-input"
            maxLength={120}
            autoFocus
            value={subject}
            aria-invalid={!!errors.subject || undefined}
            onChange={(e) => setSubject(e.target.value)}
          />
        </Field>
        <Field id="tk-body" label={t("پیام")} error={errors.body}>
          <textarea
            id="tk-body"
            className="dsh-input"
            rows={5}
            maxLength={3000}
            value={body}
            aria-invalid={!!errors.body || undefined}
            onChange={(e) => setBody(e.target.value)}
          />
        </Field>
        {general ? <Alert kind="err">{general}</Alert> : null}
        <button type="submit" className="dsh-btn primary dsh-acc-wide" disabled={sending}>
          {sending ? <Spinner /> : null}
          {t("ارسال تیکت")}
        </button>
      </form>
    </DashModal>
  );
}
