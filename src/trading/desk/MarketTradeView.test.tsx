/*
 * Exercises MarketTradeView with the trading calls mocked and the clock faked. A test scripts what
 * fetchMarketDetail answers, renders the view, then moves time with tick, which also lets promises
 * and React updates settle before the assertions. The polling tests count requests and reorder
 * answers; the title card tests click the star and the fold and check which product the orders
 * panel asks for. The load mock, the visibility flag and the timers are shared, so they are set
 * again around each test.
 */
import { act, screen } from "@testing-library/react";
import type { DashContextValue } from "../../dashboard/frame/DashProvider";
import { deferred } from "../../dashboard/kit/dashTestKit";
import { MarketTradeView, DETAIL_POLL_MS } from "./MarketTradeView";
import type { MarketDetail } from "./marketTypes";
import { detail, renderInRouter } from "./tradeTestKit";
import { fetchMarketDetail, fetchOrders, starMarket } from "./tradingApi";

// The view renders the real OrderForm, which reads account.restrictions from this hook.
vi.mock("../../dashboard/frame/DashProvider", () => ({
  useDash: () =>
    ({ me: { twoFactorEnabled: true }, account: { suspended: false, suspendReason: null, restrictions: {} } }) as unknown as DashContextValue,
}));
// The chart has tests of its own; here it is only the box it sits in.
vi.mock("./ChartPane", () => ({ ChartPane: () => <div className="dsh-tr-chart-box" /> }));
// The factory replaces the whole module, so constants such as ORDER_PAGE_SIZE have to be listed
// too. fetchMarkets returns a promise that stays pending, so no product list can arrive in the
// middle of a test.
vi.mock("./tradingApi", () => ({
  fetchMarketDetail: vi.fn(),
  fetchMarkets: vi.fn(() => new Promise(() => {})),
  fetchOrders: vi.fn(() => Promise.resolve({ total: 0, page: 1, limit: 10, items: [] })),
  fetchHoldings: vi.fn(() => Promise.resolve([])),
  starMarket: vi.fn(() => Promise.resolve()),
  unstarMarket: vi.fn(() => Promise.resolve()),
  placeMarketOrder: vi.fn(),
  cancelOrder: vi.fn(),
  ORDER_PAGE_SIZE: 10,
}));

const load = vi.mocked(fetchMarketDetail);

/**
 * With 0 ms no interval fires, but promises that are already resolved are delivered and rendered
 * inside act.
 */
async function tick(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * An own property on document shadows the inherited getter, and configurable lets the next call
 * redefine it. No visibilitychange event is sent, so the poll has to look at the state when its
 * tick comes.
 */
function setHidden(hidden: boolean) {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (hidden ? "hidden" : "visible") });
}

beforeEach(() => {
  vi.useFakeTimers();
  setHidden(false);
  // A reset also drops queued one-time answers, which a mere clearing of the calls would leave for
  // the next test.
  load.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
  setHidden(false);
});

/**
 * Matches on textContent because the figure shares its element with the price arrow. getAllByText
 * throws when nothing matches, so a missing price fails here already.
 */
const askShown = (text: string) => screen.getAllByText((_, el) => !!el?.classList.contains("dsh-tr-stat-v") && el.textContent?.includes(text) === true);

