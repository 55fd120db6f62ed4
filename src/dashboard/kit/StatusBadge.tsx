import { useI18n } from "../../core/i18n/I18nProvider";
import type { Tone } from "../../core/format/tone";
import "./dashKit.css";

export interface StatusInfo {
  label: string;
  tone: Tone;
}

/** The wallet-transaction table names its tone `cls`; it renders the same. */
export type StatusRow = StatusInfo | { label: string; cls: Tone };

export interface StatusBadgeProps {
  table: Readonly<Record<string, StatusRow>>;
  status: string;
  /** The status whose row stands in for one the table lacks; without it the raw text shows, muted. */
  fallback?: string;
}

/** A status from its table, its label translated and its tone as the badge's colour. */
export function StatusBadge({ table, status, fallback }: StatusBadgeProps) {
  const { t } = useI18n();
  const key = Object.hasOwn(table, status) ? status : fallback !== undefined && Object.hasOwn(table, fallback) ? fallback : null;
  const row = key === null ? null : table[key];
  const tone = row ? ("tone" in row ? row.tone : row.cls) : "mute";
  return <span className={`dsh-badge ${tone}`}>{row ? t(row.label) : String(status ?? "")}</span>;
}
