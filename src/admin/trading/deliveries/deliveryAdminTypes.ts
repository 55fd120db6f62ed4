// A goods hand-over case as the admin desk reads it.

export interface DeliveryCaseEvent {
  at: string;
  statusFa: string;
  note: string;
  /** Display name of who made the change. */
  by: string;
}

export interface DeliveryCaseUser {
  id: string;
  name: string;
  phone: string;
  code: string;
}

export interface AdminDeliveryCase {
  id: string;
  no: string;
  kind: "credit" | "debt";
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
  orderRef: string;
  total: number;
  createdAt: string;
  events: DeliveryCaseEvent[];
  user: DeliveryCaseUser;
}

/** The four counters of cases waiting for the shop. */
export interface DeliveryCounts {
  creditReq?: number;
  creditBusy?: number;
  debtOpen?: number;
  debtBusy?: number;
}

export interface DeliveryList {
  items: AdminDeliveryCase[];
  counts?: DeliveryCounts;
}

/** Body of the status write; all four are text. */
export interface DeliveryStatusWrite {
  status: string;
  tracking: string;
  courier: string;
  note: string;
}
