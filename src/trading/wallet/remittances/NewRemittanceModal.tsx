/*
 * Takes a weight remittance from a blank form to a recorded request. The metals on offer are read
 * first, and the customer's typing is merged with a default metal into one draft that feeds the
 * checks, the worth, the summary and the request. Submitting only validates and opens the code
 * dialog; the request goes out once that dialog hands back a code. Errors tied to fields bring the
 * customer back to the form, while code problems and other failures are thrown to the dialog.
 * After a success the parent is told and has to unmount the modal itself.
 */
import { useState } from "react";
import { ApiError } from "../../../core/net/ApiError";
import { toLatinDigits } from "../../../core/format/digits";
import { useI18n } from "../../../core/i18n/I18nProvider";
import { Alert } from "../../../dashboard/kit/Alert";
import { DashModal } from "../../../dashboard/kit/DashModal";
import { Field } from "../../../dashboard/kit/Field";
import { Skeleton } from "../../../dashboard/kit/Skeleton";
import { TotpConfirmModal } from "../../../dashboard/kit/TotpConfirmModal";
import { collapseSpaces } from "../../../dashboard/kit/validators";
import type { RemittanceForm } from "./remittanceTypes";
import { fetchRemittanceForm, sendRemittance } from "./remittanceApi";
import {
  checkRemittance,
  cleanQtyInput,
  remittanceValue,
  type RemittanceDraft,
  type RemittanceErrors,
} from "./remittanceRules";
import { useResource } from "../../../core/hooks/useResource";

/**
 * Passed to onDone as it stands; RemittancesPage runs it through t(), so the text doubles as a
 * translation key.
 */
export const REMITTANCE_DONE_TEXT = "حواله ثبت شد و پس از بررسی مدیر انجام می‌شود.";

/**
 * The keys that confirm copies from a server answer into the form's errors. A new draft field
 * needs its key here too, or the server's message about it would be dropped.
 */
const FIELDS: readonly (keyof RemittanceDraft)[] = ["fullName", "phone", "marketId", "amount", "description"];

// A form that cannot be read offers no metal, so nothing can be sent.
const readForm = () => fetchRemittanceForm().catch((): RemittanceForm => ({ metals: [], currencies: [] }));

export interface NewRemittanceModalProps {
  onClose: () => void;
  /**
   * Called after the server accepted the request. onClose is not called as well, so the handler
   * must close the modal.
   */
  onDone: (text: string) => void;
}

