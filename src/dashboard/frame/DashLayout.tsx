import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { Outlet } from "react-router";
import { ApiError } from "../../core/net/ApiError";
import { useI18n } from "../../core/i18n/I18nProvider";
import { RenderFaultBoundary, RenderFaultNotice } from "../../core/routing/RenderFault";
import { clearSession, getToken, isPreviewMode } from "../../core/net/session";
import { SKIN_STORAGE_KEY, isSkinId } from "../../core/theme/skins";
import { useLocalRouter } from "../../core/routing/useLocalRouter";
import { usePath } from "../../core/routing/usePath";
import { getMe } from "./dashFrameApi";
import { DashProvider, type DashUser } from "./DashProvider";
import { DashShell } from "./DashShell";
import { Spinner } from "../kit/Spinner";
import { lazyPart } from "../kit/lazyPart";
import arabicFont from "@fontsource-variable/vazirmatn/files/vazirmatn-arabic-wght-normal.woff2?url";
import "./dashFrame.css";
// The home's and its calendar's styles travel with the frame's: every visit starts at the home, and
// a stylesheet fewer in the first load is a round trip fewer before the frame can draw.
import "../home/homePage.css";
import "../home/assayLookup.css";
import "../calendar/monthGrid.css";
import { useResource } from "../../core/hooks/useResource";

export const SETUP_INCOMPLETE = "SETUP_INCOMPLETE";

export function loginPath(path: string): string {
  return `/login?next=${encodeURIComponent(path && path !== "/" ? path : "/dashboard")}`;
}

function storedSkin(): string | null {
  try {
    return window.localStorage.getItem(SKIN_STORAGE_KEY);
  } catch {
    return null;
  }
}

// The skin chosen on this device wins over the account's; a preview shows no one's identity.
function prepareUser(answer: DashUser): DashUser {
  const skin = storedSkin();
  let user: DashUser = isSkinId(skin) ? { ...answer, theme: skin } : answer;
  if (isPreviewMode()) user = { ...user, role: "customer", fullName: "", phone: "—" };
  return user;
}

function ScreenFrame({ children }: { children: ReactNode }) {
  return (
    <div className="dsh dsh-screen" data-skin="current-dark" dir="rtl">
      {children}
    </div>
  );
}

function LoadingScreen() {
  const { t } = useI18n();
  return (
    <ScreenFrame>
      <div className="dsh-screen-box" role="status" aria-label={t("در حال بارگذاری")}>
        <Spinner className="dsh-screen-spin" />
      </div>
    </ScreenFrame>
  );
}

// Only an installation whose setup is unfinished shows it: its code comes with that answer.
const SetupNotice = lazyPart<{ message: string }>(
  () => import("./SetupNotice").then((m) => m.SetupNotice),
  <LoadingScreen />,
);

/** Guards every page under /dashboard and loads the signed-in user before the frame shows. */
export function DashLayout({ children }: { children?: ReactNode }) {
  const { t } = useI18n();
  const path = usePath();
  const router = useLocalRouter();
  // The guard runs once per visit; these keep the latest path and router for its later redirects.
  const latest = useRef({ path, router });
  useEffect(() => {
    latest.current = { path, router };
  });
  const left = useRef(false);
  const toLogin = useCallback(() => {
    if (left.current) return;
    left.current = true;
    clearSession();
    latest.current.router.replace(loginPath(latest.current.path));
  }, []);

  // Without a token nothing is asked: the visitor goes straight to sign in.
  const [hasToken] = useState(() => getToken() !== null);
  const { data, error } = useResource(hasToken ? getMe : null);
  const me = useMemo(() => (data ? prepareUser(data) : null), [data]);
  const setupMessage = error instanceof ApiError && error.code === SETUP_INCOMPLETE ? (error.message ?? "") : null;
  const refused = setupMessage === null && error instanceof ApiError && (error.status === 401 || error.status === 403);
  const failed = error !== null && !refused && setupMessage === null;

  useEffect(() => {
    if (!hasToken) {
      toLogin();
      return;
    }
    window.addEventListener("dg:unauthorized", toLogin);
    return () => window.removeEventListener("dg:unauthorized", toLogin);
  }, [hasToken, toLogin]);
  useEffect(() => {
    if (refused) toLogin();
  }, [refused, toLogin]);

  if (setupMessage !== null) return <SetupNotice.Part message={setupMessage} />;
  if (failed) {
    return (
      <ScreenFrame>
        <div className="dsh-screen-box">
          <p>{t("ارتباط با سرور برقرار نشد.")}</p>
          <button type="button" className="dsh-btn primary" onClick={() => window.location.reload()}>
            {t("تلاش دوباره")}
          </button>
        </div>
      </ScreenFrame>
    );
  }
  if (me) {
    return (
      <DashProvider initialMe={me}>
        <DashShell>
          <RenderFaultBoundary resetKey={path}>{children}</RenderFaultBoundary>
        </DashShell>
      </DashProvider>
    );
  }
  return <LoadingScreen />;
}

// Every dashboard page is set in the Arabic-script face: fetch it with the page, not after the styles.
export const links = () => [{ rel: "preload", href: arabicFont, as: "font", type: "font/woff2", crossOrigin: "anonymous" }];

export default function DashLayoutRoute() {
  return (
    <DashLayout>
      <Outlet />
    </DashLayout>
  );
}

// A fault in the frame itself: the plain notice on the frame's own dark ground.
export function ErrorBoundary() {
  return (
    <ScreenFrame>
      <RenderFaultNotice />
    </ScreenFrame>
  );
}
