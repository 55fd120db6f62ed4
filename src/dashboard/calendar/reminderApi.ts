import { api } from "../../core/api";
import { pathId } from "../kit/pathId";
import type { Reminder } from "./reminderTypes";

export interface ReminderDraft {
  title: string;
  note: string;
  remindAt: string;
}

export async function listReminders(): Promise<Reminder[]> {
  const list = await api.get<Reminder[]>("/reminders");
  return Array.isArray(list) ? list : [];
}

export const createReminder = (draft: ReminderDraft) => api.post("/reminders", draft);

export const updateReminder = async (id: string, draft: ReminderDraft) => api.put(`/reminders/${pathId(id)}`, draft);

export const markReminderDone = async (id: string) => api.post(`/reminders/${pathId(id)}/done`, {});

export const undoReminder = async (id: string) => api.post(`/reminders/${pathId(id)}/undo`, {});

export const deleteReminder = async (id: string) => api.delete(`/reminders/${pathId(id)}`);
