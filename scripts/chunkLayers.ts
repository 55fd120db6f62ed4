import path from "node:path";
import { ADMIN_PAGES } from "../src/app/adminRoutes.ts";
import { DASHBOARD_ROUTES } from "../src/dashboard/dashboardRoutes.ts";

// Rolldown's automatic splitting cuts the code every page of a side needs into dozens of tiny files
// (one per set of routes sharing a module), and each compresses on its own. These layers put what a
// layout always loads in one file per layout, so a first visit fetches a few files that compress
// well and no page fetches code its layout does not load anyway.

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; dynamicallyImportedIds?: readonly string[] } | null;
}

// Static imports only: what a dynamic import brings in stays in its own chunk. A module `stop`
// names is not entered.
function reach(graph: ModuleGraph, from: readonly string[], stop: (id: string) => boolean = () => false): Set<string> {
  const seen = new Set<string>();
  const todo = [...from];
  while (todo.length > 0) {
    const id = todo.pop()!;
    if (seen.has(id) || (stop(id) && !from.includes(id))) continue;
    seen.add(id);
    todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

// The dashboard kit's smallest pieces, which nearly every customer page uses, join the dashboard
// frame. The linter keeps the admin side off the dashboard kit, so it never fetches them.
const DASH_KIT = /src[\\/]dashboard[\\/]kit[\\/](Alert|EmptyState|LoadFailed|Skeleton|useRead)\.tsx?$/;
// Tiny helpers many pages of both sides use, each otherwise a file of a few hundred bytes that
// compresses poorly: they join the root, which every page loads.
const ROOT_HELPERS = /src[\\/]core[\\/](routing[\\/]LocalLink|net[\\/]pathSegment|sanitize[\\/]safeHref|format[\\/]signedFigure|hooks[\\/]useKeyedFlight|hooks[\\/]useSingleFlight)\.tsx?$/;
// The admin kit's small pieces nearly every admin page uses join the admin frame, and so does the
// people area's right-to-left text, a few bytes the admin home would otherwise fetch as a file.
const ADMIN_KIT =
  /src[\\/]admin[\\/](shell[\\/]kit[\\/](format[\\/](errorText|adminFormat)|data[\\/](FailedRead|useFetch|SkeletonList|TableScroll|Pager)|controls[\\/]Switch|layout[\\/]PageHead|charts[\\/]KpiTile)|people[\\/]RtlText)\.tsx?$/;

// React and the router: one file every page loads.
const VENDOR = /node_modules[\\/](react|react-dom|scheduler|react-router|cookie|set-cookie-parser)[\\/]/;
// What the dashboard home and the calendar pages show of the calendar, together in one file.
const MONTH_GRID = /src[\\/]dashboard[\\/]calendar[\\/](MonthGrid|calendarSystems|calendarApi|useMonthReminders)\.tsx?$/;
// The list pieces the customer's list pages use together (the trade desk's orders among them), with
// the desk's other shared pieces.
const DASH_LISTS = /src[\\/]dashboard[\\/]kit[\\/](ListTable|Pager|StatusBadge|useFlash)\.tsx?$/;

// The dashboard's dialog frame, in the trade desk's first view (its order form's confirmation) and
// under most lazy dialogs: with the desk's shared pieces, so the pages' shared file can hold those
// dialogs.
const DASH_MODAL = /src[\\/]dashboard[\\/]kit[\\/]DashModal\.tsx$/;

type Layer =
  | "root"
  | "lent"
  | "dash-frame"
  | "admin-frame"
  | "dash-pages"
  | "desk-shared"
  | "admin-pages"
  | "mock-core"
  | "dash-mock"
  | "home-mock"
  | "admin-mock";

// The first views the size budgets hold: the dashboard home, the trade desk with its chart, and
// the admin home. What they load stays split finely, so none of them fetches another page's code.
const FIRST_VIEW_FILES = [
  "src/dashboard/home/DashboardHome.tsx",
  "src/trading/desk/DealsPage.tsx",
  "src/trading/chart/PriceChart.tsx",
  "src/admin/people/AdminHomePage.tsx",
];

// Every file a page or a lazy part of one pulls in through static imports, from the route files
// given, each lazy part counted as a start of its own.
function startsFrom(graph: ModuleGraph, routeFiles: readonly string[]): string[] {
  const starts = new Set(routeFiles);
  const seen = new Set<string>();
  const todo = [...routeFiles];
  while (todo.length > 0) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const info = graph.getModuleInfo(id);
    todo.push(...(info?.importedIds ?? []));
    for (const lazy of info?.dynamicallyImportedIds ?? []) {
      starts.add(lazy);
      todo.push(lazy);
    }
  }
  return [...starts];
}

// A group takes a module's imports along unless a layer above holds them: true when none of those
// is in `off`.
function staysClear(graph: ModuleGraph, id: string, held: (id: string) => boolean, off: Set<string>): boolean {
  for (const dep of reach(graph, [id], held)) if (off.has(dep)) return false;
  return true;
}

// Every file reached from these modules, their lazy parts included.
function reachAll(graph: ModuleGraph, from: readonly string[]): Set<string> {
  return reach(graph, startsFrom(graph, from));
}

// The code several pages (or their lazy parts) of one side share, outside every first view: one
// file for the side, so a page switch fetches its own file and this one instead of a wave of
// small files, one per set of pages that share a module. A module one page alone uses stays with
// it. A group takes a module's imports along unless a layer above holds them, so a module whose
// imports reach into a first view or the other side stays out as well.
function sharedByPages(
  graph: ModuleGraph,
  own: readonly string[],
  other: readonly string[],
  banned: Set<string>,
  held: (id: string) => boolean,
): Set<string> {
  const users = new Map<string, number>();
  for (const start of startsFrom(graph, own)) {
    for (const id of reach(graph, [start])) if (id !== start) users.set(id, (users.get(id) ?? 0) + 1);
  }
  const off = new Set([...banned, ...reachAll(graph, other)]);
  return new Set([...users].filter(([id, count]) => count >= 2 && !held(id) && staysClear(graph, id, held, off)).map(([id]) => id));
}

function planLayers(root: string, graph: ModuleGraph): (id: string) => Layer | null {
  const at = (file: string) => path.resolve(root, file);
  const app = reach(graph, [at("src/app/root.tsx")]);
  const dash = reach(graph, [at("src/dashboard/frame/DashLayout.tsx")]);
  const admin = reach(graph, [at("src/admin/shell/frame/AdminLayout.tsx")]);
  const dashRoutes = DASHBOARD_ROUTES.map(({ file }) => at(path.join("src/app", file)));
  const adminRoutes = ADMIN_PAGES.map(({ file }) => at(path.join("src/app", file)));
  // A frame's modules that the other side or the public site (the root's lazy parts) loads as well
  // are a file apart, or their pages would fetch that frame's whole file for one of them.
  const dashSide = reachAll(graph, [at("src/dashboard/frame/DashLayout.tsx"), ...dashRoutes]);
  const adminSide = reachAll(graph, [at("src/admin/shell/frame/AdminLayout.tsx"), ...adminRoutes]);
  const publicSide = reachAll(graph, [at("src/app/root.tsx")]);
  const bothFrames = (id: string) => dash.has(id) && admin.has(id);
  const lent = (id: string) =>
    !bothFrames(id) &&
    ((dash.has(id) && (adminSide.has(id) || publicSide.has(id))) || (admin.has(id) && (dashSide.has(id) || publicSide.has(id))));
  const framed = (id: string) =>
    app.has(id) || dash.has(id) || admin.has(id) || ROOT_HELPERS.test(id) || DASH_KIT.test(id) || ADMIN_KIT.test(id);
  // The demo's tables load on demand, each with the sample data it reads. What every page's requests
  // need (the dispatcher, the site's table, the helpers that read request bodies) is one file, and so
  // is the table of the customer frame's own reads; only the demo's own modules go there, so nothing
  // else ever pulls them in.
  const demo = at("src/demo") + path.sep;
  const mockCore = reach(
    graph,
    ["mockDispatch.ts", "publicSiteRouter.ts", "requestBody.ts"].map((file) => at(`src/demo/${file}`)),
  );
  const dashMock = reach(graph, [at("src/demo/userRoutes/dashboardRoutes.ts")]);
  // The dashboard home's own table with the sample records it reads, which other tables share.
  const homeMock = reach(graph, ["homeReads.ts", "reminderRoutes.ts"].map((file) => at(`src/demo/userRoutes/${file}`)));
  // The admin home's table with the sample records and helpers it reads, which other admin tables
  // share: one file for the admin home's first view instead of five.
  const adminMock = reach(graph, [at("src/demo/adminRoutes/adminHomeReads.ts")]);
  // The wallet's table with the wallet records, which the home and the trade desk read too: it
  // joins the frame's table, a file fewer in both first loads.
  const walletMock = reach(graph, [at("src/demo/userRoutes/walletRoutes.ts")]);
  const src = at("src") + path.sep;
  const held = (id: string) =>
    framed(id) || id.startsWith(demo) || VENDOR.test(id) || MONTH_GRID.test(id) || DASH_LISTS.test(id) || DASH_MODAL.test(id);
  const firstViews = reach(graph, FIRST_VIEW_FILES.map(at));
  // What the trade desk's first view shares with other pages, in one file instead of one per module,
  // unless it or an import it would take along is the dashboard home's or the admin side's.
  const desk = reach(graph, [at("src/trading/desk/DealsPage.tsx"), at("src/trading/chart/PriceChart.tsx")], held);
  const elsewhere = reachAll(graph, dashRoutes.filter((file) => !file.endsWith("DealsPage.tsx")));
  const offDesk = new Set([...reach(graph, [at("src/dashboard/home/DashboardHome.tsx")]), ...adminSide, ...publicSide]);
  const deskShared = new Set(
    [...desk].filter((id) => elsewhere.has(id) && !held(id) && id.startsWith(src) && staysClear(graph, id, held, offDesk)),
  );
  const dashPages = sharedByPages(graph, dashRoutes, adminRoutes, firstViews, held);
  const adminPages = sharedByPages(graph, adminRoutes, dashRoutes, firstViews, held);
  return (id) => {
    if (app.has(id) || ROOT_HELPERS.test(id)) return "root";
    if (lent(id)) return "lent";
    // What both layouts load joins the root's file: a file fewer in either side's first load, for a
    // few hundred bytes on the public pages.
    if (bothFrames(id)) return "root";
    if (dash.has(id)) return "dash-frame";
    if (admin.has(id)) return "admin-frame";
    if (DASH_KIT.test(id)) return "dash-frame";
    if (ADMIN_KIT.test(id)) return "admin-frame";
    if (!id.startsWith(demo)) {
      if (!id.startsWith(src)) return null;
      if (DASH_LISTS.test(id) || DASH_MODAL.test(id) || deskShared.has(id)) return "desk-shared";
      if (dashPages.has(id)) return "dash-pages";
      if (adminPages.has(id)) return "admin-pages";
      return null;
    }
    if (mockCore.has(id)) return "mock-core";
    if (dashMock.has(id)) return "dash-mock";
    if (homeMock.has(id)) return "home-mock";
    if (adminMock.has(id)) return "admin-mock";
    if (walletMock.has(id)) return "dash-mock";
    return null;
  };
}

/** Code-splitting groups for the client build. */
export function chunkLayers(root: string) {
  let layerOf: ((id: string) => Layer | null) | null = null;
  // A name given by a function needs a debugName for the bundler's timing report; it is the chunk's name.
  const layer = (name: Layer, priority: number) => ({
    name: (id: string, graph: ModuleGraph) => ((layerOf ??= planLayers(root, graph))(id) === name ? name : null),
    debugName: name,
    priority,
  });
  return [
    { name: "vendor", test: VENDOR, priority: 6 },
    layer("root", 5),
    layer("lent", 4),
    layer("dash-frame", 3),
    layer("admin-frame", 3),
    layer("desk-shared", 2),
    layer("dash-pages", 1),
    layer("admin-pages", 1),
    { name: "month-grid", test: MONTH_GRID, priority: 2 },
    layer("mock-core", 2),
    layer("dash-mock", 2),
    layer("home-mock", 2),
    layer("admin-mock", 2),
  ];
}
