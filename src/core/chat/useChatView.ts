import { useCallback, useLayoutEffect, useRef } from "react";
import { useResource, type Resource } from "../hooks/useResource";
import type { ChatMessage, LiveChatInfo } from "./liveChatTypes";
import { mergeChatMessages } from "./mergeChatMessages";

/** One load of a chat: what came after the given message id. */
export interface ChatAnswer {
  info?: LiveChatInfo | null;
  /** Null when there is no conversation (any more): what was shown goes. */
  messages?: ChatMessage[] | null;
}

export interface ChatView {
  /** The opening these messages were loaded in. */
  opening: unknown;
  info: LiveChatInfo | null;
  /** False after an answer without a conversation. */
  hasThread: boolean;
  messages: ChatMessage[];
}

export interface ChatViewOptions {
  /** Each new value is a new opening: its first load starts over from the beginning. */
  opening: unknown;
  /** Loads only while on (the panel open). */
  on: boolean;
  /** Poll period in ms, while the tab is visible. */
  every: number;
}

/**
 * A chat's messages, loaded in full at each opening and after that from the last id shown, the new
 * ones merged in; an answer of an earlier opening is dropped. `load` must be stable.
 */
export function useChatView(load: (after: string) => Promise<ChatAnswer>, { opening, on, every }: ChatViewOptions): Resource<ChatView> {
  // What is shown when a load goes out and when its answer lands; a dropped answer changes nothing.
  const shown = useRef<ChatView | null>(null);
  const read = useCallback(async (): Promise<ChatView> => {
    const full = shown.current?.opening !== opening;
    const after = full ? "0" : (shown.current?.messages.at(-1)?.id ?? "0");
    const answer = await load(after);
    if (!answer) throw new Error("");
    const before = shown.current;
    const info = answer.info ?? before?.info ?? null;
    if (answer.messages === null) return { opening, info, hasThread: false, messages: [] };
    const incoming = Array.isArray(answer.messages) ? answer.messages : [];
    return { opening, info, hasThread: true, messages: mergeChatMessages(before?.messages ?? [], incoming, full) };
  }, [load, opening]);
  const resource = useResource(on ? read : null, { every });
  useLayoutEffect(() => {
    shown.current = resource.data;
  });
  return resource;
}
