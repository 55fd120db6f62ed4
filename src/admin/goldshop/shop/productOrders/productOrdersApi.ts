import { api } from "../../../../core/api";
import { pathSegment } from "../../../../core/pathSegment";
import { listOf } from "../listOf";
import type { ProductOrder } from "./productOrderTypes";

export async function fetchProductOrders(): Promise<ProductOrder[]> {
  return listOf<ProductOrder>(await api.get<unknown>("/admin/orders"));
}

export async function setProductOrderStatus(id: string, status: string): Promise<unknown> {
  return api.patch(`/admin/orders/${pathSegment(id)}/status`, { status });
}
