/*
 * Shows one month of wallet movements, trading results and reminders as a grid, a summary and the
 * list of a chosen day, in the calendar that belongs to the page's language. The shown month and
 * the chosen day's key are held as state; two reads keyed by the month supply the data, and
 * reminders come through a hook of their own. The figures are worked out anew on each render and
 * grouped under day keys such as "1404-12-24", which also link the grid, the reminders and the day
 * list. A key must therefore have the same padded form everywhere.
 */
import { useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { getMonthPnl, getMonthTxns } from "./calendarApi";
import { monthFigures, monthProfit, pctText, signedPnl } from "./calendarFigures";
import { calendarFor } from "./calendarSystems";
import { EmptyState } from "../kit/EmptyState";
import { Icon } from "../kit/Icon";
import { LoadFailed } from "../kit/LoadFailed";
import { MonthGrid } from "./MonthGrid";
import { PageHeader } from "../kit/PageHeader";
import { Skeleton } from "../kit/Skeleton";
import { useMonthReminders } from "./useMonthReminders";
import { MINUS_SIGN, walletTxnStatuses, txnSign, txnTotals, txnTypeLabel } from "../money/walletTxnVocabulary";
import "./calendarPage.css";
import { useResource } from "../../core/hooks/useResource";
import { StatusBadge } from "../kit/StatusBadge";

/**
 * A month counted from 1 in the numbering of the current calendar; the pair means nothing without
 * knowing which calendar that is.
 */
export interface Month {
  y: number;
  m: number;
}

/** One month on; month 13 is the first month of the next year and month 0 the last of the previous. */
export function stepMonth({ y, m }: Month, by: number): Month {
  // Counting months from year 0 makes a year change plain arithmetic: Esfand 1404 is 1404 * 12 +
  // 11 = 16859, and one step on is 16860, which is year 1405, month 1.
  const index = y * 12 + (m - 1) + by;
  // The remainder takes the sign of its left side in JavaScript, so 12 is added and the remainder
  // taken again to keep the month within 1 to 12 for negative indexes too.
  return { y: Math.floor(index / 12), m: (((index % 12) + 12) % 12) + 1 };
}

/**
 * In the day card, loading comes before the prompt to choose a day, and the prompt before the
 * empty message. Reminders are read separately, so they are still listed when the movements or
 * results could not be read.
 */
export function CalendarPage() {
  const { t, lang, dir, num, fmtNum, time } = useI18n();
  const cal = calendarFor(lang);
  // Worked out on every render, whereas the two states below take it as a starting value on the
  // first render only.
  const today = cal.today();
  const todayKey = cal.key(today.y, today.m, today.d);
  const [shown, setShown] = useState<Month>({ y: today.y, m: today.m });
  const [selected, setSelected] = useState<string | null>(todayKey);

  // The calendar of the language keeps its own numbering, so a language change starts again at today.
  const [shownCal, setShownCal] = useState(cal);
  // Setting state during rendering makes React render again at once, before the old month is shown
  // under the new calendar. The comparison is by identity, so calendarFor has to return the same
  // object for the same language; a new object per call would repeat this without end.
  if (shownCal !== cal) {
    setShownCal(cal);
    setShown({ y: today.y, m: today.m });
    setSelected(todayKey);
  }

  const { y, m } = shown;
  // Changing this key is what makes both reads run for the new month. The calendar kind is part of
  // it because year and month numbers are only unique within one calendar.
  const monthId = `${cal.kind}:${y}-${m}`;

  const txns = useResource(() => getMonthTxns(cal.monthRange(y, m)), { key: monthId });
  const pnl = useResource(() => getMonthPnl(cal.monthRange(y, m)), { key: monthId });

  const reminders = useMonthReminders(cal, y, m, time);
  // A failed read of the month's movements or results says so in place of the figures; an earlier
  // month's list is not shown.
  const failure = txns.error ?? pnl.error;
  // Repeats only what failed, so a month's list that did arrive is not fetched again.
  const retry = () => {
    if (txns.error !== null) void txns.reload();
    if (pnl.error !== null) void pnl.reload();
  };
  // Null means that this month has no answer yet and keeps the skeletons up. A failure gives an
  // empty list instead, otherwise the page would look as if it were loading forever; stale data
  // counts as no answer, so the previous month's movements do not appear under the new title.
  const monthTxns = txns.error !== null ? [] : txns.stale ? null : txns.data;
  // Results do not hold back the page: until they arrive they count as an empty list, and the
  // movements are shown without them.
  const monthPnl = pnl.error !== null || pnl.stale ? [] : (pnl.data ?? []);
  const figures = monthFigures(cal, y, m, monthTxns ?? [], monthPnl, { t, num, fmtNum, time });

  // The updater form makes quick repeated presses each step from the latest month. The chosen day
  // is cleared because it belongs to the month being left.
  const go = (by: number) => {
    setShown((current) => stepMonth(current, by));
    setSelected(null);
  };
  const goToday = () => {
    setShown({ y: today.y, m: today.m });
    setSelected(todayKey);
  };

  // The names are indexed from 0 and months from 1.
  const monthName = cal.monthNames[m - 1] ?? "";
  const loading = monthTxns === null;

  // Only movements of the month count: the figures already dropped the neighbours' days.
  const inMonth = Object.values(figures.txns).flat();
  // Pending movements come back as a count and are not part of either sum.
  const totals = txnTotals(inMonth);
  const profit = monthProfit(figures.profit);

  // A chosen key from another month counts as no choice. The month is padded to match the keys, so
  // month 3 of 1404 is looked up as "1404-03-".
  const chosenInMonth = selected && selected.startsWith(`${y}-${String(m).padStart(2, "0")}-`) ? selected : null;
  // The key ends in a two-digit day, so "1404-12-24" gives 24; 0 stands for no chosen day.
  const chosenDay = chosenInMonth ? Number(chosenInMonth.slice(-2)) : 0;
  const dayTxns = chosenInMonth ? (figures.txns[chosenInMonth] ?? []) : [];
  // Stays undefined on a day without results, which leaves the profit line out of the list.
  const dayProfit = chosenInMonth ? figures.profit[chosenInMonth] : undefined;
  const dayReminders = chosenInMonth ? (reminders[chosenInMonth] ?? []) : [];
  // The first day's column plus the days passed since, wrapped by weeks. Esfand 1404 begins on a
  // Friday, column 6 of a week that starts on Saturday, so day 24 gives (6 + 24 - 1) % 7 = 1, a
  // Sunday.
  const weekday = chosenInMonth ? cal.weekdays[(cal.firstColumn(y, m) + chosenDay - 1) % 7] : "";

  return (
    <div className="dsh-cal-page">
      <PageHeader
        title={t("تقویم")}
        sub={cal.kind === "jalali" ? t("تقویم شمسی و تراکنش‌های شما در هر روز") : t("تقویم میلادی و تراکنش‌های شما در هر روز")}
        actions={
          <button type="button" className="dsh-btn" onClick={goToday}>
            {t("امروز")}
          </button>
        }
      />
      <div className="dsh-cal-layout">
        <section className="dsh-card dsh-cal-month" aria-label={t("تقویم ماهانه")}>
          {/* The row follows the page direction, so the chevrons turn with it: they point outwards in both. */}
          <div className="dsh-cal-nav">
            <button type="button" className="dsh-icon-btn" aria-label={t("ماه قبل")} title={t("ماه قبل")} onClick={() => go(-1)}>
              <Icon name={dir === "rtl" ? "chevR" : "chevL"} />
            </button>
            <h2 className="dsh-cal-title">
              {monthName} {num(y)}
            </h2>
            <button type="button" className="dsh-icon-btn" aria-label={t("ماه بعد")} title={t("ماه بعد")} onClick={() => go(1)}>
              <Icon name={dir === "rtl" ? "chevL" : "chevR"} />
            </button>
          </div>
          <MonthGrid
            cal={cal}
            y={y}
            m={m}
            selected={selected}
            onSelect={setSelected}
            marks={figures.marks}
            tips={figures.tips}
            reminders={reminders}
            events={figures.events}
          />
          <ul className="dsh-cal-legend">
            <li>
              <i className="dsh-dot in" /> {t("ورودی")}
            </li>
            <li>
              <i className="dsh-dot out" /> {t("خروجی")}
            </li>
            <li>
              <i className="dsh-dot wait" /> {t("در انتظار")}
            </li>
            <li>
              <i className="dsh-dot rem" /> {t("یادآوری (موس را روی روز ببرید)")}
            </li>
            <li>
              <i className="dsh-cal-plsq" /> {t("روز سود (موس را روی روز ببرید)")}
            </li>
          </ul>
        </section>

        <div className="dsh-cal-side">
          <section className="dsh-card dsh-cal-sum" aria-label={t("خلاصه‌ی ماه")}>
            <h2 className="dsh-cal-cardtitle">{t("خلاصه‌ی {1}", monthName)}</h2>
            {failure !== null ? (
              <LoadFailed error={failure} onRetry={retry} />
            ) : loading ? (
              <Skeleton h={120} />
            ) : (
              <dl className="dsh-cal-lines">
                <div>
                  <dt>{t("واریز و افزایش")}</dt>
                  <dd className="good">
                    {fmtNum(totals.incoming)} {t("تومان")}
                  </dd>
                </div>
                <div>
                  <dt>{t("برداشت و کسر")}</dt>
                  <dd className="bad">
                    {fmtNum(totals.outgoing)} {t("تومان")}
                  </dd>
                </div>
                <div>
                  <dt>{t("در انتظار بررسی")}</dt>
                  <dd>
                    {num(totals.pending)} {t("مورد")}
                  </dd>
                </div>
                <div>
                  <dt>{t("سود و زیان معاملات")}</dt>
                  {profit.basis > 0 ? (
                    <dd className={profit.pnl >= 0 ? "good" : "bad"}>
                      <bdi dir="ltr">
                        {pctText(profit.pnl, profit.basis, num)} (
                        {profit.pnl > 0 ? "+" : profit.pnl < 0 ? MINUS_SIGN : ""}
                        {fmtNum(Math.abs(profit.pnl))})
                      </bdi>
                    </dd>
                  ) : (
                    <dd>—</dd>
                  )}
                </div>
              </dl>
            )}
          </section>

          <section className="dsh-card dsh-cal-day" aria-live="polite">
            <h2 className="dsh-cal-cardtitle">
              {chosenInMonth ? t("{1}، {2} {3}", weekday, num(chosenDay), monthName) : t("یک روز را انتخاب کنید")}
            </h2>
            {loading ? (
              <Skeleton h={90} />
            ) : !chosenInMonth ? (
              <p className="dsh-muted">{t("برای دیدن تراکنش‌های هر روز روی آن بزنید.")}</p>
            ) : dayTxns.length === 0 && !dayProfit && dayReminders.length === 0 ? (
              // With the month's figures unread, a day without reminders is unknown rather than empty.
              failure !== null ? null : (
                <EmptyState emoji="🗓️" title={t("در این روز رویدادی نبوده")} />
              )
            ) : (
              <ul className="dsh-cal-list">
                {dayProfit ? (
                  <li className="dsh-cal-item">
                    <div className="dsh-cal-item-main">
                      <span>{t("سود و زیان معاملات")}</span>
                      <span className="dsh-muted">
                        <bdi dir="ltr">{pctText(dayProfit.pnl, dayProfit.basis, num)}</bdi>
                      </span>
                    </div>
                    <bdi dir="ltr" className={dayProfit.pnl >= 0 ? "dsh-cal-amt good" : "dsh-cal-amt bad"}>
                      ({signedPnl(dayProfit.pnl, fmtNum)})
                    </bdi>
                  </li>
                ) : null}
                {dayReminders.map((r) => (
                  <li key={r.id} className="dsh-cal-item rem">
                    <div className="dsh-cal-item-main">
                      <span>⏰ {r.title}</span>
                      <span className="dsh-muted dsh-cal-sub">
                        {r.time}
                        {r.done ? ` · ${t("انجام شد")}` : ""}
                      </span>
                    </div>
                  </li>
                ))}
                {dayTxns.map((txn) => {
                  // The sign follows the type alone, whatever the status: a rejected deposit still
                  // shows a plus, and its badge tells that it did not go through. Types whose sign
                  // is not -1 are shown as incoming.
                  const out = txnSign(txn.type) === -1;
                  return (
                    <li key={txn.id} className="dsh-cal-item">
                      <div className="dsh-cal-item-main">
                        <span>{txnTypeLabel(txn.type, t)}</span>
                        <span className="dsh-muted dsh-cal-sub">
                          {time(txn.createdAt)} · <StatusBadge table={walletTxnStatuses} status={txn.status} />
                        </span>
                      </div>
                      <bdi dir="ltr" className={out ? "dsh-cal-amt bad" : "dsh-cal-amt good"}>
                        {out ? MINUS_SIGN : "+"}
                        {fmtNum(Number(txn.amount) || 0)}
                      </bdi>
                    </li>
                  );
                })}
              </ul>
            )}
          </section>
        </div>
      </div>
    </div>
  );
}

export default CalendarPage;
