/*
 * Edits the rule that decides whether the public site is light or dark, either by a fixed mode or
 * by two switch times on the Tehran clock. The rule that was read serves as the form state, so
 * edits change it in place and the preview line follows them before anything is saved. Saving
 * checks the times, sends the rule, then puts the resulting rule in the form, stores it in the
 * browser and announces it with a window event, in that order.
 */
import { useState } from "react";
import { useResource } from "../../core/hooks/useResource";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import {
  THEME_UPDATED_EVENT,
  normalizeThemeConfig,
  resolveThemeMode,
  saveThemeConfig,
  tehranClock,
  type ThemeConfig,
  type ThemeMode,
} from "../../core/theme/themeConfig";
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { CLOCK_TIMES_REFUSED, ClockTimeSelect, clockTimeOf } from "../shell/kit/controls/ClockTimeSelect";
import { FailedRead } from "../shell/kit/data/FailedRead";
import { PageHead } from "../shell/kit/layout/PageHead";
import { apiMessage } from "./content/apiMessage";
import { savedThemeRule } from "./content/themeRule";
import { loadTheme, saveTheme } from "./siteApi";
import "./site.css";
import "./content/content.css";

const NO_CONNECTION = "اتصال به سرور برقرار نشد.";
/**
 * Used when the failure carries no message fit to show, such as a lost connection; a refusal from
 * the backend is shown in its own words.
 */
const SAVE_FAILED = "ذخیره‌سازی با خطا مواجه شد.";

const MODES: { mode: ThemeMode; label: string }[] = [
  { mode: "light", label: "☀️ روشن" },
  { mode: "dark", label: "🌙 تاریک" },
];

/**
 * Normalising here means the form starts from a well-formed rule. A rejected load passes straight
 * through and ends up as the read's error.
 */
const readTheme = () => loadTheme().then(normalizeThemeConfig);

export default function ThemePage() {
  // The rule read is the form: edits and the saved rule go in through setData.
  const read = useResource(readTheme);
  const form = read.data;
  const setForm = read.setData;
  const [error, setError] = useState("");
  const [saved, setSaved] = useState(false);
  const [busy, run] = useSingleFlight();

  const head = (
    <PageHead
      title="ظاهر سایت (روشن / تاریک)"
      desc="انتخاب کنید سایت برای بازدیدکنندگان روشن باشد یا تاریک؛ یا بگذارید خودکار بر اساس ساعت (به وقت تهران) عوض شود. پنل مدیریت همیشه تاریک می‌ماند."
    />
  );
  // The hooks all stand above this return, so they run in the same order on every render. A failed
  // read shows a retry instead of a form filled with defaults, since saving such a form would
  // overwrite the real rule.
  if (!form) {
    return (
      <div className="site-page">
        {read.error ? (
          <>
            {head}
            <FailedRead message={apiMessage(read.error, NO_CONNECTION)} onRetry={() => void read.reload()} />
          </>
        ) : (
          <p className="site-muted">در حال بارگذاری…</p>
        )}
      </div>
    );
  }

  // Switching to automatic changes only autoEnabled; the manual mode stays in the form, is sent
  // along, and is selected again when automatic is turned off. Edits leave the saved line
  // standing, as only the next save clears it.
  const set = (patch: Partial<ThemeConfig>) => setForm({ ...form, ...patch });
  const save = () =>
    run(async () => {
      // Both lines are cleared first, so an earlier success cannot stand beside a new error.
      setError("");
      setSaved(false);
      const lightStart = clockTimeOf(form.lightStart);
      const darkStart = clockTimeOf(form.darkStart);
      // The test is for null, not for a falsy value: a cleared time comes through as an empty
      // string and may be sent, and the rule that comes back has the default time in its place.
      if (lightStart === null || darkStart === null) {
        setError(CLOCK_TIMES_REFUSED);
        return;
      }
      const sent = { ...form, lightStart, darkStart };
      try {
        // The answer need not be a rule. For an empty answer, a bare success or a list, the sent
        // rule is used; a rule with a broken field is normalised, so a mode of "sepia" ends up as
        // "dark".
        const rule = savedThemeRule(sent, await saveTheme(sent));
        setForm(rule);
        // Stored before the event goes out. Listeners run synchronously, so one that reads the
        // stored rule already finds the new one. The event is needed because the browser's own
        // storage event does not fire in the window that made the change.
        saveThemeConfig(rule);
        window.dispatchEvent(new CustomEvent(THEME_UPDATED_EVENT, { detail: rule }));
        setSaved(true);
      } catch (failure) {
        setError(apiMessage(failure, SAVE_FAILED));
      }
    });

  // Worked out from the form, unsaved edits included, at each render. With light from 06:00 and
  // dark from 18:00, 17:59 is light and 18:00 is dark. The light span may cross midnight: from
  // 20:00 to 08:00, 23:00 is light. Equal times give dark all day.
  const now = resolveThemeMode(form, tehranClock());
  return (
    <div className="site-page">
      {head}
      <AdminCard>
        <label className="site-check">
          <input type="checkbox" checked={form.autoEnabled} onChange={(e) => set({ autoEnabled: e.target.checked })} />
          <span>
            <b>تغییر خودکار بر اساس ساعت (شب/روز)</b>
            <span className="a-hint">اگر روشن باشد، انتخاب دستی نادیده گرفته می‌شود.</span>
          </span>
        </label>

        {form.autoEnabled ? (
          <>
            <div className="site-two">
              <ClockTimeSelect label="ساعت شروع حالت روشن" clearable value={form.lightStart} onChange={(lightStart) => set({ lightStart })} />
              <ClockTimeSelect label="ساعت شروع حالت تاریک" clearable value={form.darkStart} onChange={(darkStart) => set({ darkStart })} />
            </div>
            <p className="a-hint">
              مثال: روشن از ۰۶:۰۰ و تاریک از ۱۸:۰۰ یعنی روزها روشن و شب‌ها تاریک. ساعت فعلی تهران: <span className="site-ltr">{tehranClock()}</span>
            </p>
          </>
        ) : (
          <div className="a-field" role="group" aria-label="حالت نمایش (دستی)">
            <span className="a-lbl">حالت نمایش (دستی)</span>
            <div className="site-modes">
              {MODES.map(({ mode, label }) => (
                <AdminButton key={mode} className={form.mode === mode ? "site-mode on" : "site-mode"} aria-pressed={form.mode === mode} onClick={() => set({ mode })}>
                  {label}
                </AdminButton>
              ))}
            </div>
          </div>
        )}

        <p className="site-line">
          همین الان سایت <b>{now === "light" ? "روشن" : "تاریک"}</b> نمایش داده می‌شود.
        </p>
        {error && (
          <p className="site-line site-bad" role="alert">
            {error}
          </p>
        )}
        {saved && (
          <p className="site-line site-ok" role="status">
            ذخیره شد؛ تغییر در سایت اعمال می‌شود (حداکثر چند ثانیه).
          </p>
        )}
        <div className="site-inline">
          <AdminButton variant="pri" loading={busy} onClick={() => void save()}>
            {busy ? "در حال ذخیره…" : "ذخیره تغییرات"}
          </AdminButton>
          <a className="a-btn ghost" href="/" target="_blank" rel="noopener noreferrer">
            مشاهده سایت
          </a>
        </div>
      </AdminCard>
    </div>
  );
}
