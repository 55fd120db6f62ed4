/*
 * Edits the accounting settings in a local copy and sends them in one save. The first answer of
 * the read fills the copy, the cards and inputs change it, and the answer to a save replaces it.
 * Two values live beside the copy: the text of the tax field, and the webhook secret, which joins
 * the rest only when the request body is built. Until the copy exists, the page shows the failure
 * or a skeleton and the save button stays disabled.
 */
import { useState } from "react";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import { ImageUploader } from "../../shell/kit/uploader/ImageUploader";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { PageHead } from "../../shell/kit/layout/PageHead";
import { SettingRow } from "../../shell/kit/controls/SettingRow";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { Switch } from "../../shell/kit/controls/Switch";
import { errorText } from "../../shell/kit/format/errorText";
import { useFetch } from "../../shell/kit/data/useFetch";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { SETTINGS_PATH, saveSettings, settingsBody, type AccountingSettings } from "./accountingApi";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import { OutboxCard } from "./settings/OutboxCard";
import { editTaxPct } from "./settings/taxText";
import { WebhookCard } from "./settings/WebhookCard";
import "./accounting.css";

const TITLE = "اتصال و تنظیمات حسابداری";
const DESC = "مشخصات فروشنده روی فاکتور، فاکتور و تسویه‌ی خودکار، و اتصال لحظه‌ای به نرم‌افزار حسابداری با وبهوک امضاشده یا API.";

type Seller = AccountingSettings["seller"];

/**
 * The seller fields that share one plain input. The address and the stamp are left out because
 * each has a control of its own further down. ltr marks codes and phone numbers, which read left
 * to right inside the right-to-left page.
 */
const SELLER_FIELDS: { key: keyof Seller; label: string; ltr?: boolean }[] = [
  { key: "name", label: "نام شرکت/فروشنده" },
  { key: "economicCode", label: "کد اقتصادی", ltr: true },
  { key: "nationalId", label: "شناسه‌ی ملی", ltr: true },
  { key: "phone", label: "تلفن", ltr: true },
];

