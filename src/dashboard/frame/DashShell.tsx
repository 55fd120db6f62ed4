/*
 * Lays out the frame around a dashboard page: sidebar, header with tabs and actions, notices, chat
 * and the page itself. The provider supplies user, skin and connection state, and the path
 * together with the navigation context decides which section the sidebar and tabs show. The
 * shell's own state is small: a skin under preview, whether the tour is open, and a count of
 * returns from offline. A preview changes just what is drawn here; the skin is changed through the
 * provider when the button is clicked.
 */
import { Suspense, lazy, useEffect, useRef, useState, type ReactNode } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { useIsNativeApp } from "../../core/hooks/nativeApp";
import { useShopEnabled } from "../../core/brand/siteInfo";
import { skinOptions, type SkinId } from "../../core/theme/skins";
import { usePath } from "../../core/routing/usePath";
import { AccountNotices } from "../notices/AccountNotices";
import { ClockBar } from "./ClockBar";
import { normalizeDashPath } from "./dashNav";
import { useDash } from "./DashProvider";
import { DashSidebar } from "./DashSidebar";
import { DashTabBar } from "./DashTabBar";
import { Icon } from "../kit/Icon";
import { ImpersonationBanner } from "../notices/ImpersonationBanner";
import { NotificationBell } from "./NotificationBell";
import { PreviewBanner } from "../notices/PreviewBanner";
import { LiveChatLauncher } from "../support/LiveChatLauncher";
import { themePairs } from "./themePairs";
import { TwoFactorNag } from "../notices/TwoFactorNag";
import { useFramedTooltips } from "./useFramedTooltips";
import { useNavContext } from "./useNavContext";
import { UserMenu } from "./UserMenu";
import { useTableCardLabels } from "./useTableCardLabels";
import "./dashFrame.css";

// Pieces the first paint does without load in chunks of their own: the tour when it opens, the
// particle background with a Zelq skin (and the chat widget when first opened, in its launcher).
const GuidedTour = lazy(() => import("./GuidedTour").then((m) => ({ default: m.GuidedTour })));
/**
 * React.lazy needs a module with a default export, so the named export is wrapped as one.
 */
const FlowBackground = lazy(() => import("./FlowBackground").then((m) => ({ default: m.FlowBackground })));

export const BACK_ONLINE_MS = 3_500;

/**
 * Shows itself for 3.5 s from its mount and then renders nothing. It cannot be shown again by its
 * parent except through a new mount, which a changed key brings about.
 */
function BackOnlineNote() {
  const { t } = useI18n();
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const id = setTimeout(() => setShown(false), BACK_ONLINE_MS);
    return () => clearTimeout(id);
  }, []);
  if (!shown) return null;
  return (
    <div className="dsh-alert ok dsh-conn-note" role="status">
      {t("اتصال اینترنت دوباره برقرار شد")}
    </div>
  );
}

/**
 * Uses the role alert, which screen readers announce at once, while the note about the restored
 * connection uses the politer status.
 */
function OfflineAlert() {
  const { t } = useI18n();
  return (
    <div className="dsh-alert err dsh-conn-alert" role="alert">
      <span className="dsh-conn-mark" aria-hidden="true">
        ⚠
      </span>
      <div>
        <strong>{t("اینترنت شما قطع شد")}</strong>
        <p>{t("تا وصل شدن دوباره، اطلاعات صفحه به‌روز نمی‌شود و ثبت معامله و درخواست‌ها ممکن نیست.")}</p>
      </div>
    </div>
  );
}

/**
 * Falls back to the id itself, so a skin without an entry in the options still gets some text in
 * the preview tag.
 */
function skinName(id: SkinId): string {
  return skinOptions.find((option) => option.id === id)?.name ?? id;
}

