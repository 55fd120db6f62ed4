/*
 * Drives the product switcher through clicks and pointer events and checks what a choice leaves
 * behind: the stored product id, the router's path and the event sent on window. The list read is
 * mocked with two products, one starred and priced, the other neither priced nor carrying an ask.
 * The hover test runs on fake timers to pin the closing delay to the millisecond; the others use
 * real user events.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MarketSwitcher } from "./MarketSwitcher";
import { quote, renderInRouter } from "./tradeTestKit";
import { fetchMarkets } from "./tradingApi";

vi.mock("./tradingApi", () => ({ fetchMarkets: vi.fn() }));

const items = [quote({ favorite: true }), quote({ id: "m2", name: "سکه", priced: false, ask: null })];

beforeEach(() => {
  vi.mocked(fetchMarkets).mockResolvedValue({ status: {} as never, items });
});

describe("product switcher", () => {
  test("picking another product makes it current, opens the desk and tells the desk", async () => {
    const user = userEvent.setup();
    const heard = vi.fn();
    // Listening starts before rendering, so an event sent too early would be counted as well.
    window.addEventListener("dg:market", heard);
    const { router } = renderInRouter(<MarketSwitcher currentId="m1" label="طلا" />, "/dashboard/deals/market");
    // The accessible name begins with the current label, hence a pattern anchored at the end.
    await user.click(screen.getByRole("button", { name: /تغییر محصول$/ }));
    expect(screen.getByRole("tab", { name: "بازارها" })).toHaveAttribute("aria-selected", "true");
    await user.click(await screen.findByRole("button", { name: /سکه/ }));
    expect(localStorage.getItem("dg_last_market")).toBe("m2");
    expect(router.state.location.pathname).toBe("/dashboard/deals");
    expect(heard).toHaveBeenCalledTimes(1);
    window.removeEventListener("dg:market", heard);
  });

  test("picking the current product only closes the list", async () => {
    const user = userEvent.setup();
    const heard = vi.fn();
    window.addEventListener("dg:market", heard);
    renderInRouter(<MarketSwitcher currentId="m1" label="طلا" />);
    await user.click(screen.getByRole("button", { name: /تغییر محصول$/ }));
    await user.click(await screen.findByRole("button", { name: /طلای ۱۸ عیار/ }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // Choosing m1 while m1 is current returns right after closing, so nothing is sent or stored.
    expect(heard).not.toHaveBeenCalled();
    expect(localStorage.getItem("dg_last_market")).toBeNull();
    window.removeEventListener("dg:market", heard);
  });

  test("the favourites tab lists starred products only; an unpriced row shows no change", async () => {
    const user = userEvent.setup();
    renderInRouter(<MarketSwitcher currentId="m1" label="طلا" />);
    await user.click(screen.getByRole("button", { name: /تغییر محصول$/ }));
    // Name, then a dash for the null ask, then an empty change cell because the product is
    // unpriced.
    expect((await screen.findByRole("button", { name: /سکه/ })).textContent).toBe("سکه—");
    await user.click(screen.getByRole("tab", { name: "علاقه‌مندی‌ها" }));
    expect(screen.queryByRole("button", { name: /سکه/ })).toBeNull();
    expect(screen.getByRole("button", { name: /طلای ۱۸ عیار/ })).toHaveAttribute("aria-current", "true");
  });

  test("a press outside closes the list, a press inside keeps it", async () => {
    const user = userEvent.setup();
    renderInRouter(
      <>
        <MarketSwitcher currentId="m1" label="طلا" />
        <p>بیرون</p>
      </>,
    );
    await user.click(screen.getByRole("button", { name: /تغییر محصول$/ }));
    // The tab lies within the switcher's box, so pressing it is not a press outside.
    await user.click(await screen.findByRole("tab", { name: "علاقه‌مندی‌ها" }));
    expect(screen.getByRole("dialog", { name: "انتخاب محصول" })).toBeInTheDocument();
    await user.click(screen.getByText("بیرون"));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  test("a mouse opens it on hover, the click that follows keeps it open, leaving closes it after 180 ms", async () => {
    // With a frozen clock the events are fired directly, since user-event waits on timers between
    // its steps.
    vi.useFakeTimers();
    try {
      renderInRouter(<MarketSwitcher currentId="m1" label="طلا" />);
      const box = document.querySelector(".dsh-tr-switcher")!;
      fireEvent.pointerEnter(box, { pointerType: "mouse" });
      expect(screen.getByRole("dialog", { name: "انتخاب محصول" })).toBeInTheDocument();
      fireEvent.click(screen.getByRole("button", { name: /تغییر محصول$/ }));
      expect(screen.getByRole("dialog")).toBeInTheDocument();
      fireEvent.pointerLeave(box, { pointerType: "mouse" });
      // 179 ms leave the list open and one more reaches 180. act lets React apply the state change
      // made by the timer.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(179);
      });
      expect(screen.getByRole("dialog")).toBeInTheDocument();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      expect(screen.queryByRole("dialog")).toBeNull();
      // A touch pointer raises enter too, but must leave opening to the click.
      fireEvent.pointerEnter(box, { pointerType: "touch" });
      expect(screen.queryByRole("dialog")).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into other tests.
      vi.useRealTimers();
    }
  });
});
