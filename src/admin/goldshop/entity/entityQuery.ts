import type { EntityPageConfig } from "./entityTypes";

type QueryConfig = Pick<EntityPageConfig, "query" | "filters">;

/**
 * A filter over a key that the fixed query also sets starts on the fixed value, so its select shows
 * what the page asks for; every other filter starts on its all entry.
 */
export function initialFilterValues({ query = {}, filters = [] }: QueryConfig): Record<string, string> {
  const values: Record<string, string> = {};
  for (const filter of filters) {
    if (Object.hasOwn(query, filter.key)) values[filter.key] = query[filter.key];
  }
  return values;
}

/**
 * The list request's parameters: the fixed query first, then the chosen filters, then the search text
 * as typed. A filter owns its key: its all entry drops the key, even one the fixed query sets.
 */
export function listParams({ query = {}, filters = [] }: QueryConfig, values: Record<string, string>, search: string): URLSearchParams {
  const params = new URLSearchParams();
  const filterKeys = new Set(filters.map((f) => f.key));
  for (const [key, value] of Object.entries(query)) {
    if (!filterKeys.has(key)) params.append(key, value);
    else if (values[key]) params.append(key, values[key]);
  }
  for (const filter of filters) {
    if (!Object.hasOwn(query, filter.key) && values[filter.key]) params.append(filter.key, values[filter.key]);
  }
  if (search !== "") params.append("q", search);
  return params;
}
