/*
 * Renders the dashboard's settings page: a language picker, a skin picker and a sign-out section.
 * The component keeps no state of its own. Picking a language navigates to the same page under the
 * other locale's address, and the pressed button follows the `lang` that the i18n provider
 * reports. Picking a skin calls `setTheme` from the dashboard context, and the pressed button
 * follows `theme` from that same context.
 */
import { useLocation, useNavigate } from "react-router";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LOCALES, LOCALE_CODES, switchLocalePath } from "../../core/i18n/locales";
import { skinOptions } from "../../core/theme/skins";
import { usePath } from "../../core/routing/usePath";
import { useDash } from "../frame/DashProvider";
import { LogoutButton } from "../frame/LogoutButton";
import { PageHeader } from "../kit/PageHeader";
import "./account.css";

export default function SettingsPage() {
  const { t, lang } = useI18n();
  const { theme, setTheme } = useDash();
  const path = usePath();
  // The query string comes from the router separately from the path; both are needed to rebuild
  // the current address in another language.
  const { search } = useLocation();
  const navigate = useNavigate();

  return (
    <div className="dsh-acc-page">
      <PageHeader title={t("تنظیمات")} sub={t("زبان و ظاهر داشبورد")} />

      <section className="dsh-card" aria-labelledby="set-lang">
        <h2 id="set-lang" className="dsh-acc-h2">
          {t("زبان")}
        </h2>
        <p className="dsh-muted dsh-acc-small">{t("زبان سایت و داشبورد را انتخاب کنید. هر زبان آدرس جداگانه‌ای دارد.")}</p>
        <div className="dsh-langs" role="group" aria-label={t("زبان")}>
          {LOCALE_CODES.map((code) => {
            const info = LOCALES[code];
            return (
              <button
                key={code}
                type="button"
                className="dsh-lang"
                aria-pressed={code === lang}
                lang={code}
                onClick={() => {
                  // The query is appended before the locale switch, so filters or tabs kept in it
                  // survive the change of language. Clicking the active language does nothing,
                  // which avoids a navigation to the page already shown.
                  if (code !== lang) void navigate(switchLocalePath(path + search, code));
                }}
              >
                <b>{info.name}</b>
                <span className="dsh-muted">{code === "fa" ? t("زبان اصلی") : info.short}</span>
              </button>
            );
          })}
        </div>
      </section>

      <section className="dsh-card" aria-labelledby="set-skin">
        <h2 id="set-skin" className="dsh-acc-h2">
          {t("تم داشبورد")}
        </h2>
        <p className="dsh-muted dsh-acc-small">{t("تم انتخابی روی حساب شما ذخیره می‌شود و در همه‌ی دستگاه‌ها اعمال می‌شود.")}</p>
        <div className="dsh-skins">
          {skinOptions.map((skin) => {
            // The swatch is read by position: ground, bar, accent. Reordering the tuple in a skin
            // would silently recolour its preview; the bar colour paints two strips, the narrow
            // and the wide one.
            const [ground, bar, accent] = skin.swatch;
            // A `theme` that matches no listed skin leaves every button unpressed and shows no
            // badge.
            const on = skin.id === theme;
            return (
              <button key={skin.id} type="button" className="dsh-skin" aria-pressed={on} onClick={() => setTheme(skin.id)}>
                <span className="dsh-skin-preview" style={{ background: ground }} aria-hidden="true">
                  <span className="narrow" style={{ background: bar }} />
                  <span className="wide" style={{ background: bar }} />
                  <span className="accent" style={{ background: accent }} />
                </span>
                <span className="dsh-skin-name">
                  {t(skin.name)}
                  {on ? <span className="dsh-badge good">{t("فعال")}</span> : null}
                </span>
              </button>
            );
          })}
        </div>
      </section>

      <section className="dsh-card" aria-labelledby="set-out">
        <h2 id="set-out" className="dsh-acc-h2">
          {t("خروج از حساب")}
        </h2>
        <p className="dsh-muted dsh-acc-small">
          {t("با خروج، نشست همین دستگاه بسته می‌شود. اگر تأیید دومرحله‌ای روشن باشد، کد Google Authenticator هم خواسته می‌شود.")}
        </p>
        <LogoutButton />
      </section>
    </div>
  );
}
