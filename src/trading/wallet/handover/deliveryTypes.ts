// Goods to hand over after a trade: owed to the customer (credit) or by the customer (debt).

export interface DeliveryEvent {
  at: string;
  status: string;
  statusFa: string;
  note: string;
  by: string;
}

export interface DeliveryCase {
  id: string;
  no: string;
  kind: "credit" | "debt";
  marketId: string;
  marketName: string;
  unitName: string;
  qty: number;
  status: string;
  statusFa: string;
  closed: boolean;
  /** pickup or post for credit, in_person or courier for debt; empty while none is chosen. */
  method: string;
  address: string;
  phone: string;
  tracking: string;
  courier: string;
  note?: string;
  orderRef: string;
  unitPrice?: number;
  total: number;
  createdAt: string;
  settledAt?: string | null;
  events: DeliveryEvent[];
}