/** The frame around every dashboard page. */
export function DashShell({ children }: { children?: ReactNode }) {
  const { t, dir } = useI18n();
  const dash = useDash();
  const { me, theme, isDark, toggleTheme, offline, online, lastSync } = dash;
  const rawPath = usePath();
  // Sidebar, tabs, navigation context and the key of the page all use this one form, so they agree
  // on what counts as the same page.
  const path = normalizeDashPath(rawPath);
  const { context, select } = useNavContext(path);
  const native = useIsNativeApp();
  const shopEnabled = useShopEnabled();
  // Inside the native app the shop entries stay away even when the shop is enabled.
  const shopMode = shopEnabled && !native;

  // null means that no preview is running and the chosen skin shows.
  const [previewSkin, setPreviewSkin] = useState<SkinId | null>(null);
  const [tourOpen, setTourOpen] = useState(false);
  // Each return from offline mounts a fresh note with its own timer.
  const [wasOffline, setWasOffline] = useState(offline);
  const [recoveries, setRecoveries] = useState(0);
  // Setting state during render is allowed here because the condition turns false on the immediate
  // second pass; without it React would loop. Going offline just records the change, and coming
  // back raises recoveries from 0 to 1. A page that loads online has 0 and so shows no note.
  if (wasOffline !== offline) {
    setWasOffline(offline);
    if (!offline) setRecoveries((n) => n + 1);
  }

  const rootRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLElement>(null);
  // Both hooks get the path beside the ref, because the main element is keyed by the path and the
  // ref points to a new element after each change.
  useTableCardLabels(contentRef, path);
  useFramedTooltips(rootRef, path);

  const shownSkin = previewSkin ?? theme;
  // The tour's card takes the focus; closing it gives the focus back to what opened it.
  const tourOpener = useRef<HTMLElement | null>(null);
  const openTour = () => {
    // Has to be read before the tour renders, since the tour then moves the focus. The tour can be
    // opened from the help button or from the user menu, so the opener is not known in advance.
    tourOpener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    setTourOpen(true);
  };
  const closeTour = () => {
    setTourOpen(false);
    const opener = tourOpener.current;
    tourOpener.current = null;
    // The opener may have left the page meanwhile, as an entry of a closed menu does; focusing a
    // detached element would do nothing. preventScroll keeps the page where the user left it.
    if (opener?.isConnected) opener.focus({ preventScroll: true });
  };
  // The operator || also skips an empty name, which ?? would let through as a blank chip.
  const name = me.fullName || me.phone;

  // The key on main gives each path a fresh element, so local state and scroll position of one
  // page do not carry over to the next. The outer frame stays left to right in every language,
  // while the skip link, header, notices and content take the direction of the language.
  return (
    <div className="dsh" dir="ltr" data-skin={shownSkin} data-tour-open={tourOpen ? "1" : undefined} ref={rootRef}>
      <a className="dsh-skip" href="#dsh-content" dir={dir}>
        {t("رفتن به محتوای اصلی")}
      </a>
      {shownSkin.startsWith("zelq") && (
        <Suspense fallback={null}>
          <FlowBackground light={shownSkin === "zelq-light"} offline={offline} />
        </Suspense>
      )}
      <DashSidebar path={path} context={context} select={select} shopMode={shopMode} />
      <div className="dsh-main">
        <ImpersonationBanner />
        <PreviewBanner />
        <header className="dsh-header" dir={dir}>
          <ClockBar />
          <div className="dsh-header-row">
            <DashTabBar path={path} context={context} />
            <div className="dsh-actions-bar">
              {!native && (
                <LocalLink to="/" className="dsh-icon-btn wide-only" aria-label={t("بازگشت به سایت")} title={t("سایت دورواش گلد")}>
                  <Icon name="globe" />
                </LocalLink>
              )}
              <button
                type="button"
                className="dsh-icon-btn wide-only"
                data-tour="theme"
                aria-label={isDark ? t("تم روشن") : t("تم تیره")}
                title={t("برای پیش‌نمایش موس را نگه دارید؛ با کلیک ذخیره می‌شود")}
                onPointerEnter={(e) => {
                  // A touch fires this event too, right before its click, and would flash a
                  // preview that nobody asked for.
                  if (e.pointerType === "mouse") setPreviewSkin(themePairs[theme]);
                }}
                onPointerLeave={() => setPreviewSkin(null)}
                onBlur={() => setPreviewSkin(null)}
                onClick={() => {
                  // The preview takes precedence over the theme, so it has to go for the chosen
                  // skin to show. React applies both updates in one render, so from a dark
                  // preview-to-light click the old skin does not flash in between.
                  setPreviewSkin(null);
                  toggleTheme();
                }}
              >
                <Icon name={isDark ? "sun" : "moon"} />
              </button>
              <button type="button" className="dsh-icon-btn labelled wide-only" aria-label={t("راهنمایی")} onClick={openTour}>
                <Icon name="help" />
                <span aria-hidden="true">{t("راهنمایی")}</span>
              </button>
              <div className="wide-only">
                <NotificationBell />
              </div>
              {me.role === "admin" && (
                <a href="/admin" className="dsh-icon-btn wide-only" aria-label={t("پنل ادمین")} title={t("پنل ادمین")}>
                  <Icon name="shield" />
                </a>
              )}
              <UserMenu
                name={name}
                profileRoute="/dashboard/profile"
                offline={offline}
                online={online}
                lastSync={lastSync}
                onChip={() => select("settings")}
                onTour={openTour}
              />
            </div>
          </div>
        </header>
        <div className="dsh-notices" dir={dir}>
          {offline && <OfflineAlert />}
          {!offline && recoveries > 0 && <BackOnlineNote key={recoveries} />}
          {previewSkin && (
            <div className="dsh-preview-tag" role="status">
              {t("پیش‌نمایش تم")}: {t(skinName(previewSkin))} — {t("برای اعمال کلیک کنید")}
            </div>
          )}
          {tourOpen && (
            <Suspense fallback={null}>
              <GuidedTour onClose={closeTour} />
            </Suspense>
          )}
          <TwoFactorNag />
          <AccountNotices />
        </div>
        <LiveChatLauncher />
        <main className="dsh-content" id="dsh-content" tabIndex={-1} dir={dir} key={path} ref={contentRef}>
          {children}
        </main>
      </div>
    </div>
  );
}
