// The live-chat exchange as GET /me/chat (and the public chat) answers it.

export interface LiveChatInfo {
  enabled: boolean;
  /** True while the AI assistant answers instead of people. */
  ai?: boolean;
  online: boolean;
  hours24: boolean;
  workStart: string;
  workEnd: string;
  welcome: string;
  offlineMessage: string;
  contacts: { phone: string; whatsapp: string; telegram: string; email: string };
  faq: { q: string; a: string }[];
}

export interface ChatMessage {
  id: string;
  /** "user", "admin" or "bot". */
  sender: string;
  body: string;
  at: string;
}

export interface ChatThreadRef {
  id: string;
  status: string;
}

export interface LiveChatAnswer {
  info: LiveChatInfo;
  thread: ChatThreadRef | null;
  messages: ChatMessage[];
}
