/*
 * Collects a destination IBAN and an amount for a wallet withdrawal, then sends the request once
 * the user has entered a confirmation code. Control runs in two steps: submit checks the form and
 * opens the code dialog, and confirm sends the request with that code. Errors tied to a form field
 * come back to the form, while the others are thrown on to the code dialog. The card picker and
 * the code dialog are siblings of the main modal, each shown by its own flag, so the typed amount
 * and the chosen card survive while they open and close.
 */
import { useState } from "react";
import { ApiError } from "../../core/net/ApiError";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Alert } from "../../dashboard/kit/Alert";
import { AmountInput } from "../../dashboard/kit/AmountInput";
import { DashModal } from "../../dashboard/kit/DashModal";
import { Field } from "../../dashboard/kit/Field";
import { Icon } from "../../dashboard/kit/Icon";
import { TotpConfirmModal } from "../../dashboard/kit/TotpConfirmModal";
import { formatSheba } from "../../dashboard/kit/validators";
import type { BankCard } from "./walletTypes";
import { CardPickButton } from "./cards/CardPickButton";
import { CardPickerModal } from "./cards/CardPickerModal";
import { PayaCycles } from "./PayaCycles";
import { ruleText } from "./ruleText";
import { requestWithdraw } from "./walletApi";
import { withdrawAmountError, withdrawCeiling, withdrawQuickAmounts, type WithdrawLimits } from "./walletRules";

/**
 * Doubles as the translation key: confirm passes it through t before handing it to onDone.
 */
export const WITHDRAW_DONE_TEXT =
  "درخواست برداشت ثبت شد؛ مبلغ تا پرداخت نگه داشته می‌شود و بعد از واریز مدیر به شبای شما می‌نشیند.";

/**
 * The limits arrive as flat props beside the cards and callbacks. The component gathers them again
 * with a rest pattern, so a field added to WithdrawLimits reaches the rule functions without a
 * change here.
 */
export interface WithdrawModalProps extends WithdrawLimits {
  cards: readonly BankCard[];
  onAddCard: () => void;
  onClose: () => void;
  onDone: (text: string) => void;
}

