import { toLatinDigits } from "../../../core/format/digits";
import { api, type PageResult } from "../../../core/net/api";
import type { SiteStatus } from "../../../dashboard/frame/pulseTypes";
import type { UserRow } from "../../people/userRowTypes";
import type { PendingCounts } from "./AdminContext";

/** GET /me as the admin frame reads it. */
export interface AdminMeAnswer {
  fullName?: string | null;
  phone?: string | null;
  permissions?: string[] | null;
  theme?: string | null;
}

/** GET /admin/summary: counters may be missing, the status may be absent. */
export interface AdminSummary {
  pending?: Partial<PendingCounts>;
  status?: SiteStatus | null;
}

/** The signed-in account, for the frame's identity and the skin. */
export const getAdminMe = () => api.get<AdminMeAnswer>("/me");

export const getAdminSummary = () => api.get<AdminSummary>("/admin/summary");

export const saveAdminTheme = (theme: string) => api.put("/me/theme", { theme });

/** Signs every customer out of every device; answers how many. */
export const logoutAllCustomers = () => api.post<{ affected?: number }>("/admin/system/logout-all", {});

/** The palette's user search: no role filter, so administrators are found too; digits go out as ASCII. */
export function searchAdminUsers(q: string): Promise<PageResult<UserRow>> {
  return api.get<PageResult<UserRow>>(`/admin/users/list?${new URLSearchParams({ q: toLatinDigits(q) })}`);
}
