/*
 * Checks which addresses safeHref accepts as links and in what form it returns them.
 */
import { safeHref } from "./safeHref";

// Results are the parser's normalised form, hence the added slash after the host. The parser also
// drops the tab inside "java\tscript:", exposing the refused scheme.
test.each([
  ["https://shop.example/verify/INV-1", "https://shop.example/verify/INV-1"],
  ["  http://shop.example  ", "http://shop.example/"],
  ["tel:+982188776655", "tel:+982188776655"],
  ["mailto:info@shop.example", "mailto:info@shop.example"],
  ["javascript:alert(1)", null],
  ["JavaScript:alert(1)", null],
  ["java\tscript:alert(1)", null],
  ["data:text/html,<script>", null],
  ["/relative/path", null],
  ["//evil.example", null],
  ["", null],
  [null, null],
])("%j gives %j", (value, expected) => {
  expect(safeHref(value)).toBe(expected);
});

test("a narrower set of schemes refuses the others", () => {
  expect(safeHref("tel:021", ["http:", "https:"])).toBeNull();
  expect(safeHref("https://a.example/x", ["http:", "https:"])).toBe("https://a.example/x");
});
