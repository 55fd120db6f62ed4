/*
 * Holds the shapes of the support desk's tickets and the requests that list, read, answer and
 * re-status them. Every ticket id goes through pathSegment before it becomes part of a path.
 */
import { api } from "../../../core/net/api";
import { pathSegment } from "../../../core/net/pathSegment";

export interface AdminTicket {
  id: string;
  subject: string;
  /** open, answered or closed. */
  status: string;
  /** The customer's messages that staff have not read. */
  unread: number;
  lastMessageAt: string;
  userId: string;
  fullName: string;
  phone: string;
}

export interface AdminTicketMessage {
  id: string;
  /** "admin" for staff; anything else is the customer's. */
  sender: string;
  body: string;
  createdAt: string;
}

export interface TicketDetail {
  ticket: AdminTicket;
  messages: AdminTicketMessage[];
}

export const TICKET_BODY_MAX = 3_000;

/**
 * Leaves blank filters out: an empty status with a q of spaces gives the bare path, while "open"
 * with " ab " gives "?status=open&q=ab".
 */
export function ticketListPath(status: string, q: string): string {
  const params = new URLSearchParams();
  if (status) params.set("status", status);
  const text = q.trim();
  if (text) params.set("q", text);
  const query = params.toString();
  return query ? `/admin/support/tickets?${query}` : "/admin/support/tickets";
}

/**
 * `items` may be missing from the answer, so callers have to allow for undefined.
 */
export const listTickets = (status: string, q: string) => api.get<{ items?: AdminTicket[] }>(ticketListPath(status, q));
export const readTicket = (id: string) => api.get<TicketDetail>(`/admin/support/tickets/${pathSegment(id)}`);
export const replyTicket = (id: string, body: string) => api.post(`/admin/support/tickets/${pathSegment(id)}/messages`, { body });
export const setTicketStatus = (id: string, status: string) =>
  api.patch(`/admin/support/tickets/${pathSegment(id)}/status`, { status });
