// Remittances of money or metal from the customer to a receiver.

export interface Remittance {
  id: string;
  /** "currency" or "weight". */
  kind: string;
  fullName: string;
  counterparty: string;
  phone: string;
  currency: string;
  marketName: string;
  unit: string;
  amount: number;
  valueIrt: number;
  description: string;
  /** pending, done or rejected. */
  status: string;
  ref: string;
  adminNote: string;
  createdAt: string;
}

export interface RemittanceCurrency {
  code: string;
  name: string;
  /** Toman per unit. */
  rate: number;
}

export interface RemittanceMetal {
  id: string;
  name: string;
  unit: string;
  bid: number | null;
  /** Quantity the customer holds and may remit. */
  free: number;
}

export interface RemittanceForm {
  currencies: RemittanceCurrency[];
  metals: RemittanceMetal[];
}
