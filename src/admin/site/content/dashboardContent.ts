import type { ContactLink, DashboardSettings, DashboardVideo } from "../siteApi";

export const MAX_CONTACTS = 8;

/** The contact-way types, in the order of the type choice. */
export const CONTACT_TYPES: readonly { type: string; label: string }[] = [
  { type: "phone", label: "تلفن" },
  { type: "whatsapp", label: "واتساپ" },
  { type: "telegram", label: "تلگرام" },
  { type: "instagram", label: "اینستاگرام" },
  { type: "email", label: "ایمیل" },
  { type: "website", label: "وب‌سایت" },
  { type: "address", label: "آدرس" },
];

export const newContact = (): ContactLink => ({ type: "telegram", label: "", value: "" });

/** A video as the editor holds it: the display order as typed. */
export type VideoDraft = Omit<DashboardVideo, "sort"> & { sort: string };

export const newVideoDraft = (): VideoDraft => ({ id: "", title: "", description: "", kind: "file", url: "", sort: "0", active: true });

export const videoDraft = (video: DashboardVideo): VideoDraft => ({ ...video, sort: String(video.sort ?? 0) });

/** What a video save sends; an order that is empty or not a number goes as 0. */
export function videoBody(draft: VideoDraft): Omit<DashboardVideo, "id"> {
  const typed = draft.sort.trim();
  const sort = typed === "" ? 0 : Number(typed);
  return {
    title: draft.title,
    description: draft.description,
    kind: draft.kind,
    url: draft.url,
    sort: Number.isFinite(sort) ? sort : 0,
    active: draft.active,
  };
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** A settings answer made safe to edit: missing texts read as empty and a missing list as none. */
export function settingsOf(value: unknown): DashboardSettings {
  const raw = (value !== null && typeof value === "object" ? value : {}) as Record<string, unknown>;
  const contacts = Array.isArray(raw.contacts) ? raw.contacts : [];
  return {
    welcome: text(raw.welcome),
    supportPhone: text(raw.supportPhone),
    supportHours: text(raw.supportHours),
    contacts: contacts.map((c: Record<string, unknown> | null) => ({ type: text(c?.type) || "telegram", label: text(c?.label), value: text(c?.value) })),
  };
}

const same = (a: DashboardSettings, b: DashboardSettings) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The form after the settings were read again (after a video save or delete): it follows the
 * stored record unless it holds edits not yet saved, which stay.
 */
export function rereadSettings(form: DashboardSettings | null, base: DashboardSettings | null, fresh: DashboardSettings): DashboardSettings {
  return form && base && !same(form, base) ? form : fresh;
}
