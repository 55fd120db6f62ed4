/*
 * Exercises the account action dialogs through a small harness with one button per action. POST
 * requests are held until a test settles them, which makes it possible to close, reopen or switch
 * dialogs while one is running; PATCH requests are answered at once. The tests then compare the
 * recorded requests, the toasts, the dialog's content and the calls of `onDone`. Sara and Ali are
 * two users so that one's late answer can be checked against the other's open dialog.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, vi } from "vitest";
import { apiFailure, fakeBackend, type Deferred, type FakeBackend } from "../../shell/kit/adminTestKit";
import { AdminUiProvider } from "../../shell/kit/dialogs/AdminUiProvider";
import { useUserActions, type ActionUser, type UserActionKind } from "./useUserActions";

const SARA: ActionUser = { id: "u1", fullName: "سارا محمدی", phone: "09124583716", userCode: "C1001" };
const ALI: ActionUser = { id: "u2", fullName: "علی رضایی", phone: "09135527190", userCode: "C1002" };

function Harness({ onDone }: { onDone: () => void }) {
  const actions = useUserActions(onDone);
  // Returns a click handler, so each button below opens its dialog on click and not during render.
  const open = (kind: UserActionKind, user: ActionUser) => () => actions.open(kind, user);
  return (
    <>
      <button onClick={open("block", SARA)}>block sara</button>
      <button onClick={open("block", ALI)}>block ali</button>
      <button onClick={open("unblock", SARA)}>unblock sara</button>
      <button onClick={open("password", SARA)}>password sara</button>
      <button onClick={open("impersonate", SARA)}>enter sara</button>
      {actions.node}
    </>
  );
}

// Each POST waits until the test settles it.
let backend: FakeBackend;
let answers: Deferred<unknown>[];
const posts = () => backend.sent("POST *");

beforeEach(() => {
  backend = fakeBackend({ "PATCH *": { ok: true } });
  answers = backend.hold("POST *");
});

// A value stored by one test would otherwise still be there for the next one, including the check
// that no password is kept.
afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

function setup() {
  const onDone = vi.fn();
  const user = userEvent.setup();
  render(
    <AdminUiProvider>
      <Harness onDone={onDone} />
    </AdminUiProvider>,
  );
  return { user, onDone };
}

const dialog = () => screen.getByRole("dialog");
/**
 * Read apart from the dialog, since a message can outlive it. Without a toast container this is an
 * empty string, so the text checks still work.
 */
const toasts = () => document.querySelector(".a-toasts")?.textContent ?? "";

