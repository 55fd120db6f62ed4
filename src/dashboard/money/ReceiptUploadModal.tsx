/*
 * Collects a payment receipt with its photo and sends it to the backend. The fields live in local
 * state, and the shared form hook holds the errors, the busy flag and the general message.
 * Choosing a photo checks it at once and makes a preview URL; submitting checks the remaining
 * fields, turns the local date and time into a UTC instant and hands a draft to `sendReceipt`. On
 * success the caller gets the message through `onDone` and is the one to close the dialog.
 */
import { useEffect, useRef, useState, type FormEvent } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Alert } from "../kit/Alert";
import { AmountInput } from "../kit/AmountInput";
import { DashModal } from "../kit/DashModal";
import { DateSelect } from "../calendar/DateSelect";
import { Field } from "../kit/Field";
import { Icon } from "../kit/Icon";
import { IMAGE_ACCEPT, imageFileError } from "../kit/files/imageFileError";
import { sendReceipt } from "./receiptApi";
import { SendButton } from "../kit/SendButton";
import { TextField } from "../kit/TextField";
import { useFormSend } from "../kit/useFormSend";
import "./receipts.css";

export interface ReceiptUploadModalProps {
  orderRef?: string;
  txId?: string;
  defaultTitle?: string;
  /** ASCII digits, or empty. */
  defaultAmount?: string;
  onClose: () => void;
  /** Receives the success text; the caller closes the dialog and reloads its lists. */
  onDone: (message: string) => void;
}

type ReceiptField = "title" | "description" | "paidAt" | "amount" | "file";

const pad = (n: number) => String(n).padStart(2, "0");

/**
 * Reads the local parts because `toISOString` gives the UTC date, which can be a day off near
 * midnight. Months count from zero and parts are padded: 1 March at 8:05 gives "2026-03-01" and
 * "08:05".
 */
function localNow(): { date: string; time: string } {
  const now = new Date();
  return {
    date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    time: `${pad(now.getHours())}:${pad(now.getMinutes())}`,
  };
}

/** The local date and time as an ISO UTC instant; an empty time is midnight. */
export function localInstant(date: string, time: string): string {
  // "2026-03-01" with "23:59" becomes `new Date(2026, 2, 1, 23, 59)`, which is read in the local
  // zone and then converted to UTC.
  const [y, m, d] = date.split("-").map(Number);
  const [hh, mm] = (time || "00:00").split(":").map(Number);
  // Unreadable hours or minutes count as 0. The date has no such fallback: an empty one gives an
  // invalid `Date`, and `toISOString` throws a RangeError, so the date must be checked first.
  return new Date(y, m - 1, d, hh || 0, mm || 0, 0, 0).toISOString();
}

/**
 * An empty result means the form may be sent. The tests are independent, so the customer sees each
 * missing field in one go. The photo's type and size are not looked at here, as `choose` already
 * refused unsuitable files.
 */
export function checkReceipt(fields: { title: string; paidAt: string; file: File | null }): Partial<Record<ReceiptField, string>> {
  const errors: Partial<Record<ReceiptField, string>> = {};
  if (fields.title.trim().length < 3) errors.title = "عنوان فیش را بنویسید (دست‌کم ۳ نویسه).";
  if (!fields.paidAt) errors.paidAt = "تاریخ پرداخت را انتخاب کنید.";
  if (!fields.file) errors.file = "عکس فیش را انتخاب کنید.";
  return errors;
}

