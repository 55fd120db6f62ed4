/*
 * Mounts the review lists inside a router and the admin UI provider, with the shared api object
 * spied on so that each test decides what a read returns. One test runs over a table of pages and
 * takes each from a failed read through a retry to its empty state. The other walks the licence
 * decision dialog and checks which requests are not sent.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { MemoryRouter } from "react-router";
import { afterEach, vi } from "vitest";
import { api } from "../../../core/api";
import { AdminUiProvider } from "../kit/AdminUiProvider";
import { AuditLog } from "./audit/AuditLog";
import { LicensesReview } from "./licenses/LicensesReview";
import { SignupsReview } from "./signups/SignupsReview";

// The spies sit on the one api object all tests share; left in place, a stubbed answer would leak
// into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Each row holds the test title, the page, an empty answer in the shape that page reads, and the
 * line it then shows.
 */
const EMPTY: [string, ComponentType, unknown, string][] = [
  ["signups", SignupsReview, { open: 0, items: [] }, "درخواستی نیست."],
  ["audit log", AuditLog, { total: 0, page: 1, limit: 40, items: [], admins: [] }, "هنوز گزارشی ثبت نشده است."],
  ["licences", LicensesReview, [], "موردی نیست."],
];

describe("the review pages", () => {
  test.each(EMPTY)("%s: a failed read shows its text and a retry, not the empty line", async (_name, Page, empty, emptyLine) => {
    // Only the first read fails; every later one gets the empty answer, so the empty line can
    // appear only after another read.
    vi.spyOn(api, "get").mockRejectedValueOnce(new Error("سرور در دسترس نیست.")).mockResolvedValue(empty as never);
    render(
      <MemoryRouter>
        <AdminUiProvider>
          <Page />
        </AdminUiProvider>
      </MemoryRouter>,
    );
    // Waiting for the failure text comes first: the absence checks below would pass trivially
    // while the read is still pending.
    expect(await screen.findByText("سرور در دسترس نیست.")).toBeInTheDocument();
    expect(screen.queryByText(emptyLine)).toBeNull();
    // A zero count would also pass a failure off as an empty list; the match is partial because
    // the count may sit inside longer text.
    expect(screen.queryByText("۰ درخواست باز", { exact: false })).toBeNull();
    await userEvent.setup().click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByText(emptyLine)).toBeInTheDocument();
  });

  test("licences: a row without a photo opens nothing; cancelling a decision sends nothing and the next starts empty", async () => {
    // The empty fileId is what makes this a row without a photo.
    const rows = [
      { userId: "u3", fullName: "مریم حسینی", phone: "0919", nationalCode: "", status: "none", adminNote: "", uploadedAt: "", fileId: "" },
    ];
    vi.spyOn(api, "get").mockResolvedValue(rows as never);
    const patch = vi.spyOn(api, "patch");
    const blob = vi.spyOn(api, "blob");
    render(
      <MemoryRouter>
        <AdminUiProvider>
          <LicensesReview />
        </AdminUiProvider>
      </MemoryRouter>,
    );
    const user = userEvent.setup();
    await user.click(await screen.findByRole("button", { name: "دیدن جواز" }));
    expect(blob).not.toHaveBeenCalled();
    expect(screen.getByText("none")).toBeInTheDocument();
    // Text typed into the rejection and then cancelled must not turn up in the approval dialog
    // opened next.
    await user.click(screen.getByRole("button", { name: "رد" }));
    await user.type(screen.getByRole("textbox"), "ناخوانا");
    await user.click(screen.getByRole("button", { name: "انصراف" }));
    await user.click(screen.getByRole("button", { name: "تأیید" }));
    expect(screen.getByRole("textbox")).toHaveValue("");
    expect(patch).not.toHaveBeenCalled();
  });
});
