/** The answer of GET /admin/home; counts are whole numbers, money whole toman. */
export interface AdminHomeSummary {
  pending: {
    payOrders?: number;
    deposits?: number;
    withdraws?: number;
    remit?: number;
    receipts?: number;
    licenses?: number;
    signups?: number;
    support?: number;
    chats?: number;
    creditRequests?: number;
    debts?: number;
  };
  today: {
    signups: number;
    trades: number;
    volume: number;
    fees: number;
    deposits?: number;
    customers: number;
    suspended?: number;
    blocked?: number;
  };
  chats: { unread: number; open?: number };
  followups: number;
  sms: { failed: number; scheduled?: number };
  platform: {
    maintenance: boolean;
    buyEnabled: boolean;
    sellEnabled: boolean;
    hoursEnabled?: boolean;
    inactivityDays?: number;
  };
}

/** One entry of GET /admin/audit/recent, newest first. */
export interface RecentAuditItem {
  label: string;
  summary: string;
  admin: string;
  at: string;
}
