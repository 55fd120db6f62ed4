/*
 * Renders the panel page against a fake backend and checks that its pager shows the page number,
 * blocks going back from page 1 and asks the backend for page 2.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test } from "vitest";
import { fakeBackend } from "../shell/kit/adminTestKit";
import { AdminUiProvider } from "../shell/kit/dialogs/AdminUiProvider";
import SmsPanelPage from "./SmsPanelPage";

/**
 * Exactly 30 rows, the size the page counts as full; with 29 the next button would stay disabled
 * and the click below would do nothing.
 */
const FULL_PAGE = { ok: true, items: Array.from({ length: 30 }, (_, i) => ({ id: i + 1, receptor: "09120000000" })) };

describe("the provider panel's pager", () => {
  test("names the page with the word and the number in ASCII digits, and moves on a full page", async () => {
    const backend = fakeBackend({ "GET /admin/sms/panel": FULL_PAGE });
    render(
      <AdminUiProvider>
        <SmsPanelPage />
      </AdminUiProvider>,
    );
    expect(await screen.findByText("صفحه 1")).toBeVisible();
    expect(screen.getByRole("button", { name: "قبلی" })).toBeDisabled();
    await userEvent.click(await screen.findByRole("button", { name: "بعدی" }));
    expect(await screen.findByText("صفحه 2")).toBeVisible();
    // The label alone could change without a new read, so the query string of the recorded reads
    // is checked too.
    expect(backend.reads("/admin/sms/panel").some(({ path }) => new URLSearchParams(path.split("?")[1]).get("page") === "2")).toBe(true);
  });
});
