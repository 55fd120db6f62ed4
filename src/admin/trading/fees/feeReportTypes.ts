export interface FeeReportProduct {
  name: string;
  /** The product's fee setting as the backend writes it for display. */
  rate: string;
  orders: number;
  volume: number;
  fee: number;
}

/** One Jalali month of the fee report. */
export interface FeeReportMonth {
  ym: string;
  jy: number;
  jm: number;
  orders: number;
  volume: number;
  fee: number;
  products: FeeReportProduct[];
}
