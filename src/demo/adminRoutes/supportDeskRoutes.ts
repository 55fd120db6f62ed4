import { demoAdminTickets, demoChatThreads } from "../data/adminRecords/adminSupportDesk";
import {
  demoAdminAnnouncements,
  demoChatDetail,
  demoCrmBirthdays,
  demoCrmCustomers,
  demoCrmFile,
  demoCrmOverview,
  demoSupportOverview,
  demoSupportSettings,
  demoTicketMessages,
} from "../data/adminRecords/adminSupportRecords";
import { pageWithExtras } from "../pageWithExtras";
import { answer, route, type MockRouteEntry } from "../routeTable";

// Tickets, live chat, CRM and announcements. Every path here answers its sample whatever the method,
// so writes change nothing; replies, closes, notes and edits of other paths take the generic answer.
// Reminders are the customer side's /reminders, shared by both personas; follow-ups are crmFollowUpRoutes'.
export const supportDeskRoutes: readonly MockRouteEntry[] = [
  route("*", "/admin/support/tickets", () => answer({ items: demoAdminTickets })),
  route("*", "/admin/support/tickets/{id}", ({ params }) =>
    answer({ ticket: demoAdminTickets.find((t) => t.id === params.id) ?? demoAdminTickets[0], messages: demoTicketMessages() }),
  ),
  route("*", "/admin/support-center/overview", () => answer(demoSupportOverview)),
  route("*", "/admin/support-center/chats", ({ query }) => {
    const status = query.get("status");
    return answer(!status || status === "all" ? demoChatThreads : demoChatThreads.filter((t) => t.status === status));
  }),
  route("*", "/admin/support-center/chats/{id}", ({ params }) => answer(demoChatDetail(params.id))),
  route("POST", "/admin/support-center/chats/{id}/reply", ({ params }) => answer(demoChatDetail(params.id))),
  route("*", "/admin/support-center/settings", () => answer(demoSupportSettings)),
  route("*", "/admin/crm/overview", () => answer({ ...demoCrmOverview(), followups: [] })),
  route("*", "/admin/crm/customers", ({ query }) => answer(pageWithExtras(demoCrmCustomers(), query))),
  route("GET", "/admin/crm/customers/{id}", ({ params }) => answer(demoCrmFile(params.id))),
  route("*", "/admin/crm/birthdays", () => answer(demoCrmBirthdays())),
  route("*", "/admin/announcements", () => answer(demoAdminAnnouncements())),
];
