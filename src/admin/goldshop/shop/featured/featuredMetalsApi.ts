/*
 * Creates, updates and deletes the featured metal cards, and names the path that lists them.
 */
import { api } from "../../../../core/net/api";
import { pathSegment } from "../../../../core/net/pathSegment";
import type { FeaturedMetalInput } from "./featuredMetalTypes";

/** Every card, active or not, as a bare array. */
export const FEATURED_METALS_PATH = "/featured-metals/admin/all";

/**
 * A null id posts a new card; otherwise the card with that id is patched.
 */
export async function saveFeaturedMetal(id: string | null, body: FeaturedMetalInput): Promise<unknown> {
  return id ? api.patch(`/featured-metals/${pathSegment(id)}`, body) : api.post("/featured-metals", body);
}

export async function deleteFeaturedMetal(id: string): Promise<unknown> {
  return api.delete(`/featured-metals/${pathSegment(id)}`);
}
