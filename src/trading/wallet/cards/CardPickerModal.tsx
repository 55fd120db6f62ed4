/*
 * A dialog that lists bank cards as toggle buttons and reports the pressed one through `onPick`.
 * It keeps no selection of its own: `chosenId` marks the current card, and closing after a pick is
 * up to the caller.
 */
import { useI18n } from "../../../core/i18n/I18nProvider";
import { DashModal } from "../../../dashboard/kit/DashModal";
import { Icon } from "../../../dashboard/kit/Icon";
import type { BankCard } from "../walletTypes";
import { cardColorClass, cardDisplayValue, type CardMode } from "./cardDisplay";
import "./cards.css";

export interface CardPickerModalProps {
  cards: readonly BankCard[];
  mode: CardMode;
  /**
   * Null, or an id that is not in `cards`, leaves every option unmarked.
   */
  chosenId: string | null;
  title: string;
  onPick: (card: BankCard) => void;
  /**
   * The add button is rendered only when this is given, below the list as well as below the empty
   * text.
   */
  onAddCard?: () => void;
  onClose: () => void;
}

export function CardPickerModal({ cards, mode, chosenId, title, onPick, onAddCard, onClose }: CardPickerModalProps) {
  const { t, num } = useI18n();
  return (
    <DashModal title={title} onClose={onClose}>
      {cards.length === 0 ? (
        <p className="dsh-muted">{t("هنوز کارتی ثبت نکرده‌اید. کارت بانکی به نام خودتان را ثبت کنید.")}</p>
      ) : (
        <div className="bc-picker">
          {cards.map((card) => {
            // A card without an IBAN stays visible but disabled in iban mode, with a text saying
            // why, so `onPick` is not called with a card that lacks the value asked for. In card
            // mode nothing is blocked.
            const blocked = mode === "iban" && !card.iban;
            const chosen = card.id === chosenId;
            return (
              <button
                key={card.id}
                type="button"
                className={`bc-option ${cardColorClass(card.color)}${chosen ? " on" : ""}`}
                disabled={blocked}
                aria-pressed={chosen}
                onClick={() => onPick(card)}
              >
                <span className="bc-option-text">
                  <b>
                    {card.bank ? t("بانک {1}", t(card.bank)) : t("کارت بانکی")}
                    {card.holder ? ` — ${card.holder}` : ""}
                  </b>
                  {blocked ? (
                    <span className="bc-option-value">{t("شبای این کارت ثبت نشده است")}</span>
                  ) : (
                    <span className="bc-option-value" dir="ltr">
                      {num(cardDisplayValue(card, mode))}
                    </span>
                  )}
                </span>
                {chosen ? <Icon name="check" /> : null}
              </button>
            );
          })}
        </div>
      )}
      {onAddCard && (
        <button type="button" className="dsh-btn bc-picker-add" onClick={onAddCard}>
          <Icon name="plus" />
          {t("افزودن کارت بانکی")}
        </button>
      )}
    </DashModal>
  );
}
