/*
 * Checks on which paths the demo switch shows, what its first button reads, and what a click
 * leaves in the address and in browser storage. A memory router starts at the given path, and a
 * catch-all route prints the current path, so a navigation made by the switch can be read from the
 * page. The clicks run the real persona change, so the stored mode and user are checked too.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter, Route, Routes, useLocation } from "react-router";
import { describe, expect, test } from "vitest";
import { DemoSwitch } from "./DemoSwitch";

function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

function renderAt(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <DemoSwitch />
      <Routes>
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
}

describe("DemoSwitch", () => {
  // The two paths under /en are hidden only once the locale prefix is taken off: /en/login does
  // not itself begin with /login.
  test.each(["/demo/", "/demo", "/", "/login", "/login/", "/login/help", "/en", "/en/login"])(
    "is absent on %s",
    (path) => {
      renderAt(path);
      expect(screen.queryByRole("button")).toBeNull();
    },
  );

  test.each([
    ["/admin/users/", "دیدن داشبورد کاربر ←"],
    ["/admin", "دیدن داشبورد کاربر ←"],
    ["/dashboard/wallet/", "← پنل مدیریت"],
    ["/en/dashboard/wallet/", "← پنل مدیریت"],
    ["/about", "← پنل مدیریت"],
  ])("on %s the first button reads %s", (path, label) => {
    renderAt(path);
    const [first, home] = screen.getAllByRole("button");
    expect(first).toHaveTextContent(label);
    expect(home).toHaveAccessibleName("انتخاب بخش");
    expect(home).toHaveTextContent("⌂");
  });

  // Mode and role differ on the customer side: the stored mode is "user", while the saved user's
  // role is "customer".
  test.each([
    ["/admin/users/", "/dashboard/", "user", "customer"],
    ["/dashboard/wallet/", "/admin/", "admin", "admin"],
  ])("the first button on %s opens %s as the other persona", async (path, target, mode, role) => {
    renderAt(path);
    await userEvent.click(screen.getAllByRole("button")[0]);
    expect(screen.getByTestId("where")).toHaveTextContent(target);
    expect(sessionStorage.getItem("demo_mode")).toBe(mode);
    expect(JSON.parse(localStorage.getItem("dg_user") ?? "{}").role).toBe(role);
  });

  test("the house button opens the chooser and leaves persona and session alone", async () => {
    sessionStorage.setItem("demo_mode", "user");
    localStorage.setItem("dg_token", "t");
    renderAt("/dashboard/");
    await userEvent.click(screen.getByRole("button", { name: "انتخاب بخش" }));
    expect(screen.getByTestId("where")).toHaveTextContent("/demo/");
    expect(sessionStorage.getItem("demo_mode")).toBe("user");
    expect(localStorage.getItem("dg_token")).toBe("t");
    // The click led to /demo/, one of the paths that hide the bar, so no button is left.
    expect(screen.queryByRole("button")).toBeNull();
  });
});
