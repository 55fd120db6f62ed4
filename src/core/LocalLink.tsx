import type { Ref } from "react";
import { Link, type LinkProps } from "react-router";
import { useI18n } from "./I18nProvider";
import { localizePath } from "./locales";

export type LocalLinkProps = LinkProps & { ref?: Ref<HTMLAnchorElement> };

/** The router's link with the current language's prefix added to a text address. */
export function LocalLink({ to, ...rest }: LocalLinkProps) {
  const { lang } = useI18n();
  return <Link to={typeof to === "string" ? localizePath(lang, to) : to} {...rest} />;
}
