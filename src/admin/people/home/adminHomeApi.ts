import { api } from "../../../core/net/api";

// Reads go through the kit's useFetch, so they are given as paths; writes are calls.

export const HOME_PATH = "/admin/home";
export const REMINDERS_PATH = "/reminders";
export const SHOP_ORDERS_PATH = "/admin/gold/orders?page=1";
export const RECENT_AUDIT_PATH = "/admin/audit/recent";
export const FOLLOWUPS_PATH = "/admin/crm/followups";

export interface HomeReminder {
  done: boolean;
  remindAt: string;
}

export interface HomeShopOrders {
  counts?: Partial<Record<"pending_payment" | "paid" | "processing", number>>;
}

export interface HomeFollowUp {
  id: string;
  userId: string;
  fullName: string;
  userCode: string;
  title: string;
}

const PLATFORM_PATH = "/admin/platform";

export const loadPlatform = () => api.get<{ tradingEnabled?: boolean }>(PLATFORM_PATH);

// Only the one field goes: the backend keeps the rest of the platform settings.
export const setTradingEnabled = (tradingEnabled: boolean) => api.put(PLATFORM_PATH, { tradingEnabled });
export const setMaintenance = (maintenance: boolean) => api.put(PLATFORM_PATH, { maintenance });
