// The desk's own words; the customer pages word the same keys differently.

export const SAVE_FAILED = "ثبت نتیجه انجام نشد.";

export interface Option {
  value: string;
  label: string;
}

export const WALLET_STATUS_OPTIONS: readonly Option[] = [
  { value: "", label: "همه‌ی وضعیت‌ها" },
  { value: "pending", label: "در انتظار" },
  { value: "done", label: "انجام‌شده" },
  { value: "rejected", label: "ردشده" },
  { value: "canceled", label: "لغوشده" },
];

export const WALLET_TYPE_OPTIONS: readonly Option[] = [
  { value: "", label: "همه‌ی انواع" },
  { value: "deposit", label: "واریز" },
  { value: "withdraw", label: "برداشت" },
  { value: "credit", label: "افزایش (مدیر)" },
  { value: "debit", label: "کسر (مدیر)" },
];

/** How the money moves, in the decision dialog; "" for a movement without a method. */
export function walletTxnMethodLabel(method: string | undefined): string {
  if (!method) return "";
  if (method === "iban") return "برداشت به شبا (پایا/ساتنا)";
  if (method === "shaba") return "واریز شناسه‌دار";
  return "کارت‌به‌کارت";
}

export type ChipTone = "ok" | "warn" | "bad" | "info" | "gold" | undefined;

export interface StatusWord {
  value: string;
  label: string;
  tone?: ChipTone;
}

export const ADMIN_RECEIPT_STATUSES: readonly StatusWord[] = [
  { value: "pending", label: "در انتظار", tone: "warn" },
  { value: "approved", label: "تأییدشده", tone: "ok" },
  { value: "rejected", label: "ردشده", tone: "bad" },
];

export const ADMIN_REMITTANCE_STATUSES: readonly StatusWord[] = [
  { value: "pending", label: "در انتظار" },
  { value: "done", label: "انجام‌شده" },
  { value: "rejected", label: "ردشده" },
];

/** A status missing from its table shows its own text in the neutral tone. */
export function statusWord(table: readonly StatusWord[], status: string): StatusWord {
  return table.find((word) => word.value === status) ?? { value: status, label: status };
}

export const ALL_OPTION: Option = { value: "", label: "همه" };

export function statusFilterOptions(table: readonly StatusWord[]): Option[] {
  return [ALL_OPTION, ...table.map(({ value, label }) => ({ value, label }))];
}
