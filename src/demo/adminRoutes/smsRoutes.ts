/*
 * Maps the SMS centre's paths to sample records. The log and contact lists go through
 * pageWithExtras, which cuts the asked page from the rows; the other entries return a record as it
 * stands or a small fixed result. Only the import and send entries are limited to POST, so a write
 * to any other path here gets the same answer as a read.
 */
import {
  demoCampaignReport,
  demoProviderRows,
  demoScheduledBatches,
  demoSecretary,
  demoSmsCampaigns,
  demoSmsContactExport,
  demoSmsContacts,
  demoSmsDiagnosis,
  demoSmsGroups,
  demoSmsLog,
  demoSmsOverview,
  demoSmsSettings,
} from "../data/adminRecords/adminSms";
import { pageWithExtras } from "../pageWithExtras";
import { bodyField } from "../requestBody";
import { answer, route, type MockRouteEntry } from "../routeTable";

// The SMS centre. Nothing here keeps state; writes to these paths answer their fixed records.
export const smsRoutes: readonly MockRouteEntry[] = [
  route("*", "/admin/sms/overview", () => answer(demoSmsOverview())),
  route("*", "/admin/sms/log", ({ query }) => {
    // A missing or empty status gives the whole log. Filtering comes before paging, so the page's
    // total counts the matching entries: with status=sent it leaves the failed ones out.
    const status = query.get("status");
    return answer(pageWithExtras(status ? demoSmsLog.filter((e) => e.status === status) : demoSmsLog, query));
  }),
  route("*", "/admin/sms/groups", () => answer(demoSmsGroups)),
  route("*", "/admin/sms/contacts/export", () => answer(demoSmsContactExport)),
  route("POST", "/admin/sms/contacts/import", () => answer({ added: 0, updated: 0, invalid: 0, duplicates: 0 })),
  route("*", "/admin/sms/contacts", ({ query }) => answer(pageWithExtras(demoSmsContacts, query))),
  route("POST", "/admin/sms/send", ({ body }) => answer({ count: 0, scheduled: bodyField(body, "sendAt") !== undefined })),
  route("*", "/admin/sms/campaigns", () => answer(demoSmsCampaigns())),
  route("*", "/admin/sms/campaigns/{id}/report", () => answer(demoCampaignReport())),
  route("*", "/admin/sms/secretary", () => answer(demoSecretary)),
  route("*", "/admin/sms/scheduled", () => answer(demoScheduledBatches())),
  route("*", "/admin/sms/settings", () => answer(demoSmsSettings)),
  route("*", "/admin/sms/diagnose", () => answer(demoSmsDiagnosis())),
  route("*", "/admin/sms/panel", () => answer({ ok: true, items: demoProviderRows() })),
  route("*", "/admin/sms/panel/**", () => answer({ ok: true, items: [] })),
];
