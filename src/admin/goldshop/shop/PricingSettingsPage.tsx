/*
 * Edits the three percents put on top of the gold price and shows their effect on a sample amount.
 * The page component reads the settings and mounts the form only when they are there. The form
 * then keeps two copies: the full record as last known, and the percents as typed. A save merges
 * them, while the example is worked out from the typed texts on every render, so it changes before
 * anything is stored.
 */
import { useState } from "react";
import { LegacyPageHeader } from "../../shell/kit/layout/LegacyPageHeader";
import { useFetch } from "../../shell/kit/data/useFetch";
import { errorText } from "../../../core/net/api";
import { formatLocaleNumber } from "./localeFormat";
import { PRICING_SETTINGS_PATH, savePricingSettings } from "./pricing/pricingApi";
import { pricingExample } from "./pricing/pricingExample";
import type { PricingSettings } from "./pricing/pricingTypes";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import "./shop.css";

// Shown for a lost connection too, in the page's own words.
const SAVE_FAILED = "ذخیره‌سازی با خطا مواجه شد.";

/**
 * The settings that have an input. Other fields of the record are carried along without being
 * edited.
 */
type PercentKey = "makingFeePercent" | "profitPercent" | "taxPercent";

const FIELDS: readonly { key: PercentKey; label: string }[] = [
  { key: "makingFeePercent", label: "اجرت ساخت (٪)" },
  { key: "profitPercent", label: "سود فروش (٪)" },
  { key: "taxPercent", label: "مالیات (٪)" },
];

/**
 * Gives an input a string in every case: null and undefined become "", while 0 becomes "0" and is
 * not lost.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? "" : String(value));

export default function PricingSettingsPage() {
  // Data is tested before the error below, so a form already on screen stays mounted, with its
  // typed text, as long as data is present.
  const { data, error: readError, reload } = useFetch<PricingSettings>(PRICING_SETTINGS_PATH);
  return (
    <div className="a-shop-page" dir="rtl">
      <LegacyPageHeader title="تنظیمات قیمت‌گذاری" desc="این سه درصد روی قیمت پایه‌ی طلا (وزن × قیمت روز) اعمال می‌شوند" />
      {data ? (
        <PricingForm loaded={data} />
      ) : readError ? (
        <FailedRead message={readError} onRetry={reload} inline />
      ) : (
        <p className="a-lmuted">در حال بارگذاری…</p>
      )}
    </div>
  );
}

// Filled once from the first answer; later answers never overwrite what is being typed.
function PricingForm({ loaded }: { loaded: PricingSettings }) {
  // Keeps the whole record because a save sends all of it, including fields without an input such
  // as roundTo.
  const [record, setRecord] = useState(loaded);
  const [texts, setTexts] = useState<Record<PercentKey, string>>(() => ({
    makingFeePercent: textOf(loaded.makingFeePercent),
    profitPercent: textOf(loaded.profitPercent),
    taxPercent: textOf(loaded.taxPercent),
  }));
  const [error, setError] = useState("");
  const [saved, setSaved] = useState(false);
  const [saving, run] = useSingleFlight();

  const save = () =>
    run(async () => {
      setError("");
      // Drops the earlier success message, so it cannot be taken for the result of this save.
      setSaved(false);
      try {
        // The texts are spread last and so win over the record. With a stored taxPercent of "9", a
        // typed "۹" and roundTo 1000, the body holds "۹" and 1000.
        const answer = await savePricingSettings({ ...record, ...texts });
        // An answer that is empty or not an object leaves the old record in place, so the next
        // save still has a full one to spread. The typed texts are not touched in either case.
        if (answer && typeof answer === "object") setRecord(answer);
        setSaved(true);
      } catch (failure) {
        setError(errorText(failure, SAVE_FAILED, { lostConnection: SAVE_FAILED }));
      }
    });

  // Inputs and example share the same texts, so each keystroke updates both. An error takes the
  // place of the success message; the two are never shown together.
  return (
    <div className="a-shop-two">
      <form
        className="a-shop-panel a-shop-form"
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page and lose the
          // typed percents.
          event.preventDefault();
          void save();
        }}
      >
        {FIELDS.map(({ key, label }) => (
          <label key={key} className="a-shop-field">
            <span>{label}</span>
            <input
              className="a-in"
              dir="ltr"
              inputMode="decimal"
              value={texts[key]}
              onChange={(event) => setTexts((old) => ({ ...old, [key]: event.target.value }))}
            />
          </label>
        ))}
        <button type="submit" className="a-lbtn pri" disabled={saving}>
          {saving ? "در حال ذخیره…" : "ذخیره‌ی تنظیمات"}
        </button>
        {error ? (
          <p className="a-shop-msg bad" role="alert">
            {error}
          </p>
        ) : saved ? (
          <p className="a-shop-msg ok" role="status">
            تنظیمات با موفقیت ذخیره شد.
          </p>
        ) : null}
      </form>
      <section className="a-shop-panel" aria-label="مثال محاسبه">
        <h2 className="a-shop-panel-title">مثال محاسبه (۱ گرم، قیمت طلا ۴,۰۰۰,۰۰۰ تومان)</h2>
        <dl className="a-shop-example">
          {pricingExample(texts).map((row) => (
            <div key={row.label} className={row.final ? "final" : undefined}>
              <dt>{row.label}</dt>
              <dd>{formatLocaleNumber(row.value)}</dd>
            </div>
          ))}
        </dl>
      </section>
    </div>
  );
}
