/*
 * Shows the gold price in force, records a new one and lists the earlier ones. Two independent
 * reads feed the page, so one can fail while the other still shows. An entry travels as raw text
 * from the field through submit to the backend; after a success both reads run again, and the new
 * price appears from their answers and is never set locally.
 */
import { useState } from "react";
import type { GoldPrice } from "../goldPriceTypes";
import { useFetch } from "../../shell/kit/data/useFetch";
import { LegacyPageHeader } from "../../shell/kit/layout/LegacyPageHeader";
import { errorText } from "../../../core/net/api";
import { formatLocaleDateTime, formatLocaleNumber } from "./localeFormat";
import { CURRENT_GOLD_PRICE_PATH, GOLD_PRICE_HISTORY_PATH, recordGoldPrice } from "./pricing/goldPriceApi";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import { useListFetch } from "./useListFetch";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import "./shop.css";

// Shown for a lost connection too, in the page's own words.
const RECORD_FAILED = "ثبت قیمت با خطا مواجه شد.";

/**
 * Turns an answer into a number that can be displayed, or null, which the page draws as a dash.
 * "4120000" gives 4120000 and "abc" gives null, while a real 0 stays 0.
 */
function priceOf(answer: { pricePerGram?: unknown } | null): number | null {
  const raw = answer?.pricePerGram;
  // Number(null) and Number("") are both 0, so without this check a missing price would be shown
  // as zero.
  if (raw === undefined || raw === null || raw === "") return null;
  const n = Number(raw);
  // Rejects NaN and the infinities, which Number can return for odd text.
  return Number.isFinite(n) ? n : null;
}

export default function GoldPricePage() {
  const current = useFetch<{ pricePerGram?: unknown }>(CURRENT_GOLD_PRICE_PATH);
  const history = useListFetch<GoldPrice>(GOLD_PRICE_HISTORY_PATH);
  const [text, setText] = useState("");
  const [error, setError] = useState("");
  const [recorded, setRecorded] = useState(false);
  // While a recording is in flight, saving disables the button and changes its label.
  const [saving, run] = useSingleFlight();

  // A failed read shows no price rather than an old one.
  const price = current.error ? null : priceOf(current.data);
  // The history arrives oldest first. It is copied before reversing because reverse works in place
  // and would flip the fetched array again on every render. Null is kept apart from an empty list:
  // it means nothing has been read yet.
  const rows = history.rows ? [...history.rows].reverse() : null;

  const submit = () =>
    run(async () => {
      // Only a completely empty field is stopped here; other text, even "abc", goes to the
      // backend, whose refusal is then shown.
      if (text === "") {
        setError("قیمت را وارد کن.");
        return;
      }
      setError("");
      // Cleared before the request, so an earlier success message cannot stand beside a new
      // failure.
      setRecorded(false);
      try {
        // A rejection jumps to the catch block, so the lines below run only after a success and a
        // failed entry keeps its text.
        await recordGoldPrice(text);
        setText("");
        setRecorded(true);
        // The reloads are not awaited; the button is released without waiting for them.
        current.reload();
        history.reload();
      } catch (failure) {
        // A refusal from the backend shows its own message; the fallback and the lost connection
        // option both give the page's sentence.
        setError(errorText(failure, RECORD_FAILED, { lostConnection: RECORD_FAILED }));
      }
    });

  // With no rows, the table body shows either the failure or the loading text. When there are rows
  // and an error together, the rows stay and the failure goes below the table. A source other than
  // "manual" is labelled automatic, and a row without an id takes its position as key.
  return (
    <div className="a-shop-page" dir="rtl">
      <LegacyPageHeader title="قیمت طلا" desc="قیمت هر گرم طلای آب‌شده که پایه‌ی محاسبه‌ی قیمت محصولات است" />
      <div className="a-shop-two">
        <section className="a-shop-panel">
          <p className="a-lmuted">قیمت فعلی هر گرم (تومان)</p>
          <p className="a-shop-bigprice">{price === null ? "—" : formatLocaleNumber(price)}</p>
          {current.error ? <FailedRead message={current.error} onRetry={current.reload} inline /> : null}
          <form
            className="a-shop-form"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              // The promise can be dropped because submit catches a failed recording itself.
              void submit();
            }}
          >
            <label className="a-shop-field">
              <span>ثبت قیمت جدید</span>
              <input
                className="a-in"
                dir="ltr"
                inputMode="decimal"
                placeholder="مثلاً 4250000"
                value={text}
                onChange={(event) => setText(event.target.value)}
              />
            </label>
            <button type="submit" className="a-lbtn pri" disabled={saving}>
              {saving ? "در حال ثبت…" : "ثبت قیمت"}
            </button>
          </form>
          {error ? (
            <p className="a-shop-msg bad" role="alert">
              {error}
            </p>
          ) : null}
          {recorded ? (
            <p className="a-shop-msg ok" role="status">
              قیمت جدید با موفقیت ثبت شد.
            </p>
          ) : null}
        </section>
        <section className="a-shop-panel">
          <h2 className="a-shop-panel-title">تاریخچه‌ی قیمت‌ها</h2>
          <div className="a-shop-scroll">
            <table className="a-table">
              <thead>
                <tr>
                  <th scope="col">قیمت (تومان)</th>
                  <th scope="col">منبع</th>
                  <th scope="col">زمان ثبت</th>
                </tr>
              </thead>
              <tbody>
                {rows === null ? (
                  <tr className="a-table-note">
                    <td colSpan={3}>
                      {history.error ? <FailedRead message={history.error} onRetry={history.reload} inline /> : "در حال بارگذاری…"}
                    </td>
                  </tr>
                ) : rows.length === 0 ? (
                  <tr className="a-table-note">
                    <td colSpan={3}>هنوز قیمتی ثبت نشده است.</td>
                  </tr>
                ) : (
                  rows.map((row, i) => (
                    <tr key={row.id ?? `row-${i}`}>
                      <td>{formatLocaleNumber(row.pricePerGram)}</td>
                      <td>{row.source === "manual" ? "دستی" : "خودکار"}</td>
                      <td>{formatLocaleDateTime(row.createdAt)}</td>
                    </tr>
                  ))
                )}
              </tbody>
            </table>
          </div>
          {rows && history.error ? <FailedRead message={history.error} onRetry={history.reload} inline /> : null}
        </section>
      </div>
    </div>
  );
}
