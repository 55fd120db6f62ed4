/*
 * Builds the sample answers behind the customer's account: devices, security state, two-factor
 * setup, licence, session grant and an assay lookup. The device list is frozen at load and both
 * session counts are taken from it, while the other answers are put together per call from the
 * shared identity constants and relative dates. The setup picture is computed from the sample
 * secret, so the same secret gives the same picture each time.
 */
import type { SessionGrant } from "../../core/net/sessionUser";
import type { AssayLookup } from "../../dashboard/home/assayTypes";
import type { BusinessLicense } from "../../dashboard/account/licenseTypes";
import type { DeviceSession, SecurityOverview, SecurityQuestionState, TwoFactorSetup } from "../../dashboard/account/securityTypes";
import { DEMO_ACCESS_TOKEN } from "./adminRecords/adminPersona";
import { deepFreeze } from "./deepFreeze";
import { demoActivity } from "./demoActivity";
import { DEMO_CUSTOMER_ID, DEMO_CUSTOMER_NAME, DEMO_CUSTOMER_PHONE } from "./demoIdentity";
import { daysAgo, nowIso } from "./demoTime";

/**
 * Exactly one entry is current, the device in use. With both active, the overview counts 2
 * sessions and the sign-out of the others counts 1.
 */
export const demoSessions: readonly DeviceSession[] = deepFreeze([
  {
    id: "s1",
    browser: "Chrome",
    os: "Windows",
    kind: "desktop",
    ip: "192.168.1.10",
    createdAt: daysAgo(5),
    lastSeenAt: daysAgo(0),
    current: true,
    active: true,
    revoked: false,
  },
  {
    id: "s2",
    browser: "Chrome",
    os: "Android",
    kind: "mobile",
    ip: "10.0.0.24",
    createdAt: daysAgo(12),
    lastSeenAt: daysAgo(1),
    current: false,
    active: true,
    revoked: false,
  },
]);

/** How many devices a "sign out the others" would close. */
export function otherActiveSessionCount(): number {
  return demoSessions.filter((s) => s.active && !s.current).length;
}

/**
 * The login rows rest on the activity log being newest first: the first of its four newest entries
 * is marked as the current one. Browser and system are made up by parity, but id, address and time
 * come from the log.
 */
export function demoSecurityOverview(): SecurityOverview {
  return {
    phone: DEMO_CUSTOMER_PHONE,
    twoFactorEnabled: true,
    smsAvailable: false,
    passwordChangedAt: daysAgo(30),
    lastLoginAt: daysAgo(0.1),
    createdAt: daysAgo(120),
    hasEmail: true,
    activeSessions: demoSessions.filter((s) => s.active).length,
    recentLogins: demoActivity.slice(0, 4).map((a, k) => ({
      id: a.id,
      browser: "Chrome",
      os: k % 2 === 1 ? "Android" : "Windows",
      kind: k % 2 === 1 ? "mobile" : "desktop",
      ip: a.ip,
      at: a.at,
      current: k === 0,
    })),
  };
}

export function demoSecurityQuestion(): SecurityQuestionState {
  return { set: true, question: "نام شهر تولد؟", setAt: daysAgo(100) };
}

// A fixed sample secret; the demo accepts every code anyway.
export const DEMO_TOTP_SECRET = "JBFHX9CSUMMI2IFV";

// A QR-like picture for the setup card: three finder squares and modules drawn from the secret.
// It is only a sample; the demo has no real authenticator to scan it.
function demoQrSvg(seed: string): string {
  // Modules per side; the view box adds a margin of 2 all round, making 29.
  const size = 25;
  // Three nested squares of 7, 5 and 3 modules. The outer and inner ones inherit the group's dark
  // fill, and the middle one overrides it with white to form the ring.
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="7" height="7"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/>` +
    `<rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`;
  // Tests 8 modules, not 7, to keep a blank strip beside each finder: the right one starts at x =
  // 18, yet x = 17 is kept free too. The bottom right corner has no finder.
  const inFinder = (x: number, y: number) => (x < 8 && y < 8) || (x >= size - 8 && y < 8) || (x < 8 && y >= size - 8);
  // Hashes the seed into the generator's start value; >>> 0 keeps it an unsigned 32-bit number. A
  // seed of "A" gives 7 × 31 + 65 = 282.
  let state = Array.from(seed).reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
  const cells: string[] = [];
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Steps for each cell, even inside a finder, so the finder areas do not shift the pattern
      // elsewhere. The product can pass 2^53 and be rounded, but equally each time; exact integer
      // arithmetic would draw another picture.
      state = (state * 1103515245 + 12345) >>> 0;
      // Bit 16 of the state decides: a module is drawn when it is 0.
      if (!inFinder(x, y) && (state >>> 16) % 2 === 0) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  // SVG paints in document order, so the white background has to come before the finders and
  // modules.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 ${size + 4} ${size + 4}" shape-rendering="crispEdges">` +
    `<rect x="-2" y="-2" width="${size + 4}" height="${size + 4}" fill="#fff"/><g fill="#111">` +
    finder(0, 0) + finder(size - 7, 0) + finder(0, size - 7) + cells.join("") + "</g></svg>"
  );
}

/**
 * Text, link and picture must all carry the same secret, hence the one constant.
 */
export function demoTwoFactorSetup(): TwoFactorSetup {
  return {
    secret: DEMO_TOTP_SECRET,
    otpauthUrl: `otpauth://totp/demo?secret=${DEMO_TOTP_SECRET}`,
    qrSvg: demoQrSvg(DEMO_TOTP_SECRET),
  };
}

export function demoLicense(): BusinessLicense {
  return { status: "approved", adminNote: "", uploadedAt: daysAgo(40), fileId: "demo" };
}

export function demoSessionGrant(): SessionGrant {
  return {
    accessToken: DEMO_ACCESS_TOKEN,
    user: { id: DEMO_CUSTOMER_ID, phone: DEMO_CUSTOMER_PHONE, role: "customer", fullName: DEMO_CUSTOMER_NAME },
  };
}

/**
 * Echoes the asked code but returns the same single item for any code.
 */
export function demoAssayLookup(code: string): AssayLookup {
  return {
    id: "ry1",
    code,
    items: [
      { receiptNumber: "R-1", hallmark: "H-100", caliber: 750, result: 750, lab: "آزمایشگاه نمونه", customer: "نمونه" },
    ],
    createdAt: nowIso(),
  };
}
