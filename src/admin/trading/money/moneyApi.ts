/*
 * Holds the requests of the admin money desks: wallet movements, receipts, remittances, currency
 * rates and deposit settings. Reads build a path, call the shared api client, and in most cases
 * check the answer's shape before handing it on. A malformed answer becomes an ApiError, so
 * callers handle it like any other failed read. Ids pass through pathSegment before they enter a
 * path, and filters go through URLSearchParams.
 */
import { ApiError } from "../../../core/net/ApiError";
import { api, type PageResult } from "../../../core/net/api";
import { pathSegment } from "../../../core/net/pathSegment";
import type {
  AdminReceipt,
  AdminRemittance,
  AdminWalletTxn,
  DepositSettings,
  RemitCurrency,
  WalletTxnDetail,
} from "./moneyTypes";

/**
 * Shared text for answers that arrived but have the wrong shape; it is thrown with status 502.
 */
const MALFORMED = "پاسخ سرور قابل خواندن نبود.";

// A list that arrives in another shape is a failed read: an editor must never take it for "none".
function listOf<T>(answer: unknown): T[] {
  // Checks the container alone; the items are taken to be T without a look inside.
  if (!Array.isArray(answer)) throw new ApiError(502, MALFORMED);
  return answer as T[];
}

/**
 * Leaves out the question mark when there are no parameters, so an empty status gives plain
 * /admin/receipts.
 */
function withQuery(path: string, query: URLSearchParams): string {
  const text = query.toString();
  return text ? `${path}?${text}` : path;
}

/**
 * Empty strings in status, type and q mean no filter.
 */
export interface WalletTxnQuery {
  page: number;
  status: string;
  type: string;
  q: string;
}

/** The query of the wallet list; every value is encoded, so an address cannot add parameters. */
export function walletTxnListPath({ page, status, type, q }: WalletTxnQuery): string {
  // The order of insertion is the order in the path: page, status, type, q.
  const query = new URLSearchParams({ page: String(page) });
  if (status) query.set("status", status);
  if (type) query.set("type", type);
  // Trimmed before the check, so "  W-5 " sends q=W-5 and a box of spaces sends no q.
  const text = q.trim();
  if (text) query.set("q", text);
  return withQuery("/admin/wallet/transactions", query);
}

export async function fetchWalletTxns(query: WalletTxnQuery): Promise<PageResult<AdminWalletTxn>> {
  const answer = await api.get<PageResult<AdminWalletTxn> | null>(walletTxnListPath(query));
  // The pager and the table both need this envelope; null or a bare array is refused here instead
  // of failing during render.
  if (!answer || !Array.isArray(answer.items)) throw new ApiError(502, MALFORMED);
  return answer;
}

export function fetchWalletTxnDetail(id: string): Promise<WalletTxnDetail> {
  return api.get<WalletTxnDetail>(`/admin/wallet/transactions/${pathSegment(id)}`);
}

export type WalletDecision = "done" | "rejected";

/**
 * Trims the note, unlike the receipt and remittance decisions below.
 */
export function decideWalletTxn(id: string, status: WalletDecision, adminNote: string): Promise<unknown> {
  return api.patch(`/admin/wallet/transactions/${pathSegment(id)}`, { status, adminNote: adminNote.trim() });
}

/**
 * An empty status is left out, which asks for the whole list.
 */
function statusPath(path: string, status: string): string {
  const query = new URLSearchParams();
  if (status) query.set("status", status);
  return withQuery(path, query);
}

export async function fetchReceipts(status: string): Promise<AdminReceipt[]> {
  return listOf<AdminReceipt>(await api.get<unknown>(statusPath("/admin/receipts", status)));
}

export type ReceiptDecision = "approved" | "rejected";

/** The note goes as typed: the receipts desk does not trim it. */
export function decideReceipt(id: string, status: ReceiptDecision, adminNote: string): Promise<unknown> {
  return api.patch(`/admin/receipts/${pathSegment(id)}`, { status, adminNote });
}

export async function fetchRemittances(status: string): Promise<AdminRemittance[]> {
  return listOf<AdminRemittance>(await api.get<unknown>(statusPath("/admin/remittances", status)));
}

export type RemittanceDecision = "done" | "rejected";

/**
 * The note is sent exactly as typed, as for receipts.
 */
export function decideRemittance(id: string, status: RemittanceDecision, adminNote: string): Promise<unknown> {
  return api.patch(`/admin/remittances/${pathSegment(id)}`, { status, adminNote });
}

export async function fetchRemitCurrencies(): Promise<RemitCurrency[]> {
  return listOf<RemitCurrency>(await api.get<unknown>("/admin/remittances/currencies"));
}

/**
 * The body wraps the list in an object, yet the answer must be a bare array. Callers get the
 * server's version back, not the one they sent.
 */
export async function saveRemitCurrencies(currencies: readonly RemitCurrency[]): Promise<RemitCurrency[]> {
  return listOf<RemitCurrency>(await api.put<unknown>("/admin/remittances/currencies", { currencies }));
}

/**
 * Used after both reading and saving, so an editor receives the same complete shape either way.
 */
function depositSettingsOf(answer: unknown): DepositSettings {
  const record = answer as Partial<DepositSettings> | null;
  // Accounts are the one required part: filling in an empty list could lead an editor to save it
  // over the real accounts.
  if (!record || typeof record !== "object" || !Array.isArray(record.accounts)) throw new ApiError(502, MALFORMED);
  // Builds a new object from four known fields, so extra fields are dropped, and a text that is
  // absent or not a string becomes empty.
  return {
    accounts: record.accounts,
    instructions: typeof record.instructions === "string" ? record.instructions : "",
    cardAccountId: typeof record.cardAccountId === "string" ? record.cardAccountId : "",
    shabaAccountId: typeof record.shabaAccountId === "string" ? record.shabaAccountId : "",
  };
}

export async function fetchDepositSettings(): Promise<DepositSettings> {
  return depositSettingsOf(await api.get<unknown>("/admin/deposit-settings"));
}

export async function saveDepositSettings(settings: DepositSettings): Promise<DepositSettings> {
  return depositSettingsOf(await api.put<unknown>("/admin/deposit-settings", settings));
}
