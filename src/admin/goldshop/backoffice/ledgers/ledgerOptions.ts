/*
 * Choice lists for the ledger screens, each entry pairing a stored value with the Persian label
 * shown for it. Labels can be reworded freely, but a value is what forms hold, so records already
 * saved under an old value would no longer match a renamed one.
 */
import type { OptionList } from "../../entity/entityTypes";

export const MOVE_KINDS: OptionList = [
  ["in", "ورود به انبار"],
  ["out", "خروج از انبار"],
  ["transfer", "جابه‌جایی"],
];

/**
 * The empty value is an entry of its own, so a place left unset shows as a dash.
 */
export const MOVE_LOCS: OptionList = [
  ["", "—"],
  ["warehouse", "انبار"],
  ["showcase", "ویترین"],
  ["partner", "نزد همکار"],
  ["supplier", "تأمین‌کننده"],
  ["customer", "مشتری"],
];

export const PARTY_KINDS: OptionList = [
  ["supplier", "تأمین‌کننده"],
  ["wholesale", "مشتری عمده / مغازه‌دار"],
  ["partner", "همکار"],
  ["other", "سایر"],
];

export const CHEQUE_DIRECTIONS: OptionList = [
  ["received", "دریافتی"],
  ["paid", "پرداختی"],
];

export const CHEQUE_STATUS: OptionList = [
  ["pending", "در جریان"],
  ["cleared", "وصول/پرداخت شد"],
  ["bounced", "برگشتی"],
  ["canceled", "ابطال"],
];

/**
 * There is no entry for "canceled", so its lookup gives undefined, as an unknown status does.
 */
export const CHEQUE_TONES: Readonly<Record<string, "warn" | "ok" | "bad">> = { pending: "warn", cleared: "ok", bounced: "bad" };

export const COUPON_KINDS: OptionList = [
  ["pct", "درصدی"],
  ["amount", "مبلغ ثابت (تومان)"],
];

export const EXPENSE_CATEGORIES: OptionList = [
  ["rent", "اجاره"],
  ["salary", "حقوق"],
  ["bills", "قبوض"],
  ["supplies", "ملزومات"],
  ["tax", "مالیات و عوارض"],
  ["other", "سایر"],
];

export const ACCOUNT_KINDS: OptionList = [
  ["cash", "صندوق (نقد)"],
  ["bank", "حساب بانکی"],
];

/**
 * The flags are written as texts because a select's value is text.
 */
export const SETTLED_STATES: OptionList = [
  ["false", "تسویه‌نشده"],
  ["true", "تسویه‌شده"],
];
