/*
 * Builds the sample live chat answer: the chat's settings together with one open thread and its
 * two messages.
 */
import type { LiveChatAnswer } from "../../core/chat/liveChatTypes";
import { DEMO_SHOP_PHONE, DEMO_SHOP_TELEGRAM, DEMO_SUPPORT_HOURS } from "./demoIdentity";
import { daysAgo } from "./demoTime";

// The live chat: the customer's conversation, and the chat's settings that guests see too.
const CHAT_WELCOME = "سلام! چطور می‌توانیم کمک کنیم؟";

/**
 * The welcome text serves both as a setting and as the bot's first message, so one constant keeps
 * them equal. Messages run oldest first, 0.2 and then 0.1 days ago, and the times are worked out
 * again on each call.
 */
export function demoLiveChat(): LiveChatAnswer {
  return {
    info: {
      enabled: true,
      online: true,
      hours24: true,
      workStart: "09:00",
      workEnd: "21:00",
      welcome: CHAT_WELCOME,
      offlineMessage: "",
      contacts: { phone: DEMO_SHOP_PHONE, whatsapp: "", telegram: DEMO_SHOP_TELEGRAM, email: "" },
      faq: [{ q: "ساعت کاری چیست؟", a: DEMO_SUPPORT_HOURS }],
    },
    thread: { id: "th1", status: "open" },
    messages: [
      { id: "c1", sender: "bot", body: CHAT_WELCOME, at: daysAgo(0.2) },
      { id: "c2", sender: "admin", body: "برای راهنمایی در خدمتم.", at: daysAgo(0.1) },
    ],
  };
}
