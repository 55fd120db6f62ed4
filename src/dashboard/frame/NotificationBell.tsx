/*
 * Shows the unread count on a bell and opens the panel by mouse hover or by click. The count comes
 * from the dashboard context, while the open state and the chosen tab live here. Two refs shared
 * by the handlers, the pending close timer and the opened-by-hover mark, keep hover and click from
 * undoing each other.
 */
import { useEffect, useRef, useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { useDismiss } from "../../core/hooks/useDismiss";
import { badgeCount } from "./badgeCount";
import type { BellPanelProps, BellTab } from "./BellPanel";
import { useDash } from "./DashProvider";
import { Icon } from "../kit/Icon";
import { lazyPart } from "../kit/lazyPart";

const HOVER_CLOSE_MS = 160;

// The panel's code comes with the first hover, focus or press on the bell.
const BellPanel = lazyPart<BellPanelProps>(() => import("./BellPanel").then((m) => m.BellPanel));

/** The header's bell: the administrators' announcements and the account's recent activity. */
export function NotificationBell() {
  const { t, num } = useI18n();
  const { announcements } = useDash();
  const [open, setOpen] = useState(false);
  // Kept here rather than in the panel, which unmounts on closing, so that reopening shows the
  // last tab.
  const [tab, setTab] = useState<BellTab>("messages");
  const rootRef = useRef<HTMLDivElement>(null);
  // A ref keeps the handle across renders, so a later enter can cancel the timer an earlier leave
  // started.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openedByHover = useRef(false);
  const unread = announcements.unread;

  const cancelClose = () => {
    clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  };
  const close = () => {
    cancelClose();
    openedByHover.current = false;
    setOpen(false);
  };

  // Stops a pending close from running after the bell has unmounted.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  useDismiss(
    open,
    rootRef,
    () => {
      openedByHover.current = false;
      setOpen(false);
    },
    false,
  );

  // The name carries the full count even where the badge is cut: 12 unread reads as 12 here and as
  // "9+" on the badge.
  const label = unread > 0 ? t("اطلاعیه‌ها ({1} جدید)", num(unread)) : t("اطلاعیه‌ها");

  return (
    <div
      className="dsh-bell"
      ref={rootRef}
      onPointerEnter={(e) => {
        // Touch and pen also raise pointer enter events; they are left to the click handler.
        if (e.pointerType !== "mouse") return;
        cancelClose();
        // Marked only when the hover does the opening, so a panel already opened by click still
        // closes on the next click.
        if (!open) openedByHover.current = true;
        setOpen(true);
      }}
      onPointerLeave={(e) => {
        if (e.pointerType !== "mouse") return;
        cancelClose();
        closeTimer.current = setTimeout(close, HOVER_CLOSE_MS);
      }}
    >
      <button
        type="button"
        className="dsh-icon-btn dsh-bell-btn"
        data-tour="bell"
        aria-label={label}
        title={label}
        aria-haspopup="dialog"
        aria-expanded={open}
        onFocus={BellPanel.prepare}
        onClick={() => {
          // A click right after the hover opened the panel keeps it open rather than snapping it shut.
          if (open && openedByHover.current) {
            // The first click uses up the mark, so a second one closes the panel. The mark affects
            // clicks only: a leaving mouse still starts the close timer.
            openedByHover.current = false;
            return;
          }
          if (open) close();
          else setOpen(true);
        }}
      >
        <Icon name="bell" />
        {unread > 0 && <span className="dsh-badge">{badgeCount(unread, num)}</span>}
      </button>
      {open && <BellPanel.Part tab={tab} onTab={setTab} onClose={close} />}
    </div>
  );
}
