import type { CallButton, ContactLink } from "../siteApi";

export const callButtonTypes = [
  { type: "instagram", name: "اینستاگرام", sub: "ما را در اینستاگرام دنبال کنید", placeholder: "https://instagram.com/… یا @…", rtl: false },
  { type: "website", name: "سایت", sub: "بازدید از وب‌سایت رسمی", placeholder: "https://…", rtl: false },
  { type: "telegram", name: "تلگرام", sub: "به کانال ما بپیوندید", placeholder: "https://t.me/… یا @…", rtl: false },
  { type: "whatsapp", name: "واتساپ", sub: "با ما در واتساپ در ارتباط باشید", placeholder: "09121234567 یا https://wa.me/…", rtl: false },
  { type: "phone", name: "تماس تلفنی", sub: "تماس با ما", placeholder: "021-88776655", rtl: false },
  { type: "address", name: "آدرس", sub: "مراجعه حضوری به فروشگاه", placeholder: "آدرس یا پیوند نقشه", rtl: true },
];

export const MAX_CALL_BUTTONS = 12;

/** The descriptor of a button; an unknown type borrows the first one's. */
export const callTypeOf = (type: string) => callButtonTypes.find((t) => t.type === type) ?? callButtonTypes[0];

const KNOWN = new Set(callButtonTypes.map((t) => t.type));

/** Buttons offered before any were set up: the dashboard's contact ways, then its support phone. */
export function seedCallButtons(settings: { supportPhone?: string; contacts?: ContactLink[] } | null): CallButton[] {
  if (!settings || !Array.isArray(settings.contacts)) return [];
  const buttons = settings.contacts
    .filter((c) => KNOWN.has(c.type))
    .map((c) => ({ type: c.type, enabled: true, title: "", sub: "", value: c.value }));
  if (settings.supportPhone && !buttons.some((b) => b.type === "phone")) {
    buttons.push({ type: "phone", enabled: true, title: "", sub: "", value: settings.supportPhone });
  }
  return buttons;
}

/** Swaps a button with its neighbour; at either end nothing moves. */
export function moveButton<T>(list: readonly T[], index: number, step: -1 | 1): T[] {
  const to = index + step;
  if (to < 0 || to >= list.length) return [...list];
  const next = [...list];
  [next[index], next[to]] = [next[to], next[index]];
  return next;
}
