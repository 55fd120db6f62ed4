/*
 * Drives DepositModal as a user would, with the wallet API mocked: pick a card, enter an amount,
 * submit, then close the receipt form. The cases cover the card cap, the switch to a payment id,
 * the disabled gateway, missing deposit information and the message handed to onDone. Most go
 * through setup, which arranges the deposit information before rendering, and pick, which chooses
 * a bank card.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defaultTranslations } from "../../core/i18n/defaultTranslations";
import { I18nProvider } from "../../core/i18n/I18nProvider";
import type { WalletTxn } from "../../dashboard/money/walletTxnTypes";
import type { BankCard, DepositInfo } from "./walletTypes";
import { DEPOSIT_LEFT_TEXT, DepositModal } from "./DepositModal";
import * as walletApi from "./walletApi";

vi.mock("./walletApi");
const apiMock = vi.mocked(walletApi);

/**
 * Only the second card has an IBAN. The payment-id test needs both kinds: the first must be
 * dropped on switching, the second can be chosen.
 */
const CARDS: BankCard[] = [
  { id: "k1", number: "6037991452637899", masked: "", bank: "ملی", holder: "سارا", iban: "", account: "", color: 1, verified: "" },
  { id: "k2", number: "6104332874193658", masked: "", bank: "ملت", holder: "سارا", iban: "IR900120000000987654321098", account: "", color: 2, verified: "" },
];
const ACCOUNT = { id: "a1", bank: "ملی", holder: "فروشگاه", card: "6037991837462013", iban: "IR030170000000456123789045", account: "", note: "", paymentId: "77001", paymentBank: "ملت" };
const INFO: DepositInfo = { accounts: [ACCOUNT], instructions: "", card: ACCOUNT, shaba: ACCOUNT };

/**
 * Passing an Error makes the deposit information fail to load. The mock is arranged before
 * rendering, so it is in place when the modal asks.
 */
function setup(info: DepositInfo | Error = INFO) {
  if (info instanceof Error) apiMock.fetchDepositInfo.mockRejectedValue(info);
  else apiMock.fetchDepositInfo.mockResolvedValue(info);
  const handlers = { onAddCard: vi.fn(), onClose: vi.fn(), onDone: vi.fn() };
  render(<DepositModal minDeposit={100_000} maxDeposit={20_000_000} cardMax={5_000_000} cards={CARDS} {...handlers} />);
  return { user: userEvent.setup(), ...handlers };
}

