/*
 * Describes the answer of the admin health read, names its path, and sends the POST that logs
 * customers out. The path is a plain constant for a caller to read from, while the logout is a
 * ready call with an empty body.
 */
import { api } from "../../../core/net/api";

export interface HealthProbe {
  ok: boolean;
  ms: number;
}

export interface SmsHealth {
  driver: string;
  lineSet: boolean;
  /**
   * Null when there is no figure to show, as in test mode or after a failed read; zero is a real
   * balance.
   */
  credit: number | null;
  /**
   * Any non-empty text here makes `smsReady` answer false, even with a line set.
   */
  error?: string;
}

export interface SystemHealth {
  db: HealthProbe;
  redis: HealthProbe;
  sms: SmsHealth;
  priceFeed: { symbol: string; updatedAt: string }[];
  staleMarkets: { symbol: string; name: string; priceAt: string | null }[];
  queues: {
    smsScheduled: number;
    smsFailed: number;
    outboxPending: number;
    outboxFailed: number;
    sessions: number;
    openOrders: number;
    suspended: number;
  };
  jobs: { enabled: boolean; lastTick: string | null; errors: { job: string; message: string; at: string }[] };
  process: { uptimeSec: number; node: string; rssMb: number; heapMb: number; env: string };
}

export interface LogoutAllResult {
  affected?: number;
}

export const HEALTH_PATH = "/admin/system/health";
export const logoutAllCustomers = () => api.post<LogoutAllResult>("/admin/system/logout-all", {});
