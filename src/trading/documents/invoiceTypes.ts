// The invoice record shared by the invoice list, the document and the statement.

export interface InvoiceLine {
  title: string;
  qty: number;
  unit: string;
  unitPrice: number;
  total: number;
}

export interface InvoiceBuyer {
  name: string;
  userCode: string;
  nationalCode: string;
  phone: string;
  address?: string;
}

export interface InvoiceSeller {
  name: string;
  phone: string;
  address: string;
  economicCode: string;
  nationalId: string;
  stampUrl: string;
}

export interface Invoice {
  id: string;
  number: string;
  /** trade, manual, proforma, purchase or settlement. */
  kind: string;
  /** draft, issued, paid or void. */
  status: string;
  /** "credit" when the shop pays the customer; anything else when the customer pays. */
  direction: string;
  total: number;
  issuedAt?: string;
  createdAt: string;
  userId?: string;
  userCode?: string;
  buyer?: InvoiceBuyer;
  seller?: InvoiceSeller;
  lines?: InvoiceLine[];
  subtotal?: number;
  feeTotal?: number;
  taxPct?: number;
  tax?: number;
  note?: string;
  qr?: string;
  verifyUrl?: string;
  paidAt?: string;
  voidedAt?: string;
  voidReason?: string;
}
