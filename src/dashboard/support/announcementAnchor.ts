/** The element id that an address fragment names; a malformed escape never throws, it just names nothing. */
export function fragmentId(hash: string): string | null {
  const raw = hash.startsWith("#") ? hash.slice(1) : hash;
  if (!raw) return null;
  try {
    return decodeURIComponent(raw);
  } catch {
    return null;
  }
}

/** Scrolls the element with that id to the middle of the view, looked up by id and never through a selector. */
export function scrollToFragment(doc: Document, hash: string): boolean {
  const id = fragmentId(hash);
  if (!id) return false;
  const target = doc.getElementById(id);
  if (!target) return false;
  target.scrollIntoView({ behavior: "smooth", block: "center" });
  return true;
}
