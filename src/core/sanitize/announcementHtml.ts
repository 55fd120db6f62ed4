// Announcement bodies come from the admin editor but are still outside input: only the editor's own
// small set of markup survives, and no attribute but a link's address with a plain web, mail or phone scheme.

const ALLOWED_TAGS = ["b", "strong", "i", "em", "u", "h2", "h3", "p", "br", "div", "ul", "ol", "li", "blockquote", "a"];
export const LINK_SCHEME = /^(?:https?:\/\/|mailto:|tel:)/i;

import type { Config } from "dompurify";

export type HtmlCleaner = (html: string) => string;

let loading: Promise<HtmlCleaner> | null = null;

async function createCleaner(): Promise<HtmlCleaner> {
  const { default: createDOMPurify } = await import("dompurify");
  const purify = createDOMPurify(window);
  // DOMPurify parses with DOMParser: an inert document where nothing loads or runs.
  const config: Config = {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ["href"],
    ALLOWED_URI_REGEXP: LINK_SCHEME,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    KEEP_CONTENT: true,
    ADD_FORBID_CONTENTS: ["object", "embed"],
    RETURN_TRUSTED_TYPE: false,
  };
  purify.addHook("uponSanitizeAttribute", (node, data) => {
    // The address is judged after trimming; anything else loses the attribute and the text stays.
    if (data.attrName === "href") {
      const value = data.attrValue.trim();
      if (node.nodeName !== "A" || !LINK_SCHEME.test(value)) data.keepAttr = false;
      else data.attrValue = value;
    }
  });
  return (html: string) => purify.sanitize(String(html ?? ""), config) as string;
}

/** Loads the cleaner once, on first use. */
export function loadAnnouncementCleaner(): Promise<HtmlCleaner> {
  if (!loading) {
    loading = createCleaner().catch((error: unknown) => {
      loading = null;
      throw error;
    });
  }
  return loading;
}

export async function sanitizeAnnouncementHtml(html: string): Promise<string> {
  const clean = await loadAnnouncementCleaner();
  return clean(html);
}
