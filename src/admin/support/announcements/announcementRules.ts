import { LINK_SCHEME } from "../../../core/sanitize/announcementHtml";
import type { AdminAnnouncement, AnnouncementBody } from "./announcementsApi";

export type AnnouncementState = "draft" | "scheduled" | "live";

export function announcementState(a: Pick<AdminAnnouncement, "published" | "scheduled">): AnnouncementState {
  if (!a.published) return "draft";
  return a.scheduled ? "scheduled" : "live";
}

/** Tab id to the state it keeps; "all" keeps every message. */
export function matchesTab(a: AdminAnnouncement, tab: string): boolean {
  return tab === "all" || announcementState(a) === tab;
}

export interface AnnouncementDraft {
  id?: string;
  title: string;
  body: string;
  published: boolean;
  when: "now" | "later";
  publishAt: string;
}

export function newDraft(): AnnouncementDraft {
  return { title: "", body: "", published: true, when: "now", publishAt: "" };
}

export function draftOf(a: AdminAnnouncement): AnnouncementDraft {
  const scheduled = !!a.scheduled;
  return {
    id: a.id,
    title: a.title,
    body: a.body,
    published: a.published,
    when: scheduled ? "later" : "now",
    publishAt: scheduled && a.publishAt ? a.publishAt : "",
  };
}

export const LATER_DEFAULT_MS = 3_600_000;

/** Choosing "later" with no time yet proposes one hour ahead; a chosen time stays. */
export function chooseWhen(draft: AnnouncementDraft, when: "now" | "later", now: number = Date.now()): AnnouncementDraft {
  if (when === "later" && !draft.publishAt) return { ...draft, when, publishAt: new Date(now + LATER_DEFAULT_MS).toISOString() };
  return { ...draft, when };
}

export function isSchedulingSave(draft: AnnouncementDraft): boolean {
  return draft.published && draft.when === "later";
}

/** The request body, or null when the headline is too short to send. */
export function announcementBody(draft: AnnouncementDraft, now: number = Date.now()): AnnouncementBody | null {
  if (draft.title.trim().length < 2) return null;
  const body: AnnouncementBody = { title: draft.title, body: draft.body, published: draft.published };
  if (draft.when === "now") body.publishAt = new Date(now).toISOString();
  else if (draft.publishAt) body.publishAt = draft.publishAt;
  return body;
}

/** The address a typed link answer may become, trimmed, or null when its scheme is not allowed. */
export function linkAddress(answer: string | null): string | null {
  const address = (answer ?? "").trim();
  return address && LINK_SCHEME.test(address) ? address : null;
}