/**
 * The field button is awaited, as it may appear only after the mocked answer has arrived; the
 * click on it opens the list holding the bank buttons.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, field: string, bank: RegExp) {
  await user.click(await screen.findByRole("button", { name: field }));
  await user.click(screen.getByRole("button", { name: bank }));
}

// Clears recorded calls, so that a check for no request sees only its own test.
beforeEach(() => {
  vi.clearAllMocks();
});

test("card-to-card: quick amounts up to the card cap; above it is refused naming the cap", async () => {
  const { user } = setup();
  await pick(user, "شماره کارت", /بانک ملی/);
  expect(screen.getAllByRole("button", { name: /تومان$/ }).map((b) => b.textContent)).toEqual(["۱٬۰۰۰٬۰۰۰ تومان", "۵٬۰۰۰٬۰۰۰ تومان"]);
  // 6,000,000 lies above the card cap of 5,000,000 but below the deposit limit of 20,000,000, so
  // only the card rule can refuse it.
  await user.type(screen.getByLabelText("مبلغ واریز (تومان)"), "6000000");
  await user.click(screen.getByRole("button", { name: "واریز کردم؛ ارسال فیش" }));
  expect(screen.getByText("کارت‌به‌کارت حداکثر ۵٬۰۰۰٬۰۰۰ تومان است؛ برای مبلغ بالاتر «واریز شناسه‌دار» را انتخاب کنید.")).toBeInTheDocument();
  expect(apiMock.requestDeposit).not.toHaveBeenCalled();
});

test("switching to a payment id drops a card without an IBAN; the same amount then passes", async () => {
  const { user } = setup();
  await pick(user, "شماره کارت", /بانک ملی/);
  await user.click(screen.getByRole("tab", { name: "واریز شناسه‌دار" }));
  // The prompt in place of a card shows that the earlier choice was dropped.
  expect(screen.getByRole("button", { name: "شماره شبا مبدأ" })).toHaveTextContent("برای انتخاب شبای مبدأ بزنید");
  await pick(user, "شماره شبا مبدأ", /بانک ملت/);
  expect(screen.getByText("۷۷۰۰۱")).toBeInTheDocument();
  apiMock.requestDeposit.mockResolvedValue({ id: "t1", ref: "W-1", amount: 6_000_000 } as WalletTxn);
  await user.type(screen.getByLabelText("مبلغ واریز (تومان)"), "6000000");
  await user.click(screen.getByRole("button", { name: "واریز کردم؛ ارسال فیش" }));
  // The amount travels as the typed string, not as a number, and the card is sent by its id.
  expect(apiMock.requestDeposit).toHaveBeenCalledWith({ amount: "6000000", cardId: "k2", method: "shaba" });
});

test("the gateway sends nothing", async () => {
  const { user } = setup();
  await user.click(await screen.findByRole("tab", { name: /واریز درگاهی/ }));
  expect(screen.getByRole("button", { name: "پرداخت از طریق درگاه (غیرفعال)" })).toBeDisabled();
  expect(screen.queryByRole("button", { name: "واریز کردم؛ ارسال فیش" })).not.toBeInTheDocument();
});

// A failed load leaves no receiving account, so even with a card chosen nothing can be submitted.
test("without deposit information the submit stays disabled and the notice shows", async () => {
  const { user } = setup(new Error("down"));
  await pick(user, "شماره کارت", /بانک ملی/);
  expect(screen.getByText("حساب دریافت وجه برای این روش هنوز توسط مدیر تنظیم نشده است؛ با پشتیبانی تماس بگیرید.")).toBeInTheDocument();
  expect(screen.getByRole("button", { name: "واریز کردم؛ ارسال فیش" })).toBeDisabled();
});

// The request already exists once the receipt form opens, so closing that form must still reach
// onDone; otherwise the caller would not learn of the request.
test("closing the receipt form after the request still reports the request", async () => {
  const { user, onDone } = setup();
  await pick(user, "شماره کارت", /بانک ملی/);
  apiMock.requestDeposit.mockResolvedValue({ id: "t1", ref: "W-77", amount: 1_000_000 } as WalletTxn);
  await user.click(screen.getByRole("button", { name: "۱٬۰۰۰٬۰۰۰ تومان" }));
  await user.click(screen.getByRole("button", { name: "واریز کردم؛ ارسال فیش" }));
  const receipt = await screen.findByRole("dialog", { name: "واریز فیش" });
  // The suggested title is built from the reference in the mocked answer, W-77.
  expect(screen.getByLabelText("عنوان")).toHaveValue("فیش واریز W-77");
  // Searched inside the receipt dialog, so that another dialog's close button cannot be hit.
  await user.click(receipt.querySelector<HTMLButtonElement>(".dsh-modal-x")!);
  expect(onDone).toHaveBeenCalledWith(DEPOSIT_LEFT_TEXT);
});

// Renders by itself instead of through setup, because the modal has to sit inside the English
// provider. The expected sentence is written out, so a missing translation of DEPOSIT_LEFT_TEXT
// fails the test.
test("in English, closing the receipt form reports the request in English", async () => {
  const user = userEvent.setup();
  const onDone = vi.fn();
  apiMock.fetchDepositInfo.mockResolvedValue(INFO);
  apiMock.requestDeposit.mockResolvedValue({ id: "t1", ref: "W-77", amount: 1_000_000 } as WalletTxn);
  render(
    <I18nProvider lang="en" dict={defaultTranslations.en}>
      <DepositModal minDeposit={100_000} maxDeposit={20_000_000} cardMax={5_000_000} cards={CARDS} onAddCard={vi.fn()} onClose={vi.fn()} onDone={onDone} />
    </I18nProvider>,
  );
  await pick(user, "Card number", /Bank Melli/);
  await user.type(screen.getByLabelText("Deposit amount (Toman)"), "1000000");
  await user.click(screen.getByRole("button", { name: "I have paid; send the receipt" }));
  const receipt = await screen.findByRole("dialog", { name: "Send receipt" });
  await user.click(receipt.querySelector<HTMLButtonElement>(".dsh-modal-x")!);
  expect(onDone).toHaveBeenCalledWith(
    "Deposit request recorded; after paying, send the receipt with the “Send receipt” button next to this request.",
  );
});
