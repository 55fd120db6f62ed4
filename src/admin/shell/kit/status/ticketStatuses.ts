import type { Tone } from "../../../../core/format/tone";

/** Support ticket status to label and tone. */
export const ticketStatuses: Readonly<Record<string, { label: string; tone: Tone }>> = Object.freeze({
  open: { label: "باز (منتظر پاسخ)", tone: "warn" },
  answered: { label: "پاسخ داده شد", tone: "good" },
  closed: { label: "بسته", tone: "mute" },
});
