/*
 * Reads, writes to and ends the customer's chat at one address; after is escaped because it
 * becomes part of the query.
 */
import { api } from "../../core/api";
import type { LiveChatAnswer } from "../../core/liveChatTypes";

export const getLiveChat = (after: string) =>
  api.get<LiveChatAnswer>(`/me/chat?after=${encodeURIComponent(after)}`);

export const sendLiveChatMessage = (body: string) => api.post("/me/chat", { body });

export const endLiveChat = () => api.delete("/me/chat");
