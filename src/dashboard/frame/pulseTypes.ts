// The periodic status answer of GET /pulse and the records it carries.

export interface TradingHours {
  enabled: boolean;
  start: string;
  end: string;
  /** Weekday numbers, 0 = Saturday to 6 = Friday. */
  days: number[];
}

/** Trading status as the backend computes it; the front end never derives it. */
export interface SiteStatus {
  serverTime?: string;
  open: boolean;
  /** null while open; "hours", "maintenance" or another closing cause. */
  reason: string | null;
  message: string;
  hours: TradingHours;
  maintenance: boolean;
  maintenanceMessage: string;
  buy: boolean;
  sell: boolean;
}

/** Restriction key (trade, deposit, withdraw, remit, …) to true while that feature is closed. */
export type AccountRestrictions = Record<string, boolean>;

export interface AccountState {
  suspended: boolean;
  suspendReason: string | null;
  restrictions: AccountRestrictions;
}

export interface AnnouncementDigestItem {
  id: string;
  title: string;
  preview: string;
  createdAt: string;
}

export interface AnnouncementDigest {
  unread: number;
  recent: AnnouncementDigestItem[];
}

export interface ActivityEntry {
  id: string;
  kind: string;
  title: string;
  at: string;
  device: string;
  ip: string;
}

export interface PulseResponse {
  account?: AccountState;
  chatUnread?: number;
  status: SiteStatus;
  unread: number;
  reminders?: number;
  announcements: AnnouncementDigest;
  activity?: ActivityEntry[];
}
