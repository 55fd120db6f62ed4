/*
 * Sends the wallet page's requests and turns loosely shaped answers into values the page can use.
 * Reads put fallbacks in place of missing parts, with normalizeWallet doing so for the wallet
 * itself, while the transaction list and the deposit answer pass through unchecked. Ids placed in
 * a path go through pathSegment first, and most writes wait for the answer but return nothing from
 * it.
 */
import { api, type PageResult } from "../../core/net/api";
import type { PaymentReceipt } from "../../dashboard/money/receiptTypes";
import type { WalletTxn } from "../../dashboard/money/walletTxnTypes";
import type { DepositInfo } from "./walletTypes";
import { pathSegment } from "../../core/net/pathSegment";
import { normalizeWallet, type DepositMethod, type WalletView } from "./walletRules";

export async function fetchWallet(): Promise<WalletView> {
  return normalizeWallet(await api.get<unknown>("/wallet"));
}

export async function fetchReceipts(): Promise<PaymentReceipt[]> {
  const answer = await api.get<unknown>("/receipts");
  return Array.isArray(answer) ? (answer as PaymentReceipt[]) : [];
}

/** Open deposit and withdrawal requests, in the answer's order. */
export async function fetchPendingRequests(): Promise<WalletTxn[]> {
  // The query names no type, so pending entries of other kinds may come back and count toward the
  // 20.
  const answer = await api.get<PageResult<WalletTxn>>("/wallet/transactions?status=pending&limit=20");
  const items = Array.isArray(answer?.items) ? answer.items : [];
  // The truthiness test skips null entries before their type is read.
  return items.filter((t) => t && (t.type === "deposit" || t.type === "withdraw"));
}

export interface TxnQuery {
  page: number;
  type: string;
  status: string;
}

export function fetchTransactions({ page, type, status }: TxnQuery): Promise<PageResult<WalletTxn>> {
  // Empty filters are left out: page 2, type "deposit" and status "" give
  // page=2&limit=15&type=deposit.
  const query = new URLSearchParams({ page: String(page), limit: "15" });
  if (type) query.set("type", type);
  if (status) query.set("status", status);
  return api.get<PageResult<WalletTxn>>(`/wallet/transactions?${query.toString()}`);
}

export async function fetchDepositInfo(): Promise<DepositInfo> {
  // Every field falls back on its own, so a null answer gives no accounts, empty instructions and
  // null for both card and shaba.
  const answer = await api.get<Partial<DepositInfo> | null>("/wallet/deposit-info");
  return {
    accounts: Array.isArray(answer?.accounts) ? answer.accounts : [],
    instructions: typeof answer?.instructions === "string" ? answer.instructions : "",
    card: answer?.card ?? null,
    shaba: answer?.shaba ?? null,
  };
}

/**
 * Being async turns a throw from pathSegment into a rejection, so callers handle a refused id like
 * a failed request.
 */
export async function cancelWalletRequest(id: string): Promise<void> {
  await api.post(`/wallet/transactions/${pathSegment(id)}/cancel`, {});
}

export async function settleInPerson(orderId: string): Promise<void> {
  await api.post(`/trading/orders/${pathSegment(orderId)}/pay-method`, { method: "in_person" });
}

export interface NewCard {
  number: string;
  iban: string;
  account: string;
}

export async function addBankCard(card: NewCard): Promise<void> {
  await api.post("/wallet/cards", card);
}

export async function removeBankCard(id: string): Promise<void> {
  await api.delete(`/wallet/cards/${pathSegment(id)}`);
}

/**
 * The amount travels as a string, and the type keeps "gateway" from being sent through this call.
 */
export interface DepositRequest {
  amount: string;
  cardId: string;
  method: Exclude<DepositMethod, "gateway">;
}

export async function requestDeposit(body: DepositRequest): Promise<WalletTxn> {
  return api.post<WalletTxn>("/wallet/deposit", body);
}

export async function requestWithdraw(body: { amount: string; cardId: string; code: string }): Promise<void> {
  await api.post("/wallet/withdraw", body);
}
