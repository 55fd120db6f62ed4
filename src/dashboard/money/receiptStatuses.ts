/*
 * Gives each known receipt status its badge label and tone, in a frozen table.
 */
import type { StatusInfo } from "../kit/StatusBadge";

export const receiptStatuses: Readonly<Record<string, StatusInfo>> = Object.freeze({
  pending: { label: "در انتظار بررسی", tone: "warn" },
  approved: { label: "تأیید شد", tone: "good" },
  rejected: { label: "رد شد", tone: "bad" },
});
