/*
 * Draws one bank card as a coloured tile with its bank, number, holder and, where present, IBAN
 * and account. It holds no state: removal is passed up through onRemove with the whole card.
 */
import { useI18n } from "../../../core/i18n/I18nProvider";
import { Icon } from "../../../dashboard/kit/Icon";
import type { BankCard } from "../walletTypes";
import { cardColorClass, cardDisplayValue } from "./cardDisplay";
import "./cards.css";

export interface BankCardViewProps {
  card: BankCard;
  /**
   * Adds an extra class to the tile and changes nothing else.
   */
  fresh?: boolean;
  /**
   * Without this callback the remove button isn't rendered, which makes the tile read-only.
   */
  onRemove?: (card: BankCard) => void;
}

export function BankCardView({ card, fresh = false, onRemove }: BankCardViewProps) {
  const { t, num } = useI18n();
  // Serves as both the visible heading and the accessible name of the group, with a generic label
  // when the bank is unknown.
  const bankLine = card.bank ? t("بانک {1}", t(card.bank)) : t("کارت بانکی");
  // A missing number becomes an empty string instead of the text "null" or "undefined". Separators
  // are stripped, so the display helper gets digits only.
  const digits = String(card.number ?? "").replace(/\D/g, "");
  return (
    <div className={`bc-tile ${cardColorClass(card.color)}${fresh ? " dsh-card-new" : ""}`} role="group" aria-label={bankLine}>
      <div className="bc-top">
        <span className="bc-bank">{bankLine}</span>
        {card.verified === "verified" && (
          <span className="bc-verified" title={t("نام صاحب کارت با نام شما تطبیق داده شده است")}>
            {"✓ "}
            {t("تأییدشده")}
          </span>
        )}
        {onRemove && (
          <button
            type="button"
            className="bc-remove"
            aria-label={t("حذف کارت {1}", num(String(card.number ?? "").slice(-4)))}
            title={t("حذف کارت {1}", num(String(card.number ?? "").slice(-4)))}
            onClick={() => onRemove(card)}
          >
            <Icon name="trash" />
          </button>
        )}
      </div>
      <div className="bc-number" dir="ltr">
        {num(cardDisplayValue({ number: digits, iban: "" }, "card"))}
      </div>
      {card.iban ? (
        <div className="bc-line">
          <span className="bc-key">IBAN</span>
          <span dir="ltr">{num(cardDisplayValue(card, "iban"))}</span>
        </div>
      ) : null}
      {card.account ? (
        <div className="bc-line">
          <span className="bc-key">{t("حساب")}</span>
          <span dir="ltr">{num(card.account)}</span>
        </div>
      ) : null}
      <div className="bc-holder">{card.holder || "—"}</div>
    </div>
  );
}