describe("detail polling", () => {
  test("loads at once, then every 3 s while visible, skipping hidden ticks, and stops at unmount", async () => {
    load.mockImplementation(() => Promise.resolve(detail()));
    const view = renderInRouter(<MarketTradeView id="m1" />);
    await tick();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenLastCalledWith("m1");
    await tick(DETAIL_POLL_MS);
    expect(load).toHaveBeenCalledTimes(2);
    setHidden(true);
    // Three intervals pass while hidden and the count stays at 2; the first visible tick after
    // them makes it 3.
    await tick(3 * DETAIL_POLL_MS);
    expect(load).toHaveBeenCalledTimes(2);
    setHidden(false);
    await tick(DETAIL_POLL_MS);
    expect(load).toHaveBeenCalledTimes(3);
    view.unmount();
    await tick(5 * DETAIL_POLL_MS);
    expect(load).toHaveBeenCalledTimes(3);
    // An unchanged call count could also come from a tick that does nothing; zero timers proves
    // the interval was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });

  test("an answer overtaken by a later request is ignored", async () => {
    const first = deferred<MarketDetail>();
    // The first request hangs, and the one sent at 3000 ms answers with 5,000,000. Resolving the
    // first afterwards with 1,000,000 must not bring the older price back.
    load.mockImplementationOnce(() => first.promise).mockImplementation(() => Promise.resolve(detail({ ask: 5_000_000 })));
    renderInRouter(<MarketTradeView id="m1" />);
    await tick(DETAIL_POLL_MS);
    expect(askShown("۵٬۰۰۰٬۰۰۰")).not.toHaveLength(0);
    await act(async () => first.resolve(detail({ ask: 1_000_000 })));
    expect(screen.queryByText(/۱٬۰۰۰٬۰۰۰/)).toBeNull();
  });

  test("an answer arriving after unmount changes nothing", async () => {
    const late = deferred<MarketDetail>();
    load.mockImplementation(() => late.promise);
    const view = renderInRouter(<MarketTradeView id="m1" />);
    await tick();
    view.unmount();
    const spy = vi.spyOn(console, "error");
    await act(async () => late.resolve(detail()));
    expect(spy).not.toHaveBeenCalled();
  });

  test("an unknown product shows not found, and a later success shows it without a reload", async () => {
    // Polling has to go on after a failure: the second request, one interval later, replaces the
    // notice with the product.
    load.mockRejectedValueOnce(new Error("404")).mockImplementation(() => Promise.resolve(detail()));
    renderInRouter(<MarketTradeView id="m1" />);
    await tick();
    expect(screen.getByText("این محصول پیدا نشد.")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "رفتن به بازار" })).toHaveAttribute("href", "/dashboard/deals/market");
    await tick(DETAIL_POLL_MS);
    expect(screen.queryByText("این محصول پیدا نشد.")).toBeNull();
    expect(screen.getByRole("button", { name: /تغییر محصول$/ })).toHaveTextContent("طلای ۱۸ عیار");
  });

  test("a failure after a success keeps the last figures", async () => {
    // The load at mount succeeds, then the polls at 3000 and 6000 ms both fail.
    load.mockResolvedValueOnce(detail()).mockRejectedValue(new TypeError("Failed to fetch"));
    renderInRouter(<MarketTradeView id="m1" />);
    await tick(2 * DETAIL_POLL_MS);
    expect(askShown("۴٬۱۲۰٬۰۰۰")).not.toHaveLength(0);
  });
});

describe("title card", () => {
  test("the star flips at once and sends the request; folding is remembered", async () => {
    load.mockImplementation(() => Promise.resolve(detail()));
    renderInRouter(<MarketTradeView id="m1" />);
    await tick();
    await act(async () => screen.getByRole("button", { name: "افزودن به مورد علاقه‌ها" }).click());
    expect(screen.getByRole("button", { name: "حذف از مورد علاقه‌ها" })).toHaveAttribute("aria-pressed", "true");
    expect(starMarket).toHaveBeenCalledWith("m1");
    await act(async () => screen.getByRole("button", { name: /بستن قیمت‌ها/ }).click());
    expect(localStorage.getItem("dg_tp_head")).toBe("0");
    expect(document.getElementById("tp-stats")).not.toBeVisible();
  });

  test("the orders panel asks for the desk's product", async () => {
    // The panel takes its product id from the loaded detail, not from the prop, so the answer must
    // carry m2 as well.
    load.mockImplementation(() => Promise.resolve(detail({ id: "m2" })));
    renderInRouter(<MarketTradeView id="m2" />);
    await tick();
    expect(fetchOrders).toHaveBeenCalledWith({ status: "open", page: 1, marketId: "m2" });
  });
});
