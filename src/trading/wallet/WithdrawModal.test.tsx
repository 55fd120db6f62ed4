/*
 * Drives the withdrawal modal as a customer would: picking an IBAN, entering an amount, and
 * confirming with a code in a second dialog. The API and the dashboard context are mocked, and
 * setup renders the modal with working defaults that a test can override. The cases cover the
 * amount ceiling, the form checks, where each kind of refusal is shown, and the English texts.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiError } from "../../core/net/ApiError";
import { defaultTranslations } from "../../core/i18n/defaultTranslations";
import { I18nProvider } from "../../core/i18n/I18nProvider";
import type { BankCard } from "./walletTypes";
import * as walletApi from "./walletApi";
import { WITHDRAW_DONE_TEXT, WithdrawModal, type WithdrawModalProps } from "./WithdrawModal";

vi.mock("./walletApi");
// Replaces the dashboard context, so the modal renders without its provider. The user has
// two-factor login on, and the name equals the holder of the test card.
vi.mock("../../dashboard/frame/DashProvider", () => ({ useDash: () => ({ me: { fullName: "سارا", twoFactorEnabled: true } }) }));
const apiMock = vi.mocked(walletApi);

/**
 * Has an IBAN, which makes it usable as a destination; one test blanks it to get the opposite
 * case.
 */
const CARD: BankCard = { id: "k1", number: "6037991452637899", masked: "", bank: "ملی", holder: "سارا", iban: "IR050170000000123456789012", account: "", color: 1, verified: "" };

/**
 * The overrides are spread last, so they win over the defaults, even when a value is explicitly
 * undefined. The returned handlers are new spies for each call.
 */
function setup(props: Partial<WithdrawModalProps> = {}) {
  const handlers = { onAddCard: vi.fn(), onClose: vi.fn(), onDone: vi.fn() };
  render(<WithdrawModal balance={10_000_000} minWithdraw={100_000} maxWithdraw={200_000_000} dailyRoom={3_500_500} cards={[CARD]} {...handlers} {...props} />);
  return { user: userEvent.setup(), ...handlers };
}

/**
 * Opens the destination picker, then chooses the card by its bank name. The modal must already be
 * rendered with a card that has an IBAN.
 */
async function pickDestination(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole("button", { name: "شماره شبا مقصد" }));
  await user.click(screen.getByRole("button", { name: /بانک ملی/ }));
}

beforeEach(() => {
  vi.clearAllMocks();
});

// The ceiling is the smallest of the balance 10,000,000, the maximum 200,000,000 and the daily
// room 3,500,500. The full button fills in that exact figure, while a quarter of it, 875,125, is
// expected as 875,000: percentages are rounded down to a rounder amount.
test("the quick buttons work from the ceiling", async () => {
  const { user } = setup();
  expect(screen.getAllByRole("button", { name: /٪$/ }).map((b) => b.textContent)).toEqual(["۲۵٪", "۵۰٪", "۷۵٪"]);
  await user.click(screen.getByRole("button", { name: "کل موجودی" }));
  expect(screen.getByLabelText("مبلغ برداشتی")).toHaveValue("۳٬۵۰۰٬۵۰۰");
  await user.click(screen.getByRole("button", { name: "۲۵٪" }));
  expect(screen.getByLabelText("مبلغ برداشتی")).toHaveValue("۸۷۵٬۰۰۰");
  expect(screen.getByText("باقی‌مانده‌ی سقف برداشت امروز: ۳٬۵۰۰٬۵۰۰ تومان")).toBeInTheDocument();
});

// The explicit undefined replaces the default daily room; leaving the prop out would keep it.
test("without a daily cap no daily hint shows", () => {
  setup({ dailyRoom: undefined });
  expect(screen.queryByText(/سقف برداشت امروز/)).not.toBeInTheDocument();
});

test("without a card that has an IBAN only the add-card way is offered", async () => {
  const { user, onAddCard } = setup({ cards: [{ ...CARD, iban: "" }] });
  expect(screen.getByText("برای برداشت ابتدا باید یک کارت بانکی به نام خودتان (همراه با شبا) ثبت کنید.")).toBeInTheDocument();
  await user.click(screen.getByRole("button", { name: "افزودن کارت بانکی" }));
  expect(onAddCard).toHaveBeenCalled();
});

