/*
 * Maps the kind and status keys of a remittance to their Persian labels, with a badge tone for
 * each status.
 */
import type { Tone } from "../../../core/format/tone";

export const remittanceKinds: Readonly<Record<"currency" | "weight", string>> = Object.freeze({
  currency: "ارزی",
  weight: "وزنی",
});

export const remittanceStatuses: Readonly<Record<string, { label: string; tone: Tone }>> = Object.freeze({
  pending: { label: "در انتظار بررسی", tone: "warn" },
  done: { label: "انجام شد", tone: "good" },
  rejected: { label: "رد شد", tone: "bad" },
});
