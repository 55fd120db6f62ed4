import { api } from "../../core/net/api";
import { pathSegment } from "../../core/net/pathSegment";
import type { Invoice } from "./invoiceTypes";

/** Every invoice issued to the signed-in customer, as a plain list. */
export function getMyInvoices(): Promise<Invoice[]> {
  return api.get<Invoice[]>("/me/invoices");
}

/** One full invoice; an id of an unexpected shape is refused before anything is sent. */
export async function getMyInvoice(id: string): Promise<Invoice> {
  return api.get<Invoice>(`/me/invoices/${pathSegment(id)}`);
}
