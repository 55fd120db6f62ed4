/*
 * Shows a button that opens a list of the site's languages, with each entry built from the current
 * path by localizePath. The entries are plain anchors, not router links, so a choice loads the
 * page anew in the other language. The open flag drives the list's visibility, the entries' place
 * in the tab order and the dismiss hook.
 */
import { useRef, useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LOCALES, LOCALE_CODES, localizePath } from "../../core/i18n/locales";
import { useDismiss } from "../../core/hooks/useDismiss";
import { usePath } from "../../core/routing/usePath";
import { ChromeIcon } from "./ChromeIcon";

export interface LanguageMenuProps {
  /**
   * Only picks a class name suffix; behaviour is the same in both tones.
   */
  tone: "default" | "zelq";
}

/** The language switcher; each entry loads the same page in its language. */
export function LanguageMenu({ tone }: LanguageMenuProps) {
  const { t, lang } = useI18n();
  const path = usePath();
  const [open, setOpen] = useState(false);
  const boxRef = useRef<HTMLDivElement>(null);

  // The ref covers the button as well as the list, so a press on the button counts as inside and
  // is left to the button's own toggle.
  useDismiss(open, boxRef, () => setOpen(false));

  return (
    <div className={`lang-menu lang-menu--${tone}`} ref={boxRef}>
      <button
        type="button"
        className="lang-menu__button"
        aria-label={t("زبان")}
        title={t("زبان")}
        aria-haspopup="true"
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
      >
        <ChromeIcon name="globe" size={18} />
        <span>{LOCALES[lang].short}</span>
      </button>
      <ul className="lang-menu__list" hidden={!open}>
        {LOCALE_CODES.map((code) => {
          // On /en/products/loose-gold the entry for tr links to /tr/products/loose-gold, while
          // the default language's entry has no prefix.
          const info = LOCALES[code];
          // Closed entries also leave the tab order, so the keyboard skips them even if a style
          // rule overrides the hidden attribute.
          return (
            <li key={code}>
              <a
                href={localizePath(code, path)}
                lang={code}
                hrefLang={code}
                aria-current={code === lang ? "true" : undefined}
                className={code === lang ? "is-current" : undefined}
                tabIndex={open ? 0 : -1}
                onClick={() => setOpen(false)}
              >
                <span>{info.name}</span>
                <span className="lang-menu__code">{info.short}</span>
              </a>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
