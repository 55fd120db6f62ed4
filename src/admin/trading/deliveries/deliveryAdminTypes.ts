import type { DeliveryCase, DeliveryEvent } from "../../../trading/wallet/handover/deliveryTypes";

// A goods hand-over case as the admin desk reads it: the customer's case with its owner, less
// the fields the admin answer leaves out.

/** A line of the case's log; `by` is the display name of who made the change. */
export type DeliveryCaseEvent = Omit<DeliveryEvent, "status">;

export interface DeliveryCaseUser {
  id: string;
  name: string;
  phone: string;
  code: string;
}

export interface AdminDeliveryCase extends Omit<DeliveryCase, "marketId" | "events"> {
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
