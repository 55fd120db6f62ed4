import { useEffect, type ReactNode } from "react";
import { useNavigate } from "react-router";
import { useTemplateStatus } from "../../../core/brand/templateStatus";
import { usePath } from "../../../core/routing/usePath";
import { AdminCard } from "../kit/layout/AdminCard";
import { AdminEmptyState } from "../kit/layout/AdminEmptyState";
import { LinkButton } from "../kit/controls/LinkButton";
import { useAdmin } from "./AdminContext";
import { requiredKeyOfPath } from "./adminNav";

/** Per-tab mark of a postponed setup, set by the setup wizard. */
export const SETUP_LATER_KEY = "dg_setup_later";
const SETUP_PATH = "/admin/setup";

function setupPostponed(): boolean {
  try {
    return window.sessionStorage.getItem(SETUP_LATER_KEY) === "1";
  } catch {
    return false;
  }
}

function forgetPostponement(): void {
  try {
    window.sessionStorage.removeItem(SETUP_LATER_KEY);
  } catch {
    // The wizard opens either way.
  }
}

/** The card shown in place of a page the administrator's keys do not open. */
export function LockCard() {
  return (
    <AdminCard>
      <AdminEmptyState icon="lock" title="به این بخش دسترسی ندارید">
        برای باز شدن این بخش از مدیر کل بخواهید دسترسی شما را تنظیم کند.
      </AdminEmptyState>
    </AdminCard>
  );
}

function SetupBanner() {
  return (
    <AdminCard tone="warn" className="a-setup-banner">
      <div className="a-setup-row">
        <p>راه‌اندازی سایت هنوز تمام نشده است؛ تا آن موقع کاربران فقط ثبت‌نام می‌کنند و داشبوردشان بسته است.</p>
        <LinkButton href={SETUP_PATH} variant="pri" onClick={forgetPostponement}>
          ادامه‌ی راه‌اندازی
        </LinkButton>
      </div>
    </AdminCard>
  );
}

/**
 * Stands between the frame and the page: the setup redirect and banner, and the lock card. It only
 * decides what is drawn (a locked page is not built, so it sends nothing); the backend still refuses
 * every request the administrator's keys do not allow.
 */
export function ContentGuard({ children }: { children?: ReactNode }) {
  const path = usePath();
  const navigate = useNavigate();
  const { me, can } = useAdmin();
  const template = useTemplateStatus();
  const inSetup = path === SETUP_PATH || path.startsWith(`${SETUP_PATH}/`);
  const setupPending = !!template && template.mode === "setup" && !template.complete && me.loaded && can("super");

  useEffect(() => {
    if (setupPending && !inSetup && !setupPostponed()) navigate(SETUP_PATH, { replace: true });
  }, [setupPending, inSetup, path, navigate]);

  const key = requiredKeyOfPath(path);
  if (me.loaded && key && !can(key)) return <LockCard />;
  return (
    <>
      {setupPending && !inSetup ? <SetupBanner /> : null}
      {children}
    </>
  );
}
