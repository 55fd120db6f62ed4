export type LinkScheme = "http:" | "https:" | "tel:" | "mailto:";

const WEB_AND_CONTACT: readonly LinkScheme[] = ["http:", "https:", "tel:", "mailto:"];

/**
 * The address to put in an href when it is an absolute link of an allowed scheme; null for
 * anything else (javascript:, data:, relative or broken addresses), which is then shown as text.
 */
export function safeHref(value: string | null | undefined, schemes: readonly LinkScheme[] = WEB_AND_CONTACT): string | null {
  const text = value?.trim();
  if (!text) return null;
  try {
    const url = new URL(text);
    return (schemes as readonly string[]).includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}
