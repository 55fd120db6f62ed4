import { adminDemoState } from "./data/adminRecords/adminDemoState";
import { mockFallback } from "./mockFallback";
import type { MockAnswer, MockQuery, MockRouter } from "./mockTypes";
import { normalisePath, personaAnswer } from "./personaRoute";

// Answered for every method, before any router sees the request.
function fixedRoute(path: string): MockAnswer | null {
  switch (path) {
    case "/template/status":
      return {
        status: 200,
        body: {
          mode: "demo",
          complete: true,
          message: "",
          brand: { name: adminDemoState.siteInfo.brand.name, logo: "" },
        },
      };
    case "/auth/config":
      return { status: 200, body: { sms: false, twoFactor: true } };
    default:
      return personaAnswer(path);
  }
}

/** Fixed routes first, then the routers in order (the first answer wins), then the fallback. */
export function dispatchMock(
  routers: readonly MockRouter[],
  method: string,
  path: string,
  query: MockQuery,
  body: unknown,
): MockAnswer {
  const verb = method.toUpperCase();
  const route = normalisePath(path);
  const fixed = fixedRoute(route);
  if (fixed) return fixed;
  for (const router of routers) {
    const answer = router(verb, route, query, body);
    if (answer) return answer;
  }
  return mockFallback(verb, route);
}
