import { api } from "../../core/api";
import type { Invoice } from "./invoiceTypes";

const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** Every invoice issued to the signed-in customer, as a plain list. */
export function getMyInvoices(): Promise<Invoice[]> {
  return api.get<Invoice[]>("/me/invoices");
}

/** One full invoice; an id of an unexpected shape is refused before anything is sent. */
export function getMyInvoice(id: string): Promise<Invoice> {
  if (!ID_PATTERN.test(id)) return Promise.reject(new Error("invoice id"));
  return api.get<Invoice>(`/me/invoices/${encodeURIComponent(id)}`);
}
