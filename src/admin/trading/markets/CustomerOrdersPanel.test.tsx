import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiError } from "../../../core/net/ApiError";
import { api } from "../../../core/net/api";
import { CustomerOrdersPanel } from "./CustomerOrdersPanel";
import type { AdminTradeOrder } from "./marketsApi";

const order = (id: string, change: Partial<AdminTradeOrder>): AdminTradeOrder => ({
  id,
  ref: id,
  marketId: "m1",
  marketName: "طلای ۱۸",
  symbol: "GOLD18",
  unit: "gram",
  side: "buy",
  type: "market",
  oco: false,
  qty: 5,
  price: 4_120_000,
  stopPrice: null,
  filledPrice: 4_120_000,
  total: 20_600_000,
  status: "filled",
  note: "",
  createdAt: "2027-01-01T08:00:00Z",
  filledAt: null,
  fullName: "سارا",
  phone: "09120000001",
  ...change,
});

const ORDERS = [order("o1", { payStatus: "review" }), order("o2", { status: "open" }), order("o3", { side: "sell", payStatus: "unpaid", payMethod: "in_person" })];

function listPaths(get: { mock: { calls: unknown[][] } }) {
  return get.mock.calls.map(([path]) => String(path));
}

test("the filter reads the chosen status, and «همه» sends none", async () => {
  const get = vi.spyOn(api, "get").mockResolvedValue({ total: 0, items: [] });
  const user = userEvent.setup();
  render(<CustomerOrdersPanel />);
  expect(await screen.findByText("سفارشی نیست.")).toBeVisible();
  await user.selectOptions(screen.getByRole("combobox", { name: "وضعیت" }), "");
  await vi.waitFor(() => expect(listPaths(get).at(-1)).toBe("/admin/trading/orders"));
  expect(listPaths(get)[0]).toBe("/admin/trading/orders?status=open");
});

test("payment marks ask first; a refusal is alerted and the list is read again", async () => {
  const get = vi.spyOn(api, "get").mockResolvedValue({ total: 3, items: ORDERS });
  const post = vi.spyOn(api, "post").mockRejectedValue(new ApiError(409, "این معامله قبلاً پرداخت شده است."));
  const confirm = vi.spyOn(window, "confirm").mockReturnValueOnce(false).mockReturnValue(true);
  const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
  const user = userEvent.setup();
  render(<CustomerOrdersPanel />);
  const inReview = (await screen.findByText("فیش در بررسی")).closest("tr") as HTMLElement;
  const sold = screen.getByText("فروشگاه نپرداخته (حضوری)").closest("tr") as HTMLElement;
  expect(within(sold).getByRole("button", { name: "ثبت پرداخت به کاربر" })).toBeVisible();

  await user.click(within(inReview).getByRole("button", { name: "تأیید پرداخت" }));
  expect(post).not.toHaveBeenCalled();
  const reads = get.mock.calls.length;
  await user.click(within(inReview).getByRole("button", { name: "تأیید پرداخت" }));
  expect(confirm).toHaveBeenLastCalledWith("پرداخت این معامله تأیید شود؟");
  expect(post).toHaveBeenCalledWith("/admin/trading/orders/o1/pay", { status: "paid" });
  await vi.waitFor(() => expect(alert).toHaveBeenCalledWith("این معامله قبلاً پرداخت شده است."));
  await vi.waitFor(() => expect(get.mock.calls.length).toBe(reads + 1));
  // Only an open order can be cancelled.
  expect(screen.getAllByRole("button", { name: "لغو" })).toHaveLength(1);
});
