import { useMemo } from "react";
import { useNavigate, useRevalidator } from "react-router";
import { useI18n } from "../i18n/I18nProvider";
import { localizePath } from "../i18n/locales";

export interface LocalRouter {
  push: (path: string) => void;
  replace: (path: string) => void;
  prefetch: (path: string) => void;
  refresh: () => void;
  back: () => void;
}

/** The router with the current language's prefix added to every address it opens. */
export function useLocalRouter(): LocalRouter {
  const navigate = useNavigate();
  const revalidator = useRevalidator();
  const { lang } = useI18n();
  const revalidate = revalidator.revalidate;

  return useMemo<LocalRouter>(
    () => ({
      push: (path) => void navigate(localizePath(lang, path)),
      replace: (path) => void navigate(localizePath(lang, path), { replace: true }),
      // Route modules load lazily on navigation; links prefetch themselves, so nothing to do here.
      prefetch: () => {},
      refresh: () => void revalidate(),
      back: () => void navigate(-1),
    }),
    [navigate, revalidate, lang],
  );
}
