/*
 * Drives the holdings page against a mocked `deliveryApi`, from the address it opens at to the
 * requests its buttons send. The cases centre on what the customer is told: a failed load must not
 * read as nothing owed, and a refused cancel must not read as done. Each test sets its own answer
 * for `fetchDeliveries`, while the two writes succeed unless a test overrides them.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiError } from "../../../core/net/ApiError";
import { renderAt } from "../../../dashboard/kit/dashTestKit";
import type { DeliveryCase } from "./deliveryTypes";
import * as deliveryApi from "./deliveryApi";
import { HoldingsPage } from "./HoldingsPage";

vi.mock("./deliveryApi");
const apiMock = vi.mocked(deliveryApi);

/**
 * Builds an open credit case with no method chosen; a test passes just the fields it is about,
 * which override these defaults.
 */
const CASE = (c: Partial<DeliveryCase>): DeliveryCase =>
  ({ id: "d1", no: "D-1", kind: "credit", marketId: "m1", marketName: "طلا", unitName: "گرم", qty: 5.123456, status: "open", statusFa: "باز", closed: false, method: "", address: "", phone: "", tracking: "", courier: "", orderRef: "", total: 0, createdAt: "2026-03-01T10:00:00Z", events: [], ...c }) as DeliveryCase;

beforeEach(() => {
  // Call counts start from zero in each test, which the `toHaveBeenCalledTimes` checks rely on.
  vi.clearAllMocks();
  apiMock.sendDeliveryMethod.mockResolvedValue();
  apiMock.cancelDeliveryRequest.mockResolvedValue();
});

// A `tab` value other than debt, or none at all, falls back to the credit tab.
test.each([
  ["?tab=debt", "بدهکاری (فروش‌های من)"],
  ["?tab=other", "بستانکاری (موجودی)"],
  ["", "بستانکاری (موجودی)"],
])("the address %j opens the tab %s", async (query, tab) => {
  apiMock.fetchDeliveries.mockResolvedValue([]);
  renderAt(`/dashboard/holdings${query}`, <HoldingsPage />);
  expect(await screen.findByRole("tab", { selected: true })).toHaveTextContent(tab);
});

test("a failed poll keeps the cases and says the refresh failed", async () => {
  // The fake clock also moves along with real time; without that, the waiting inside `findByText`
  // could stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The first answer fills the list and the second, used by the poll, fails.
  apiMock.fetchDeliveries.mockResolvedValueOnce([CASE({})]).mockRejectedValueOnce(new TypeError("network"));
  renderAt("/dashboard/holdings", <HoldingsPage />);
  // The quantity 5.123456 is rounded to four decimals, 5.1235, and shown in Persian digits.
  expect(await screen.findByText("۵.۱۲۳۵")).toBeInTheDocument();
  await act(async () => {
    // One full poll interval, equal to `DELIVERY_POLL_MS`; `act` lets the resulting state changes
    // render before the checks.
    await vi.advanceTimersByTimeAsync(15_000);
  });
  expect(screen.getByRole("alert")).toHaveTextContent("بروزرسانی فهرست تحویل کالا انجام نشد؛ دوباره تلاش می‌شود.");
  expect(screen.getByText("۵.۱۲۳۵")).toBeInTheDocument();
  expect(screen.queryByText("بستانکاری ندارید")).not.toBeInTheDocument();
  vi.useRealTimers();
});

test("a first load that fails never claims there is nothing owed; its retry brings the cases", async () => {
  const user = userEvent.setup();
  // The first load is refused and every later one succeeds, so the cases can appear only through a
  // reload.
  apiMock.fetchDeliveries.mockRejectedValueOnce(new ApiError(500, "خطا")).mockResolvedValue([CASE({})]);
  renderAt("/dashboard/holdings", <HoldingsPage />);
  expect(await screen.findByRole("alert")).toHaveTextContent("بروزرسانی فهرست تحویل کالا انجام نشد");
  expect(screen.queryByText("بستانکاری ندارید")).not.toBeInTheDocument();
  await user.click(screen.getByRole("button", { name: "تلاش دوباره" }));
  expect(await screen.findByText("۵.۱۲۳۵")).toBeInTheDocument();
  expect(screen.queryByRole("alert")).not.toBeInTheDocument();
});

