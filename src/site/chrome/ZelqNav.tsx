/*
 * Draws the top bar: brand, menu, language choice and account actions. The user and the logout
 * action come from the parent, so the only state kept here is whether the folded panel is open and
 * for which path that was last checked. The panel is rendered in both states; `open` changes just
 * its class, the toggle's icon and its aria-expanded value.
 */
import { useState } from "react";
import { DEFAULT_BRAND_NAME } from "../../core/i18n/createTranslator";
import { useBrand, useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { Logo } from "../../core/brand/Logo";
import type { SessionUser } from "../../core/net/sessionUser";
import { useShopEnabled, useSiteInfo } from "../../core/brand/siteInfo";
import { usePath } from "../../core/routing/usePath";
import { ChromeIcon } from "./ChromeIcon";
import { LanguageMenu } from "./LanguageMenu";
import { isActiveEntry, siteMenu } from "./siteMenu";

/**
 * A null `user` means signed out: the login link then takes the place of the logout button and the
 * panel link.
 */
export interface ZelqNavProps {
  user: SessionUser | null;
  onLogout: () => void;
}

/** The fixed top bar of the Zelq skins. */
export function ZelqNav({ user, onLogout }: ZelqNavProps) {
  const { t, dir } = useI18n();
  const brand = useBrand();
  const info = useSiteInfo();
  const path = usePath();
  const menu = siteMenu(useShopEnabled());
  const [open, setOpen] = useState(false);
  // The folded panel closes on every change of page.
  const [openedOn, setOpenedOn] = useState(path);
  // Done during render and not in an effect, so React repeats the render before painting and the
  // new page never appears with the old panel open. `openedOn` has to be updated here as well, or
  // the condition would stay true and the render would loop.
  if (openedOn !== path) {
    setOpenedOn(path);
    if (open) setOpen(false);
  }

  // The default brand gets a fixed Latin title with its translated name beneath. Another brand
  // shows its own name with the site's tagline, and a missing tagline becomes an empty string,
  // which leaves the subtitle out.
  const isDefault = brand.name === DEFAULT_BRAND_NAME;
  const title = isDefault ? "Dorvash Gold" : brand.name;
  const subtitle = isDefault ? t(DEFAULT_BRAND_NAME) : (info?.brand?.tagline ?? "");

  return (
    <nav className="zelq-nav sk-zelq" dir={dir} aria-label={t("ناوبری اصلی")}>
      <LocalLink to="/" className="zelq-nav__brand" dir="ltr">
        <Logo width={26} height={42} priority />
        <span className="zelq-nav__titles">
          <span className="zelq-nav__title">{title}</span>
          {subtitle && <span className="zelq-nav__subtitle">{subtitle}</span>}
        </span>
      </LocalLink>
      <button
        type="button"
        className="zelq-nav__toggle"
        aria-label={t("باز و بسته کردن منو")}
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
      >
        <ChromeIcon name={open ? "close" : "menu"} />
      </button>
      <div className={`zelq-nav__panel${open ? " is-open" : ""}`}>
        <ul className="zelq-nav__menu">
          {menu.map((entry) => {
            // Matches by prefix, so "/services/x" marks the "/services" entry, while "/" needs an
            // exact match. An inactive link gets undefined, which leaves both attributes off.
            const active = isActiveEntry(entry.path, path);
            return (
              <li key={entry.path}>
                <LocalLink to={entry.path} className={active ? "is-active" : undefined} aria-current={active ? "page" : undefined}>
                  {t(entry.label)}
                </LocalLink>
              </li>
            );
          })}
        </ul>
        <div className="zelq-nav__actions">
          <LanguageMenu tone="zelq" />
          {user ? (
            <>
              <button type="button" className="zelq-nav__logout" aria-label={t("خروج از حساب")} title={t("خروج")} onClick={onLogout}>
                <ChromeIcon name="logout" size={18} />
              </button>
              <LocalLink to={user.role === "admin" ? "/admin" : "/dashboard"} className="zelq-nav__pill">
                {user.role === "admin" ? t("پنل مدیریت") : t("داشبورد من")}
              </LocalLink>
            </>
          ) : (
            <LocalLink to="/login" className="zelq-nav__pill">
              {t("ورود / ثبت‌نام")}
            </LocalLink>
          )}
        </div>
      </div>
    </nav>
  );
}
