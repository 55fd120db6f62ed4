/*
 * Drives the orders panel through a fake backend and checks the requests it sends as well as what
 * it shows. The first test follows the status filter into the list path. The second declines a
 * payment, confirms it, has it refused, and expects one more read of the list.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { apiFailure, fakeBackend } from "../../shell/kit/adminTestKit";
import { CustomerOrdersPanel } from "./CustomerOrdersPanel";
import type { AdminTradeOrder } from "./marketsApi";

/**
 * A filled market buy of 5 at 4,120,000, hence the total of 20,600,000; a test order overrides
 * just what sets it apart.
 */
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

/**
 * A purchase whose payment is in review, an open order, and a sale the shop has still to pay in
 * person.
 */
const ORDERS = [order("o1", { payStatus: "review" }), order("o2", { status: "open" }), order("o3", { side: "sell", payStatus: "unpaid", payMethod: "in_person" })];

test("the filter reads the chosen status, and «همه» sends none", async () => {
  const backend = fakeBackend({ "GET /admin/trading/orders": { total: 0, items: [] } });
  const listPaths = () => backend.reads().map((c) => c.path);
  const user = userEvent.setup();
  render(<CustomerOrdersPanel />);
  expect(await screen.findByText("سفارشی نیست.")).toBeVisible();
  // The empty value lists orders whatever their status, so the path must carry no query at all.
  await user.selectOptions(screen.getByRole("combobox", { name: "وضعیت" }), "");
  await vi.waitFor(() => expect(listPaths().at(-1)).toBe("/admin/trading/orders"));
  expect(listPaths()[0]).toBe("/admin/trading/orders?status=open");
});

test("payment marks ask first; a refusal is alerted and the list is read again", async () => {
  const backend = fakeBackend({
    "GET /admin/trading/orders": { total: 3, items: ORDERS },
    "POST /admin/trading/orders/:id/pay": apiFailure(409, "این معامله قبلاً پرداخت شده است."),
  });
  // The first question is declined and later ones accepted, so the same button can be pressed
  // twice with opposite results.
  const confirm = vi.spyOn(window, "confirm").mockReturnValueOnce(false).mockReturnValue(true);
  const alert = vi.spyOn(window, "alert").mockImplementation(() => {});
  const user = userEvent.setup();
  render(<CustomerOrdersPanel />);
  const inReview = (await screen.findByText("فیش در بررسی")).closest("tr") as HTMLElement;
  const sold = screen.getByText("فروشگاه نپرداخته (حضوری)").closest("tr") as HTMLElement;
  expect(within(sold).getByRole("button", { name: "ثبت پرداخت به کاربر" })).toBeVisible();

  await user.click(within(inReview).getByRole("button", { name: "تأیید پرداخت" }));
  expect(backend.writes()).toEqual([]);
  // Counted after the declined press, so the + 1 below is the reload that follows the refused
  // payment.
  const reads = backend.reads().length;
  await user.click(within(inReview).getByRole("button", { name: "تأیید پرداخت" }));
  expect(confirm).toHaveBeenLastCalledWith("پرداخت این معامله تأیید شود؟");
  expect(backend.writes()).toEqual([{ method: "POST", path: "/admin/trading/orders/o1/pay", body: { status: "paid" } }]);
  await vi.waitFor(() => expect(alert).toHaveBeenCalledWith("این معامله قبلاً پرداخت شده است."));
  await vi.waitFor(() => expect(backend.reads()).toHaveLength(reads + 1));
  // Only an open order can be cancelled.
  expect(screen.getAllByRole("button", { name: "لغو" })).toHaveLength(1);
});
