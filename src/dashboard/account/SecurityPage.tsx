/*
 * Shows how well the account is protected: a score with its checks, the cards for two-factor
 * sign-in, the security question and the password, and a table of recent logins. One overview read
 * feeds the score, the facts and the table. It is read again when the two-factor setting changes,
 * after a password change and after the other devices are signed out, so these parts stay in step.
 * Errors of the sign-out appear at the top, while a failed read is reported once, in the logins
 * card.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { apiErrorInfo } from "../../core/net/api";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { Alert } from "../kit/Alert";
import { ChangePasswordForm } from "./ChangePasswordForm";
import { useDash } from "../frame/DashProvider";
import { EmptyState } from "../kit/EmptyState";
import { Icon } from "../kit/Icon";
import { LoadFailed } from "../kit/LoadFailed";
import { PageHeader } from "../kit/PageHeader";
import { revokedLine } from "./revokedLine";
import { getSecurityOverview, revokeOtherSessions } from "./securityApi";
import { securityChecks, securityScore, type SecurityCheck } from "./securityScore";
import type { RecentLogin, SecurityOverview } from "./securityTypes";
import { SecurityQuestionCard } from "./SecurityQuestionCard";
import { Skeleton } from "../kit/Skeleton";
import { Spinner } from "../kit/Spinner";
import { TwoFactorCard } from "./TwoFactorCard";
import { useAlive } from "../../core/hooks/useAlive";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { useRead } from "../kit/useRead";
import "./account.css";

/**
 * Passed to the retry notice in the logins card, which stands for the whole overview; the status
 * card stays empty below its heading when the first read fails.
 */
const OVERVIEW_FAILED = "بارگذاری اطلاعات امنیتی انجام نشد.";

/**
 * Leaves out a missing browser or system, so no lone dot is drawn. With both missing it returns
 * "", and the table shows its unknown text instead.
 */
function deviceName(login: RecentLogin): string {
  return [login.browser, login.os].filter(Boolean).join(" · ");
}

