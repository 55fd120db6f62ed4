import type { PageResult } from "../../../../core/net/api";
import type { ShopOrder, ShopOrderDelivery, ShopOrderEvent } from "../../../../trading/wallet/shopOrders/shopOrderTypes";

export interface AdminShopOrderDelivery extends ShopOrderDelivery {
  phone?: string;
  postalCode?: string;
}

export interface AdminShopOrderEvent extends ShopOrderEvent {
  status?: string;
}

/** A shop order as the admin reads it: the customer's record plus the staff's fields. */
export interface AdminShopOrder extends ShopOrder {
  delivery: AdminShopOrderDelivery;
  events: AdminShopOrderEvent[];
  paidAt?: string | null;
  fulfilled?: boolean;
  invoiceId?: string | null;
  /** The customer's note. */
  note?: string;
  adminNote?: string;
  userId?: string;
  userName?: string;
  userPhone?: string;
  userCode?: string;
  /** Money accounts that can receive the payment; only on the single-order read. */
  accounts?: { id: string; name: string }[];
}

/** The fields of an order that the list shows. */
export type ShopOrderListRow = Pick<AdminShopOrder, "id" | "no" | "status" | "total" | "createdAt" | "trackingCode"> & {
  userName?: string;
  userPhone?: string;
  userCode?: string;
  lines: { name: string; qty: number }[];
  delivery: { method: string; city?: string };
};

/** The list answer: a page of orders and the number of orders per status, over all pages. */
export interface ShopOrderListAnswer extends PageResult<ShopOrderListRow> {
  counts: Record<string, number>;
}
