/*
 * Decides which messages stand above a dashboard page and renders them in a fixed order: site
 * notice, suspension or restriction banner, suspension dialog, maintenance gate. The account state
 * and maintenance status come from the dashboard context, the notice from the site info, and the
 * current path and impersonation marker affect the gate alone. Only two things are kept as local
 * state: whether the dialog is open and whether an administrator has passed the gate. The dialog
 * and the gate are loaded on demand.
 */
import { useEffect, useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { useSiteInfo } from "../../core/brand/siteInfo";
import { usePath } from "../../core/routing/usePath";
import { lazyPart } from "../kit/lazyPart";
import { DashPortal } from "../kit/DashPortal";
import { useDash } from "../frame/DashProvider";
import { Icon } from "../kit/Icon";
import { hasTabFlag, setTabFlag } from "./tabFlags";
import { useImpersonationMarker } from "./useImpersonationMarker";

/**
 * Lives in session storage, so it survives a reload but not the closing of the tab.
 */
export const SUSPENSION_SEEN_KEY = "dg_susp_seen";

/** Labels of the features an administrator can close for one customer. */
export const accountRestrictionKeys: Readonly<Record<string, string>> = {
  trade: "معامله",
  deposit: "واریز",
  withdraw: "برداشت",
  remit: "حواله",
};

/**
 * Used both for the links and for the path the gate leaves open. The two must agree, or the gate's
 * own support link would lead to a page it covers.
 */
export const SUPPORT = "/dashboard/support";

// The dialog shows once per tab, and only to a suspended account.
const SuspensionDialog = lazyPart(() => import("./SuspensionDialog").then((m) => m.SuspensionDialog));
// Only ever shown during maintenance; its backdrop covers the page while its code arrives.
const MaintenanceGate = lazyPart(
  () => import("./MaintenanceGate").then((m) => m.MaintenanceGate),
  <DashPortal>
    <div className="dsh-gate" aria-busy="true" />
  </DashPortal>,
);

/** The site's notice and the account's suspension, restrictions and maintenance messages. */
export function AccountNotices() {
  const { t, dir } = useI18n();
  const { me, status, account } = useDash();
  const info = useSiteInfo();
  const path = usePath();
  const marker = useImpersonationMarker();
  // Starts closed because storage is read only in the effect, after the first render.
  const [suspensionOpen, setSuspensionOpen] = useState(false);
  // Kept in memory only: after a reload the gate is back and has to be passed again.
  const [adminContinued, setAdminContinued] = useState(false);
  const suspended = account.suspended;

  // Runs again when `suspended` changes, so a suspension that arrives with a later answer still
  // opens the dialog. The flag is written before opening, which makes a later mount in the same
  // tab return early.
  useEffect(() => {
    if (!suspended || hasTabFlag(SUSPENSION_SEEN_KEY)) return;
    setTabFlag(SUSPENSION_SEEN_KEY);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the once-per-tab flag lives in storage, read here
    setSuspensionOpen(true);
  }, [suspended]);

  const notice = info?.dashboard;
  // An enabled notice with an empty text is not shown, which avoids an empty banner.
  const showNotice = !!notice?.noticeEnabled && !!notice.noticeText;
  // The tone becomes a CSS class, so anything other than `warn` or `good`, a missing value
  // included, falls back to `info`.
  const tone = notice?.noticeTone === "warn" || notice?.noticeTone === "good" ? notice.noticeTone : "info";

  // Keeps the order of the account's own map, not that of the labels. For example { withdraw:
  // true, trade: true, deposit: false, gold: true } gives the labels of withdraw and trade:
  // deposit is not true and gold has no label. The own-property test keeps inherited names such as
  // "constructor" from counting as labels.
  const closed = Object.entries(account.restrictions ?? {})
    .filter(([key, value]) => value === true && Object.prototype.hasOwnProperty.call(accountRestrictionKeys, key))
    .map(([key]) => t(accountRestrictionKeys[key]));

  // No gate until a status has arrived. Continuing works only together with the marker, so
  // `adminContinued` alone never lifts it. The prefix test leaves pages below support open as
  // well.
  const gate =
    !!status?.maintenance &&
    me.role !== "admin" &&
    !path.startsWith(SUPPORT) &&
    !(marker && adminContinued);

  // A suspended account gets the suspension banner alone, even if single features are closed too.
  // The notice text and the suspension reason are shown as they were sent, without translation.
  return (
    <>
      {showNotice && (
        <div className={`dsh-banner ${tone}`} role="status" dir={dir}>
          <Icon name="bell" className="dsh-banner-icon" />
          <span className="dsh-banner-text">{notice.noticeText}</span>
        </div>
      )}
      {suspended ? (
        <div className="dsh-banner bad" role="alert" dir={dir}>
          <Icon name="shield" className="dsh-banner-icon" />
          <span className="dsh-banner-text">
            {t("حساب شما تعلیق شده است")}
            {account.suspendReason ? ` (${account.suspendReason})` : ""}
            {". "}
            {t("برای رفع تعلیق با پشتیبانی تماس بگیرید یا تیکت ثبت کنید.")}
          </span>
          <LocalLink to={SUPPORT} className="dsh-btn sm">
            {t("پشتیبانی")}
          </LocalLink>
        </div>
      ) : (
        closed.length > 0 && (
          <div className="dsh-banner warn" role="note" dir={dir}>
            <Icon name="shield" className="dsh-banner-icon" />
            <span className="dsh-banner-text">
              {t("این امکانات برای حساب شما توسط مدیر غیرفعال شده‌اند")}
              {": "}
              {closed.join(`${t("،")} `)}
              {". "}
              {t("با پشتیبانی تماس بگیرید.")}
            </span>
            <LocalLink to={SUPPORT} className="dsh-btn sm">
              {t("پشتیبانی")}
            </LocalLink>
          </div>
        )
      )}
      {suspensionOpen && <SuspensionDialog.Part onClose={() => setSuspensionOpen(false)} />}
      {gate && (
        <MaintenanceGate.Part
          message={status?.maintenanceMessage ?? ""}
          support={SUPPORT}
          onContinue={marker ? () => setAdminContinued(true) : null}
        />
      )}
    </>
  );
}
