/*
 * Offers the demo's two personas as buttons and takes the visitor to the matching part of the app.
 * Each entry of SIDES ties a persona to its landing path and its texts, and a click passes the
 * whole entry to `choose`.
 */
import { useNavigate } from "react-router";
import { type DemoPersona, enterDemo } from "./enterDemo";
import "./demoChooser.css";

interface Side {
  persona: DemoPersona;
  to: string;
  title: string;
  line: string;
  mark: string;
}

const LEAD =
  "نمونه‌ی کامل قالب با داده‌ی ساختگی؛ هر دو بخش را ببینید. هیچ اطلاعاتی به بیرون فرستاده نمی‌شود و تغییرها با بستن برنامه پاک می‌شود.";

/**
 * The persona serves as the React key too, so each may appear here only once.
 */
const SIDES: Side[] = [
  {
    persona: "admin",
    to: "/admin/",
    title: "پنل مدیریت",
    line: "کاربران، معاملات، کیف پول، حسابداری، پیامک، پشتیبانی، گزارش‌ها و تنظیمات سایت.",
    mark: "⚙",
  },
  {
    persona: "user",
    to: "/dashboard/",
    title: "داشبورد کاربر",
    line: "همان چیزی که مشتری می‌بیند: قیمت‌ها، خرید و فروش، کیف پول، صورت‌حساب و پشتیبانی.",
    mark: "◈",
  },
];

/**
 * Its texts are literal Persian and its direction is fixed to rtl, so the page needs a router
 * around it but no translation provider.
 */
export default function DemoChooserPage() {
  const navigate = useNavigate();
  const choose = (side: Side) => {
    // Comes before the navigation, so the persona is already picked when the admin or dashboard
    // route renders.
    enterDemo(side.persona);
    // `void` marks the promise navigate may return as deliberately not awaited.
    void navigate(side.to);
  };
  return (
    <main className="demo-chooser" dir="rtl">
      <div className="demo-chooser__panel">
        <span className="demo-chooser__ornament" aria-hidden="true" />
        <h1 className="demo-chooser__title">فروشگاه نمونه</h1>
        <p className="demo-chooser__lead">{LEAD}</p>
        <div className="demo-chooser__sides">
          {SIDES.map((side) => (
            <button key={side.persona} type="button" className="demo-chooser__side" onClick={() => choose(side)}>
              <span className="demo-chooser__mark" aria-hidden="true">
                {side.mark}
              </span>
              <span className="demo-chooser__side-title">{side.title}</span>
              <span className="demo-chooser__side-line">{side.line}</span>
              <span className="demo-chooser__go" aria-hidden="true">
                ←
              </span>
            </button>
          ))}
        </div>
      </div>
    </main>
  );
}
