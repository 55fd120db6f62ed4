/*
 * Lists the user's bank cards, with a button for adding one and a confirmation dialog for removing
 * one. The remove action in the list only stores the card in state, which opens the dialog;
 * confirming then calls the API, closes the dialog and reports the resulting text to the owner.
 * The list itself comes from props and isn't edited here, so a removed card disappears when the
 * owner passes new cards.
 */
import { useState } from "react";
import { useI18n } from "../../../core/i18n/I18nProvider";
import { DashModal } from "../../../dashboard/kit/DashModal";
import { EmptyState } from "../../../dashboard/kit/EmptyState";
import { Icon } from "../../../dashboard/kit/Icon";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { Skeleton } from "../../../dashboard/kit/Skeleton";
import type { BankCard } from "../walletTypes";
import { CardList } from "./CardList";
import { removeBankCard } from "../walletApi";
import { outcomeText } from "../outcomeText";

/**
 * Used here as the total in the counter, as in "2 of 5". It doesn't disable the add button.
 */
export const CARD_SLOTS = 5;

export interface BankCardSectionProps {
  /** null until the wallet has loaded. */
  cards: readonly BankCard[] | null;
  freshIds: readonly string[];
  onAdd: () => void;
  /** The removal's outcome, for the page's flash line, then a reload. */
  onRemoved: (text: string) => void;
}

export function BankCardSection({ cards, freshIds, onAdd, onRemoved }: BankCardSectionProps) {
  const { t, r, num } = useI18n();
  // The card waiting for confirmation. A non-null value is what keeps the dialog open.
  const [removing, setRemoving] = useState<BankCard | null>(null);
  // While busy is true, both dialog buttons are disabled and the modal's own close request is
  // ignored.
  const [busy, runRemove] = useSingleFlight();

  const confirmRemove = () => {
    if (!removing) return;
    // Held in a constant so that the async callback works on the card that was confirmed, whatever
    // the state becomes meanwhile.
    const card = removing;
    void runRemove(async () => {
      const text = await outcomeText(() => removeBankCard(card.id), t("کارت حذف شد."));
      // The dialog is closed before the owner is told, so it's already on its way out when the
      // owner reacts.
      setRemoving(null);
      onRemoved(text);
    });
  };

  return (
    <section className="dsh-card wl-section" aria-labelledby="wl-cards-h">
      <div className="wl-section-head">
        <h2 id="wl-cards-h" className="wl-h2">
          {t("کارت‌های بانکی")}
        </h2>
        <div className="wl-head-tools">
          {cards ? (
            <span className="dsh-muted wl-count">
              {t("{1} از {2}", num(cards.length), num(CARD_SLOTS))}
            </span>
          ) : null}
          <button type="button" className="dsh-btn sm" onClick={onAdd}>
            <Icon name="plus" />
            {t("افزودن کارت بانکی")}
          </button>
        </div>
      </div>
      {!cards ? (
        <Skeleton h={150} />
      ) : cards.length === 0 ? (
        <EmptyState emoji="💳" title={t("کارتی ثبت نشده")}>
          {t("کارت بانکی به نام خودتان را ثبت کنید تا پرداخت‌ها و دریافت‌ها با آن شناسایی شود.")}
        </EmptyState>
      ) : (
        <CardList cards={cards} freshIds={freshIds} onRemove={setRemoving} />
      )}
      {removing && (
        <DashModal title={t("حذف کارت")} onClose={() => !busy && setRemoving(null)}>
          <p>{r("کارت {1} حذف شود؟", <bdi dir="ltr">{num(removing.masked)}</bdi>)}</p>
          <div className="wl-dialog-actions">
            <button type="button" className="dsh-btn danger" disabled={busy} onClick={confirmRemove}>
              {t("حذف کارت")}
            </button>
            <button type="button" className="dsh-btn ghost" disabled={busy} onClick={() => setRemoving(null)}>
              {t("انصراف")}
            </button>
          </div>
        </DashModal>
      )}
    </section>
  );
}
