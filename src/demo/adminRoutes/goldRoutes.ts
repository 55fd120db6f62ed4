/*
 * Serves the gold shop from fixed samples: reads pick a book, filter sales by day or build a
 * report, and writes get one shared acknowledgement and store nothing.
 */
import { tehranParts } from "../../core/format/jalali";
import { demoGoldOverview, demoGoldReport, demoGoldSales } from "../data/adminRecords/adminGold";
import { demoGoldBooks } from "../data/adminRecords/adminGoldBooks";
import { answer, route, type MockRouteEntry } from "../routeTable";

/**
 * Frozen because the same object answers each write.
 */
const WRITE_DONE = Object.freeze({ ok: true, id: "demo" });

/**
 * Zero padding makes text order equal date order: "2025-03-09" sorts before "2025-03-10", while
 * "2025-3-9" would not.
 */
function tehranDay(instant: string): string {
  const t = tehranParts(instant);
  return `${t.gy}-${String(t.gm).padStart(2, "0")}-${String(t.gd).padStart(2, "0")}`;
}

// The sales page reads only the sales from its first day on, by the Tehran calendar.
function salesFrom(from: string | null) {
  // A missing or empty day returns the whole list.
  return from ? demoGoldSales.filter((sale) => tehranDay(sale.at) >= from) : demoGoldSales;
}

/**
 * The own-key test keeps inherited names such as "constructor" from being taken for books.
 */
function book(entity: string) {
  return Object.hasOwn(demoGoldBooks, entity) ? demoGoldBooks[entity] : [];
}

// The gold shop's books, items, sales, dashboard, settings and profit report.
export const goldRoutes: readonly MockRouteEntry[] = [
  route("GET", ["/admin/gold/r/{entity}", "/admin/gold/r/{entity}/{id}"], ({ params }) => answer(book(params.entity))),
  route("POST,PUT,PATCH,DELETE", ["/admin/gold/r/{entity}", "/admin/gold/r/{entity}/{id}"], () => answer(WRITE_DONE)),
  route("*", "/admin/gold/sales", ({ query }) => answer(salesFrom(query.get("from")))),
  route("*", "/admin/gold/report", ({ query }) => answer(demoGoldReport(query.get("group"), query.get("from"), query.get("to")))),
  route("*", "/admin/gold/overview", () => answer(demoGoldOverview())),
];
