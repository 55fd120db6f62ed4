/*
 * Renders the public footer in two styles side by side; the choice between them is not made here.
 * The default style reads the shared site record, falls back to built-in texts where a field is
 * missing or empty, and passes outside addresses through safeHref before they become links. A
 * refused phone or e-mail stays as plain text, whereas a refused map or social address drops its
 * entry.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { safeHref, WEB_SCHEMES } from "../../core/sanitize/safeHref";
import { useSiteInfo } from "../../core/brand/siteInfo";
import { DEFAULT_ABOUT } from "./footerTexts";
import { ZelqFooter } from "./ZelqFooter";

/**
 * The labels are looked up through t at render time, so a changed label also needs its
 * translations changed.
 */
const QUICK_LINKS = [
  { to: "/about", label: "درباره ما" },
  { to: "/contact", label: "تماس با ما" },
  { to: "/products/loose-gold", label: "خرید طلای خرد" },
  { to: "/services", label: "خدمات" },
] as const;

/**
 * The field name serves as the key into the contact record and as the React key, so it must match
 * a contact property and be unique.
 */
const SOCIAL_LINKS = [
  { field: "mapUrl", label: "نقشه" },
  { field: "whatsapp", label: "واتساپ" },
  { field: "telegram", label: "تلگرام" },
  { field: "instagram", label: "اینستاگرام" },
] as const;

function DefaultFooter() {
  const { t, num } = useI18n();
  const info = useSiteInfo();
  const contact = info?.contact;
  // The || operator makes an empty text fall back as well; with ?? a blank field would leave the
  // paragraph empty.
  const about = info?.footer?.about || t(DEFAULT_ABOUT);
  const copyright = info?.footer?.copyright;
  // Missing and empty numbers both go: an empty phone with phone2 set to 02112345678 leaves a list
  // of one.
  const phones = [contact?.phone, contact?.phone2].filter((p): p is string => !!p);
  // Map and social addresses are left out on purpose of this test's result: they are drawn in the
  // links column, so a record holding only a map address would otherwise give an empty list.
  const hasContact = !!contact && !!(contact.phone || contact.phone2 || contact.email || contact.address || contact.workHours);
  const mail = safeHref(contact?.email, ["mailto:"]);
  // The filter runs after the address check, and it is what justifies the non-null assertion on
  // href further down.
  const social = SOCIAL_LINKS.map((link) => ({ ...link, href: safeHref(contact?.[link.field], WEB_SCHEMES) })).filter((link) => link.href);

  return (
    <footer id="footer" className="site-footer sk-default">
      <div className="site-footer__cols">
        <section>
          <h2 className="site-footer__heading">{t("دورواش گلد")}</h2>
          <p className="site-footer__about">{about}</p>
          {hasContact && (
            <ul className="site-footer__contact">
              {phones.map((phone, i) => {
                // Checked from the raw number, before any digit conversion, so the link dials what
                // the record holds.
                const href = safeHref(phone, ["tel:"]);
                // The isolated left-to-right run keeps the number's order intact inside
                // right-to-left text.
                const shown = <bdi dir="ltr">{num(phone)}</bdi>;
                // Keyed by position, because the two numbers may be equal and would then clash as
                // keys.
                return <li key={i}>{href ? <a href={href} dir="ltr">{shown}</a> : shown}</li>;
              })}
              {contact.email && (
                <li>
                  {mail ? (
                    <a href={mail} dir="ltr">
                      {contact.email}
                    </a>
                  ) : (
                    <bdi dir="ltr">{contact.email}</bdi>
                  )}
                </li>
              )}
              {contact.workHours && <li>{contact.workHours}</li>}
              {contact.address && <li>{contact.address}</li>}
            </ul>
          )}
        </section>
        <section>
          <h2 className="site-footer__heading">{t("دسترسی سریع")}</h2>
          <ul className="site-footer__links">
            {QUICK_LINKS.map((link) => (
              <li key={link.to}>
                <LocalLink to={link.to}>{t(link.label)}</LocalLink>
              </li>
            ))}
            {social.map((link) => (
              <li key={link.field}>
                <a href={link.href!} target="_blank" rel="noopener noreferrer">
                  {t(link.label)}
                </a>
              </li>
            ))}
          </ul>
        </section>
        <section>
          <h2 className="site-footer__heading">{t("حساب کاربری")}</h2>
          <ul className="site-footer__links">
            <li>
              <LocalLink to="/login">{t("ورود / ثبت‌نام")}</LocalLink>
            </li>
          </ul>
        </section>
      </div>
      <div className="site-footer__band">{copyright || `© ${new Date().getFullYear()}`}</div>
    </footer>
  );
}

/** Both footer styles, loaded only by pages that show them. */
export function FooterView() {
  return (
    <>
      <ZelqFooter />
      <DefaultFooter />
    </>
  );
}
