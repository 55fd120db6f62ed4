/*
 * Draws the ticket list of the support desk from its props alone. The parent owns the items and
 * the selected id and hears of a press through onSelect, so a row is highlighted only when the
 * parent passes its id back. Each row shows its status through the badge defined here.
 */
import { toPersianDigits } from "../../../core/format/digits";
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import { ToneBadge } from "../../shell/kit/status/ToneBadge";
import { ticketStatuses } from "../../shell/kit/status/ticketStatuses";
import type { AdminTicket } from "./ticketApi";

export function TicketStatusBadge({ status }: { status: string }) {
  // A status without an entry is drawn as open, so an unknown value still gets a badge instead of
  // breaking the row.
  const entry = ticketStatuses[status] ?? ticketStatuses.open;
  return <ToneBadge tone={entry.tone}>{entry.label}</ToneBadge>;
}

export function TicketList({ items, selected, onSelect }: { items: AdminTicket[] | null; selected: string | null; onSelect: (id: string) => void }) {
  // Null means not loaded yet and an empty array means nothing was found; null has to be tested
  // first because it has no length.
  if (items === null) return <p className="sup-muted a-sub">در حال بارگذاری…</p>;
  if (items.length === 0) return <p className="sup-muted a-sub">تیکتی یافت نشد.</p>;
  return (
    <ul className="sup-list">
      {items.map((t) => (
        <li key={t.id}>
          <button type="button" className={t.id === selected ? "sup-row on" : "sup-row"} aria-current={t.id === selected || undefined} onClick={() => onSelect(t.id)}>
            <span className="sup-row-main">
              <span className="sup-row-title">
                <span>{t.subject}</span>
                {t.unread > 0 ? <span className="sup-unread">{toPersianDigits(t.unread)}</span> : null}
              </span>
              <span className="sup-small sup-muted">
                {t.fullName || "—"} · <span className="sup-ltr">{t.phone}</span>
              </span>
              <span className="sup-inline sup-small">
                <TicketStatusBadge status={t.status} />
                <span className="sup-muted">{formatDateTimeFa(t.lastMessageAt)}</span>
              </span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
