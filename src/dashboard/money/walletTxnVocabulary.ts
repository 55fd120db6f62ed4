import type { Tone } from "../../core/format/tone";
import type { WalletTxn } from "./walletTxnTypes";

/** The four tones of every status table; on dashboard pages also the badge's style class. */

export interface WalletTxnStatusInfo {
  label: string;
  cls: Tone;
}

export interface WalletTxnTypeInfo {
  label: string;
  /** +1 money into the wallet, −1 money out of it. */
  sign: 1 | -1;
  icon: "down" | "up";
}

export type WalletTxnStatus = "pending" | "done" | "rejected" | "canceled";
export type WalletTxnType = "deposit" | "withdraw" | "credit" | "debit" | "buy" | "sell" | "remit";

// Key order is the order of the filter choices.
export const walletTxnStatuses: Readonly<Record<WalletTxnStatus, WalletTxnStatusInfo>> = Object.freeze({
  pending: { label: "در انتظار بررسی", cls: "warn" },
  done: { label: "انجام شد", cls: "good" },
  rejected: { label: "رد شد", cls: "bad" },
  canceled: { label: "لغو شد", cls: "mute" },
});

export const walletTxnTypes: Readonly<Record<WalletTxnType, WalletTxnTypeInfo>> = Object.freeze({
  deposit: { label: "واریز", sign: 1, icon: "down" },
  withdraw: { label: "برداشت", sign: -1, icon: "up" },
  credit: { label: "افزایش اعتبار (مدیر)", sign: 1, icon: "down" },
  debit: { label: "کسر اعتبار (مدیر)", sign: -1, icon: "up" },
  buy: { label: "خرید", sign: -1, icon: "up" },
  sell: { label: "فروش", sign: 1, icon: "down" },
  remit: { label: "حواله", sign: -1, icon: "up" },
});

export const MINUS_SIGN = "\u2212";

type Translate = (text: string) => string;
const asIs: Translate = (text) => text;

// Own keys only: a key such as "constructor" must not find something on the prototype.
function statusInfo(status: string): WalletTxnStatusInfo | undefined {
  return Object.hasOwn(walletTxnStatuses, status) ? walletTxnStatuses[status as WalletTxnStatus] : undefined;
}

function typeInfo(type: string): WalletTxnTypeInfo | undefined {
  return Object.hasOwn(walletTxnTypes, type) ? walletTxnTypes[type as WalletTxnType] : undefined;
}

/** The status label through `translate`; an unknown status shows its raw key. */
export function txnStatusLabel(status: string, translate: Translate = asIs): string {
  const info = statusInfo(status);
  return info ? translate(info.label) : String(status ?? "");
}

export function txnStatusTone(status: string): Tone {
  return statusInfo(status)?.cls ?? "mute";
}

/** The type label through `translate`; an unknown type shows its raw key. */
export function txnTypeLabel(type: string, translate: Translate = asIs): string {
  const info = typeInfo(type);
  return info ? translate(info.label) : String(type ?? "");
}

/** An unknown type counts as money in. */
export function txnSign(type: string): 1 | -1 {
  return typeInfo(type)?.sign ?? 1;
}

export function txnIcon(type: string): "down" | "up" {
  return txnSign(type) === 1 ? "down" : "up";
}

/** "+" or "−" (U+2212) followed by the grouped amount. */
export function signedAmount(type: string, amount: number, group: (value: number) => string): string {
  return (txnSign(type) === 1 ? "+" : MINUS_SIGN) + group(Math.abs(Number(amount) || 0));
}

/** Colour of a signed amount: good for money in, bad for money out. */
export function txnAmountTone(type: string): "good" | "bad" {
  return txnSign(type) === 1 ? "good" : "bad";
}

/** Rejected and canceled movements are listed muted, their amount struck through. */
export function isVoidTxn(status: string): boolean {
  return status === "rejected" || status === "canceled";
}

export type TxnMark = "wait" | "in" | "out";

/** Day mark of the calendar: a pending movement waits whatever its direction. */
export function txnMark(txn: Pick<WalletTxn, "type" | "status">): TxnMark {
  if (txn.status === "pending") return "wait";
  return txnSign(txn.type) === -1 ? "out" : "in";
}

export interface TxnTotals {
  incoming: number;
  outgoing: number;
  /** Pending movements are counted, never summed. */
  pending: number;
}

/** Totals of a period: only done movements are summed; rejected, canceled and unknown statuses are left out. */
export function txnTotals(txns: readonly Pick<WalletTxn, "type" | "status" | "amount">[]): TxnTotals {
  const totals: TxnTotals = { incoming: 0, outgoing: 0, pending: 0 };
  for (const txn of txns) {
    if (txn.status === "pending") {
      totals.pending += 1;
    } else if (txn.status === "done") {
      const amount = Number(txn.amount) || 0;
      if (txnSign(txn.type) === -1) totals.outgoing += amount;
      else totals.incoming += amount;
    }
  }
  return totals;
}
