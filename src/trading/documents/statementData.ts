import type { WalletTxn } from "../../dashboard/money/walletTxnTypes";
import { getRangeTransactions } from "./statementApi";

const PAGE_SIZE = 300;
const MAX_PAGES = 5;

/** How a deposit or withdrawal moved. */
export const walletTxnMethods: Readonly<Record<string, string>> = {
  gateway: "درگاه پرداخت آنلاین",
  card: "کارت‌به‌کارت",
  iban: "شبا (پایا/ساتنا)",
};

/** The device's calendar date of an instant as YYYY-MM-DD, or "" when it is not a time. */
export function localIsoDate(at: Date | string | number): string {
  const d = new Date(at);
  if (Number.isNaN(d.getTime())) return "";
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const DAY_MS = 86_400_000;

/** The device's date of the moment that many days before now. */
export function daysAgoIso(days: number): string {
  return localIsoDate(Date.now() - days * DAY_MS);
}

export const inRange = (at: string | undefined, from: string, to: string) => {
  const day = at ? localIsoDate(at) : "";
  return day !== "" && day >= from && day <= to;
};

export interface LoadedRange {
  items: WalletTxn[];
  truncated: boolean;
  /** The failed page's error; the items are those of the pages before it. */
  failure: { error: unknown } | null;
}

/** Up to five pages of the range; a failure keeps what came before it. */
export async function loadRangeTransactions(from: string, to: string, type: string, stale: () => boolean): Promise<LoadedRange | null> {
  const items: WalletTxn[] = [];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    let answer;
    try {
      answer = await getRangeTransactions({ page, limit: PAGE_SIZE, from, to, type });
    } catch (error) {
      return stale() ? null : { items, truncated: false, failure: { error } };
    }
    if (stale()) return null;
    const got = Array.isArray(answer?.items) ? answer.items : [];
    items.push(...got);
    const total = Number(answer?.total) || 0;
    if (items.length >= total || got.length === 0) break;
    if (page === MAX_PAGES) return { items, truncated: true, failure: null };
  }
  return { items, truncated: false, failure: null };
}

