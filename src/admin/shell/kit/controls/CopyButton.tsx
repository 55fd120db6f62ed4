import { useState } from "react";
import { AdminButton } from "./AdminButton";

export const COPIED_MS = 1_500;

/** Copies `text`; shows "کپی شد" for 1.5 s after each successful write. A refused write changes nothing. */
export function CopyButton({ text, label = "کپی" }: { text: string; label?: string }) {
  const [copied, setCopied] = useState(false);
  const copy = async () => {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      return;
    }
    setCopied(true);
    // Each copy runs its own timer, left to run out; the first one ends the look.
    setTimeout(() => setCopied(false), COPIED_MS);
  };
  return (
    <AdminButton variant="ghost" size="sm" icon={copied ? "check" : "copy"} onClick={copy}>
      {copied ? "کپی شد" : label}
    </AdminButton>
  );
}
