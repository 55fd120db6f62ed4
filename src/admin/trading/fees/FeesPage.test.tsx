/*
 * Exercises the fees page as a whole against a fake backend, finding things by the roles and
 * labels a user would meet. The first group runs on fake timers, because the pricing table
 * refreshes itself at an interval and the tests must step over it. The second group covers the
 * monthly report, which needs no clock. Each test first sets the backend's answers and then
 * renders, since both sections read as soon as they mount.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { apiFailure, fakeBackend, inTurn } from "../../shell/kit/adminTestKit";
import type { Market } from "../marketTypes";
import FeesPage from "./FeesPage";

/**
 * Builds a complete market priced from a source, with a 0.5 percent fee and no offset. The change
 * is spread last, so it overrides the defaults.
 */
function market(change: Partial<Market> = {}): Market {
  return {
    id: "m1",
    symbol: "XAU",
    name: "طلای جهانی",
    sort: 1,
    unit: "gram",
    unitName: "گرم",
    stock: null,
    minQty: 0.1,
    mode: "api",
    factor: 1,
    spreadPct: 0,
    roundTo: 1000,
    ask: 4_200_000,
    bid: 4_100_000,
    feedSymbol: "XAU",
    feeKind: "pct",
    feeValue: 0.5,
    offKind: "toman",
    offValue: 0,
    refMid: 4_150_000,
    active: true,
    restricted: false,
    buyOpen: true,
    sellOpen: true,
    ...change,
  };
}

const MARKETS = "GET /admin/trading/markets";
/**
 * The key has no query part, although the page asks with months=12.
 */
const REPORT = "GET /admin/fee-report";

function show() {
  render(
    <MemoryRouter>
      <FeesPage />
    </MemoryRouter>,
  );
}

/**
 * Looked up again at each use and awaited, because the section gets its accessible name only after
 * the first answer; the loading version has no heading to be named by.
 */
const pricing = () => screen.findByRole("region", { name: "قیمت و کارمزد هر محصول" });

describe("the pricing table", () => {
  // shouldAdvanceTime lets the fake clock also move with real time, so the waiting inside findBy
  // queries does not hang.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  test("a failed first read shows its failure, and the first refresh that succeeds builds the rows", async () => {
    // The two answers are used in order: the failure for the first read, the list for the refresh.
    fakeBackend({ [MARKETS]: inTurn(apiFailure(500, "سرور در دسترس نیست"), [market()]), [REPORT]: [] });
    show();
    expect(await within(await pricing()).findByText("سرور در دسترس نیست")).toBeVisible();
    // Equals PRICING_REFRESH_MS; a longer interval there would leave this test without its second
    // read.
    await act(() => vi.advanceTimersByTimeAsync(8_000));
    // The entries are built from the first answer that succeeds, not from the first request, so
    // the failure must not leave the fields missing.
    expect(await within(await pricing()).findByLabelText("کارمزد طلای جهانی")).toHaveValue("0.5");
    expect(within(await pricing()).queryByText("سرور در دسترس نیست")).toBeNull();
  });

  test("a refresh brings new prices without touching what is typed, and typed text is filtered", async () => {
    // The second answer changes the price, the fee and the offset together. Only the price and the
    // arrow may follow it; the 9 and the -200 must not reach the fields.
    fakeBackend({ [MARKETS]: inTurn([market()], [market({ ask: 4_300_000, feeValue: 9, offValue: -200 })]), [REPORT]: [] });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    show();
    const fee = await within(await pricing()).findByLabelText("کارمزد طلای جهانی");
    await user.clear(fee);
    // The comma and the minus are dropped as they are typed, which leaves "15".
    await user.type(fee, "1,5-");
    const offset = within(await pricing()).getByLabelText("تفاوت با API طلای جهانی");
    await user.clear(offset);
    // The minus stays, the Persian digit is dropped and "20" stays, giving "-20".
    await user.type(offset, "-۲20");
    expect(fee).toHaveValue("15");
    expect(offset).toHaveValue("-20");
    await act(() => vi.advanceTimersByTimeAsync(8_000));
    // A pattern is used because a row's name is made of the text of all its cells.
    const row = within(await pricing()).getByRole("row", { name: /طلای جهانی/ });
    expect(await within(row).findByText(/۴٬۳۰۰٬۰۰۰/)).toBeVisible();
    // The saved offset, not the typed one, decides the arrow.
    expect(within(row).getByText("▼", { exact: false })).toBeVisible();
    expect(fee).toHaveValue("15");
    expect(offset).toHaveValue("-20");
  });

  test("a save sends the typed entry once, however often it is pressed", async () => {
    const backend = fakeBackend({ [MARKETS]: [market()], [REPORT]: [] });
    // The held request stays unanswered until the test resolves it, which keeps the row busy for
    // the second press.
    const saves = backend.hold("PUT /admin/trading/markets/:id/pricing");
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    show();
    const row = await within(await pricing()).findByRole("row", { name: /طلای جهانی/ });
    await user.click(within(row).getByRole("button", { name: "ذخیره" }));
    // While the save is in flight the button reads "…" and is disabled, so this press must add no
    // second write.
    await user.click(within(row).getByRole("button", { name: "…" }));
    // The values travel as text, just as they stand in the fields: the number 0.5 became "0.5" and
    // 0 became "0".
    expect(backend.writes()).toEqual([
      { method: "PUT", path: "/admin/trading/markets/m1/pricing", body: { feeKind: "pct", feeValue: "0.5", offKind: "toman", offValue: "0" } },
    ]);
    // Wrapped in act because resolving the request sets the message and frees the button.
    await act(async () => saves[0].resolve(undefined));
    expect(await within(row).findByText("ذخیره شد")).toBeVisible();
  });

  test("manual markets are read-only", async () => {
    fakeBackend({ [MARKETS]: [market({ mode: "manual" })], [REPORT]: [] });
    show();
    const row = await within(await pricing()).findByRole("row", { name: /طلای جهانی/ });
    // This word stands in the raw price column in place of refMid, even though the market here has
    // a refMid.
    expect(within(row).getByText("دستی")).toBeVisible();
    expect(within(row).getByLabelText("کارمزد طلای جهانی")).toBeDisabled();
    expect(within(row).getByRole("button", { name: "ذخیره" })).toBeDisabled();
  });
});

