/*
 * Checks that a fragment is decoded into an element id, and that odd or malformed fragments end in
 * null or false instead of an exception.
 */
import { describe, expect, test, vi } from "vitest";
import { fragmentId, scrollToFragment } from "./announcementAnchor";

describe("address fragments", () => {
  test.each([
    ["a plain id", "#an2", "an2"],
    ["an escaped id", "#an%20two", "an two"],
    ["a malformed escape", "#%E0%A4", null],
    ["a lone percent", "#%", null],
    ["an empty fragment", "#", null],
    ["characters a selector would choke on", "#a]b[c'\"", "a]b[c'\""],
  ])("%s", (_name, hash, id) => {
    expect(fragmentId(hash)).toBe(id);
  });

  test("the target is found by id, whatever characters it holds", () => {
    const el = document.createElement("div");
    el.id = "a]b[c'\"";
    // The test DOM does no layout, so a stub records the scroll.
    el.scrollIntoView = vi.fn();
    document.body.append(el);
    // The escapes %5D, %5B and %22 decode to ], [ and ", which gives exactly the id set above.
    expect(scrollToFragment(document, "#a%5Db%5Bc'%22")).toBe(true);
    expect(el.scrollIntoView).toHaveBeenCalledWith({ behavior: "smooth", block: "center" });
    el.remove();
  });

  // The last one decodes well but matches no element's id.
  test.each(["#%E0%A4", "#missing", "#:not(*)"])("%s scrolls nothing and never throws", (hash) => {
    expect(() => scrollToFragment(document, hash)).not.toThrow();
    expect(scrollToFragment(document, hash)).toBe(false);
  });
});
