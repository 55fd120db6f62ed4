/*
 * Reads trading and money figures for one Jalali month or for all time and draws them as tiles, a
 * daily chart and two tables. AdminStatsSection owns the selection and the details switch; each
 * change of selection gives another path for useFetch. Its answer is passed on only when it is
 * neither loading nor failed, so figures never stand under the heading of another period.
 * StatsFigures holds no state: it draws what it is given and reports a click on the details button
 * back to its parent.
 */
import { useState } from "react";
import { Link } from "react-router";
import { toPersianDigits } from "../../../core/format/digits";
import { JALALI_MONTHS, todayJalali } from "../../../core/format/jalali";
import { EMPTY_MARK, formatNumberFa } from "../../../core/format/persianFormat";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { useFetch } from "../../shell/kit/data/useFetch";
import { compactToman } from "./compactToman";
import { DailyBars } from "./DailyBars";
import { StatTile } from "./StatTile";
import { dailySeries, formatQty, statsPath } from "./statsPeriod";
import type { AdminStats } from "./statsTypes";
import { TableScroll } from "../../shell/kit/data/TableScroll";

const TITLE = "آمار معاملات و مالی";
const NO_TRADES = "معامله‌ای نبوده است.";
/**
 * Short name for the formatter, as nearly every count below goes through it.
 */
const n = formatNumberFa;

/** The month's (or all time's) trading and money figures, below the home's cards. */
export function AdminStatsSection() {
  // The function itself is passed, so React calls it once on mount. The date then stays fixed
  // while the section is open, and with it the list of years on offer.
  const [today] = useState(todayJalali);
  const [year, setYear] = useState(today.jy);
  // Months count from 1, as the option values do, so the name is read at month - 1: month 1 is
  // JALALI_MONTHS[0].
  const [month, setMonth] = useState(today.jm);
  // Turning this on disables both selects but leaves year and month untouched, so turning it off
  // returns to the month chosen before.
  const [allTime, setAllTime] = useState(false);
  // Kept here and not in StatsFigures, which is unmounted while another period loads; state held
  // there would close the details at each change of month.
  const [details, setDetails] = useState(false);
  // All three values go into the path, so setting any of them is enough to ask for the matching
  // figures; no handler starts a read itself.
  const { data, loading, error } = useFetch<AdminStats>(statsPath({ year, month, allTime }));
  // useFetch keeps the last answer through a change; this section shows only the current selection's.
  const stats = loading || error ? null : data;

  // An error, the loading line and the figures exclude each other: stats is null during the first
  // two, and the loading line also requires that there is no error. The figures need stats.trades,
  // which StatsFigures reads without a check. The year select offers the current year and the four
  // before it, so 1403 would give 1403 down to 1399. The daily series is built for a single month
  // and is null for all time.
  return (
    <section className="a-card" aria-label={TITLE}>
      <div className="a-pp-stats-head">
        <div>
          <h2>{TITLE}</h2>
          <p>گزارش {allTime ? "از ابتدا" : `${JALALI_MONTHS[month - 1]} ${toPersianDigits(year)}`}</p>
        </div>
        <div className="a-pp-row">
          <select
            className="a-pp-sel"
            aria-label="ماه"
            value={month}
            disabled={allTime}
            onChange={(e) => setMonth(Number(e.target.value))}
          >
            {JALALI_MONTHS.map((name, i) => (
              <option key={name} value={i + 1}>
                {name}
              </option>
            ))}
          </select>
          <select
            className="a-pp-sel"
            aria-label="سال"
            value={year}
            disabled={allTime}
            onChange={(e) => setYear(Number(e.target.value))}
          >
            {Array.from({ length: 5 }, (_, i) => today.jy - i).map((y) => (
              <option key={y} value={y}>
                {toPersianDigits(y)}
              </option>
            ))}
          </select>
          <button
            type="button"
            className={allTime ? "a-btn sm pri" : "a-btn sm"}
            aria-pressed={allTime}
            onClick={() => setAllTime((v) => !v)}
          >
            همه‌ی زمان‌ها
          </button>
        </div>
      </div>
      {error ? <p className="a-pp-bad">بارگذاری آمار انجام نشد.</p> : null}
      {!error && !stats ? <p className="a-pp-muted">در حال بارگذاری…</p> : null}
      {stats?.trades ? (
        <StatsFigures stats={stats} details={details} onDetails={() => setDetails((v) => !v)} daily={allTime ? null : dailySeries(stats.daily, year, month)} />
      ) : null}
    </section>
  );
}

/**
 * A null daily means that the selection has no day-by-day series, and the chart's card is then
 * left out; the tables do not depend on it. The details flag belongs to the parent, and onDetails
 * asks it to flip the value.
 */
interface FiguresProps {
  stats: AdminStats;
  details: boolean;
  onDetails: () => void;
  daily: { d: number; value: number }[] | null;
}

/**
 * Three tiles are always drawn: trade count, volume and fee income. With details on, five more
 * tiles follow in the same grid, and the chart and tables appear below the button.
 */
