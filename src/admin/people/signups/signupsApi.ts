/*
 * Builds the signup list path from the filters and sends the approve, status and delete requests,
 * which share one path per signup.
 */
import { api } from "../../../core/net/api";
import { pathSegment } from "../../../core/net/pathSegment";

/** status only when chosen, q only when not blank; no paging. */
export function signupsPath(status: string, q: string): string {
  const params = new URLSearchParams();
  if (status) params.set("status", status);
  // The test and the value both use the trimmed text, so " علی " searches for "علی" and spaces
  // alone add no q.
  if (q.trim()) params.set("q", q.trim());
  const query = params.toString();
  return query ? `/admin/signups?${query}` : "/admin/signups";
}

const signupPath = (id: string) => `/admin/signups/${pathSegment(id)}`;

export const approveSignup = (id: string) => api.post(`${signupPath(id)}/approve`, {});
export const setSignupStatus = (id: string, status: "verified" | "needs_auth" | "rejected") =>
  api.patch(signupPath(id), { status });
export const deleteSignup = (id: string) => api.delete(signupPath(id));
