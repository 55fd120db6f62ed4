import { useI18n } from "../../core/I18nProvider";
import type { Tone } from "../money/walletTxnVocabulary";
import "./dashKit.css";

export interface StatusInfo {
  label: string;
  tone: Tone;
}

export interface StatusBadgeProps {
  table: Readonly<Record<string, StatusInfo>>;
  status: string;
}

/** A status from its table; one the table lacks shows its raw text in the mute tone. */
export function StatusBadge({ table, status }: StatusBadgeProps) {
  const { t } = useI18n();
  const info = Object.hasOwn(table, status) ? table[status] : null;
  const tone = info ? info.tone : "mute";
  return <span className={`dsh-badge ${tone}`}>{info ? t(info.label) : status}</span>;
}
