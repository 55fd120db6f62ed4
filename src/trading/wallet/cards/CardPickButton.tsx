/*
 * A form control that shows the chosen card's number or IBAN, or a placeholder, and leaves opening
 * the picker to `onOpen`; the choice itself is held by the caller.
 */
import { useI18n } from "../../../core/i18n/I18nProvider";
import { Icon } from "../../../dashboard/kit/Icon";
import type { BankCard } from "../walletTypes";
import { cardDisplayValue, type CardMode } from "./cardDisplay";
import "./cards.css";

export interface CardPickButtonProps {
  id: string;
  card: BankCard | null;
  /**
   * In iban mode a card without an IBAN yields an empty value, and the placeholder still does not
   * appear.
   */
  mode: CardMode;
  placeholder: string;
  invalid?: boolean;
  onOpen: () => void;
}

export function CardPickButton({ id, card, mode, placeholder, invalid, onOpen }: CardPickButtonProps) {
  const { t, num } = useI18n();
  return (
    <button
      id={id}
      type="button"
      className="dsh-input bc-pick"
      aria-haspopup="dialog"
      aria-invalid={invalid || undefined}
      onClick={onOpen}
    >
      {card ? (
        <span className="bc-pick-value" dir="ltr">
          {num(cardDisplayValue(card, mode))}
        </span>
      ) : (
        <span className="bc-pick-placeholder">{placeholder}</span>
      )}
      {card?.bank ? <span className="bc-pick-bank">{t(card.bank)}</span> : null}
      <Icon name="chevR" className="bc-pick-chev" />
    </button>
  );
}
