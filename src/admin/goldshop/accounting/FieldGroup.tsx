import type { ReactNode } from "react";

/** A labelled block of several controls; a label element would name only the first of them. */
export function FieldGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="a-field" role="group" aria-label={label}>
      <span className="a-lbl">{label}</span>
      {children}
    </div>
  );
}
