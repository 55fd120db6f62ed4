// An order of catalogue products; its cancel value is spelled "cancelled".

export interface ProductOrderItem {
  id: string;
  quantity: number;
  /** Toman, a decimal number as text. */
  lineTotal: string;
  product: { name: string };
}

export interface ProductOrder {
  id: string;
  user: { fullName?: string; phone?: string } | null;
  items: ProductOrderItem[];
  /** Toman, a decimal number as text. */
  totalPrice: string;
  /** pending, confirmed, processing, shipped, delivered or cancelled. */
  status: string;
  createdAt: string;
}
