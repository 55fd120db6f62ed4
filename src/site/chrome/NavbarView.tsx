/*
 * Draws the Zelq bar, the default header and its drawer together from the user, shop flag and
 * sign-out callback passed in. The session stays with the parent: this code only forwards the
 * callback to the account actions. Its own state is the drawer flag, which also locks page
 * scrolling, and the scrolled flag, which adds a class to the header. The header and the drawer
 * build their links through one helper, so their entries and active marks agree.
 */
import { useEffect, useState } from "react";
import { BrandName } from "../../core/brand/BrandName";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { Logo } from "../../core/brand/Logo";
import type { SessionUser } from "../../core/net/sessionUser";
import { usePath } from "../../core/routing/usePath";
import { AccountActions } from "./AccountActions";
import { ChromeIcon } from "./ChromeIcon";
import { LanguageMenu } from "./LanguageMenu";
import { isActiveEntry, siteMenu } from "./siteMenu";
import { ZelqNav } from "./ZelqNav";

/**
 * The limit itself does not count as scrolled: the class appears from 25 pixels.
 */
const SHADOW_AFTER_PX = 24;

export interface NavbarViewProps {
  /**
   * Null means signed out, and also the moment before the parent has read the stored session.
   */
  user: SessionUser | null;
  shopEnabled: boolean;
  /**
   * The parent must both clear the stored session and pass a null user afterwards, as nothing here
   * changes the user.
   */
  onLogout: () => void;
}

/** What the header draws on a public page; loaded only where it shows. */
export function NavbarView({ user, shopEnabled, onLogout }: NavbarViewProps) {
  const { t } = useI18n();
  const path = usePath();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [scrolled, setScrolled] = useState(false);

  useEffect(() => {
    // Setting the same boolean again causes no further updates, so frequent scroll events matter
    // only when the limit is crossed.
    const onScroll = () => setScrolled(window.scrollY > SHADOW_AFTER_PX);
    // Run once at mount, because the page may already be scrolled and no event would report that.
    onScroll();
    // A passive listener promises not to cancel the scroll, so the browser need not wait for it.
    window.addEventListener("scroll", onScroll, { passive: true });
    return () => window.removeEventListener("scroll", onScroll);
  }, []);

  useEffect(() => {
    if (!drawerOpen) return;
    const body = document.body;
    // Remembered so that closing restores an inline value set elsewhere instead of wiping it.
    const before = body.style.overflow;
    body.style.overflow = "hidden";
    // Runs on closing and also on unmount, for instance when the path moves to an app route with
    // the drawer open; without it the page would stay unscrollable.
    return () => {
      body.style.overflow = before;
    };
  }, [drawerOpen]);

  const closeDrawer = () => setDrawerOpen(false);
  // The same links in the header and in the drawer, where a pick also closes it.
  const menuLinks = (onPick?: () => void) =>
    siteMenu(shopEnabled).map((entry) => {
      // The result drives both the class and aria-current, so the visible mark and the one for
      // assistive technology cannot differ.
      const active = isActiveEntry(entry.path, path);
      return (
        <LocalLink
          key={entry.path}
          to={entry.path}
          className={active ? "is-active" : undefined}
          aria-current={active ? "page" : undefined}
          onClick={onPick}
        >
          {t(entry.label)}
        </LocalLink>
      );
    });

  // The closed drawer stays mounted, with inert keeping focus and clicks out of it and aria-hidden
  // hiding it from assistive technology. All three depend on the same flag as the open class, so
  // they must change together.
  return (
    <>
      <ZelqNav user={user} onLogout={onLogout} />
      <header className={`site-header sk-default${scrolled ? " is-scrolled" : ""}`}>
        <LocalLink to="/" className="site-header__brand">
          <Logo width={24} height={40} priority />
          <span className="site-header__names">
            <BrandName className="site-header__name" />
            <span className="site-header__caption">{t("خرید و فروش طلای آب‌شده")}</span>
          </span>
        </LocalLink>
        <nav className="site-header__menu" aria-label={t("ناوبری اصلی")}>
          {menuLinks()}
        </nav>
        <div className="site-header__tools">
          <LanguageMenu tone="default" />
          <div className="site-header__account">
            <AccountActions user={user} onLogout={onLogout} placement="header" />
          </div>
          <button
            type="button"
            className="site-header__burger"
            aria-label={t("باز کردن منو")}
            aria-expanded={drawerOpen}
            onClick={() => setDrawerOpen(true)}
          >
            <ChromeIcon name="menu" />
          </button>
        </div>
      </header>
      <div className={`site-drawer__overlay sk-default${drawerOpen ? " is-open" : ""}`} onClick={closeDrawer} aria-hidden="true" />
      <aside
        className={`site-drawer sk-default${drawerOpen ? " is-open" : ""}`}
        aria-hidden={!drawerOpen}
        inert={!drawerOpen}
        aria-label={t("منو")}
      >
        <div className="site-drawer__head">
          <strong>{t("منو")}</strong>
          <button type="button" className="site-drawer__close" aria-label={t("بستن منو")} onClick={closeDrawer}>
            <ChromeIcon name="close" />
          </button>
        </div>
        <nav className="site-drawer__menu">{menuLinks(closeDrawer)}</nav>
        <hr className="site-drawer__rule" />
        <AccountActions user={user} onLogout={onLogout} placement="drawer" />
      </aside>
    </>
  );
}
