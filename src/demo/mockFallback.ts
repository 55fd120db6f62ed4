import type { MockAnswer } from "./mockTypes";

// Unanswered reads of these lists get a bare empty list, since their pages read an array.
export const bareArrayRoutes: readonly string[] = [
  "/admin/accounting/outbox",
  "/admin/admins",
  "/admin/admins/permissions",
  "/admin/announcements",
  "/admin/audit/recent",
  "/admin/crm/birthdays",
  "/admin/crm/followups",
  "/admin/dashboard/videos",
  "/admin/fee-report",
  "/admin/gold/r/{entity}",
  "/admin/gold/sales",
  "/admin/licenses",
  "/admin/receipts",
  "/admin/remittances",
  "/admin/remittances/currencies",
  "/admin/sms/campaigns",
  "/admin/sms/contacts/export",
  "/admin/sms/groups",
  "/admin/sms/scheduled",
  "/admin/support-center/chats",
  "/admin/trading/users/{id}/prices",
  "/admin/trading/markets/{id}/users",
  "/reminders",
];

function routePattern(route: string): RegExp {
  const source = route
    .split(/(\{[^}]+\})/)
    .map((part) => (part.startsWith("{") ? "[^/]+" : part.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")))
    .join("");
  return new RegExp(`^${source}$`);
}

const BARE_ARRAY_PATTERNS = bareArrayRoutes.map(routePattern);

// Empty under every list shape the pages read, so any list page shows "nothing yet".
export const genericEmptyPage = Object.freeze({
  items: Object.freeze([]),
  rows: Object.freeze([]),
  list: Object.freeze([]),
  data: Object.freeze([]),
  total: 0,
  page: 1,
  limit: 30,
  pages: 1,
  counts: Object.freeze({}),
  config: Object.freeze({}),
  stats: Object.freeze({}),
});

export const WRITE_ANSWER = Object.freeze({ ok: true, id: "demo" });

export function isBareArrayRoute(path: string): boolean {
  return BARE_ARRAY_PATTERNS.some((pattern) => pattern.test(path));
}

// The answer when no router knows the request; path is already normalised.
export function mockFallback(method: string, path: string): MockAnswer {
  if (method !== "GET") return { status: 200, body: WRITE_ANSWER };
  return { status: 200, body: isBareArrayRoute(path) ? [] : genericEmptyPage };
}
