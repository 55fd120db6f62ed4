/*
 * Checks the orders page with its API mocked: opening an order from the address, refusing bad ids,
 * cancelling, and which answer wins when two overlap. The list and the detail are fed by separate
 * mocks, so a test can give them different orders and tell the two parts apart. Tests that set no
 * language expect Persian text and digits.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiError } from "../../../core/net/ApiError";
import { defaultTranslations } from "../../../core/i18n/defaultTranslations";
import { I18nProvider } from "../../../core/i18n/I18nProvider";
import { renderAt } from "../../../dashboard/kit/dashTestKit";
import type { ShopOrder } from "./shopOrderTypes";
import { MyShopOrdersPage } from "./MyShopOrdersPage";
import * as shopApi from "./shopOrdersApi";

// Vitest lifts this above the imports, so the page gets the mocked functions as well.
vi.mock("./shopOrdersApi");
const apiMock = vi.mocked(shopApi);

/**
 * Builds an order that can still be cancelled, with a quantity of 2 and no discount or shipping
 * cost. Fields passed in replace the defaults, nested objects as a whole.
 */
const ORDER = (o: Partial<ShopOrder>): ShopOrder =>
  ({ id: "so1", no: "S-1", status: "pending_payment", statusFa: "در انتظار پرداخت", createdAt: "2026-03-01T10:00:00Z", lines: [{ id: "l1", name: "انگشتر", weight: 2.3, carat: 18, qty: 2, lineTotal: 100 }], subtotal: 100, discount: 0, shipping: 0, total: 100, delivery: { method: "pickup", name: "", city: "", address: "" }, trackingCode: "", invoiceNo: "", events: [], ...o }) as ShopOrder;

beforeEach(() => {
  // Empties the recorded calls, on which the checks for "not called" and "called twice" depend.
  vi.clearAllMocks();
  apiMock.fetchShopOrders.mockResolvedValue([ORDER({})]);
});

test("the address's order opens beside the list without a click", async () => {
  apiMock.fetchShopOrder.mockResolvedValue(ORDER({}));
  renderAt("/dashboard/orders?o=so1", <MyShopOrdersPage />);
  expect(await screen.findByRole("button", { name: "لغو سفارش" })).toBeInTheDocument();
  expect(apiMock.fetchShopOrder).toHaveBeenCalledWith("so1");
  // A quantity is shown only above 1, so the 2 appears. Shipping of 0 reads as free, while a
  // discount of 0 gives no row at all.
  expect(screen.getByText(/× ۲/)).toBeInTheDocument();
  expect(screen.getByText("رایگان")).toBeInTheDocument();
  expect(screen.queryByText("تخفیف")).not.toBeInTheDocument();
});

// The id check turns these down before fetchShopOrder is reached. Encoding carries slashes and
// spaces through the query, so the page sees the id as written here.
test.each(["../admin", "so1/cancel", "a b", ""])("an address id %j is refused without a request", async (id) => {
  renderAt(`/dashboard/orders?o=${encodeURIComponent(id)}`, <MyShopOrdersPage />);
  expect(await screen.findByRole("alert")).toHaveTextContent("سفارش باز نشد.");
  expect(apiMock.fetchShopOrder).not.toHaveBeenCalled();
});

test("a cancel updates the detail and reloads the list", async () => {
  const user = userEvent.setup();
  apiMock.fetchShopOrder.mockResolvedValue(ORDER({}));
  apiMock.cancelShopOrder.mockResolvedValue(ORDER({ status: "canceled", statusFa: "لغو شد" }));
  renderAt("/dashboard/orders?o=so1", <MyShopOrdersPage />);
  await user.click(await screen.findByRole("button", { name: "لغو سفارش" }));
  expect(await screen.findAllByText("لغو شد")).not.toHaveLength(0);
  expect(screen.queryByRole("button", { name: "لغو سفارش" })).not.toBeInTheDocument();
  // One read on opening the page and one after the cancel.
  expect(apiMock.fetchShopOrders).toHaveBeenCalledTimes(2);
});

