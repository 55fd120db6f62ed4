import { type RouteConfigEntry, index, layout, route } from "@react-router/dev/routes";
import { LOCALE_CODES, LOCALES, type LangCode } from "../core/i18n/locales";
import { DASHBOARD_LAYOUT_FILE, DASHBOARD_ROUTES } from "../dashboard/dashboardRoutes";
import { ADMIN_LAYOUT_FILE, ADMIN_PAGES } from "./adminRoutes";

function prefixed(code: LangCode, path: string): string {
  return [LOCALES[code].prefix.slice(1), path].filter(Boolean).join("/");
}

// Public and dashboard pages exist bare (Persian) and under each language prefix.
function localized(path: string, file: string): RouteConfigEntry[] {
  return LOCALE_CODES.map((code) => {
    const full = prefixed(code, path);
    const id = `${code}:${path || "index"}`;
    return full ? route(full, file, { id }) : index(file, { id });
  });
}

// The dashboard frame is one layout per language around every dashboard page.
function dashboard(): RouteConfigEntry[] {
  return LOCALE_CODES.map((code) =>
    layout(
      DASHBOARD_LAYOUT_FILE,
      { id: `${code}:dashboard-frame` },
      DASHBOARD_ROUTES.map(({ path, file }) => route(prefixed(code, path), file, { id: `${code}:${path}` })),
    ),
  );
}

// The same build setting as DEMO_MODE. Without demo mode the entry pages and the chooser do not
// exist (sign-in lives outside this front end), so they answer with the not-found page.
const DEMO_ENTRY: RouteConfigEntry[] =
  process.env.VITE_DEMO === "0"
    ? // The bare site address would otherwise render an empty root page.
      localized("", "../site/NotFoundPage.tsx")
    : [
        ...localized("", "../site/EntryRedirect.tsx"),
        ...localized("login", "../site/EntryRedirect.tsx"),
        route("demo", "../site/demoEntry/DemoChooserPage.tsx"),
      ];

export default [
  ...DEMO_ENTRY,
  layout(
    ADMIN_LAYOUT_FILE,
    { id: "admin-frame" },
    ADMIN_PAGES.map(({ path, file }) => (path ? route(`admin/${path}`, file) : route("admin", file))),
  ),
  ...dashboard(),
  // This server's own route (not the backend's): the brand refresh the setup wizard sends.
  route("api/revalidate-brand", "../core/brand/revalidateBrandRoute.ts"),
  route("*", "../site/NotFoundPage.tsx"),
];
