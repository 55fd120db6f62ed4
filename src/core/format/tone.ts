/** The four tones a status or amount is shown in, in both kits. */
export type Tone = "good" | "warn" | "bad" | "mute";
