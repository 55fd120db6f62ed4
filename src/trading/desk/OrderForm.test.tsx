/*
 * Tests OrderForm from typing a quantity to the outcome of an order, with placeMarketOrder mocked
 * and the confirmation dialog real. Most tests render through show, and the order tests then use
 * submitQty to fill one side and press its button, and enterCode to complete the dialog. What the
 * mocked call resolves or rejects with decides where the result must appear: in the status line,
 * in the dialog or under the quantity. The account restrictions sit in one shared object that is
 * reset before each test.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setApiMessageTranslator } from "../../core/net/api";
import { ApiError } from "../../core/net/ApiError";
import { defaultTranslations } from "../../core/i18n/defaultTranslations";
import { I18nProvider } from "../../core/i18n/I18nProvider";
import type { DashContextValue } from "../../dashboard/frame/DashProvider";
import type { MarketDetail } from "./marketTypes";
import { OrderForm, SUCCESS_LINE_MS } from "./OrderForm";
import type { TradeOrder } from "./orderTypes";
import { detail, renderInRouter } from "./tradeTestKit";
import { placeMarketOrder } from "./tradingApi";

/**
 * vi.mock factories are moved above the imports, so an object they use must be created through
 * vi.hoisted. Tests change its restrictions before rendering, and the mocked hook reads them at
 * render.
 */
const dash = vi.hoisted(() => ({
  value: { me: { twoFactorEnabled: true }, account: { suspended: false, suspendReason: null, restrictions: {} } },
}));

vi.mock("../../dashboard/frame/DashProvider", () => ({ useDash: () => dash.value as unknown as DashContextValue }));
vi.mock("./tradingApi", () => ({ placeMarketOrder: vi.fn() }));

const place = vi.mocked(placeMarketOrder);

beforeEach(() => {
  dash.value.account.restrictions = {};
  place.mockReset();
});

/**
 * Holds just the fields needed for the success line, hence the cast to the full type.
 */
function filled(qty: number, filledPrice: number): TradeOrder {
  return { id: "np1", status: "filled", qty, filledPrice, note: "" } as TradeOrder;
}

/**
 * The default is evaluated on each call, so a test gets its own onPlaced spy and can count its
 * calls.
 */
function show(ov: MarketDetail = detail(), onPlaced = vi.fn()) {
  renderInRouter(<OrderForm ov={ov} onPlaced={onPlaced} />);
  return onPlaced;
}

/**
 * Both sides use the same field label, so queries must be scoped to one form, found by its
 * accessible name.
 */
const panel = (name: "خرید" | "فروش") => screen.getByRole("form", { name });

/**
 * An empty typed value leaves the field cleared, which is how the empty case is produced. The
 * click then submits the form of that side.
 */
async function submitQty(user: ReturnType<typeof userEvent.setup>, side: "خرید" | "فروش", typed: string) {
  const box = within(panel(side)).getByLabelText("مقدار");
  await user.clear(box);
  if (typed) await user.type(box, typed);
  await user.click(within(panel(side)).getByRole("button", { name: side === "خرید" ? "خرید فوری" : "فروش فوری" }));
}

/**
 * No button is pressed afterwards: the sixth digit alone must send the order. The field is looked
 * up without waiting, so the dialog has to be there already.
 */
async function enterCode(user: ReturnType<typeof userEvent.setup>, code = "123456") {
  await user.type(screen.getByLabelText("کد ۶ رقمی"), code);
}

