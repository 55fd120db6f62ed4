import { type LoadedMockRoute, mockRouteFor } from "./mockAreas";

type Fetch = typeof fetch;

const UPLOAD_ANSWER = { url: "/images/logo.png" };

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === "string") return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

// The API path and query when the address lies at or below the base, at a path boundary;
// null for every other address (a look-alike host such as base + ".evil" included).
function apiPart(address: string, base: string): { path: string; query: URLSearchParams } | null {
  if (!address.startsWith(base)) return null;
  const rest = address.slice(base.length);
  if (rest !== "" && !"/?#".includes(rest[0])) return null;
  const beforeHash = rest.split("#")[0];
  const q = beforeHash.indexOf("?");
  return {
    path: q < 0 ? beforeHash : beforeHash.slice(0, q),
    query: new URLSearchParams(q < 0 ? "" : beforeHash.slice(q + 1)),
  };
}

function jsonBody(init: RequestInit | undefined): unknown {
  if (typeof init?.body !== "string") return null;
  try {
    return JSON.parse(init.body);
  } catch {
    return null;
  }
}

function methodOf(input: RequestInfo | URL, init: RequestInit | undefined): string {
  const fromRequest = typeof Request !== "undefined" && input instanceof Request ? input.method : undefined;
  return (init?.method ?? fromRequest ?? "GET").toUpperCase();
}

function jsonResponse(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body ?? null), {
    status,
    headers: { "content-type": "application/json" },
  });
}

// Wraps the browser's request function: requests to the API are answered by the mock after a
// short random delay, everything else goes to `passThrough` untouched. The tables a request needs
// start loading with it, so their code arrives within the delay.
export function demoFetchPatch(
  apiBaseUrl: string,
  passThrough: Fetch,
  routeFor: (path: string) => LoadedMockRoute | Promise<LoadedMockRoute> = mockRouteFor,
): Fetch {
  const base = apiBaseUrl.replace(/\/+$/, "");
  return (input, init) => {
    const api = apiPart(addressOf(input), base);
    if (!api) return passThrough(input, init);
    const body = jsonBody(init);
    const method = methodOf(input, init);
    if (api.path.startsWith("/admin/uploads")) return Promise.resolve(jsonResponse(201, UPLOAD_ANSWER));
    const loading = routeFor(api.path);
    return new Promise<Response>((resolve, reject) => {
      const run = (mockRoute: LoadedMockRoute) => {
        try {
          const answer = mockRoute(method, api.path, api.query, body);
          resolve(
            answer.contentType
              ? new Response(String(answer.body), { status: answer.status, headers: { "content-type": answer.contentType } })
              : jsonResponse(answer.status, answer.body),
          );
        } catch (error) {
          reject(error);
        }
      };
      // The route runs only when the timer fires (or its tables arrive), so it sees the state of that moment.
      setTimeout(
        () => {
          if (typeof loading === "function") run(loading);
          else loading.then(run, reject);
        },
        60 + 120 * Math.random(),
      );
    });
  };
}
