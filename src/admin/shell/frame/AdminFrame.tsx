import { Suspense, lazy, useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { useNavigate } from "react-router";
import { useDialogFocus } from "../../../core/hooks/useDialogFocus";
import { useDismiss } from "../../../core/hooks/useDismiss";
import { clearSession } from "../../../core/net/session";
import { usePath } from "../../../core/routing/usePath";
import { AdminIcon } from "../kit/layout/AdminIcon";
import { AdminModal } from "../kit/dialogs/AdminModal";
import { AdminSidebar } from "./AdminSidebar";
import { AdminThemePicker } from "./AdminThemePicker";
import { ContentGuard } from "./ContentGuard";
import { ExtrasMenu } from "./ExtrasMenu";
import { PendingBell } from "./PendingBell";
import { SectionTabs } from "./SectionTabs";
import { TradingStatusChip } from "./TradingStatusChip";

// The palette is fetched on its first opening (or on intent), so the first load of /admin stays light.
const loadPalette = () => import("./CommandPalette");
const CommandPalette = lazy(() => loadPalette().then((m) => ({ default: m.CommandPalette })));

/** The rows of the keyboard-shortcuts dialog: keys as shown, then what they do. */
export const adminShortcuts: readonly { keys: string; desc: string }[] = [
  { keys: "Ctrl + K  یا  /", desc: "جستجو و پرش سریع به هر صفحه یا کاربر" },
  { keys: "↑ ↓ و Enter", desc: "حرکت و انتخاب در نتیجه‌ها" },
  { keys: "Esc", desc: "بستن پنجره‌ها و منوها" },
];

function typingInField(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || ["INPUT", "TEXTAREA", "SELECT"].includes(target.tagName);
}

/** Ctrl/Command+K opens the palette from anywhere; "/" only when the focus is not in a field. */
export function opensPalette(event: Pick<KeyboardEvent, "key" | "ctrlKey" | "metaKey" | "target">): boolean {
  if ((event.ctrlKey || event.metaKey) && event.key.toLowerCase() === "k") return true;
  return event.key === "/" && !event.ctrlKey && !event.metaKey && !typingInField(event.target);
}

/**
 * The sidebar on narrow screens: a layer over the page, kept by the keyboard as a dialog is (the
 * focus moves in, Tab stays inside, and goes back to the menu button); a press on the backdrop or
 * Escape closes it.
 */
function SidebarDrawer({ onClose }: { onClose: () => void }) {
  const box = useRef<HTMLDivElement>(null);
  const focus = useDialogFocus<HTMLDivElement>(true);
  useDismiss(true, box, onClose);
  const attach = useCallback(
    (panel: HTMLDivElement | null) => {
      box.current = panel;
      focus(panel);
    },
    [focus],
  );
  return (
    <div className="a-drawer">
      <div className="a-drawer-backdrop" />
      <div
        ref={attach}
        className="a-drawer-panel"
        role="dialog"
        aria-modal="true"
        aria-label="منو"
      >
        <AdminSidebar onNavigate={onClose} />
      </div>
    </div>
  );
}

/** The visible shell: sidebar (a drawer on narrow screens), top bar, section tabs and the guarded page. */
export function AdminFrame({ children }: { children?: ReactNode }) {
  const navigate = useNavigate();
  const path = usePath();
  // The drawer remembers the path it was opened on, so every navigation closes it.
  const [drawerAt, setDrawerAt] = useState<string | null>(null);
  const drawer = drawerAt === path;
  const [palette, setPalette] = useState(false);

  const [shortcuts, setShortcuts] = useState(false);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (!opensPalette(event)) return;
      event.preventDefault();
      setPalette(true);
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, []);

  // Sends nothing to the backend: the session is only forgotten in this browser.
  const signOut = () => {
    clearSession();
    navigate("/login");
  };

  return (
    <div className="admin-root a-frame" dir="rtl">
      <a className="a-skip" href="#a-main">
        رفتن به محتوای اصلی
      </a>
      <aside className="a-frame-side">
        <AdminSidebar />
      </aside>
      {drawer ? <SidebarDrawer onClose={() => setDrawerAt(null)} /> : null}
      <div className="a-frame-main">
        <header className="a-top">
          <button type="button" className="a-ibtn a-top-menu" aria-label="باز کردن منو" aria-expanded={drawer} onClick={() => setDrawerAt(path)}>
            <AdminIcon name="menu" />
          </button>
          <button
            type="button"
            className="a-top-search"
            aria-keyshortcuts="Control+K"
            onClick={() => setPalette(true)}
            onPointerEnter={() => void loadPalette()}
            onFocus={() => void loadPalette()}
          >
            <AdminIcon name="search" size={17} />
            <span className="a-top-search-text">جستجوی کاربر، صفحه یا اقدام…</span>
            <span className="a-kbd a-hide-xs" aria-hidden="true">
              Ctrl K
            </span>
          </button>
          <div className="a-top-end">
            <TradingStatusChip />
            <AdminThemePicker />
            <ExtrasMenu onShortcuts={() => setShortcuts(true)} />
            <PendingBell />
            <a className="a-btn ghost a-top-site" href="/" target="_blank" rel="noopener noreferrer">
              <AdminIcon name="external" size={17} />
              دیدن سایت
            </a>
            <button type="button" className="a-btn ghost a-signout" aria-label="خروج" onClick={signOut}>
              <AdminIcon name="logout" size={17} />
              <span className="a-hide-xs">خروج</span>
            </button>
          </div>
        </header>
        <main className="a-main" id="a-main" tabIndex={-1}>
          <SectionTabs />
          <ContentGuard>{children}</ContentGuard>
        </main>
      </div>
      {/* Mounted only while open, so each opening starts with no query, no users and no pending search. */}
      {palette ? (
        <Suspense fallback={null}>
          <CommandPalette open onClose={() => setPalette(false)} />
        </Suspense>
      ) : null}
      <AdminModal open={shortcuts} title="میانبرهای صفحه‌کلید" onClose={() => setShortcuts(false)}>
        <ul className="a-shortcuts">
          {adminShortcuts.map((row) => (
            <li key={row.keys}>
              <span>{row.desc}</span>
              <span className="a-kbd">{row.keys}</span>
            </li>
          ))}
        </ul>
      </AdminModal>
    </div>
  );
}
