/*
 * Reads and changes the account's reminders through the shared API client; each change returns the
 * client's promise, and nothing is cached here.
 */
import { api } from "../../core/net/api";
import { pathSegment } from "../../core/net/pathSegment";
import type { Reminder } from "./reminderTypes";

export interface ReminderDraft {
  title: string;
  note: string;
  remindAt: string;
}

export async function listReminders(): Promise<Reminder[]> {
  const list = await api.get<Reminder[]>("/reminders");
  // A reply that is not an array becomes an empty list, while a failed request still rejects.
  return Array.isArray(list) ? list : [];
}

export const createReminder = (draft: ReminderDraft) => api.post("/reminders", draft);

/**
 * Being async, an error thrown while the path is built also arrives as a rejection.
 */
export const updateReminder = async (id: string, draft: ReminderDraft) => api.put(`/reminders/${pathSegment(id)}`, draft);

export const markReminderDone = async (id: string) => api.post(`/reminders/${pathSegment(id)}/done`, {});

export const undoReminder = async (id: string) => api.post(`/reminders/${pathSegment(id)}/undo`, {});

export const deleteReminder = async (id: string) => api.delete(`/reminders/${pathSegment(id)}`);
