// Latin letters, digits, "-" and the Arabic block (which holds the Persian letters) survive.
const DROPPED = /[^A-Za-z0-9\-\u0600-\u06FF]/g;

/** The slug a name suggests: trimmed, each run of blanks one "-", other characters dropped. */
export function slugFromName(name: string): string {
  return name.trim().replace(/\s+/g, "-").replace(DROPPED, "");
}
