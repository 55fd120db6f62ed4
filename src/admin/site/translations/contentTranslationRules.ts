import type { ContentTranslationSet } from "./translationsApi";

/** Unsaved edits: ref → field key → text. */
export type ContentEdits = Readonly<Record<string, Readonly<Record<string, string>>>>;

type Stored = ContentTranslationSet["translations"];

/** What a box shows: the edit, else the stored translation, else nothing. */
export function fieldText(stored: Stored, edits: ContentEdits, ref: string, lang: string, key: string): string {
  const edit = edits[ref]?.[key];
  if (edit !== undefined) return edit;
  const text = stored[ref]?.[lang]?.[key];
  return typeof text === "string" ? text : "";
}

/** The stored copy after a save: a blank value removes that field's translation, any other sets it. */
export function applySavedValues(stored: Stored, ref: string, lang: string, values: Readonly<Record<string, string>>): Stored {
  const fields = { ...stored[ref]?.[lang] };
  for (const [key, text] of Object.entries(values)) {
    if (text.trim() === "") delete fields[key];
    else fields[key] = text;
  }
  return { ...stored, [ref]: { ...stored[ref], [lang]: fields } };
}
