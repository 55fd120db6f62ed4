/*
 * Exercises the whole wallet page against a mocked walletApi, looking at what a customer reads and
 * presses. Raw answers go through the real normalizeWallet, so the tests cover its defaults as
 * well as the page. The shared setup answers every read except fetchWallet, which each test
 * supplies before rendering. Fake timers drive the flash and poll tests, and real ones are put
 * back at their end.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiError } from "../../core/net/ApiError";
import { defaultTranslations } from "../../core/i18n/defaultTranslations";
import { I18nProvider } from "../../core/i18n/I18nProvider";
import type { WalletTxn } from "../../dashboard/money/walletTxnTypes";
import type { WalletOrder } from "./walletTypes";
import * as walletApi from "./walletApi";
import { WalletPage } from "./WalletPage";
import { normalizeWallet } from "./walletRules";

// Vitest lifts this call above the imports, so WalletPage receives the mocked functions too. With
// no factory given, each function of the module becomes a mock that returns undefined until told
// otherwise.
vi.mock("./walletApi");
const apiMock = vi.mocked(walletApi);

/**
 * An unpaid card buy by default; the overrides are spread last and win. The quantity has five
 * decimals so that rounding shows in the trades table.
 */
const order = (o: Partial<WalletOrder>): WalletOrder =>
  ({ id: "o1", ref: "T-1", side: "buy", qty: 1.23456, unit: "gram", marketName: "طلا", total: 5_000_000, payStatus: "unpaid", payMethod: "card", receiptStatus: "", createdAt: "2026-03-01T10:00:00Z", ...o }) as WalletOrder;

const pendingWithdraw = { id: "t9", type: "withdraw", amount: 2_000_000, status: "pending", createdAt: "2026-03-01T10:00:00Z", ref: "W-9", cardLabel: "", receiptCount: 0 } as WalletTxn;

// The page stays on its skeletons until the wallet, pending requests, deposit information and
// receipts have all answered or failed, so every read needs a promise here. Call counts are
// cleared because several tests assert on them.
beforeEach(() => {
  vi.clearAllMocks();
  apiMock.fetchReceipts.mockResolvedValue([]);
  apiMock.fetchPendingRequests.mockResolvedValue([]);
  apiMock.fetchDepositInfo.mockResolvedValue({ accounts: [], instructions: "", card: null, shaba: null });
  apiMock.settleInPerson.mockResolvedValue();
  apiMock.cancelWalletRequest.mockResolvedValue();
});

// The answer has no totals or limits, which the page must survive.
test("a partial answer shows its empty figures instead of breaking", async () => {
  apiMock.fetchWallet.mockResolvedValue(normalizeWallet({ balance: 1_500_000, markets: [], orders: [order({})] }));
  render(<WalletPage />);
  expect(await screen.findByText("۱٬۵۰۰٬۰۰۰ تومان")).toBeInTheDocument();
  expect(screen.getByText("هنوز دارایی ندارید")).toBeInTheDocument();
  // 1.23456 is expected as 1.2346, rounded to four decimals.
  expect(document.querySelector(".wl-trades tbody")).toHaveTextContent("خرید ۱.۲۳۴۶ گرم طلا");
  // The selector pins the label inside a figure, so the same word elsewhere on the page does not
  // match; closest then climbs to the card that holds the value.
  const paid = screen.getByText("پرداخت‌شده", { selector: ".wl-figure span" }).closest(".wl-figure")!;
  expect(within(paid as HTMLElement).getByText("—")).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "واریز" })).toBeEnabled();
});

test("the load error clears once a later load succeeds, and the last answer stays meanwhile", async () => {
  const user = userEvent.setup();
  // The three answers are used up in order: the first load, then one for each press of the refresh
  // button. An extra load in between would shift them.
  apiMock.fetchWallet
    .mockResolvedValueOnce(normalizeWallet({ balance: 1_000 }))
    .mockRejectedValueOnce(new TypeError("network"))
    .mockResolvedValueOnce(normalizeWallet({ balance: 2_000 }));
  render(<WalletPage />);
  expect(await screen.findByText("۱٬۰۰۰ تومان")).toBeInTheDocument();
  await user.click(screen.getByRole("button", { name: "بروزرسانی" }));
  expect(await screen.findByRole("alert")).toHaveTextContent("بارگذاری کیف پول انجام نشد.");
  // The failed reload leaves the earlier balance on screen beside the alert.
  expect(screen.getByText("۱٬۰۰۰ تومان")).toBeInTheDocument();
  await user.click(screen.getByRole("button", { name: "بروزرسانی" }));
  expect(await screen.findByText("۲٬۰۰۰ تومان")).toBeInTheDocument();
  expect(screen.queryByRole("alert")).not.toBeInTheDocument();
});

