/*
 * Checks the orders desk by reading table rows and counting requests to a fake backend. Tests find
 * a row by its shortened code and then look only inside it, since every row has the same kind of
 * status list. The backend answers each read with the same orders, so after a change the tests
 * look at the number of reads and not at a new status.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { ApiError } from "../../../core/net/ApiError";
import ProductOrdersPage from "./ProductOrdersPage";
import { deferred, fa, fakeBackend, named, renderPage, ui } from "../../shell/kit/adminTestKit";

/**
 * The first id is longer than eight characters, to show the cut. The second order has blank
 * customer fields, no items and the status "canceled", which is not among the choices; the listed
 * one is spelled "cancelled".
 */
const ORDERS = [
  { id: "ao0-long-identifier", user: { fullName: "سارا", phone: "0912" }, items: [{ id: "i", quantity: 1, lineTotal: "1", product: { name: "x" } }], totalPrice: "9600000.00", status: "pending", createdAt: "2026-03-01T10:00:00Z" },
  { id: "ao1", user: { fullName: "", phone: "" }, items: [], totalPrice: "14400000", status: "canceled", createdAt: "2026-03-02T10:00:00Z" },
];

/**
 * Extra routes are added to the default list or replace it, and must be given before the page
 * renders and starts reading.
 */
const open = (extra: Record<string, unknown> = {}) => {
  const backend = fakeBackend({ "GET /admin/orders": ORDERS, ...extra });
  renderPage(<ProductOrdersPage />);
  return backend;
};
/**
 * Expects the code as displayed, so "ao0-long" and not the full id.
 */
const rowOf = async (code: string) => (await screen.findByText(code)).closest("tr")!;
const statusList = (row: HTMLElement) => within(row).getByRole("combobox");

describe("the product orders desk", () => {
  test("rows: a short code, totals in the Persian locale, a dash for no customer, an unknown status as it is", async () => {
    open();
    const first = await rowOf("ao0-long");
    expect(within(first).getByText("۹٬۶۰۰٬۰۰۰")).toBeInTheDocument();
    expect(within(first).getByText("1")).toBeInTheDocument();
    const second = await rowOf("ao1");
    expect(within(second).getByText("—")).toBeInTheDocument();
    expect(within(second).getByText("0")).toBeInTheDocument();
    // The selector picks the badge, because the same word also stands in the hidden option of the
    // status list.
    expect(within(second).getByText("canceled", { selector: ".a-shop-pill" })).toBeInTheDocument();
    expect(statusList(second)).toHaveDisplayValue("canceled");
  });

  test("the filter narrows in the browser and a status no order has shows the empty line", async () => {
    const backend = open();
    await rowOf("ao1");
    const filter = screen.getByRole("combobox", { name: named("فیلتر وضعیت") });
    await ui.selectOptions(filter, "pending");
    expect(screen.queryByText("ao1")).not.toBeInTheDocument();
    // One letter apart from the stored "canceled", so no order matches and the table is empty.
    await ui.selectOptions(filter, "cancelled");
    expect(screen.getByText(...fa("سفارشی یافت نشد."))).toBeInTheDocument();
    // Still the single read from mounting: filtering asks the backend for nothing.
    expect(backend.reads("/admin/orders")).toHaveLength(1);
  });

  test("a change goes at once, one at a time, and the list is read again", async () => {
    // Keeps the change unanswered, so that the disabled lists can be seen.
    const answer = deferred();
    const backend = open({ "PATCH /admin/orders/ao1/status": () => answer.promise });
    const row = await rowOf("ao1");
    await ui.selectOptions(statusList(row), "cancelled");
    expect(statusList(row)).toBeDisabled();
    // The other order is locked too, not just the one being changed.
    expect(statusList(await rowOf("ao0-long"))).toBeDisabled();
    expect(backend.writes()).toEqual([{ method: "PATCH", path: "/admin/orders/ao1/status", body: { status: "cancelled" } }]);
    answer.resolve({});
    await waitFor(() => expect(backend.reads("/admin/orders")).toHaveLength(2));
    // Enabled again once the change has finished.
    expect(statusList(row)).toBeEnabled();
  });

  test.each([
    [new ApiError(409, "این تغییر مجاز نیست"), "این تغییر مجاز نیست"],
    [new TypeError("Failed to fetch"), "به‌روزرسانی وضعیت با خطا مواجه شد."],
  ])("a failed change tells why and shows the stored status again (%s)", async (failure, text) => {
    // The request path holds the full id, although the table shows only its first eight
    // characters.
    open({ "PATCH /admin/orders/ao0-long-identifier/status": failure });
    const row = await rowOf("ao0-long");
    await ui.selectOptions(statusList(row), "shipped");
    expect(await screen.findByText(...fa(text))).toBeInTheDocument();
    // The list follows the order's stored status, so the refused choice does not stay on show.
    expect(statusList(row)).toHaveValue("pending");
  });

  test("a failed read says why instead of an empty desk", async () => {
    open({ "GET /admin/orders": new ApiError(500, "خطای سرور") });
    expect(await screen.findByText("خطای سرور")).toBeInTheDocument();
    expect(screen.queryByText(...fa("سفارشی یافت نشد."))).not.toBeInTheDocument();
  });
});
