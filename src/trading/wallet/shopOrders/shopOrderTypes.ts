// An order of the online shop in the customer's view.

export interface ShopOrderLine {
  id: string;
  name: string;
  /** Grams. */
  weight: number;
  carat: number;
  qty: number;
  unitPrice?: number;
  lineTotal: number;
}

export interface ShopOrderEvent {
  at: string;
  statusFa: string;
  note: string;
  by?: string;
}

export interface ShopOrderDelivery {
  /** "pickup" for collection at the shop; anything else is a shipment. */
  method: string;
  name: string;
  city: string;
  address: string;
}

export interface ShopOrder {
  id: string;
  no: string;
  /** pending_payment, paid, processing, shipped, delivered, canceled or returned. */
  status: string;
  statusFa: string;
  lines: ShopOrderLine[];
  subtotal: number;
  discount: number;
  shipping: number;
  total: number;
  coupon?: string;
  payMethod?: string;
  trackingCode: string;
  invoiceNo: string;
  createdAt: string;
  delivery: ShopOrderDelivery;
  events?: ShopOrderEvent[];
}
