/*
 * Renders chats as selectable rows with a title, the age and text of the last message and an
 * unread count. It holds no state: the parent passes the items and the selected id, and a click
 * only reports the row's id through onSelect.
 */
import { toPersianDigits } from "../../../core/format/digits";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { timeAgo } from "../../shell/kit/format/adminFormat";
import type { ChatThread } from "./chatApi";

export function chatTitle(t: ChatThread): string {
  // The first non-empty value wins, as || skips empty strings as well as null: fullName "" with a
  // phone shows the phone.
  return t.fullName || t.phone || t.guestName || "مهمان (بدون حساب)";
}

export function ChatList({ items, selected, onSelect }: { items: ChatThread[] | null; selected: string | null; onSelect: (id: string) => void }) {
  // Null stands for a list not yet there and must be tested first, since reading length on it
  // would throw; an empty array is a real answer without chats.
  if (items === null) return <SkeletonList n={5} />;
  if (items.length === 0) return <AdminEmptyState icon="chat" title="گفتگویی نیست" />;
  return (
    <ul className="sup-list">
      {items.map((t) => (
        <li key={t.id}>
          <button type="button" className={t.id === selected ? "sup-row on" : "sup-row"} aria-current={t.id === selected || undefined} onClick={() => onSelect(t.id)}>
            <span className="sup-initial" aria-hidden>
              {(t.fullName || t.guestName || "م").charAt(0)}
            </span>
            <span className="sup-row-main">
              <span className="sup-row-title">
                <span>{chatTitle(t)}</span>
                <span className="sup-small sup-muted">{timeAgo(t.lastMessageAt)}</span>
              </span>
              <span className="sup-row-title sup-small">
                <span className="sup-muted">{t.last || "—"}</span>
                {t.adminUnread > 0 ? <span className="sup-unread">{toPersianDigits(t.adminUnread)}</span> : null}
              </span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
