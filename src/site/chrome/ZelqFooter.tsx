import { useBrand, useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { useShopEnabled, useSiteInfo } from "../../core/brand/siteInfo";
import { DEFAULT_ABOUT } from "./footerTexts";

/**
 * `to` is also the React key, so it must be unique within a column. `label` is the Persian source
 * text, which LinkColumn passes through `t`.
 */
interface FooterLink {
  to: string;
  label: string;
}

function LinkColumn({ title, links }: { title: string; links: readonly FooterLink[] }) {
  const { t } = useI18n();
  return (
    <section>
      <h2 className="zelq-footer__heading">{t(title)}</h2>
      <ul className="zelq-footer__links">
        {links.map((link) => (
          <li key={link.to}>
            <LocalLink to={link.to}>{t(link.label)}</LocalLink>
          </li>
        ))}
      </ul>
    </section>
  );
}

const PARTNER_LINKS: readonly FooterLink[] = [
  { to: "/contact", label: "تماس با ما" },
  { to: "/login", label: "ورود / ثبت‌نام" },
];

const ACCOUNT_LINKS: readonly FooterLink[] = [
  { to: "/dashboard", label: "داشبورد من" },
  { to: "/dashboard/wallet", label: "کیف پول" },
  { to: "/dashboard/support", label: "پشتیبانی" },
];

/** The footer of the Zelq skins. */
export function ZelqFooter() {
  const { t } = useI18n();
  const brand = useBrand();
  const info = useSiteInfo();
  const shop = useShopEnabled();
  // Five links with the shop on, four with it off, in the same order otherwise.
  const quick: FooterLink[] = [
    { to: "/", label: "خانه" },
    ...(shop ? [{ to: "/shop", label: "فروشگاه" }] : []),
    { to: "/services", label: "خدمات" },
    { to: "/products/loose-gold", label: "خرید طلای خرد" },
    { to: "/about", label: "درباره ما" },
  ];
  // Without a text of its own, a brand named "X" gives "X.", which the band puts after the © sign
  // and the current year.
  const copyright = info?.footer?.copyright || `${brand.name}.`;

  return (
    <footer className="zelq-footer sk-zelq">
      <div className="zelq-footer__cols">
        <section>
          <h2 className="zelq-footer__heading">{brand.name}</h2>
          <p className="zelq-footer__about">{info?.footer?.about || t(DEFAULT_ABOUT)}</p>
        </section>
        <LinkColumn title="دسترسی سریع" links={quick} />
        <LinkColumn title="همکاری" links={PARTNER_LINKS} />
        <LinkColumn title="حساب کاربری" links={ACCOUNT_LINKS} />
      </div>
      <div className="zelq-footer__band">{`© ${new Date().getFullYear()}  ${copyright}`}</div>
    </footer>
  );
}
