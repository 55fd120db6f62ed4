import { toPersianDigits } from "../../../core/format/digits";
import { JALALI_MONTHS, WEEKDAYS, gregorianToJalali, tehranParts, type Instant } from "../../../core/format/jalali";

const GREETINGS: readonly [untilHour: number, text: string][] = [
  [4, "شب‌بخیر"],
  [11, "صبح‌بخیر"],
  [16, "ظهربخیر"],
  [19, "عصربخیر"],
  [23, "شب‌بخیر"],
];

/** The greeting for an hour of the Tehran clock. */
export function greetingOf(hour: number): string {
  return GREETINGS.find(([until]) => hour <= until)?.[1] ?? "شب‌بخیر";
}

export function homeTitle(now: Instant, name: string): string {
  const greeting = greetingOf(tehranParts(now).hh);
  return name ? `${greeting}، ${name}` : greeting;
}

/** Weekday, day, month and year of the Tehran date, as "شنبه ۱ فروردین ۱۴۰۵". */
export function homeDateLine(now: Instant): string {
  const p = tehranParts(now);
  const j = gregorianToJalali(p.gy, p.gm, p.gd);
  // WEEKDAYS starts on Saturday; getUTCDay counts from Sunday.
  const weekday = WEEKDAYS[(new Date(Date.UTC(p.gy, p.gm - 1, p.gd)).getUTCDay() + 1) % 7];
  return `${weekday} ${toPersianDigits(j.jd)} ${JALALI_MONTHS[j.jm - 1]} ${toPersianDigits(j.jy)}`;
}

export type TradingAction = "close" | "open";

/** Closed only by working hours still counts as open to close. */
export function tradingActionOf(status: { open: boolean; reason: string | null }): TradingAction {
  return status.open || status.reason === "hours" ? "close" : "open";
}

export function tradingChip(status: { open: boolean; reason: string | null }): { text: string; good: boolean } {
  if (status.open) return { text: "معاملات باز است", good: true };
  return { text: status.reason === "hours" ? "خارج از ساعت کاری" : "معاملات بسته است", good: false };
}

/** The warning about buying and selling closed for every product, or nothing. */
export function sidesClosedText(platform: { buyEnabled: boolean; sellEnabled: boolean } | undefined): string {
  if (!platform) return "";
  const { buyEnabled, sellEnabled } = platform;
  if (!buyEnabled && !sellEnabled) return "خرید و فروش همه‌ی محصولات بسته است.";
  if (!sellEnabled) return "فروش همه‌ی محصولات بسته است.";
  if (!buyEnabled) return "خرید همه‌ی محصولات بسته است.";
  return "";
}