function StatsFigures({ stats, details, onDetails, daily }: FiguresProps) {
  // The caller guarantees trades. The other groups are read with optional chaining below, so an
  // answer without one of them still draws its tile.
  const { trades, orders, users, remittances, liabilities } = stats;
  // Anything that is not an array counts as an empty list, so the card says there were no trades
  // instead of failing on map.
  const topTraders = Array.isArray(stats.topTraders) ? stats.topTraders : [];
  const markets = Array.isArray(stats.markets) ? stats.markets : [];
  // Missing income or holdings are passed to compactToman as 0. The orders tile mentions rejected
  // orders only when there are some: 0 or a missing value adds nothing to its line, 2 adds one
  // more part. In the traders table the rank is the position in the received order plus one, since
  // nothing is sorted here. A trader with an empty id takes that position as the row key, and one
  // without a name shows EMPTY_MARK as the link's text, so the link can still be seen and clicked.
  return (
    <>
      <div className="a-pp-tiles">
        <StatTile label="تعداد معاملات" value={n(trades.count)} sub={`${n(trades.buys)} خرید · ${n(trades.sells)} فروش`} tone="gold" />
        <StatTile
          label="حجم معاملات"
          value={compactToman(trades.volume)}
          sub={`خرید ${compactToman(trades.buyVolume)} · فروش ${compactToman(trades.sellVolume)}`}
        />
        <StatTile
          label="درآمد کارمزد سایت"
          value={compactToman(stats.income?.total ?? 0)}
          sub={`از ${n(trades.count)} معامله (کارمزد ماهانه در «کارمزد و گزارش ماهانه»)`}
          tone="good"
          href="/admin/fees"
        />
        {details ? (
          <>
            <StatTile
              label="سود تخمینی سایت از اسپرد"
              value={compactToman(trades.spreadProfit)}
              sub="نصف اختلاف قیمت خرید و فروشِ لحظه‌ی هر معامله × مقدار"
              tone="good"
            />
            <StatTile
              label="معامله‌گران فعال"
              value={n(trades.traders)}
              sub={`${n(users?.new)} کاربر تازه · ${n(users?.total)} کاربر کل`}
            />
            <StatTile
              label="سفارش‌ها"
              value={n(orders?.count)}
              sub={`${n(orders?.filled)} انجام‌شده · ${n(orders?.canceled)} لغو · ${n(orders?.open)} باز${
                orders?.rejected > 0 ? ` · ${n(orders.rejected)} ردشده` : ""
              }`}
              href="/admin/markets"
            />
            <StatTile
              label="ارزش دارایی‌های کاربران (الان)"
              value={compactToman(liabilities?.holdingsValue ?? 0)}
              sub="طلا و محصولات، به قیمت فروش فعلی"
            />
            <StatTile
              label="حواله‌ها"
              value={n(remittances?.count)}
              sub={`${n(remittances?.done)} انجام‌شده · ${n(remittances?.pending)} در انتظار`}
              href="/admin/remittances"
            />
          </>
        ) : null}
      </div>
      <button type="button" className="a-btn sm ghost a-pp-more" aria-expanded={details} onClick={onDetails}>
        {details ? "نمایش کمتر ▲" : "جزئیات بیشتر (نمودارها و جدول‌ها) ▼"}
      </button>
      {details ? (
        <div className="a-pp-cols two">
          {daily ? (
            <AdminCard title="تعداد معاملات هر روز" className="a-pp-full">
              <DailyBars days={daily} label="معامله" colour="#c9a227" format={formatNumberFa} />
            </AdminCard>
          ) : null}
          <AdminCard title="بیشترین معامله‌گران">
            {topTraders.length === 0 ? (
              <p className="a-pp-muted">{NO_TRADES}</p>
            ) : (
              <TableScroll>
                <table className="a-table tight">
                  <thead>
                    <tr>
                      <th>#</th>
                      <th>کاربر</th>
                      <th>معامله</th>
                      <th>حجم</th>
                    </tr>
                  </thead>
                  <tbody>
                    {topTraders.map((t, i) => (
                      <tr key={t.id || i}>
                        <td>{toPersianDigits(i + 1)}</td>
                        <td>
                          <div className="a-pp-two">
                            <Link className="a-link" to={`/admin/users/${encodeURIComponent(t.id)}`}>{t.name || EMPTY_MARK}</Link>
                            <small className="a-pp-ltr">{t.phone}</small>
                          </div>
                        </td>
                        <td>
                          <div className="a-pp-two">
                            <span>{n(t.count)}</span>
                            <small>
                              {n(t.buys)} خرید · {n(t.sells)} فروش
                            </small>
                          </div>
                        </td>
                        <td className="a-pp-nowrap">{compactToman(t.volume)}</td>
                      </tr>
                    ))}
                  </tbody>
                </table>
              </TableScroll>
            )}
          </AdminCard>
          <AdminCard title="محصولات معاملات (بر اساس حجم)">
            {markets.length === 0 ? (
              <p className="a-pp-muted">{NO_TRADES}</p>
            ) : (
              <TableScroll>
                <table className="a-table tight">
                  <thead>
                    <tr>
                      <th>محصول</th>
                      <th>تعداد معامله</th>
                      <th>مقدار</th>
                      <th>حجم</th>
                      <th>سود تخمینی اسپرد</th>
                    </tr>
                  </thead>
                  <tbody>
                    {markets.map((m) => (
                      <tr key={m.id}>
                        <td>{m.name}</td>
                        <td>{n(m.count)}</td>
                        <td className="a-pp-nowrap">{formatQty(m.qty, m.unit)}</td>
                        <td className="a-pp-nowrap">{compactToman(m.volume)}</td>
                        <td className="a-pp-good a-pp-nowrap">{compactToman(m.profit)}</td>
                      </tr>
                    ))}
                  </tbody>
                </table>
              </TableScroll>
            )}
          </AdminCard>
        </div>
      ) : null}
    </>
  );
}
