/*
 * Renders the profit report against a fake backend, with the date fixed shortly after midnight in
 * Tehran. The tests look both at the query each control leads to and at how the answer is shown:
 * period labels, signs, tones and empty states. `queries` and `periods` read these two sides back,
 * from the recorded requests and from the table.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { fakeBackend, type FakeBackend } from "../../shell/kit/adminTestKit";
import { AdminUiProvider } from "../../shell/kit/dialogs/AdminUiProvider";
import type { GoldReport } from "./goldBooksTypes";
import ProfitReportPage from "./ProfitReportPage";

const REPORT = "GET /admin/gold/report";
let backend: FakeBackend;

/**
 * The default figures agree with each other: 150 − 130 − 25 million gives the net of −5 million,
 * and the two rows' nets, 5 and −10 million, add up to the same. An override replaces a whole
 * top-level field, so a new `sum` has to be complete.
 */
function report(over: Partial<GoldReport> = {}): GoldReport {
  return {
    sum: { sales: 5, amount: 150_000_000, cost: 130_000_000, expenses: 25_000_000, net: -5_000_000 },
    rows: [
      { key: "2025-03-20", sales: 2, amount: 60_000_000, cost: 52_000_000, gross: 8_000_000, expenses: 3_000_000, net: 5_000_000 },
      { key: "2025-03-21", sales: 3, amount: 90_000_000, cost: 78_000_000, gross: 12_000_000, expenses: 22_000_000, net: -10_000_000 },
    ],
    byCategory: [{ category: "rent", amount: 15_000_000 }, { category: "insurance", amount: 10_000_000 }],
    boughtWeight: 220,
    boughtCost: 880_000_000,
    soldWeight: 19.5,
    ...over,
  };
}

/**
 * Drops zero-width non-joiners, which is why the words in the expected texts below are written
 * joined up.
 */
const strip = (t: string | null | undefined) => (t ?? "").replace(/\u200c/g, "");
/**
 * The query part of each read so far, in the order sent, so `at(-1)` is the latest request.
 */
const queries = () => backend.reads().map(({ path }) => new URLSearchParams(path.split("?")[1]).toString());
/**
 * The first cell of each table row. `slice(1)` leaves out the header row, which has no ordinary
 * cells.
 */
const periods = () => screen.getAllByRole("row").slice(1).map((r) => within(r).getAllByRole("cell")[0].textContent);

function mount() {
  render(
    <MemoryRouter>
      <AdminUiProvider>
        <ProfitReportPage />
      </AdminUiProvider>
    </MemoryRouter>,
  );
}

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so `findBy` and `waitFor` work without anyone
  // advancing a clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  // 21:00 UTC on 20 March is 00:30 on 21 March in Tehran, so a range built from the UTC date would
  // end a day early.
  vi.setSystemTime(new Date("2025-03-20T21:00:00Z"));
  backend = fakeBackend({ [REPORT]: report() });
});

afterEach(() => vi.useRealTimers());

