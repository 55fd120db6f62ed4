// A photo of a bank receipt that the customer sent as proof of a payment.
export interface PaymentReceipt {
  id: string;
  title: string;
  description: string;
  paidAt: string;
  amount?: number | null;
  fileId: string;
  /** pending, approved or rejected. */
  status: string;
  adminNote: string;
  ref: string;
  orderRef: string | null;
  txId: string | null;
  createdAt: string;
}
