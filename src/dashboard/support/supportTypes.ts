// The customer's support tickets and their conversations.
export interface SupportTicket {
  id: string;
  subject: string;
  /** open, answered or closed. */
  status: string;
  unread: number;
  lastMessageAt: string;
  preview?: string;
}

export interface TicketMessage {
  id: string;
  /** "user" or "admin". */
  sender: string;
  body: string;
  createdAt: string;
}

export interface TicketThread {
  ticket: SupportTicket;
  messages: TicketMessage[];
}
