import type { PageResult } from "../core/net/api";
import type { MockQuery } from "./mockTypes";

const DEFAULT_LIMIT = 30;

// A page size or number from the query; anything but a positive whole number takes the fallback,
// and fractions are rounded down, so a slice never runs backwards.
function positiveWhole(raw: string | null, fallback: number): number {
  const n = Math.floor(Number(raw ?? ""));
  return Number.isFinite(n) && n >= 1 ? n : fallback;
}

export function filteredPage<T>(list: readonly T[], query: MockQuery, filter?: (item: T) => boolean): PageResult<T> {
  const matching = filter ? list.filter(filter) : list.slice();
  const limit = positiveWhole(query.get("limit"), DEFAULT_LIMIT);
  const page = positiveWhole(query.get("page"), 1);
  return { total: matching.length, page, limit, items: matching.slice((page - 1) * limit, page * limit) };
}
