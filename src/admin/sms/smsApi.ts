/*
 * Gathers the admin SMS endpoints with the shapes they take and return. Reads are mostly offered
 * as path constants or path builders, while writes and a few one-off reads call the api client
 * directly and return its promise. The builders share query, which drops empty filters, and ids
 * placed in a path go through pathSegment. Nothing is cached or caught here, so errors reach the
 * caller.
 */
import { api, type PageResult } from "../../core/net/api";
import { pathSegment } from "../../core/net/pathSegment";
import type { CampaignRunReport, SmsCampaign } from "./campaigns/campaignRules";
import type { RecipientRow } from "./compose/recipients";
import type { ContactEvent, ContactExportRow, ContactImportRow, SmsContact, SmsGroup } from "./contacts/contactRules";
import type { ProviderTemplateBody } from "./panel/panelRules";

// Reads go through the kit's useFetch and are given as paths; writes are calls. Every id is one path segment.

function query(pairs: [string, string | number | undefined][]): string {
  // Skips undefined and empty strings but keeps 0, and URLSearchParams does the encoding. Page 2
  // with no filters gives "page=2".
  const params = new URLSearchParams();
  for (const [key, value] of pairs) if (value !== undefined && value !== "") params.set(key, String(value));
  return params.toString();
}

export interface SmsAccountState {
  driver: string;
  lineSet: boolean;
  lines: (string | number)[];
  /**
   * Null is a separate case from a credit of 0, so test for it explicitly rather than by
   * truthiness.
   */
  credit: number | null;
  error?: string;
}

export interface SmsOverview {
  account: SmsAccountState;
  today: { sent: number; failed: number };
  series: { day: string; sent: number; failed: number }[];
  byKind: { kind: string; n: number }[];
  scheduled: { count: number; next: string | null };
  settings: { kinds: Record<string, boolean>; reminderHour: number };
}

export const OVERVIEW_PATH = "/admin/sms/overview";
/**
 * The search text is trimmed before query sees it, so a box of spaces adds no filter. A caller
 * should go back to page 1 when a filter changes, as the page is sent as given.
 */
export const logPath = (page: number, q = "", status = "", kind = "") =>
  `/admin/sms/log?${query([
    ["page", page],
    ["q", q.trim()],
    ["status", status],
    ["kind", kind],
  ])}`;

export interface SmsTemplate {
  id: string;
  name: string;
  text: string;
}

/**
 * Every field is optional because the same shape serves as the answer and as the body of a save;
 * readers need their own fallbacks.
 */
export interface SmsSettings {
  kinds?: Record<string, boolean>;
  verifyTemplateId?: number;
  verifyParam?: string;
  adminPhone?: string;
  reminderHour?: number;
  signature?: string;
  templates?: SmsTemplate[];
}

export const SETTINGS_PATH = "/admin/sms/settings";
/**
 * Takes and returns the same type, which is the form useSettingsCopy expects of its put function.
 */
export const saveSmsSettings = (body: SmsSettings) => api.put<SmsSettings>(SETTINGS_PATH, body);
export const sendTestSms = (mobile: string) => api.post<{ real?: boolean }>("/admin/sms/test", { mobile });

export const GROUPS_PATH = "/admin/sms/groups";
export const SCHEDULED_PATH = "/admin/sms/scheduled";

export interface ScheduledBatch {
  batch: string;
  text: string;
  sendAt: string;
  count: number;
}

export type Audience = "all" | "active" | "dormant" | "group" | "table" | "users" | "numbers";

/**
 * One shape for all audiences: everything except sendAt is required, so a caller fills the fields
 * its audience does not use with empty values.
 */
export interface SmsSendRequest {
  audience: Audience;
  text: string;
  numbers: string;
  groupId: string;
  rows: RecipientRow[];
  matched: boolean;
  userIds: string[];
  sendAt?: string;
}

export const previewAudience = (audience: Audience) => api.post<{ count?: number }>("/admin/sms/preview", { audience });
export const sendSms = (body: SmsSendRequest) => api.post<{ scheduled?: boolean; count?: number }>("/admin/sms/send", body);
export const cancelBatch = (batch: string) => api.post(`/admin/sms/cancel/${pathSegment(batch)}`, {});

export interface UserPick {
  id: string;
  fullName: string;
  phone: string;
  userCode: string;
}

/**
 * Built by hand, so an empty search still sends "q=" instead of dropping it as query would. The
 * role is fixed to customer.
 */
export const searchCustomers = (q: string) =>
  api.get<PageResult<UserPick>>(`/admin/users/list?q=${encodeURIComponent(q.trim())}&role=customer`);

/**
 * Unlike logPath this does not trim, so the caller passes the search text already cleaned.
 */
export const contactsPath = (page: number, group: string, q: string) =>
  `/admin/sms/contacts?${query([
    ["page", page],
    ["group", group],
    ["q", q],
  ])}`;

export interface ContactBody {
  mobile: string;
  name: string;
  fields: Record<string, string>;
  groupIds: string[];
  events: ContactEvent[];
}