describe("the fee report", () => {
  // Needs no waiting, as the report section has its heading from the first render.
  const report = () => screen.getByRole("region", { name: "گزارش ماهانه‌ی کارمزد" });

  test("a failed read shows its failure and can be tried again", async () => {
    // The fraction checks the rounding: 2,000,000.6 must read as 2,000,001.
    const month = { ym: "1405-12", jy: 1405, jm: 12, orders: 60, volume: 1, fee: 2_000_000.6, products: [] };
    fakeBackend({ [MARKETS]: [], [REPORT]: inTurn(apiFailure(503, "گزارش آماده نیست"), [month]) });
    const user = userEvent.setup();
    show();
    expect(await within(report()).findByText("گزارش آماده نیست")).toBeVisible();
    await user.click(within(report()).getByRole("button", { name: "تلاش دوباره" }));
    expect(await within(report()).findByText("اسفند ۱۴۰۵")).toBeVisible();
    expect(within(report()).getByText("۲٬۰۰۰٬۰۰۱")).toBeVisible();
  });

  test("one breakdown is open at a time", async () => {
    // Months differ in their ym and product name, so the visible product tells which breakdown is
    // open.
    const month = (jm: number) => ({
      ym: `1405-${jm}`,
      jy: 1405,
      jm,
      orders: 1,
      volume: 1,
      fee: 1,
      products: [{ name: `محصول ${jm}`, rate: "0.5٪", orders: 1, volume: 1, fee: 1 }],
    });
    fakeBackend({ [MARKETS]: [], [REPORT]: [month(12), month(11)] });
    const user = userEvent.setup();
    show();
    const buttons = await within(report()).findAllByRole("button", { name: "به تفکیک محصول" });
    await user.click(buttons[0]);
    expect(within(report()).getByText("محصول 12")).toBeVisible();
    // The first month's button now has the closing label, so this name matches the second month's
    // button alone.
    await user.click(within(report()).getByRole("button", { name: "به تفکیک محصول" }));
    expect(within(report()).queryByText("محصول 12")).toBeNull();
    expect(within(report()).getByText("محصول 11")).toBeVisible();
  });
});
