import { demoRoute } from "../../core/net/api";
import { saveSession } from "../../core/net/session";
import type { SessionGrant, SessionUser } from "../../core/net/sessionUser";

export type DemoPersona = "admin" | "user";

const NO_QUERY = new URLSearchParams();

// Signs the tab in as a demo persona at once. The customer's user comes from the mock's own
// /me answer (read after the persona is written), so this module never reaches into demo data.
export function enterDemo(persona: DemoPersona): void {
  try {
    sessionStorage.setItem("demo_mode", persona);
  } catch {
    // Without per-tab storage the mock answers as the administrator.
  }
  if (!demoRoute) return;
  try {
    const grant = demoRoute("POST", "/template/demo-login", NO_QUERY, null).body as SessionGrant;
    if (persona === "admin") {
      saveSession(grant.accessToken, grant.user, true);
      return;
    }
    const me = demoRoute("GET", "/me", NO_QUERY, null).body as SessionUser;
    saveSession(grant.accessToken, { id: me.id, phone: me.phone, role: "customer", fullName: me.fullName }, true);
  } catch {
    // Entering the demo never fails; the pages' own guards deal with a missing session.
  }
}
