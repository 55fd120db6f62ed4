import type { SitePage } from "../siteApi";

export const MAX_PAGE_CARDS = 30;

const SITE_PAGE_PATHS: Record<string, string> = {
  about: "/about",
  contact: "/contact",
  services: "/services",
  "loose-gold": "/products/loose-gold",
  rules: "/rules",
};

/** The public address of a page; a slug we do not know lives at the site root, kept to one segment. */
export function sitePagePath(slug: string): string {
  return Object.hasOwn(SITE_PAGE_PATHS, slug) ? SITE_PAGE_PATHS[slug] : `/${encodeURIComponent(slug)}`;
}

/** The contact page's own fields, in the editor's order. */
export const CONTACT_PAGE_FIELDS: readonly { key: string; label: string; ltr: boolean }[] = [
  { key: "phone", label: "شماره تماس", ltr: true },
  { key: "email", label: "ایمیل", ltr: true },
  { key: "address", label: "آدرس", ltr: false },
  { key: "hours", label: "ساعت کاری", ltr: false },
  { key: "instagram", label: "لینک اینستاگرام", ltr: true },
  { key: "telegram", label: "لینک تلگرام", ltr: true },
  { key: "whatsapp", label: "لینک واتساپ", ltr: true },
];

/** An editable copy: the cards and the meta are copied, so edits never reach the read list. */
export function pageDraft(page: SitePage): SitePage {
  return {
    ...page,
    items: (Array.isArray(page.items) ? page.items : []).map((card) => ({ ...card })),
    meta: { ...(page.meta ?? {}) },
  };
}

/** What a save sends: the title trimmed, and only the cards that have a title, trimmed. */
export function pageBody(draft: SitePage) {
  return {
    title: draft.title.trim(),
    subtitle: draft.subtitle ?? "",
    body: draft.body ?? "",
    items: draft.items.filter((card) => card.title.trim() !== "").map((card) => ({ title: card.title.trim(), text: (card.text ?? "").trim() })),
    meta: draft.meta,
    isPublished: draft.isPublished,
  };
}
