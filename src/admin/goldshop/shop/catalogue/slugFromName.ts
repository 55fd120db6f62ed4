// Latin letters, digits, "-" and the Arabic block (which holds the Persian letters) survive.
const DROPPED = /[^A-Za-z0-9\-\u0600-\u06FF]/g;

/** The slug a name suggests: trimmed, each run of blanks one "-", other characters dropped. */
export function slugFromName(name: string): string {
  return name.trim().replace(/\s+/g, "-").replace(DROPPED, "");
}

export interface SlugForm {
  name: string;
  slug: string;
  /** True while the slug is the name's suggestion rather than something typed or loaded. */
  slugFollows: boolean;
}

/** A new name; the slug follows it only while it is empty or still the name's own suggestion. */
export function withName<F extends SlugForm>(form: F, name: string): F {
  const follows = form.slugFollows || form.slug === "";
  return { ...form, name, slug: follows ? slugFromName(name) : form.slug, slugFollows: follows };
}

/** A typed slug stops following the name; emptying it lets the name fill it again. */
export function withSlug<F extends SlugForm>(form: F, slug: string): F {
  return { ...form, slug, slugFollows: false };
}
