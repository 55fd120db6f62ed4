// The accounting pages' words for an invoice's kind and status. The printed document keeps its own.

export type ChipTone = "ok" | "warn" | "bad" | "info" | "gold" | undefined;

export const INVOICE_KINDS: ReadonlyMap<string, string> = new Map([
  ["trade", "معامله"],
  ["manual", "دستی"],
  ["proforma", "پیش‌فاکتور"],
  ["purchase", "فاکتور خرید"],
  ["settlement", "فاکتور نهایی تسویه"],
]);

export const INVOICE_STATUS: ReadonlyMap<string, { label: string; tone: ChipTone }> = new Map([
  ["draft", { label: "پیش‌نویس", tone: undefined }],
  ["issued", { label: "صادرشده", tone: "info" }],
  ["paid", { label: "پرداخت‌شده", tone: "ok" }],
  ["void", { label: "باطل", tone: "bad" }],
]);

export type InvoiceAction = "delete" | "edit" | "convert" | "issue" | "paid" | "void";

/** What the detail page offers for an invoice; the backend still judges every request. */
export function invoiceActions(status: string, kind: string): InvoiceAction[] {
  switch (status) {
    case "draft":
      return ["delete", "edit", kind === "proforma" ? "convert" : "issue"];
    case "issued":
      return ["paid", "void"];
    case "paid":
      return ["void"];
    default:
      return [];
  }
}
