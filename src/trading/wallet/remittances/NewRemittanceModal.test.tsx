/*
 * Takes the remittance dialog from its form through the confirmation to the request, with the API
 * mocked. `setup` offers one metal and `fill` enters deliberately untidy values, so the tests can
 * compare what was typed with what is sent.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiError } from "../../../core/net/ApiError";
import { NewRemittanceModal, REMITTANCE_DONE_TEXT } from "./NewRemittanceModal";
import * as remittanceApi from "./remittanceApi";

vi.mock("./remittanceApi");
// Replaces the dashboard context with an account that has two-factor login on; the confirmation in
// these tests takes a code.
vi.mock("../../../dashboard/frame/DashProvider", () => ({ useDash: () => ({ me: { twoFactorEnabled: true } }) }));
const apiMock = vi.mocked(remittanceApi);

function setup() {
  // The price and the free amount drive the checks below: 1.5 is worth 6,000,000 and fits into
  // 2.5, while 3 does not.
  apiMock.fetchRemittanceForm.mockResolvedValue({
    currencies: [],
    metals: [{ id: "m1", name: "طلای ۱۸ عیار", unit: "gram", bid: 4_000_000, free: 2.5 }],
  });
  const onDone = vi.fn();
  render(<NewRemittanceModal onClose={vi.fn()} onDone={onDone} />);
  return { user: userEvent.setup(), onDone };
}

async function fill(user: ReturnType<typeof userEvent.setup>) {
  // Extra spaces around and inside the name are expected to collapse into single ones.
  await user.type(await screen.findByLabelText("نام و نام خانوادگی"), "  علی   رضایی ");
  await user.type(screen.getByLabelText("شماره همراه"), "۰۹۱۲۴۸۱۷۲۶۳");
  // Typed with the Persian decimal separator; the request carries it as a plain 1.5.
  await user.type(screen.getByLabelText("مقدار"), "1٫5");
  await user.type(screen.getByLabelText("توضیحات"), "هدیه");
}

beforeEach(() => {
  vi.clearAllMocks();
});

test("the worth shows while an amount is typed, and the confirmation sends the cleaned request", async () => {
  const { user, onDone } = setup();
  await fill(user);
  expect(screen.getByText("ارزش تقریبی (قیمت فروش): ۶٬۰۰۰٬۰۰۰ تومان")).toBeInTheDocument();
  await user.click(screen.getByRole("button", { name: "ادامه و تأیید" }));
  const confirm = await screen.findByRole("dialog", { name: "تأیید حواله" });
  expect(confirm).toHaveTextContent("علی رضایی");
  expect(confirm).toHaveTextContent("۱.۵ طلای ۱۸ عیار");
  apiMock.sendRemittance.mockResolvedValue();
  // No field is clicked and no button pressed: the confirmation has to hold the focus itself and
  // send once the sixth digit is in.
  await user.keyboard("123456");
  expect(apiMock.sendRemittance).toHaveBeenCalledWith({
    kind: "weight",
    fullName: "علی رضایی",
    phone: "09124817263",
    marketId: "m1",
    amount: "1.5",
    description: "هدیه",
    code: "123456",
  });
  expect(onDone).toHaveBeenCalledWith(REMITTANCE_DONE_TEXT);
});

test("field messages of a refusal close the confirmation and land under their fields", async () => {
  const { user, onDone } = setup();
  await fill(user);
  await user.click(screen.getByRole("button", { name: "ادامه و تأیید" }));
  // The keys go to whatever has the focus, so the confirmation must be open before the code is
  // typed.
  await screen.findByRole("dialog", { name: "تأیید حواله" });
  apiMock.sendRemittance.mockRejectedValue(new ApiError(422, "نامعتبر", { phone: "گیرنده نمی‌تواند خودتان باشید." }));
  await user.keyboard("123456");
  // The form with the faulty field is behind the confirmation, so this has to close for the
  // message to be of use.
  expect(screen.queryByRole("dialog", { name: "تأیید حواله" })).not.toBeInTheDocument();
  expect(screen.getByText("گیرنده نمی‌تواند خودتان باشید.")).toBeInTheDocument();
  expect(onDone).not.toHaveBeenCalled();
});

test("nothing is sent while a check fails", async () => {
  const { user } = setup();
  await screen.findByLabelText("مقدار");
  // Only the amount is filled in, so the missing name and the excessive amount must be reported
  // together.
  await user.type(screen.getByLabelText("مقدار"), "3");
  await user.click(screen.getByRole("button", { name: "ادامه و تأیید" }));
  expect(screen.getByText("مقدار موجودی شما برای این حواله کافی نیست.")).toBeInTheDocument();
  expect(screen.getByText("نام و نام خانوادگی را به حروف وارد کنید.")).toBeInTheDocument();
  expect(screen.queryByRole("dialog", { name: "تأیید حواله" })).not.toBeInTheDocument();
});
