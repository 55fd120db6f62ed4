import { ShownError } from "../../../core/net/ApiError";
import { API_BASE_URL } from "../../../core/net/config";
import { getToken } from "../../../core/net/session";
import { tehranDay, tehranDayEnd, tehranMidnight } from "../tehranDay";

export type ExportKind = "users" | "trades" | "wallet";

const FAILED_TEXT = "دریافت انجام نشد.";

/** The query of a ranged export: whole Tehran days, the end day included. */
export function exportRangeQuery(start: string, end: string): string {
  const from = new Date(tehranMidnight(tehranDay(start))).toISOString();
  const to = new Date(tehranDayEnd(tehranDay(end))).toISOString();
  return `?from=${encodeURIComponent(from)}&to=${encodeURIComponent(to)}`;
}

/** The saved file's name: the kind and the Tehran day of the download. */
export function exportFileName(kind: ExportKind, now: Date = new Date()): string {
  return `${kind}-${tehranDay(now)}.csv`;
}

/** Whether the range's start day comes no later than its end day, in Tehran. */
export function exportRangeValid(start: string, end: string): boolean {
  return tehranDay(start) <= tehranDay(end);
}

function messageOf(body: unknown): string {
  const message = typeof body === "object" && body !== null ? (body as { message?: unknown }).message : undefined;
  if (Array.isArray(message)) return message.filter((m) => typeof m === "string" && m).join(",");
  return typeof message === "string" ? message : "";
}

/**
 * The export file, fetched straight from the backend with only the bearer header. The backend's
 * own message explains a refusal.
 */
export async function fetchExport(kind: ExportKind, start: string, end: string): Promise<Blob> {
  const query = kind === "users" ? "" : exportRangeQuery(start, end);
  const res = await fetch(`${API_BASE_URL}/admin/export/${kind}${query}`, {
    headers: { Authorization: `Bearer ${getToken() ?? ""}` },
  });
  if (!res.ok) {
    const body: unknown = await res.json().catch(() => null);
    throw new ShownError(messageOf(body) || FAILED_TEXT);
  }
  return res.blob();
}
