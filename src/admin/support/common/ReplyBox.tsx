/*
 * A controlled reply form: the text lives with the parent, which receives each edit through
 * onChange. There are two ways to send, and both end in onSend: the button submits the form, while
 * the send keys are caught in the textarea and call it directly.
 */
import type { FormEvent, KeyboardEvent } from "react";
import { AdminButton } from "../../shell/kit/controls/AdminButton";

/** Ctrl+Enter or Cmd+Enter sends; Enter alone is a new line. */
export function isSendKey(event: KeyboardEvent): boolean {
  return event.key === "Enter" && (event.ctrlKey || event.metaKey);
}

export interface ReplyBoxProps {
  value: string;
  onChange: (text: string) => void;
  onSend: () => void;
  sending: boolean;
  placeholder: string;
  maxLength: number;
  /** The send button is also disabled while the text is blank. */
  blankDisables?: boolean;
  hint?: string;
}

export function ReplyBox({ value, onChange, onSend, sending, placeholder, maxLength, blankDisables, hint }: ReplyBoxProps) {
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew.
    event.preventDefault();
    onSend();
  };
  return (
    <form className="sup-reply" onSubmit={submit}>
      <div className="sup-reply-row">
        <textarea
          className="a-in"
          rows={2}
          placeholder={placeholder}
          aria-label="پاسخ"
          maxLength={maxLength}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={(e) => {
            if (isSendKey(e)) {
              // Stops the browser's own handling of the key, so it cannot alter the text being
              // sent.
              e.preventDefault();
              onSend();
            }
          }}
        />
        <AdminButton type="submit" variant="pri" icon="send" loading={sending} disabled={blankDisables && !value.trim()}>
          ارسال
        </AdminButton>
      </div>
      {hint ? <span className="a-hint sup-small">{hint}</span> : null}
    </form>
  );
}
