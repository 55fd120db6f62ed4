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

type Layer = "root" | "frames" | "dash-frame" | "admin-frame" | "mock-core" | "dash-mock";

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
  return (id) => {
    if (app.has(id)) return "root";
    if (dash.has(id) && admin.has(id)) return "frames";
    if (dash.has(id)) return "dash-frame";
    if (admin.has(id)) return "admin-frame";
    if (!id.startsWith(demo)) return null;
    if (mockCore.has(id)) return "mock-core";
    if (dashMock.has(id)) return "dash-mock";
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
    // The dashboard kit's smallest pieces, which nearly every customer page uses, in one file.
    // The linter keeps the admin side off the dashboard kit, so it never fetches this.
    { name: "dash-kit", test: /src[\\/]dashboard[\\/]kit[\\/](Alert|EmptyState|LoadFailed|Skeleton|useRead)\.tsx?$/, priority: 2 },
    layer("mock-core", 2),
    layer("dash-mock", 2),
  ];
}
