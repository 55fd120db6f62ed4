/*
 * Checks how the support-centre switches are parsed, when the assistant's loader script enters the
 * page and which loader addresses are accepted. Components render against a fake API that answers
 * with the current value of a shared variable, which a test may replace before rendering. Each
 * render is settled before the assertions, because the script is added only after the switches
 * have been read.
 */
import { act } from "@testing-library/react";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { AiAssistant, nelvoLoaderUrl } from "./AiAssistant";
import { fakeSiteApi, renderAt, settle } from "./chromeTestKit";
import { SiteChat } from "./SiteChat";
import { resetSupportCenterCache, toSupportCenterInfo } from "./useSupportCenter";

const LOADER = "https://widget.nelvo.example/widget/loader.js";
let center: unknown;
let api: ReturnType<typeof fakeSiteApi>;

beforeEach(() => {
  // The cached switches and the script tags in the body both outlive an unmounted component, so
  // without this reset one test's read or loader would affect the counts of the next.
  resetSupportCenterCache();
  for (const s of document.querySelectorAll("script")) s.remove();
  center = { ai: true, aiAgentId: "agent42" };
  // The answer is a function, so a test that reassigns center after this setup still gets its own
  // value served.
  api = fakeSiteApi({ "/support/center": () => center });
});

const loaders = () => Array.from(document.querySelectorAll<HTMLScriptElement>(`script[src="${LOADER}"]`));

describe("support-centre switches", () => {
  test.each([
    ["no enabled field counts as enabled", {}, { enabled: true, ai: false, aiAgentId: "" }],
    ["enabled exactly false", { enabled: false }, { enabled: false, ai: false, aiAgentId: "" }],
    ["ai as text is off", { ai: "true", aiAgentId: "a" }, { enabled: true, ai: false, aiAgentId: "a" }],
    ["a null agent id is empty", { ai: true, aiAgentId: null }, { enabled: true, ai: true, aiAgentId: "" }],
    ["not an object", "oops", { enabled: true, ai: false, aiAgentId: "" }],
  ])("%s", (_name, raw, expected) => {
    expect(toSupportCenterInfo(raw)).toEqual(expected);
  });

  test("the chat and the loader share one read, and none again within a minute", async () => {
    let now = 1_000_000;
    vi.spyOn(Date, "now").mockImplementation(() => now);
    const first = await renderAt("/about", <><SiteChat /><AiAssistant /></>);
    await settle();
    first.unmount();
    // At 59,000 ms the first answer is still under a minute old, so the second mount must reuse
    // it: three component mounts, one read.
    now += 59_000;
    await renderAt("/about", <AiAssistant />);
    await settle();
    const reads = api.reads("/support/center");
    expect(reads).toHaveLength(1);
    // A public record: fetched past the client, so without its cache-buster or token.
    expect(reads[0]).toMatchObject({ path: "/support/center", direct: true });
  });
});

describe("assistant loader", () => {
  test.each([
    ["/", 1],
    ["/dashboard", 1],
    ["/en/about", 1],
    ["/callback", 1],
    ["/admin", 0],
    ["/admin/support", 0],
    ["/call", 0],
    ["/call/x", 0],
  ])("on %s: %i loader, and the switches read only where the loader may come", async (path, count) => {
    await renderAt(path, <AiAssistant />);
    await settle();
    // One count serves both checks: 0 means no script and no request either. /callback expects 1
    // while /call/x expects 0, so the exclusion goes by whole path segments, not by a bare text
    // prefix.
    expect(loaders()).toHaveLength(count);
    expect(api.reads("/support/center")).toHaveLength(count);
    if (count) {
      expect(loaders()[0].async).toBe(true);
      expect(loaders()[0].dataset.agentId).toBe("agent42");
      expect(loaders()[0].parentElement).toBe(document.body);
    }
  });

  test.each([
    ["the AI off", { ai: false, aiAgentId: "agent42" }],
    ["no agent id", { ai: true, aiAgentId: "" }],
  ])("no loader with %s", async (_name, switches) => {
    center = switches;
    await renderAt("/about", <AiAssistant />);
    await settle();
    expect(loaders()).toHaveLength(0);
  });

  test("stays in place on the way to /admin, and a second wanted page adds no second one", async () => {
    const { router } = await renderAt("/about", <AiAssistant />);
    await settle();
    // Client-side navigation keeps the same document, so the script added on /about is still there
    // when /contact wants one, and the final count must stay at 1.
    await act(() => router.navigate("/admin"));
    await act(() => router.navigate("/contact"));
    await settle();
    expect(loaders()).toHaveLength(1);
  });

  test.each([
    ["the default", undefined, LOADER],
    ["an https host with a trailing slash", "https://nelvo.test/", "https://nelvo.test/widget/loader.js"],
    ["a plain http host", "http://nelvo.test", null],
    ["a script address", "javascript:alert(1)//", null],
    ["credentials in the host", "https://u:p@nelvo.test", null],
  ])("loader address from %s", (_name, host, expected) => {
    // Null stands for a refused host: anything but https, or one carrying credentials. A trailing
    // slash must not produce a double slash in the path.
    expect(nelvoLoaderUrl(host)).toBe(expected);
  });
});
