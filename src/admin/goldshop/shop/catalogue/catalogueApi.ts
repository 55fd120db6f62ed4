import { api } from "../../../../core/api";
import { pathSegment } from "../../../../core/pathSegment";
import { listOf } from "../listOf";
import type { ShopCategory, ShopCategoryInput, ShopProduct, ShopProductInput } from "./catalogueTypes";

// The catalogue lives under /products and /categories, without the /admin prefix.

export async function fetchProducts(): Promise<ShopProduct[]> {
  return listOf<ShopProduct>(await api.get<unknown>("/products"));
}

export async function saveProduct(id: string | null, body: ShopProductInput): Promise<unknown> {
  return id ? api.patch(`/products/${pathSegment(id)}`, body) : api.post("/products", body);
}

export async function deleteProduct(id: string): Promise<unknown> {
  return api.delete(`/products/${pathSegment(id)}`);
}

export async function fetchCategories(): Promise<ShopCategory[]> {
  return listOf<ShopCategory>(await api.get<unknown>("/categories"));
}

export async function saveCategory(id: string | null, body: ShopCategoryInput): Promise<unknown> {
  return id ? api.patch(`/categories/${pathSegment(id)}`, body) : api.post("/categories", body);
}

export async function deleteCategory(id: string): Promise<unknown> {
  return api.delete(`/categories/${pathSegment(id)}`);
}
