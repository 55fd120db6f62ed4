/*
 * Renders the dashboard's side navigation: one link per entry of dashSideEntries, then in shop
 * mode a shop link and a "سایر" menu, and at the end a separator and the logout button. A click on
 * an entry navigates and also calls `select` with its key; the choice comes back through
 * `context`, which decides the marked entry. The only state kept here is the path on which the
 * menu was opened.
 */
import { useRef, useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { useDismiss } from "../../core/hooks/useDismiss";
import { dashSideEntries, type NavContextKey } from "./dashNav";
import { Icon } from "../kit/Icon";
import { LogoutButton } from "./LogoutButton";

// Reached through "سایر" on narrow screens while the shop link takes a place in the bar.
const EXTRA_KEYS: readonly NavContextKey[] = ["calendar", "settings"];

export interface DashSidebarProps {
  path: string;
  context: NavContextKey;
  select: (key: NavContextKey) => void;
  /**
   * Adds the `shop` class, the shop link and the menu. The entries of EXTRA_KEYS are still
   * rendered in the bar then, told apart by the class `extra`, so each of them exists twice while
   * the menu is open.
   */
  shopMode: boolean;
}

export function DashSidebar({ path, context, select, shopMode }: DashSidebarProps) {
  const { t, dir } = useI18n();
  // The menu belongs to the page it was opened on: a change of path closes it.
  const [moreOpenAt, setMoreOpenAt] = useState<string | null>(null);
  // Derived at each render, so no effect has to reset the menu: opened on "/dashboard/wallet", it
  // counts as closed as soon as `path` is anything else.
  const moreOpen = moreOpenAt === path;
  const moreRef = useRef<HTMLDivElement>(null);

  // The ref sits on the element around both the button and the menu, so the hook is given the
  // toggle as part of the menu's area.
  useDismiss(moreOpen, moreRef, () => setMoreOpenAt(null));

  // Filtering dashSideEntries keeps that list's order; the order inside EXTRA_KEYS has no effect.
  const extras = dashSideEntries.filter((entry) => EXTRA_KEYS.includes(entry.key));
  // The button stands for the entries behind it, so it is marked current when `context` is
  // "calendar" or "settings".
  const moreCurrent = EXTRA_KEYS.includes(context);

  return (
    <nav className={`dsh-side${shopMode ? " shop" : ""}`} aria-label={t("نوار کناری")}>
      {dashSideEntries.map((entry) => {
        const label = t(entry.label);
        // Compared by key and not by `path`, so an entry stays marked on each page that shares its
        // context.
        const current = context === entry.key;
        return (
          <LocalLink
            key={entry.key}
            to={entry.route}
            prefetch="intent"
            className={`dsh-side-item${current ? " on" : ""}${EXTRA_KEYS.includes(entry.key) ? " extra" : ""}`}
            data-tour={`side-${entry.key}`}
            aria-label={label}
            aria-current={current ? "page" : undefined}
            onClick={() => select(entry.key)}
          >
            <Icon name={entry.icon} className="dsh-side-icon" />
            <span className="dsh-side-label">{label}</span>
          </LocalLink>
        );
      })}
      {shopMode && (
        <>
          <LocalLink
            to="/shop"
            className="dsh-side-item"
            data-tour="side-shop"
            aria-label={t("فروشگاه و سفارش‌های من")}
            title={t("فروشگاه و سفارش‌های من")}
          >
            <Icon name="bag" className="dsh-side-icon" />
            <span className="dsh-side-label">{t("فروشگاه")}</span>
          </LocalLink>
          <div className="dsh-side-more" ref={moreRef}>
            <button
              type="button"
              className={`dsh-side-item${moreCurrent ? " on" : ""}`}
              aria-current={moreCurrent ? "page" : undefined}
              aria-haspopup="menu"
              aria-expanded={moreOpen}
              onClick={() => setMoreOpenAt(moreOpen ? null : path)}
            >
              <Icon name="more" className="dsh-side-icon" />
              <span className="dsh-side-label">{t("سایر")}</span>
            </button>
            {moreOpen && (
              <div className="dsh-more-menu" role="menu" dir={dir}>
                {extras.map((entry) => (
                  <LocalLink
                    key={entry.key}
                    to={entry.route}
                    prefetch="intent"
                    role="menuitem"
                    className={`dsh-menu-item${context === entry.key ? " on" : ""}`}
                    onClick={() => {
                      select(entry.key);
                      // Needed when the chosen entry leads to the page already shown: `path` does
                      // not change then, and the menu would stay open.
                      setMoreOpenAt(null);
                    }}
                  >
                    <Icon name={entry.icon} />
                    <span>{t(entry.label)}</span>
                  </LocalLink>
                ))}
              </div>
            )}
          </div>
        </>
      )}
      <hr className="dsh-side-sep" />
      <LogoutButton sidebar />
    </nav>
  );
}
