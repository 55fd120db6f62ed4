/*
 * Builds the sample customer rows once, by joining parallel lists at the same index, and hands
 * them out by number. The full names set the count of rows; a shorter list beside them would leave
 * its field undefined in the last rows.
 */
import type { UserRow } from "../../admin/people/userRowTypes";
import { deepFreeze } from "./deepFreeze";
import { DEMO_FULL_NAMES, DEMO_NATIONAL_CODES, DEMO_PHONES } from "./demoIdentity";
import { daysAgo } from "./demoTime";

const BALANCES = [
  12_500_000, 0, 48_000_000, 3_200_000, 0, 920_000, 15_000_000, 7_700_000, 0, 2_100_000, 33_000_000, 560_000, 0,
  4_400_000,
];

// Gregorian days of the Jalali dates 1360 + i / 1 + (i mod 9) / 10 + (i mod 9).
const BIRTH_DATES = [
  "1981-03-30",
  "1982-05-01",
  "1983-06-02",
  "1984-07-04",
  "1985-08-05",
  "1986-09-06",
  "1987-10-08",
  "1988-11-08",
  "1989-12-09",
  "1990-03-30",
  "1991-05-01",
  "1992-06-02",
  "1993-07-04",
  "1994-08-05",
];

/**
 * Read at i mod 3. Two-factor is on at remainder 0 and the license approved at 1, so no row has
 * both.
 */
const LICENSE_BY_MOD3 = ["none", "approved", "none"];

export const demoUsers: readonly UserRow[] = deepFreeze(
  DEMO_FULL_NAMES.map((fullName, i) => ({
    id: `u${i + 1}`,
    userCode: `C${1001 + i}`,
    phone: DEMO_PHONES[i],
    fullName,
    nationalCode: DEMO_NATIONAL_CODES[i],
    birthDate: BIRTH_DATES[i],
    role: "customer",
    isActive: true,
    blocked: false,
    suspended: false,
    restricted: false,
    twoFactor: i % 3 === 0,
    lastLoginAt: daysAgo(i % 6),
    createdAt: daysAgo(20 + 9 * i),
    balance: BALANCES[i],
    license: LICENSE_BY_MOD3[i % 3],
    trades: (7 * i) % 23,
  })),
);

export function demoUserAt(i: number): UserRow {
  // Wraps around at both ends, for a finite i: with 14 rows, -1 becomes -1 + 14 = 13, the last
  // row, and 14 becomes 0.
  const n = demoUsers.length;
  return demoUsers[((Math.trunc(i) % n) + n) % n];
}
