/*
 * Wraps the ticket requests and the support contacts taken from the dashboard content. Ids pass
 * through pathSegment before they enter an address.
 */
import { api } from "../../core/net/api";
import type { DashboardContent, DashboardSettings } from "../home/homeTypes";
import { pathSegment } from "../../core/net/pathSegment";
import type { SupportTicket, TicketThread } from "./supportTypes";

export async function listTickets(): Promise<SupportTicket[]> {
  const list = await api.get<SupportTicket[]>("/support/tickets");
  // Any answer that is not an array becomes an empty list, so callers can use length and map
  // directly.
  return Array.isArray(list) ? list : [];
}

/**
 * Being async, it turns anything pathSegment throws into a rejected promise.
 */
export const getTicketThread = async (id: string) => api.get<TicketThread>(`/support/tickets/${pathSegment(id)}`);

export const createTicket = (subject: string, body: string) =>
  api.post<{ id: string }>("/support/tickets", { subject, body });

export const replyToTicket = async (id: string, body: string) => api.post(`/support/tickets/${pathSegment(id)}/messages`, { body });

export const closeTicket = async (id: string) => api.post(`/support/tickets/${pathSegment(id)}/close`, {});

export async function getSupportSettings(): Promise<DashboardSettings | null> {
  const content = await api.get<DashboardContent>("/dashboard/content");
  // Missing content or settings both give null.
  return content?.settings ?? null;
}
