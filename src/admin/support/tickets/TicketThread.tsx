/*
 * Shows one ticket with its customer link, status select, messages and reply box. The reply text,
 * the error and both busy flags come from the parent, which is told of typing, sending and status
 * picks through callbacks. The select shows ticket.status, so a pick lasts only once the parent
 * passes a changed detail. The only thing remembered here is the message count at the last scroll.
 */
import { useEffect, useRef } from "react";
import { Link } from "react-router";
import { formatDateFa, formatTimeFa } from "../../../core/format/persianFormat";
import { ReplyBox } from "../common/ReplyBox";
import { TICKET_BODY_MAX, type TicketDetail } from "./ticketApi";
import { DotSep } from "../../shell/kit/layout/DotSep";

export interface TicketThreadProps {
  detail: TicketDetail;
  reply: string;
  onReply: (text: string) => void;
  onSend: () => void;
  sending: boolean;
  error: string;
  onStatus: (status: string) => void;
  /**
   * True while a status change is running; it disables the select so that no second pick can be
   * made meanwhile.
   */
  changingStatus: boolean;
}

export function TicketThread({ detail, reply, onReply, onSend, sending, error, onStatus, changingStatus }: TicketThreadProps) {
  const { ticket, messages } = detail;
  const end = useRef<HTMLDivElement>(null);
  // Starts at 0, so a thread that opens with messages scrolls to its end at once, while an empty
  // one stays put. A ref is enough because changing it needs no redraw.
  const scrolledCount = useRef(0);
  useEffect(() => {
    // Only new messages move the view; a refresh with nothing new leaves the reader where they were.
    if (messages.length !== scrolledCount.current) {
      scrolledCount.current = messages.length;
      // The second `?.` skips the call where scrollIntoView does not exist, as in jsdom.
      end.current?.scrollIntoView?.({ block: "end" });
    }
  }, [messages.length]);

  return (
    <div>
      <div className="sup-thread-head">
        <div>
          <h2>{ticket.subject}</h2>
          <Link className="a-link sup-small" to={`/admin/users/${encodeURIComponent(ticket.userId)}`}>
            {ticket.fullName || "—"} · <span className="sup-ltr">{ticket.phone}</span>
          </Link>
        </div>
        <select
          className="a-in"
          aria-label="وضعیت تیکت"
          value={ticket.status}
          disabled={changingStatus}
          aria-busy={changingStatus || undefined}
          onChange={(e) => onStatus(e.target.value)}
        >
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
              {formatDateFa(m.createdAt)}
              <DotSep />
              {formatTimeFa(m.createdAt)}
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
      <ReplyBox
        value={reply}
        onChange={onReply}
        onSend={onSend}
        sending={sending}
        placeholder="پاسخ…"
        maxLength={TICKET_BODY_MAX}
        blankDisables
        hint="Ctrl+Enter برای ارسال"
      />
    </div>
  );
}
