import type { SessionUser } from "../../../core/net/sessionUser";

// Every demo session carries this token; no route looks at it.
export const DEMO_ACCESS_TOKEN = "demo-session-token";

/** The sample administrator's name, on the persona and on every record of its acts. */
export const SAMPLE_ADMIN_NAME = "مدیر نمونه";

export type AdminPersona = SessionUser & { sms: boolean };

// The full administrator that GET /me answers unless the tab chose the customer side.
// Its times are taken anew for every answer.
export function adminPersona(): AdminPersona {
  const now = new Date().toISOString();
  return {
    id: "admin",
    phone: "09121234567",
    role: "admin",
    fullName: SAMPLE_ADMIN_NAME,
    permissions: null,
    theme: "current-dark",
    email: "",
    nationalCode: "",
    postalCode: "",
    address: "",
    birthDate: "",
    twoFactorEnabled: false,
    sms: true,
    createdAt: now,
    lastLoginAt: now,
  };
}
