/*
 * Takes a deposit from the choice of method, source and amount to the upload of its receipt. The
 * receiving accounts are fetched when the form mounts; the chosen card, the destination and the
 * picker's mode are worked out again on each render from the method, the card id and the fetched
 * data. Submitting checks the form locally first, then sends the request and stores the
 * transaction that comes back. Once that is stored, the receipt form takes the place of the
 * deposit form, and leaving it reports through `onDone` instead of `onClose`, because a request
 * now exists.
 */
import { useState } from "react";
import { apiErrorInfo } from "../../core/net/api";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Alert } from "../../dashboard/kit/Alert";
import { AmountInput } from "../../dashboard/kit/AmountInput";
import { DashModal } from "../../dashboard/kit/DashModal";
import { Field } from "../../dashboard/kit/Field";
import { Icon } from "../../dashboard/kit/Icon";
import { ReceiptUploadModal } from "../../dashboard/money/ReceiptUploadModal";
import { Skeleton } from "../../dashboard/kit/Skeleton";
import { Spinner } from "../../dashboard/kit/Spinner";
import { formatSheba } from "../../dashboard/kit/validators";
import type { WalletTxn } from "../../dashboard/money/walletTxnTypes";
import type { BankCard, DepositAccount, DepositInfo } from "./walletTypes";
import { CardPickButton } from "./cards/CardPickButton";
import { CardPickerModal } from "./cards/CardPickerModal";
import { CopyIconButton } from "./cards/CopyIconButton";
import { ruleText } from "./ruleText";
import { fetchDepositInfo, requestDeposit } from "./walletApi";
import { depositAmountError, depositQuickAmounts, type DepositLimits, type DepositMethod } from "./walletRules";
import { useResource } from "../../core/hooks/useResource";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";

/**
 * Reported when the receipt form is closed without a receipt: the request is already registered by
 * then, so the customer is told how to finish it later. It is kept untranslated here and goes
 * through `t` at the point of use.
 */
export const DEPOSIT_LEFT_TEXT =
  "درخواست واریز ثبت شد؛ بعد از واریز، فیش را با دکمه‌ی «ارسال فیش» کنار همین درخواست بفرستید.";

/**
 * The array order is the tab order. Labels are plain text here and translated at render, so the
 * table can live outside the component.
 */
const METHODS: readonly { key: DepositMethod; label: string }[] = [
  { key: "gateway", label: "واریز درگاهی" },
  { key: "card", label: "کارت به کارت" },
  { key: "shaba", label: "واریز شناسه‌دار" },
];

/**
 * Stands in for the data after a failed read. Being non-null, it lets the form replace the
 * skeleton, which would otherwise stay up for good; its null `card` and `shaba` leave both methods
 * without a destination.
 */
const NO_INFO: DepositInfo = { accounts: [], instructions: "", card: null, shaba: null };

export interface DepositModalProps extends DepositLimits {
  cards: readonly BankCard[];
  /**
   * Called after the card picker has closed itself. Whether the deposit form stays open is then up
   * to the parent.
   */
  onAddCard: () => void;
  /**
   * Used only while no request has been created; after that, closing goes through `onDone`.
   */
  onClose: () => void;
  /**
   * Receives the text to show, either the receipt form's own or DEPOSIT_LEFT_TEXT.
   */
  onDone: (text: string) => void;
}

/**
 * `shown` is for reading and may be grouped with spaces and localised by `num`; `value` goes to
 * the copy button as it was received. Keep them apart, or the spaces of "1234 5678" would end up
 * in what the customer pastes.
 */
function CopyRow({ label, shown, value, copyLabel }: { label: string; shown: string; value: string; copyLabel: string }) {
  const { num } = useI18n();
  return (
    <div className="wl-copyrow">
      <span className="dsh-muted">{label}</span>
      <span className="wl-copyval" dir="ltr">
        {num(shown)}
      </span>
      <CopyIconButton value={value} label={copyLabel} />
    </div>
  );
}

