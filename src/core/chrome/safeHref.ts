// Addresses from stored site records become links only in the forms meant for them; anything
// else (javascript:, data:, relative paths, garbage) is shown as text or left out.

export function httpHref(value: string | null | undefined): string | null {
  const text = (value ?? "").trim();
  if (!/^https?:\/\//i.test(text)) return null;
  try {
    const url = new URL(text);
    return url.protocol === "http:" || url.protocol === "https:" ? text : null;
  } catch {
    return null;
  }
}

// Digits of any script, with the usual separators; the number is dialled as stored.
const PHONE = /^\+?[\p{Nd}\s().-]{3,}$/u;

export function telHref(value: string | null | undefined): string | null {
  const text = (value ?? "").trim();
  return PHONE.test(text) ? `tel:${text}` : null;
}

const EMAIL = /^[^\s@?&#"'<>:/\\]+@[^\s@?&#"'<>:/\\]+\.[^\s@?&#"'<>:/\\]+$/;

export function mailHref(value: string | null | undefined): string | null {
  const text = (value ?? "").trim();
  return EMAIL.test(text) ? `mailto:${text}` : null;
}
