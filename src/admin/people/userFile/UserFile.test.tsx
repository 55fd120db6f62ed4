/*
 * Renders the user page on an in-memory route against a fake backend and checks what an admin sees
 * and what is sent. `overview` builds the main answer, `renderFile` mounts the page at an address,
 * and each test supplies the answers it cares about while the list reads come back empty. The
 * cases cover moving between users, failed first reads, the buttons for each account state, the
 * copy button and saving the profile.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, RouterProvider } from "react-router";
import { apiFailure, fakeBackend, networkFailure } from "../../shell/kit/adminTestKit";
import { AdminUiProvider } from "../../shell/kit/dialogs/AdminUiProvider";
import UserFilePage from "../UserFilePage";

const OVERVIEW = "GET /admin/users/:id/overview";
/**
 * The security question has its own read that expects an object, so the empty list given to the
 * other reads would not fit it.
 */
const NO_QUESTION = { "GET /admin/users/:id/security-question": { set: false, question: "" } };
// The file's other reads (its lists) answer empty.
const EMPTY_LISTS = { otherwise: [] };

/**
 * A customer in good standing with no history. `over` is spread last and inside the profile, so it
 * can replace any profile field but not the wallet, tickets or stats.
 */
const overview = (id: string, fullName: string, over: Record<string, unknown> = {}) => ({
  profile: {
    id,
    userCode: `C-${id}`,
    phone: "09120000000",
    fullName,
    email: "",
    nationalCode: "",
    postalCode: "",
    address: "",
    birthDate: "",
    role: "customer",
    isActive: true,
    blockReason: null,
    suspendedAt: null,
    suspendReason: null,
    twoFactorEnabled: false,
    lastLoginAt: null,
    createdAt: "2025-01-01T00:00:00Z",
    ...over,
  },
  wallet: { cards: [], recent: [] },
  tickets: { total: 0, open: 0 },
  stats: { trades: 0, volume: 0 },
});

/**
 * Hands back the router so that a test can move to another address without mounting the page
 * again. The provider wraps the router because the page uses its toasts and dialogs.
 */
function renderFile(path: string) {
  const router = createMemoryRouter([{ path: "/admin/users/:id", element: <UserFilePage /> }], { initialEntries: [path] });
  render(
    <AdminUiProvider>
      <RouterProvider router={router} />
    </AdminUiProvider>,
  );
  return router;
}

