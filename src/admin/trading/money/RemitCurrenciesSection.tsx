/*
 * Edits the list of remittable currencies as local rows and writes the whole list back in one
 * request. The fetched list is wrapped into keyed rows that live in the resource's own data, so
 * loading, editing and saving share one state. That state is null until a read succeeds, and
 * saving and adding stay closed for as long as it is. After a save, the server's answer replaces
 * the rows; after a refusal, they stay as edited.
 */
import { useCallback, useRef, useState } from "react";
import { useResource } from "../../../core/hooks/useResource";
import { errorText } from "../../../core/net/api";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { DATA_TABLE_LOADING } from "../../shell/kit/data/DataTable";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { fetchRemitCurrencies, saveRemitCurrencies } from "./moneyApi";
import type { RemitCurrency } from "./moneyTypes";
import { READ_FAILED } from "./useRead";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { FailedRead } from "../../shell/kit/data/FailedRead";

export const CURRENCY_SAVE_FAILED = "ذخیره نشد.";
/**
 * Shown under the read error to explain why the buttons are disabled: a save replaces the stored
 * list, so writing before the list is known could wipe it.
 */
export const CURRENCIES_UNREAD = "ذخیره تا خوانده شدن فهرست ارزها بسته است، مبادا فهرستی خالی جای فهرست ذخیره‌شده را بگیرد.";
/**
 * The special checkbox is disabled for the row whose code equals this, compared with the code as
 * it currently stands in the input.
 */
const TOMAN = "IRT";
const SPECIAL_HINT = "ارز ویژه فقط برای کاربرانی نشان داده می‌شود که مدیر در صفحه‌ی همان کاربر برایشان فعال کرده باشد";

/**
 * Pairs a currency with a local identity. The code cannot serve as the key, because it is edited
 * in place, starts empty on new rows and may occur twice.
 */
interface Line {
  key: number;
  currency: RemitCurrency;
}

/** The remittable currencies, read once and written back whole. */
export function RemitCurrenciesSection() {
  const [message, setMessage] = useState("");
  // A ref instead of state, since handing out a number needs no render. It only grows, so the key
  // of a removed row is not used again while the section is mounted.
  const nextKey = useRef(0);
  const [busy, run] = useSingleFlight();
  const toast = useToast();

  const toLines = useCallback(
    (list: readonly RemitCurrency[]): Line[] => list.map((currency) => ({ key: nextKey.current++, currency })),
    [],
  );
  // Both callbacks keep the same identity between renders, so useResource is given an unchanged
  // reader each time.
  const readLines = useCallback(async () => toLines(await fetchRemitCurrencies()), [toLines]);
  const read = useResource(readLines);
  const lines = read.data;
  const setLines = read.setData;
  // Empty while a retry is running, so the loading text takes the place of the old error. A lost
  // connection gets the same wording as the general fallback.
  const readError = read.error !== null && !read.loading ? errorText(read.error, READ_FAILED, { lostConnection: READ_FAILED }) : "";

  // Changes one row by key and copies the others unchanged; if nothing has been read, the null
  // stays null. Values are stored as typed: a rate that arrived as the number 640000 becomes a
  // string once its input is edited, and is sent that way.
  const edit = (key: number, change: Partial<RemitCurrency>) =>
    setLines((current) => current && current.map((line) => (line.key === key ? { ...line, currency: { ...line.currency, ...change } } : line)));

  const save = () =>
    run(async () => {
      // Repeats the button's own condition inside the handler, which also narrows the type so that
      // null can never be sent as a list.
      if (!lines) return;
      setMessage("");
      try {
        // The row keys are local and are stripped here; the request carries plain currencies in
        // their displayed order.
        const stored = await saveRemitCurrencies(lines.map((line) => line.currency));
        // The stored list is wrapped again under fresh keys, so React mounts new inputs showing
        // what the server returned.
        setLines(toLines(stored));
        setMessage("ذخیره شد.");
        toast.ok("ارزهای حواله ذخیره شد.");
      } catch (failure) {
        // The rows are left alone here, which is what preserves the edits after a refusal.
        setMessage(errorText(failure, CURRENCY_SAVE_FAILED, { lostConnection: CURRENCY_SAVE_FAILED }));
      }
    });

  // Null and empty differ in what follows: null shows either the loading text or the failure with
  // its retry, while an empty list shows no rows but leaves both buttons usable.
  return (
    <section className="a-money-section" aria-labelledby="remit-currencies">
      <h2 id="remit-currencies">ارزهای قابل حواله و نرخ تومانی</h2>
      <p className="a-lmuted">
        نرخ هر ارز به تومان برای یک واحد است و مبلغ حواله‌ی ارزی با همین نرخ از کیف پول کاربر نگه داشته می‌شود؛ «IRT» خودِ
        تومان است. ارزهای مهم (دلار، یورو، پوند و مانند آن‌ها) را می‌توان «ویژه» کرد تا فقط کاربرانی که در صفحه‌ی خودشان (کاربران،
        جزئیات) برایشان فعال شده آن‌ها را ببینند.
      </p>

      {lines === null && !readError ? <p className="a-lmuted">{DATA_TABLE_LOADING}</p> : null}
      {lines === null && readError ? (
        <FailedRead
          message={
            <>
              <strong>{readError}</strong>
              <br />
              {CURRENCIES_UNREAD}
            </>
          }
          onRetry={() => void read.reload()}
        />
      ) : null}

      {lines?.map(({ key, currency }) => (
        <div key={key} className="a-money-currency">
          <input
            className="a-in code"
            dir="ltr"
            aria-label="کد ارز"
            placeholder="USD"
            value={currency.code}
            onChange={(e) => edit(key, { code: e.target.value.toUpperCase() })}
          />
          <input
            className="a-in"
            aria-label="نام ارز"
            placeholder="نام (دلار)"
            value={currency.name}
            onChange={(e) => edit(key, { name: e.target.value })}
          />
          <input
            className="a-in"
            dir="ltr"
            inputMode="numeric"
            aria-label="نرخ تومانی"
            placeholder="نرخ تومانی"
            value={String(currency.rate ?? "")}
            onChange={(e) => edit(key, { rate: e.target.value })}
          />
          <label className="a-money-check" title={SPECIAL_HINT}>
            <input
              type="checkbox"
              checked={currency.special === true}
              disabled={currency.code === TOMAN}
              onChange={(e) => edit(key, { special: e.target.checked })}
            />
            ویژه (فعال‌سازی دستی)
          </label>
          <AdminButton size="sm" variant="ghost" onClick={() => setLines((current) => current && current.filter((line) => line.key !== key))}>
            حذف
          </AdminButton>
        </div>
      ))}

      <div className="a-money-buttons">
        <AdminButton
          disabled={lines === null}
          onClick={() => setLines((current) => current && [...current, ...toLines([{ code: "", name: "", rate: "", special: false }])])}
        >
          + ارز جدید
        </AdminButton>
        <AdminButton variant="pri" disabled={lines === null || busy} onClick={save}>
          {busy ? "در حال ذخیره…" : "ذخیره‌ی ارزها"}
        </AdminButton>
        {message ? <span className="a-lmuted">{message}</span> : null}
      </div>
    </section>
  );
}
