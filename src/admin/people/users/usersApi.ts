import { api } from "../../../core/net/api";
import { toLatinDigits } from "../../../core/format/digits";
import { pathSegment } from "../../../core/net/pathSegment";

// Reads go through the kit's useFetch, so they are given as paths; writes are calls.

export interface UsersQuery {
  page: number;
  q: string;
  status: string;
  role: string;
}

/**
 * page always, then q, status and role only when set; no limit, the backend picks the page size.
 * Digits typed in Persian or Arabic-Indic go out as ASCII, as phones and codes are stored.
 */
export function usersListPath({ page, q, status, role }: UsersQuery): string {
  const params = new URLSearchParams({ page: String(page) });
  const text = toLatinDigits(q.trim());
  if (text) params.set("q", text);
  if (status) params.set("status", status);
  if (role) params.set("role", role);
  return `/admin/users/list?${params}`;
}

const userPath = (id: string) => `/admin/users/${pathSegment(id)}`;

export const blockUser = (id: string, reason: string, notify: boolean) =>
  api.post(`${userPath(id)}/block`, { reason, notify });
export const unblockUser = (id: string, notify: boolean) => api.post(`${userPath(id)}/unblock`, { notify });
export const unsuspendUser = (id: string, notify: boolean) => api.post(`${userPath(id)}/unsuspend`, { notify });
export const suspendUser = (id: string, reason: string) => api.post(`${userPath(id)}/suspend`, { reason });
export const setUserPassword = (id: string, password: string) => api.patch(`${userPath(id)}/password`, { password });
export const generateUserPassword = (id: string) =>
  api.post<{ password?: unknown }>(`${userPath(id)}/password/generate`, {});
export const impersonateUser = (id: string, notify: boolean) =>
  api.post<{ code?: unknown }>(`${userPath(id)}/impersonate`, { notify });
export const deactivateUser = (id: string) => api.delete(userPath(id));

/** The account book of a customer for two Gregorian dates (YYYY-MM-DD). */
export const loadUserBook = <T>(id: string, from: string, to: string) =>
  api.get<T>(`${userPath(id)}/book?${new URLSearchParams({ from, to })}`);
