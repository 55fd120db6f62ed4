import { useEffect, useRef, type FormEvent, type KeyboardEvent } from "react";
import { Link } from "react-router";
import { formatDateFa, formatTimeFa } from "../../../core/persianFormat";
import { AdminButton } from "../../shell/kit/AdminButton";
import { TICKET_BODY_MAX, type TicketDetail } from "./ticketApi";

export interface TicketThreadProps {
  detail: TicketDetail;
  reply: string;
  onReply: (text: string) => void;
  onSend: () => void;
  sending: boolean;
  error: string;
  onStatus: (status: string) => void;
}

/** Ctrl+Enter or Cmd+Enter sends; Enter alone is a new line. */
export function isSendKey(event: KeyboardEvent): boolean {
  return event.key === "Enter" && (event.ctrlKey || event.metaKey);
}

export function TicketThread({ detail, reply, onReply, onSend, sending, error, onStatus }: TicketThreadProps) {
  const { ticket, messages } = detail;
  const end = useRef<HTMLDivElement>(null);
  const scrolledCount = useRef(0);
  useEffect(() => {
    // Only new messages move the view; a refresh with nothing new leaves the reader where they were.
    if (messages.length !== scrolledCount.current) {
      scrolledCount.current = messages.length;
      end.current?.scrollIntoView?.({ block: "end" });
    }
  }, [messages.length]);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSend();
  };
  return (
    <div>
      <div className="sup-thread-head">
        <div>
          <h2>{ticket.subject}</h2>
          <Link className="a-link sup-small" to={`/admin/users/${encodeURIComponent(ticket.userId)}`}>
            {ticket.fullName || "—"} · <span className="sup-ltr">{ticket.phone}</span>
          </Link>
        </div>
        <select className="a-in" aria-label="وضعیت تیکت" value={ticket.status} onChange={(e) => onStatus(e.target.value)}>
          <option value="open">باز</option>
          <option value="answered">پاسخ داده شد</option>
          <option value="closed">بسته</option>
        </select>
      </div>
      <div className="a-chat sup-messages">
        {messages.map((m) => (
          <div key={m.id} className={m.sender === "admin" ? "a-msg sup-bubble-staff" : "a-msg sup-bubble-user"}>
            {m.body}
            <span className="sup-msg-meta">
              {formatDateFa(m.createdAt)} · {formatTimeFa(m.createdAt)}
            </span>
          </div>
        ))}
        <div ref={end} />
      </div>
      {error ? (
        <p className="sup-err" role="alert">
          {error}
        </p>
      ) : null}
      <form className="sup-reply" onSubmit={submit}>
        <div className="sup-reply-row">
          <textarea
            className="a-in"
            rows={2}
            placeholder="پاسخ…"
            aria-label="پاسخ"
            maxLength={TICKET_BODY_MAX}
            value={reply}
            onChange={(e) => onReply(e.target.value)}
            onKeyDown={(e) => {
              if (isSendKey(e)) {
                e.preventDefault();
                onSend();
              }
            }}
          />
          <AdminButton type="submit" variant="pri" icon="send" loading={sending} disabled={!reply.trim()}>
            ارسال
          </AdminButton>
        </div>
        <span className="a-hint sup-small">Ctrl+Enter برای ارسال</span>
      </form>
    </div>
  );
}
