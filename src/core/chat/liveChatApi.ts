import { api } from "../net/api";
import type { LiveChatAnswer } from "./liveChatTypes";

// The signed-in customer's chat, as both the site chat and the dashboard widget talk to it.
export const getLiveChat = (after: string) =>
  api.get<LiveChatAnswer>(`/me/chat?after=${encodeURIComponent(after)}`);

export const sendLiveChatMessage = (body: string) => api.post("/me/chat", { body });

export const endLiveChat = () => api.delete("/me/chat");
