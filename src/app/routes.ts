import { type RouteConfigEntry, index, route } from "@react-router/dev/routes";
import { LOCALE_CODES, LOCALES } from "../core/locales";

// Public and dashboard pages exist bare (Persian) and under each language prefix.
function localized(path: string, file: string): RouteConfigEntry[] {
  return LOCALE_CODES.map((code) => {
    const prefix = LOCALES[code].prefix.slice(1);
    const full = [prefix, path].filter(Boolean).join("/");
    const id = `${code}:${path || "index"}`;
    return full ? route(full, file, { id }) : index(file, { id });
  });
}

export default [
  ...localized("", "../core/EntryRedirect.tsx"),
  ...localized("login", "../core/EntryRedirect.tsx"),
  route("demo", "../core/DemoChooserPage.tsx"),
  route("admin/*", "../admin/shell/AdminPlaceholder.tsx"),
  ...localized("dashboard/*", "../dashboard/DashboardPlaceholder.tsx"),
  route("*", "../core/NotFoundPage.tsx"),
];
