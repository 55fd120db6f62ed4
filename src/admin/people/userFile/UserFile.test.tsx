import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, vi } from "vitest";
import { api } from "../../../core/net/api";
import { ApiError } from "../../../core/net/ApiError";
import { AdminUiProvider } from "../../shell/kit/dialogs/AdminUiProvider";
import UserFilePage from "../UserFilePage";

afterEach(() => vi.restoreAllMocks());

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
    const pending: Record<string, (v: unknown) => void> = {};
    vi.spyOn(api, "get").mockImplementation((path: string) => {
      if (path.endsWith("/overview")) return new Promise((resolve) => (pending[path] = resolve)) as never;
      if (path.endsWith("/security-question")) return Promise.resolve({ set: false, question: "" }) as never;
      return Promise.resolve([]) as never;
    });
    const router = renderFile("/admin/users/u1");
    await act(async () => pending["/admin/users/u1/overview"](overview("u1", "سارا محمدی")));
    expect(await screen.findByRole("button", { name: "مسدودسازی" })).toBeInTheDocument();
    await act(() => router.navigate("/admin/users/u2"));
    expect(screen.queryByRole("button", { name: "مسدودسازی" })).toBeNull();
    expect(screen.queryByText("سارا محمدی")).toBeNull();
    await act(async () => pending["/admin/users/u2/overview"](overview("u2", "علی رضایی")));
    expect(await screen.findByRole("heading", { name: "علی رضایی" })).toBeInTheDocument();
  });

  test("an address id that is no plain id reads nothing and says the user is not found", async () => {
    const get = vi.spyOn(api, "get");
    renderFile("/admin/users/a%2F..%2Fadmins");
    expect(await screen.findByText("کاربر پیدا نشد")).toBeInTheDocument();
    expect(get).not.toHaveBeenCalled();
  });

  describe("a failed first read of the file", () => {
    test.each([
      ["no such account (404)", new ApiError(404, "کاربر وجود ندارد"), null],
      ["a server failure", new ApiError(500, "خطای سرور"), "خطای سرور"],
      ["a refusal", new ApiError(403, "دسترسی ندارید"), "دسترسی ندارید"],
      ["no answer at all", new TypeError("Failed to fetch"), "ارتباط با سرور برقرار نشد."],
    ])("%s", async (_name, failure, reason) => {
      let failing = true;
      const get = vi.spyOn(api, "get").mockImplementation(async (path: string) => {
        if (path.endsWith("/overview")) {
          if (failing) throw failure;
          return overview("u7", "مریم کاظمی") as never;
        }
        return (path.endsWith("/security-question") ? { set: false, question: "" } : []) as never;
      });
      renderFile("/admin/users/u7");
      if (reason === null) {
        expect(await screen.findByText("کاربر پیدا نشد")).toBeInTheDocument();
        expect(screen.queryByRole("alert")).toBeNull();
        return;
      }
      expect(await screen.findByRole("alert")).toHaveTextContent(reason);
      expect(screen.queryByText("کاربر پیدا نشد")).toBeNull();
      failing = false;
      await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
      expect(await screen.findByRole("heading", { name: "مریم کاظمی" })).toBeInTheDocument();
      expect(get.mock.calls.filter(([path]) => path === "/admin/users/u7/overview")).toHaveLength(2);
    });
  });

  test.each([
    ["blocked", { isActive: false, blockReason: "مدارک" }, "این حساب مسدود است", ["رفع مسدودیت"], ["تعلیق", "مسدودسازی"]],
    ["deactivated", { isActive: false }, null, ["رفع مسدودیت"], ["تعلیق"]],
    ["blocked and suspended", { isActive: false, blockReason: "x", suspendedAt: "2025-02-01T00:00:00Z" }, "این حساب مسدود است", ["رفع مسدودیت", "رفع تعلیق"], []],
  ])("a %s account", async (_name, over, banner, shown, hidden) => {
    vi.spyOn(api, "get").mockImplementation(async (path: string) =>
      (path.endsWith("/overview") ? overview("u5", "زهرا احمدی", over) : path.endsWith("/security-question") ? { set: false, question: "" } : []) as never,
    );
    renderFile("/admin/users/u5");
    await screen.findByRole("heading", { name: "زهرا احمدی" });
    if (banner) expect(screen.getByText(banner)).toBeInTheDocument();
    else expect(screen.queryByText("این حساب مسدود است")).toBeNull();
    for (const name of shown) expect(screen.getByRole("button", { name })).toBeInTheDocument();
    for (const name of hidden) expect(screen.queryByRole("button", { name })).toBeNull();
  });

  test.each([
    ["with a code", "C-77", true],
    ["without one", "", false],
    ["with a null code", null, false],
  ])("the head's «کپی کد» shows only for a user %s", async (_name, userCode, shown) => {
    vi.spyOn(api, "get").mockImplementation(async (path: string) =>
      (path.endsWith("/overview") ? overview("u5", "زهرا احمدی", { userCode }) : path.endsWith("/security-question") ? { set: false, question: "" } : []) as never,
    );
    renderFile("/admin/users/u5");
    await screen.findByRole("heading", { name: "زهرا احمدی" });
    expect(screen.queryByRole("button", { name: "کپی کد" }) !== null).toBe(shown);
  });

  test("a national code typed in Persian digits goes in ASCII, and a field message lands under its field", async () => {
    vi.spyOn(api, "get").mockImplementation(async (path: string) =>
      (path.endsWith("/overview") ? overview("u5", "زهرا احمدی") : []) as never,
    );
    const patch = vi.spyOn(api, "patch").mockRejectedValue(new ApiError(422, "نادرست", { address: "آدرس کوتاه است." }));
    renderFile("/admin/users/u5");
    const user = userEvent.setup();
    await user.type(await screen.findByRole("textbox", { name: "کد ملی" }), "۰۰۷۳۴۵۶۱۲۸");
    await user.click(screen.getByRole("button", { name: "ذخیره‌ی پروفایل" }));
    expect(patch).toHaveBeenCalledWith("/admin/users/u5/profile", expect.objectContaining({ nationalCode: "0073456128" }));
    expect(await screen.findByText("آدرس کوتاه است.")).toBeInTheDocument();
    expect(document.querySelector(".a-toasts")?.textContent ?? "").not.toContain("نادرست");
  });
});
