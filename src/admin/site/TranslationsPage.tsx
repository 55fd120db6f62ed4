/*
 * Lets an administrator translate the site's texts, with one switch for the kind of text and one
 * for the language. Both choices live here as state. Together they decide which tab component is
 * shown, and that component receives the language code and its writing direction. The page itself
 * keeps no translations.
 */
import { useState } from "react";
import { SegmentedTabs } from "../shell/kit/controls/SegmentedTabs";
import { ContentTranslationsTab } from "./translations/ContentTranslationsTab";
import { UiTranslationsTab } from "./translations/UiTranslationsTab";
import type { TranslationLang } from "./translations/translationsApi";
import "./translations/translations.css";

/**
 * The target languages, in button order. The code doubles as the button's lang attribute; dir is
 * passed to the open tab, because the page around it stays right to left even while English is
 * edited.
 */
const LANGUAGES: readonly { code: TranslationLang; name: string; dir: "ltr" | "rtl" }[] = [
  { code: "en", name: "English", dir: "ltr" },
  { code: "tr", name: "Türkçe", dir: "ltr" },
  { code: "ar", name: "العربية", dir: "rtl" },
];

const TABS = [
  { id: "ui", label: "جمله‌های رابط سایت" },
  { id: "content", label: "محتوای پنل (صفحه‌ها، محصولات…)" },
];

export default function TranslationsPage() {
  const [tab, setTab] = useState("ui");
  const [lang, setLang] = useState<TranslationLang>("en");
  const language = LANGUAGES.find((l) => l.code === lang) ?? LANGUAGES[0];
  // Only the id "ui" opens the interface texts; every other id falls to the content tab, so a
  // third entry in TABS would need its own case here. The capital letter matters: JSX would read a
  // lower-case name as an HTML tag.
  const Tab = tab === "ui" ? UiTranslationsTab : ContentTranslationsTab;
  return (
    <div className="tr-page" dir="rtl">
      <div className="a-head">
        <div className="a-head-text">
          <h1>ترجمه‌ها</h1>
          <p>
            متن سایت به انگلیسی، ترکی و عربی. هر ترجمه‌ای که این‌جا ذخیره کنید فوراً روی همان زبان سایت می‌نشیند؛ ترجمه‌ی خالی یعنی همان ترجمه‌ی پیش‌فرض (یا
            متن فارسی).
          </p>
        </div>
      </div>
      <div className="tr-switches">
        <SegmentedTabs value={tab} onChange={setTab} items={TABS} />
        <div className="tr-langs" role="group" aria-label="زبان">
          {LANGUAGES.map((l) => (
            <button key={l.code} type="button" lang={l.code} className={l.code === lang ? "tr-lang on" : "tr-lang"} aria-pressed={l.code === lang} onClick={() => setLang(l.code)}>
              {l.name}
            </button>
          ))}
        </div>
      </div>
      {/* A new tab or language starts afresh: unsaved edits go and the data is read again. */}
      <Tab key={`${tab}-${lang}`} lang={lang} dir={language.dir} />
    </div>
  );
}
