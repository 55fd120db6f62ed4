/*
 * Edits the webhook part of the accounting settings and runs two actions of its own: a connection
 * test and the making of an API key. Field edits go up through onForm and onSecret and nothing
 * here saves them. Both actions pass through guarded, which marks the one that is running and
 * turns a thrown error into a toast. A new key is kept in local state for display, while the form
 * learns only that a key exists.
 */
import { ShownError } from "../../../../core/net/ApiError";
import { useState } from "react";
import { useSingleFlight } from "../../../../core/hooks/useSingleFlight";
import { formatDateTimeFa } from "../../../../core/format/persianFormat";
import { AdminButton } from "../../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../../shell/kit/layout/AdminCard";
import { AdminChip } from "../../../shell/kit/status/AdminChip";
import { AdminField } from "../../../shell/kit/controls/AdminField";
import { CopyButton } from "../../../shell/kit/controls/CopyButton";
import { SettingRow } from "../../../shell/kit/controls/SettingRow";
import { Switch } from "../../../shell/kit/controls/Switch";
import { errorText } from "../../../shell/kit/format/errorText";
import { useAsk } from "../../../shell/kit/dialogs/AdminUiProvider";
import { useToast } from "../../../shell/kit/dialogs/AdminUiProvider";
import { makeApiKey, testWebhook, type AccountingSettings } from "../accountingApi";

export interface WebhookCardProps {
  /**
   * The whole settings object, of which this card edits the webhook part and hasApiKey; each
   * change spreads the rest along so that other settings survive.
   */
  form: AccountingSettings;
  onForm: (next: AccountingSettings) => void;
  /**
   * The secret being typed, kept apart from the form. For a stored secret the card knows only
   * hasSecret, which changes the label and shows dots as a placeholder, not as a value.
   */
  secret: string;
  onSecret: (text: string) => void;
}

