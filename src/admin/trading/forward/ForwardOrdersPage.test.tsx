/*
 * Runs the forward orders page against a fake backend. One test follows a failed first read
 * through to a retry that succeeds; the other follows a cancel from the row's button through the
 * dialog to the request and the closing.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import type { ForwardOrder } from "../../../trading/desk/forwardTypes";
import { apiFailure, fakeBackend, inTurn } from "../../shell/kit/adminTestKit";
import ForwardOrdersPage from "./ForwardOrdersPage";

/**
 * Chosen for its edges: no name, so the dialog falls back to the phone; a settlement day long
 * past, so the order is due on whatever day the test runs; and a total with a fraction that must
 * not be shown.
 */
const ORDER: ForwardOrder = {
  id: "fw0",
  ref: "F-500",
  createdAt: "2027-01-01T08:00:00Z",
  fullName: "",
  phone: "09120000001",
  side: "sell",
  day: 1,
  dayLabel: "فردا",
  marketName: "طلای ۱۸",
  unit: "gram",
  qty: 12.5,
  price: 4_120_000,
  total: 51_500_000.4,
  settleOn: "2000-01-01",
  status: "pending",
  adminNote: "",
};

function show() {
  render(
    <MemoryRouter>
      <ForwardOrdersPage />
    </MemoryRouter>,
  );
}

test("a failed first read shows its failure instead of a skeleton for ever", async () => {
  // The second answer has the setting off, so the switch has to move from its default once the
  // data arrives.
  fakeBackend({ "GET /admin/trading/forward": inTurn(apiFailure(500, "خطای سرور"), { enabled: false, items: [ORDER] }) });
  const user = userEvent.setup();
  show();
  // Before any answer the switch reads on.
  expect(screen.getByRole("switch", { name: "فعال" })).toHaveAttribute("aria-checked", "true");
  expect(await screen.findByText("خطای سرور")).toBeVisible();
  // The retry must replace the failure with the list and also correct the switch.
  await user.click(screen.getByRole("button", { name: "تلاش دوباره" }));
  expect(await screen.findByText("F-500")).toBeVisible();
  expect(screen.getByRole("switch", { name: "فعال" })).toHaveAttribute("aria-checked", "false");
});

test("a cancel sends the trimmed note once and shows the order's line", async () => {
  const backend = fakeBackend({ "GET /admin/trading/forward": { enabled: true, items: [ORDER] } });
  // Holding the request keeps the dialog open and sending while the button is pressed again.
  const cancels = backend.hold("POST /admin/trading/forward/:id/cancel");
  const user = userEvent.setup();
  show();
  // The row is reached through the order's code, so the queries below stay within that order.
  const row = (await screen.findByText("F-500")).closest("tr") as HTMLElement;
  expect(within(row).getByText("موعد رسیده")).toBeVisible();
  expect(within(row).getByText("۵۱,۵۰۰,۰۰۰")).toBeVisible();
  await user.click(within(row).getByRole("button", { name: "لغو" }));
  const dialog = screen.getByRole("dialog", { name: "لغو سفارش F-500" });
  expect(within(dialog).getByText("فروش نقد فردا — طلای ۱۸ · ۱۲.۵ گرم · ۵۱,۵۰۰,۰۰۰ تومان · 09120000001")).toBeVisible();
  // Two spaces, which trimming must turn into an empty note in the request body.
  await user.type(within(dialog).getByLabelText("دلیل لغو (برای کاربر پیامک می‌شود)"), "  ");
  const send = within(dialog).getByRole("button", { name: "لغو سفارش" });
  await user.click(send);
  // Falls while the first request is unanswered; the single write below proves it sent nothing.
  await user.click(send);
  expect(backend.writes()).toEqual([{ method: "POST", path: "/admin/trading/forward/fw0/cancel", body: { adminNote: "" } }]);
  // The dialog closes only after the answer, not at the press.
  await act(async () => cancels[0].resolve({ ok: true }));
  expect(screen.queryByRole("dialog")).toBeNull();
});
