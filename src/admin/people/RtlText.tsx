import type { ReactNode } from "react";

/** A figure with words ("۹۳۰ هزار", "۳ روز پیش") inside a tile's left-to-right number box. */
export function RtlText({ children }: { children: ReactNode }) {
  return <span dir="rtl">{children}</span>;
}
