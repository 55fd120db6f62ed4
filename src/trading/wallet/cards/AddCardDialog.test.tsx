/*
 * Drives the add-card dialog through typing, refused checks, a successful save, a server refusal,
 * Escape and keyboard focus. The wallet API and the dashboard context are mocked, so each test
 * decides how the save ends. Time is faked as well, which lets the tests jump over the dialog's
 * minimum processing time and its automatic closing.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiError } from "../../../core/net/ApiError";
import { AddCardDialog } from "./AddCardDialog";
import * as walletApi from "../walletApi";

// Every function of the module becomes a mock without a result, so a test that gets as far as
// saving sets the outcome of addBankCard first.
vi.mock("../walletApi");
// Only me.fullName is supplied because the dialog reads nothing else from this hook.
vi.mock("../../../dashboard/frame/DashProvider", () => ({ useDash: () => ({ me: { fullName: "  سارا محمدی " } }) }));
const apiMock = vi.mocked(walletApi);

/**
 * Looked up by class on each call, so an assertion reads the current element and its data
 * attributes even while the form is hidden.
 */
const panel = () => document.querySelector<HTMLElement>(".ac-panel")!;
const form = () => document.querySelector<HTMLElement>(".ac-form")!;

function setup() {
  // The fake clock also moves along with real time, so the polling in findBy queries doesn't hang.
  // user-event gets the same clock for its own delays.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const onClose = vi.fn();
  const onAdded = vi.fn();
  render(<AddCardDialog onClose={onClose} onAdded={onAdded} />);
  return { user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }), onClose, onAdded };
}

async function fillGood(user: ReturnType<typeof userEvent.setup>) {
  // The first lookup waits, because the portal adds the panel after the first render. By the
  // second one the form is there.
  await user.type(await screen.findByLabelText("شماره‌ی کارت"), "6219861034529007");
  await user.type(screen.getByLabelText("شماره شبا"), "IR050170000000123456789012");
}

beforeEach(() => {
  // Call counts must start at zero, as several tests assert an exact number of calls.
  vi.clearAllMocks();
});
afterEach(() => {
  // Restores the real clock so that faked time doesn't leak into the next test.
  vi.useRealTimers();
});

test("the preview follows the typing", async () => {
  const { user } = setup();
  expect(panel()).toHaveTextContent("DORVASH GOLD");
  expect(panel()).toHaveTextContent("سارا محمدی");
  // Six digits are enough for the bank's name to replace the default title, and the field groups
  // them as "6219 86".
  await user.type(await screen.findByLabelText("شماره‌ی کارت"), "621986");
  expect(panel()).toHaveTextContent("بانک سامان");
  expect(screen.getByLabelText("شماره‌ی کارت")).toHaveValue("6219 86");
});

test("refused checks shake the form again each time", async () => {
  const { user } = setup();
  await user.type(await screen.findByLabelText("شماره‌ی کارت"), "1234");
  await user.click(screen.getByRole("button", { name: "ثبت کارت" }));
  expect(screen.getByText("شماره کارت باید ۱۶ رقم باشد.")).toBeInTheDocument();
  expect(screen.getByText("شماره شبا را با ۲۴ رقم بعد از IR وارد کنید.")).toBeInTheDocument();
  // The attribute has to change for the shake to show again: the first refusal gives "a" and the
  // second "b".
  expect(form()).toHaveAttribute("data-shake", "a");
  await user.click(screen.getByRole("button", { name: "ثبت کارت" }));
  expect(form()).toHaveAttribute("data-shake", "b");
  expect(apiMock.addBankCard).not.toHaveBeenCalled();
});

test("success waits out the processing time, reports the card and closes by itself", async () => {
  const { user, onAdded, onClose } = setup();
  apiMock.addBankCard.mockResolvedValue();
  await fillGood(user);
  // Persian digits and a dash go in here, and the request below must carry the plain "01234567".
  await user.type(screen.getByLabelText(/شماره حساب/), "۰۱۲-۳۴۵۶۷");
  await user.click(screen.getByRole("button", { name: "ثبت کارت" }));
  expect(apiMock.addBankCard).toHaveBeenCalledWith({ number: "6219861034529007", iban: "IR050170000000123456789012", account: "01234567" });
  expect(panel()).toHaveAttribute("data-phase", "processing");
  // Escape has to be ignored while the save is running.
  await user.keyboard("{Escape}");
  expect(onClose).not.toHaveBeenCalled();
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1_900);
  });
  expect(panel()).toHaveAttribute("data-phase", "success");
  // The form went out of sight with the focus in it: the focus is on the way back.
  expect(screen.getByRole("button", { name: "بازگشت به کیف پول" })).toHaveFocus();
  expect(onAdded).toHaveBeenCalledTimes(1);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(4_200);
  });
  expect(onClose).toHaveBeenCalledTimes(1);
});

test("a quick refusal still shows processing until 1.9 s, then the field messages", async () => {
  const { user } = setup();
  apiMock.addBankCard.mockRejectedValue(new ApiError(422, "نامعتبر", { iban: "این شبا قبلاً ثبت شده است." }));
  await fillGood(user);
  await user.click(screen.getByRole("button", { name: "ثبت کارت" }));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(300);
  });
  expect(panel()).toHaveAttribute("data-phase", "processing");
  await act(async () => {
    // 300 + 1600 makes up the 1900 ms minimum, so the refusal becomes visible only now.
    await vi.advanceTimersByTimeAsync(1_600);
  });
  expect(panel()).toHaveAttribute("data-phase", "form");
  expect(screen.getByText("این شبا قبلاً ثبت شده است.")).toBeInTheDocument();
  // The general message stays hidden when a field has its own.
  expect(screen.queryByText("نامعتبر")).not.toBeInTheDocument();
  expect(screen.getByLabelText("شماره‌ی کارت")).toHaveValue("6219 8610 3452 9007");
});

test("Escape in the form closes", async () => {
  const { user, onClose } = setup();
  await screen.findByLabelText("شماره‌ی کارت");
  await user.keyboard("{Escape}");
  expect(onClose).toHaveBeenCalledTimes(1);
});

test("the number field takes the focus once the portal is in, Tab stays in the panel and closing hands it back", async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  // Gives the dialog an opener outside it, and a switch to mount and unmount it, so the return of
  // the focus can be observed.
  function Page({ open }: { open: boolean }) {
    return (
      <>
        <button type="button">افزودن کارت بانکی</button>
        <button type="button">حذف کارت</button>
        {open && <AddCardDialog onClose={() => {}} onAdded={() => {}} />}
      </>
    );
  }
  const view = render(<Page open={false} />);
  const opener = screen.getByRole("button", { name: "افزودن کارت بانکی" });
  opener.focus();
  view.rerender(<Page open />);
  const number = await screen.findByLabelText("شماره‌ی کارت");
  expect(number).toHaveFocus();
  await user.tab({ shift: true });
  expect(screen.getByRole("button", { name: "بستن" })).toHaveFocus();
  // The close button is the first stop in the panel, so going back from it wraps round to the
  // submit button, the last one.
  await user.tab({ shift: true });
  expect(screen.getByRole("button", { name: "ثبت کارت" })).toHaveFocus();
  await user.tab();
  expect(screen.getByRole("button", { name: "بستن" })).toHaveFocus();
  view.rerender(<Page open={false} />);
  expect(opener).toHaveFocus();
});