/**
 * Tests truthiness, so an empty id creates a contact just as null does.
 */
export const saveContact = (id: string | null, body: ContactBody) =>
  id ? api.put(`/admin/sms/contacts/${pathSegment(id)}`, body) : api.post("/admin/sms/contacts", body);
export const deleteContact = (id: string) => api.delete(`/admin/sms/contacts/${pathSegment(id)}`);
/**
 * The groupId key is left out when no group is chosen, rather than sent as an empty string.
 */
export const importContacts = (rows: ContactImportRow[], groupId: string) =>
  api.post<{ added?: number; updated?: number; invalid?: number; duplicates?: number }>(
    "/admin/sms/contacts/import",
    groupId ? { rows, groupId } : { rows },
  );
export const exportContacts = () => api.get<ContactExportRow[]>("/admin/sms/contacts/export");
export const saveGroup = (id: string | null, name: string) =>
  id ? api.put(`/admin/sms/groups/${pathSegment(id)}`, { name }) : api.post("/admin/sms/groups", { name });
export const deleteGroup = (id: string) => api.delete(`/admin/sms/groups/${pathSegment(id)}`);

/**
 * Passed on so that users of these calls can take the types from the same module.
 */
export type { SmsContact, SmsGroup };

export const CAMPAIGNS_PATH = "/admin/sms/campaigns";
/**
 * The campaign's own id decides between update and create, so a new one must carry an empty or
 * missing id. Both calls answer with the next run time, which may be null.
 */
export const saveCampaign = (body: SmsCampaign) =>
  body.id
    ? api.put<{ nextRunAt?: string | null }>(`/admin/sms/campaigns/${pathSegment(body.id)}`, body)
    : api.post<{ nextRunAt?: string | null }>(CAMPAIGNS_PATH, body);
/**
 * Sends the status alone, so pausing does not resend the campaign's other fields.
 */
export const setCampaignStatus = (id: string, status: "paused" | "active") =>
  api.post(`/admin/sms/campaigns/${pathSegment(id)}/status`, { status });
export const deleteCampaign = (id: string) => api.delete(`/admin/sms/campaigns/${pathSegment(id)}`);
export const campaignReport = (id: string) => api.get<CampaignRunReport[]>(`/admin/sms/campaigns/${pathSegment(id)}/report`);

/**
 * The ok flag and error text are part of the answer, so a resolved promise alone does not prove
 * success; callers need to look at ok too.
 */
export interface ProviderAnswer<T = Record<string, unknown>> {
  ok: boolean;
  items?: T[];
  error?: string;
  data?: { smsCount?: number; returnedCreditCount?: number };
}

/**
 * The view "pack" with an id asks for one pack's messages; it is distinct from "packs", which
 * lists them and is the one found in PANEL_VIEWS.
 */
export const packMessages = (packId: string) =>
  api.get<ProviderAnswer>(`/admin/sms/panel?${query([["view", "pack"], ["id", packId]])}`);
export const deleteScheduledPack = (packId: string) => api.delete<ProviderAnswer>(`/admin/sms/panel/scheduled/${pathSegment(packId)}`);
/**
 * Compares with null because the ids are numbers: an id of 0 would still be an update, where the
 * truthiness test in saveContact would create.
 */
export const saveProviderTemplate = (id: number | null, body: ProviderTemplateBody) =>
  id === null
    ? api.post<ProviderAnswer>("/admin/sms/panel/templates", body)
    : api.put<ProviderAnswer>(`/admin/sms/panel/templates/${pathSegment(String(id))}`, body);
export const deleteProviderTemplate = (id: number) => api.delete<ProviderAnswer>(`/admin/sms/panel/templates/${pathSegment(String(id))}`);

export const DIAGNOSE_PATH = "/admin/sms/diagnose?limit=15";

export interface SmsDiagnosis {
  ok: boolean;
  verdict?: string;
  summary?: { apiMs?: number | null; queueSec?: number | null; deliverSec?: number | null };
  tips?: string[];
  items?: {
    id: string;
    at: string;
    kind: string;
    path: string;
    mobile: string;
    apiMs: number;
    queueSec: number | null;
    deliverSec: number | null;
    ok: boolean;
    state?: number;
    error?: string;
  }[];
  error?: string;
}

export interface SecretaryRule {
  id: string;
  keyword: string;
  /**
   * The union widens to plain string, so the compiler accepts other values and code reading it
   * needs a default branch.
   */
  match: "contains" | "equals" | string;
  reply: string;
  active: boolean;
}

export interface SecretaryConfig {
  enabled: boolean;
  rules: SecretaryRule[];
  fallback: string;
}

export const SECRETARY_PATH = "/admin/sms/secretary";
/**
 * Sends the switch, all the rules and the fallback together, so the body must hold the full list
 * and not just the edited rule.
 */
export const saveSecretary = (body: SecretaryConfig) => api.put<SecretaryConfig>(SECRETARY_PATH, body);
