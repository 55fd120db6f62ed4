import { toLatinDigits } from "../../core/format/digits";
import { safeHref, WEB_SCHEMES } from "../../core/sanitize/safeHref";
import type { ContactLink } from "./homeTypes";

export interface ContactChannel {
  icon: string;
  /** The address of a contact's value, or null when the channel has none. */
  link: (value: string) => string | null;
}

const WEB = /^https?:\/\//i;

const userName = (value: string) => encodeURIComponent(value.trim().replace(/^@/, ""));
// A full address as given, else the channel's own address for a handle; either passes the link rule.
const webOr = (value: string, make: (value: string) => string) => safeHref(WEB.test(value.trim()) ? value : make(value), WEB_SCHEMES);

export const CONTACT_CHANNELS: Readonly<Record<string, ContactChannel>> = Object.freeze({
  phone: { icon: "📞", link: (v) => safeHref(v, ["tel:"]) },
  whatsapp: {
    icon: "🟢",
    link: (v) => webOr(v, (x) => `https://wa.me/${toLatinDigits(x).replace(/\D/g, "").replace(/^0/, "98")}`),
  },
  telegram: { icon: "✈️", link: (v) => webOr(v, (x) => `https://t.me/${userName(x)}`) },
  instagram: { icon: "📸", link: (v) => webOr(v, (x) => `https://www.instagram.com/${userName(x)}/`) },
  email: { icon: "✉️", link: (v) => safeHref(v, ["mailto:"]) },
  website: { icon: "🌐", link: (v) => webOr(v, (x) => `https://${x.trim()}`) },
  address: { icon: "📍", link: () => null },
});

/** The channel of a contact type; an unknown type is a website. */
export function contactChannel(type: string): ContactChannel {
  return Object.hasOwn(CONTACT_CHANNELS, type) ? CONTACT_CHANNELS[type] : CONTACT_CHANNELS.website;
}

export function contactHref(contact: Pick<ContactLink, "type" | "value">): string | null {
  return contactChannel(contact.type).link(String(contact.value ?? ""));
}
