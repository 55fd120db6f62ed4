/*
 * Turns the sample users, orders and wallet movements into CSV text for download. The requested
 * kind selects a builder, the builder lays its records out as a header row followed by data rows,
 * and the byte-order mark is put in front at the end.
 */
import { toCsv } from "../../../core/files/csv";
import { demoAdminOrders } from "./adminOrders";
import { demoAdminWalletTxns } from "./adminWalletTxns";
import { demoUsers } from "../demoUsers";

// The byte-order mark lets spreadsheet software read the Persian text as UTF-8.
const BOM = "\ufeff";

/**
 * Blocked is tested first, so a user who is both active and blocked reads as blocked.
 */
const STATE_FA = (active: boolean, blocked: boolean) => (blocked ? "مسدود" : active ? "فعال" : "غیرفعال");

/**
 * The cells follow the header by position only; a new column has to go into both arrays at the
 * same place.
 */
function usersCsv(): string {
  return toCsv([
    ["کد کاربری", "نام", "موبایل", "کد ملی", "تاریخ تولد", "وضعیت", "موجودی", "تاریخ ثبت‌نام"],
    ...demoUsers.map((u) => [
      u.userCode,
      u.fullName,
      u.phone,
      u.nationalCode,
      u.birthDate,
      STATE_FA(u.isActive, u.blocked),
      u.balance,
      u.createdAt,
    ]),
  ]);
}

/**
 * Only filled orders count as trades, and the fee column is a constant 0.
 */
function tradesCsv(): string {
  return toCsv([
    ["کاربر", "محصول", "مقدار", "قیمت", "مبلغ", "کارمزد"],
    ...demoAdminOrders.filter((o) => o.status === "filled").map((o) => [o.fullName, o.marketName, o.qty, o.price, o.total, 0]),
  ]);
}

/**
 * Type and status go out as their raw codes, not as Persian labels.
 */
function walletCsv(): string {
  return toCsv([
    ["کد پیگیری", "نوع", "مبلغ", "کارمزد", "وضعیت", "کاربر", "زمان"],
    ...demoAdminWalletTxns.map((t) => [t.ref, t.type, t.amount, 0, t.status, t.fullName, t.createdAt]),
  ]);
}

/**
 * Holds functions rather than finished text, so a file is built only when asked for.
 */
const EXPORTS: Record<string, () => string> = { users: usersCsv, trades: tradesCsv, wallet: walletCsv };

/** The file of an export kind, or null for a kind there is none of. */
export function demoExportCsv(kind: string): string | null {
  // The own-key test matters: a plain lookup of "toString" would find the inherited method and
  // call it as a builder.
  const build = Object.hasOwn(EXPORTS, kind) ? EXPORTS[kind] : null;
  return build ? BOM + build() : null;
}
