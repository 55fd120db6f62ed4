/*
 * Edits the site's brand, contact, footer and dashboard texts as one record. The fetched record
 * becomes a draft in useRecordForm; the inputs read it through field and write it through
 * setField, and nothing is sent until the save button in the heading is pressed. That one button
 * saves all the cards together.
 */
import { Link } from "react-router";
import type { NoticeTone, SiteInfo } from "../../core/brand/siteInfo";
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminField } from "../shell/kit/controls/AdminField";
import { FailedRead } from "../shell/kit/data/FailedRead";
import { PageHead } from "../shell/kit/layout/PageHead";
import { SegmentedTabs } from "../shell/kit/controls/SegmentedTabs";
import { SettingRow } from "../shell/kit/controls/SettingRow";
import { SkeletonList } from "../shell/kit/data/SkeletonList";
import { Switch } from "../shell/kit/controls/Switch";
import { useFetch } from "../shell/kit/data/useFetch";
import { useRecordForm } from "../shell/kit/data/useRecordForm";
import { SITE_INFO_PATH, saveSiteInfo } from "./siteApi";
import "./site.css";

/**
 * Marks the four groups as present for the type checker only. The record may still arrive without
 * one, which is why reading and writing below both cope with a missing group.
 */
type Full = Required<Pick<SiteInfo, "brand" | "contact" | "footer" | "dashboard">> & SiteInfo;
type Group = "brand" | "contact" | "footer" | "dashboard";

/**
 * The ids are stored as noticeTone through a cast, so the compiler will not catch one that falls
 * outside NoticeTone.
 */
const TONES = [
  { id: "info", label: "اطلاع‌رسانی" },
  { id: "warn", label: "هشدار" },
  { id: "good", label: "خبر خوب" },
];

/**
 * Each key is the property name under contact in the saved record, so renaming one changes where
 * the value is read and written. The whole entry is also passed to input as its options, while
 * hint goes to the field around it.
 */
const CONTACT_FIELDS: { key: string; label: string; ltr?: boolean; placeholder?: string; hint?: string; area?: boolean }[] = [
  { key: "phone", label: "تلفن اصلی", ltr: true },
  { key: "phone2", label: "تلفن دوم", ltr: true },
  { key: "email", label: "ایمیل", ltr: true },
  { key: "workHours", label: "ساعت کاری", placeholder: "شنبه تا پنجشنبه، ۹ تا ۱۸" },
  { key: "address", label: "آدرس", area: true },
  { key: "mapUrl", label: "پیوند نقشه", ltr: true, placeholder: "https://maps.google.com/?q=…", hint: "فقط آدرس‌های https یا tel یا mailto پذیرفته می‌شود." },
  { key: "whatsapp", label: "پیوند واتساپ", ltr: true, placeholder: "https://wa.me/98912…" },
  { key: "telegram", label: "پیوند تلگرام", ltr: true, placeholder: "https://t.me/…" },
  { key: "instagram", label: "پیوند اینستاگرام", ltr: true, placeholder: "https://instagram.com/…" },
];