test("a second press while the cancel is on the way sends nothing", async () => {
  const user = userEvent.setup();
  let finish = () => {};
  apiMock.fetchDeliveries.mockResolvedValue([CASE({ status: "requested" })]);
  // The cancel stays pending until the test calls `finish`, which holds the page in its busy
  // state.
  apiMock.cancelDeliveryRequest.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
  renderAt("/dashboard/holdings", <HoldingsPage />);
  const button = await screen.findByRole("button", { name: "لغو درخواست" });
  await user.dblClick(button);
  expect(button).toBeDisabled();
  // Resolving inside `act` lets the release of the button and the reload settle before the checks.
  await act(async () => finish());
  expect(apiMock.cancelDeliveryRequest).toHaveBeenCalledTimes(1);
  expect(button).toBeEnabled();
  // One call is the first load and the other is the reload after the cancel went through.
  expect(apiMock.fetchDeliveries).toHaveBeenCalledTimes(2);
});

test("a refused cancel is an error, not the success line", async () => {
  const user = userEvent.setup();
  apiMock.fetchDeliveries.mockResolvedValue([CASE({ status: "requested" })]);
  apiMock.cancelDeliveryRequest.mockRejectedValue(new ApiError(409, "این درخواست در حال آماده‌سازی است."));
  renderAt("/dashboard/holdings", <HoldingsPage />);
  await user.click(await screen.findByRole("button", { name: "لغو درخواست" }));
  expect(await screen.findByRole("alert")).toHaveTextContent("این درخواست در حال آماده‌سازی است.");
  expect(screen.queryByRole("status")).not.toBeInTheDocument();
  expect(apiMock.cancelDeliveryRequest).toHaveBeenCalledWith("d1");
});

// The expected arrays fix the order of the buttons as well as their texts, and tracking comes last
// in each.
describe("buttons of a case", () => {
  test.each([
    ["an open credit", CASE({}), ["دریافت کالا", "پیگیری"]],
    ["a requested credit", CASE({ status: "requested", method: "pickup" }), ["لغو درخواست", "پیگیری"]],
    ["an open debt with a method", CASE({ kind: "debt", method: "in_person" }), ["تغییر روش تحویل", "پیگیری"]],
    ["an open debt without one", CASE({ kind: "debt" }), ["انتخاب روش تحویل", "پیگیری"]],
    ["a closed debt", CASE({ kind: "debt", status: "received", closed: true }), ["پیگیری"]],
  ])("%s", async (_name, c, buttons) => {
    apiMock.fetchDeliveries.mockResolvedValue([c]);
    renderAt(`/dashboard/holdings?tab=${c.kind}`, <HoldingsPage />);
    // Limits the search to the case's own card, so the tab buttons are not counted.
    const card = (await screen.findByText("طلا")).closest("article")!;
    expect(Array.from(card.querySelectorAll("button"), (b) => b.textContent)).toEqual(buttons);
  });
});

test("choosing pickup sends the address and phone the case already had", async () => {
  const user = userEvent.setup();
  apiMock.fetchDeliveries.mockResolvedValue([CASE({ method: "post", address: "تهران", phone: "۰۹۱۲۴۸۱۷۲۶۳" })]);
  renderAt("/dashboard/holdings", <HoldingsPage />);
  await user.click(await screen.findByRole("button", { name: "دریافت کالا" }));
  await user.click(screen.getByRole("radio", { name: "دریافت حضوری از فروشگاه" }));
  // Pickup hides the address fields, yet the dialog still holds their values and sends them, as
  // the call below shows.
  expect(screen.queryByText("آدرس کامل")).not.toBeInTheDocument();
  await user.click(screen.getByRole("button", { name: "ثبت" }));
  // The phone was stored in Persian digits and goes out in Latin ones.
  expect(apiMock.sendDeliveryMethod).toHaveBeenCalledWith(expect.objectContaining({ id: "d1", kind: "credit" }), {
    method: "pickup",
    address: "تهران",
    phone: "09124817263",
  });
  expect(await screen.findByRole("status")).toHaveTextContent("درخواست دریافت ثبت شد؛ وضعیت را همین‌جا پیگیری کنید.");
});
