import type { CrmSettings, MarketExposure } from "./crmApi";
import { UNKNOWN_SEGMENT_COLOR, segmentOf } from "./crmVocabulary";
import type { DonutPart } from "../../shell/kit/charts/DonutChart";

/**
 * The settings dialog's two texts as the numbers sent: the VIP threshold keeps its digits only (so
 * grouping may be typed); the dormant days must be a number, or they go as null for the server to refuse.
 */
export function settingsFromTexts(vipText: string, dormantText: string): CrmSettings {
  const digits = vipText.replace(/[^0-9]/g, "");
  const trimmed = dormantText.trim();
  const days = trimmed === "" ? 0 : Number(trimmed);
  return { vipVolume: digits ? Number(digits) : 0, dormantDays: Number.isFinite(days) ? days : null };
}

/** Whether the dormant-days text reads as a number at all. */
export function isDormantDaysValid(text: string): boolean {
  return settingsFromTexts("", text).dormantDays !== null;
}

/** Each holding's bar width in per cent: the largest fills the bar, none under 2. */
export function exposureWidths(entries: readonly Pick<MarketExposure, "value">[]): number[] {
  const max = Math.max(1, ...entries.map((e) => e.value || 0));
  return entries.map((e) => Math.max(2, ((e.value || 0) / max) * 100));
}

export function roundQty(qty: number): number {
  return Math.round(qty * 1000) / 1000;
}

/** The ring's parts: segments with customers, in the answer's order; unknown keys in grey under their key. */
export function segmentParts(segments: Record<string, number> | null | undefined): DonutPart[] {
  return Object.entries(segments ?? {})
    .filter(([, n]) => n > 0)
    .map(([key, n]) => {
      const segment = segmentOf(key);
      return { label: segment?.label ?? key, value: n, color: segment?.color ?? UNKNOWN_SEGMENT_COLOR };
    });
}

/** Approximate profit or loss of a holding, or null when either price is missing. */
export function holdingPnl(h: { bid: number | null; avgBuy: number | null; qty: number }): number | null {
  if (!h.bid || !h.avgBuy) return null;
  return (h.bid - h.avgBuy) * h.qty;
}

/** A follow-up is overdue once its instant has passed, compared as absolute instants. */
export function isOverdue(at: string, now: number = Date.now()): boolean {
  const t = Date.parse(at);
  return Number.isFinite(t) && t < now;
}

export const DAY_MS = 86_400_000;

export function inADay(now: number = Date.now()): string {
  return new Date(now + DAY_MS).toISOString();
}
