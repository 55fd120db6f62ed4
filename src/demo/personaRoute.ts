import { DEMO_ACCESS_TOKEN, adminPersona } from "./data/adminRecords/adminPersona";
import { demoCustomer } from "./data/demoCustomer";
import { mockFallback } from "./mockFallback";
import type { MockAnswer, MockQuery } from "./mockTypes";

export function normalisePath(path: string): string {
  return path.replace(/\/+$/, "") || "/";
}

function tabPersonaIsUser(): boolean {
  try {
    return typeof sessionStorage !== "undefined" && sessionStorage.getItem("demo_mode") === "user";
  } catch {
    return false;
  }
}

/** The sign-in answers (every method), or null for any other path. */
export function personaAnswer(path: string): MockAnswer | null {
  switch (normalisePath(path)) {
    case "/template/demo-login": {
      const { id, phone, role, fullName } = adminPersona();
      return { status: 201, body: { accessToken: DEMO_ACCESS_TOKEN, user: { id, phone, role, fullName } } };
    }
    case "/me":
      return { status: 200, body: tabPersonaIsUser() ? demoCustomer : adminPersona() };
    default:
      return null;
  }
}

// Small enough to ship with the first load, so a persona signs in at once while the rest of the
// mock is still on its way.
export function personaRoute(method: string, path: string, _query: MockQuery, _body: unknown): MockAnswer {
  return personaAnswer(path) ?? mockFallback(method.toUpperCase(), normalisePath(path));
}
