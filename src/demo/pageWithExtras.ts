import type { PageResult } from "../core/net/api";
import { filteredPage } from "./filteredPage";
import type { MockQuery } from "./mockTypes";

/** A page of the whole list with extra answer fields; an extra of the same name replaces the envelope's. */
export function pageWithExtras<T, E extends object>(list: readonly T[], query: MockQuery, extras?: E): PageResult<T> & E {
  return { ...filteredPage(list, query), ...(extras as E) };
}
