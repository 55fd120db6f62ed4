/*
 * Renders the market board inside a test router and checks it through roles, texts and the calls
 * it makes. The trading API is replaced by mocks, so a test sets the answers it needs before
 * rendering and takes the rest from the defaults in beforeEach. Two products carry the cases: gold
 * is starred and can be booked, coin has a bid but no ask and no stock.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setApiMessageTranslator } from "../../core/net/api";
import { ApiError } from "../../core/net/ApiError";
import { defaultTranslations } from "../../core/i18n/defaultTranslations";
import { I18nProvider } from "../../core/i18n/I18nProvider";
import { MarketBoard } from "./MarketBoard";
import type { MarketList } from "./marketTypes";
import { detail, quote, renderInRouter } from "./tradeTestKit";
import { fetchFavorites, fetchForwardState, fetchMarkets, unstarMarket } from "./tradingApi";

// Vitest hoists this call above the imports, so the board and the tests share the same fakes. The
// two star calls resolve by default because the board chains catch on their result.
vi.mock("./tradingApi", () => ({
  fetchMarkets: vi.fn(),
  fetchFavorites: vi.fn(),
  fetchForwardState: vi.fn(),
  starMarket: vi.fn(() => Promise.resolve()),
  unstarMarket: vi.fn(() => Promise.resolve()),
}));

const status = detail().status;
const gold = quote({ favorite: true });
/**
 * Chosen so the two sides differ: without an ask nothing can be bought, while the bid of
 * 47,100,000 keeps selling open although available is false.
 */
const coin = quote({ id: "m2", symbol: "COIN", name: "سکه", unitName: "عدد", decimals: 0, ask: null, bid: 47_100_000, available: false });
const list = (items = [gold, coin], open = true): MarketList => ({ status: { ...status, open, message: "تعطیل" }, items });

beforeEach(() => {
  // Clears the recorded calls, which the call counts below rely on, and leaves the implementations
  // of the star mocks in place.
  vi.clearAllMocks();
  vi.mocked(fetchMarkets).mockResolvedValue(list());
  vi.mocked(fetchFavorites).mockResolvedValue(list([gold]));
  vi.mocked(fetchForwardState).mockResolvedValue({ enabled: true, balance: 0, free: {}, orders: [] });
});

/**
 * A product's name stands in the table as well, so the selector narrows the match to the title of
 * its forward card before climbing to the card.
 */
const card = (name: string) => screen.getByText(name, { selector: ".dsh-tr-fwd-name strong" }).closest(".dsh-tr-fwd-card") as HTMLElement;

