/*
 * Pins how signup statuses map to actions, pills and inquiry texts, and how the filters become a
 * list path. Missing and unknown statuses are included because they must behave as pending.
 */
import { signupsPath } from "./signupsApi";
import { kycText, signupActions, signupStatusOf } from "./signupVocabulary";

describe("signup review rules", () => {
  // The expected arrays also fix the button order. Pending has no action of its own, so nothing is
  // left out and all five remain.
  test.each([
    ["verified", ["approve", "needs_auth", "rejected", "delete"]],
    ["needs_auth", ["approve", "verified", "rejected", "delete"]],
    ["rejected", ["approve", "verified", "needs_auth", "delete"]],
    ["pending", ["approve", "verified", "needs_auth", "rejected", "delete"]],
    [undefined, ["approve", "verified", "needs_auth", "rejected", "delete"]],
    ["archived", ["approve", "verified", "needs_auth", "rejected", "delete"]],
  ])("a request with status %s offers %o", (status, actions) => {
    expect(signupActions(status).map((a) => a.action)).toEqual(actions);
  });

  test.each([
    [undefined, "در انتظار بررسی"],
    ["archived", "در انتظار بررسی"],
    ["needs_auth", "نیاز به احراز هویت"],
  ])("status %s shows the pill %s", (status, label) => {
    expect(signupStatusOf(status).label).toBe(label);
  });

  test.each([
    ["verified", "تأیید شد"],
    ["failed", "رد شد"],
    ["", "بررسی نشده"],
  ])("identity inquiry %s reads %s", (kyc, text) => {
    expect(kycText(kyc)).toBe(text);
  });

  // A blank search adds no q, and outer spaces are trimmed. In the last case & = # are encoded, so
  // the typed text stays one value and cannot set a status.
  test.each([
    ["", "", "/admin/signups"],
    ["", "   ", "/admin/signups"],
    ["verified", " علی ", "/admin/signups?status=verified&q=%D8%B9%D9%84%DB%8C"],
    ["", "a&status=x#", "/admin/signups?q=a%26status%3Dx%23"],
  ])("status %s and search %s read %s", (status, q, path) => {
    expect(signupsPath(status, q)).toBe(path);
  });
});
