/*
 * Renders the orders panel against a mocked trading API and checks what a customer sees: price and
 * status cells, paging, cancelling, failed reads and polling. Each test queues the answers of the
 * mocked calls first, then renders, since the first read starts with the panel. Queries go by role
 * and Persian text, so they depend on the labels in the panel and its vocabulary tables. The two
 * polling tests swap in a fake clock and must put the real one back.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiError } from "../../core/net/ApiError";
import type { TradeOrder } from "./orderTypes";
import { OPEN_ORDERS_POLL_MS, OrdersPanel } from "./OrdersPanel";
import { renderInRouter } from "./tradeTestKit";
import { cancelOrder, fetchHoldings, fetchOrders } from "./tradingApi";

// The factory replaces the whole module, so it has to supply ORDER_PAGE_SIZE too: the panel uses
// it for its empty page and as the fallback page size.
vi.mock("./tradingApi", () => ({
  ORDER_PAGE_SIZE: 10,
  fetchOrders: vi.fn(),
  fetchHoldings: vi.fn(),
  cancelOrder: vi.fn(),
}));

/**
 * An open market order with no price of any kind, so its price cell falls through to the word for
 * "market". Overrides are spread last and win over these defaults.
 */
function order(overrides: Partial<TradeOrder> = {}): TradeOrder {
  return {
    id: "o1",
    ref: "T-1",
    marketId: "m1",
    marketName: "طلا",
    symbol: "G",
    unit: "gram",
    side: "buy",
    type: "market",
    oco: false,
    qty: 1.5,
    price: null,
    stopPrice: null,
    filledPrice: null,
    total: 0,
    status: "open",
    note: "",
    createdAt: "2026-03-10T08:30:00.000Z",
    filledAt: null,
    ...overrides,
  };
}

/**
 * The total defaults to the number of rows given, which makes a single page; pass a larger total
 * to make the pager offer more.
 */
const page = (items: TradeOrder[], total = items.length, p = 1) => ({ total, page: p, limit: 10, items });

beforeEach(() => {
  // Clearing drops the recorded calls that the count checks rely on. The default answers are set
  // again below because tests replace them with lasting ones.
  vi.clearAllMocks();
  vi.mocked(fetchOrders).mockResolvedValue(page([order()]));
  vi.mocked(fetchHoldings).mockResolvedValue([]);
});

