// Orders booked at today's price and settled tomorrow or the day after.

export interface ForwardOrder {
  id: string;
  ref: string;
  createdAt: string;
  fullName: string;
  phone: string;
  side: "buy" | "sell";
  day: 1 | 2;
  dayLabel: string;
  marketName: string;
  unit: string;
  qty: number;
  price: number;
  total: number;
  settleOn: string;
  /** pending, settled or canceled. */
  status: string;
  adminNote: string;
}

export interface ForwardState {
  enabled: boolean;
  balance: number;
  /** Product id to the quantity the customer may sell; a missing product counts as 0. */
  free: Record<string, number>;
  orders: ForwardOrder[];
}
