import { useLocation } from "react-router";
import { splitLocalePath } from "../i18n/locales";

/** The current path without its language prefix. */
export function usePath(): string {
  const pathname = useLocation().pathname || "/";
  return splitLocalePath(pathname).path;
}
