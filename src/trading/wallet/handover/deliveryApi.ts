/*
 * Reads the customer's deliveries and posts a method choice or a cancellation for one case.
 */
import { api } from "../../../core/net/api";
import type { DeliveryCase } from "./deliveryTypes";
import { pathSegment } from "../../../core/net/pathSegment";

export async function fetchDeliveries(): Promise<DeliveryCase[]> {
  const answer = await api.get<unknown>("/me/deliveries");
  // Throwing makes a malformed answer count as a failed load; passed on as an empty list, it would
  // tell the customer that nothing is owed.
  if (!Array.isArray(answer)) throw new Error("unexpected deliveries answer");
  return answer as DeliveryCase[];
}

export interface DeliveryMethodRequest {
  method: string;
  address: string;
  phone: string;
}

/** A credit case asks for collection; a debt case names how the goods come in. */
export async function sendDeliveryMethod(c: Pick<DeliveryCase, "id" | "kind">, body: DeliveryMethodRequest): Promise<void> {
  await api.post(`/me/deliveries/${pathSegment(c.id)}/${c.kind === "credit" ? "request" : "method"}`, body);
}

export async function cancelDeliveryRequest(id: string): Promise<void> {
  await api.post(`/me/deliveries/${pathSegment(id)}/cancel`, {});
}
