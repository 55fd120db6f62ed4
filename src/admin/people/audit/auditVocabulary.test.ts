/*
 * Checks how the audit log words methods, counts pages, shortens targets and builds its read path.
 */
import { auditPath } from "./auditApi";
import { auditMethodKind, pageCount, shortTarget } from "./auditVocabulary";

describe("the audit log", () => {
  // Unknown methods show as they are. "constructor" is a name that plain objects inherit, so it
  // catches a lookup that would find inherited properties.
  test.each([
    ["POST", "ثبت"],
    ["PUT", "ویرایش"],
    ["PATCH", "ویرایش"],
    ["DELETE", "حذف"],
    ["GET", "GET"],
    ["constructor", "constructor"],
  ])("method %s shows %s", (method, text) => {
    expect(auditMethodKind(method).text).toBe(text);
  });

  // A part page counts as a whole one, no entries still make one page, and a limit of 0 acts like
  // 1.
  test.each([
    [41, 40, 2],
    [40, 40, 1],
    [0, 40, 1],
    [16, 0, 16],
  ])("%d entries at %d a page make %d pages", (total, limit, pages) => {
    expect(pageCount(total, limit)).toBe(pages);
  });

  test("a long target shows its first eight characters", () => {
    expect(shortTarget("64f1a2b3c4d5e6f7a8b9c0d1")).toBe("64f1a2b3…");
  });

  // A blank search is dropped; URLSearchParams writes spaces as + and & as %26.
  test.each([
    [1, "  ", "", "/admin/audit?page=1"],
    [1, "x", "ad2", "/admin/audit?page=1&q=x&admin=ad2"],
    [2, "W-5001 & more", "", "/admin/audit?page=2&q=W-5001+%26+more"],
  ])("page %d, search %s and admin %s read %s", (page, q, admin, path) => {
    expect(auditPath(page, q, admin)).toBe(path);
  });
});