test("an order opened while a cancel is on the way wins over the cancel's answer", async () => {
  const user = userEvent.setup();
  // Holds the resolver of the pending cancel, so the test chooses when the server answers.
  let answer: (order: ShopOrder) => void = () => {};
  apiMock.fetchShopOrders.mockResolvedValue([ORDER({}), ORDER({ id: "so2", no: "S-2", status: "shipped", statusFa: "ارسال‌شده" })]);
  apiMock.fetchShopOrder.mockImplementation(async (id) => (id === "so1" ? ORDER({}) : ORDER({ id: "so2", no: "S-2", status: "shipped", statusFa: "ارسال‌شده" })));
  apiMock.cancelShopOrder.mockImplementation(() => new Promise<ShopOrder>((resolve) => (answer = resolve)));
  renderAt("/dashboard/orders?o=so1", <MyShopOrdersPage />);
  await user.click(await screen.findByRole("button", { name: "لغو سفارش" }));
  await user.click(screen.getByRole("button", { name: "S-۲" }));
  expect(await screen.findByRole("heading", { name: "S-۲" })).toBeInTheDocument();
  // The cancel of so1 answers after so2 was asked for. The ask remembered at its start is no
  // longer the newest, so the returned order is dropped.
  await act(async () => answer(ORDER({ status: "canceled", statusFa: "لغو شد" })));
  expect(screen.getByRole("heading", { name: "S-۲" })).toBeInTheDocument();
  expect(screen.queryByText("لغو شد")).not.toBeInTheDocument();
});

// An ApiError brings its own message, while a bare string carries none and falls back to the
// general text.
test.each([
  ["a refusal", new ApiError(409, "این سفارش پرداخت شده است."), "این سفارش پرداخت شده است."],
  ["something that is not an error", "boom", "لغو انجام نشد."],
])("a failed cancel shows %s and keeps the order open", async (_name, failure, text) => {
  const user = userEvent.setup();
  apiMock.fetchShopOrder.mockResolvedValue(ORDER({}));
  apiMock.cancelShopOrder.mockRejectedValue(failure);
  renderAt("/dashboard/orders?o=so1", <MyShopOrdersPage />);
  await user.click(await screen.findByRole("button", { name: "لغو سفارش" }));
  expect(await screen.findByRole("alert")).toHaveTextContent(text);
  // A failure leaves the shown order as it was, so the cancel can be tried again.
  expect(screen.getByRole("button", { name: "لغو سفارش" })).toBeInTheDocument();
});

test("a shipped order offers no cancel, an unknown status is muted", async () => {
  apiMock.fetchShopOrder.mockResolvedValue(ORDER({ status: "shipped", statusFa: "ارسال‌شده" }));
  // Replaces the default list, so the muted badge can come only from the list and the shipped text
  // only from the detail.
  apiMock.fetchShopOrders.mockResolvedValue([ORDER({ status: "lost", statusFa: "گمشده" })]);
  renderAt("/dashboard/orders?o=so1", <MyShopOrdersPage />);
  expect(await screen.findByText("ارسال‌شده")).toBeInTheDocument();
  expect(screen.queryByRole("button", { name: "لغو سفارش" })).not.toBeInTheDocument();
  expect(screen.getByText("گمشده")).toHaveClass("dsh-badge", "mute");
});

test("in English the shipping address and an open failure read in English", async () => {
  // A method other than pickup shows the name, city and address. The Persian comma is translated
  // too, hence the plain one in the expected line.
  apiMock.fetchShopOrder.mockResolvedValueOnce(ORDER({ delivery: { method: "post", name: "Sara", city: "Tehran", address: "Street 3" } }));
  const view = renderAt(
    "/dashboard/orders?o=so1",
    <I18nProvider lang="en" dict={defaultTranslations.en}>
      <MyShopOrdersPage />
    </I18nProvider>,
  );
  expect(await screen.findByText("Sara — Tehran, Street 3")).toBeInTheDocument();
  apiMock.fetchShopOrder.mockRejectedValueOnce(new TypeError("network"));
  await act(async () => {
    // The changed parameter makes the page ask again and meet the one-time rejection. The alert
    // shows the general text, not the "network" of the error.
    await view.router.navigate("/dashboard/orders?o=so2");
  });
  expect(await screen.findByRole("alert")).toHaveTextContent("The order could not be opened.");
});
