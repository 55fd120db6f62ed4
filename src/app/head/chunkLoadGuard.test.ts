/*
 * Installs the guard once with a recording function in place of navigation, then feeds it error
 * events from elements added to the head. Each test starts at the same address with the clock at
 * T0, so the expected reload address and time gaps are exact.
 */
import { chunkLoadGuard } from "./chunkLoadGuard";

const go = vi.fn<(url: string) => void>();
const T0 = new Date("2026-03-01T10:00:00Z").getTime();

// The guard adds a window listener and returns no way to remove it, so one installation serves the
// whole file.
beforeAll(() => {
  chunkLoadGuard({ dir: "/assets/", storageKey: "dg_skew", param: "_v", gapMs: 60_000, appKey: "__app" }, (url) => go(url));
});
beforeEach(() => {
  go.mockReset();
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(T0);
  history.replaceState(null, "", "/dashboard/wallet?tab=2#cards");
});
afterEach(() => {
  // The guard only tests whether this property exists; left behind, it would make later preload
  // failures count as happening after the start.
  delete (window as { __app?: unknown }).__app;
  vi.useRealTimers();
  document.head.innerHTML = "";
  history.replaceState(null, "", "/");
});

function failing<K extends keyof HTMLElementTagNameMap>(tag: K, attrs: Record<string, string>, text = "") {
  const el = document.createElement(tag);
  for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v);
  if (text) el.textContent = text;
  // The element must be in the document before the event fires: an error event does not bubble,
  // and the guard's capturing window listener sees it only along a connected path.
  document.head.append(el);
  el.dispatchEvent(new Event("error"));
}

function started(fail: () => void) {
  (window as { __app?: unknown }).__app = {};
  fail();
}

// The number is the expected count of reloads. An inline script has no address, so the guard
// searches its text for the directory, but only when its type is "module"; the classic script with
// similar text therefore gives 0.
test.each([
  ["an application script", () => failing("script", { src: "/assets/root-abc.js" }), 1],
  ["an application script by absolute address", () => failing("script", { src: `${location.origin}/assets/x.js` }), 1],
  ["the inline module script that imports the application", () => failing("script", { type: "module" }, 'import "/assets/manifest.js";'), 1],
  ["a module preload of the first load", () => failing("link", { rel: "modulepreload", href: "/assets/chunk.js" }), 1],
  // Once the application runs, a preload is a prefetch or a part: it fails in its own place.
  ["a module preload once the application runs", () => started(() => failing("link", { rel: "modulepreload", href: "/assets/chunk.js" })), 0],
  ["a script outside the build directory", () => failing("script", { src: "/scripts/x.js" }), 0],
  ["an outside script under the same path", () => failing("script", { src: "https://cdn.example/assets/x.js" }), 0],
  ["an image", () => failing("img", { src: "/assets/logo.png" }), 0],
  ["a style sheet", () => failing("link", { rel: "stylesheet", href: "/assets/root.css" }), 0],
  ["an inline classic script", () => failing("script", {}, 'var a = "/assets/";'), 0],
])("%s", (_name, fail, reloads) => {
  fail();
  expect(go).toHaveBeenCalledTimes(reloads);
});

test("reloads with a fresh _v, keeping the other parameters and the fragment", () => {
  // The old _v=5 shows that the parameter is replaced rather than added a second time.
  history.replaceState(null, "", "/dashboard/wallet?tab=2&_v=5#cards");
  failing("script", { src: "/assets/a.js" });
  expect(go).toHaveBeenCalledWith(`${location.origin}/dashboard/wallet?tab=2&_v=${T0}#cards`);
  expect(sessionStorage.getItem("dg_skew")).toBe(String(T0));
});

// The guard ignores a failure while the elapsed time is below gapMs: 59,999 is below 60,000, but
// 60,000 is not, so only the last case reloads twice.
test.each([
  ["a second failure at once", 0, 1],
  ["a failure 59.999 s later", 59_999, 1],
  ["a failure 60 s later", 60_000, 2],
])("at most one reload a minute: %s", (_name, later, reloads) => {
  failing("script", { src: "/assets/a.js" });
  vi.setSystemTime(T0 + later);
  failing("script", { src: "/assets/b.js" });
  expect(go).toHaveBeenCalledTimes(reloads);
});

test("the limit holds across reloads of the tab", () => {
  sessionStorage.setItem("dg_skew", String(T0 - 30_000));
  failing("script", { src: "/assets/a.js" });
  expect(go).not.toHaveBeenCalled();
});

// The guard stores the time before it navigates, so a throwing setItem ends in its catch and go is
// not reached.
test("without per-tab storage nothing happens", () => {
  vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
    throw new Error("blocked");
  });
  failing("script", { src: "/assets/a.js" });
  expect(go).not.toHaveBeenCalled();
});
