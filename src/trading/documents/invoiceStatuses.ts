import type { StatusInfo } from "../../dashboard/kit/StatusBadge";

/** The invoice statuses the customer sees, for `StatusBadge`. */
export const INVOICE_STATUSES: Readonly<Record<string, StatusInfo>> = {
  issued: { label: "صادرشده", tone: "warn" },
  paid: { label: "پرداخت‌شده", tone: "good" },
  void: { label: "باطل", tone: "bad" },
};