describe("checks before the dialog", () => {
  // The first three inputs hold no quantity above zero and share one message. 0.05 is a real
  // quantity under the minimum of 0.1, so it gets the other one.
  test.each([
    ["an empty field", "", "مقدار را وارد کنید."],
    ["zero", "0", "مقدار را وارد کنید."],
    ["a lone point", ".", "مقدار را وارد کنید."],
    ["below the minimum", "0.05", "حداقل مقدار ۰.۱ گرم است."],
  ])("%s stays in the panel", async (_name, typed, message) => {
    const user = userEvent.setup();
    show();
    await submitQty(user, "خرید", typed);
    expect(within(panel("خرید")).getByRole("alert")).toHaveTextContent(message);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Typing is filtered after each key, a paste just once. With no decimals, "2." shrinks to "2"
  // and the next key makes "25", while a pasted "2.7" arrives whole and keeps "2". Extra places
  // are cut and not rounded: 1.23456 gives 1.234, not 1.235. Digits from either keyboard show as
  // Persian ones.
  test.each([
    ["no places: a pasted fraction keeps its whole part", 0, "paste", "2.7", "۲"],
    ["no places: a typed point is dropped at once", 0, "type", "2.5", "۲۵"],
    ["no places: an Arabic-Indic two", 0, "type", "٢", "۲"],
    ["three places: cut", 3, "type", "1.23456", "۱.۲۳۴"],
    ["three places: a second point", 3, "type", "1.2.3", "۱.۲۳"],
    ["a trailing Persian decimal sign", 3, "type", "5٫", "۵."],
  ] as const)("%s", async (_name, decimals, how, typed, shown) => {
    const user = userEvent.setup();
    show(detail({ decimals }));
    const box = within(panel("خرید")).getByLabelText("مقدار");
    if (how === "paste") {
      await user.click(box);
      await user.paste(typed);
    } else {
      await user.type(box, typed);
    }
    expect(box).toHaveValue(shown);
  });

  test("in English the share buttons carry the Latin percent sign", () => {
    // The English provider installs its translator for error texts; later tests expect Persian ones.
    onTestFinished(() => setApiMessageTranslator(null));
    renderInRouter(
      <I18nProvider lang="en" dict={defaultTranslations.en}>
        <OrderForm ov={detail()} onPlaced={vi.fn()} />
      </I18nProvider>,
    );
    // In this pattern \d matches Latin digits only, so buttons left with Persian digits would not
    // be found.
    expect(screen.getAllByRole("button", { name: /^\d+%$/ }).map((b) => b.textContent)).toEqual(["0%", "25%", "50%", "75%", "100%"]);
  });

  // Half of 3 is 1.5, floored to 1 when no decimals are allowed. The slider is computed back from
  // that quantity, so it shows 33 and not the 50 that was pressed. For 2.01 a plain floor could
  // land one step lower, at 2.009.
  test.each([
    ["half of three whole units", 0, 3, "۵۰٪", "۱", "33"],
    ["all of 2.01, without losing a step to float error", 3, 2.01, "۱۰۰٪", "۲.۰۱", "100"],
  ] as const)("selling %s", async (_name, decimals, qty, button, shown, slider) => {
    const user = userEvent.setup();
    show(detail({ decimals, minQty: 0.001 }, { account: { id: "m1", qty, locked: 0 } }));
    await user.click(within(panel("فروش")).getByRole("button", { name: button }));
    expect(within(panel("فروش")).getByLabelText("مقدار")).toHaveValue(shown);
    expect(within(panel("فروش")).getByRole("slider")).toHaveValue(slider);
  });

  // The last pair says whether the buy button and then the sell button must be disabled.
  test.each([
    ["the trade restriction blocks both sides", { trade: true }, {}, [true, true]],
    ["a closed sell side blocks selling only", {}, { sellOpen: false }, [false, true]],
    ["out of stock blocks buying only", {}, { available: false }, [true, false]],
    ["no price blocks both", {}, { priced: false }, [true, true]],
  ] as const)("%s", (_name, restrictions, market, [buyOff, sellOff]) => {
    dash.value.account.restrictions = restrictions;
    show(detail(market));
    expect(within(panel("خرید")).getByRole("button", { name: "خرید فوری" }).hasAttribute("disabled")).toBe(buyOff);
    expect(within(panel("فروش")).getByRole("button", { name: "فروش فوری" }).hasAttribute("disabled")).toBe(sellOff);
  });

  test("closed trading shows the status message and disables both sides", () => {
    // The usual status is spread first, so just the opening flag and the message differ. The
    // desk-wide alert comes before both panels, which makes it the first one found.
    show(detail({}, { status: { ...detail().status, open: false, message: "بازار تعطیل است." } }));
    expect(screen.getAllByRole("alert")[0]).toHaveTextContent("بازار تعطیل است.");
    expect(screen.getByRole("button", { name: "خرید فوری" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "فروش فوری" })).toBeDisabled();
  });
});

describe("confirmation", () => {
  test("a filled buy sends the typed text and the price of the moment, then shows the line for 7 s", async () => {
    // The fake clock also runs along with real time, so the waiting in findByRole can finish.
    // user-event gets the same clock for its pauses between keys.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      place.mockResolvedValue(filled(1.5, 4_120_000));
      const onPlaced = show();
      // Persian digits and the Persian decimal sign go in, yet the request below must carry the
      // plain text "1.5". The dialog's total is 1.5 × 4,120,000 = 6,180,000.
      await submitQty(user, "خرید", "۱٫۵");
      const dialog = await screen.findByRole("dialog", { name: "تأیید خرید" });
      expect(dialog).toHaveTextContent("۱.۵ گرم");
      expect(dialog).toHaveTextContent("۶٬۱۸۰٬۰۰۰ تومان");
      await enterCode(user);
      expect(place).toHaveBeenCalledWith({
        marketId: "m1",
        side: "buy",
        type: "market",
        qty: "1.5",
        expectedPrice: 4_120_000,
        code: "123456",
      });
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(screen.getByRole("status")).toHaveTextContent("سفارش انجام شد: خرید ۱.۵ با قیمت ۴٬۱۲۰٬۰۰۰ تومان.");
      expect(within(panel("خرید")).getByLabelText("مقدار")).toHaveValue("");
      expect(onPlaced).toHaveBeenCalledTimes(1);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(SUCCESS_LINE_MS);
      });
      expect(screen.queryByRole("status")).toBeNull();
    } finally {
      // Runs even when an assertion fails, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });

  // None of these failures names a field, so OrderForm throws them back to the dialog. Its pending
  // order and typed quantity stay, and the customer can enter a new code.
  test.each([
    ["a wrong code", new ApiError(400, "کد تأیید نادرست است.", {}, "bad_code"), "کد تأیید نادرست است."],
    ["a failure without field messages", new ApiError(500, "خطای سرور"), "خطای سرور"],
    ["a network failure", new TypeError("Failed to fetch"), "ارتباط با سرور برقرار نشد."],
  ])("%s stays in the dialog with the code emptied and the quantity kept", async (_name, failure, message) => {
    const user = userEvent.setup();
    place.mockRejectedValue(failure);
    const onPlaced = show();
    await submitQty(user, "فروش", "2");
    await enterCode(user);
    const dialog = await screen.findByRole("dialog", { name: "تأیید فروش" });
    expect(within(dialog).getByRole("alert")).toHaveTextContent(message);
    expect(within(dialog).getByLabelText("کد ۶ رقمی")).toHaveValue("");
    expect(within(panel("فروش")).getByLabelText("مقدار")).toHaveValue("۲");
    expect(onPlaced).not.toHaveBeenCalled();
  });

  // This code also goes back to the dialog, which then offers the way to the security page.
  test("two-step verification off turns the dialog into its notice", async () => {
    const user = userEvent.setup();
    place.mockRejectedValue(new ApiError(403, "x", {}, "2fa_required"));
    show();
    await submitQty(user, "خرید", "1");
    await enterCode(user);
    expect(await screen.findByRole("link", { name: "رفتن به امنیت" })).toBeInTheDocument();
  });

  // Here the answer names fields, so correcting the order comes before another code. The qty
  // message wins even beside one for code; without it, the general message is used.
  test.each([
    ["a message for qty", { qty: "حداقل مقدار ۱ است.", code: "x" }, "حداقل مقدار ۱ است."],
    ["only messages of other fields", { marketId: "نامعتبر" }, "درخواست نامعتبر"],
  ])("a refusal with %s closes the dialog and lands under the quantity", async (_name, errors, message) => {
    const user = userEvent.setup();
    place.mockRejectedValue(new ApiError(422, "درخواست نامعتبر", errors));
    show();
    await submitQty(user, "فروش", "1");
    await enterCode(user);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(within(panel("فروش")).getByRole("alert")).toHaveTextContent(message);
    expect(within(panel("فروش")).getByLabelText("مقدار")).toHaveAttribute("aria-invalid", "true");
  });

  test("a rejected order shows its note as the outcome", async () => {
    const user = userEvent.setup();
    // A rejection arrives as a normal answer and not as an error, so it closes the dialog and its
    // note takes the place of the success line.
    place.mockResolvedValue({ id: "np1", status: "rejected", qty: 1, filledPrice: null, note: "موجودی فروشگاه کافی نیست." } as TradeOrder);
    show();
    await submitQty(user, "خرید", "1");
    await enterCode(user);
    expect(screen.getByRole("status")).toHaveTextContent("موجودی فروشگاه کافی نیست.");
  });
});
