/*
 * Gives each licence status its label and badge tone. The keys are plain strings, so a status
 * outside the four finds no entry.
 */
import type { StatusInfo } from "../kit/StatusBadge";

export const licenseStatuses: Readonly<Record<string, StatusInfo>> = Object.freeze({
  none: { label: "بارگذاری نشده", tone: "mute" },
  pending: { label: "در انتظار تأیید مدیر", tone: "warn" },
  approved: { label: "تأیید شد", tone: "good" },
  rejected: { label: "رد شد", tone: "bad" },
});
