/*
 * Edits the automatic SMS replies: a main switch, a list of keyword rules and a fallback text. The
 * stored record is read once the page mounts and copied into a form, and every control replaces
 * that form with a changed copy. Nothing reaches the backend until the save button is pressed,
 * which sends the record through saveSecretary. Until the form exists the page shows only its head
 * and the state of the read.
 */
import { SMS_PROVIDER_NAME } from "../shell/frame/adminNav";
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminField } from "../shell/kit/controls/AdminField";
import { RecordPending } from "../shell/kit/data/RecordPending";
import { PageHead } from "../shell/kit/layout/PageHead";
import { SettingRow } from "../shell/kit/controls/SettingRow";
import { Switch } from "../shell/kit/controls/Switch";
import { useFetch } from "../shell/kit/data/useFetch";
import { SECRETARY_PATH, saveSecretary, type SecretaryConfig, type SecretaryRule } from "./smsApi";
import { useRecordForm } from "../shell/kit/data/useRecordForm";
import "./sms.css";

const FRESH_ONLY = "از لحظه‌ی روشن‌شدن به پیام‌های تازه جواب می‌دهد، نه پیام‌های قدیمی.";

export default function SmsSecretaryPage() {
  const read = useFetch<SecretaryConfig>(SECRETARY_PATH);
  // The form is empty until the read has delivered a record. The save button is disabled for that
  // time, so a blank record cannot overwrite the stored one.
  const { form, setForm, save, busy } = useRecordForm(read, saveSecretary);
  // Built before the check below because the pending page and the loaded page both show it.
  const head = (
    <PageHead
      title="منشی پیامکی"
      desc={`وقتی کسی به شماره‌ی خط شما پیامک می‌دهد، اگر متنش کلیدواژه‌ای از زیر داشته باشد جوابِ همان قاعده خودکار فرستاده می‌شود. پیام‌های دریافتی هر دقیقه از رابط دریافت ${SMS_PROVIDER_NAME} خوانده می‌شود و این فقط روی خط اختصاصیِ قابل دریافت کار می‌کند.`}
      actions={
        <AdminButton variant="pri" loading={busy} disabled={!form} onClick={() => void save()}>
          ذخیره
        </AdminButton>
      }
    />
  );
  // Past this return form is known to be set, which the handlers and the fields below rely on.
  if (!form) {
    return (
      <div className="sms-page">
        {head}
        <RecordPending read={read} rows={4} />
      </div>
    );
  }

  // A record without rules is treated as an empty list, so map, filter and the spread further down
  // work on it too.
  const rules = form.rules ?? [];
  // Changes one rule by its position, not by its id, because rules added here all start with an
  // empty id. With three rules, setRule(1, { active: false }) copies the second with active off
  // and passes the first and third on as they are.
  const setRule = (i: number, patch: Partial<SecretaryRule>) =>
    setForm({ ...form, rules: rules.map((r, k) => (k === i ? { ...r, ...patch } : r)) });
  // A new rule is appended with an empty id, matching by "contains" and already active. Rows are
  // keyed by index as ids can repeat; this works because the keyword, match, reply and active
  // values come from the form, so after a removal each row shows the rule now at its position.
  // Both reply fields stop at 480 characters, and a missing fallback is shown as an empty string
  // to keep its input controlled.
  return (
    <div className="sms-page">
      {head}
      <AdminCard>
        <SettingRow title="منشی فعال باشد" desc={FRESH_ONLY}>
          <Switch checked={form.enabled} label="منشی پیامکی" onChange={(enabled) => setForm({ ...form, enabled })} />
        </SettingRow>
      </AdminCard>
      <AdminCard
        title="قاعده‌ها"
        icon="list"
        actions={
          <AdminButton
            size="sm"
            icon="plus"
            onClick={() => setForm({ ...form, rules: [...rules, { id: "", keyword: "", match: "contains", reply: "", active: true }] })}
          >
            قاعده‌ی تازه
          </AdminButton>
        }
      >
        {rules.length === 0 ? (
          <p className="sms-muted">قاعده‌ای نیست؛ مثلاً کلیدواژه‌ی «قیمت» با پاسخ «قیمت‌های لحظه‌ای را در سایت فروشگاه ببینید.»</p>
        ) : (
          rules.map((r, i) => (
            <div key={i} className="sms-rule">
              <input
                className="a-in"
                aria-label="کلیدواژه"
                placeholder="کلیدواژه"
                value={r.keyword}
                onChange={(e) => setRule(i, { keyword: e.target.value })}
              />
              <select className="a-in" aria-label="نوع تطبیق" value={r.match} onChange={(e) => setRule(i, { match: e.target.value })}>
                <option value="contains">شامل باشد</option>
                <option value="equals">دقیقاً برابر</option>
              </select>
              <input
                className="a-in"
                aria-label="متن پاسخ"
                placeholder="متن پاسخ"
                maxLength={480}
                value={r.reply}
                onChange={(e) => setRule(i, { reply: e.target.value })}
              />
              <Switch checked={r.active} label="فعال" onChange={(active) => setRule(i, { active })} />
              <AdminButton
                size="sm"
                variant="bad"
                aria-label="حذف قاعده"
                onClick={() => setForm({ ...form, rules: rules.filter((_, k) => k !== i) })}
              >
                ×
              </AdminButton>
            </div>
          ))
        )}
        <AdminField label="پاسخ پیش‌فرض (وقتی هیچ قاعده‌ای نخورد؛ خالی = جواب نده)">
          <input
            className="a-in"
            maxLength={480}
            value={form.fallback ?? ""}
            onChange={(e) => setForm({ ...form, fallback: e.target.value })}
          />
        </AdminField>
      </AdminCard>
    </div>
  );
}
