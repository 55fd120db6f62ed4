/*
 * Shows the user's name and connection state as a link to the profile, with a caret beside it that
 * opens the menu list. The list and the sign-out dialog have separate open flags, because choosing
 * sign-out closes the first and opens the second. Both are loaded as lazy parts, and pointing at
 * or focusing the caret calls prepare for the list before the click.
 */
import { useId, useRef, useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { writtenLang } from "../../core/i18n/locales";
import { LocalLink } from "../../core/routing/LocalLink";
import { useDismiss } from "../../core/hooks/useDismiss";
import { Icon } from "../kit/Icon";
import { lazyPart } from "../kit/lazyPart";
import { LogoutConfirm } from "./logoutConfirmPart";
import type { UserMenuListProps } from "./UserMenuList";

// The list's code comes with the first hover, focus or press on the caret.
const UserMenuList = lazyPart<UserMenuListProps>(() => import("./UserMenuList").then((m) => m.UserMenuList));

export interface UserMenuProps {
  name: string;
  profileRoute: string;
  offline: boolean;
  online: boolean;
  /**
   * Null hides the last-sync line. The test is against null, so a time of 0 would still be shown.
   */
  lastSync: number | null;
  onChip?: () => void;
  onTour?: () => void;
}

/**
 * The order of the checks sets the priority: offline wins even when online is also true, and
 * "wait" remains for a working network without a server connection. The state becomes the dot's
 * CSS class; the texts are keys that the caller passes through t.
 */
function connectionTexts(offline: boolean, online: boolean): { state: string; title: string; line: string } {
  if (offline) return { state: "off", title: "آفلاین — اینترنت قطع است", line: "به محض وصل شدن اینترنت دوباره همگام می‌شود." };
  if (online) return { state: "on", title: "آنلاین", line: "اتصال شما به سرور برقرار است." };
  return { state: "wait", title: "ارتباط با سرور قطع است", line: "در حال تلاش برای اتصال دوباره…" };
}

/** The user chip with its connection dot, and the menu that repeats the header's actions. */
export function UserMenu({ name, profileRoute, offline, online, lastSync, onChip, onTour }: UserMenuProps) {
  const { t, time, lang } = useI18n();
  const [open, setOpen] = useState(false);
  // Held here and not in the list, since the list unmounts when the menu closes and would take the
  // dialog with it.
  const [confirming, setConfirming] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  // Ties the tooltip to the chip through aria-describedby. The dot itself is hidden from screen
  // readers, so this text is how they learn the connection state.
  const tipId = useId();
  const conn = connectionTexts(offline, online);

  const closeMenu = () => setOpen(false);
  // The root element holds both the caret and the list, so presses on either count as inside.
  useDismiss(open, rootRef, closeMenu);

  return (
    <div className="dsh-user" ref={rootRef}>
      <LocalLink
        to={profileRoute}
        className="dsh-chip"
        data-tour="profile"
        aria-label={name}
        aria-describedby={tipId}
        onClick={() => onChip?.()}
      >
        <span className="dsh-avatar">
          <Icon name="user" />
          <span className={`dsh-dot ${conn.state}`} aria-hidden="true" />
          <span className="dsh-online-tip" id={tipId} role="tooltip">
            <strong>{t(conn.title)}</strong>
            <span>{t(conn.line)}</span>
            {lastSync !== null && <span className="dsh-hint">{t("آخرین همگام‌سازی: {1}", time(lastSync))}</span>}
          </span>
        </span>
        <span className="dsh-chip-name" lang={writtenLang(name, lang)}>
          {name}
        </span>
      </LocalLink>
      <button
        type="button"
        className={`dsh-caret${open ? " open" : ""}`}
        aria-label={t("منوی کاربر")}
        aria-haspopup="menu"
        aria-expanded={open}
        onPointerEnter={UserMenuList.prepare}
        onFocus={UserMenuList.prepare}
        onClick={() => setOpen((v) => !v)}
      >
        <Icon name="down" />
      </button>
      {open && (
        <UserMenuList.Part
          onClose={closeMenu}
          onTour={onTour}
          onLogout={() => {
            // Both updates come from one click: the list goes away and the confirmation takes its
            // place.
            closeMenu();
            setConfirming(true);
          }}
        />
      )}
      {confirming && <LogoutConfirm.Part onClose={() => setConfirming(false)} />}
    </div>
  );
}
