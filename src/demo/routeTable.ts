import type { MockAnswer, MockQuery, MockRouter } from "./mockTypes";

export interface RouteRequest {
  method: string;
  path: string;
  query: MockQuery;
  body: unknown;
  /** Values of the {name} segments of the matched pattern. */
  params: Record<string, string>;
}

export type RouteHandler = (request: RouteRequest) => MockAnswer | null;

export interface MockRouteEntry {
  /** null answers every method. */
  methods: readonly string[] | null;
  patterns: readonly RegExp[];
  handle: RouteHandler;
}

export type PathPattern = string | RegExp;

// "/a/{id}" matches one segment per {name}; a trailing "/**" matches a slash and anything after it.
function compile(pattern: PathPattern): RegExp {
  if (pattern instanceof RegExp) return pattern;
  const below = pattern.endsWith("/**");
  const head = below ? pattern.slice(0, -3) : pattern;
  const source = head
    .split(/(\{[A-Za-z]+\})/)
    .map((part) =>
      part.startsWith("{") ? `(?<${part.slice(1, -1)}>[^/]+)` : part.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"),
    )
    .join("");
  return new RegExp(`^${source}${below ? "/.+" : ""}$`);
}

/** A route for the given methods ("*" for any), tried in table order. */
export function route(methods: string, paths: PathPattern | readonly PathPattern[], handle: RouteHandler): MockRouteEntry {
  const list = Array.isArray(paths) ? paths : [paths as PathPattern];
  return {
    methods: methods === "*" ? null : methods.split(",").map((m) => m.trim().toUpperCase()),
    patterns: list.map(compile),
    handle,
  };
}

export function answer(body: unknown, status = 200): MockAnswer {
  return { status, body };
}

/** A file answer, such as the CSV downloads, sent as text with its content type. */
export function textAnswer(text: string, contentType = "text/csv; charset=utf-8"): MockAnswer {
  return { status: 200, body: text, contentType };
}

export const OK = Object.freeze({ ok: true });

// Answers leave as plain copies, so no page ever holds (or changes) a record of the mock.
function detached(result: MockAnswer): MockAnswer {
  if (result.contentType) return { status: result.status, body: String(result.body), contentType: result.contentType };
  return { status: result.status, body: result.body === undefined ? null : JSON.parse(JSON.stringify(result.body)) };
}

/** A router that asks its entries in order; the first entry whose method and path match answers. */
export function tableRouter(entries: readonly MockRouteEntry[]): MockRouter {
  return (method, path, query, body) => {
    for (const entry of entries) {
      if (entry.methods && !entry.methods.includes(method)) continue;
      for (const pattern of entry.patterns) {
        const match = pattern.exec(path);
        if (!match) continue;
        const params: Record<string, string> = { ...match.groups };
        const result = entry.handle({ method, path, query, body, params });
        if (result) return detached(result);
      }
    }
    return null;
  };
}
