/*
 * Requests that read, add to and claim a guest conversation, which `gid` identifies in each of
 * them.
 */
import { api } from "../../core/net/api";
import type { ChatMessage, LiveChatInfo } from "../../core/chat/liveChatTypes";

export interface ChatLoad {
  info?: LiveChatInfo;
  messages?: ChatMessage[];
}

/**
 * `after` is the last message id already held, or "0" to load from the beginning.
 */
export function loadGuestChat(gid: string, after: string): Promise<ChatLoad> {
  return api.get<ChatLoad>(`/public/chat?gid=${encodeURIComponent(gid)}&after=${encodeURIComponent(after)}`);
}

export function sendGuestChat(gid: string, body: string, name: string): Promise<unknown> {
  return api.post("/public/chat", { gid, body, name });
}

export function claimGuestChat(gid: string): Promise<unknown> {
  return api.post("/me/chat/claim", { gid });
}
