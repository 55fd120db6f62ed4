/*
 * Shows the dashboard's settings form in one of its read states and reports each edit upwards. The
 * record, the read and the save all belong to the parent; the card turns field changes into
 * patches and the flags into labels. The contact list is edited by its own component and comes
 * back as a patch like any other field.
 */
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import type { DashboardSettings } from "../siteApi";
import { ContactLinksField } from "./ContactLinksField";

export interface DashboardSettingsCardProps {
  /** The form; null until the settings were first read. */
  form: DashboardSettings | null;
  /** Why the newest read failed; empty when it did not. */
  error: string;
  /**
   * Runs from the failure notice, which can appear with or without a form below it.
   */
  onRetry: () => void;
  /**
   * Gets only the changed field, for example { supportHours: "9-17" }; the parent has to merge it
   * into the form, or the other fields would be lost.
   */
  onEdit: (patch: Partial<DashboardSettings>) => void;
  onSave: () => void;
  /**
   * Disables the save button and changes its label; the fields stay open for typing meanwhile.
   */
  saving: boolean;
  /**
   * Shows the confirmation beside the button for as long as the parent keeps it true; the card
   * never clears it.
   */
  saved: boolean;
}

/** The "about this system" text, the urgent phone and hours, and the contact ways. */
export function DashboardSettingsCard({ form, error, onRetry, onEdit, onSave, saving, saved }: DashboardSettingsCardProps) {
  // A null form with no error shows the loading line, and with an error only the failure. Once
  // there is a form, a failed read puts its notice above the fields and leaves them in place, so
  // edits survive it.
  return (
    <AdminCard title="درباره‌ی سیستم و تماس" icon="note">
      {error && <FailedRead message={error} onRetry={onRetry} inline={form !== null} />}
      {form === null ? (
        !error && <p className="site-muted">در حال بارگذاری…</p>
      ) : (
        <>
          <AdminField label="متن «درباره‌ی این سیستم» (اگر خالی بماند متن پیش‌فرض نمایش داده می‌شود)">
            <textarea className="a-in" rows={4} maxLength={1_500} value={form.welcome} onChange={(e) => onEdit({ welcome: e.target.value })} />
          </AdminField>
          <div className="site-two">
            <AdminField label="شماره‌ی تماس ضروری">
              <input className="a-in" dir="ltr" placeholder="09121234567 یا 021-12345678" value={form.supportPhone} onChange={(e) => onEdit({ supportPhone: e.target.value })} />
            </AdminField>
            <AdminField label="ساعت پاسخگویی">
              <input className="a-in" placeholder="مثلاً ۹ تا ۱۷" value={form.supportHours} onChange={(e) => onEdit({ supportHours: e.target.value })} />
            </AdminField>
          </div>
          <ContactLinksField contacts={form.contacts} onChange={(contacts) => onEdit({ contacts })} />
          <div className="site-inline">
            <AdminButton variant="pri" disabled={saving} onClick={onSave}>
              {saving ? "در حال ذخیره…" : "ذخیره"}
            </AdminButton>
            {saved && (
              <span className="site-ok" role="status">
                ذخیره شد.
              </span>
            )}
          </div>
        </>
      )}
    </AdminCard>
  );
}
