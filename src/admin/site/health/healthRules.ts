import { toPersianDigits } from "../../../core/format/digits";
import { SMS_PROVIDER_NAME } from "../../shell/frame/adminNav";
import type { AdminChipTone } from "../../shell/kit/status/AdminChip";
import type { SmsHealth } from "./healthApi";

const SMS_DRIVER_LABELS: Record<string, string> = {
  smsir: `${SMS_PROVIDER_NAME} (واقعی)`,
  log: "آزمایشی (فقط در لاگ)",
  off: "خاموش",
};

/** The driver's label; an unknown driver shows its own value. */
export function smsDriverLabel(driver: string): string {
  return Object.hasOwn(SMS_DRIVER_LABELS, driver) ? SMS_DRIVER_LABELS[driver] : driver;
}

/** Ready only with the real provider, a sending line and no error: test mode and a missing line warn. */
export function smsReady(sms: SmsHealth): boolean {
  return sms.driver === "smsir" && sms.lineSet === true && !sms.error;
}

const STALE_AFTER_MS = 600_000;

/** A feed is stale once more than ten minutes have passed since its update; exactly ten is still fresh. */
export function isFeedStale(updatedAt: string, now: number = Date.now()): boolean {
  const at = new Date(updatedAt).getTime();
  // An update time that cannot be read proves nothing fresh.
  if (!Number.isFinite(at)) return true;
  return now - at > STALE_AFTER_MS;
}

/** "۱۰ روز و ۰ ساعت و ۰ دقیقه"; the day part is left out under one day, seconds are dropped. */
export function uptimeText(uptimeSec: number): string {
  const days = Math.floor(uptimeSec / 86_400);
  const hours = Math.floor((uptimeSec % 86_400) / 3_600);
  const minutes = Math.floor((uptimeSec % 3_600) / 60);
  const dayPart = days > 0 ? `${toPersianDigits(days)} روز و ` : "";
  return `${dayPart}${toPersianDigits(hours)} ساعت و ${toPersianDigits(minutes)} دقیقه`;
}

/** A failure counter: red while anything failed. */
export const failureTone = (n: number): AdminChipTone => (n > 0 ? "bad" : "ok");

/** Suspended customers: amber while there are any, else untoned. */
export const suspendedTone = (n: number): AdminChipTone | undefined => (n > 0 ? "warn" : undefined);