describe("actions report in the flash line", () => {
  // The button's label depends on the order's side, while the request is the same for both:
  // settleInPerson with the order's id.
  test.each([
    ["a buy paid in person", order({ side: "buy" }), "پرداخت حضوری", "ثبت شد؛ پرداخت را حضوری انجام دهید و مدیر آن را تأیید می‌کند."],
    ["a sell collected in person", order({ side: "sell" }), "دریافت حضوری وجه", "ثبت شد؛ وجه را حضوری از فروشگاه دریافت می‌کنید."],
  ])("%s", async (_name, o, button, text) => {
    const user = userEvent.setup();
    apiMock.fetchWallet.mockResolvedValue(normalizeWallet({ balance: 0, orders: [o] }));
    render(<WalletPage />);
    await user.click(await screen.findByRole("button", { name: button }));
    expect(apiMock.settleInPerson).toHaveBeenCalledWith("o1");
    expect(await screen.findByRole("status")).toHaveTextContent(text);
  });

  test("a refused cancel shows the refusal, not the success text", async () => {
    const user = userEvent.setup();
    apiMock.fetchWallet.mockResolvedValue(normalizeWallet({ balance: 0 }));
    apiMock.fetchPendingRequests.mockResolvedValue([pendingWithdraw]);
    // The refusal's own message is expected on the page, so the mock rejects with an ApiError
    // carrying it.
    apiMock.cancelWalletRequest.mockRejectedValue(new ApiError(409, "این درخواست دیگر قابل لغو نیست."));
    render(<WalletPage />);
    await user.click(await screen.findByRole("button", { name: "لغو" }));
    expect(await screen.findByText("این درخواست دیگر قابل لغو نیست.")).toBeInTheDocument();
    expect(screen.queryByText("درخواست لغو شد.")).not.toBeInTheDocument();
  });

  test("a quick double press on cancel sends the request once", async () => {
    const user = userEvent.setup();
    apiMock.fetchWallet.mockResolvedValue(normalizeWallet({ balance: 0 }));
    apiMock.fetchPendingRequests.mockResolvedValue([pendingWithdraw]);
    let finish = () => {};
    // The promise stays open until finish is called, which keeps the request in flight while the
    // second press arrives.
    apiMock.cancelWalletRequest.mockImplementation(() => new Promise<void>((done) => (finish = done)));
    render(<WalletPage />);
    const cancel = await screen.findByRole("button", { name: "لغو" });
    await user.dblClick(cancel);
    expect(apiMock.cancelWalletRequest).toHaveBeenCalledTimes(1);
    expect(cancel).toBeDisabled();
    // Resolving inside act lets React apply the resulting state updates before the assertions.
    await act(async () => finish());
    expect(await screen.findByText("درخواست لغو شد.")).toBeInTheDocument();
    // The mocked pending list still returns the same request after the reload, so the button
    // survives and can be found enabled again.
    expect(cancel).toBeEnabled();
  });

  test("the flash clears after six seconds", async () => {
    // Letting the fake clock advance with real time keeps findBy queries polling; with a frozen
    // clock they would hang. The user-event option on the next line does the same for its own
    // delays.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    apiMock.fetchWallet.mockResolvedValue(normalizeWallet({ balance: 0 }));
    apiMock.fetchPendingRequests.mockResolvedValue([pendingWithdraw]);
    render(<WalletPage />);
    await user.click(await screen.findByRole("button", { name: "لغو" }));
    expect(await screen.findByText("درخواست لغو شد.")).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(6_000);
    });
    expect(screen.queryByText("درخواست لغو شد.")).not.toBeInTheDocument();
    vi.useRealTimers();
  });
});

test("the poll skips ticks while the tab is hidden, without catching up", async () => {
  // The clock is fully manual here, so the test advances it inside act and asserts directly
  // instead of using findBy.
  vi.useFakeTimers();
  apiMock.fetchWallet.mockResolvedValue(normalizeWallet({ balance: 0 }));
  const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
  render(<WalletPage />);
  await act(async () => {
    // Two poll periods of 20 seconds pass while hidden. The one call counted is the first load,
    // which happens regardless of visibility.
    await vi.advanceTimersByTimeAsync(40_000);
  });
  expect(apiMock.fetchWallet).toHaveBeenCalledTimes(1);
  visibility.mockReturnValue("visible");
  await act(async () => {
    // This reaches 59 seconds. Still one call, so the skipped ticks are not made up once the tab
    // reads as visible.
    await vi.advanceTimersByTimeAsync(19_000);
  });
  expect(apiMock.fetchWallet).toHaveBeenCalledTimes(1);
  await act(async () => {
    // The 60-second tick is the first to fall while visible, and it brings the second call.
    await vi.advanceTimersByTimeAsync(1_000);
  });
  expect(apiMock.fetchWallet).toHaveBeenCalledTimes(2);
  vi.useRealTimers();
});

test("in English the card count and the load error read in English", async () => {
  const user = userEvent.setup();
  // Copied below under a second id, so the wallet holds two distinct cards and the count reads 2.
  const card = { id: "k1", number: "6037991452637899", masked: "", bank: "", holder: "", iban: "", account: "", color: 0, verified: "" };
  apiMock.fetchWallet
    .mockResolvedValueOnce(normalizeWallet({ balance: 1_000, cards: [card, { ...card, id: "k2" }] }))
    .mockRejectedValueOnce(new TypeError("network"));
  // The other tests render without a provider and read Persian; here the English dictionary is
  // supplied explicitly.
  render(
    <I18nProvider lang="en" dict={defaultTranslations.en}>
      <WalletPage />
    </I18nProvider>,
  );
  expect(await screen.findByText("2 of 5")).toBeInTheDocument();
  await user.click(screen.getByRole("button", { name: "Refresh" }));
  expect(await screen.findByRole("alert")).toHaveTextContent("The wallet could not be loaded.");
});
