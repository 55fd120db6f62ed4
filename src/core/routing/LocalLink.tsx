import type { Ref } from "react";
import { Link, type LinkProps } from "react-router";
import { useI18n } from "../i18n/I18nProvider";
import { localizePath } from "../i18n/locales";

export type LocalLinkProps = LinkProps & { ref?: Ref<HTMLAnchorElement> };

/** The router's link with the current language's prefix added to a text address. */
export function LocalLink({ to, ...rest }: LocalLinkProps) {
  const { lang } = useI18n();
  return <Link to={typeof to === "string" ? localizePath(lang, to) : to} {...rest} />;
}
