// The ledger of one customer for a date range, as the backend computes it.

export interface AccountBookRow {
  at: string;
  docNo: string;
  desc: string;
  status: string;
  effective: boolean;
  marketId: string;
  goldDebit: number;
  goldCredit: number;
  goldBalance: number | null;
  moneyDebit: number;
  moneyCredit: number;
  moneyBalance: number;
  fee: number;
  actor: string;
}

export interface AccountBookMarket {
  name: string;
  unitName: string;
  decimals: number;
}

export interface AccountBookReconciliation {
  ok: boolean;
  computedMoney: number;
  wallet: number;
  reserved: number;
  moneyDiff: number;
  items: { name: string; unitName: string; computed: number; actual: number; locked: number; diff: number }[];
}

export interface AccountBook {
  user: {
    id?: string;
    userCode: string;
    fullName: string;
    phone: string;
    nationalCode: string;
    birthDate: string | null;
    email: string | null;
    createdAt: string;
    active: boolean;
    blockReason: string | null;
    suspendedAt: string | null;
  };
  range: { from: string; to: string };
  generatedAt: string;
  markets: Record<string, AccountBookMarket>;
  opening: { money: number; qty: Record<string, number> };
  closing: { money: number; qty: Record<string, number> };
  totals: {
    moneyDebit: number;
    moneyCredit: number;
    fees: number;
    gold: Record<string, { debit: number; credit: number }>;
  };
  rows: AccountBookRow[];
  reconciliation?: AccountBookReconciliation;
  error?: string;
}

/** The formatters the drawing needs, as `useI18n` and `createFormatters` provide them. */
export interface AccountBookFormatters {
  num: (value: unknown) => string;
  fmtNum: (value: unknown) => string;
  date: (value: string | number | Date | null | undefined) => string;
  time: (value: string | number | Date | null | undefined) => string;
  dateTime: (value: string | number | Date | null | undefined) => string;
}

export interface AccountBookOptions {
  /** The staff variant: identity and summary strips, times, fee and recorder columns, reconciliation. */
  admin: boolean;
  dir: "rtl" | "ltr";
  fmt: AccountBookFormatters;
  /** Turns a Persian source text into the text to draw, filling "{1}", "{2}" … with the values. */
  t: (text: string, ...values: (string | number)[]) => string;
  /** Who made the file; admin only. */
  printedBy?: string;
}
