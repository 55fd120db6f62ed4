import type { ChatMessage } from "./liveChatTypes";

/** The messages after a load: a full load replaces, an incremental one appends what is new, once each. */
export function mergeChatMessages(current: ChatMessage[], incoming: ChatMessage[], full: boolean): ChatMessage[] {
  if (full) return incoming;
  const known = new Set(current.map((m) => m.id));
  const fresh = incoming.filter((m) => {
    if (known.has(m.id)) return false;
    known.add(m.id);
    return true;
  });
  return fresh.length ? [...current, ...fresh] : current;
}