export function WithdrawModal({ cards, onAddCard, onClose, onDone, ...limits }: WithdrawModalProps) {
  const i18n = useI18n();
  const { t, num, money } = i18n;
  // Only the id is kept, and the card is looked up on each render. If the cards prop changes and
  // the chosen one is gone, card becomes null and submit asks for a destination again.
  const [cardId, setCardId] = useState<string | null>(null);
  const [amount, setAmount] = useState("");
  const [errors, setErrors] = useState<{ cardId?: string; amount?: string }>({});
  const [picking, setPicking] = useState(false);
  const [confirming, setConfirming] = useState(false);

  // The payout goes to an IBAN, so a card without one can't be a destination. When none has an
  // IBAN, the modal shows the add-card prompt instead of the form.
  const withIban = cards.filter((c) => c.iban);
  const card = withIban.find((c) => c.id === cardId) ?? null;
  const ceiling = withdrawCeiling(limits);
  // A missing minimum counts as 0 here, which affects only when the full-balance button is
  // disabled. The hint under the amount tests for undefined itself and is left out in that case.
  const min = limits.minWithdraw ?? 0;
  // An empty or non-numeric amount becomes 0, so the checks and the summary always have a number
  // to work with: "" gives 0 and "250000" gives 250000.
  const value = Number(amount) || 0;

  // Zero or less empties the field instead of writing "0". The old amount message goes too, since
  // it described the previous value, while a card message stays.
  const setQuick = (v: number) => {
    setAmount(v > 0 ? String(v) : "");
    setErrors((e) => ({ ...e, amount: undefined }));
  };

  const submit = () => {
    // Both checks run before anything is shown, so a user who has neither picked a card nor typed
    // a valid amount sees both messages at once.
    const found = {
      cardId: card ? undefined : t("شبای مقصد را انتخاب کنید."),
      amount: ruleText(withdrawAmountError(value, limits), i18n),
    };
    setErrors(found);
    if (!found.cardId && !found.amount) setConfirming(true);
  };

  // Runs with the code from the confirmation dialog. The request carries the amount as the string
  // held in state, not the parsed number.
  const confirm = async (code: string) => {
    if (!card) return;
    try {
      await requestWithdraw({ amount, cardId: card.id, code });
    } catch (error) {
      const fields = error instanceof ApiError ? error.errors : {};
      const codeProblem = error instanceof ApiError && (error.code === "bad_code" || error.code === "2fa_required");
      // A code problem, or an error that names no field, is rethrown to the dialog that called
      // this, and confirming stays true. A code problem takes this path even when the error also
      // lists fields.
      if (codeProblem || Object.keys(fields).length === 0) throw error;
      // The remaining errors concern the form behind the code dialog, so that dialog is closed
      // first and the messages then appear beside their inputs.
      setConfirming(false);
      setErrors({ cardId: fields.cardId, amount: fields.amount });
      return;
    }
    // Reached only after the request has succeeded. This component doesn't call onClose here, so
    // taking the modal down is left to the owner.
    onDone(t(WITHDRAW_DONE_TEXT));
  };

  return (
    <>
      <DashModal title={t("برداشت از کیف پول")} subtitle={t("واریز فقط با شبا انجام می‌شود.")} wide onClose={onClose}>
        {withIban.length === 0 ? (
          <div className="wl-dialog">
            <Alert kind="err">{t("برای برداشت ابتدا باید یک کارت بانکی به نام خودتان (همراه با شبا) ثبت کنید.")}</Alert>
            <button type="button" className="dsh-btn primary" onClick={onAddCard}>
              <Icon name="plus" />
              {t("افزودن کارت بانکی")}
            </button>
          </div>
        ) : (
          <div className="wl-withdraw">
            <div className="wl-dialog">
              <Field id="wd-dest" label={t("شماره شبا مقصد")} error={errors.cardId}>
                <CardPickButton
                  id="wd-dest"
                  card={card}
                  mode="iban"
                  placeholder={t("برای انتخاب شبا بزنید")}
                  invalid={!!errors.cardId}
                  onOpen={() => setPicking(true)}
                />
              </Field>
              <Field
                id="wd-amount"
                label={t("مبلغ برداشتی")}
                error={errors.amount}
                hint={limits.minWithdraw !== undefined ? t("حداقل مقدار: {1}", money(limits.minWithdraw)) : undefined}
              >
                <AmountInput
                  id="wd-amount"
                  value={amount}
                  invalid={!!errors.amount}
                  onChange={(v) => {
                    setAmount(v);
                    // The functional update removes just the amount message and keeps any card
                    // message that is still true.
                    setErrors((e) => ({ ...e, amount: undefined }));
                  }}
                />
              </Field>
              <div className="wl-quick">
                {withdrawQuickAmounts(limits).map((q) => (
                  <button
                    key={q.percent}
                    type="button"
                    className={`dsh-btn sm${value === q.value ? " on" : ""}`}
                    aria-pressed={value === q.value}
                    onClick={() => setQuick(q.value)}
                  >
                    {num(q.percent)}
                    {t("٪")}
                  </button>
                ))}
                <button
                  type="button"
                  className={`dsh-btn sm${value === ceiling && ceiling > 0 ? " on" : ""}`}
                  aria-pressed={value === ceiling && ceiling > 0}
                  disabled={ceiling < min}
                  onClick={() => setQuick(ceiling)}
                >
                  {t("کل موجودی")}
                </button>
              </div>
              <dl className="wl-summary">
                <div>
                  <dt>{t("موجودی قابل برداشت")}</dt>
                  <dd>{money(limits.balance)}</dd>
                </div>
                <div>
                  <dt>{t("کارمزد برداشت")}</dt>
                  <dd>{money(0)}</dd>
                </div>
                <div>
                  <dt>{t("خالص دریافتی")}</dt>
                  <dd>{value > 0 ? money(value) : "—"}</dd>
                </div>
              </dl>
              {limits.dailyRoom !== undefined ? (
                <p className="dsh-hint">{t("باقی‌مانده‌ی سقف برداشت امروز: {1}", money(limits.dailyRoom))}</p>
              ) : null}
              <button type="button" className="dsh-btn primary wl-wide" onClick={submit}>
                {t("درخواست برداشت")}
              </button>
            </div>
            <PayaCycles />
          </div>
        )}
      </DashModal>
      {picking && (
        <CardPickerModal
          cards={cards}
          mode="iban"
          chosenId={cardId}
          title={t("انتخاب شبای مقصد")}
          onPick={(c) => {
            // A pick settles the destination, so its message is cleared and the picker closed in
            // the same handler.
            setCardId(c.id);
            setErrors((e) => ({ ...e, cardId: undefined }));
            setPicking(false);
          }}
          onAddCard={() => {
            // The picker is closed before control passes to the owner, so it isn't left open over
            // whatever onAddCard shows.
            setPicking(false);
            onAddCard();
          }}
          onClose={() => setPicking(false)}
        />
      )}
      {confirming && card && (
        <TotpConfirmModal
          title="تأیید برداشت"
          confirmLabel="تأیید و ثبت درخواست برداشت"
          summary={[
            { label: "مبلغ برداشت", value: money(value) },
            { label: "به شبا", value: <span dir="ltr">{card.iban ? num(formatSheba(card.iban)) : "—"}</span> },
            { label: "کارمزد", value: money(0) },
          ]}
          onClose={() => setConfirming(false)}
          onConfirm={confirm}
        />
      )}
    </>
  );
}