describe("the user action dialogs", () => {
  test("block needs a reason that is not blank, sends it as typed and ticks the notice", async () => {
    const { user, onDone } = setup();
    await user.click(screen.getByText("block sara"));
    const send = within(dialog()).getByRole("button", { name: "مسدود شود" });
    expect(within(dialog()).getByRole("checkbox")).toBeChecked();
    // Three spaces fill the box but do not count as a reason, so the button stays disabled.
    await user.type(within(dialog()).getByRole("textbox"), "   ");
    expect(send).toBeDisabled();
    await user.type(within(dialog()).getByRole("textbox"), "مدارک ");
    await user.click(send);
    // The spaces typed earlier are still in the reason: blankness is only tested, and the text
    // itself is not trimmed. The ticked notice box goes out as `notify: true`.
    expect(posts()).toEqual([{ method: "POST", path: "/admin/users/u1/block", body: { reason: "   مدارک ", notify: true } }]);
    await act(async () => answers[0].resolve({ ok: true }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(toasts()).toContain("کاربر مسدود شد.");
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test("the notice box starts unticked for unblock, whatever an earlier dialog had", async () => {
    const { user } = setup();
    await user.click(screen.getByText("block sara"));
    // Cancelled while its box was ticked, so a state shared between dialogs would show up in the
    // next one.
    await user.click(within(dialog()).getByRole("button", { name: "انصراف" }));
    await user.click(screen.getByText("unblock sara"));
    expect(within(dialog()).getByRole("checkbox")).not.toBeChecked();
  });

  test("a dialog closed while its request runs cannot send it again, and its answer leaves the next dialog alone", async () => {
    const { user, onDone } = setup();
    await user.click(screen.getByText("block sara"));
    await user.type(within(dialog()).getByRole("textbox"), "دلیل");
    await user.click(within(dialog()).getByRole("button", { name: "مسدود شود" }));
    // Closes the dialog while the POST is still pending; the request itself goes on.
    await user.click(within(dialog()).getByRole("button", { name: "بستن" }));
    await user.click(screen.getByText("block sara"));
    // Typed again because a reopened dialog starts blank. With a valid reason in place, only the
    // running request can explain the disabled button.
    await user.type(within(dialog()).getByRole("textbox"), "دلیل");
    expect(within(dialog()).getByRole("button", { name: "مسدود شود" })).toBeDisabled();
    expect(posts()).toHaveLength(1);

    // Another user's dialog is open when Sara's answer lands; it keeps what was typed.
    await user.click(within(dialog()).getByRole("button", { name: "انصراف" }));
    await user.click(screen.getByText("block ali"));
    await user.type(within(dialog()).getByRole("textbox"), "نیمه‌کاره");
    await act(async () => answers[0].resolve({ ok: true }));
    expect(within(dialog()).getByRole("textbox")).toHaveValue("نیمه‌کاره");
    // Ali's block request has a key of its own, `block:u2`, so Sara's `block:u1` never made his
    // dialog busy.
    expect(within(dialog()).getByRole("button", { name: "مسدود شود" })).toBeEnabled();
    // Sara's dialog is long closed, but her block did succeed, so the page is still told to
    // refresh.
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test("a refused request keeps the dialog open with its input", async () => {
    const { user, onDone } = setup();
    await user.click(screen.getByText("block sara"));
    await user.type(within(dialog()).getByRole("textbox"), "دلیل");
    await user.click(within(dialog()).getByRole("button", { name: "مسدود شود" }));
    // The refusal arrives as a toast and the dialog stays mounted, so the reason need not be typed
    // again.
    await act(async () => answers[0].reject(apiFailure(403, "دسترسی ندارید.")));
    expect(within(dialog()).getByRole("textbox")).toHaveValue("دلیل");
    expect(toasts()).toContain("دسترسی ندارید.");
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe("passwords", () => {
  test("the typed password is masked, needs eight characters after trimming and goes trimmed", async () => {
    const { user } = setup();
    await user.click(screen.getByText("password sara"));
    const field = dialog().querySelector("input") as HTMLInputElement;
    expect(field.type).toBe("password");
    const save = within(dialog()).getByRole("button", { name: "ثبت" });
    // Nine characters with the spaces but seven without them, so it is too short. The next try has
    // exactly eight after trimming, which is the smallest length accepted.
    await user.type(field, " abc1234 ");
    expect(save).toBeDisabled();
    await user.clear(field);
    await user.type(field, " abcd1234 ");
    await user.click(save);
    expect(backend.writes()).toEqual([{ method: "PATCH", path: "/admin/users/u1/password", body: { password: "abcd1234" } }]);
  });

  test("a generated password shows only in its dialog and is forgotten on close", async () => {
    const { user, onDone } = setup();
    await user.click(screen.getByText("password sara"));
    await user.click(within(dialog()).getByRole("button", { name: "ساخت رمز تصادفی قوی" }));
    // The password comes from the server's answer; the browser does not make it up.
    await act(async () => answers[0].resolve({ ok: true, password: "Xk7pQ2mWz9aB" }));
    expect(within(dialog()).getByText("Xk7pQ2mWz9aB")).toBeInTheDocument();
    expect(toasts()).toContain("رمز تصادفی ساخته و ذخیره شد.");
    // Toasts sit outside the dialog, so a password there would remain visible after closing it.
    expect(toasts()).not.toContain("Xk7pQ2mWz9aB");
    // Called while the dialog is still open, since the new password is already saved and the admin
    // has yet to read it.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(JSON.stringify({ ...localStorage })).not.toContain("Xk7pQ2mWz9aB");
    await user.click(within(dialog()).getAllByRole("button", { name: "بستن" })[0]);
    await user.click(screen.getByText("password sara"));
    // Reopening mounts a new dialog, so nothing of the earlier answer is left to show.
    expect(screen.queryByText("Xk7pQ2mWz9aB")).toBeNull();
  });

  test("an answer without a password is a failure, never the text undefined", async () => {
    const { user, onDone } = setup();
    await user.click(screen.getByText("password sara"));
    await user.click(within(dialog()).getByRole("button", { name: "ساخت رمز تصادفی قوی" }));
    // A success status is not enough: without a `password` field there is nothing to show, so it
    // is reported as a failure.
    await act(async () => answers[0].resolve({ ok: true, id: "demo" }));
    expect(dialog().textContent).not.toContain("undefined");
    expect(toasts()).toContain("رمز تازه از سرور نرسید.");
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe("entering the customer's dashboard", () => {
  // Stands in for the opened window and records what is done to it. `opener` starts as an object,
  // so finding null later proves that it was cleared.
  function fakeTab() {
    return { opener: {} as unknown, location: { href: "" }, close: vi.fn() };
  }

  test("the tab opens in the click without an opener and receives the code in the fragment", async () => {
    const tab = fakeTab();
    const openSpy = vi.spyOn(window, "open").mockReturnValue(tab as unknown as Window);
    const { user, onDone } = setup();
    await user.click(screen.getByText("enter sara"));
    await user.click(within(dialog()).getByRole("button", { name: /ورود بدون اطلاع کاربر/ }));
    // The POST has not been answered yet, so the tab was opened by the click itself. Browsers tend
    // to block a window that is opened later, after a wait.
    expect(openSpy).toHaveBeenCalledTimes(1);
    expect(tab.opener).toBeNull();
    expect(posts()).toEqual([{ method: "POST", path: "/admin/users/u1/impersonate", body: { notify: false } }]);
    await act(async () => answers[0].resolve({ code: "abc/123" }));
    // The slash in the code is encoded as "%2F". A fragment is not sent to the server with the
    // page request, unlike a path or a query.
    expect(tab.location.href).toBe(`${window.location.origin}/impersonate#abc%2F123`);
    expect(toasts()).toContain("وارد داشبورد کاربر شدید (بدون اطلاع کاربر؛ در گزارش عملیات ثبت شد).");
    // Entering a dashboard leaves the account unchanged, so the list is not reloaded.
    expect(onDone).not.toHaveBeenCalled();
  });

  test("an answer without a code closes the tab and says so", async () => {
    const tab = fakeTab();
    vi.spyOn(window, "open").mockReturnValue(tab as unknown as Window);
    const { user } = setup();
    await user.click(screen.getByText("enter sara"));
    await user.click(within(dialog()).getByRole("button", { name: /ورود با اطلاع کاربر/ }));
    await act(async () => answers[0].resolve({ ok: true, id: "demo" }));
    expect(tab.close).toHaveBeenCalled();
    // The tab was opened before the answer was known, so it has to be closed again, and it must
    // never have been sent to an address without a code.
    expect(tab.location.href).toBe("");
    await waitFor(() => expect(toasts()).toContain("کد ورود به داشبورد از سرور نرسید."));
    // The dialog stays open, so the admin can try again from the same place.
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });
});
