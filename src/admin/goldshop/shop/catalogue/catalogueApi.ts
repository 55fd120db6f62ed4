/*
 * Writes products and categories to the backend and names the paths they are read from. Each save
 * serves both forms of the dialog: a null id creates, an id updates.
 */
import { api } from "../../../../core/net/api";
import { pathSegment } from "../../../../core/net/pathSegment";
import type { ShopCategoryInput, ShopProductInput } from "./catalogueTypes";

// The catalogue lives under /products and /categories, without the /admin prefix; both reads are bare arrays.
export const PRODUCTS_PATH = "/products";
export const CATEGORIES_PATH = "/categories";

export async function saveProduct(id: string | null, body: ShopProductInput): Promise<unknown> {
  // Ids pass through pathSegment before entering a path. An empty id counts as no id here, so it
  // posts a new record.
  return id ? api.patch(`/products/${pathSegment(id)}`, body) : api.post("/products", body);
}

export async function deleteProduct(id: string): Promise<unknown> {
  return api.delete(`/products/${pathSegment(id)}`);
}

export async function saveCategory(id: string | null, body: ShopCategoryInput): Promise<unknown> {
  return id ? api.patch(`/categories/${pathSegment(id)}`, body) : api.post("/categories", body);
}

export async function deleteCategory(id: string): Promise<unknown> {
  return api.delete(`/categories/${pathSegment(id)}`);
}