export function NewRemittanceModal({ onClose, onDone }: NewRemittanceModalProps) {
  const { t, tm, num, fmtNum, money } = useI18n();
  // While there is no data yet the skeleton is shown. A failed read ends as an empty form, not as
  // an endless skeleton.
  const { data: form } = useResource(readForm);
  // Holds only what was entered by hand. The default metal is not written here but worked out on
  // each render, so it appears as soon as the list arrives.
  const [typed, setTyped] = useState<RemittanceDraft>({ fullName: "", phone: "", marketId: "", amount: "", description: "" });
  const [errors, setErrors] = useState<RemittanceErrors>({});
  const [confirming, setConfirming] = useState(false);

  const metals = form?.metals ?? [];
  // Until one is picked, the first metal is the one chosen.
  const draft = { ...typed, marketId: typed.marketId || metals[0]?.id || "" };
  const metal = metals.find((m) => m.id === draft.marketId);
  // An amount of 1.5 at a bid of 4,000,000 gives 6,000,000. Without a metal, a bid or a readable
  // amount it is 0, which hides both the notice in the form and the worth row in the summary.
  const value = remittanceValue(draft.amount, metal);

  // Stores the new text and drops the message of that field alone; the others stay until the next
  // submit.
  const edit = (key: keyof RemittanceDraft, text: string) => {
    setTyped((d) => ({ ...d, [key]: text }));
    setErrors((e) => ({ ...e, [key]: undefined }));
  };

  // Checks the merged draft and not the typed state, so a default metal the customer never touched
  // counts as chosen.
  const submit = () => {
    const found = checkRemittance(draft, metals);
    // Set even when nothing was found, which clears messages left by an earlier attempt or by the
    // server.
    setErrors(found);
    if (Object.values(found).every((v) => !v)) setConfirming(true);
  };

  // Runs with the code given in the dialog. Throwing hands the failure back to the dialog with
  // confirming still true; a field error returns normally instead, after closing the dialog so the
  // form can show the messages.
  const confirm = async (code: string) => {
    try {
      // The name goes out in the collapsed form that was checked, and the phone in Latin digits
      // whichever way it was typed. The amount stays text, so no number rounding touches it.
      await sendRemittance({
        kind: "weight",
        fullName: collapseSpaces(draft.fullName),
        phone: toLatinDigits(draft.phone).trim(),
        marketId: draft.marketId,
        amount: draft.amount,
        description: draft.description.trim(),
        code,
      });
    } catch (error) {
      const fields = error instanceof ApiError ? error.errors : {};
      const codeProblem = error instanceof ApiError && (error.code === "bad_code" || error.code === "2fa_required");
      // Code problems, network failures and answers that name no field have no place in the form,
      // so the dialog gets them.
      if (codeProblem || Object.keys(fields).length === 0) throw error;
      setConfirming(false);
      const next: RemittanceErrors = {};
      for (const key of FIELDS) if (fields[key]) next[key] = fields[key];
      setErrors(next);
      return;
    }
    setConfirming(false);
    onDone(REMITTANCE_DONE_TEXT);
  };

  return (
    <>
      <DashModal title={t("حواله")} subtitle={t("ثبت حواله‌ی وزنی (از دارایی محصولی)؛ انجام آن پس از تأیید مدیر است.")} onClose={onClose}>
        {!form ? (
          <Skeleton h={200} />
        ) : (
          <form
            className="wl-dialog"
            noValidate
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page.
              e.preventDefault();
              submit();
            }}
          >
            <div className="dsh-seg wl-tabs" role="tablist">
              <button type="button" role="tab" aria-selected="true">
                {t("وزنی")}
              </button>
            </div>
            <Field id="rm-name" label={t("نام و نام خانوادگی")} error={errors.fullName}>
              <input
                id="rm-name"
                className="dsh-input"
                maxLength={60}
                autoComplete="off"
                value={draft.fullName}
                aria-invalid={!!errors.fullName || undefined}
                onChange={(e) => edit("fullName", e.target.value)}
              />
            </Field>
            <Field
              id="rm-phone"
              label={t("شماره همراه")}
              error={errors.phone}
              hint={t("اگر گیرنده در سایت ثبت‌نام کرده باشد، بعد از تأیید مدیر به موجودی‌اش اضافه می‌شود.")}
            >
              <input
                id="rm-phone"
                className="dsh-input ac-ltr"
                dir="ltr"
                inputMode="numeric"
                placeholder="09121234567"
                value={draft.phone}
                aria-invalid={!!errors.phone || undefined}
                onChange={(e) => edit("phone", e.target.value)}
              />
            </Field>
            <div className="wl-pair">
              <Field id="rm-metal" label={t("فلز")} error={errors.marketId}>
                <select
                  id="rm-metal"
                  className="dsh-select"
                  value={draft.marketId}
                  aria-invalid={!!errors.marketId || undefined}
                  onChange={(e) => edit("marketId", e.target.value)}
                >
                  {metals.map((m) => (
                    <option key={m.id} value={m.id}>
                      {tm(m.name)} — {t("موجودی")} {num(Math.round((Number(m.free) || 0) * 1000) / 1000)}
                    </option>
                  ))}
                </select>
              </Field>
              <Field
                id="rm-amount"
                label={t("مقدار")}
                error={errors.amount}
                hint={t("واحد: {1}", metal?.unit === "piece" ? t("عدد") : t("گرم"))}
              >
                <input
                  id="rm-amount"
                  className="dsh-input ac-ltr"
                  dir="ltr"
                  inputMode="decimal"
                  maxLength={14}
                  value={num(draft.amount)}
                  aria-invalid={!!errors.amount || undefined}
                  onChange={(e) => edit("amount", cleanQtyInput(e.target.value))}
                />
              </Field>
            </div>
            <Field id="rm-desc" label={t("توضیحات")} error={errors.description}>
              <textarea
                id="rm-desc"
                className="dsh-input wl-textarea"
                rows={3}
                maxLength={400}
                value={draft.description}
                aria-invalid={!!errors.description || undefined}
                onChange={(e) => edit("description", e.target.value)}
              />
            </Field>
            {value > 0 ? <Alert kind="info">{t("ارزش تقریبی (قیمت فروش): {1} تومان", fmtNum(value))}</Alert> : null}
            <button type="submit" className="dsh-btn primary wl-wide">
              {t("ادامه و تأیید")}
            </button>
          </form>
        )}
      </DashModal>
      {confirming && (
        <TotpConfirmModal
          title="تأیید حواله"
          confirmLabel="تأیید و ثبت حواله"
          summary={[
            { label: "نوع", value: t("وزنی") },
            { label: "گیرنده", value: collapseSpaces(draft.fullName) },
            { label: "مقدار", value: `${num(draft.amount)} ${tm(metal?.name ?? "")}` },
            ...(value > 0 ? [{ label: "معادل", value: money(value) }] : []),
          ]}
          onClose={() => setConfirming(false)}
          onConfirm={confirm}
        />
      )}
    </>
  );
}