describe("the report", () => {
  test("figures, the gold line, rows and expenses by category", async () => {
    mount();
    await screen.findByText("طلا در این بازه");
    // The page opens with daily rows over 30 days, and 30 days before 21 March 2025 is 19
    // February.
    expect(queries()).toEqual(["group=day&from=2025-02-19&to=2025-03-21"]);
    const net = screen.getByText("سود خالص", { selector: ".a-kpi-label" }).closest(".a-kpi")!;
    expect(net).toHaveClass("bad");
    // A loss keeps its minus in front of the figure inside the right-to-left page.
    expect(net.querySelector(".g-bad.a-num")?.textContent).toBe("\u2212۵٬۰۰۰٬۰۰۰");
    expect(strip(screen.getByText(/خریداری/).textContent)).toBe("خریداریشده: ۲۲۰ گرم (به ارزش ۸۸۰٬۰۰۰٬۰۰۰ تومان) · فروختهشده: ۱۹.۵ گرم · تعداد فروش: ۵");
    // The two days lie on either side of the Persian new year, so the month and year groupings
    // below give different labels for them too.
    expect(periods()).toEqual(["۱۴۰۳/۱۲/۳۰", "۱۴۰۴/۰۱/۰۱"]);
    const [, first, second] = screen.getAllByRole("row");
    expect(within(first).getAllByRole("cell").at(-1)!.querySelector(".g-ok")).not.toBeNull();
    expect(within(second).getAllByRole("cell").at(-1)!.querySelector(".g-bad.a-num")?.textContent).toBe("\u2212۱۰٬۰۰۰٬۰۰۰");
    // "rent" has a label in the category list, while "insurance" has none and is shown as its raw
    // value.
    expect(strip(screen.getByText("هزینه‌ها به تفکیک").closest("section")!.textContent)).toContain("اجاره۱۵٬۰۰۰٬۰۰۰insurance۱۰٬۰۰۰٬۰۰۰");
  });

  test.each([
    ["ماهانه", "month", ["۱۴۰۳/۱۲", "۱۴۰۴/۰۱"]],
    ["سالانه", "year", ["۱۴۰۳", "۱۴۰۴"]],
  ])("the %s grouping asks for its rows and labels them by period", async (tab, group, labels) => {
    mount();
    await screen.findByText("طلا در این بازه");
    // Held answers stay pending until the test resolves them, which makes the moment between
    // choosing a tab and getting its rows visible.
    const answers = backend.hold(REPORT);
    await userEvent.click(screen.getByRole("tab", { name: tab }));
    // The rows on screen keep the labels of the grouping they were asked for.
    expect(periods()).toEqual(["۱۴۰۳/۱۲/۳۰", "۱۴۰۴/۰۱/۰۱"]);
    answers.at(-1)!.resolve(report());
    await waitFor(() => expect(periods()).toEqual(labels));
    expect(queries().at(-1)).toBe(`group=${group}&from=2025-02-19&to=2025-03-21`);
  });

  // Only `from` moves with the range. Five years count as 1825 days, and with the leap day of 2024
  // in between they reach back to 22 March 2020, not 21 March.
  test.each([
    ["۷ روز اخیر", "2025-03-14"],
    ["۵ سال اخیر", "2020-03-22"],
  ])("%s reaches back from today's Tehran date to %s", async (label, from) => {
    mount();
    await screen.findByText("طلا در این بازه");
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "بازه" }), label);
    await waitFor(() => expect(queries().at(-1)).toBe(`group=day&from=${from}&to=2025-03-21`));
  });

  test("empty rows show the notice, no category card, and a zero net in the ok tone", async () => {
    // A net of exactly 0 belongs to the ok tone, as only a value below zero is shown as a loss.
    backend.on({ [REPORT]: report({ rows: [], byCategory: [], sum: { sales: 0, amount: 0, cost: 0, expenses: 0, net: 0 } }) });
    mount();
    expect(await screen.findByText("در این بازه فروش یا هزینه‌ای ثبت نشده")).toBeInTheDocument();
    expect(screen.queryByText("هزینه‌ها به تفکیک")).not.toBeInTheDocument();
    expect(screen.getByText("سود خالص", { selector: ".a-kpi-label" }).closest(".a-kpi")).toHaveClass("ok");
  });

  test("an answer without a sum stays on the placeholder", async () => {
    // The read itself succeeds here, so the page has neither an error to show nor figures it could
    // draw.
    backend.on({ [REPORT]: { rows: [] } });
    mount();
    await waitFor(() => expect(backend.reads()).not.toHaveLength(0));
    // Let the answer arrive and render before looking.
    await act(async () => {});
    expect(screen.queryByText("طلا در این بازه")).not.toBeInTheDocument();
  });

  test("printing leaves out the button and the controls", async () => {
    // The test DOM can't really print, so the call is replaced by a stub that also counts it.
    const print = vi.spyOn(window, "print").mockImplementation(() => {});
    mount();
    await screen.findByText("طلا در این بازه");
    const button = screen.getByRole("button", { name: "چاپ گزارش" });
    await userEvent.click(button);
    expect(print).toHaveBeenCalledTimes(1);
    for (const control of [button, screen.getByRole("tablist"), screen.getByRole("combobox", { name: "بازه" })]) {
      expect(control.closest(".no-print")).not.toBeNull();
    }
    // The heading has to stay on paper, so the class may sit around the button but not around the
    // whole page head.
    expect(screen.getByText("گزارش سود و زیان").closest(".no-print")).toBeNull();
  });
});
