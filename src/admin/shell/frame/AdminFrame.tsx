import { useState, type ReactNode } from "react";
import { useNavigate } from "react-router";
import { clearSession } from "../../../core/session";
import { usePath } from "../../../core/usePath";
import { AdminIcon } from "../kit/AdminIcon";
import { AdminSidebar } from "./AdminSidebar";
import { ContentGuard } from "./ContentGuard";
import { SectionTabs } from "./SectionTabs";

/** The visible shell: sidebar (a drawer on narrow screens), top bar, section tabs and the guarded page. */
export function AdminFrame({ children }: { children?: ReactNode }) {
  const navigate = useNavigate();
  const path = usePath();
  // The drawer remembers the path it was opened on, so every navigation closes it.
  const [drawerAt, setDrawerAt] = useState<string | null>(null);
  const drawer = drawerAt === path;
  const setDrawer = (open: boolean) => setDrawerAt(open ? path : null);

  // Sends nothing to the backend: the token is only forgotten here (see the report on sign-out).
  const signOut = () => {
    clearSession();
    navigate("/login");
  };

  return (
    <div className="admin-root a-frame" dir="rtl">
      <aside className="a-frame-side">
        <AdminSidebar />
      </aside>
      {drawer ? (
        <div className="a-drawer">
          <div className="a-drawer-backdrop" onClick={() => setDrawer(false)} />
          <div className="a-drawer-panel">
            <AdminSidebar onNavigate={() => setDrawer(false)} />
          </div>
        </div>
      ) : null}
      <div className="a-frame-main">
        <header className="a-top">
          <button type="button" className="a-ibtn a-top-menu" aria-label="باز کردن منو" onClick={() => setDrawer(true)}>
            <AdminIcon name="menu" />
          </button>
          <div className="a-top-end">
            <a className="a-btn ghost a-top-site" href="/" target="_blank" rel="noopener noreferrer">
              <AdminIcon name="external" size={17} />
              دیدن سایت
            </a>
            <button type="button" className="a-btn ghost" onClick={signOut}>
              <AdminIcon name="logout" size={17} />
              خروج
            </button>
          </div>
        </header>
        <main className="a-main">
          <SectionTabs />
          <ContentGuard>{children}</ContentGuard>
        </main>
      </div>
    </div>
  );
}
