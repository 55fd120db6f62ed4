// Month reads of the calendar: trading results, wallet movements and reminders.
import { api, type PageResult } from "../../core/net/api";
import type { MonthRange } from "./calendarSystems";
import type { PnlEvent } from "./calendarTypes";
import type { Reminder } from "./reminderTypes";
import type { WalletTxn } from "../money/walletTxnTypes";

export const MONTH_TXN_LIMIT = 300;
const MINUTE_MS = 60_000;

export async function getMonthPnl(range: MonthRange): Promise<PnlEvent[]> {
  const answer = await api.get<{ events?: PnlEvent[] }>(
    `/trading/pnl?from=${encodeURIComponent(range.from)}&to=${encodeURIComponent(range.to)}`,
  );
  return Array.isArray(answer?.events) ? answer.events : [];
}

/** The UTC dates that cover the Tehran month: the day before its first day up to its last day. */
export function monthTxnDates(range: MonthRange): { from: string; to: string } {
  return {
    from: range.from.slice(0, 10),
    to: new Date(Date.parse(range.to) - MINUTE_MS).toISOString().slice(0, 10),
  };
}

export async function getMonthTxns(range: MonthRange): Promise<WalletTxn[]> {
  const { from, to } = monthTxnDates(range);
  const answer = await api.get<PageResult<WalletTxn>>(`/wallet/transactions?limit=${MONTH_TXN_LIMIT}&from=${from}&to=${to}`);
  return Array.isArray(answer?.items) ? answer.items : [];
}

export async function getMonthReminders(range: MonthRange): Promise<Reminder[]> {
  const answer = await api.get<Reminder[]>(
    `/reminders?from=${encodeURIComponent(range.from)}&to=${encodeURIComponent(range.to)}`,
  );
  return Array.isArray(answer) ? answer : [];
}
