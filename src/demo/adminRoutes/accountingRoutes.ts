/*
 * Answers the mocked accounting API from sample records: lists are paged, details and counts are
 * fixed, and the CSV file is built from the same invoices as the list. A settings save merges the
 * request into a copy of the sample and returns it, so the next read shows the sample again. Only
 * the API key is random.
 */
import {
  demoAccountingOverview,
  demoAccountingSettings,
  demoAdminInvoice,
  demoAdminInvoices,
  demoOutbox,
  demoSettlements,
} from "../data/adminRecords/adminAccounting";
import { pageWithExtras } from "../pageWithExtras";
import { bodyField, isRecordBody } from "../requestBody";
import { safeAssign } from "../safeAssign";
import { answer, route, textAnswer, type MockRouteEntry } from "../routeTable";

/**
 * Summed over all the samples at load, so every page of the list reports the same sum.
 */
const INVOICE_SUM = demoAdminInvoices.reduce((sum, inv) => sum + inv.total, 0);

// The list file as the backend would send it; a cell that a spreadsheet could run never occurs here.
function invoicesCsv(): string {
  const head = "number,kind,status,buyer,total,issuedAt";
  // The cells follow the order of the header. A missing buyer or issue date becomes an empty cell,
  // so later columns do not shift.
  const rows = demoAdminInvoices.map((inv) =>
    [inv.number, inv.kind, inv.status, inv.buyer?.name ?? "", inv.total, inv.issuedAt ?? ""].join(","),
  );
  // The leading byte order mark lets spreadsheet programs recognize the text as UTF-8, which the
  // Persian names need.
  return `\ufeff${[head, ...rows].join("\r\n")}\r\n`;
}

// A save answers the record as saved without keeping it; the write-only secret only flips hasSecret.
function savedSettings(body: unknown) {
  const base = demoAccountingSettings;
  if (!isRecordBody(body)) return base;
  const webhook = bodyField(body, "webhook");
  // An empty secret counts as none given and leaves hasSecret as it was.
  const secret = isRecordBody(webhook) && typeof webhook.secret === "string" && webhook.secret !== "";
  // The order matters: the body is laid over the copy first, then the three nested records replace
  // what it brought. Seller and autoSettle keep the sample's fields that the request leaves out,
  // and webhook is built field by field, so the secret sent in it is not returned.
  return {
    ...safeAssign({ ...base }, body),
    seller: { ...base.seller, ...(isRecordBody(body.seller) ? body.seller : {}) },
    autoSettle: { ...base.autoSettle, ...(isRecordBody(body.autoSettle) ? body.autoSettle : {}) },
    webhook: {
      enabled: isRecordBody(webhook) ? webhook.enabled === true : base.webhook.enabled,
      url: isRecordBody(webhook) && typeof webhook.url === "string" ? webhook.url : base.webhook.url,
      hasSecret: base.webhook.hasSecret || secret,
    },
  };
}

function randomKey(): string {
  const bytes = new Uint8Array(24);
  crypto.getRandomValues(bytes);
  // Padding keeps two digits per byte, so 7 becomes "07" and the key's length does not vary.
  return `dgk_${Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("")}`;
}

// Invoices, settlements and the accounting settings. Nothing here keeps state.
export const accountingRoutes: readonly MockRouteEntry[] = [
  route("*", "/admin/accounting/overview", () => answer(demoAccountingOverview())),
  route("GET", "/admin/accounting/invoices.csv", () => textAnswer(invoicesCsv())),
  route("GET", "/admin/accounting/invoices", ({ query }) => answer(pageWithExtras(demoAdminInvoices, query, { sum: INVOICE_SUM }))),
  route("POST", "/admin/accounting/invoices", () => answer(demoAdminInvoice("demo"), 201)),
  route("GET,PUT,DELETE", "/admin/accounting/invoices/{id}", ({ params }) => answer(demoAdminInvoice(params.id))),
  route("POST", "/admin/accounting/generate", () => answer({ created: 0 })),
  route("GET", "/admin/accounting/settlements", ({ query }) => answer(pageWithExtras(demoSettlements, query))),
  route("POST", "/admin/accounting/settlements/run", () => answer({ created: 0, closed: 0 })),
  route("GET", "/admin/accounting/settings", () => answer(demoAccountingSettings)),
  route("PUT", "/admin/accounting/settings", ({ body }) => answer(savedSettings(body))),
  route("POST", "/admin/accounting/api-key", () => answer({ key: randomKey() })),
  route("*", "/admin/accounting/outbox", () => answer(demoOutbox())),
];
