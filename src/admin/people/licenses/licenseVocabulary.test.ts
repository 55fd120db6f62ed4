/*
 * Checks the licence wording and decisions against each status, and the list path with and without
 * a filter. The "none" rows pin the fallback: an unlisted status is its own label and leaves both
 * decisions open.
 */
import { licensesPath } from "./licensesApi";
import { licenseDecisions, licensePill } from "./licenseVocabulary";

describe("licence review rules", () => {
  test.each([
    ["pending", "در انتظار تأیید", ["approved", "rejected"]],
    ["approved", "تأییدشده", ["rejected"]],
    ["rejected", "ردشده", ["approved"]],
    ["none", "none", ["approved", "rejected"]],
  ])("status %s shows %s and offers %o", (status, label, decisions) => {
    expect(licensePill(status).label).toBe(label);
    expect(licenseDecisions(status)).toEqual(decisions);
  });

  test.each([
    ["pending", "/admin/licenses?status=pending"],
    ["", "/admin/licenses"],
  ])("the filter %s reads %s", (status, path) => {
    expect(licensesPath(status)).toBe(path);
  });
});
