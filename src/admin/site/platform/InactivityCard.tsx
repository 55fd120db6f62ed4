/*
 * Draws the box for the number of days without a trade beside a panel of what the setting does
 * now. The two halves have different sources: the box edits the unsaved form through `onEdit`,
 * while the panel reads a preview of the stored setting. Typing therefore changes no count. The
 * card keeps no state and sends nothing itself; the run button hands over to `onRun`.
 */
import { toPersianDigits } from "../../../core/format/digits";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { formatNumber } from "../../shell/kit/format/adminFormat";
import type { InactivityPreview, PlatformConfig } from "../siteApi";
import { inactivityOf } from "./platformRules";

export interface InactivityCardProps {
  /**
   * The settings as edited, perhaps not yet saved; a missing day count shows as 0.
   */
  form: PlatformConfig;
  /** What the stored setting would do now; null while unknown. */
  preview: InactivityPreview | null;
  /** Whether the administrator may run the check by hand. */
  canRun: boolean;
  /**
   * Name of the write under way. The value "run" spins this card's button, and any other name
   * still disables it.
   */
  busy: string | null;
  /**
   * Takes just the changed field; the owner merges it into the form.
   */
  onEdit: (patch: Partial<PlatformConfig>) => void;
  onRun: () => void;
}

/** The days without a trade after which an account is suspended, with what the stored setting does now. */
export function InactivityCard({ form, preview, canRun, busy, onEdit, onRun }: InactivityCardProps) {
  // `min` and `max` guide the browser's own control but do not stop typing, so `inactivityOf`
  // brings each typed value into range before it reaches the form: 5000 becomes 3650, -3 becomes 0
  // and an emptied box becomes 0. The run button needs both a preview with more than 0 days and
  // `canRun`.
  return (
    <AdminCard title="تعلیق خودکار بی‌معاملگی" icon="pause" className="site-wide">
      <div className="site-halves">
        <div>
          <p className="site-muted">
            اگر کاربری در این تعداد روز هیچ معامله‌ای نکند، حسابش تعلیق می‌شود: وارد می‌شود و قیمت‌ها را می‌بیند ولی معامله، واریز و
            برداشت ندارد و پیام «با پشتیبانی تماس بگیرید یا تیکت ثبت کنید» نشانش داده می‌شود. ۳ روز قبل از تعلیق پیامک هشدار می‌رود. ۰ =
            خاموش.
          </p>
          <AdminField label="تعداد روز بدون معامله">
            <input
              className="a-in"
              type="number"
              dir="ltr"
              min={0}
              max={3650}
              value={String(form.inactivityDays ?? 0)}
              onChange={(e) => onEdit({ inactivityDays: inactivityOf(e.target.value) })}
            />
          </AdminField>
        </div>
        <AdminCard flat title="پیش‌نمایش با تنظیم ذخیره‌شده">
          {preview && preview.days > 0 ? (
            <>
              <p>
                با {toPersianDigits(preview.days)} روز: <b className="site-warn">{formatNumber(preview.toSuspend)}</b> کاربر الان تعلیق
                می‌شوند و <b>{formatNumber(preview.toWarn)}</b> کاربر هشدار می‌گیرند.
              </p>
              {canRun && (
                <AdminButton size="sm" icon="play" loading={busy === "run"} disabled={!!busy} onClick={onRun}>
                  اجرای همین حالا
                </AdminButton>
              )}
            </>
          ) : (
            <p className="site-muted">تعلیق خودکار خاموش است.</p>
          )}
        </AdminCard>
      </div>
    </AdminCard>
  );
}
