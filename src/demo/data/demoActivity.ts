import type { ActivityEntry } from "../../dashboard/frame/pulseTypes";
import { deepFreeze } from "./deepFreeze";
import { daysAgo } from "./demoTime";

// The account's activity log: the activity page lists it, the pulse shows its newest entries.
const ACTIVITY_KINDS = ["login", "login", "security", "login", "logout", "login"];
const ACTIVITY_TITLES = [
  "ورود به حساب",
  "ورود به حساب",
  "تغییر رمز عبور",
  "ورود به حساب",
  "خروج از حساب",
  "ورود به حساب",
];

/** Newest first. */
export const demoActivity: readonly ActivityEntry[] = deepFreeze(
  Array.from({ length: 6 }, (_, t) => ({
    id: `ac${t}`,
    kind: ACTIVITY_KINDS[t],
    title: ACTIVITY_TITLES[t],
    ip: `192.168.1.${10 + t}`,
    device: t % 2 === 0 ? "Chrome · Windows" : "Chrome · Android",
    at: daysAgo(2 * t),
  })),
);
