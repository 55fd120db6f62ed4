// Records of the gold shop's books as the backend answers them: dates are "YYYY-MM-DD", instants ISO
// text, amounts whole toman and weights grams (numbers or numeric text).

type Amount = number | string;

/**
 * The Amount fields here and below may be text, so convert them with Number before adding or
 * comparing; + on two texts would join them.
 */
export interface GoldMove {
  id: string;
  at: string;
  kind: string;
  itemName: string;
  weight: Amount;
  qty: Amount;
  fromLoc: string;
  toLoc: string;
  partyId: string;
  docNo: string;
  note: string;
}

export interface GoldParty {
  id: string;
  name: string;
  kind: string;
  phone: string;
  note: string;
}

export interface GoldDebt {
  id: string;
  name: string;
  partyId: string;
  /** Positive: owed to the shop; negative: owed by the shop. */
  amount: Amount;
  dueDate: string;
  note: string;
  settled: boolean;
}

export interface GoldCheque {
  id: string;
  direction: string;
  number: string;
  bank: string;
  amount: Amount;
  dueDate: string;
  partyId: string;
  partyName: string;
  status: string;
  note: string;
}

export interface GoldCoupon {
  id: string;
  code: string;
  kind: string;
  value: Amount;
  minOrder: Amount;
  maxUses: Amount;
  used: Amount;
  validFrom: string;
  validTo: string;
  active: boolean;
  note: string;
}

export interface GoldExpense {
  id: string;
  date: string;
  category: string;
  amount: Amount;
  accountId: string;
  note: string;
}

export interface GoldAccount {
  id: string;
  name: string;
  kind: string;
  balance: Amount;
  note: string;
}

/**
 * The stock book lists and edits these records, and the sale dialog starts from one.
 */
export interface GoldItem {
  id: string;
  code: string;
  name: string;
  kind: string;
  weight: Amount;
  carat: Amount;
  /**
   * Above one, the sale dialog asks how many pieces are sold; otherwise it sends this quantity
   * unchanged.
   */
  qty: Amount;
  buyPrice: Amount;
  wage: Amount;
  profitPct: Amount;
  location: string;
  partnerId: string;
  supplierId: string;
  buyDate: string;
  note: string;
  /**
   * The stock list shows the published chip for exactly true, so a text such as "true" would not
   * count.
   */
  published: boolean;
  priceMode: string;
  fixedPrice: Amount;
  discountPct: Amount;
  slug: string;
  description: string;
  images: string[];
  /**
   * The stock list compares this with "sold" and shows any other value as in stock.
   */
  status: string;
  /**
   * Missing, zero or non-numeric means there is no suggestion: the list shows a dash and the
   * sale's price starts empty.
   */
  suggested?: Amount;
}

/** The in-shop sale; every value goes as typed text. */
export interface ItemSellRequest {
  /**
   * May hold grouping marks, as in "61,600,000"; the dialog does not parse it.
   */
  price: string;
  qty: string;
  method: string;
  kind: string;
  /**
   * Empty when no account was chosen.
   */
  accountId: string;
  userPhone: string;
  buyerName: string;
  note: string;
}

export interface ItemSellResult {
  /**
   * When absent, the sale's toast reports a profit of zero.
   */
  profit?: Amount;
  invoice?: { number?: string } | null;
  /**
   * Can come with a successful answer: the sale is stored although its invoice was not made.
   */
  invoiceError?: string;
}

export interface GoldSale {
  id: string;
  at: string;
  itemName: string;
  qty: Amount;
  weight: Amount;
  /**
   * Decides whether the sales list links to a user; without it buyerName is shown.
   */
  userId?: string;
  userName?: string;
  userCode?: string;
  buyerName?: string;
  method: string;
  amount: Amount;
  /**
   * Negative for a loss.
   */
  profit: Amount;
  /**
   * Decides whether the list links to an invoice; invoiceNo is just the link's text.
   */
  invoiceId?: string;
  invoiceNo?: string;
}

export interface GoldReportRow {
  key: string;
  sales: number;
  amount: Amount;
  cost: Amount;
  gross: Amount;
  expenses: Amount;
  net: Amount;
}

export interface GoldReport {
  /**
   * The totals have the columns of a row without its key, and gross may be missing here though
   * rows always declare it.
   */
  sum: Omit<GoldReportRow, "key" | "gross"> & { gross?: Amount };
  rows: GoldReportRow[];
  byCategory: { category: string; amount: Amount }[];
  boughtWeight: Amount;
  boughtCost: Amount;
  soldWeight: Amount;
  from?: string;
  to?: string;
}

export interface GoldShipOptions {
  fee: Amount;
  freeOver: Amount;
  pickup: boolean;
  storePay: boolean;
}

export interface GoldOverview {
  prices: { gram18?: Amount; source?: string; mesghal?: Amount };
  stock: { location: string; qty: Amount; weight: Amount }[];
  accounts: { id: string; name: string; balance: Amount }[];
  cheques: { direction: string; sum: Amount; soon: number }[];
  debts: { receivable: Amount; payable: Amount };
  today: { n: number; amount: Amount; profit: Amount };
  alerts: { kind: string; have: number; min: number }[];
  gram18Manual: Amount;
  minStock: Record<string, Amount>;
  shopEnabled?: boolean;
  /**
   * Any of the options may be absent, so a reader needs a fallback for each.
   */
  ship?: Partial<GoldShipOptions>;
}

/** The settings save: numbers travel as the administrator typed them. */
export interface GoldSettings {
  /**
   * The number 0 is the one value accepted that is not text.
   */
  gram18: string | 0;
  minStock: Record<string, string>;
  ship: { fee: string; freeOver: string; pickup: boolean; storePay: boolean };
  shopEnabled: boolean;
}
