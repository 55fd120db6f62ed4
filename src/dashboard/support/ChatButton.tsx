/*
 * Draws the chat toggle in its closed or open look, taking the unread count from the dashboard
 * context while the caller owns the open state.
 */
import type { RefObject } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { badgeCount } from "../frame/badgeCount";
import { useDash } from "../frame/DashProvider";
import { Icon } from "../kit/Icon";

export const CHAT_TITLE = "گفتگوی زنده با پشتیبانی";
/**
 * The {1} is filled with the already formatted count.
 */
const CHAT_UNREAD_TITLE = "گفتگوی زنده با پشتیبانی ({1} پیام خوانده‌نشده)";

/** The floating chat button with the unread count, for the launcher and the open widget alike. */
export function ChatButton({
  open,
  onPress,
  onIntent,
  buttonRef,
}: {
  open: boolean;
  onPress: () => void;
  /**
   * Called on pointer enter and on focus, so possibly many times; the handler must bear repeats.
   */
  onIntent?: () => void;
  buttonRef?: RefObject<HTMLButtonElement | null>;
}) {
  const { t, num } = useI18n();
  const { chatUnread } = useDash();
  // The aria-label replaces the button's content as its accessible name, so the count has to be in
  // the label as well as in the badge.
  return (
    <button
      ref={buttonRef}
      type="button"
      className={`dsh-chat-btn${open ? " open" : ""}`}
      aria-label={!open && chatUnread > 0 ? t(CHAT_UNREAD_TITLE, num(chatUnread)) : t(CHAT_TITLE)}
      aria-expanded={open}
      onClick={onPress}
      onPointerEnter={onIntent}
      onFocus={onIntent}
    >
      <Icon name={open ? "close" : "chat"} />
      {!open && chatUnread > 0 && <span className="dsh-badge">{badgeCount(chatUnread, num)}</span>}
    </button>
  );
}
