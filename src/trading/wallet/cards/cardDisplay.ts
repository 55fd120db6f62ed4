import { formatSheba } from "../../../dashboard/kit/validators";
import type { BankCard } from "../walletTypes";

export type CardMode = "card" | "iban";

/** The number grouped by four, or the formatted IBAN (empty when the card has none). */
export function cardDisplayValue(card: Pick<BankCard, "number" | "iban">, mode: CardMode): string {
  if (mode === "iban") return card.iban ? formatSheba(card.iban) : "";
  return String(card.number ?? "")
    .replace(/\D/g, "")
    .replace(/(\d{4})(?=\d)/g, "$1 ");
}

export function cardColorClass(color: unknown): string {
  const n = Math.abs(Math.trunc(Number(color) || 0)) % 8;
  return `bc-c${n}`;
}
