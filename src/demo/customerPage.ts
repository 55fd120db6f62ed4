import type { PageResult } from "../core/net/api";
import type { MockQuery } from "./mockTypes";

// A page size or number that is not a positive whole number takes the fallback, so a slice
// never starts before the list or runs backwards.
function positiveWhole(raw: string | null, fallback: number): number {
  if (raw === null || raw.trim() === "") return fallback;
  const n = Number(raw);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}

/** One page of a customer list; pages count from 1. */
export function customerPage<T>(list: readonly T[], query: MockQuery, defaultLimit = 10): PageResult<T> {
  const limit = positiveWhole(query.get("limit"), defaultLimit);
  const page = positiveWhole(query.get("page"), 1);
  return { total: list.length, page, limit, items: list.slice((page - 1) * limit, page * limit) };
}
