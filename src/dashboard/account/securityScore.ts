/*
 * Derives four pass-or-fail checks from the account's security overview and condenses them into
 * one percentage.
 */
import type { SecurityOverview } from "./securityTypes";

export interface SecurityCheck {
  key: "twoFactor" | "password" | "email" | "devices";
  ok: boolean;
}

export function securityChecks(o: SecurityOverview): SecurityCheck[] {
  return [
    { key: "twoFactor", ok: !!o.twoFactorEnabled },
    { key: "password", ok: !!o.passwordChangedAt },
    { key: "email", ok: !!o.hasEmail },
    { key: "devices", ok: Number(o.activeSessions) <= 2 },
  ];
}

/** Share of passing checks as a whole percentage. */
export function securityScore(o: SecurityOverview): number {
  const checks = securityChecks(o);
  // Three passing checks of four give 75; the list has four fixed entries, so the divisor is not
  // zero.
  return Math.round((100 * checks.filter((c) => c.ok).length) / checks.length);
}
