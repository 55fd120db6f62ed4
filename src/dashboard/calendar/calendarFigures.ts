// Per-day figures of a calendar month, from the month's movements and trading results.
import { signedFigure } from "../../core/format/signedFigure";
import type { CalendarSystem } from "./calendarSystems";
import type { PnlEvent } from "./calendarTypes";
import { MINUS_SIGN, txnMark, txnSign, txnStatusLabel, txnTypeLabel, type TxnMark } from "../money/walletTxnVocabulary";
import type { WalletTxn } from "../money/walletTxnTypes";

export interface DayEventRow {
  id: string;
  tone: TxnMark;
  label: string;
  amount: string;
  /** Absent for a done movement. */
  status?: string;
  time: string;
}

export interface DayTip {
  tone: "up" | "down";
  label: string;
  pct: string;
  amount: string;
}

export interface DayReminder {
  id: string;
  title: string;
  time: string;
  done: boolean;
}

export interface DayProfit {
  pnl: number;
  basis: number;
}

/**
 * The maps are keyed by day, and days with nothing to show have no entry. The txns, marks and
 * events lists are filled together, so the same index in each refers to the same movement.
 */
export interface MonthFigures {
  txns: Record<string, WalletTxn[]>;
  marks: Record<string, TxnMark[]>;
  events: Record<string, DayEventRow[]>;
  profit: Record<string, DayProfit>;
  tips: Record<string, DayTip>;
}

export interface FigureFormat {
  t: (text: string) => string;
  num: (value: unknown) => string;
  fmtNum: (value: unknown) => string;
  time: (value: string) => string;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * Year 1405 and month 1 give "1405-01-", the beginning shared by the keys of that month's days.
 */
export function monthPrefix(y: number, m: number): string {
  return `${y}-${pad2(m)}-`;
}

/** "+1.25%", "−0.40%" or "0.00%": the result over its basis, 0 without a basis. */
export function pctText(pnl: number, basis: number, num: (value: unknown) => string): string {
  // A result of 500 over 20,000 gives 2.5 and reads "+2.50%". Testing the basis first avoids
  // dividing by zero, which would print Infinity or NaN.
  return `${signedFigure(basis > 0 ? (pnl / basis) * 100 : 0, (abs) => num(abs.toFixed(2)))}%`;
}

/** "+" (also for 0) or "−", then the grouped absolute amount. */
export function signedPnl(pnl: number, fmtNum: (value: unknown) => string): string {
  return `${pnl >= 0 ? "+" : MINUS_SIGN}${fmtNum(Math.abs(pnl))}`;
}

function push<T>(map: Record<string, T[]>, key: string, value: T): void {
  (map[key] ??= []).push(value);
}

/**
 * Sorts movements and results into days by the calendar's own key and drops whatever falls outside
 * the month. Movements become rows straight away, while results are summed first and turned into
 * tips in a second pass.
 */
export function monthFigures(
  cal: CalendarSystem,
  y: number,
  m: number,
  txns: readonly WalletTxn[],
  pnl: readonly PnlEvent[],
  f: FigureFormat,
): MonthFigures {
  const prefix = monthPrefix(y, m);
  const out: MonthFigures = { txns: {}, marks: {}, events: {}, profit: {}, tips: {} };

  for (const txn of txns) {
    const key = cal.keyOf(txn.createdAt);
    // Movements are requested by UTC date, which can bring in some from the month before. For
    // Farvardin 1405 the request starts at 20 March, and one made at 10:00 UTC that day still
    // belongs to the previous month in Tehran.
    if (!key.startsWith(prefix)) continue;
    const mark = txnMark(txn);
    push(out.txns, key, txn);
    push(out.marks, key, mark);
    // The sign comes from the movement's type, not from its amount, and an amount that is not a
    // number is shown as 0.
    push(out.events, key, {
      id: txn.id,
      tone: mark,
      label: txnTypeLabel(txn.type, f.t),
      amount: `${txnSign(txn.type) === -1 ? MINUS_SIGN : "+"}${f.fmtNum(Number(txn.amount) || 0)}`,
      status: txn.status === "done" ? undefined : txnStatusLabel(txn.status, f.t),
      time: f.time(txn.createdAt),
    });
  }

  for (const event of pnl) {
    const key = cal.keyOf(event.at);
    if (!key.startsWith(prefix)) continue;
    // The assignment yields the stored object itself, so the additions below update the map.
    const day = (out.profit[key] ??= { pnl: 0, basis: 0 });
    day.pnl += Number(event.pnl) || 0;
    day.basis += Number(event.basis) || 0;
  }
  // Runs after the loop above because a tip needs the day's full sums; several results on one day
  // share one tip.
  for (const [key, day] of Object.entries(out.profit)) {
    // Both sums must be zero to skip the day. A zero result with a basis still gets a tip, in the
    // upward tone.
    if (day.pnl === 0 && day.basis === 0) continue;
    const up = day.pnl >= 0;
    out.tips[key] = {
      tone: up ? "up" : "down",
      label: f.t(up ? "سود" : "زیان"),
      pct: pctText(day.pnl, day.basis, f.num),
      amount: signedPnl(day.pnl, f.fmtNum),
    };
  }
  return out;
}

/** Sums of the whole month's results. */
export function monthProfit(profit: Record<string, DayProfit>): DayProfit {
  // Result and basis are summed separately, so a percentage can be taken over the whole month
  // instead of averaging the days' percentages. An empty month gives zero for both.
  const total = { pnl: 0, basis: 0 };
  for (const day of Object.values(profit)) {
    total.pnl += day.pnl;
    total.basis += day.basis;
  }
  return total;
}