test("checks show together, then the code is asked and sent", async () => {
  const { user, onDone } = setup();
  // Submitting the untouched form must report both missing fields at once, not just the first.
  await user.click(screen.getByRole("button", { name: "درخواست برداشت" }));
  expect(screen.getByText("شبای مقصد را انتخاب کنید.")).toBeInTheDocument();
  expect(screen.getByText("مبلغ را وارد کنید.")).toBeInTheDocument();
  await pickDestination(user);
  await user.type(screen.getByLabelText("مبلغ برداشتی"), "500000");
  await user.click(screen.getByRole("button", { name: "درخواست برداشت" }));
  const dialog = await screen.findByRole("dialog", { name: "تأیید برداشت" });
  expect(dialog).toHaveTextContent("۵۰۰٬۰۰۰ تومان");
  // The IBAN is displayed in groups of four with Persian digits, though the card stores it
  // unbroken.
  expect(dialog).toHaveTextContent("IR۰۵ ۰۱۷۰ ۰۰۰۰ ۰۰۱۲ ۳۴۵۶ ۷۸۹۰ ۱۲");
  // The answer has to be in place before the code is typed, because the sixth digit sends the
  // request with no further press. Typing through the keyboard also relies on the code field
  // having focus.
  apiMock.requestWithdraw.mockResolvedValue();
  await user.keyboard("123456");
  // The amount goes out as plain Latin digits without separators, although the field displays it
  // grouped in Persian.
  expect(apiMock.requestWithdraw).toHaveBeenCalledWith({ amount: "500000", cardId: "k1", code: "123456" });
  expect(onDone).toHaveBeenCalledWith(WITHDRAW_DONE_TEXT);
});

// Each row gives a failure, whether the code dialog stays open, and the field message expected on
// the form. What sends the customer back to the form is the presence of field messages, as in the
// 422 row.
test.each([
  ["a wrong code stays in the code dialog", new ApiError(400, "کد نادرست است.", {}, "bad_code"), true, null],
  ["a refusal without field messages stays there too", new ApiError(409, "برداشت بسته است."), true, null],
  ["field messages go back to the form", new ApiError(422, "نامعتبر", { amount: "مبلغ بیش از سقف است." }), false, "مبلغ بیش از سقف است."],
])("%s", async (_name, failure, stays, fieldText) => {
  const { user, onDone } = setup();
  await pickDestination(user);
  await user.type(screen.getByLabelText("مبلغ برداشتی"), "500000");
  await user.click(screen.getByRole("button", { name: "درخواست برداشت" }));
  await screen.findByRole("dialog", { name: "تأیید برداشت" });
  apiMock.requestWithdraw.mockRejectedValue(failure);
  await user.keyboard("123456");
  expect(onDone).not.toHaveBeenCalled();
  // Compares the dialog's presence with the flag, so one line covers both staying open and
  // closing.
  expect(screen.queryByRole("dialog", { name: "تأیید برداشت" }) !== null).toBe(stays);
  if (fieldText) expect(screen.getByText(fieldText)).toBeInTheDocument();
  // The amount typed earlier must survive every kind of refusal, so the customer need not enter it
  // again.
  expect(screen.getByLabelText("مبلغ برداشتی")).toHaveValue("۵۰۰٬۰۰۰");
});

// No daily room is passed, so the balance sets the ceiling and 25% stands for 2,500,000, well
// above the minimum of 100,000.
test("in English the percent buttons and the outcome read in English", async () => {
  const user = userEvent.setup();
  const onDone = vi.fn();
  render(
    <I18nProvider lang="en" dict={defaultTranslations.en}>
      <WithdrawModal balance={10_000_000} minWithdraw={100_000} maxWithdraw={200_000_000} cards={[CARD]} onAddCard={vi.fn()} onClose={vi.fn()} onDone={onDone} />
    </I18nProvider>,
  );
  expect(screen.getAllByRole("button", { name: /%$/ }).map((b) => b.textContent)).toEqual(["25%", "50%", "75%"]);
  await user.click(screen.getByRole("button", { name: "Destination IBAN" }));
  // The card stores its bank name in Persian, so finding it in English shows that the bank name is
  // translated as well.
  await user.click(screen.getByRole("button", { name: /Bank Melli/ }));
  await user.click(screen.getByRole("button", { name: "25%" }));
  await user.click(screen.getByRole("button", { name: "Request a withdrawal" }));
  await screen.findByRole("dialog", { name: "Confirm withdrawal" });
  apiMock.requestWithdraw.mockResolvedValue();
  await user.keyboard("123456");
  // Written out in English rather than through WITHDRAW_DONE_TEXT, because onDone must receive the
  // translated text.
  expect(onDone).toHaveBeenCalledWith(
    "Withdrawal request recorded; the amount is held until it is paid, and reaches your IBAN once the administrator transfers it.",
  );
});
