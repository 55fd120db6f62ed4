/*
 * Shows a fixed list of Paya transfer cycles, four for working days and one for holidays, with the
 * times written in the reader's digits.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { Icon } from "../../dashboard/kit/Icon";

/**
 * The time fills `{1}` in its text and is also the list key, so times must stay distinct. `as
 * const` keeps each pair a tuple.
 */
const WORKDAY_CYCLES = [
  ["چرخه اول: ساعت {1} صبح", "03:45"],
  ["چرخه دوم: ساعت {1} صبح", "09:45"],
  ["چرخه سوم: ساعت {1} عصر", "12:45"],
  ["چرخه چهارم: ساعت {1} عصر", "18:45"],
] as const;

export function PayaCycles() {
  const { t, num } = useI18n();
  return (
    <aside className="wl-paya" aria-label={t("سیکل‌های پایا")}>
      <div className="wl-paya-title">
        <Icon name="help" />
        <b>{t("سیکل‌های پایا در روزهای غیر تعطیل")}</b>
      </div>
      <ol>
        {WORKDAY_CYCLES.map(([text, time]) => (
          <li key={time}>{t(text, num(time))}</li>
        ))}
      </ol>
      <div className="wl-paya-title">
        <b>{t("سیکل‌های پایا در روزهای تعطیل")}</b>
      </div>
      <p>{t("ساعت {1} (یک چرخه)", num("12:45"))}</p>
    </aside>
  );
}
