/*
 * Builds the list's path and sends the case read and the status write, all under
 * /admin/deliveries. The list path is only a string, which the page hands to its polling fetch,
 * while the other two start a request when called.
 */
import { api } from "../../../core/net/api";
import { pathSegment } from "../../../core/net/pathSegment";
import type { AdminDeliveryCase, DeliveryStatusWrite } from "./deliveryAdminTypes";
import { deliveriesQuery, type DeliveryFilters } from "./deliveryVocab";

/**
 * The first page with the default filter gives /admin/deliveries?page=1&status=action.
 */
export function deliveriesPath(filters: DeliveryFilters): string {
  return `/admin/deliveries?${deliveriesQuery(filters)}`;
}

export const readDeliveryCase = (id: string) => api.get<AdminDeliveryCase>(`/admin/deliveries/${pathSegment(id)}`);

export const writeDeliveryStatus = (id: string, body: DeliveryStatusWrite) =>
  api.post<AdminDeliveryCase>(`/admin/deliveries/${pathSegment(id)}/status`, body);
