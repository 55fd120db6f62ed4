import { toPersianDigits } from "../../../core/format/digits";
import { parseIsoToJalali } from "../../../core/format/jalali";
import type { UserCounts, UserRow } from "../userRowTypes";

export type ChipTone = "info" | "bad" | "warn" | "ok" | "";

export interface StatusChip {
  label: string;
  tone: ChipTone;
}

/** The status cell: role, then exactly one of blocked / suspended / active / inactive, then the extras. */
export function userStatusChips(row: UserRow): StatusChip[] {
  const chips: StatusChip[] = [];
  if (row.role === "admin") chips.push({ label: "مدیر", tone: "info" });
  if (row.blocked) chips.push({ label: "مسدود", tone: "bad" });
  else if (row.isActive) chips.push(row.suspended ? { label: "تعلیق", tone: "warn" } : { label: "فعال", tone: "ok" });
  else chips.push({ label: "غیرفعال", tone: "bad" });
  if (row.restricted) chips.push({ label: "محدودشده", tone: "warn" });
  if (row.role !== "admin" && !row.twoFactor) chips.push({ label: "بدون ۲FA", tone: "" });
  return chips;
}

export type UserMenuAction = "file" | "block" | "unblock" | "suspend" | "unsuspend" | "password" | "ledger" | "deactivate";

export interface UserMenuEntry {
  action: UserMenuAction;
  label: string;
  danger?: boolean;
}

const isCustomer = (row: UserRow) => row.role !== "admin";

/** The row menu; not filtered by permission, since the backend refuses what is not allowed. */
export function userMenuEntries(row: UserRow): UserMenuEntry[] {
  const entries: UserMenuEntry[] = [{ action: "file", label: "مشاهده‌ی پرونده" }];
  if (isCustomer(row)) {
    entries.push(
      row.blocked || !row.isActive
        ? { action: "unblock", label: "رفع مسدودیت / فعال‌سازی" }
        : { action: "block", label: "مسدودسازی", danger: true },
      row.suspended ? { action: "unsuspend", label: "رفع تعلیق" } : { action: "suspend", label: "تعلیق حساب" },
    );
  }
  entries.push({ action: "password", label: "تغییر رمز عبور" });
  if (isCustomer(row)) {
    entries.push({ action: "ledger", label: "PDF دفتر حساب (تراکنش‌ها)" });
    if (row.isActive && !row.blocked) entries.push({ action: "deactivate", label: "غیرفعال‌سازی (حذف نرم)", danger: true });
  }
  return entries;
}

/** The row's button into the customer's dashboard. */
export function canEnterDashboard(row: UserRow, can: (key: string) => boolean): boolean {
  return isCustomer(row) && row.isActive && can("users");
}

/** The deactivated accounts under the blocked counter, or nothing when there are none. */
export function blockedSubLine(counts: UserCounts | undefined): string {
  if (!counts || !(counts.inactive > counts.blocked)) return "";
  return `${toPersianDigits(counts.inactive - counts.blocked)} غیرفعال‌شده`;
}

const GREGORIAN_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A Gregorian YYYY-MM-DD as a Jalali year/month/day in Persian digits; null for any other form. */
export function jalaliBirthDate(text: string | null | undefined, padded = true): string | null {
  if (typeof text !== "string" || !GREGORIAN_DAY.test(text)) return null;
  const j = parseIsoToJalali(text);
  if (!j) return null;
  const two = (n: number) => (padded && n < 10 ? `0${n}` : String(n));
  return toPersianDigits(`${j.jy}/${two(j.jm)}/${two(j.jd)}`);
}