export function ReceiptUploadModal({ orderRef, txId, defaultTitle = "", defaultAmount = "", onClose, onDone }: ReceiptUploadModalProps) {
  const { t } = useI18n();
  // `localNow` is passed uncalled, so React runs it once at mount. Date and time come from the
  // same reading; two separate readings around midnight could pair the old day with the new hour.
  const [opened] = useState(localNow);
  const [title, setTitle] = useState(defaultTitle);
  const [description, setDescription] = useState("");
  const [date, setDate] = useState(opened.date);
  const [time, setTime] = useState(opened.time);
  const [amount, setAmount] = useState(defaultAmount);
  const [file, setFile] = useState<File | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  const form = useFormSend();
  const { errors, setErrors } = form;
  const picker = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (!preview) return;
    // Runs when the preview is replaced and when the modal unmounts, so each object URL is
    // released once it is no longer shown.
    return () => URL.revokeObjectURL(preview);
  }, [preview]);

  const choose = (chosen: File | undefined) => {
    // A cancelled picker can deliver no file; the earlier choice then stays.
    if (!chosen) return;
    const refused = imageFileError(chosen);
    if (refused) {
      // Returns before touching `file` and `preview`, so a refused photo leaves the earlier one in
      // place and ready to send.
      setErrors((e) => ({ ...e, file: refused }));
      return;
    }
    // Clears the photo's error alone; messages under other fields stay until their own check.
    setErrors((e) => ({ ...e, file: undefined }));
    setFile(chosen);
    setPreview(URL.createObjectURL(chosen));
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // The busy test comes first, so a second submit during a send stops there. `checkReceipt`
    // already reports a missing file; the last test narrows `file` from `File | null` for the
    // closure below.
    if (form.busy || !form.check(checkReceipt({ title, paidAt: date, file })) || !file) return;
    // The draft is built when the callback runs. Empty optional values become undefined, and
    // `receiptForm` then leaves out their keys; the title is trimmed here because the state keeps
    // what was typed.
    void form.send(
      () =>
        sendReceipt({
          title: title.trim(),
          description: description.trim(),
          paidAt: localInstant(date, time),
          amount: amount || undefined,
          orderRef: orderRef || undefined,
          txId: txId || undefined,
          file,
        }),
      () => onDone(t("فیش ارسال شد؛ بعد از بررسی مدیر نتیجه همین‌جا نشان داده می‌شود.")),
    );
  };

  return (
    <DashModal
      title={t("واریز فیش")}
      subtitle={t("عکس فیش هر پرداختی که انجام داده‌اید (واریز، خرید، حواله…) را بفرستید تا مدیر ببیند پرداخت انجام شده است.")}
      onClose={onClose}
    >
      <form className="dsh-receipt-form" noValidate onSubmit={submit}>
        <TextField id="rc-title" label={t("عنوان")} error={errors.title} maxLength={140} autoFocus value={title} onChange={setTitle} />
        <TextField id="rc-desc" label={t("توضیحات")} error={errors.description} rows={2} maxLength={600} value={description} onChange={setDescription} />
        <div className="dsh-receipt-when">
          <Field id="rc-date" label={t("تاریخ پرداخت")} error={errors.paidAt}>
            <DateSelect id="rc-date" value={date} onChange={setDate} minAge={0} maxAge={1} invalid={!!errors.paidAt} />
          </Field>
          <TextField id="rc-time" label={t("ساعت")} type="time" dir="ltr" value={time} onChange={setTime} />
        </div>
        <Field id="rc-amount" label={t("مبلغ (تومان، اختیاری)")} error={errors.amount}>
          <AmountInput id="rc-amount" value={amount} onChange={setAmount} invalid={!!errors.amount} />
        </Field>
        <Field id="rc-file" label={t("عکس فیش")} error={errors.file}>
          <input
            ref={picker}
            id="rc-file"
            type="file"
            accept={IMAGE_ACCEPT}
            hidden
            onChange={(e) => {
              choose(e.target.files?.[0]);
              // Browsers fire no change event when the same file is picked again, so the input is
              // emptied after each pick. The `File` already taken by `choose` stays usable.
              e.target.value = "";
            }}
          />
          <button type="button" className="dsh-receipt-pick" onClick={() => picker.current?.click()}>
            {preview ? (
              <img src={preview} alt={t("پیش‌نمایش فیش")} />
            ) : (
              <>
                <Icon name="image" />
                <span>{t("برای انتخاب عکس فیش بزنید")}</span>
              </>
            )}
          </button>
        </Field>
        {form.general ? <Alert kind="err">{form.general}</Alert> : null}
        <SendButton busy={form.busy} className="dsh-receipt-send">
          {t("ارسال فیش به مدیر")}
        </SendButton>
      </form>
    </DashModal>
  );
}
