// The customer's orders with the shop and the holdings they leave.

export interface TradeOrder {
  id: string;
  ref: string;
  marketId: string;
  marketName: string;
  symbol: string;
  unit: string;
  side: "buy" | "sell";
  /** market, limit, stop_limit, stop_market or oco. */
  type: string;
  oco: boolean;
  qty: number;
  price: number | null;
  stopPrice: number | null;
  filledPrice: number | null;
  total: number;
  /** open, filled, canceled or rejected. */
  status: string;
  note: string;
  createdAt: string;
  filledAt: string | null;
  payStatus?: string;
  payMethod?: string;
}

/** One item of the bare list of GET /trading/holdings. */
export interface Position {
  marketId: string;
  name: string;
  unit: string;
  unitName: string;
  qty: number;
  locked: number;
  value: number | null;
}
