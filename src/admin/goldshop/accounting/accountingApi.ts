/*
 * Holds the paths, request calls and answer shapes that the accounting screens share. List paths
 * are built by one helper that leaves out blank filters, and ids placed in a path pass through
 * pathSegment first. Calls go through the shared api client, with the CSV download as the
 * exception: it uses fetch directly and therefore sets its own authorization header and checks the
 * status itself.
 */
import { api, type PageResult } from "../../../core/net/api";
import { API_BASE_URL } from "../../../core/net/config";
import { pathSegment } from "../../../core/net/pathSegment";
import { getToken } from "../../../core/net/session";
import type { Invoice } from "../../../trading/documents/invoiceTypes";
import type { InvoiceInput } from "./invoices/invoiceDraft";

// Reads go through the kit's useFetch, so they are given as paths; writes are calls.

export interface InvoiceListQuery {
  page: number;
  q?: string;
  status?: string;
  kind?: string;
}

/**
 * sum comes beside the usual page fields and is optional, so a reader has to cope without it.
 */
export type InvoicePage = PageResult<Invoice> & { sum?: number };

function query(pairs: [string, string | number | undefined][]): string {
  const params = new URLSearchParams();
  // Only undefined and the empty string are skipped; a numeric 0 would still be sent.
  // URLSearchParams does the escaping, so callers pass raw text.
  for (const [key, value] of pairs) if (value !== undefined && value !== "") params.set(key, String(value));
  return params.toString();
}

/**
 * A search made of spaces is trimmed to nothing and dropped: page 1 with q "  " and kind
 * "purchase" gives "page=1&kind=purchase".
 */
export function invoiceListQuery({ page, q, status, kind }: InvoiceListQuery): string {
  return query([
    ["page", page],
    ["q", q?.trim()],
    ["status", status],
    ["kind", kind],
  ]);
}

export const invoiceListPath = (q: InvoiceListQuery) => `/admin/accounting/invoices?${invoiceListQuery(q)}`;
/**
 * Loading, updating, deleting and the invoice actions all build on this path, so the id is handled
 * in one place.
 */
export const invoicePath = (id: string) => `/admin/accounting/invoices/${pathSegment(id)}`;

export const createInvoice = (body: InvoiceInput) => api.post<Invoice>("/admin/accounting/invoices", body);
export const updateInvoice = (id: string, body: InvoiceInput) => api.put<Invoice>(invoicePath(id), body);
export const loadInvoice = (id: string) => api.get<Invoice>(invoicePath(id));
export const deleteInvoice = (id: string) => api.delete(invoicePath(id));

export type InvoiceActionName = "issue" | "convert" | "paid" | "void";
/**
 * The action's name becomes the last part of the path, so the union above limits which endpoints
 * can be reached. Without a body an empty object is posted.
 */
export const runInvoiceAction = (id: string, action: InvoiceActionName, body: object = {}) =>
  api.post(`${invoicePath(id)}/${action}`, body);

/**
 * 30 × 24 × 60 × 60 × 1000 milliseconds.
 */
export const THIRTY_DAYS_MS = 2_592_000_000;

/** Makes the missing invoices of the last 30 days' trades. */
export function generateTradeInvoices(now = Date.now()): Promise<{ created?: number }> {
  // Both ends derive from the same now, so the window is exactly thirty days long; passing now
  // makes the range repeatable.
  return api.post("/admin/accounting/generate", {
    from: new Date(now - THIRTY_DAYS_MS).toISOString(),
    to: new Date(now).toISOString(),
  });
}

/**
 * The filtered list as the backend's CSV file. It is fetched directly (no cache-buster, no
 * session events) and sends the token only to the API's own address.
 */
export async function fetchInvoicesCsv(listQuery: string): Promise<Blob> {
  const token = getToken();
  // An empty query adds no question mark.
  const res = await fetch(`${API_BASE_URL}/admin/accounting/invoices.csv${listQuery ? `?${listQuery}` : ""}`, {
    headers: { Authorization: `Bearer ${token ?? ""}` },
  });
  // fetch resolves for 4xx and 5xx answers too; without this check an error body would be saved as
  // if it were the CSV.
  if (!res.ok) throw new Error(String(res.status));
  return res.blob();
}

export interface UserPick {
  id: string;
  fullName: string;
  phone: string;
  userCode: string;
}

/**
 * The role is fixed, so a blank search still asks for customers only.
 */
