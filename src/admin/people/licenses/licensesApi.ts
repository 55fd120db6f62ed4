/*
 * Builds the list path, with its query only when a status is chosen, and sends a decision for one
 * user's licence as a PATCH.
 */
import { api } from "../../../core/net/api";
import { pathSegment } from "../../../core/net/pathSegment";

export const licensesPath = (status: string) =>
  status ? `/admin/licenses?${new URLSearchParams({ status })}` : "/admin/licenses";

export const decideLicense = (userId: string, status: "approved" | "rejected", adminNote: string) =>
  api.patch(`/admin/licenses/${pathSegment(userId)}`, { status, adminNote });
