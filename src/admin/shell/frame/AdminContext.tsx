import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from "react";
import { useAlive } from "../../../core/hooks/useAlive";
import { usePath } from "../../../core/routing/usePath";
import { useVisiblePoll } from "../../../core/hooks/useVisiblePoll";
import type { SiteStatus } from "../../../dashboard/frame/pulseTypes";
import { getAdminMe, getAdminSummary, type AdminMeAnswer } from "./adminFrameApi";
import { hasPermission, type AdminPerms } from "./adminNav";

/** The sixteen counters of work waiting for the staff. */
export interface PendingCounts {
  support: number;
  supportUnread: number;
  wallet: number;
  deposits: number;
  withdraws: number;
  remit: number;
  receipts: number;
  licenses: number;
  signups: number;
  chats: number;
  shopOrders: number;
  creditRequests: number;
  debts: number;
  payOrders: number;
  forwards: number;
  total: number;
}

/** The signed-in administrator: `perms` null is a full administrator (also until GET /me answers). */
export interface AdminIdentity {
  name: string;
  phone: string;
  perms: AdminPerms;
  loaded: boolean;
}

/** What every admin screen shares, from `useAdmin`. */
export interface AdminContextValue {
  pending: PendingCounts;
  status: SiteStatus | null;
  /** Reads the summary again now. */
  refresh: () => void;
  me: AdminIdentity;
  /** Display only: the backend enforces every right itself. */
  can: (key?: string | null) => boolean;
}

/** How often the summary is read while the tab is visible. */
export const SUMMARY_POLL_MS = 30_000;

/** Every counter at 0: before the first summary and for counters an answer lacks. */
export const EMPTY_PENDING: Readonly<PendingCounts> = Object.freeze({
  support: 0,
  supportUnread: 0,
  wallet: 0,
  deposits: 0,
  withdraws: 0,
  remit: 0,
  receipts: 0,
  licenses: 0,
  signups: 0,
  chats: 0,
  shopOrders: 0,
  creditRequests: 0,
  debts: 0,
  payOrders: 0,
  forwards: 0,
  total: 0,
});

const NO_IDENTITY: AdminIdentity = { name: "", phone: "", perms: null, loaded: false };

const OUTSIDE: AdminContextValue = {
  pending: EMPTY_PENDING,
  status: null,
  refresh: () => {},
  me: NO_IDENTITY,
  can: () => true,
};

const AdminContext = createContext<AdminContextValue>(OUTSIDE);

function identityOf(answer: AdminMeAnswer): AdminIdentity {
  return {
    name: typeof answer?.fullName === "string" ? answer.fullName : "",
    phone: typeof answer?.phone === "string" ? answer.phone : "",
    perms: Array.isArray(answer?.permissions) ? answer.permissions.filter((k) => typeof k === "string") : null,
    loaded: true,
  };
}

// A counter the answer lacks goes back to 0 rather than keeping its old value.
function countsOf(pending: unknown): PendingCounts {
  const out: PendingCounts = { ...EMPTY_PENDING };
  if (pending && typeof pending === "object") {
    for (const key of Object.keys(out) as (keyof PendingCounts)[]) {
      const n = (pending as Record<string, unknown>)[key];
      if (typeof n === "number" && Number.isFinite(n)) out[key] = n;
    }
  }
  return out;
}

/** Loads the administrator once and polls the summary on mount, each route change and every 30 s while visible. */
export function AdminContextProvider({ children }: { children?: ReactNode }) {
  const alive = useAlive();
  const path = usePath();
  const [me, setMe] = useState<AdminIdentity>(NO_IDENTITY);
  const [pending, setPending] = useState<PendingCounts>(EMPTY_PENDING);
  const [status, setStatus] = useState<SiteStatus | null>(null);

  useEffect(() => {
    getAdminMe().then(
      (answer) => {
        if (alive()) setMe(identityOf(answer));
      },
      () => {
        if (alive()) setMe((old) => ({ ...old, loaded: true }));
      },
    );
  }, [alive]);

  // Overlapping answers are not ordered: the one that lands last wins, as the summary carries no sequence.
  const refresh = useCallback(() => {
    getAdminSummary().then(
      (answer) => {
        if (!alive()) return;
        setPending(countsOf(answer?.pending));
        setStatus(answer?.status ?? null);
      },
      () => {},
    );
  }, [alive]);

  useEffect(() => {
    refresh();
  }, [path, refresh]);
  useVisiblePoll(refresh, SUMMARY_POLL_MS, path);

  const can = useCallback((key?: string | null) => hasPermission(me.perms, key), [me.perms]);
  const value = useMemo(() => ({ pending, status, refresh, me, can }), [pending, status, refresh, me, can]);
  return <AdminContext.Provider value={value}>{children}</AdminContext.Provider>;
}

/** What the admin panel shares: identity, counters, trading status, `refresh` and `can`. */
export function useAdmin(): AdminContextValue {
  return useContext(AdminContext);
}

/** The permission test of the signed-in administrator (display only). */
export function useCan(): AdminContextValue["can"] {
  return useContext(AdminContext).can;
}