/** The webhook switch, address and secret (saved with the page) and the read-feed key. */
export function WebhookCard({ form, onForm, secret, onSecret }: WebhookCardProps) {
  const toast = useToast();
  const ask = useAsk();
  // The key is shown once and lives only here: never in a toast, the console, storage or the address.
  const [shownKey, setShownKey] = useState<string | null>(null);
  // Holds the kind of the running action, "test" or "key", so the spinner appears on the button
  // that started it.
  const [, flight, busy] = useSingleFlight();
  // The catch sits inside the flight, so a failed request ends as a toast and the promise given to
  // flight does not reject because of it.
  const guarded = (kind: "test" | "key", work: () => Promise<void>) =>
    flight(() => work().catch((error: unknown) => toast.bad(errorText(error))), kind);

  const test = () =>
    guarded("test", async () => {
      // Sends no form values along, so an address just typed here is not part of the request.
      const res = await testWebhook();
      // Two kinds of failure: a webhook that did not answer well comes back as ok false with a
      // reason, while a failed request throws and is handled by guarded.
      if (res.ok) toast.ok("وبهوک پاسخ ۲۰۰ داد.");
      else toast.bad(`وبهوک پاسخ نداد: ${res.error ?? ""}`);
    });

  async function newKey() {
    // Asked before every key. With an existing key the question is marked as dangerous, because
    // the old key stops working at once; for a first key it says that the key is shown once.
    const answer = await ask(
      form.hasApiKey
        ? {
            title: "ساخت کلید تازه",
            danger: true,
            confirmLabel: "ساخته شود",
            message: "کلید قبلی بلافاصله از کار می‌افتد و نرم‌افزار حسابداری باید با کلید تازه تنظیم شود.",
          }
        : {
            title: "ساخت کلید API",
            confirmLabel: "ساخته شود",
            message: "کلید فقط یک‌بار نمایش داده می‌شود؛ آن را در نرم‌افزار حسابداری ذخیره کنید.",
          },
    );
    // Cancelling ends here, before any request, so an existing key stays in force.
    if (!answer.ok) return;
    await guarded("key", async () => {
      const res = await makeApiKey();
      // An answer without a key counts as a failure. Throwing reaches the toast in guarded and
      // skips the two updates below, so the form does not claim a key that was not received.
      if (!res.key) throw new ShownError("کلید ساخته نشد.");
      setShownKey(res.key);
      // Switches the button and the next question to their replacement wording. The "active since"
      // chip also needs apiKeyAt, which is not set here.
      onForm({ ...form, hasApiKey: true });
    });
  }

  // Edits below spread this object and then the form, so changing the address keeps the switch as
  // it was, and the reverse.
  const hook = form.webhook;
  return (
    <AdminCard title="اتصال لحظه‌ای به نرم‌افزار حسابداری" icon="link">
      <p className="acc-muted">
        با هر فاکتور صادرشده، پرداخت‌شده یا باطل‌شده یک POST امضاشده به نشانی شما می‌رود با سرآیندهای{" "}
        <code className="a-code" dir="ltr">
          X-DG-Signature: sha256=HMAC(secret, timestamp + &quot;.&quot; + body)
        </code>{" "}
        و{" "}
        <code className="a-code" dir="ltr">
          X-DG-Timestamp
        </code>
        ؛ در صورت خطا تا ۱۲ بار با فاصله‌ی فزاینده تکرار می‌شود.
      </p>
      <SettingRow title="وبهوک روشن باشد">
        <Switch checked={hook.enabled} label="وبهوک" onChange={(enabled) => onForm({ ...form, webhook: { ...hook, enabled } })} />
      </SettingRow>
      <AdminField label="نشانی (https)">
        <input
          className="a-in"
          dir="ltr"
          placeholder="https://erp.example.com/hooks/dorvash"
          value={hook.url}
          onChange={(e) => onForm({ ...form, webhook: { ...hook, url: e.target.value } })}
        />
      </AdminField>
      <AdminField label={hook.hasSecret ? "راز امضا (برای تغییر، مقدار تازه بنویسید)" : "راز امضا (حداقل ۱۶ نویسه)"}>
        <input
          className="a-in"
          dir="ltr"
          type="password"
          autoComplete="new-password"
          placeholder={hook.hasSecret ? "•".repeat(16) : ""}
          value={secret}
          onChange={(e) => onSecret(e.target.value)}
        />
      </AdminField>
      <AdminButton size="sm" loading={busy === "test"} disabled={!hook.url || busy === "test"} onClick={() => void test()}>
        آزمایش اتصال
      </AdminButton>
      <hr className="acc-divider" />
      <b>API خواندنی (کشیدن فاکتورها)</b>
      <p className="acc-muted">
        نرم‌افزار حسابداری فاکتورهای تازه را با{" "}
        <code className="a-code" dir="ltr">
          GET /accounting-feed/invoices?since=&lt;آخرین seq&gt;
        </code>{" "}
        و سرآیند{" "}
        <code className="a-code" dir="ltr">
          Authorization: Bearer کلید
        </code>{" "}
        می‌گیرد.
      </p>
      <div className="acc-keyrow">
        <AdminButton size="sm" icon="key" loading={busy === "key"} disabled={busy === "key"} onClick={() => void newKey()}>
          {form.hasApiKey ? "ساخت کلید تازه" : "ساخت کلید API"}
        </AdminButton>
        {form.hasApiKey && form.apiKeyAt && <AdminChip tone="ok">فعال از {formatDateTimeFa(form.apiKeyAt)}</AdminChip>}
      </div>
      {shownKey && (
        <AdminCard tone="ok" flat className="acc-key">
          <p>این کلید فقط همین یک‌بار نمایش داده می‌شود:</p>
          <code dir="ltr" className="a-code acc-key-text">
            {shownKey}
          </code>
          <CopyButton text={shownKey} />
        </AdminCard>
      )}
    </AdminCard>
  );
}
