/*
 * Covers the security forms from two sides: the pure checks run from tables, while the password
 * form and the security question card are rendered against a fake backend. The password tests look
 * into browser storage to see where the new token lands. The question tests follow the card
 * through loading, saving, showing a registered question and recovering from a failed read.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { apiFailure, fakeApi } from "../../core/net/apiTestKit";
import { formatDateFa } from "../../core/format/persianFormat";
import { checkPhoneChange } from "./ChangePhoneModal";
import { ChangePasswordForm, checkPasswordChange } from "./ChangePasswordForm";
import { CUSTOMER } from "../kit/dashTestKit";
import { SecurityQuestionCard, checkSecurityQuestion } from "./SecurityQuestionCard";
import { securityScore } from "./securityScore";
import type { SecurityOverview } from "./securityTypes";

// Every component here sees the same customer, and reloading the user does nothing.
vi.mock("../frame/DashProvider", () => ({ useDash: () => ({ me: CUSTOMER, reloadMe: async () => {} }) }));

describe("password change checks", () => {
  test.each([
    ["all fine", { current: "old-pass-1", password: "NewPass-2027", confirm: "NewPass-2027" }, {}],
    [
      "everything empty",
      { current: "", password: "", confirm: "x" },
      { current: "رمز عبور فعلی را وارد کنید.", password: "رمز عبور باید حداقل ۸ نویسه باشد.", confirm: "تکرار رمز عبور با رمز جدید یکسان نیست." },
    ],
    ["new equals current", { current: "same-pass-1", password: "same-pass-1", confirm: "same-pass-1" }, { password: "رمز جدید باید با رمز فعلی فرق داشته باشد." }],
    // The rule's own message wins over the equality check.
    ["new equals current but breaks a rule", { current: "abcdefgh", password: "abcdefgh", confirm: "abcdefgh" }, { password: "رمز عبور باید حداقل یک عدد داشته باشد." }],
  ])("%s", (_name, fields, errors) => {
    // Fields are judged independently, so one row can expect three messages at once. With an empty
    // password the repeat is still compared, and "x" differs from "".
    expect(checkPasswordChange(fields)).toEqual(errors);
  });
});

describe("saving the new session", () => {
  beforeEach(() => {
    // The answer carries a token but no user, which is the case where the stored user has to be
    // kept.
    fakeApi({ "POST /me/password": { accessToken: "rotated" } });
  });

  // The same steps run once for each storage, as a session may live in either of them.
  test.each([
    ["persistent", localStorage],
    ["per tab", sessionStorage],
  ])("a %s session stays where it was and keeps the stored user when the answer has none", async (_name, store) => {
    // The old token is put in one storage only; the new one must replace it there.
    store.setItem("dg_token", "old");
    store.setItem("dg_user", JSON.stringify({ id: "u1", fullName: "stored" }));
    const onChanged = vi.fn();
    const user = userEvent.setup();
    render(<ChangePasswordForm onChanged={onChanged} />);
    await user.type(screen.getByLabelText("رمز عبور فعلی"), "old-pass-1");
    await user.type(screen.getByLabelText("رمز عبور جدید"), "NewPass-2027");
    await user.type(screen.getByLabelText("تکرار رمز عبور جدید"), "NewPass-2027");
    await user.click(screen.getByRole("button", { name: "تغییر رمز عبور" }));
    // Saving is asynchronous, so the test waits for the message before it reads the storage.
    expect(await screen.findByText("رمز عبور تغییر کرد. ورودهای قبلی در دستگاه‌های دیگر باطل شدند.")).toBeInTheDocument();
    expect(store.getItem("dg_token")).toBe("rotated");
    expect(JSON.parse(store.getItem("dg_user")!)).toMatchObject({ fullName: "stored" });
    const other = store === localStorage ? sessionStorage : localStorage;
    // A token in the other storage as well would turn a session meant for one tab into a
    // persistent one, or the reverse.
    expect(other.getItem("dg_token")).toBeNull();
    // The typed passwords must not stay in the form after a successful change.
    expect(screen.getByLabelText("رمز عبور فعلی")).toHaveValue("");
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  test("while impersonating, only the tab's session is replaced and the administrator's stays", async () => {
    // Two sessions exist at once here: the administrator's in `localStorage` and the customer's in
    // this tab's `sessionStorage`, together with the impersonation marker.
    localStorage.setItem("dg_token", "admin-token");
    sessionStorage.setItem("dg_imp", JSON.stringify({ userId: "u1" }));
    sessionStorage.setItem("dg_token", "customer-token");
    sessionStorage.setItem("dg_user", JSON.stringify({ id: "u1", fullName: "stored" }));
    const user = userEvent.setup();
    render(<ChangePasswordForm />);
    await user.type(screen.getByLabelText("رمز عبور فعلی"), "old-pass-1");
    await user.type(screen.getByLabelText("رمز عبور جدید"), "NewPass-2027");
    await user.type(screen.getByLabelText("تکرار رمز عبور جدید"), "NewPass-2027");
    await user.click(screen.getByRole("button", { name: "تغییر رمز عبور" }));
    await screen.findByText("رمز عبور تغییر کرد. ورودهای قبلی در دستگاه‌های دیگر باطل شدند.");
    // Overwriting this token would replace the administrator's own login with the customer's
    // session.
    expect(localStorage.getItem("dg_token")).toBe("admin-token");
    expect(sessionStorage.getItem("dg_token")).toBe("rotated");
    // The marker must survive the change, so that the tab still counts as impersonating.
    expect(sessionStorage.getItem("dg_imp")).not.toBeNull();
  });
});

describe("security question", () => {
  test.each([
    ["five letters inside spaces", { question: "  abcde  ", answer: "ok", password: "p" }, { question: "سوال باید دست‌کم ۶ نویسه باشد." }],
    ["an answer of one letter and spaces", { question: "abcdef", answer: " a ", password: "p" }, { answer: "جواب را وارد کنید." }],
    ["no password", { question: "abcdef", answer: "ok", password: "" }, { password: "رمز عبور فعلی را وارد کنید." }],
    ["all fine", { question: "abcdef", answer: "ok", password: "p" }, {}],
  ])("%s", (_name, draft, errors) => {
    // Lengths are measured without the outer spaces: "  abcde  " has nine characters but counts as
    // five, one short of six, and " a " counts as one while "ok" passes with two.
    expect(checkSecurityQuestion(draft)).toEqual(errors);
  });

  test("the final save waits for the acknowledgement and sends the answer as typed", async () => {
    const backend = fakeApi({
      "GET /me/security-question": { set: false, question: "", setAt: null },
      "POST /me/security-question": { set: true, question: "شهر تولد؟؟", setAt: null },
    });
    const user = userEvent.setup();
    render(<SecurityQuestionCard />);
    // The form appears only after the first read has answered that no question is set, so its
    // first field has to be awaited.
    await user.type(await screen.findByLabelText("سوال امنیتی"), "  شهر تولد؟؟ ");
    await user.type(screen.getByLabelText("جواب"), " تهران ");
    await user.type(screen.getByLabelText("رمز عبور فعلی"), "pw");
    // This button leads to the final confirmation; the request goes out only from the next one.
    await user.click(screen.getByRole("button", { name: "بررسی و ثبت" }));
    const final = screen.getByRole("button", { name: "ثبت نهایی" });
    // The final button stays locked until the box is ticked.
    expect(final).toBeDisabled();
    await user.click(screen.getByRole("checkbox", { name: "یادداشت کردم و می‌دانم که فقط یک‌بار قابل ثبت است." }));
    await user.click(final);
    // The question goes out trimmed, while the answer keeps its outer spaces. The single entry
    // also shows that the first button sent nothing.
    expect(backend.writes().map((c) => [c.path, c.body])).toEqual([
      ["/me/security-question", { password: "pw", question: "شهر تولد؟؟", answer: " تهران " }],
    ]);
    expect(await screen.findByText("سوال امنیتی ثبت شد. از این پس می‌توانید با آن هم وارد شوید.")).toBeInTheDocument();
  });

  test("a registered question shows its registration day in the short date form", async () => {
    const setAt = "2026-03-25T08:00:00.000Z";
    fakeApi({ "GET /me/security-question": { set: true, question: "نام شهر تولد؟", setAt } });
    render(<SecurityQuestionCard />);
    // The expected text is built with the same formatter, so the test does not depend on a
    // hard-coded Persian date.
    expect(await screen.findByText(`ثبت‌شده در ${formatDateFa(setAt)}`)).toBeInTheDocument();
    // A registered question leaves no form to submit another.
    expect(screen.queryByRole("button", { name: "بررسی و ثبت" })).toBeNull();
  });

  test("a failed read says why with a retry instead of offering the form; the retry shows the question", async () => {
    const backend = fakeApi({ "GET /me/security-question": apiFailure(503, "سرویس در دسترس نیست.") });
    const user = userEvent.setup();
    render(<SecurityQuestionCard />);
    expect(await screen.findByRole("alert")).toHaveTextContent("سرویس در دسترس نیست.");
    // A failed read does not tell whether a question exists, so the form for a new one must stay
    // hidden.
    expect(screen.queryByLabelText("سوال امنیتی")).toBeNull();

    // The backend gets its new answer before the click, since the retry reads the same address
    // again.
    backend.on({ "GET /me/security-question": { set: true, question: "نام شهر تولد؟", setAt: null } });
    await user.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByText("نام شهر تولد؟")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    // Exactly one read on opening and one for the retry; the card must not repeat the request by
    // itself.
    expect(backend.reads("/me/security-question")).toHaveLength(2);
  });
});

describe("phone change checks", () => {
  // A valid input that the rows change one or two fields at a time, so each error has a single
  // cause.
  const ok = { phone: "09351112244", password: "pw", code: "123456" };
  test.each([
    ["a valid change", ok, { phone: "09351112244", code: "123456" }],
    ["Persian digits everywhere", { ...ok, phone: "۰۹۳۵۱۱۱۲۲۴۴", code: "۱۲۳۴۵۶" }, { phone: "09351112244", code: "123456" }],
    ["the current number written with +98", { ...ok, phone: "+98 912 458 3716" }, { error: "این همان شماره‌ی فعلی شماست." }],
    ["no password", { ...ok, password: "" }, { error: "رمز عبور فعلی را وارد کنید." }],
    ["five digits of code", { ...ok, code: "12345" }, { error: "کد ۶ رقمی برنامه‌ی Google Authenticator را وارد کنید." }],
    ["a landline", { ...ok, phone: "02188776655" }, { error: "شماره موبایل باید با ۰۹ شروع شود." }],
  ])("%s", (_name, input, result) => {
    // The second argument is the current number. Both are compared in normalised form, so +98 912
    // 458 3716 is recognised as 09124583716. The result is either the cleaned phone and code or
    // one error; the password is checked but not returned.
    expect(checkPhoneChange(input, "09124583716")).toEqual(result);
  });
});

describe("security score", () => {
  // Passes every check, so a row only has to name what it breaks. Two active sessions are still
  // within the limit.
  const base: SecurityOverview = {
    phone: "09120000000",
    twoFactorEnabled: true,
    smsAvailable: false,
    passwordChangedAt: "2026-01-01T00:00:00Z",
    lastLoginAt: null,
    createdAt: null,
    hasEmail: true,
    activeSessions: 2,
    recentLogins: [],
  };
  test.each([
    ["every check passes", {}, 100],
    ["three devices", { activeSessions: 3 }, 75],
    ["a fresh account", { twoFactorEnabled: false, passwordChangedAt: null, hasEmail: false, activeSessions: 1 }, 25],
    ["nothing passes", { twoFactorEnabled: false, passwordChangedAt: null, hasEmail: false, activeSessions: 5 }, 0],
  ])("%s", (_name, over, score) => {
    // A third session costs 25 points, taking 100 to 75. The fresh account fails on two-step
    // sign-in, the password date and the e-mail, and keeps only the 25 points for its single
    // session.
    expect(securityScore({ ...base, ...over })).toBe(score);
  });
});
