/*
 * Describes the data the CRM screens exchange with the backend and holds the addresses and calls
 * for it. Reads are exposed as paths for the callers to fetch, writes as functions that call api
 * directly and return its promise, so failures are the caller's to handle. Ids pass through
 * pathSegment before they enter an address. The interfaces are compile-time shapes: nothing here
 * checks an answer against them.
 */
import { api, type PageResult } from "../../../core/net/api";
import { pathSegment } from "../../../core/net/pathSegment";

export interface CrmSettings {
  vipVolume: number;
  /**
   * Null is what settingsFromTexts gives for a text that is not a number; the settings dialog
   * stops such a save before it is sent.
   */
  dormantDays: number | null;
}

export interface CrmCustomer {
  id: string;
  userCode: string;
  fullName: string;
  phone: string;
  segment: string;
  ctype: string | null;
  stage: string | null;
  tags: string[];
  assignedTo: string | null;
  nextFollowUpAt: string | null;
  balance: number;
  holdingsValue: number;
  volume: number;
  fees: number;
  deposits: number;
  trades: number;
  lastTradeAt: string | null;
  nationalCode?: string;
  firstTradeAt?: string | null;
  createdAt?: string;
  lastLoginAt?: string | null;
}

/**
 * Picked from CrmCustomer so that the two shapes cannot drift apart; a field outside this list is
 * a type error on a top customer.
 */
export type CrmTopCustomer = Pick<
  CrmCustomer,
  "id" | "userCode" | "fullName" | "phone" | "segment" | "volume" | "balance" | "holdingsValue" | "trades" | "lastTradeAt"
>;

export interface MarketExposure {
  id: string;
  symbol: string;
  name: string;
  unit: string;
  qty: number;
  value: number;
  holders: number;
}

export interface CrmOverview {
  totals: { customers: number; new7: number; balance: number; holdings: number; volume: number; fees: number };
  settings: CrmSettings;
  /**
   * Customer counts by segment key. The keys are open strings: segmentParts shows one the
   * vocabulary lacks in grey.
   */
  segments: Record<string, number>;
  exposure: MarketExposure[];
  cohort: { month: string; signups: number; traders: number }[];
  top: CrmTopCustomer[];
}

export interface CrmBirthday {
  id: string;
  fullName: string;
  phone: string;
  userCode: string;
  inDays: number;
  date: string;
  age: number;
}

export interface CrmHolding {
  id: string;
  symbol: string;
  name: string;
  unit: string;
  qty: number;
  locked: number;
  /**
   * When bid or avgBuy is null or 0, holdingPnl gives null instead of a figure.
   */
  bid: number | null;
  avgBuy: number | null;
  volume: number;
}

export interface CrmNote {
  id: string;
  kind: string;
  body: string;
  /**
   * Null means no due time, and CrmNotes then offers no done button.
   */
  dueAt: string | null;
  done: boolean;
  createdAt: string;
  author?: string;
}

export interface CrmTrade {
  id: string;
  ts: string;
  name: string;
  side: string;
  qty: number;
  price: number;
  total: number;
  fee: number;
}

export interface CrmMoneyEntry {
  type: string;
  amount: number;
  status: string;
  ref: string;
  createdAt: string;
}

export interface CrmChatThread {
  id: string;
  createdAt: string;
  status: string;
  messages: { id: string; sender: string; body: string; adminName?: string; createdAt: string }[];
}

export interface CrmCustomerFile {
  customer: CrmCustomer;
  holdings: CrmHolding[];
  notes: CrmNote[];
  trades: CrmTrade[];
  money: CrmMoneyEntry[];
  tickets: { id: string; subject: string; status: string; lastMessageAt?: string }[];
  sms: { text: string }[];
  chats?: CrmChatThread[];
  activity: { kind: string; title: string; ip: string; createdAt: string }[];
  admins: { id: string; fullName: string; phone: string }[];
}

export interface FollowUp {
  id: string;
  userId: string;
  fullName: string;
  phone: string;
  userCode: string;
  title: string;
  at: string;
  /** task or profile. */
  source: string;
}

/** One change of the customer record: exactly one field per request. */
export type CrmCustomerPatch =
  | { ctype: string | null }
  | { stage: string | null }
  | { assignedTo: string | null }
  | { tags: string[] }
  | { nextFollowUpAt: string | null };

/**
 * Leaving dueAt out makes a note without a due time; CrmNotes sets it only when the due box is
 * ticked.
 */
export interface CrmNoteDraft {
  kind: string;
  body: string;
  dueAt?: string;
}

export const CRM_OVERVIEW_PATH = "/admin/crm/overview";
export const CRM_BIRTHDAYS_PATH = "/admin/crm/birthdays?days=14";
export const CRM_FOLLOWUPS_PATH = "/admin/crm/followups";

/**
 * The filters are plain strings in which "" means no filter, so a form can hold them without null
 * checks.
 */
export interface CrmCustomerQuery {
  page: number;
  sort: string;
  q: string;
  segment: string;
  stage: string;
  ctype: string;
  tag: string;
}

/** The list's address, its parameters in a fixed order and the empty ones left out. */
export function crmCustomersPath(query: CrmCustomerQuery): string {
  const params = new URLSearchParams();
  // Page and sort are sent even at their defaults: "page=1&sort=newest" is the shortest query.
  params.set("page", String(query.page));
  params.set("sort", query.sort);
  const q = query.q.trim();
  if (q) params.set("q", q);
  // Sent as it stands, without a look at crmSegments. URLSearchParams does the escaping, so "x&y"
  // becomes x%26y and cannot start a new parameter.
  if (query.segment) params.set("segment", query.segment);
  if (query.stage) params.set("stage", query.stage);
  if (query.ctype) params.set("ctype", query.ctype);
  const tag = query.tag.trim();
  if (tag) params.set("tag", tag);
  return `/admin/crm/customers?${params}`;
}

export type CrmCustomerPage = PageResult<CrmCustomer>;

export const crmCustomerPath = (id: string) => `/admin/crm/customers/${pathSegment(id)}`;
export const saveCrmSettings = (body: CrmSettings) => api.put("/admin/crm/settings", body);
/**
 * A tags patch carries the whole list, not a difference. Edits made from the same loaded list
 * would undo one another, which is why useTagEdits sends them in a queue.
 */
export const patchCrmCustomer = (id: string, patch: CrmCustomerPatch) => api.patch(crmCustomerPath(id), patch);
export const addCrmNote = (id: string, note: CrmNoteDraft) => api.post(`${crmCustomerPath(id)}/notes`, note);
/**
 * Notes are addressed by their own id, without the customer's; done is the state to reach, so
 * repeating the call asks for the same result.
 */
export const setCrmNoteDone = (noteId: string, done: boolean) => api.patch(`/admin/crm/notes/${pathSegment(noteId)}`, { done });
export const deleteCrmNote = (noteId: string) => api.delete(`/admin/crm/notes/${pathSegment(noteId)}`);
