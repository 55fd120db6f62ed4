/*
 * Edits the support-centre settings as one record: chat hours, automatic messages, contact
 * details, the assistant and the frequent questions. The record is read once into a form, each
 * control writes a patch into that form, and nothing reaches the server until the save button
 * sends it. Because patches are laid over the whole record, fields without a control here survive
 * a save. Parts that may be absent from the record get defaults for display, and these enter the
 * form when that part is edited.
 */
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminField } from "../shell/kit/controls/AdminField";
import { ClockTimeSelect } from "../shell/kit/controls/ClockTimeSelect";
import { RecordPending } from "../shell/kit/data/RecordPending";
import { PageHead } from "../shell/kit/layout/PageHead";
import { SettingRow } from "../shell/kit/controls/SettingRow";
import { Switch } from "../shell/kit/controls/Switch";
import { useFetch } from "../shell/kit/data/useFetch";
import { useRecordForm } from "../shell/kit/data/useRecordForm";
import { SUPPORT_SETTINGS_PATH, saveSupportSettings, type SupportCenterSettings, type SupportContacts } from "./settings/supportSettingsApi";
import "./support.css";

/**
 * The order here is the order of the inputs. Typing the key as keyof SupportContacts makes the
 * compiler refuse a field the contacts do not have.
 */
const CONTACT_FIELDS: readonly [keyof SupportContacts, string][] = [
  ["phone", "تلفن پشتیبانی"],
  ["whatsapp", "واتساپ (شماره یا لینک)"],
  ["telegram", "تلگرام (نام کاربری یا لینک)"],
  ["email", "ایمیل"],
];