describe("market board", () => {
  test("favourites mode never asks for the forward state; removing a star drops the row, a failure brings it back", async () => {
    const user = userEvent.setup();
    // The first unstar call fails. The row is dropped at once, then the rejection makes the board
    // read the favourites again, and that answer still holds gold.
    vi.mocked(unstarMarket).mockRejectedValueOnce(new Error("down"));
    renderInRouter(<MarketBoard favoritesOnly />);
    await screen.findByRole("button", { name: "حذف طلای ۱۸ عیار از مورد علاقه‌ها" });
    expect(fetchForwardState).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: "حذف طلای ۱۸ عیار از مورد علاقه‌ها" }));
    expect(unstarMarket).toHaveBeenCalledWith("m1");
    expect(await screen.findByRole("button", { name: "حذف طلای ۱۸ عیار از مورد علاقه‌ها" })).toBeInTheDocument();
    // One read on mounting and one after the failed unstar.
    expect(fetchFavorites).toHaveBeenCalledTimes(2);
  });

  test("forward buttons follow price, stock and sides; a search by symbol in any case filters cards and rows", async () => {
    const user = userEvent.setup();
    renderInRouter(<MarketBoard />);
    await screen.findByText("نقد فردا و پس‌فردا");
    const coinButtons = within(card("سکه")).getAllByRole("button");
    // Label and price sit in adjacent spans, so textContent joins them without a space. The null
    // ask gives the word for unavailable and a disabled button on both days.
    expect(coinButtons.map((b) => [b.textContent, (b as HTMLButtonElement).disabled])).toEqual([
      ["خرید نقد فرداناموجود", true],
      ["فروش نقد فردا۴۷٬۱۰۰٬۰۰۰", false],
      ["خرید نقد پس‌فرداناموجود", true],
      ["فروش نقد پس‌فردا۴۷٬۱۰۰٬۰۰۰", false],
    ]);
    await user.type(screen.getByRole("searchbox", { name: "جستجوی بازار" }), "coin");
    expect(screen.queryByText("طلای ۱۸ عیار", { selector: ".dsh-tr-fwd-name strong" })).toBeNull();
    // The header counts as a row: one for it and one for the coin.
    expect(screen.getAllByRole("row")).toHaveLength(2);
    await user.clear(screen.getByRole("searchbox"));
    await user.type(screen.getByRole("searchbox"), "zzz");
    expect(screen.queryByText("نقد فردا و پس‌فردا")).toBeNull();
    expect(screen.getByText("بازاری پیدا نشد")).toBeInTheDocument();
  });

  test("closed trading shows its message and disables every forward button", async () => {
    vi.mocked(fetchMarkets).mockResolvedValue(list([gold], false));
    renderInRouter(<MarketBoard />);
    await screen.findByText("تعطیل");
    for (const b of within(card("طلای ۱۸ عیار")).getAllByRole("button")) expect(b).toBeDisabled();
  });

  test("in English the booking dialog's share buttons carry the Latin percent sign", async () => {
    // The English provider installs its translator for error texts; later tests expect Persian ones.
    onTestFinished(() => setApiMessageTranslator(null));
    const user = userEvent.setup();
    vi.mocked(fetchForwardState).mockResolvedValue({ enabled: true, balance: 1_000_000, free: {}, orders: [] });
    renderInRouter(
      <I18nProvider lang="en" dict={defaultTranslations.en}>
        <MarketBoard />
      </I18nProvider>,
    );
    // Waits by heading level, since the section's title is translated here.
    await screen.findByRole("heading", { level: 2 });
    await user.click(within(document.querySelector<HTMLElement>(".dsh-tr-fwd-card")!).getAllByRole("button")[0]);
    // In JavaScript \d matches ASCII digits alone, so Persian digits or another percent sign would
    // find no button.
    expect((await screen.findAllByRole("button", { name: /^\d+%$/ })).map((b) => b.textContent)).toEqual(["25%", "50%", "75%"]);
  });

  test("a board that cannot be read says so with its reason; the retry brings the table", async () => {
    const user = userEvent.setup();
    vi.mocked(fetchMarkets).mockRejectedValueOnce(new ApiError(503, "بازار در دسترس نیست.")).mockResolvedValue(list());
    renderInRouter(<MarketBoard />);
    expect(await screen.findByRole("alert")).toHaveTextContent("بارگذاری بازار انجام نشد. بازار در دسترس نیست.");
    await user.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findAllByRole("link", { name: /سکه/ })).not.toHaveLength(0);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  test("the booking dialog's own read of the wallet fails with a retry that brings the form", async () => {
    const user = userEvent.setup();
    const state = { enabled: true, balance: 1_000_000, free: {}, orders: [] };
    // Answers are used up in call order: the board's own read, the dialog's first read, then the
    // retry.
    vi.mocked(fetchForwardState)
      .mockResolvedValueOnce(state)
      .mockRejectedValueOnce(new ApiError(503, "کیف پول در دسترس نیست."))
      .mockResolvedValue(state);
    renderInRouter(<MarketBoard />);
    await screen.findByText("نقد فردا و پس‌فردا");
    await user.click(within(card("طلای ۱۸ عیار")).getAllByRole("button")[0]);
    const dialog = await screen.findByRole("dialog");
    expect(await within(dialog).findByRole("alert")).toHaveTextContent("بارگذاری اطلاعات کیف پول انجام نشد. کیف پول در دسترس نیست.");
    await user.click(within(dialog).getByRole("button", { name: "تلاش دوباره" }));
    expect(await within(dialog).findByRole("button", { name: "ادامه و تأیید" })).toBeInTheDocument();
  });

  test("a click on a row makes it current and opens the desk; the cell links go to the product's address", async () => {
    const user = userEvent.setup();
    const { router } = renderInRouter(<MarketBoard />, "/dashboard/deals/market");
    const link = (await screen.findAllByRole("link", { name: /سکه/ }))[0];
    expect(link).toHaveAttribute("href", "/dashboard/deals/m2");
    await act(async () => {
      // Row 0 is the header and row 2 the coin. From the badges, the first parent is the cell link
      // and the second the table cell, so the click lands outside the link and the row's handler
      // acts on it.
      await user.click(screen.getAllByRole("row")[2].querySelector(".dsh-tr-badges")!.parentElement!.parentElement!);
    });
    expect(localStorage.getItem("dg_last_market")).toBe("m2");
    expect(router.state.location.pathname).toBe("/dashboard/deals");
  });
});
