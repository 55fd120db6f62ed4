import { api } from "../../../../core/api";
import { pathSegment } from "../../../../core/pathSegment";
import { listOf } from "../listOf";
import type { FeaturedMetal, FeaturedMetalInput } from "./featuredMetalTypes";

/** Every card, active or not. */
export async function fetchFeaturedMetals(): Promise<FeaturedMetal[]> {
  return listOf<FeaturedMetal>(await api.get<unknown>("/featured-metals/admin/all"));
}

export async function saveFeaturedMetal(id: string | null, body: FeaturedMetalInput): Promise<unknown> {
  return id ? api.patch(`/featured-metals/${pathSegment(id)}`, body) : api.post("/featured-metals", body);
}

export async function deleteFeaturedMetal(id: string): Promise<unknown> {
  return api.delete(`/featured-metals/${pathSegment(id)}`);
}
