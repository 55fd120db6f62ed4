import type { Reminder } from "../../dashboard/calendar/reminderTypes";
import { daysAgo } from "./demoTime";

// The only customer-side records that routes change. They live as long as the window:
// navigation keeps them, a full page load starts again from these values.
export interface DemoState {
  /** Newest first. */
  reminders: Reminder[];
  favourites: Set<string>;
}

export const demoState: DemoState = {
  reminders: [
    { id: "re1", title: "پیگیری واریز", note: "", remindAt: daysAgo(-2), done: false },
    { id: "re2", title: "تمدید جواز", note: "", remindAt: daysAgo(1), done: true },
  ],
  favourites: new Set(["m1"]),
};

/** A copy that a page may change without touching the state. */
export function remindersSnapshot(): Reminder[] {
  return demoState.reminders.map((r) => ({ ...r }));
}

export function addReminder(reminder: Reminder): void {
  demoState.reminders.unshift({ ...reminder });
}

export function setFavourite(marketId: string, on: boolean): void {
  if (on) demoState.favourites.add(marketId);
  else demoState.favourites.delete(marketId);
}

export function isFavourite(marketId: string): boolean {
  return demoState.favourites.has(marketId);
}
