import type { DepositAccount, DepositSettings } from "./moneyTypes";

/** A version 4 UUID from cryptographic random bytes; randomUUID is missing outside secure contexts. */
export function newAccountId(): string {
  if (typeof crypto.randomUUID === "function") return crypto.randomUUID();
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function newAccount(): DepositAccount {
  return { id: newAccountId(), bank: "", holder: "", card: "", iban: "", account: "", note: "", active: true, paymentId: "", paymentBank: "" };
}

/** Removes the account at `index`; both method choices stay as they are, even one naming it. */
export function removeAccount(settings: DepositSettings, index: number): DepositSettings {
  if (!settings.accounts[index]) return settings;
  return { ...settings, accounts: settings.accounts.filter((_, i) => i !== index) };
}

/** "حساب 1 — ملی (فروشگاه نمونه)": the position in Latin digits, then the bank and holder when given. */
export function accountOptionLabel(account: Pick<DepositAccount, "bank" | "holder">, index: number): string {
  let label = `حساب ${index + 1}`;
  if (account.bank) label += ` — ${account.bank}`;
  if (account.holder) label += ` (${account.holder})`;
  return label;
}
