/*
 * Shows one chat: a header with the customer and the close button, the messages as bubbles, and
 * the reply box. The pane keeps no data of its own; the reply text and the sending and closing
 * flags come from the parent, and each action goes back through a callback. Its one effect keeps
 * the newest message in view.
 */
import { useEffect, useRef } from "react";
import { formatTimeFa } from "../../../core/format/persianFormat";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminChip } from "../../shell/kit/status/AdminChip";
import { LinkButton } from "../../shell/kit/controls/LinkButton";
import { ReplyBox } from "../common/ReplyBox";
import { CHAT_BODY_MAX, type ChatDetail, type ChatMessage } from "./chatApi";

/**
 * Senders other than admin and bot get the user's bubble, and signature gives them no name.
 */
function bubbleClass(sender: string): string {
  if (sender === "admin") return "a-msg admin";
  if (sender === "bot") return "a-msg bot sup-small";
  return "a-msg sup-bubble-user";
}

function signature(m: ChatMessage): string {
  if (m.sender === "admin") return `${m.adminName || "اپراتور"} · `;
  if (m.sender === "bot") return "پیام خودکار · ";
  return "";
}

export interface ChatPaneProps {
  detail: ChatDetail;
  reply: string;
  onReply: (text: string) => void;
  onSend: () => void;
  sending: boolean;
  onClose: () => void;
  closing: boolean;
  onBack: () => void;
}

export function ChatPane({ detail, reply, onReply, onSend, sending, onClose, closing, onBack }: ChatPaneProps) {
  const { thread, messages } = detail;
  // A status other than "open" counts as closed, which removes the close button and puts a chip in
  // place of the reply box.
  const open = thread.status === "open";
  const end = useRef<HTMLDivElement>(null);
  // Both dependencies are needed: going from one chat of 12 messages to another of 12 leaves the
  // length unchanged, and only thread.id tells them apart. A new read with the same count does not
  // move the scroll position.
  useEffect(() => {
    // The second ?. guards the method itself, so a DOM that does not implement scrollIntoView does
    // not throw.
    end.current?.scrollIntoView?.({ block: "end" });
  }, [messages.length, thread.id]);
  return (
    <div>
      <div className="sup-thread-head">
        <div className="sup-inline">
          <button type="button" className="a-ibtn sup-narrow-only" aria-label="بازگشت به فهرست" onClick={onBack}>
            ←
          </button>
          <div>
            <h2>{thread.name || thread.phone || "مهمان"}</h2>
            <span className="sup-small sup-muted">
              {thread.userCode} <span className="sup-ltr">{thread.phone}</span>
            </span>
          </div>
        </div>
        <div className="sup-inline">
          {thread.userId ? (
            <LinkButton size="sm" href={`/admin/users/${encodeURIComponent(thread.userId)}`} icon="user">
              پرونده
            </LinkButton>
          ) : (
            <AdminChip tone="warn">مهمان؛ بعد از ورود به حساب منتقل می‌شود</AdminChip>
          )}
          {open ? (
            <AdminButton size="sm" variant="bad" loading={closing} onClick={onClose}>
              بستن گفتگو
            </AdminButton>
          ) : null}
        </div>
      </div>
      <div className="a-chat sup-messages">
        {messages.map((m) => (
          <div key={m.id} className={bubbleClass(m.sender)}>
            {m.body}
            <span className="sup-msg-meta">
              {signature(m)}
              {formatTimeFa(m.at)}
            </span>
          </div>
        ))}
        <div ref={end} />
      </div>
      {open ? (
        <ReplyBox
          value={reply}
          onChange={onReply}
          onSend={onSend}
          sending={sending}
          placeholder="پاسخ… (Ctrl+Enter برای ارسال)"
          maxLength={CHAT_BODY_MAX}
        />
      ) : (
        <div className="sup-reply">
          <AdminChip>بسته‌شده</AdminChip>
        </div>
      )}
    </div>
  );
}
