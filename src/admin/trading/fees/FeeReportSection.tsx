/*
 * Shows the monthly fee report as one table, with a per-product breakdown that unfolds under a
 * month. useFetch supplies the list, its error and a reload. From these the component picks one of
 * four bodies: a failure with a retry, a loading line, an empty notice or the table. The only
 * state of its own is which month is unfolded. Heading and footnote frame whichever body was
 * picked.
 */
import { Fragment, useState } from "react";
import { formatNumberFa } from "../../../core/format/persianFormat";
import { useFetch } from "../../shell/kit/data/useFetch";
import { FEE_REPORT_PATH } from "./feesApi";
import type { FeeReportMonth } from "./feeReportTypes";
import { formatToman, monthLabel } from "./feesRules";
import { FailedRead } from "../../shell/kit/data/FailedRead";

/** The fee earned inside the prices, per Jalali month, with a breakdown by product on demand. */
export function FeeReportSection() {
  // The table, the loading line and the retry button all depend on this one read; unlike the
  // pricing table, it is given no refresh interval.
  const { data, error, loading, reload } = useFetch<FeeReportMonth[]>(FEE_REPORT_PATH);
  // Holds the ym of the unfolded month, or null when all are folded. Because it is a single value,
  // opening "1405-11" while "1405-12" is open folds the latter, and pressing the open month again
  // sets null.
  const [open, setOpen] = useState<string | null>(null);
  // An answer that is not an array counts as no list, so months.map below runs only on a real
  // array.
  const months = Array.isArray(data) ? data : null;

  let body;
  // The failure is drawn only when there is no list; once months are there, the table takes
  // precedence over an error.
  if (months === null && error) {
    body = <FailedRead message={error} retrying={loading} onRetry={reload} />;
  } else if (months === null) {
    body = <p className="a-lmuted">در حال بارگذاری…</p>;
  } else if (months.length === 0) {
    body = <p className="a-lmuted">هنوز معامله‌ای ثبت نشده است.</p>;
  } else {
    // The Fragment carries the key because a month yields up to two sibling rows in the tbody. The
    // breakdown row spans 5 columns to match the five headers, so a new column must change colSpan
    // too. Missing products give a breakdown with headers only. Product rows are keyed by name, so
    // names must be unique within a month.
    body = (
      <div className="a-table-frame">
        <table className="a-table">
          <thead>
            <tr>
              <th scope="col">ماه</th>
              <th scope="col">تعداد سفارش</th>
              <th scope="col">حجم معاملات (تومان)</th>
              <th scope="col">کارمزد این ماه (تومان)</th>
              <th scope="col" aria-label="به تفکیک محصول" />
            </tr>
          </thead>
          <tbody>
            {months.map((m) => (
              <Fragment key={m.ym}>
                <tr>
                  <td>{monthLabel(m.jy, m.jm)}</td>
                  <td>{formatNumberFa(m.orders)}</td>
                  <td>{formatToman(m.volume)}</td>
                  <td>
                    <b>{formatToman(m.fee)}</b>
                  </td>
                  <td>
                    <button type="button" className="mk-text" aria-expanded={open === m.ym} onClick={() => setOpen(open === m.ym ? null : m.ym)}>
                      {open === m.ym ? "بستن" : "به تفکیک محصول"}
                    </button>
                  </td>
                </tr>
                {open === m.ym && (
                  <tr className="mk-report-sub">
                    <td colSpan={5}>
                      <table className="a-table">
                        <thead>
                          <tr>
                            <th scope="col">محصول</th>
                            <th scope="col">درصد/مبلغ کارمزد</th>
                            <th scope="col">سفارش</th>
                            <th scope="col">حجم</th>
                            <th scope="col">کارمزد</th>
                          </tr>
                        </thead>
                        <tbody>
                          {(m.products ?? []).map((p) => (
                            <tr key={p.name}>
                              <td>{p.name}</td>
                              <td>{p.rate}</td>
                              <td>{formatNumberFa(p.orders)}</td>
                              <td>{formatToman(p.volume)}</td>
                              <td>
                                <b>{formatToman(p.fee)}</b>
                              </td>
                            </tr>
                          ))}
                        </tbody>
                      </table>
                    </td>
                  </tr>
                )}
              </Fragment>
            ))}
          </tbody>
        </table>
      </div>
    );
  }

  // The heading is rendered in all four states, so aria-labelledby has its target even while
  // loading or after a failure.
  return (
    <section className="mk-section" aria-labelledby="fee-report-title">
      <h2 id="fee-report-title" className="mk-title">
        گزارش ماهانه‌ی کارمزد
      </h2>
      {body}
      <p className="a-lmuted mk-note">
        کارمزد هر معامله هنگام انجام آن ثبت می‌شود (فاصله‌ی قیمت نهایی تا میانگین خرید و فروش بازار) و اینجا جمع زده می‌شود. ماه‌ها شمسی و به وقت
        تهران‌اند. سقف مبلغ هر معامله و تعداد معامله‌ها در «کنترل سامانه» تنظیم می‌شود.
      </p>
    </section>
  );
}
