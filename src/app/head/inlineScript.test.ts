/*
 * Checks that generated script text cannot end its own element, still delivers its parameters
 * intact, and runs without the module scope around it.
 */
import { headScripts } from "./headScripts";
import { inlineScript } from "./inlineScript";

test("parameters cannot close the script element", () => {
  const code = inlineScript((p: { text: string }) => void p, { text: "</script><script>alert(1)</script>\u2028" });
  expect(code).not.toMatch(/<\/script/i);
  expect(code).not.toContain("\u2028");
});

test("the parameters reach the function unchanged", () => {
  // The function is rebuilt from its source text and cannot close over this array, so the two
  // share it through a window property.
  const seen: unknown[] = [];
  (window as unknown as { __seen: unknown[] }).__seen = seen;
  const params = { text: "</script> «سلام»\u2028", n: [1, 2] };
  new Function(inlineScript((p: unknown) => (window as unknown as { __seen: unknown[] }).__seen.push(p), params))();
  expect(seen).toEqual([params]);
});

test("a function whose source closes the element is refused", () => {
  // Built from a string so that the closing tag is certain to stand literally in the function's
  // source.
  const closes = new Function("p", 'return "</script>";') as (p: object) => void;
  expect(() => inlineScript(closes, {})).toThrow(/cannot be inlined/);
});

// Each script only gets its own source text: a reference to anything outside it would fail here.
test("the head scripts run on their own, in their order", () => {
  const scripts = headScripts("/assets/");
  expect(scripts.map((code) => /^\(function (\w+)/.exec(code)?.[1])).toEqual([
    "prePaintThemeScript",
    "chunkLoadGuard",
    "nativeAppMarker",
  ]);
  for (const code of scripts) expect(() => new Function(code)()).not.toThrow();
});
