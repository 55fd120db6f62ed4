/** One Persian source text and its English, Turkish and Arabic translations, in that order. */
export type TranslationRow = readonly [fa: string, en: string, tr: string, ar: string];
