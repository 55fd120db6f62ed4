/*
 * Lays out one card view per bank card in the given order, marking as fresh those whose id is in
 * `freshIds`.
 */
import type { BankCard } from "../walletTypes";
import { BankCardView } from "./BankCardView";

export interface CardListProps {
  cards: readonly BankCard[];
  freshIds?: readonly string[];
  onRemove?: (card: BankCard) => void;
}

export function CardList({ cards, freshIds = [], onRemove }: CardListProps) {
  return (
    <div className="bc-list">
      {cards.map((card) => (
        <BankCardView key={card.id} card={card} fresh={freshIds.includes(card.id)} onRemove={onRemove} />
      ))}
    </div>
  );
}
