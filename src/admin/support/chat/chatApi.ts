import { api } from "../../../core/net/api";
import { pathSegment } from "../../../core/net/pathSegment";

export interface SupportCenterOverview {
  chats: { open: number; unread: number; closedToday: number; avgFirstReplySec: number };
  tickets: { open: number; unread: number };
  online: boolean;
}

export interface ChatThread {
  id: string;
  /** open or closed. */
  status: string;
  adminUnread: number;
  lastMessageAt: string;
  userId: string | null;
  guest: boolean;
  guestName: string | null;
  fullName: string;
  userCode: string;
  phone: string;
  last: string | null;
}

export interface ChatMessage {
  id: string;
  /** user, admin or bot. */
  sender: string;
  body: string;
  at: string;
  adminName: string;
}

export interface ChatDetail {
  thread: { id: string; status: string; userId: string | null; guest: boolean; name: string; userCode: string; phone: string };
  messages: ChatMessage[];
}

export const CHAT_BODY_MAX = 1_500;

export const CHAT_OVERVIEW_PATH = "/admin/support-center/overview";
export const chatListPath = (status: string) => `/admin/support-center/chats?${new URLSearchParams({ status })}`;
export const chatDetailPath = (id: string) => `/admin/support-center/chats/${pathSegment(id)}`;

export const replyChat = (id: string, body: string) => api.post<unknown>(`${chatDetailPath(id)}/reply`, { body });
export const closeChat = (id: string) => api.post(`${chatDetailPath(id)}/close`, {});

/** An answer that carries a chat; anything else leaves the shown chat as it was. */
export function isChatDetail(value: unknown): value is ChatDetail {
  if (!value || typeof value !== "object") return false;
  const { thread, messages } = value as Partial<ChatDetail>;
  return !!thread && typeof thread === "object" && Array.isArray(messages);
}

/** Minutes of the average first answer: at least one, halves rounding up; null when there is no figure. */
export function firstReplyMinutes(seconds: number | null | undefined): number | null {
  if (!seconds) return null;
  return Math.max(1, Math.floor(seconds / 60 + 0.5));
}
