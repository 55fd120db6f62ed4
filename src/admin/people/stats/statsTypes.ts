/** One product's line of the statistics. */
export interface MarketStats {
  id: string;
  name: string;
  /** gram, piece or coin. */
  unit: string;
  count: number;
  /**
   * Measured in this product's own `unit`, so quantities of products with different units can't be
   * summed.
   */
  qty: number;
  volume: number;
  profit: number;
}

export interface TopTrader {
  id: string;
  name: string;
  phone: string;
  count: number;
  buys: number;
  sells: number;
  volume: number;
}

/** The answer of GET /admin/stats; money in whole toman. */
export interface AdminStats {
  /**
   * The three parts are optional, so a reader has to check that a part is there before taking its
   * total or count.
   */
  income: {
    total: number;
    trade?: { total: number; count: number };
    deposit?: { total: number; count: number };
    withdraw?: { total: number; count: number };
  };
  trades: {
    count: number;
    buys: number;
    sells: number;
    volume: number;
    buyVolume: number;
    sellVolume: number;
    traders: number;
    spreadProfit: number;
  };
  orders: {
    count: number;
    filled: number;
    canceled: number;
    rejected: number;
    open: number;
  };
  /**
   * The keys are not fixed by the type, so a misspelt key compiles and reads as undefined.
   */
  wallet?: Record<string, number>;
  users: { new: number; total: number };
  remittances: { count: number; done: number; pending: number };
  liabilities: {
    balances?: number;
    walletsWithBalance?: number;
    holdingsValue: number;
  };
  pending?: Record<string, number>;
  topTraders: TopTrader[];
  topDepositors?: {
    id: string;
    phone: string;
    name: string;
    count: number;
    total: number;
  }[];
  markets: MarketStats[];
  /** Gregorian days YYYY-MM-DD. */
  daily: {
    /**
     * dailySeries turns this date into a Jalali one to find its slot, and skips an entry whose day
     * has another form.
     */
    day: string;
    /**
     * The value dailySeries puts in the slot; one that is not a number counts as 0 there.
     */
    trades: number;
    volume?: number;
    deposits?: number;
    withdraws?: number;
  }[];
}
