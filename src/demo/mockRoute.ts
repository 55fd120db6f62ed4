import { mockAdminRoute } from "./adminRouter";
import { adminDemoState } from "./data/adminDemoState";
import { DEMO_ACCESS_TOKEN, adminPersona } from "./data/adminPersona";
import { demoCustomer } from "./data/demoCustomer";
import { mockFallback } from "./mockFallback";
import type { MockAnswer, MockQuery, MockRouter } from "./mockTypes";
import { mockPublicSiteRoute } from "./publicSiteRouter";
import { mockUserRoute } from "./userRouter";

// Asked in this order after the fixed routes; the first answer wins.
const ROUTERS: readonly MockRouter[] = [mockAdminRoute, mockUserRoute, mockPublicSiteRoute];

function normalisePath(path: string): string {
  return path.replace(/\/+$/, "") || "/";
}

function tabPersonaIsUser(): boolean {
  try {
    return typeof sessionStorage !== "undefined" && sessionStorage.getItem("demo_mode") === "user";
  } catch {
    return false;
  }
}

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
    case "/template/demo-login": {
      const { id, phone, role, fullName } = adminPersona();
      return { status: 201, body: { accessToken: DEMO_ACCESS_TOKEN, user: { id, phone, role, fullName } } };
    }
    case "/auth/config":
      return { status: 200, body: { sms: false, twoFactor: true } };
    case "/me":
      return { status: 200, body: tabPersonaIsUser() ? demoCustomer : adminPersona() };
    default:
      return null;
  }
}

export function mockRoute(method: string, path: string, query: MockQuery, body: unknown): MockAnswer {
  const verb = method.toUpperCase();
  const route = normalisePath(path);
  const fixed = fixedRoute(route);
  if (fixed) return fixed;
  for (const router of ROUTERS) {
    const answer = router(verb, route, query, body);
    if (answer) return answer;
  }
  return mockFallback(verb, route);
}
