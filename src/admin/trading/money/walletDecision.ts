import type { AdminWalletTxn, WalletTxnDetail } from "./moneyTypes";

/** The two movements a desk decides; everything else is listed without a decision. */
export type DecidableKind = "deposit" | "withdraw";

export function decidableKind(txn: Pick<AdminWalletTxn, "type" | "status">): DecidableKind | null {
  if (txn.status !== "pending") return null;
  return txn.type === "deposit" || txn.type === "withdraw" ? txn.type : null;
}

export type DetailState = "loading" | "loaded" | "failed";

/** Where a payout goes: the IBAN for a transfer to IBAN, otherwise the card (full number, else its label). */
export function payoutDestination(
  txn: Pick<AdminWalletTxn, "method" | "cardLabel">,
  detail: Pick<WalletTxnDetail, "iban" | "cardNumber"> | null,
): string {
  if (txn.method === "iban") return detail?.iban ?? "";
  return detail?.cardNumber || txn.cardLabel || "";
}

export const DETAIL_LOADING = "جزئیات مقصد در حال بارگذاری است…";
export const DETAIL_FAILED = "تا مقصد پرداخت دیده نشود، پرداخت ثبت نمی‌شود.";
export const NO_DESTINATION = "مقصد این برداشت (شبا یا کارت) در جزئیات آن نیامده است؛ پرداخت ثبت نمی‌شود.";
export const NOT_PENDING = "این درخواست دیگر در انتظار نیست.";

/**
 * Why the decision cannot be sent yet, or "" when it can. A withdrawal cannot be undone once paid,
 * so "paid" waits for the destination that the detail read brings.
 */
export function decisionBlock(
  txn: Pick<AdminWalletTxn, "type" | "status" | "method" | "cardLabel">,
  decision: "done" | "rejected",
  detailState: DetailState,
  detail: Pick<WalletTxnDetail, "iban" | "cardNumber"> | null,
): string {
  const kind = decidableKind(txn);
  if (!kind) return NOT_PENDING;
  if (kind !== "withdraw" || decision !== "done") return "";
  if (detailState === "loading") return DETAIL_LOADING;
  if (detailState === "failed") return DETAIL_FAILED;
  return payoutDestination(txn, detail) ? "" : NO_DESTINATION;
}

/** A space after every four digits that another digit follows; separators already there stay. */
export function groupCardNumber(text: string): string {
  return text.replace(/(\d{4})(?=\d)/g, "$1 ");
}

/** Number of pages of a paged answer: at least one. */
export function pageCount(total: number, limit: number): number {
  if (!(limit > 0)) return 1;
  return Math.max(1, Math.ceil((Number(total) || 0) / limit));
}
