// Records of the dashboard home page.

export interface DashboardVideo {
  id: string;
  title: string;
  description: string;
  /** "file" for an uploaded video, "link" for an address. */
  kind: string;
  url: string;
}

export interface ContactLink {
  type: string;
  label: string;
  value: string;
}

export interface DashboardSettings {
  welcome: string;
  supportPhone: string;
  supportHours: string;
  contacts: ContactLink[];
}

export interface DashboardContent {
  videos: DashboardVideo[];
  settings: DashboardSettings;
}

export interface DeliverySummaryEntry {
  marketId: string;
  name: string;
  unitName: string;
  qty: number;
  count: number;
}

/** Goods the shop keeps for the customer (credit) and goods the customer still owes (debt). */
export interface DeliverySummary {
  credit: DeliverySummaryEntry[];
  debt: DeliverySummaryEntry[];
}

/** The part of the wallet answer (GET /wallet) that the home page reads. */
export interface HomeWalletSummary {
  markets: { value: number }[];
  totals: { buyUnpaid: number; buyReview: number };
}
