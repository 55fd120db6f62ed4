/*
 * Reads and writes the two kinds of translations, overrides of built-in sentences and texts of
 * content records. Sentences are addressed by language and saved as a map of entries. Content is
 * read for a whole scope with its languages together, but saved for one item and one language at a
 * time.
 */
import { api } from "../../../core/net/api";
import { pathSegment } from "../../../core/net/pathSegment";

export type TranslationLang = "en" | "tr" | "ar";

export interface UiTranslationMap {
  /**
   * The values are unknown on purpose of use: overrideIndex keeps the strings, skips the rest and
   * treats a missing map as empty.
   */
  map?: Record<string, unknown> | null;
}

export interface ContentField {
  key: string;
  label: string;
  source: string;
  multiline: boolean;
}

export interface ContentItem {
  ref: string;
  label: string;
  fields: ContentField[];
}

export interface ContentTranslationSet {
  items: ContentItem[];
  /** ref → language → field key → text. */
  translations: Record<string, Record<string, Record<string, string>>>;
}

export const readUiOverrides = (lang: TranslationLang) => api.get<UiTranslationMap>(`/i18n/ui/${pathSegment(lang)}`);
/**
 * An entry with an empty text asks for the override to be removed.
 */
export const saveUiOverrides = (lang: TranslationLang, entries: Record<string, string>) =>
  api.put(`/admin/i18n/ui/${pathSegment(lang)}`, { entries });
export const readContentScope = (scope: string) => api.get<ContentTranslationSet>(`/admin/i18n/content/${pathSegment(scope)}`);
export const saveContentItem = (scope: string, ref: string, lang: TranslationLang, values: Record<string, string>) =>
  api.put(`/admin/i18n/content/${pathSegment(scope)}/${pathSegment(ref)}`, { lang, values });
