/*
 * Holds the reminder calls, the rule for when one is due, and the window event that announces a
 * change. The write functions do not fire that event themselves; the caller does so after a
 * successful write, as ReminderDialog does.
 */
import { api } from "../../../core/net/api";
import { pathSegment } from "../../../core/net/pathSegment";

export interface AdminReminder {
  id: string;
  title: string;
  note: string;
  remindAt: string;
  done: boolean;
}

export interface ReminderBody {
  title: string;
  note: string;
  remindAt: string;
}

export const REMINDERS_PATH = "/reminders";
const one = (id: string) => `${REMINDERS_PATH}/${pathSegment(id)}`;
export const createReminder = (body: ReminderBody) => api.post(REMINDERS_PATH, body);
export const updateReminder = (id: string, body: ReminderBody) => api.put(one(id), body);
/**
 * The state is part of the address, with an empty body: true posts to /done, false to /undo.
 */
export const markReminder = (id: string, done: boolean) => api.post(`${one(id)}/${done ? "done" : "undo"}`, {});
export const deleteReminder = (id: string) => api.delete(one(id));

/** Due: still open and its time has come, at the given instant. */
export function isReminderDue(reminder: Pick<AdminReminder, "done" | "remindAt">, now: number = Date.now()): boolean {
  if (reminder.done) return false;
  const at = Date.parse(reminder.remindAt);
  // The exact instant counts as due, unlike isOverdue in the CRM rules. An unreadable time is NaN
  // and gives false.
  return Number.isFinite(at) && at <= now;
}

/** Tells the dashboard's calendar to read its month again. */
export function announceRemindersChanged(): void {
  window.dispatchEvent(new Event("dg:reminders"));
}