export default function SecurityPage() {
  const { t, num, date, dateTime } = useI18n();
  const { me } = useDash();
  // `load` is shared by the retry button, the two-factor effect, the sign-out and the password
  // form, and each of them refreshes the whole overview.
  const { value: overview, failure, reload: load } = useRead(getSecurityOverview);
  const [error, setError] = useState("");
  const [success, setSuccess] = useState("");
  const [busy, run] = useSingleFlight();
  const alive = useAlive();

  // Turning two-factor on or off changes the score, so the overview is read again; the first read is useRead's.
  const twoFactor = !!me.twoFactorEnabled;
  // Remembers the two-factor setting for which the overview was last requested. It is a ref
  // because changing it must not cause a render.
  const readWith = useRef(twoFactor);
  useEffect(() => {
    // On mount the two values are equal and nothing is read. If the setting goes from false to
    // true they differ, and one reload starts.
    if (readWith.current === twoFactor) return;
    // Updated before the reload, so if the effect runs again, for instance because `load` has a
    // new identity, it finds equal values and does not read twice.
    readWith.current = twoFactor;
    void load();
  }, [twoFactor, load]);

  // Runs straight from the button, with no dialog in between. Both old messages are cleared first,
  // so the result of an earlier attempt can't be taken for this one. The success text then stays
  // until the next attempt.
  const signOutOthers = () =>
    run(async () => {
      setError("");
      setSuccess("");
      try {
        const answer = await revokeOtherSessions();
        // Past this point state is set, so a page that was left during the request stops here.
        if (!alive()) return;
        setSuccess(revokedLine(answer, { t, num }));
        // The session count held in the overview is now out of date; it decides both the devices
        // line and whether the button is enabled.
        void load();
      } catch (err) {
        if (alive()) setError(apiErrorInfo(err).message);
      }
    });

  // Turns a check into a sentence. Each key has its own case and there is no default, so with
  // strict null checks a key added to the type fails to compile until it gets a sentence here.
  const checkLine = (check: SecurityCheck, o: SecurityOverview): string => {
    switch (check.key) {
      case "twoFactor":
        return check.ok
          ? t("تأیید دومرحله‌ای (Google Authenticator) روشن است.")
          : t("تأیید دومرحله‌ای خاموش است؛ برای امنیت بیشتر آن را روشن کنید.");
      case "password":
        // The date is tested as well as the check's result, so a passed check without a date falls
        // back to the second sentence and `date` is not called with an empty value.
        return check.ok && o.passwordChangedAt
          ? t("آخرین تغییر رمز: {1}", date(o.passwordChangedAt))
          : t("رمز عبور از زمان ثبت‌نام عوض نشده است.");
      case "email":
        return check.ok
          ? t("ایمیل بازیابی ثبت شده است.")
          : t("ایمیلی ثبت نکرده‌اید (در پروفایل می‌توانید اضافه کنید).");
      // Both outcomes state the number of active sessions; the failed one adds the advice to sign
      // out unknown devices.
      case "devices":
        return check.ok
          ? t("{1} دستگاه فعال دارید.", num(o.activeSessions))
          : t("{1} دستگاه فعال دارید؛ دستگاه‌های ناشناس را خارج کنید.", num(o.activeSessions));
    }
  };

  // Null stands for no overview yet. The markup compares with null and does not test for a falsy
  // value, because 0 is a score that has to be drawn.
  const score = overview ? securityScore(overview) : null;
  // The count is converted before comparing: 3 allows the sign-out, 1 does not, and an undefined
  // count becomes NaN, which is not greater than 1, so the button stays disabled.
  const canSignOut = !!overview && Number(overview.activeSessions) > 1 && !busy;

  // The score is used twice, as text and as the `--score` custom property for the stylesheet; the
  // cast is there because `CSSProperties` has no such key. With a score of 75 the ring gets 75 and
  // the label reads 75 of 100. In the logins card, a missing `recentLogins` is treated like an
  // empty one and shows the empty state.
  return (
    <div className="dsh-acc-page">
      <PageHeader title={t("امنیت")} sub={t("وضعیت امنیتی حساب، ورود با Google Authenticator و رمز عبور")} />
      {error ? <Alert kind="err">{error}</Alert> : null}
      {success ? <Alert kind="ok">{success}</Alert> : null}

      <section className="dsh-card" aria-labelledby="sec-status">
        <h2 id="sec-status" className="dsh-acc-h2">
          {t("وضعیت امنیت حساب")}
        </h2>
        {!overview || score === null ? (
          failure ? null : <Skeleton h={110} />
        ) : (
          <>
            <div className="dsh-sec-score">
              <div
                className="dsh-ring"
                role="img"
                aria-label={t("امتیاز امنیتی {1} از ۱۰۰", num(score))}
                style={{ "--score": score } as CSSProperties}
              >
                <span aria-hidden="true">
                  {num(score)}
                  {t("٪")}
                </span>
              </div>
              <ul className="dsh-sec-checks">
                {securityChecks(overview).map((check) => (
                  <li key={check.key} className={check.ok ? "ok" : "bad"}>
                    <span className="dsh-sec-mark" aria-hidden="true">
                      {check.ok ? "✓" : "!"}
                    </span>
                    {checkLine(check, overview)}
                  </li>
                ))}
              </ul>
            </div>
            <div className="dsh-muted dsh-acc-small dsh-sec-facts">
              <span>
                {t("شماره‌ی حساب:")} <bdi dir="ltr">{num(overview.phone)}</bdi>
              </span>
              {overview.lastLoginAt ? <span>{t("آخرین ورود: {1}", dateTime(overview.lastLoginAt))}</span> : null}
              {overview.createdAt ? <span>{t("عضویت: {1}", date(overview.createdAt))}</span> : null}
            </div>
          </>
        )}
      </section>

      <SecuritySection
        id="sec-2fa"
        title={t("ورود با کد Google Authenticator")}
        lead={t(
          "با روشن‌کردن این گزینه، هنگام ورود (با رمز یا با کد پیامکی) علاوه بر آن، کد ۶ رقمیِ برنامه‌ی Google Authenticator هم لازم است. معامله، برداشت و حواله هم فقط با همین کد انجام می‌شود.",
        )}
      >
        <TwoFactorCard />
      </SecuritySection>

      <SecuritySection
        id="sec-question"
        title={t("سوال امنیتی")}
        lead={t(
          "یک راه ساده‌ی دیگر برای ورود: به‌جای رمز عبور، با جواب سوالِ امنیتی‌تان وارد شوید. فقط یک‌بار ثبت می‌شود.",
        )}
      >
        <SecurityQuestionCard />
      </SecuritySection>

      <SecuritySection
        id="sec-password"
        title={t("تغییر رمز عبور")}
        lead={t("بعد از تغییر رمز، همه‌ی دستگاه‌های دیگر از حساب شما خارج می‌شوند.")}
      >
        <ChangePasswordForm onChanged={() => void load()} />
      </SecuritySection>

      <section className="dsh-card" aria-labelledby="sec-logins">
        <div className="dsh-acc-head">
          <h2 id="sec-logins" className="dsh-acc-h2">
            {t("ورودهای اخیر")}
          </h2>
          <div className="dsh-acc-row">
            <LocalLink to="/dashboard/devices" className="dsh-btn sm">
              <Icon name="devices" />
              {t("دستگاه‌های متصل")}
            </LocalLink>
            <button
              type="button"
              className="dsh-btn danger sm"
              disabled={!canSignOut}
              onClick={() => void signOutOthers()}
            >
              {busy ? <Spinner /> : null}
              {t("خروج از دستگاه‌های دیگر")}
            </button>
          </div>
        </div>
        {/* A failed reload after a change keeps what was shown, which may then be out of date. */}
        {failure ? <LoadFailed error={failure.error} what={OVERVIEW_FAILED} onRetry={() => void load()} /> : null}
        {!overview ? (
          failure ? null : <Skeleton h={120} />
        ) : !overview.recentLogins?.length ? (
          <EmptyState emoji="🔐" title={t("سابقه‌ای ثبت نشده")} />
        ) : (
          <div className="dsh-acc-tablewrap">
            <table className="dsh-table">
              <thead>
                <tr>
                  <th>{t("زمان")}</th>
                  <th>{t("دستگاه")}</th>
                  <th>{t("آدرس IP")}</th>
                </tr>
              </thead>
              <tbody>
                {overview.recentLogins.map((login) => (
                  <tr key={login.id}>
                    <td data-label={t("زمان")}>{dateTime(login.at)}</td>
                    <td data-label={t("دستگاه")}>
                      {deviceName(login) || t("نامشخص")}{" "}
                      {login.current ? <span className="dsh-badge good">{t("این دستگاه")}</span> : null}
                    </td>
                    <td data-label={t("آدرس IP")}>
                      <bdi dir="ltr">{login.ip || "—"}</bdi>
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        )}
        <p className="dsh-muted dsh-acc-small">
          {t("اگر ورودی را نمی‌شناسید، همین حالا رمز عبور را تغییر دهید و تأیید دومرحله‌ای را روشن کنید.")}
        </p>
      </section>
    </div>
  );
}

// A card of the page: its heading, a line on what it is for, then its form.
function SecuritySection({
  id,
  title,
  lead,
  children,
}: {
  /**
   * Becomes the id of the heading, which the section points to with `aria-labelledby`, so it must
   * be unique on the page.
   */
  id: string;
  title: string;
  lead: string;
  children: ReactNode;
}) {
  return (
    <section className="dsh-card" aria-labelledby={id}>
      <h2 id={id} className="dsh-acc-h2">
        {title}
      </h2>
      <p className="dsh-muted dsh-acc-small">{lead}</p>
      {children}
    </section>
  );
}
