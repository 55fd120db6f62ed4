import { type KeyboardEvent, useState } from "react";
import { apiErrorInfo } from "../net/api";
import { useAlive } from "../hooks/useAlive";
import { useSingleFlight } from "../hooks/useSingleFlight";

export interface ChatComposer {
  text: string;
  setText: (text: string) => void;
  sending: boolean;
  /** The last send's failure, in the API's words; empty otherwise. */
  error: string;
  setError: (error: string) => void;
  send: () => Promise<void>;
  /** Enter sends, Shift+Enter breaks the line; a key still composing text (IME) is left alone. */
  onKeyDown: (event: KeyboardEvent<HTMLTextAreaElement>) => void;
}

/**
 * The message box of a chat: sends the trimmed text once at a time, empties the box and calls
 * `onSent` on success, and keeps the text with the reason on failure.
 */
export function useChatComposer(deliver: (body: string) => Promise<unknown>, onSent: () => void): ChatComposer {
  const alive = useAlive();
  const [text, setText] = useState("");
  const [error, setError] = useState("");
  const [sending, run] = useSingleFlight();

  const send = async () => {
    const body = text.trim();
    if (!body) return;
    await run(async () => {
      setError("");
      try {
        await deliver(body);
        if (!alive()) return;
        setText("");
        onSent();
      } catch (err) {
        if (alive()) setError(apiErrorInfo(err).message);
      }
    });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === "Enter" && !event.shiftKey && !event.nativeEvent.isComposing) {
      event.preventDefault();
      void send();
    }
  };

  return { text, setText, sending, error, setError, send, onKeyDown };
}
