/*
 * Maps the backend's CRM keys to the labels, tones and colours shown to admins. Lookups tolerate
 * keys that are not listed: segmentOf returns undefined, and unitLabel and SegmentPill fall back
 * to the raw key. Entry order matters where a list is drawn or a default is taken from it.
 */
import { AdminChip, type AdminChipTone } from "../../shell/kit/status/AdminChip";

export interface CrmSegment {
  key: string;
  label: string;
  /**
   * Without a tone, as for lead, the chip gets undefined and keeps its own default look.
   */
  tone?: AdminChipTone;
  hint: string;
  color: string;
}

/** The segments in the order every CRM list shows them; the backend decides which one a customer has. */
export const crmSegments: readonly CrmSegment[] = Object.freeze([
  { key: "new", label: "جدید", tone: "info", hint: "کمتر از ۱۴ روز از ثبت‌نام و هنوز معامله نکرده", color: "#60a5fa" },
  { key: "lead", label: "سرنخ", hint: "ثبت‌نام کرده ولی هنوز معامله‌ای ندارد", color: "#94a3b8" },
  { key: "active", label: "فعال", tone: "ok", hint: "در بازه‌ی اخیر معامله کرده", color: "#34d399" },
  { key: "vip", label: "ویژه", tone: "gold", hint: "حجم کل معاملاتش از آستانه‌ی «مشتری ویژه» بیشتر است", color: "#e8c468" },
  { key: "dormant", label: "راکد", tone: "warn", hint: "قبلاً معامله کرده ولی اخیراً نه", color: "#fbbf24" },
  { key: "suspended", label: "تعلیق", tone: "warn", hint: "حساب تعلیق شده", color: "#fb923c" },
  { key: "blocked", label: "مسدود", tone: "bad", hint: "حساب مسدود است", color: "#f87171" },
]);

/**
 * Used by segmentParts for a key that has no entry above.
 */
export const UNKNOWN_SEGMENT_COLOR = "#888";

/**
 * Null, undefined and unlisted keys all give undefined, so callers need a fallback. The match is
 * exact, letter case included.
 */
export function segmentOf(key: string | null | undefined): CrmSegment | undefined {
  return crmSegments.find((s) => s.key === key);
}

export const customerTypes: Readonly<Record<string, string>> = Object.freeze({
  wholesale: "عمده‌فروش",
  retail: "خرده‌فروش",
  regular: "مشتری عادی",
});

/**
 * CrmNotes draws its chips in this order and starts on note, so that key has to stay.
 */
export const noteKinds: Readonly<Record<string, string>> = Object.freeze({
  note: "یادداشت",
  call: "تماس",
  sms: "پیامک",
  meeting: "جلسه",
  task: "وظیفه",
});

/**
 * Stages are a separate set from the segments, although both have a lead key: one customer carries
 * a segment and a stage side by side.
 */
export const pipelineStages: Readonly<Record<string, string>> = Object.freeze({
  lead: "سرنخ",
  contacted: "تماس گرفته شد",
  negotiation: "در مذاکره",
  customer: "مشتری",
  lost: "ازدست‌رفته",
});

/** The list's sort keys, the first the default. */
export const crmSortKeys: readonly { key: string; label: string }[] = Object.freeze([
  { key: "newest", label: "جدیدترین" },
  { key: "volume", label: "بیشترین حجم معاملات" },
  { key: "balance", label: "بیشترین موجودی" },
  { key: "holdings", label: "بیشترین دارایی طلا" },
  { key: "lastTrade", label: "آخرین معامله" },
  { key: "fees", label: "بیشترین کارمزد" },
]);

const UNIT_LABELS: Readonly<Record<string, string>> = Object.freeze({ gram: "گرم", piece: "عدد", coin: "واحد" });

/**
 * "gram" gives "گرم"; a unit without a label comes back unchanged.
 */
export function unitLabel(unit: string): string {
  return UNIT_LABELS[unit] ?? unit;
}

export function SegmentPill({ s }: { s: string | null | undefined }) {
  const segment = segmentOf(s);
  // A null or undefined key renders a chip with empty text.
  return <AdminChip tone={segment?.tone}>{segment ? segment.label : (s ?? "")}</AdminChip>;
}
