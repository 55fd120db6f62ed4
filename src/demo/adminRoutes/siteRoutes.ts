/*
 * Answers the admin site's content, platform, theme, setup and health requests from demo records.
 * Four records live in adminDemoState and are written in place through merged, so a save shows in
 * later reads and in the setup values built from the same records. Setup progress is held
 * separately in setupDemoState: setupRoute updates it first and then builds the full setup answer
 * from both. The remaining entries return samples or fixed results and do not look at the request.
 */
import { adminDemoState } from "../data/adminRecords/adminDemoState";
import {
  DEMO_SMS_LINE,
  SETUP_STEP_TABLE,
  demoContentTranslations,
  demoDashboardSettings,
  demoDashboardVideos,
  demoSitePages,
  demoSystemHealth,
  setupDemoState,
} from "../data/adminRecords/adminSite";
import { isRecordBody } from "../requestBody";
import { answer, route, type MockRouteEntry } from "../routeTable";
import { safeAssign } from "../safeAssign";

/**
 * The keys of adminDemoState that merged may write; each names a record whose top-level fields a
 * request body can replace.
 */
type StateKey = "siteInfo" | "call" | "platform" | "theme";

// A write with a body replaces each top-level field it carries; a read, or a write without a body, changes nothing.
function merged<K extends StateKey>(key: K, method: string, body: unknown): (typeof adminDemoState)[K] {
  // The assignment is one level deep: a body of { brand: { name: "X" } } drops the other brand
  // fields but leaves contact alone. The record is changed in place, and the caller gets that live
  // record back, not a copy.
  if (method !== "GET" && isRecordBody(body)) safeAssign(adminDemoState[key], body);
  return adminDemoState[key];
}

/**
 * Wraps the live platform record as config and derives open from tradingEnabled alone. With
 * maintenance true and tradingEnabled true, open is still true.
 */
function platformState() {
  const platform = adminDemoState.platform;
  return {
    config: platform,
    status: { open: platform.tradingEnabled, reason: null, message: "", hours: { enabled: false, start: "09:00", end: "21:00" } },
  };
}

/**
 * Rebuilds the whole setup answer on each call from the step table, the recorded progress and the
 * current site records, so there is no stored copy to keep in step with them.
 */
function setupState() {
  const steps = SETUP_STEP_TABLE.map((row) => {
    const locked = row.id === "payment";
    return {
      ...row,
      ...(locked ? { locked: true } : {}),
      status: locked ? "locked" : (setupDemoState.done[row.id] ?? "todo"),
      at: null,
    };
  });
  // Brand, contact, texts, theme and links come from the live records, so a saved site-info change
  // appears here; the trading, support and sms values are fixed.
  const { siteInfo } = adminDemoState;
  return {
    mode: "demo",
    complete: setupDemoState.complete,
    completedAt: null,
    requiredLeft: [],
    steps,
    next: steps.find((s) => !s.locked && s.status === "todo")?.id ?? null,
    values: {
      brand: siteInfo.brand,
      contact: siteInfo.contact,
      texts: {
        footerAbout: siteInfo.footer.about,
        copyright: siteInfo.footer.copyright,
        welcomeTitle: siteInfo.dashboard.welcomeTitle,
        welcomeText: siteInfo.dashboard.welcomeText,
        aboutBody: "",
        rulesBody: "",
      },
      theme: adminDemoState.theme,
      links: adminDemoState.call,
      trading: { shopEnabled: true, buyEnabled: true, sellEnabled: true, tradingEnabled: true, hoursEnabled: false, start: "09:00", end: "21:00", days: [0, 1, 2, 3, 4, 5] },
      support: {
        enabled: true,
        hours24: false,
        workStart: "09:00",
        workEnd: "21:00",
        welcome: "سلام! چطور می‌توانیم کمک کنیم؟",
        offlineMessage: "",
        contacts: { phone: "", whatsapp: "", telegram: "", email: "" },
      },
      // The key itself never comes back; the demo only says one is held.
      sms: {
        verifyTemplateId: 123456,
        verifyParam: "Code",
        adminPhone: "09121234567",
        signature: "فروشگاه شما",
        connection: { hasKey: true, fromEnv: false, line: DEMO_SMS_LINE, driver: "smsir" },
      },
      payment: {},
    },
  };
}

// Only the writes of a step change its status; a read of any setup path leaves the state alone.
function setupRoute(method: string, path: string) {
  // Any method other than GET counts as a write, and its body is not read: the path alone decides
  // what changes.
  if (method !== "GET") {
    const skip = /^\/admin\/setup\/steps\/([^/]+)\/skip$/.exec(path);
    // The step id may not contain a slash and the pattern is anchored at both ends, so
    // /steps/texts/skip cannot also match as a step save.
    const step = /^\/admin\/setup\/steps\/([^/]+)$/.exec(path);
    if (skip) setupDemoState.done[skip[1]] = "skipped";
    else if (step) setupDemoState.done[step[1]] = "done";
    else if (path === "/admin/setup/complete") setupDemoState.complete = true;
    else if (path === "/admin/setup/reopen") setupDemoState.complete = false;
  }
  // Reads and writes alike get the full state, built after the change, so the caller sees the new
  // next step at once.
  return answer(setupState());
}

// Site content, platform control, setup and system health; these keep what they are sent.
export const siteRoutes: readonly MockRouteEntry[] = [
  route("*", "/admin/dashboard/videos", () => answer(demoDashboardVideos)),
  route("*", "/admin/dashboard/settings", () => answer(demoDashboardSettings)),
  route("*", "/pages/admin/all", () => answer(demoSitePages())),
  route("*", "/i18n/ui/**", () => answer({ map: {} })),
  route("*", "/admin/i18n/content/**", () => answer(demoContentTranslations)),
  route("*", "/admin/site-info", ({ method, body }) => answer(merged("siteInfo", method, body))),
  route("*", "/admin/site-info/call", ({ method, body }) => answer(merged("call", method, body))),
  route("*", "/admin/platform", ({ method, body }) => {
    // The returned record is not used; the call is made for its write. It must run before
    // platformState, which reads the updated record.
    merged("platform", method, body);
    return answer(platformState());
  }),
  route("*", "/site-settings/theme", ({ method, body }) => answer(merged("theme", method, body))),
  route("*", "/admin/platform/inactivity/preview", () => answer({ days: 90, toSuspend: 2, toWarn: 3 })),
  route("POST", "/admin/platform/inactivity/run", () => answer({ suspended: 0, warned: 0 })),
  route("*", ["/admin/setup", "/admin/setup/**"], ({ method, path }) => setupRoute(method, path)),
  route("*", "/admin/system/health", () => answer(demoSystemHealth())),
  route("POST", "/admin/system/logout-all", () => answer({ affected: 0 })),
];