describe("the user file", () => {
  test("moving to another user hides the first user's actions until the new file has answered", async () => {
    const backend = fakeBackend(NO_QUESTION, EMPTY_LISTS);
    // Holding the overview read keeps the second file unanswered while the assertions about the
    // gap run.
    const overviews = backend.hold(OVERVIEW);
    const router = renderFile("/admin/users/u1");
    await act(async () => overviews[0].resolve(overview("u1", "سارا محمدی")));
    expect(await screen.findByRole("button", { name: "مسدودسازی" })).toBeInTheDocument();
    await act(() => router.navigate("/admin/users/u2"));
    // Checked while u2 is still pending. A block button left over from u1 here could be pressed
    // with the wrong person in mind.
    expect(screen.queryByRole("button", { name: "مسدودسازی" })).toBeNull();
    expect(screen.queryByText("سارا محمدی")).toBeNull();
    expect(backend.sent(OVERVIEW).map((c) => c.path)).toEqual(["/admin/users/u1/overview", "/admin/users/u2/overview"]);
    await act(async () => overviews[1].resolve(overview("u2", "علی رضایی")));
    expect(await screen.findByRole("heading", { name: "علی رضایی" })).toBeInTheDocument();
  });

  test("an address id that is no plain id reads nothing and says the user is not found", async () => {
    const backend = fakeBackend({});
    // %2F decodes to a slash, so the id becomes "a/../admins", which placed in a request path
    // could lead to another endpoint.
    renderFile("/admin/users/a%2F..%2Fadmins");
    expect(await screen.findByText("کاربر پیدا نشد")).toBeInTheDocument();
    // Checks all calls, so the page must refuse the id before any of its reads starts, not just
    // before the overview.
    expect(backend.calls).toEqual([]);
  });

  describe("a failed first read of the file", () => {
    // A null reason in the last column stands for the not-found page; a text is the message
    // expected in the alert.
    test.each([
      ["no such account (404)", apiFailure(404, "کاربر وجود ندارد"), null],
      ["a server failure", apiFailure(500, "خطای سرور"), "خطای سرور"],
      ["a refusal", apiFailure(403, "دسترسی ندارید"), "دسترسی ندارید"],
      ["no answer at all", networkFailure(), "ارتباط با سرور برقرار نشد."],
    ])("%s", async (_name, failure, reason) => {
      let failing = true;
      // The answer is a function, evaluated per request, so clearing `failing` later makes the
      // retry succeed.
      const backend = fakeBackend({ ...NO_QUESTION, [OVERVIEW]: () => (failing ? failure : overview("u7", "مریم کاظمی")) }, EMPTY_LISTS);
      renderFile("/admin/users/u7");
      if (reason === null) {
        expect(await screen.findByText("کاربر پیدا نشد")).toBeInTheDocument();
        expect(screen.queryByRole("alert")).toBeNull();
        // Not found offers no retry, so the steps below don't apply to it.
        return;
      }
      expect(await screen.findByRole("alert")).toHaveTextContent(reason);
      expect(screen.queryByText("کاربر پیدا نشد")).toBeNull();
      failing = false;
      await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
      expect(await screen.findByRole("heading", { name: "مریم کاظمی" })).toBeInTheDocument();
      // One failed read and one retry: the page must not repeat the request by itself.
      expect(backend.reads("/admin/users/u7/overview")).toHaveLength(2);
    });
  });

  // The last two columns list buttons that must and must not appear. A deactivated account without
  // a reason has no banner but can still be unblocked, and an account both blocked and suspended
  // offers both ways back.
  test.each([
    ["blocked", { isActive: false, blockReason: "مدارک" }, "این حساب مسدود است", ["رفع مسدودیت"], ["تعلیق", "مسدودسازی"]],
    ["deactivated", { isActive: false }, null, ["رفع مسدودیت"], ["تعلیق"]],
    ["blocked and suspended", { isActive: false, blockReason: "x", suspendedAt: "2025-02-01T00:00:00Z" }, "این حساب مسدود است", ["رفع مسدودیت", "رفع تعلیق"], []],
  ])("a %s account", async (_name, over, banner, shown, hidden) => {
    fakeBackend({ ...NO_QUESTION, [OVERVIEW]: overview("u5", "زهرا احمدی", over) }, EMPTY_LISTS);
    renderFile("/admin/users/u5");
    await screen.findByRole("heading", { name: "زهرا احمدی" });
    if (banner) expect(screen.getByText(banner)).toBeInTheDocument();
    else expect(screen.queryByText("این حساب مسدود است")).toBeNull();
    for (const name of shown) expect(screen.getByRole("button", { name })).toBeInTheDocument();
    // A string name has to match the whole label, so looking for the suspend button does not find
    // the one that lifts a suspension, although its label contains the same word.
    for (const name of hidden) expect(screen.queryByRole("button", { name })).toBeNull();
  });

  test.each([
    ["with a code", "C-77", true],
    ["without one", "", false],
    ["with a null code", null, false],
  ])("the head's «کپی کد» shows only for a user %s", async (_name, userCode, shown) => {
    // The code is emptied through `over`, and null is tried as well because the backend may send
    // it in place of an empty string.
    fakeBackend({ ...NO_QUESTION, [OVERVIEW]: overview("u5", "زهرا احمدی", { userCode }) }, EMPTY_LISTS);
    renderFile("/admin/users/u5");
    await screen.findByRole("heading", { name: "زهرا احمدی" });
    expect(screen.queryByRole("button", { name: "کپی کد" }) !== null).toBe(shown);
  });

  test("a national code typed in Persian digits goes in ASCII, and a field message lands under its field", async () => {
    // The 422 carries a general message and one for `address`, a field the test did not touch, so
    // the text can only have come from the answer.
    const backend = fakeBackend(
      { [OVERVIEW]: overview("u5", "زهرا احمدی"), "PATCH /admin/users/:id/profile": apiFailure(422, "نادرست", { address: "آدرس کوتاه است." }) },
      EMPTY_LISTS,
    );
    renderFile("/admin/users/u5");
    const user = userEvent.setup();
    await user.type(await screen.findByRole("textbox", { name: "کد ملی" }), "۰۰۷۳۴۵۶۱۲۸");
    await user.click(screen.getByRole("button", { name: "ذخیره‌ی پروفایل" }));
    // Comparing the whole list of writes also proves that one click sends one request. The leading
    // zeros must survive, so the code has to travel as a string.
    expect(backend.writes()).toEqual([{ method: "PATCH", path: "/admin/users/u5/profile", body: expect.objectContaining({ nationalCode: "0073456128" }) }]);
    expect(await screen.findByText("آدرس کوتاه است.")).toBeInTheDocument();
    // The general message must not appear as a toast as well. The fallback to an empty text covers
    // a page without a toast container.
    expect(document.querySelector(".a-toasts")?.textContent ?? "").not.toContain("نادرست");
  });
});
