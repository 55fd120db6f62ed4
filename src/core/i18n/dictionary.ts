import { useEffect, useMemo, useState } from "react";
import { api } from "../net/api";
import type { Dictionary } from "./createTranslator";
import type { LangCode } from "./locales";

/** What GET /i18n/ui/{lang} answers: Persian source text → the administrators' translation. */
export interface UiOverrides {
  map?: Record<string, unknown> | null;
}

const EMPTY: Dictionary = Object.freeze(Object.create(null));

const withoutJoiners = (text: string) => text.replace(/\u200c/g, "");

/**
 * The dictionary of one language: its built-in record (none for Persian) with every non-empty
 * override in place of its translation. Without overrides the built-in record itself is returned,
 * so it stays one value.
 */
export function buildDictionary(base: Dictionary | null, overrides?: Record<string, unknown> | null): Dictionary {
  if (!base) return EMPTY;
  if (!overrides || typeof overrides !== "object") return base;
  const keys = Object.keys(overrides).filter((k) => typeof overrides[k] === "string" && (overrides[k] as string).trim() !== "");
  if (keys.length === 0) return base;

  // Null prototype: a key such as "__proto__" from the server stays an ordinary entry.
  const out: Record<string, string> = Object.create(null);
  const sameKey = new Map<string, string>();
  for (const key of Object.keys(base)) {
    out[key] = base[key];
    sameKey.set(withoutJoiners(key), key);
  }
  // An override written with or without joiners replaces the built-in entry in its place.
  for (const key of keys) out[sameKey.get(withoutJoiners(key)) ?? key] = overrides[key] as string;
  return Object.freeze(out);
}

/**
 * The dictionary of the page's language: the built-in record at once (server and first client render
 * agree), then the administrators' overrides once they have been read. A failed read keeps the built-in one.
 */
export function useUiDictionary(lang: LangCode, base: Dictionary | null): Dictionary {
  const [loaded, setLoaded] = useState<{ lang: LangCode; map: Record<string, unknown> } | null>(null);

  useEffect(() => {
    if (lang === "fa") return;
    let alive = true;
    api.get<UiOverrides>("/i18n/ui/" + lang).then(
      (answer) => {
        const map = answer?.map;
        if (alive && map && typeof map === "object" && !Array.isArray(map)) setLoaded({ lang, map });
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [lang]);

  const map = loaded?.lang === lang ? loaded.map : null;
  return useMemo(() => buildDictionary(lang === "fa" ? null : base, map), [lang, base, map]);
}
