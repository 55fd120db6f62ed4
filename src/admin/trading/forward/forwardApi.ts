/*
 * Builds the admin requests for forward orders: the list address, the on/off setting, and settling
 * or cancelling one order with a note.
 */
import { api } from "../../../core/net/api";
import { pathSegment } from "../../../core/net/pathSegment";
import type { ForwardOrder } from "../../../trading/desk/forwardTypes";

export interface ForwardAdminList {
  enabled: boolean;
  items: ForwardOrder[];
}

export type ForwardAction = "settle" | "cancel";

/**
 * An empty status drops the query: "pending" gives ?status=pending, "" the bare path.
 */
export function forwardListPath(status: string): string {
  return status ? `/admin/trading/forward?${new URLSearchParams({ status })}` : "/admin/trading/forward";
}

export const saveForwardSettings = (enabled: boolean) => api.put("/admin/trading/forward/settings", { enabled });

export const decideForwardOrder = (id: string, action: ForwardAction, adminNote: string) =>
  api.post(`/admin/trading/forward/${pathSegment(id)}/${action}`, { adminNote });