describe("orders panel", () => {
  // The rows follow the order of precedence in the price cell: filled price, then price, then stop
  // price, then the market word. With 5000 filled on a price of 4000, the cell shows 5000.
  test.each([
    ["a stop price", { stopPrice: 1200 }, "توقف ۱٬۲۰۰"],
    ["no price at all", {}, "بازار"],
    ["a filled price wins", { filledPrice: 5000, price: 4000 }, "۵٬۰۰۰"],
  ])("price cell: %s", async (_name, overrides, shown) => {
    // A filled price of 0 must count as none, so the first two rows fall past it. The exact cell
    // name keeps the type cell, which reads side and type together, from matching the market word.
    vi.mocked(fetchOrders).mockResolvedValue(page([order({ filledPrice: 0, ...overrides })]));
    renderInRouter(<OrdersPanel marketId="m1" refreshKey={0} />);
    expect(await screen.findByRole("cell", { name: shown })).toBeInTheDocument();
  });

  test("an OCO leg and a status outside the table show as they are", async () => {
    vi.mocked(fetchOrders).mockResolvedValue(page([order({ oco: true, type: "limit", status: "expired" })]));
    renderInRouter(<OrdersPanel marketId="m1" refreshKey={0} />);
    expect(await screen.findByText("expired")).toHaveClass("dsh-badge");
    // A pattern is used because the cell also holds the side before the type.
    expect(screen.getByRole("cell", { name: /محدود \(OCO\)/ })).toBeInTheDocument();
  });

  test("23 orders make three pages; the buttons stop at each end", async () => {
    const user = userEvent.setup();
    // The answer echoes the page asked for and gives each page its own row id. With a total of 23
    // and a limit of 10, the third page holds the last 3 orders.
    vi.mocked(fetchOrders).mockImplementation(async ({ page: p }) => page([order({ id: `o${p}` })], 23, p));
    renderInRouter(<OrdersPanel marketId="m1" refreshKey={0} />);
    expect(await screen.findByText("صفحه‌ی ۱ از ۳")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "قبلی" })).toBeDisabled();
    await user.click(screen.getByRole("button", { name: "بعدی" }));
    await user.click(screen.getByRole("button", { name: "بعدی" }));
    expect(await screen.findByText("صفحه‌ی ۳ از ۳")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "بعدی" })).toBeDisabled();
    expect(fetchOrders).toHaveBeenLastCalledWith({ status: "open", page: 3, marketId: "m1" });
  });

  test("a failed cancel shows its message until a later cancel succeeds", async () => {
    const user = userEvent.setup();
    // The first cancel is refused and the second succeeds, so one rendered panel goes through both
    // outcomes.
    vi.mocked(cancelOrder).mockRejectedValueOnce(new ApiError(400, "این سفارش قابل لغو نیست.")).mockResolvedValueOnce();
    renderInRouter(<OrdersPanel marketId="m1" refreshKey={0} />);
    await user.click(await screen.findByRole("button", { name: "لغو" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("این سفارش قابل لغو نیست.");
    await user.click(screen.getByRole("button", { name: "لغو" }));
    // An empty async act lets the cancel's promise chain and its state updates finish before the
    // alert is looked for.
    await act(async () => {});
    expect(screen.queryByRole("alert")).toBeNull();
    expect(cancelOrder).toHaveBeenCalledWith("o1");
  });

  test("a second press while the cancel runs sends nothing and leaves no error", async () => {
    const user = userEvent.setup();
    let finish = () => {};
    // The first cancel stays pending until finish is called. A second one, if sent, would be
    // rejected and raise the alert, so both checks at the end would catch it.
    vi.mocked(cancelOrder)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)))
      .mockRejectedValue(new ApiError(400, "فقط سفارش باز لغو می‌شود."));
    renderInRouter(<OrdersPanel marketId="m1" refreshKey={0} />);
    const button = await screen.findByRole("button", { name: "لغو" });
    await user.dblClick(button);
    await act(async () => finish());
    expect(cancelOrder).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("a failed read of the orders shows the reason and a retry, not the empty list; the retry brings the rows", async () => {
    const user = userEvent.setup();
    vi.mocked(fetchOrders)
      .mockRejectedValueOnce(new ApiError(503, "سرویس در دسترس نیست."))
      .mockResolvedValueOnce(page([order({ marketName: "سکه" })]));
    renderInRouter(<OrdersPanel marketId="m1" refreshKey={0} />);
    expect(await screen.findByRole("alert")).toHaveTextContent("سرویس در دسترس نیست.");
    // The empty-list text must be absent, or a failed read would tell the customer that there are
    // no orders.
    expect(screen.queryByText("داده‌ای برای نمایش وجود ندارد")).toBeNull();
    await user.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByRole("cell", { name: "سکه" })).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("a failed read of the positions shows the reason and a retry, not «no holdings»", async () => {
    const user = userEvent.setup();
    vi.mocked(fetchOrders).mockResolvedValue(page([]));
    // The failure is consumed by the first visit to the tab, and the retry button then gets the
    // list with one holding.
    vi.mocked(fetchHoldings)
      .mockRejectedValueOnce(new ApiError(503, "سرویس در دسترس نیست."))
      .mockResolvedValueOnce([{ marketId: "m2", name: "سکه", unit: "piece", unitName: "عدد", qty: 3, locked: 0, value: null }]);
    renderInRouter(<OrdersPanel marketId="m1" refreshKey={0} />);
    await user.click(await screen.findByRole("tab", { name: "دارایی‌ها" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("سرویس در دسترس نیست.");
    expect(screen.queryByText("دارایی‌ای ندارید")).toBeNull();
    await user.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByRole("cell", { name: "سکه" })).toBeInTheDocument();
  });

  test("an empty answer is the empty list", async () => {
    vi.mocked(fetchOrders).mockResolvedValue(page([]));
    renderInRouter(<OrdersPanel marketId="m1" refreshKey={0} />);
    expect(await screen.findByText("داده‌ای برای نمایش وجود ندارد")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("a failed poll keeps the rows shown under the failure", async () => {
    // Letting the fake clock also advance with real time keeps the waiting findBy queries from
    // hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      vi.mocked(fetchOrders)
        .mockResolvedValueOnce(page([order()]))
        .mockRejectedValueOnce(new TypeError("Failed to fetch"));
      renderInRouter(<OrdersPanel marketId="m1" refreshKey={0} />);
      expect(await screen.findByRole("cell", { name: "طلا" })).toBeInTheDocument();
      // One full interval triggers the second, failing read. The async form also runs the promise
      // callbacks between timers.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(OPEN_ORDERS_POLL_MS);
      });
      expect(screen.getByRole("alert")).toHaveTextContent("ارتباط با سرور برقرار نشد.");
      expect(screen.getByRole("cell", { name: "طلا" })).toBeInTheDocument();
    } finally {
      // Restoring in finally keeps a failed check from leaving the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  test("only the open tab is polled; positions list every product", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      // The user simulation waits on timers between its steps, so it must move the fake clock
      // itself.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      vi.mocked(fetchHoldings).mockResolvedValue([
        { marketId: "m1", name: "طلا", unit: "gram", unitName: "گرم", qty: 12.5, locked: 0, value: null },
        { marketId: "m2", name: "سکه", unit: "piece", unitName: "عدد", qty: 3, locked: 1, value: 141_300_000 },
      ]);
      renderInRouter(<OrdersPanel marketId="m1" refreshKey={0} />);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(OPEN_ORDERS_POLL_MS);
      });
      // The load on mount plus one poll after 5000 ms make two calls.
      expect(fetchOrders).toHaveBeenCalledTimes(2);
      await user.click(screen.getByRole("tab", { name: "دارایی‌ها" }));
      expect(await screen.findByRole("cell", { name: "سکه" })).toBeInTheDocument();
      // The first holding has a null value and shows a dash; the second has a figure, so exactly
      // one cell matches.
      expect(screen.getByRole("cell", { name: "—" })).toBeInTheDocument();
      await user.click(screen.getByRole("tab", { name: "تاریخچه‌ی سفارش‌ها" }));
      // The count is taken after the history tab has been opened; three more intervals, 15000 ms,
      // must add nothing to it.
      const calls = vi.mocked(fetchOrders).mock.calls.length;
      await act(async () => {
        await vi.advanceTimersByTimeAsync(3 * OPEN_ORDERS_POLL_MS);
      });
      expect(vi.mocked(fetchOrders).mock.calls.length).toBe(calls);
      expect(fetchOrders).toHaveBeenLastCalledWith({ status: "history", page: 1, marketId: "m1" });
    } finally {
      vi.useRealTimers();
    }
  });
});
