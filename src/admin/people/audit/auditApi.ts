/** page always, q only when not blank, admin only when chosen; the page size is the backend's. */
export function auditPath(page: number, q: string, admin: string): string {
  const params = new URLSearchParams({ page: String(page) });
  if (q.trim()) params.set("q", q.trim());
  if (admin) params.set("admin", admin);
  return `/admin/audit?${params}`;
}
