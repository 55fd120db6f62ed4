import type { ReactNode } from "react";
import type { Tone } from "../../../../core/format/tone";

export type { Tone };

/** A small pill tinted by tone (good, warn, bad, mute); another value gives an uncoloured pill. */
export function ToneBadge({ tone, children }: { tone?: Tone | (string & {}); children?: ReactNode }) {
  return <span className={tone ? `a-tone ${tone}` : "a-tone"}>{children}</span>;
}
