/*
 * Renders the sales page against a fake backend inside a router and the admin UI provider, then
 * reads the table, the tiles and the requested paths. The clock is pinned before mounting, because
 * the page works out its first range while rendering. Two fixture sales cover the opposite
 * branches of the row: registered buyer, loss and invoice against no buyer, gain and no invoice.
 * The range cases look at the `from` parameter the page sent, not at filtered rows, since the fake
 * gives the same list whatever the range.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { fakeBackend, type FakeBackend } from "../../shell/kit/adminTestKit";
import { AdminUiProvider } from "../../shell/kit/dialogs/AdminUiProvider";
import type { GoldSale } from "./goldBooksTypes";
import SalesPage from "./SalesPage";

/**
 * The first amount is text and the second a number, so a total that joined instead of adding would
 * show. The empty userName and buyerName check that blank text falls through to the next choice,
 * as a missing value would.
 */
const SALES: GoldSale[] = [
  { id: "s1", at: "2025-03-20T21:10:00Z", itemName: "سکه", qty: 3, weight: 24.3, userId: "u2", userName: "", userCode: "C1002", method: "cash", amount: "90000000", profit: -150000, invoiceId: "i7", invoiceNo: "INV-1406" },
  { id: "s2", at: "2025-03-19T08:00:00Z", itemName: "انگشتر", qty: 1, weight: 4.5, userName: "", buyerName: "", method: "barter", amount: 10000000, profit: 650000 },
];

/**
 * Drops zero-width non-joiners, so cell comparisons don't depend on invisible characters.
 */
const strip = (t: string | null) => (t ?? "").replace(/\u200c/g, "");
const SALES_LIST = "GET /admin/gold/sales";
let backend: FakeBackend;
/**
 * The start date of the reads so far, in the order they were sent.
 */
const froms = () => backend.reads().map(({ path }) => new URLSearchParams(path.split("?")[1]).get("from"));

function mount() {
  render(
    <MemoryRouter>
      <AdminUiProvider>
        <SalesPage />
      </AdminUiProvider>
    </MemoryRouter>,
  );
}

beforeEach(() => {
  // 00:30 in Tehran on 2025-03-21, still 2025-03-20 on the UTC clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Faking Date alone leaves real timeouts running, which waitFor and userEvent depend on.
  vi.setSystemTime(new Date("2025-03-20T21:00:00Z"));
  backend = fakeBackend({ [SALES_LIST]: SALES });
});

afterEach(() => vi.useRealTimers());

describe("the sales list", () => {
  test("rows, links and totals", async () => {
    mount();
    // The skipped first row is the table head.
    const [, first, second] = await screen.findAllByRole("row");
    expect(within(first).getAllByRole("cell").map((c) => strip(c.textContent))).toEqual([
      "۱۴۰۴/۰۱/۰۱ — ۰۰:۴۰", "سکه × ۳", "۲۴.۳", "C1002", "نقدی", "۹۰٬۰۰۰٬۰۰۰", "\u2212۱۵۰٬۰۰۰", "INV-1406",
    ]);
    expect(within(first).getByRole("link", { name: "C1002" })).toHaveAttribute("href", "/admin/users/u2");
    expect(within(first).getByRole("link", { name: "INV-1406" })).toHaveAttribute("href", "/admin/accounting/invoices/i7");
    expect(within(first).getAllByRole("cell")[6]).toHaveClass("g-bad");
    // The loss is kept left to right, so its minus stays in front of the figure.
    expect(within(first).getByText("\u2212۱۵۰٬۰۰۰")).toHaveClass("a-num");
    // With neither userId nor buyer name the customer is a dash, and a method outside SALE_METHODS
    // shows its stored key.
    expect(within(second).getAllByRole("cell").map((c) => strip(c.textContent))).toEqual([
      "۱۴۰۳/۱۲/۲۹ — ۱۱:۳۰", "انگشتر", "۴.۵", "—", "barter", "۱۰٬۰۰۰٬۰۰۰", "۶۵۰٬۰۰۰", "—",
    ]);
    expect(within(second).getAllByRole("cell")[6]).toHaveClass("g-ok");
    const total = screen.getByText("سود ناخالص (تومان)").closest(".a-kpi")!;
    // -150,000 + 650,000 = 500,000.
    expect(total.querySelector(".g-ok")?.textContent).toBe("۵۰۰٬۰۰۰");
    expect(screen.getByText("جمع فروش (تومان)").closest(".a-kpi")!.textContent).toContain("۱۰۰٬۰۰۰٬۰۰۰");
    expect(screen.getByText("تعداد فروش").closest(".a-kpi")!.textContent).toContain("۲");
  });

  test("an empty range shows the empty state and zero totals", async () => {
    // Replaces the default answer before mounting, so the first read already gets the empty list.
    backend.on({ [SALES_LIST]: [] });
    mount();
    expect(await screen.findByText("در این بازه فروشی ثبت نشده")).toBeInTheDocument();
    for (const label of ["تعداد فروش", "جمع فروش (تومان)", "سود ناخالص (تومان)"]) {
      expect(screen.getByText(label).closest(".a-kpi")!.textContent).toContain("۰");
    }
  });
});

describe("ranges are Tehran days", () => {
  // Today counts as one of the days: from 2025-03-21 in Tehran, seven days reach back six, to
  // 2025-03-15. Counting from the UTC date would give 2025-03-14.
  test.each([
    ["امروز", "2025-03-21"],
    ["۷ روز", "2025-03-15"],
    ["یک سال", "2024-03-22"],
  ])("%s reads from %s just after Tehran midnight", async (label, from) => {
    mount();
    // Waiting for the default 30-day read first makes sure the later `from` comes from the
    // selection.
    await waitFor(() => expect(froms()).toEqual(["2025-02-20"]));
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "بازه" }), label);
    await waitFor(() => expect(froms().at(-1)).toBe(from));
  });
});