export default function SupportSettingsPage() {
  // No polling interval is given, unlike the chat and reminder pages, since this data is being
  // edited and not watched.
  const read = useFetch<SupportCenterSettings>(SUPPORT_SETTINGS_PATH);
  const { form, setForm, save, busy } = useRecordForm(read, saveSupportSettings);
  // Both hooks have already run above this return, so their order is the same on every draw. Below
  // it the form is known to exist, which the helpers rely on.
  if (!form) {
    return (
      <div className="sup-page">
        <PageHead title="تنظیمات پشتیبانی" />
        <RecordPending read={read} rows={6} />
      </div>
    );
  }
  // The merge is one level deep: a nested part such as ai, contacts or faq must be passed whole,
  // or its other fields are lost. It also starts from the form of the current draw, so a second
  // call in the same handler would overwrite the first; put several changes into one patch.
  const set = (patch: Partial<SupportCenterSettings>) => setForm({ ...form, ...patch });
  // The stored object is spread first, so fields not named here are kept. who is the stored choice
  // even while the assistant is off; the display deals with that further down, so this value must
  // not be forced to "human".
  const ai = { ...form.ai, who: form.ai?.who ?? "human", agentId: form.ai?.agentId ?? "" };
  // Keeps the rest of the part: with who "ai" stored, switching on sends { enabled: true } and who
  // stays "ai".
  const setAi = (patch: Partial<typeof ai>) => set({ ai: { ...ai, ...patch } });
  // All four keys are given, so editing the phone of a record without contacts stores the other
  // three as empty strings.
  const contacts = form.contacts ?? { phone: "", whatsapp: "", telegram: "", email: "" };
  const faq = form.faq ?? [];
  // Entries are matched by position, not by text, so two identical questions can be edited
  // separately. Changing i = 1 of three copies that entry and passes the other two on as they are.
  const setFaq = (i: number, patch: Partial<(typeof faq)[number]>) => set({ faq: faq.map((f, k) => (k === i ? { ...f, ...patch } : f)) });
  // Both conditions are needed: a stored "ai" with the assistant off still means that operators
  // answer. The status sentence is drawn from this.
  const aiAnswers = ai.enabled && ai.who === "ai";

  // Disabling the fieldset disables the four time selects inside it, without touching their
  // values. While the assistant is off, the answerer select shows "human" and cannot be changed,
  // so the stored choice is not overwritten by what is displayed. The agent id is trimmed on each
  // change, so a pasted value loses its outer blanks. Questions have no id and use their index as
  // key; that works because their texts live in the form and not in the inputs, so removing one
  // from the middle shifts the rest up correctly.
  return (
    <div className="sup-page">
      <PageHead
        title="تنظیمات پشتیبانی ۲۴ ساعته"
        desc="ساعت پاسخ‌گویی، پیام‌های خودکار، راه‌های تماس و پرسش‌های پرتکرار که کاربر در داشبورد می‌بیند."
        actions={
          <AdminButton variant="pri" loading={busy} onClick={() => void save()}>
            ذخیره
          </AdminButton>
        }
      />
      <div className="sup-two">
        <AdminCard title="گفتگوی زنده" icon="chat">
          <SettingRow title="گفتگوی زنده فعال باشد" desc="خاموش = دکمه‌ی گفتگو برای کاربر نمایش داده نمی‌شود (تیکت همچنان باز است).">
            <Switch checked={form.enabled} label="گفتگوی زنده" onChange={(enabled) => set({ enabled })} />
          </SettingRow>
          <SettingRow title="۲۴ ساعته پاسخ می‌دهیم" desc="اگر خاموش باشد فقط در بازه‌ی زیر «آنلاین» دیده می‌شویم.">
            <Switch checked={form.hours24} label="۲۴ ساعته" onChange={(hours24) => set({ hours24 })} />
          </SettingRow>
          {/* Around the clock the hours only wait, kept and saved as they are. */}
          <fieldset className={form.hours24 ? "sup-inline sup-times sup-dim" : "sup-inline sup-times"} disabled={form.hours24}>
            <ClockTimeSelect label="شروع پاسخ‌گویی" value={form.workStart} onChange={(workStart) => set({ workStart })} />
            <ClockTimeSelect label="پایان پاسخ‌گویی" value={form.workEnd} onChange={(workEnd) => set({ workEnd })} />
          </fieldset>
          <AdminField label="پیام خوش‌آمد">
            <textarea className="a-in" rows={2} maxLength={300} value={form.welcome} onChange={(e) => set({ welcome: e.target.value })} />
          </AdminField>
          <SettingRow title="پاسخ خودکار خارج از ساعت" desc="کاربر هنگام پیام دادن، یک‌بار پیام زیر را می‌بیند.">
            <Switch checked={form.autoReply} label="پاسخ خودکار" onChange={(autoReply) => set({ autoReply })} />
          </SettingRow>
          <AdminField label="پیام خارج از ساعت پاسخ‌گویی">
            <textarea className="a-in" rows={2} maxLength={300} value={form.offlineMessage} onChange={(e) => set({ offlineMessage: e.target.value })} />
          </AdminField>
        </AdminCard>
        <div className="sup-col">
          <AdminCard title="راه‌های تماس (نمایش به کاربر)" icon="phone">
            {CONTACT_FIELDS.map(([key, label]) => (
              <AdminField key={key} label={label}>
                <input
                  className="a-in"
                  dir="ltr"
                  maxLength={80}
                  value={contacts[key] ?? ""}
                  onChange={(e) => set({ contacts: { ...contacts, [key]: e.target.value } })}
                />
              </AdminField>
            ))}
          </AdminCard>
          <AdminCard title="دستیار هوشمند (پاسخ‌گوی هوش مصنوعی)" icon="sparkle">
            <p className="sup-muted sup-small">
              دستیار هوشمند سرویس نلوو همین حالا آماده‌ی استفاده است. فقط وقتی «دستیار هوشمند فعال شود» روشن باشد و پاسخ‌گو «هوش مصنوعی» باشد، دستیار روی سایت و داشبورد
              وصل می‌شود و گفتگوی زنده‌ی خود فروشگاه از کاربران پنهان می‌شود؛ در غیر این صورت هیچ اسکریپتی از دستیار بارگذاری نمی‌شود و فقط اپراتورها پاسخ می‌دهند.
            </p>
            <SettingRow title="دستیار هوشمند فعال شود">
              <Switch checked={ai.enabled} label="دستیار هوشمند" onChange={(enabled) => setAi({ enabled })} />
            </SettingRow>
            <AdminField label="چه کسی پاسخ بدهد؟" hint={ai.enabled ? undefined : "تا دستیار فعال نشود، همیشه خودمان پاسخ می‌دهیم."}>
              <select className="a-in" disabled={!ai.enabled} value={ai.enabled ? ai.who : "human"} onChange={(e) => setAi({ who: e.target.value })}>
                <option value="human">خودمان (اپراتور) پاسخ می‌دهیم</option>
                <option value="ai">هوش مصنوعی پاسخ می‌دهد</option>
              </select>
            </AdminField>
            <AdminField label="شناسهٔ دستیار (agent id سرویس نلوو)" hint="از کد اسکریپت سرویس: مقدار data-agent-id">
              <input
                className="a-in"
                dir="ltr"
                maxLength={60}
                placeholder="ck2pq8tyzr9hx0wd5mfla3nsu"
                value={ai.agentId}
                onChange={(e) => setAi({ agentId: e.target.value.trim() })}
              />
            </AdminField>
            <p className="sup-small">
              وضعیت فعلی: {aiAnswers ? "هوش مصنوعی پاسخ می‌دهد" : "خودمان پاسخ می‌دهیم"}. تغییر، برای بازدیدکننده‌ها با تازه‌شدن صفحه اعمال می‌شود.
            </p>
          </AdminCard>
        </div>
      </div>
      <AdminCard
        title="پرسش‌های پرتکرار"
        icon="book"
        actions={
          <AdminButton size="sm" icon="plus" onClick={() => set({ faq: [...faq, { q: "", a: "" }] })}>
            پرسش تازه
          </AdminButton>
        }
      >
        {faq.length === 0 ? (
          <p className="sup-muted">پرسشی نیست؛ پاسخ پرسش‌های رایج را اینجا بگذارید تا کاربر قبل از گفتگو ببیند.</p>
        ) : (
          faq.map((f, i) => (
            <div key={i} className="sup-faq">
              <div className="sup-inline">
                <input className="a-in" aria-label="پرسش" placeholder="پرسش" maxLength={160} value={f.q} onChange={(e) => setFaq(i, { q: e.target.value })} />
                <AdminButton
                  size="sm"
                  variant="bad"
                  icon="trash"
                  aria-label="حذف پرسش"
                  onClick={() => set({ faq: faq.filter((_, k) => k !== i) })}
                />
              </div>
              <textarea className="a-in" aria-label="پاسخ" placeholder="پاسخ" rows={3} maxLength={800} value={f.a} onChange={(e) => setFaq(i, { a: e.target.value })} />
            </div>
          ))
        )}
      </AdminCard>
    </div>
  );
}
