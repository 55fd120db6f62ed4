import { api, type PageResult } from "../../core/net/api";
import type { WalletTxn } from "../../dashboard/money/walletTxnTypes";
import type { AccountBook } from "./accountBookTypes";
import type { Remittance } from "../wallet/remittances/remittanceTypes";

export interface TxnRangeQuery {
  page: number;
  limit: number;
  /** YYYY-MM-DD, both included. */
  from: string;
  to: string;
  /** A wallet transaction type, or empty for all. */
  type: string;
}

export function getRangeTransactions(query: TxnRangeQuery): Promise<PageResult<WalletTxn>> {
  const q = new URLSearchParams({ page: String(query.page), limit: String(query.limit), from: query.from, to: query.to });
  if (query.type) q.set("type", query.type);
  return api.get<PageResult<WalletTxn>>(`/wallet/transactions?${q}`);
}

export function getRemittances(): Promise<Remittance[]> {
  return api.get<Remittance[]>("/remittances");
}

/** The ledger of the range; an answer that carries `error` is a failure. */
export async function getAccountBook(from: string, to: string): Promise<AccountBook> {
  const book = await api.get<AccountBook>(`/me/book?${new URLSearchParams({ from, to })}`);
  if (!book || typeof book !== "object" || book.error) throw new Error(book?.error || "book");
  return book;
}
