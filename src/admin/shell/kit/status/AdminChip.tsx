import type { ReactNode } from "react";
import { classNames } from "../format/classNames";

export type AdminChipTone = "ok" | "warn" | "bad" | "info" | "gold";

/** A small toned pill; no tone is muted. */
export function AdminChip({ tone, children }: { tone?: AdminChipTone; children?: ReactNode }) {
  return <span className={classNames("a-chip", tone)}>{children}</span>;
}
