import path from "node:path";

// Rolldown's automatic splitting cuts the code every page of a side needs into dozens of tiny files
// (one per set of routes sharing a module), and each compresses on its own. These layers put what a
// layout always loads in one file per layout, so a first visit fetches a few files that compress
// well and no page fetches code its layout does not load anyway.

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

// Static imports only: what a dynamic import brings in stays in its own chunk.
function reach(graph: ModuleGraph, from: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...from];
  while (todo.length > 0) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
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
const ROOT_HELPERS = /src[\\/]core[\\/](net[\\/]pathSegment|sanitize[\\/]safeHref|format[\\/]signedFigure|hooks[\\/]useKeyedFlight|hooks[\\/]useSingleFlight)\.ts$/;
// The admin kit's small pieces nearly every admin page uses join the admin frame.
const ADMIN_KIT =
  /src[\\/]admin[\\/]shell[\\/]kit[\\/](format[\\/](errorText|adminFormat)|data[\\/](FailedRead|useFetch|SkeletonList|TableScroll|Pager)|controls[\\/]Switch|layout[\\/]PageHead|charts[\\/]KpiTile)\.tsx?$/;

type Layer = "root" | "frames" | "dash-frame" | "admin-frame" | "mock-core" | "dash-mock" | "home-mock" | "wallet-mock";

function planLayers(root: string, graph: ModuleGraph): (id: string) => Layer | null {
  const at = (file: string) => path.resolve(root, file);
  const app = reach(graph, [at("src/app/root.tsx")]);
  const dash = reach(graph, [at("src/dashboard/frame/DashLayout.tsx")]);
  const admin = reach(graph, [at("src/admin/shell/frame/AdminLayout.tsx")]);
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
  // The wallet's table with the wallet records, which the home and the trade desk read too.
  const walletMock = reach(graph, [at("src/demo/userRoutes/walletRoutes.ts")]);
  return (id) => {
    if (app.has(id)) return "root";
    if (dash.has(id) && admin.has(id)) return "frames";
    if (dash.has(id)) return "dash-frame";
    if (admin.has(id)) return "admin-frame";
    if (ROOT_HELPERS.test(id)) return "root";
    if (DASH_KIT.test(id)) return "dash-frame";
    if (ADMIN_KIT.test(id)) return "admin-frame";
    if (!id.startsWith(demo)) return null;
    if (mockCore.has(id)) return "mock-core";
    if (dashMock.has(id)) return "dash-mock";
    if (homeMock.has(id)) return "home-mock";
    if (walletMock.has(id)) return "wallet-mock";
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
    // React and the router: one file every page loads.
    { name: "vendor", test: /node_modules[\\/](react|react-dom|scheduler|react-router|cookie|set-cookie-parser)[\\/]/, priority: 6 },
    layer("root", 5),
    layer("frames", 4),
    layer("dash-frame", 3),
    layer("admin-frame", 3),
    // What the dashboard home and the calendar pages show of the calendar, together in one file.
    { name: "month-grid", test: /src[\\/]dashboard[\\/]calendar[\\/](MonthGrid|calendarSystems|calendarApi|useMonthReminders)\.tsx?$/, priority: 2 },
    // The list pieces the customer's list pages use together (the trade desk's orders among them).
    { name: "dash-lists", test: /src[\\/]dashboard[\\/]kit[\\/](ListTable|Pager|StatusBadge|useFlash)\.tsx?$/, priority: 2 },
    layer("mock-core", 2),
    layer("dash-mock", 2),
    layer("home-mock", 2),
    layer("wallet-mock", 2),
  ];
}