/**
 * Strips whitespace and hyphens, then adds a space after four characters only where another
 * character follows. "1234-56789" becomes "123456789" and then "1234 5678 9", while "12345678"
 * gives "1234 5678" with no trailing space. An empty string stays empty.
 */
function groupsOf4(text: string): string {
  return text.replace(/[\s-]/g, "").replace(/(.{4})(?=.)/g, "$1 ");
}

export function DepositModal({ minDeposit, maxDeposit, cardMax, cards, onAddCard, onClose, onDone }: DepositModalProps) {
  const i18n = useI18n();
  const { t, num, money } = i18n;
  // Without the information no destination shows, and the submit stays off.
  const infoRead = useResource(fetchDepositInfo);
  // Has three states: null while loading shows the skeleton, NO_INFO after an error, otherwise the
  // fetched data. The error is tested first, so it wins even if data is present.
  const info: DepositInfo | null = infoRead.error ? NO_INFO : infoRead.data;
  // Opens on "card" because the gateway tab has no working submit.
  const [method, setMethod] = useState<DepositMethod>("card");
  // Only the id is kept. The card is looked up in `cards` at each render, so a changed list is
  // picked up at once and a card that has left it counts as not chosen.
  const [cardId, setCardId] = useState<string | null>(null);
  // Kept as text, the form the input and the quick buttons share. It becomes a number only for the
  // limit check; the request carries the text.
  const [amount, setAmount] = useState("");
  const [errors, setErrors] = useState<{ cardId?: string; amount?: string }>({});
  // A failure message that belongs to no single field, shown above the submit button.
  const [general, setGeneral] = useState("");
  const [busy, runSubmit] = useSingleFlight();
  const [picking, setPicking] = useState(false);
  // Nothing here sets this back to null, so after a successful request the deposit form does not
  // return.
  const [created, setCreated] = useState<WalletTxn | null>(null);

  const card = cards.find((c) => c.id === cardId) ?? null;
  const limits = { minDeposit, maxDeposit, cardMax };
  // Null for the gateway, while loading, and when the chosen method has no account set up. Submit
  // is disabled in these cases, and with a card chosen the error alert replaces the account
  // details.
  const destination: DepositAccount | null = method === "card" ? (info?.card ?? null) : method === "shaba" ? (info?.shaba ?? null) : null;
  // Handed to both the pick button and the picker, so the two agree on whether a card number or an
  // IBAN is being chosen.
  const pickMode = method === "shaba" ? "iban" : "card";

  // The typed amount survives a change of method, but the messages do not: the amount is checked
  // per method, so an old error may not hold for the new one.
  const chooseMethod = (next: DepositMethod) => {
    setMethod(next);
    setErrors({});
    setGeneral("");
    // A card without an IBAN cannot be the source of a "shaba" deposit, so the choice is dropped,
    // and going back to "card" does not restore it. A card that has an IBAN stays chosen in both
    // directions.
    if (next === "shaba" && card && !card.iban) setCardId(null);
  };

  // Runs the local checks, then the request. A failure leaves the form open with its card and
  // amount intact, so the customer can correct it and press again.
  const submit = async () => {
    if (method === "gateway" || busy) return;
    // Both fields are checked before anything returns, so a form with two mistakes shows both
    // messages at once. Empty or unparsable text counts as 0 in the amount check: `Number("")` is
    // 0, and `NaN || 0` is 0.
    const found = {
      cardId: card ? undefined : method === "shaba" ? t("شماره شبای مبدأ را انتخاب کنید.") : t("کارت مبدأ را انتخاب کنید."),
      amount: ruleText(depositAmountError(method, Number(amount) || 0, limits), i18n),
    };
    // Set before the early return, so a valid form also clears the messages of the previous
    // attempt.
    setErrors(found);
    setGeneral("");
    // A missing card already sets `found.cardId`; the extra `!card` test narrows the type so that
    // `card.id` can be read below.
    if (found.cardId || found.amount || !card) return;
    await runSubmit(async () => {
      try {
        const txn = await requestDeposit({ amount, cardId: card.id, method });
        setCreated(txn);
      } catch (error) {
        const { message, errors: fields } = apiErrorInfo(error);
        // Replaces the whole object, so a field the failure does not name loses its mark.
        setErrors({ cardId: fields.cardId, amount: fields.amount });
        setGeneral(Object.keys(fields).length ? "" : message);
      }
    });
  };

  // This return must stay below the hooks: React needs them to run in the same order whether the
  // form or the receipt view is rendered. The typed amount serves as the default only if the
  // created transaction carries none.
  if (created) {
    return (
      <ReceiptUploadModal
        txId={String(created.id ?? "")}
        defaultTitle={t("فیش واریز {1}", created.ref ?? "")}
        defaultAmount={String(created.amount ?? amount)}
        onClose={() => onDone(t(DEPOSIT_LEFT_TEXT))}
        onDone={onDone}
      />
    );
  }

  // The destination block needs a chosen card, but the submit button depends on the destination
  // alone. Pressing it without a card therefore reaches `submit`, which then shows the missing
  // source as a field error.
  return (
    <>
      <DashModal title={t("واریز به کیف پول")} subtitle={t("روش واریز را انتخاب کنید.")} wide onClose={onClose}>
        {!info ? (
          <Skeleton h={260} />
        ) : (
          <div className="wl-dialog">
            <div className="dsh-seg wl-tabs" role="tablist">
              {METHODS.map((m) => (
                <button
                  key={m.key}
                  type="button"
                  role="tab"
                  aria-selected={method === m.key}
                  onClick={() => chooseMethod(m.key)}
                >
                  {t(m.label)}
                  {m.key === "gateway" ? <small className="wl-tab-mark">{t("موقتاً غیرفعال")}</small> : null}
                </button>
              ))}
            </div>

            <Field
              id="dep-source"
              label={method === "shaba" ? t("شماره شبا مبدأ") : t("شماره کارت")}
              error={errors.cardId}
              hint={
                method === "shaba"
                  ? t("واریز باید از شبایی باشد که در سایت ثبت کرده‌اید.")
                  : t("فقط واریز از کارت ثبت‌شده به نام خودتان پذیرفته می‌شود.")
              }
            >
              <CardPickButton
                id="dep-source"
                card={card}
                mode={pickMode}
                placeholder={method === "shaba" ? t("برای انتخاب شبای مبدأ بزنید") : t("برای انتخاب کارت بزنید")}
                invalid={!!errors.cardId}
                onOpen={() => setPicking(true)}
              />
            </Field>

            {method === "gateway" ? (
              <>
                <Field id="dep-amount" label={t("مبلغ واریز (تومان)")}>
                  <AmountInput id="dep-amount" value={amount} onChange={setAmount} />
                </Field>
                <Alert kind="info">
                  {t("واریز از طریق درگاه بانکی موقتاً غیرفعال است. فعلاً از «کارت به کارت» یا «واریز شناسه‌دار» استفاده کنید.")}
                </Alert>
                <button type="button" className="dsh-btn primary wl-wide" disabled>
                  {t("پرداخت از طریق درگاه (غیرفعال)")}
                </button>
              </>
            ) : (
              <>
                {card &&
                  (destination ? (
                    <div className="wl-dest">
                      {method === "shaba" && destination.paymentId ? (
                        <div className="wl-destblock">
                          <div className="wl-desthead">
                            {t("شناسه واریز")}
                            {destination.paymentBank ? ` (${t("بانک {1}", t(destination.paymentBank))})` : ""}
                          </div>
                          <div className="wl-copyrow">
                            <span className="wl-copyval wl-payid" dir="ltr">
                              {num(destination.paymentId)}
                            </span>
                            <CopyIconButton value={destination.paymentId} label={t("کپی شناسه واریز")} />
                          </div>
                        </div>
                      ) : null}
                      <div className="wl-destblock">
                        <div className="wl-desthead">
                          {t("اطلاعات مقصد")}
                          {destination.bank ? ` (${t("بانک {1}", t(destination.bank))})` : ""}
                        </div>
                        {method === "card" && destination.card ? (
                          <CopyRow label={t("شماره کارت مقصد")} shown={groupsOf4(destination.card)} value={destination.card} copyLabel={t("کپی شماره کارت")} />
                        ) : null}
                        {destination.iban ? (
                          <CopyRow label={t("شماره شبا مقصد")} shown={formatSheba(destination.iban)} value={destination.iban} copyLabel={t("کپی شبا")} />
                        ) : null}
                        {destination.account ? (
                          <CopyRow label={t("شماره حساب مقصد")} shown={destination.account} value={destination.account} copyLabel={t("کپی شماره حساب")} />
                        ) : null}
                        <div className="wl-copyrow">
                          <span className="dsh-muted">{t("نام صاحب حساب مقصد")}</span>
                          <span className="wl-copyval">{destination.holder}</span>
                        </div>
                        {destination.note ? <p className="dsh-hint">{destination.note}</p> : null}
                      </div>
                      <p className="wl-warnline">
                        {method === "shaba"
                          ? t("لطفاً برای واریز از شماره شبایی که در پلتفرم ثبت کرده‌اید استفاده نمایید.")
                          : t("لطفاً فقط از کارتی که انتخاب کرده‌اید واریز کنید.")}
                      </p>
                    </div>
                  ) : (
                    <Alert kind="err">
                      {t("حساب دریافت وجه برای این روش هنوز توسط مدیر تنظیم نشده است؛ با پشتیبانی تماس بگیرید.")}
                    </Alert>
                  ))}

                <Field
                  id="dep-amount"
                  label={t("مبلغ واریز (تومان)")}
                  error={errors.amount}
                  hint={minDeposit !== undefined ? t("حداقل {1}", money(minDeposit)) : undefined}
                >
                  <AmountInput
                    id="dep-amount"
                    value={amount}
                    invalid={!!errors.amount}
                    onChange={(v) => {
                      setAmount(v);
                      // The functional update removes only the amount's error; one on the card
                      // stays until a card is picked or the method changes.
                      setErrors((e) => ({ ...e, amount: undefined }));
                    }}
                  />
                </Field>
                <div className="wl-quick">
                  {depositQuickAmounts(method, limits).map((v) => (
                    <button
                      key={v}
                      type="button"
                      className={`dsh-btn sm${amount === String(v) ? " on" : ""}`}
                      onClick={() => {
                        // Stored in the same `String(v)` form that the `on` class compares with,
                        // so a button also lights up when its exact value was typed, such as
                        // "500000" for 500000.
                        setAmount(String(v));
                        setErrors((e) => ({ ...e, amount: undefined }));
                      }}
                    >
                      {money(v)}
                    </button>
                  ))}
                </div>
                {info.instructions ? <p className="dsh-hint wl-instructions">{i18n.tm(info.instructions)}</p> : null}
                {general ? <Alert kind="err">{general}</Alert> : null}
                <button type="button" className="dsh-btn primary wl-wide" disabled={busy || !destination} onClick={submit}>
                  {busy ? <Spinner /> : <Icon name="image" />}
                  {t("واریز کردم؛ ارسال فیش")}
                </button>
              </>
            )}
          </div>
        )}
      </DashModal>
      {picking && (
        <CardPickerModal
          cards={cards}
          mode={pickMode}
          chosenId={cardId}
          title={method === "shaba" ? t("انتخاب شبای مبدأ") : t("انتخاب کارت")}
          onPick={(c) => {
            setCardId(c.id);
            setErrors((e) => ({ ...e, cardId: undefined }));
            setPicking(false);
          }}
          onAddCard={() => {
            // The picker is closed before the parent is told, so it is not left open over whatever
            // the parent shows next.
            setPicking(false);
            onAddCard();
          }}
          onClose={() => setPicking(false)}
        />
      )}
    </>
  );
}
