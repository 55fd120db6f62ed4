/*
 * Shows a two-button bar in demo mode, one to jump to the other persona's home page and one to
 * open the chooser at /demo/. The path decides both whether the bar appears and which persona the
 * jump signs in.
 */
import { useLocation, useNavigate } from "react-router";
import { DEMO_MODE } from "../../core/net/config";
import { enterDemo } from "./enterDemo";
import { splitLocalePath } from "../../core/i18n/locales";
import "./demoSwitch.css";

// Entry pages and the chooser have their own way in; every other page gets the bar.
function hidesSwitch(path: string): boolean {
  return path.startsWith("/demo") || path === "/" || path.startsWith("/login");
}

export function DemoSwitch() {
  return DEMO_MODE ? <DemoSwitchBar /> : null;
}

function DemoSwitchBar() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  // Tested with and without the locale prefix, since /en/login only matches as /login.
  if (hidesSwitch(pathname) || hidesSwitch(splitLocalePath(pathname).path)) return null;

  const onAdmin = pathname.startsWith("/admin");
  const jump = () => {
    // Signs in before navigating, so the page that opens already finds the new persona's session.
    enterDemo(onAdmin ? "user" : "admin");
    void navigate(onAdmin ? "/dashboard/" : "/admin/");
  };

  return (
    <div className="demo-switch" dir="rtl">
      <button type="button" className="demo-switch__btn demo-switch__btn--jump" onClick={jump}>
        {onAdmin ? "دیدن داشبورد کاربر ←" : "← پنل مدیریت"}
      </button>
      <button
        type="button"
        className="demo-switch__btn demo-switch__btn--home"
        aria-label="انتخاب بخش"
        title="انتخاب بخش"
        onClick={() => void navigate("/demo/")}
      >
        ⌂
      </button>
    </div>
  );
}
