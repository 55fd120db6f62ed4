// Labels and number forms of the printed invoice; the document is always Persian.
import { toLatinDigits, toPersianDigits } from "../../core/format/digits";
import { formatNumberFa, formatDateFa, formatTimeFa } from "../../core/format/persianFormat";
import { plainDecimal } from "./accountBookText";
import type { Invoice } from "./invoiceTypes";

const STATUS_LABELS: Readonly<Record<string, string>> = {
  draft: "پیش‌نویس",
  issued: "صادرشده",
  paid: "پرداخت‌شده",
  void: "باطل",
};

const KIND_LABELS: Readonly<Record<string, string>> = {
  trade: "معامله",
  manual: "فاکتور دستی",
  proforma: "پیش‌فاکتور",
  purchase: "فاکتور خرید از تأمین‌کننده",
  settlement: "فاکتور نهایی تسویه",
};

const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : String(key ?? "");

export const invoiceStatusLabel = (status: string) => own(STATUS_LABELS, status);
export const invoiceKindLabel = (kind: string) => own(KIND_LABELS, kind);

/** Whole toman, grouped with "٬", Persian digits, no unit. */
export function invoiceMoney(value: number | undefined): string {
  return formatNumberFa(Math.round(Number(value) || 0));
}

/** Four places at most, "." as the point, no grouping, then the unit when there is one. */
export function invoiceQty(qty: number, unit?: string): string {
  const shown = toPersianDigits(plainDecimal(Number(qty) || 0, 4));
  return unit ? `${shown} ${unit}` : shown;
}

export function invoiceDate(at: string | undefined): string {
  return `${formatDateFa(at)} ساعت ${formatTimeFa(at)}`;
}

/** The issue time, else the creation time of a draft. */
export function invoiceShownAt(inv: Pick<Invoice, "issuedAt" | "createdAt">): string {
  return inv.issuedAt || inv.createdAt;
}

/**
 * The backend's QR markup as an image address. Shown only as an <img> source, where the SVG cannot run
 * scripts or reach the page; the text is percent-encoded so no character can end the address early.
 */
export function qrImageSrc(markup: string | undefined): string {
  return markup ? `data:image/svg+xml;utf8,${encodeURIComponent(markup).replace(/'/g, "%27")}` : "";
}

/** Letterhead phones: site phone, second phone, seller phone; empty ones and repeats left out. */
export function letterheadPhones(phones: readonly (string | undefined)[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const phone of phones) {
    const text = String(phone ?? "").trim();
    const key = toLatinDigits(text).replace(/[\s-]/g, "");
    if (!key || seen.has(key)) continue;
    seen.add(key);
    out.push(toPersianDigits(text));
  }
  return out;
}
