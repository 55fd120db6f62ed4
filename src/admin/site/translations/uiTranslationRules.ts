import type { Dictionary } from "../../../core/i18n/createTranslator";

/** Sentences typed into in this visit, in the order each was first typed into (a Map keeps that order). */
export type Edits = ReadonlyMap<string, string>;

export const BATCH_SIZE = 200;
export const SHOWN_LIMIT = 120;

export const withoutJoiners = (text: string) => text.replace(/\u200c/g, "");

/** The saved overrides keyed without joiners, so a key stored with or without them still finds its sentence. */
export function overrideIndex(map: Record<string, unknown> | null | undefined): ReadonlyMap<string, string> {
  const index = new Map<string, string>();
  if (!map || typeof map !== "object" || Array.isArray(map)) return index;
  for (const [key, value] of Object.entries(map)) if (typeof value === "string") index.set(withoutJoiners(key), value);
  return index;
}

export interface SentenceView {
  source: string;
  builtIn: string;
  /** The override when one is saved, else the built-in translation. */
  saved: string;
  hasOverride: boolean;
  typed: boolean;
  /** What the box shows: the unsaved edit, else the saved text. */
  current: string;
  edited: boolean;
}

export function sentenceViews(dictionary: Dictionary, overrides: ReadonlyMap<string, string>, edits: Edits): SentenceView[] {
  return Object.keys(dictionary).map((source) => {
    const builtIn = dictionary[source];
    const override = overrides.get(withoutJoiners(source));
    const hasOverride = override !== undefined;
    const saved = hasOverride ? override : builtIn;
    const typed = edits.has(source);
    return { source, builtIn, saved, hasOverride, typed, current: typed ? (edits.get(source) as string) : saved, edited: hasOverride || typed };
  });
}

/** The search runs over the source and the saved text, never over unsaved edits. */
export function filterSentences(views: readonly SentenceView[], query: string, onlyEdited: boolean): SentenceView[] {
  const needle = withoutJoiners(query.trim().toLowerCase());
  return views.filter((view) => {
    if (onlyEdited && !view.edited) return false;
    if (!needle) return true;
    return withoutJoiners(view.source.toLowerCase()).includes(needle) || withoutJoiners(view.saved.toLowerCase()).includes(needle);
  });
}

/**
 * What a save sends, in first-typed order: only edits that differ from the saved text. Typing the
 * built-in translation back (or emptying the box) sends the empty text, which removes the override.
 */
export function changeEntries(views: readonly SentenceView[], edits: Edits): [source: string, text: string][] {
  const bySource = new Map(views.map((view) => [view.source, view]));
  const out: [string, string][] = [];
  for (const [source, text] of edits) {
    const view = bySource.get(source);
    if (!view || text === view.saved) continue;
    out.push([source, text.trim() === view.builtIn ? "" : text]);
  }
  return out;
}

/** Sends the entries in batches of 200, each awaited before the next; the first failure stops the rest. */
export async function sendInBatches(
  entries: readonly [string, string][],
  send: (batch: Record<string, string>) => Promise<unknown>,
): Promise<void> {
  for (let start = 0; start < entries.length; start += BATCH_SIZE) {
    await send(Object.fromEntries(entries.slice(start, start + BATCH_SIZE)));
  }
}

/** Box height: one line per 60 characters, between 1 and 5. */
export const boxRows = (text: string) => Math.min(5, Math.max(1, Math.ceil(text.length / 60)));
