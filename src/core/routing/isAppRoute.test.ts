/*
 * Lists paths with and without a frame of their own, including empty and missing ones.
 */
import { expect, test } from "vitest";
import { isAppRoute } from "./isAppRoute";

// The four prefixes match by plain text start, so "/loginhelp" counts; "/call" needs an exact
// match or a following slash, which keeps "/callback" out.
test.each<[string | null | undefined, boolean]>([
  ["/", true],
  ["/demo", true],
  ["/demo/x", true],
  ["/login", true],
  ["/loginhelp", true],
  ["/admin", true],
  ["/admin2", true],
  ["/admin/users/4", true],
  ["/dashboard", true],
  ["/dashboard-preview", true],
  ["/call", true],
  ["/call/x", true],
  ["/callback", false],
  ["/about", false],
  ["/shop", false],
  ["/products/loose-gold", false],
  ["/services/demo", false],
  ["", false],
  [undefined, false],
  [null, false],
])("%j → %s", (path, expected) => {
  expect(isAppRoute(path)).toBe(expected);
});