export const searchCustomers = (q: string) =>
  api.get<PageResult<UserPick>>(`/admin/users/list?${query([["q", q.trim()], ["role", "customer"]])}`);

export interface AccountingOverview {
  income: { today: number; d7: number; d30: number; total: number };
  days: { day: string; fees: number }[];
  invoices: { status: string; n: number; sum: number }[];
  liabilities: { wallets: number; holdings: number };
  autoInvoice: boolean;
  autoSettle: boolean;
  settlements: { at: string | null; n?: number };
  webhook: boolean;
  outbox: { pending: number; failed: number };
}

export const OVERVIEW_PATH = "/admin/accounting/overview";

export interface SettlementSummary {
  deposits: number;
  withdraws: number;
  buys: number;
  sells: number;
  tradeFees: number;
  credits: number;
  debits: number;
  net: number;
  /**
   * The settlements page labels "buy" as a purchase and any other side as a sale.
   */
  markets: { name: string; side: string; qty: number; total: number }[];
}

export interface Settlement {
  id: string;
  fullName: string;
  phone: string;
  userCode: string;
  periodFrom: string;
  periodTo: string;
  status: string;
  /**
   * The link to the final invoice appears only when this is set.
   */
  invoiceId: string | null;
  balanceAtRun: number;
  summary: SettlementSummary;
}

/**
 * The page number is always present, so the question mark is never left without a query.
 */
export const settlementListPath = (page: number, q: string, status: string) =>
  `/admin/accounting/settlements?${query([
    ["page", page],
    ["q", q.trim()],
    ["status", status],
  ])}`;

/**
 * The optional undefined error on the success shape lets callers read error before knowing which
 * shape they hold.
 */
export type SettlementRunResult = { created: number; closed: number; error?: undefined } | { error: string };

export const runSettlements = (body: { from: string; to: string; close: boolean }) =>
  api.post<SettlementRunResult>("/admin/accounting/settlements/run", body);
export const closeSettlement = (id: string) => api.post(`/admin/accounting/settlements/${pathSegment(id)}/close`, {});

/**
 * The webhook secret and the API key appear only as flags, so a loaded form never holds their
 * text.
 */
export interface AccountingSettings {
  autoInvoice: boolean;
  taxPct: number;
  prefix: string;
  seller: { name: string; economicCode: string; nationalId: string; address: string; phone: string; stampUrl: string };
  autoSettle: { enabled: boolean; frequency: "daily" | "weekly" | string; autoClose: boolean; lastRun: string | null };
  webhook: { enabled: boolean; url: string; hasSecret: boolean };
  hasApiKey: boolean;
  apiKeyAt: string | null;
}

export const SETTINGS_PATH = "/admin/accounting/settings";

/**
 * hasApiKey, apiKeyAt and the webhook's hasSecret are left out, as they report state and are not
 * settings to save.
 */
export type SettingsBody = Pick<AccountingSettings, "autoInvoice" | "taxPct" | "prefix" | "seller" | "autoSettle"> & {
  webhook: { enabled: boolean; url: string; secret?: string };
};

/** The save body; a new secret goes out only when one was typed, so the stored one stays otherwise. */
export function settingsBody(form: AccountingSettings, newSecret: string): SettingsBody {
  // Copied field by field to keep hasSecret out of the request.
  const webhook: SettingsBody["webhook"] = { enabled: form.webhook.enabled, url: form.webhook.url };
  if (newSecret) webhook.secret = newSecret;
  return {
    autoInvoice: form.autoInvoice,
    taxPct: form.taxPct,
    prefix: form.prefix,
    seller: form.seller,
    autoSettle: form.autoSettle,
    webhook,
  };
}

export const saveSettings = (body: SettingsBody) => api.put<AccountingSettings>(SETTINGS_PATH, body);
export const testWebhook = () => api.post<{ ok: boolean; error?: string }>("/admin/accounting/webhook/test", {});
/**
 * Of the shapes here, only this answer carries the key's text.
 */
export const makeApiKey = () => api.post<{ key?: string }>("/admin/accounting/api-key", {});

export interface OutboxEvent {
  id: string;
  event: string;
  number: string | null;
  status: string;
  attempts: number;
  lastError: string;
  createdAt: string;
  sentAt: string | null;
}

export const OUTBOX_PATH = "/admin/accounting/outbox";
/**
 * Acts on one event by its id; the outbox list has to be read again to show the outcome.
 */
export const retryOutbox = (id: string) => api.post(`/admin/accounting/outbox/${pathSegment(id)}/retry`, {});
