/*
 * Drives the two-step card through the user's clicks and typing, with the network replaced by
 * `fakeApi` and the dashboard context by a small mock. The tests check both what is on screen and
 * the exact write requests, so a check that should stop in the browser shows up as a missing
 * request. The mocked `me` is a module variable that each group sets before rendering, which
 * decides whether the card starts switched on or off.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { ApiError } from "../../core/net/ApiError";
import { fakeApi } from "../../core/net/apiTestKit";
import { CUSTOMER } from "../kit/dashTestKit";
import type { DashUser } from "../frame/DashProvider";
import { TwoFactorCard } from "./TwoFactorCard";

/**
 * Reassigned in `beforeEach`; the mocked hook reads it on each call, so it has to be set before
 * `render`.
 */
let me: DashUser = CUSTOMER;
/**
 * A stub that leaves `me` untouched, so the badge does not change after a switch. The tests count
 * its calls instead.
 */
const reloadMe = vi.fn(async () => {});
// Vitest hoists this call above the imports. That works because `me` and `reloadMe` are read only
// when `useDash` is called during a render, by which time both are initialised.
vi.mock("../frame/DashProvider", () => ({ useDash: () => ({ me, reloadMe }) }));

const SETUP = { secret: "JBFHX9CSUMMI2IFV", otpauthUrl: "otpauth://totp/demo", qrSvg: "<svg xmlns='http://www.w3.org/2000/svg'/>" };

beforeEach(() => {
  // One mock serves all tests here; without clearing it, the expected count of one call would
  // include calls from earlier tests.
  reloadMe.mockClear();
});

describe("switching two-step on", () => {
  beforeEach(() => {
    me = { ...CUSTOMER, twoFactorEnabled: false };
  });

  test("a code typed in Persian digits is sent in ASCII on its sixth digit", async () => {
    const backend = fakeApi({ "POST /me/2fa/setup": SETUP, "POST /me/2fa/enable": { ok: true } });
    const user = userEvent.setup();
    render(<TwoFactorCard />);
    expect(screen.getByText("غیرفعال")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "فعال‌سازی" }));
    expect(await screen.findByRole("img", { name: "کد QR برای Google Authenticator" })).toHaveAttribute(
      "src",
      expect.stringMatching(/^data:image\/svg\+xml/),
    );
    expect(screen.getByText("JBFHX9CSUMMI2IFV")).toBeInTheDocument();
    // No click on the submit button follows: the sixth digit alone must start the request, and
    // ۶۵۴۳۲۱ must leave as 654321.
    await user.type(screen.getByRole("textbox", { name: "کد ۶ رقمی" }), "۶۵۴۳۲۱");
    expect(backend.writes().map((c) => [c.path, c.body])).toEqual([
      ["/me/2fa/setup", {}],
      ["/me/2fa/enable", { code: "654321" }],
    ]);
    expect(await screen.findByText("تأیید دومرحله‌ای فعال شد. از این پس موقع ورود، کد برنامه هم لازم است.")).toBeInTheDocument();
    expect(reloadMe).toHaveBeenCalledTimes(1);
    // The key is shown only while the setup is open, so its absence proves that the form closed
    // after success.
    expect(screen.queryByText("JBFHX9CSUMMI2IFV")).toBeNull();
  });

  test("a refused code keeps the setup open with what was typed; cancelling and starting again asks anew", async () => {
    const backend = fakeApi({ "POST /me/2fa/setup": SETUP, "POST /me/2fa/enable": new ApiError(422, "کد نادرست است.", {}, "bad_code") });
    const user = userEvent.setup();
    render(<TwoFactorCard />);
    await user.click(screen.getByRole("button", { name: "فعال‌سازی" }));
    const field = await screen.findByRole("textbox", { name: "کد ۶ رقمی" });
    // Five digits do not complete the field, so the button has to be clicked to reach the length
    // check.
    await user.type(field, "12345");
    await user.click(screen.getByRole("button", { name: "تأیید و فعال‌سازی" }));
    expect(screen.getByRole("alert")).toHaveTextContent("کد ۶ رقمی برنامه را وارد کنید.");
    // The sixth digit completes the code and sends it; the fake backend answers with a 422.
    await user.type(field, "6");
    expect(await screen.findByText("کد نادرست است.")).toBeInTheDocument();
    // A refusal must not empty the field, so that the user can correct a single digit.
    expect(field).toHaveValue("123456");

    await user.click(screen.getByRole("button", { name: "انصراف" }));
    await user.click(screen.getByRole("button", { name: "فعال‌سازی" }));
    await screen.findByRole("textbox", { name: "کد ۶ رقمی" });
    // Two setup requests: cancelling drops the first answer, and the second start must not reuse
    // it.
    expect(backend.sent("POST /me/2fa/setup")).toHaveLength(2);
    expect(screen.queryByText("کد نادرست است.")).toBeNull();
  });
});

describe("switching two-step off", () => {
  beforeEach(() => {
    me = { ...CUSTOMER, twoFactorEnabled: true };
  });

  test("password first, then the code, then the request", async () => {
    const backend = fakeApi({ "POST /me/2fa/disable": { ok: true } });
    const user = userEvent.setup();
    render(<TwoFactorCard />);
    await user.click(screen.getByRole("button", { name: "غیرفعال‌سازی" }));
    const dialog = screen.getByRole("dialog", { name: "غیرفعال‌سازی تأیید دومرحله‌ای" });
    const confirm = within(dialog).getByRole("button", { name: "غیرفعال کن" });
    // Confirming with both fields empty reports only the password; the code is complained about
    // once a password is there.
    await user.click(confirm);
    expect(within(dialog).getByRole("alert")).toHaveTextContent("رمز عبور را وارد کنید.");
    await user.type(within(dialog).getByLabelText("رمز عبور"), "pw");
    await user.click(confirm);
    expect(within(dialog).getByRole("alert")).toHaveTextContent("کد ۶ رقمی برنامه را وارد کنید.");
    // Both refusals so far were decided in the browser, so nothing may have been sent.
    expect(backend.writes()).toEqual([]);
    // Arabic-Indic digits, which have different code points from the Persian ones used above; they
    // must also arrive as 123456.
    await user.type(within(dialog).getByRole("textbox", { name: "کد ۶ رقمی" }), "١٢٣٤٥٦");
    await user.click(confirm);
    expect(backend.writes().map((c) => [c.path, c.body])).toEqual([["/me/2fa/disable", { password: "pw", code: "123456" }]]);
    expect(await screen.findByText("تأیید دومرحله‌ای غیرفعال شد.")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(reloadMe).toHaveBeenCalledTimes(1);
  });
});