export default function SiteInfoPage() {
  const read = useFetch<SiteInfo>(SITE_INFO_PATH);
  const { form, setForm, save, busy } = useRecordForm(read, (body) => saveSiteInfo(body), "اطلاعات سایت ذخیره شد و همین حالا در سایت دیده می‌شود.");
  // Built before the loading check because both branches show it; the save button stays disabled
  // until there is a draft.
  const head = (
    <PageHead
      title="اطلاعات سایت"
      desc="شماره‌ها، آدرس، شبکه‌های اجتماعی، متن پایین صفحه و پیام‌های داشبورد کاربران از همین‌جا تغییر می‌کند."
      actions={
        <AdminButton variant="pri" loading={busy} disabled={!form} onClick={() => void save()}>
          ذخیره‌ی تغییرات
        </AdminButton>
      }
    />
  );
  // A failed read shows its message with a retry, and a read still under way shows the skeleton.
  if (!form) {
    return (
      <div className="site-page">
        {head}
        {read.error ? <FailedRead message={read.error} onRetry={read.reload} /> : <AdminCard><SkeletonList n={7} /></AdminCard>}
      </div>
    );
  }

  const info = form as Full;
  // A missing group, a missing key and null all become "", which keeps the inputs controlled from
  // the first render. Other values go through String, so false would read as "false"; the notice
  // switch therefore reads its flag directly.
  const field = (group: Group, key: string) => String((info[group] as Record<string, unknown> | undefined)?.[key] ?? "");
  // Copies the record and the one group, leaving the other groups and keys as they were. Spreading
  // an undefined group adds nothing, so setting contact.phone to "021" on a record without contact
  // gives contact: { phone: "021" }. It builds on the draft of the current render, so two calls in
  // one event would keep only the second change.
  const setField = (group: Group, key: string, value: unknown) =>
    setForm({ ...info, [group]: { ...(info[group] as object), [key]: value } } as SiteInfo);
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and React would remount the input and drop the focus after every
  // keystroke. The area option picks a textarea, two rows high unless told otherwise; ltr applies
  // only to the single-line input.
  const input = (group: Group, key: string, max: number, extra: { ltr?: boolean; placeholder?: string; area?: boolean; rows?: number } = {}) =>
    extra.area ? (
      <textarea
        className="a-in"
        rows={extra.rows ?? 2}
        maxLength={max}
        placeholder={extra.placeholder}
        value={field(group, key)}
        onChange={(e) => setField(group, key, e.target.value)}
      />
    ) : (
      <input
        className="a-in"
        dir={extra.ltr ? "ltr" : undefined}
        maxLength={max}
        placeholder={extra.placeholder}
        value={field(group, key)}
        onChange={(e) => setField(group, key, e.target.value)}
      />
    );
  // Only a real true counts as on, so an absent flag means off. Switching it off changes the flag
  // alone; the notice's text and tone stay in the draft and are there when it is switched on
  // again.
  const notice = info.dashboard?.noticeEnabled === true;

  // With no tone stored, the tabs show "info" as chosen, but that is display only: noticeTone
  // enters the draft when a tab is picked.
  return (
    <div className="site-page">
      {head}
      <div className="site-grid">
        <AdminCard title="برند" icon="gem">
          <AdminField label="نام برند">{input("brand", "name", 120)}</AdminField>
          <AdminField label="شعار زیر نام">{input("brand", "tagline", 120, { placeholder: "مثلاً خرید و فروش طلای آب‌شده" })}</AdminField>
        </AdminCard>
        <AdminCard title="راه‌های تماس" icon="phone">
          {CONTACT_FIELDS.map((f) => (
            <AdminField key={f.key} label={f.label} hint={f.hint}>
              {input("contact", f.key, 300, f)}
            </AdminField>
          ))}
        </AdminCard>
        <AdminCard title="پایین صفحه (فوتر)" icon="note">
          <AdminField label="متن درباره‌ی ما در فوتر">{input("footer", "about", 400, { area: true, rows: 3 })}</AdminField>
          <AdminField label="متن حق نشر">{input("footer", "copyright", 160)}</AdminField>
        </AdminCard>
        <AdminCard title="داشبورد کاربران" icon="home">
          <AdminField label="عنوان خوش‌آمد">{input("dashboard", "welcomeTitle", 80)}</AdminField>
          <AdminField label="متن خوش‌آمد">{input("dashboard", "welcomeText", 300, { area: true })}</AdminField>
          <SettingRow title="نوار اطلاعیه‌ی بالای داشبورد" desc="یک پیام کوتاه که برای همه‌ی کاربران بالای داشبورد دیده می‌شود.">
            <Switch checked={notice} label="نوار اطلاعیه" onChange={(on) => setField("dashboard", "noticeEnabled", on)} />
          </SettingRow>
          <div className={notice ? undefined : "site-off"} aria-disabled={!notice}>
            <AdminField label="متن اطلاعیه">{input("dashboard", "noticeText", 300, { area: true })}</AdminField>
            <SegmentedTabs
              value={field("dashboard", "noticeTone") || "info"}
              onChange={(tone) => setField("dashboard", "noticeTone", tone as NoticeTone)}
              items={TONES}
            />
          </div>
          <p className="a-hint">
            ویدیوها، آموزش‌ها و محتوای تکمیلی داشبورد در <Link className="a-link" to="/admin/dashboard-content">محتوای داشبورد</Link> و اطلاعیه‌های زمان‌دار در{" "}
            <Link className="a-link" to="/admin/announcements">پیام‌های مدیر</Link> است.
          </p>
        </AdminCard>
      </div>
    </div>
  );
}
