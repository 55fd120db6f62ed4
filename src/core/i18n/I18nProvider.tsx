import { createContext, useContext, useMemo, type ReactNode } from "react";
import { setApiMessageTranslator } from "../net/api";
import { DEFAULT_BRAND, DEFAULT_BRAND_NAME, createTranslator, type Brand, type Dictionary, type Translator } from "./createTranslator";
import type { LangCode } from "./locales";
import { useTemplateStatus } from "../brand/templateStatus";

const I18nContext = createContext<Translator | null>(null);
const BrandContext = createContext<Brand>(DEFAULT_BRAND);

const EMPTY_DICTIONARY: Dictionary = Object.freeze({});
let fallback: Translator | null = null;

// Components outside every provider (tests, error pages) still get Persian texts and formatters.
function fallbackTranslator(): Translator {
  return (fallback ??= createTranslator("fa", EMPTY_DICTIONARY, ""));
}

export interface I18nProviderProps {
  lang: LangCode;
  dict: Dictionary;
  brand?: Brand | null;
  children?: ReactNode;
}

export function I18nProvider({ lang, dict, brand, children }: I18nProviderProps) {
  const status = useTemplateStatus();
  const chosen = status?.brand ?? brand ?? DEFAULT_BRAND;
  // A brand saved without a name keeps the default name rather than an empty title.
  const name = chosen.name?.trim() ? chosen.name : DEFAULT_BRAND_NAME;
  const logo = chosen.logo ?? "";

  const record = useMemo(() => createTranslator(lang, dict, name), [lang, dict, name]);
  const brandValue = useMemo<Brand>(() => ({ name, logo }), [name, logo]);

  // Installed while rendering, not in an effect: children's effects run first and their failed
  // requests must already meet the translator.
  setApiMessageTranslator(record.tm);

  return (
    <I18nContext.Provider value={record}>
      <BrandContext.Provider value={brandValue}>{children}</BrandContext.Provider>
    </I18nContext.Provider>
  );
}

export function useI18n(): Translator {
  return useContext(I18nContext) ?? fallbackTranslator();
}

export function useBrand(): Brand {
  return useContext(BrandContext);
}