export default function AccountingSettingsPage() {
  const toast = useToast();
  const fetched = useFetch<AccountingSettings>(SETTINGS_PATH);
  // The form is made from the first answer and from each save's answer, never again from a read.
  const [form, setForm] = useState<AccountingSettings | null>(null);
  // Kept apart from form.taxPct because a number cannot hold a half-typed value: on the way from 9
  // to 9.5 the field must show "9.", and a field bound to the number would drop the dot.
  const [taxText, setTaxText] = useState("0");
  // Holds only what is typed in this visit; the read never fills it. A successful save empties it,
  // a failed one leaves it for the next try.
  const [secret, setSecret] = useState("");
  const [busy, flight] = useSingleFlight();
  // Setting state during render makes React render again at once with the new values. The !form
  // test ends that after one pass, and it also keeps a later read from overwriting edits. A
  // missing taxPct counts as 0.
  if (!form && fetched.data) {
    setForm(fetched.data);
    setTaxText(String(fetched.data.taxPct ?? 0));
  }

  const save = () =>
    flight(async () => {
      // The button is disabled without a form too; this check also narrows the type for
      // settingsBody.
      if (!form) return;
      try {
        const saved = await saveSettings(settingsBody(form, secret));
        // The answer, not the form that was sent, becomes the new state, so a value the server
        // stored differently shows at once. The read's data gets it too, which keeps the two in
        // step.
        fetched.setData(saved);
        setForm(saved);
        setTaxText(String(saved.taxPct ?? 0));
        setSecret("");
        toast.ok("ذخیره شد.");
      } catch (error) {
        // Form, tax text and secret are left as they were, so pressing save again sends the same
        // values.
        toast.bad(errorText(error));
      }
    });

  // Shared by both returns below, so the title and the save button stay in place when the settings
  // arrive.
  const head = (
    <PageHead
      title={TITLE}
      desc={DESC}
      actions={
        <AdminButton variant="pri" loading={busy} disabled={!form || busy} onClick={() => void save()}>
          ذخیره
        </AdminButton>
      }
    />
  );

  // OutboxCard needs nothing from the form, so it is drawn here as well and stays usable when the
  // settings cannot be read.
  if (!form) {
    return (
      <div className="acc-page">
        {head}
        {fetched.error ? (
          <FailedRead message={fetched.error} onRetry={fetched.reload} />
        ) : (
          <AdminCard>
            <SkeletonList n={6} />
          </AdminCard>
        )}
        <OutboxCard />
      </div>
    );
  }

  // Merges one level deep, so a nested object must be passed whole. It spreads the form of this
  // render: two calls in one handler would keep only the second patch, so changes that belong
  // together go in a single patch.
  const set = (patch: Partial<AccountingSettings>) => setForm({ ...form, ...patch });
  // Changing the phone sends set the whole seller with only phone replaced; without the inner
  // spread the name, address and stamp would be lost.
  const setSeller = (patch: Partial<Seller>) => set({ seller: { ...form.seller, ...patch } });
  const setAuto = (patch: Partial<AccountingSettings["autoSettle"]>) => set({ autoSettle: { ...form.autoSettle, ...patch } });
  return (
    <div className="acc-page">
      {head}
      <div className="acc-grid">
        <AdminCard title="فاکتور" icon="invoice">
          <SettingRow title="فاکتور خودکار برای هر معامله" desc="بعد از هر معامله، خودکار فاکتور (پرداخت‌شده) ساخته می‌شود.">
            <Switch checked={form.autoInvoice} label="فاکتور خودکار" onChange={(autoInvoice) => set({ autoInvoice })} />
          </SettingRow>
          <AdminField label="مالیات بر کارمزد (٪)" hint="روی کارمزد فاکتورهای معامله اعمال می‌شود. ۰ = بدون مالیات.">
            <input
              className="a-in"
              dir="ltr"
              value={taxText}
              onChange={(e) => {
                // One edit yields both the text to show and the number to save: "9.5" stays on
                // screen while 9.5 goes into the form, and an emptied field becomes "0" and 0.
                // Both must be set, or the screen and the saved rate drift apart.
                const next = editTaxPct(e.target.value);
                setTaxText(next.text);
                set({ taxPct: next.value });
              }}
            />
          </AdminField>
          <AdminField label="پیشوند شماره‌ی فاکتور" hint="فقط حرف انگلیسی و عدد؛ مثل DG-">
            <input className="a-in" dir="ltr" maxLength={8} value={form.prefix} onChange={(e) => set({ prefix: e.target.value })} />
          </AdminField>
        </AdminCard>
        <AdminCard title="مشخصات فروشنده (روی فاکتور)" icon="bank">
          <div className="acc-two">
            {SELLER_FIELDS.map(({ key, label, ltr }) => (
              <AdminField key={key} label={label}>
                <input
                  className="a-in"
                  dir={ltr ? "ltr" : "rtl"}
                  maxLength={200}
                  value={form.seller[key] ?? ""}
                  onChange={(e) => setSeller({ [key]: e.target.value })}
                />
              </AdminField>
            ))}
          </div>
          <AdminField label="نشانی">
            <input
              className="a-in"
              maxLength={200}
              value={form.seller.address ?? ""}
              onChange={(e) => setSeller({ address: e.target.value })}
            />
          </AdminField>
        </AdminCard>
        <AdminCard title="مهر روی سند" icon="invoice">
          <p className="acc-muted">
            تصویر مهر فروشگاه (ترجیحاً PNG با پس‌زمینه‌ی شفاف) کنار جمع مبالغ روی فاکتور چاپ می‌شود؛ بدون آن جای مهر خالی می‌ماند.
          </p>
          <ImageUploader
            value={form.seller.stampUrl ? [form.seller.stampUrl] : []}
            onChange={(list) => setSeller({ stampUrl: list[0] ?? "" })}
          />
          <p className="acc-muted acc-small">
            نام فروشگاه، تلفن و نشانی بالا در سربرگ و پانویس سند هم می‌آید؛ تلفن دوم و نشانی کامل از «اطلاعات سایت» خوانده می‌شود.
          </p>
        </AdminCard>
        <AdminCard title="تسویه‌ی خودکار" icon="refresh">
          <SettingRow
            title="تسویه‌ی خودکار روشن باشد"
            desc={
              form.autoSettle.lastRun
                ? `آخرین اجرا: ${formatDateTimeFa(form.autoSettle.lastRun)}`
                : "هر شب بعد از ساعت ۱ صبح (به وقت تهران) برای دوره‌ی گذشته اجرا می‌شود."
            }
          >
            <Switch checked={form.autoSettle.enabled} label="تسویه‌ی خودکار" onChange={(enabled) => setAuto({ enabled })} />
          </SettingRow>
          <AdminField label="دوره">
            <select className="a-in" value={form.autoSettle.frequency} onChange={(e) => setAuto({ frequency: e.target.value })}>
              <option value="daily">روزانه (دیروز)</option>
              <option value="weekly">هفتگی (شنبه تا جمعه)</option>
            </select>
          </AdminField>
          <SettingRow title="فاکتور نهایی هم خودکار صادر شود" desc="برای هر تسویه، بلافاصله فاکتور نهایی دوره ساخته می‌شود.">
            <Switch checked={form.autoSettle.autoClose} label="صدور خودکار" onChange={(autoClose) => setAuto({ autoClose })} />
          </SettingRow>
        </AdminCard>
        <WebhookCard form={form} onForm={setForm} secret={secret} onSecret={setSecret} />
        <OutboxCard />
      </div>
    </div>
  );
}
