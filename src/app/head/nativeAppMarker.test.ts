/*
 * Runs the marker from its generated text, as a page would, against mocked user agents and reads
 * the attribute left on the root element.
 */
import { headScripts } from "./headScripts";

/**
 * Index 2 is the marker's place in the order headScripts returns.
 */
const NATIVE_MARKER = headScripts("/assets/")[2];

// The script only sets the attribute, so a mark left by one case would fail a later case that
// expects null.
afterEach(() => document.documentElement.removeAttribute("data-app"));

test.each([
  ["the first token with a version and Android", "Mozilla/5.0 (Linux) AppleWebKit/537.36 DorvashGoldApp/2.1.0 (Android)", "1"],
  ["the second token in lower case on iOS", "Mozilla/5.0 quelbo/3 (ios)", "1"],
  ["no space before the platform", "X DORVASHGOLDAPP/1.0(windows)", "1"],
  ["mac and linux shells", "Quelbo/4.2 (mac) Quelbo/4.2 (linux)", "1"],
  ["no platform", "Mozilla/5.0 DorvashGoldApp/2.1.0", null],
  ["an unknown platform", "Mozilla/5.0 DorvashGoldApp/2.1.0 (web)", null],
  ["no version", "Mozilla/5.0 DorvashGoldApp/ (android)", null],
  ["a desktop browser", "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Safari/537.36", null],
])("%s", (_name, ua, expected) => {
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ua);
  new Function(NATIVE_MARKER)();
  expect(document.documentElement.getAttribute("data-app")).toBe(expected);
});
