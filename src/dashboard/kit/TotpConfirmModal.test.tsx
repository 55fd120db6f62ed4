/*
 * Drives the confirmation dialog as a customer would, inside a Caller that drops it on success or
 * close. The mocked useDash returns the module's `me`, which is reset before each test, so a test
 * can turn two-step off before it renders. show mounts the Caller in a memory router and returns
 * the user, the location and a lookup for the field. The cases run from confirming on the sixth
 * digit, through refusals, to a dialog closed before its request settles.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { ApiError } from "../../core/net/ApiError";
import { CUSTOMER, deferred, renderAt } from "./dashTestKit";
import type { DashUser } from "../frame/DashProvider";
import { TotpConfirmModal } from "./TotpConfirmModal";

let me: DashUser = CUSTOMER;
// Vitest lifts this call above the imports, but `me` is read only when useDash runs in a render,
// so a later assignment to it is seen.
vi.mock("../frame/DashProvider", () => ({ useDash: () => ({ me }) }));

beforeEach(() => {
  me = { ...CUSTOMER, twoFactorEnabled: true };
});

// A caller that keeps a pending action, as the money forms do, and drops it on success and close.
function Caller({ onConfirm }: { onConfirm: (code: string) => Promise<unknown> }) {
  const [open, setOpen] = useState(true);
  const [done, setDone] = useState("");
  return (
    <div className="dsh">
      <p>{done}</p>
      {open && (
        <TotpConfirmModal
          title="تأیید برداشت"
          confirmLabel="تأیید و ثبت درخواست برداشت"
          summary={[{ label: "مبلغ", value: "۱۰۰ تومان" }]}
          onClose={() => setOpen(false)}
          onConfirm={async (code) => {
            // A rejection leaves here at once: the two setters are skipped, the dialog stays open
            // and receives the error to show.
            await onConfirm(code);
            setOpen(false);
            setDone("sent");
          }}
        />
      )}
    </div>
  );
}

function show(onConfirm: (code: string) => Promise<unknown>) {
  const user = userEvent.setup();
  const view = renderAt("/dashboard/wallet", <Caller onConfirm={onConfirm} />);
  // The field is a function because the input comes and goes with the dialog's view; each call
  // looks it up afresh and throws if it is gone.
  return { user, ...view, field: () => screen.getByRole("textbox", { name: "کد ۶ رقمی" }) };
}

describe("confirming with the code", () => {
  test.each([
    ["typed in ASCII digits", "123456", "123456"],
    ["typed in Persian digits", "۱۲۳۴۵۶", "123456"],
    ["typed in Arabic-Indic digits", "١٢٣٤٥٦", "123456"],
  ])("%s confirms on the sixth digit without the button", async (_name, typed, sent) => {
    const onConfirm = vi.fn().mockResolvedValue(undefined);
    const { user, field } = show(onConfirm);
    // The keys below go to whatever has focus, so the test first waits for the dialog to focus its
    // field by itself.
    await waitFor(() => expect(field()).toHaveFocus());
    await user.keyboard(typed);
    await screen.findByText("sent");
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(sent);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  test("a pasted code with spaces becomes six digits and confirms at once", async () => {
    const onConfirm = vi.fn().mockResolvedValue(undefined);
    const { user, field } = show(onConfirm);
    await user.click(field());
    // The eight characters are cleaned to six before they reach the state, so the length jumps
    // from 0 to 6 in one step, which counts as completion.
    await user.paste("12 34 56");
    await screen.findByText("sent");
    expect(onConfirm).toHaveBeenCalledWith("123456");
  });

  test("five digits and the button: the hint shows and nothing is sent", async () => {
    const onConfirm = vi.fn().mockResolvedValue(undefined);
    const { user, field } = show(onConfirm);
    await user.type(field(), "12345");
    // The button submits the form with five digits; confirm refuses them before any request
    // starts, which is why the typed code is still there afterwards.
    await user.click(screen.getByRole("button", { name: "تأیید و ثبت درخواست برداشت" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("کد ۶ رقمی برنامه را وارد کنید.");
    expect(onConfirm).not.toHaveBeenCalled();
    expect(field()).toHaveValue("12345");
  });

  test("while the request runs the field is read-only and the button disabled", async () => {
    // A promise settled by hand holds the request open, so the waiting state can be checked for as
    // long as needed.
    const pending = deferred<void>();
    const { user, field } = show(() => pending.promise);
    await user.type(field(), "123456");
    expect(field()).toHaveAttribute("readonly");
    expect(field()).toBeDisabled();
    expect(screen.getByRole("button", { name: "تأیید و ثبت درخواست برداشت" })).toBeDisabled();
    await act(async () => pending.resolve());
    await screen.findByText("sent");
  });
});

describe("a refused code", () => {
  test.each([
    ["bad_code with a field message", new ApiError(422, "کد نادرست", { code: "کد وارد شده درست نیست." }, "bad_code"), "کد وارد شده درست نیست."],
    ["bad_code without a field message", new ApiError(422, "کد نادرست است.", {}, "bad_code"), "کد نادرست است."],
    ["a network failure", new TypeError("Failed to fetch"), "ارتباط با سرور برقرار نشد."],
  ])("%s: the message shows, the boxes empty and the next code confirms again", async (_name, error, shown) => {
    // The first call rejects and the second fulfils, so one open dialog goes through a refusal and
    // then a success.
    const onConfirm = vi.fn().mockRejectedValueOnce(error).mockResolvedValueOnce(undefined);
    const { user, field } = show(onConfirm);
    await user.type(field(), "111111");
    // The rows cover the order of sources for the text: the message for the code field, then the
    // error's general message, and the connection text for an error that is no ApiError.
    expect(await screen.findByRole("alert")).toHaveTextContent(shown);
    // The emptied field matters for the retry too: the length has to fall below six before the
    // next sixth digit can count as completion.
    expect(field()).toHaveValue("");
    expect(field()).toHaveAttribute("aria-invalid", "true");
    expect(field()).not.toHaveAttribute("readonly");

    // The field takes the next code without another click.
    await waitFor(() => expect(field()).toHaveFocus());
    await user.keyboard("222222");
    await screen.findByText("sent");
    expect(onConfirm.mock.calls).toEqual([["111111"], ["222222"]]);
  });

  test("2fa_required switches the open dialog to the explanation", async () => {
    const { user, field } = show(() => Promise.reject(new ApiError(403, "x", {}, "2fa_required")));
    await user.type(field(), "123456");
    expect(await screen.findByText(/باید تأیید دومرحله‌ای/)).toBeInTheDocument();
    expect(screen.queryByRole("textbox")).toBeNull();
  });
});

describe("two-step off and closing", () => {
  test("a customer without two-step sees only the explanation; the link goes to security and closes", async () => {
    // Set before show, because the dialog chooses its first view from this value once, when it
    // mounts.
    me = { ...CUSTOMER, twoFactorEnabled: false };
    const onConfirm = vi.fn();
    const { user, location } = show(onConfirm);
    expect(screen.queryByRole("textbox")).toBeNull();
    await user.click(screen.getByRole("link", { name: "رفتن به امنیت" }));
    // The catch-all route draws the Caller at the new address as well, so the missing dialog comes
    // from onClose and not from the navigation.
    expect(location()).toBe("/dashboard/security");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test.each([
    ["fulfils", (d: ReturnType<typeof deferred<void>>) => d.resolve()],
    ["rejects", (d: ReturnType<typeof deferred<void>>) => d.reject(new ApiError(422, "x", {}, "bad_code"))],
  ])("closed while waiting, a request that later %s changes nothing in the gone dialog", async (_name, settle) => {
    const pending = deferred<void>();
    const errors = vi.spyOn(console, "error");
    const { user, field } = show(() => pending.promise);
    await user.type(field(), "123456");
    // Closing unmounts the dialog while its request is still pending; the settling below then
    // finds no dialog to update.
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    await act(async () => {
      // The catch lets the same wait serve both rows: without it the rejected promise would fail
      // the test here.
      settle(pending);
      await pending.promise.catch(() => {});
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});
