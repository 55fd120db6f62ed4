// The catalogue pages write figures and times with the browser's own Persian locale formats,
// in the browser's time zone (unlike the rest of the panel, which writes Tehran time).
const NUMBER = new Intl.NumberFormat("fa-IR", { maximumFractionDigits: 3 });

/** A number or numeric text in Persian digits, "٬" between thousands, "٫" as decimal point. */
export function formatLocaleNumber(value: unknown): string {
  const n = typeof value === "string" && value.trim() === "" ? Number.NaN : Number(value);
  return Number.isFinite(n) ? NUMBER.format(n) : "—";
}

function validDate(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function formatLocaleDate(value: string | null | undefined): string {
  return validDate(value)?.toLocaleDateString("fa-IR") ?? "—";
}

export function formatLocaleDateTime(value: string | null | undefined): string {
  return validDate(value)?.toLocaleString("fa-IR") ?? "—";
}
