import { api } from "../../../core/net/api";
import { pathSegment } from "../../../core/net/pathSegment";
import type { EntityRecord, FormValues } from "./entityTypes";

const base = (entity: string) => `/admin/gold/r/${pathSegment(entity)}`;

/** The whole filtered list: the books answer plain arrays, without paging. */
export function listEntity<R extends EntityRecord = EntityRecord>(entity: string, params: URLSearchParams): Promise<R[]> {
  const query = params.toString();
  return api.get<R[]>(query ? `${base(entity)}?${query}` : base(entity));
}

export function createEntity(entity: string, body: FormValues): Promise<unknown> {
  return api.post(base(entity), body);
}

/** Form saves send text; row actions send JSON values of their own type. */
export function updateEntity(entity: string, id: string, body: Record<string, unknown>): Promise<unknown> {
  return api.put(`${base(entity)}/${pathSegment(id)}`, body);
}

export function deleteEntity(entity: string, id: string): Promise<unknown> {
  return api.delete(`${base(entity)}/${pathSegment(id)}`);
}
