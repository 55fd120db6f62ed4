/*
 * Maps a shop order's status to its display tone; an own-key lookup sends unlisted statuses, even
 * "constructor", to "mute".
 */
import type { Tone } from "../../../core/format/tone";

export const shopOrderTones: Readonly<Record<string, Tone>> = Object.freeze({
  pending_payment: "warn",
  paid: "good",
  processing: "good",
  shipped: "good",
  delivered: "good",
  canceled: "bad",
  returned: "bad",
});

export function shopOrderTone(status: string): Tone {
  return Object.hasOwn(shopOrderTones, status) ? shopOrderTones[status] : "mute";
}
