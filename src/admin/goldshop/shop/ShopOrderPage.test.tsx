/*
 * Exercises the single order page through its buttons and dialogs, against a fake backend that
 * records each call. A test builds an order in a chosen state, opens the page at that order's
 * address, works the interface as an admin would, and then compares the recorded writes with the
 * exact method, path and body expected. Since whole arrays of writes are compared, an extra or
 * repeated request fails a test just as a wrong one does. The last groups cover what is displayed,
 * which ids are refused, and recovery from a failed read.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { ApiError } from "../../../core/net/ApiError";
import type { AdminShopOrder } from "./orders/adminShopOrderTypes";
import ShopOrderPage from "./ShopOrderPage";
import { deferred, fa, fakeBackend, named, renderPage, ui } from "../../shell/kit/adminTestKit";

/**
 * A paid, unfulfilled store order with one line, so a test names only the fields it depends on.
 * The overrides are spread last and replace whole values: passing delivery or lines swaps the
 * entire object or array, with no deep merge. Totals are not recomputed either, so a test that
 * sets a discount must set total as well.
 */
const ORDER = (over: Partial<AdminShopOrder> = {}): AdminShopOrder => ({
  id: "o1",
  no: "S-2000",
  status: "paid",
  statusFa: "",
  createdAt: "2026-03-01T10:00:00Z",
  lines: [{ id: "l1", name: "انگشتر", weight: 4.5, carat: 750, qty: 1, unitPrice: 9_800_000, lineTotal: 9_800_000 }],
  subtotal: 9_800_000,
  discount: 0,
  coupon: "",
  shipping: 0,
  total: 9_800_000,
  payMethod: "store",
  paidAt: null,
  fulfilled: false,
  delivery: { method: "post", name: "سارا", phone: "09120000000", city: "تهران", address: "خیابان نمونه", postalCode: "1234567890" },
  trackingCode: "",
  invoiceId: null,
  invoiceNo: "",
  events: [],
  note: "",
  adminNote: "یادداشت قبلی",
  userId: "u1",
  userName: "سارا",
  userPhone: "09120000000",
  userCode: "C1001",
  accounts: [{ id: "ac1", name: "صندوق مغازه" }],
  ...over,
});

/**
 * Answers the read of order o1 and returns the backend so the caller can inspect its writes.
 * Entries in extra add or replace routes, and a value may be a plain answer, an error or a
 * function. The id in the address must stay o1 to match the route.
 */
const open = (order: AdminShopOrder, extra: Record<string, unknown> = {}) => {
  const backend = fakeBackend({ "GET /admin/gold/orders/o1": order, ...extra });
  renderPage(<ShopOrderPage />, { at: "/admin/gold/shop-orders/o1", pattern: "/admin/gold/shop-orders/:id" });
  return backend;
};

/**
 * Uses findByRole, which waits, because the action buttons exist only once the order has been
 * read.
 */
const button = (label: string) => screen.findByRole("button", { name: named(label) });
const dialog = () => screen.findByRole("dialog");

describe("working an order", () => {
  test("the next step goes at once, once, however fast it is pressed", async () => {
    // The answer is held back so that the first request is still in flight while the further
    // clicks arrive; an immediate answer would not exercise the guard against repeats.
    const answer = deferred();
    const backend = open(ORDER(), { "POST /admin/gold/orders/o1/status": () => answer.promise });
    const step = await button("شروع آماده‌سازی");
    await ui.dblClick(step);
    await ui.click(step);
    // Three presses, two from the double click and one more, must leave exactly one write.
    expect(backend.writes()).toEqual([{ method: "POST", path: "/admin/gold/orders/o1/status", body: { status: "processing" } }]);
    answer.resolve({});
    expect(await screen.findByText(...fa("وضعیت تغییر کرد."))).toBeInTheDocument();
    // Two reads: the one that opened the page and the reload that follows a successful step.
    await waitFor(() => expect(backend.reads("/admin/gold/orders/o1")).toHaveLength(2));
  });

  test("a payment goes to the chosen account and closes its dialog", async () => {
    const backend = open(ORDER({ status: "pending_payment" }));
    await ui.click(await button("ثبت پرداخت"));
    const box = await dialog();
    // The figure comes from the order's total, 9,800,000, written with Persian digits and
    // separators.
    expect(within(box).getByText(...fa("پرداخت ۹٬۸۰۰٬۰۰۰ تومان دریافت شد؟ موجودی کالاها کم و فاکتور صادر می‌شود."))).toBeInTheDocument();
    await ui.selectOptions(within(box).getByRole("combobox"), "ac1");
    await ui.click(within(box).getByRole("button", { name: named("تأیید پرداخت") }));
    // The dialog closes only after the payment succeeds, so its disappearance also shows that the
    // request was answered.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(backend.writes()).toEqual([{ method: "POST", path: "/admin/gold/orders/o1/pay", body: { accountId: "ac1" } }]);
  });

  test("a refused payment keeps the dialog open and tells why", async () => {
    // An ApiError given as the answer makes the request fail. The page then shows the error's
    // message and skips the closing callback, so the admin can try again without reopening the
    // dialog.
    open(ORDER({ status: "pending_payment" }), { "POST /admin/gold/orders/o1/pay": new ApiError(409, "موجودی کافی نیست") });
    await ui.click(await button("ثبت پرداخت"));
    await ui.click(within(await dialog()).getByRole("button", { name: named("تأیید پرداخت") }));
    expect(await screen.findByText("موجودی کافی نیست")).toBeInTheDocument();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  test("shipping with an empty code is allowed", async () => {
    // An order in processing is not yet open to tracking corrections, so saving the dialog changes
    // the status and carries the code in the same request. The empty code is sent as an empty
    // string, not left out.
    const backend = open(ORDER({ status: "processing" }));
    await ui.click(await button("ثبت ارسال"));
    const box = await dialog();
    await ui.click(within(box).getByRole("button", { name: named("ذخیره") }));
    await waitFor(() =>
      expect(backend.writes()).toEqual([{ method: "POST", path: "/admin/gold/orders/o1/status", body: { status: "shipped", trackingCode: "" } }]),
    );
    expect(await screen.findByText(...fa("ارسال ثبت شد و پیامک رفت."))).toBeInTheDocument();
  });

  test("correcting a delivered order's code leaves its status alone", async () => {
    // For a delivered order the same dialog works in correcting mode: it has another heading and
    // saves through the tracking route, whose body holds no status at all.
    const backend = open(ORDER({ status: "delivered", trackingCode: "PT1" }));
    await ui.click(await button("ویرایش"));
    const box = await dialog();
    expect(within(box).getByRole("heading")).toHaveTextContent("ویرایش کد رهگیری");
    const field = within(box).getByRole("textbox");
    // The field starts with the stored code, copied in when the edit button is pressed, so it has
    // to be cleared before typing or the result would be PT1PT2.
    expect(field).toHaveValue("PT1");
    await ui.clear(field);
    await ui.type(field, "PT2");
    await ui.click(within(box).getByRole("button", { name: named("ذخیره") }));
    await waitFor(() =>
      expect(backend.writes()).toEqual([{ method: "PUT", path: "/admin/gold/orders/o1/tracking", body: { trackingCode: "PT2" } }]),
    );
  });

  test("a cancel carries the trimmed reason; dismissing it sends nothing", async () => {
    const backend = open(ORDER());
    await ui.click(await button("لغو سفارش"));
    await ui.click(within(await dialog()).getByRole("button", { name: named("انصراف") }));
    // Dismissing must not count as a cancel with an empty reason, even though the reason is
    // optional.
    expect(backend.writes()).toEqual([]);
    await ui.click(await button("لغو سفارش"));
    // The spaces at both ends are deliberate. The page passes the answer on unchanged, so the
    // trimming expected below happens either in the dialog or in the API function.
    await ui.type(within(await dialog()).getByRole("textbox"), "  مشتری منصرف شد  ");
    await ui.click(within(screen.getByRole("dialog")).getByRole("button", { name: named("لغو شود") }));
    await waitFor(() =>
      expect(backend.writes()).toEqual([{ method: "POST", path: "/admin/gold/orders/o1/status", body: { status: "canceled", note: "مشتری منصرف شد" } }]),
    );
  });
});

describe("returning an order", () => {
  // Walks through the reason dialog shared by the return tests. The first confirm, made with an
  // empty box, must leave the dialog open, which proves that a return needs a reason, unlike a
  // cancel. The helper ends right after the second confirm, so the caller decides whether a refund
  // question should follow. It needs an order whose state offers the return button.
  const reason = async () => {
    await ui.click(await button("ثبت برگشت"));
    const box = await dialog();
    const confirm = within(box).getByRole("button", { name: named("برگشت ثبت شود") });
    await ui.click(confirm);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await ui.type(within(box).getByRole("textbox"), "آسیب دیده");
    await ui.click(confirm);
  };

  // Each row gives a title, the button pressed and the refund flag expected. Both rows end in a
  // recorded return: once the reason is given, dismissing the refund question means no refund, not
  // no return.
  test.each([
    ["confirming the refund", "به کیف پول برگردد", true],
    ["dismissing the refund question", "انصراف", false],
  ])("a wallet order, %s, is returned with refund %s", async (_name, press, refund) => {
    const backend = open(ORDER({ status: "delivered", fulfilled: true, payMethod: "wallet" }));
    await reason();
    // Looked up by name because the reason dialog has the same role; without the name the query
    // could pick up the earlier dialog.
    const box = await screen.findByRole("dialog", { name: named("بازگشت وجه") });
    expect(within(box).getByText(...fa("برگشت سفارش در هر حال ثبت می‌شود؛ با «انصراف» یا بستن این پنجره، برگشت بدون بازگشت وجه ثبت می‌شود."))).toBeInTheDocument();
    await ui.click(within(box).getByRole("button", { name: named(press) }));
    await waitFor(() =>
      expect(backend.writes()).toEqual([
        { method: "POST", path: "/admin/gold/orders/o1/status", body: { status: "returned", note: "آسیب دیده", refund } },
      ]),
    );
  });

  test("a store order is returned without the refund question", async () => {
    // Only the pay method differs from the wallet case. The refund flag is still sent, as an
    // explicit false, though nobody was asked.
    const backend = open(ORDER({ status: "delivered", fulfilled: true, payMethod: "store" }));
    await reason();
    await waitFor(() =>
      expect(backend.writes()).toEqual([
        { method: "POST", path: "/admin/gold/orders/o1/status", body: { status: "returned", note: "آسیب دیده", refund: false } },
      ]),
    );
    expect(await screen.findByText(...fa("برگشت ثبت شد."))).toBeInTheDocument();
  });

  test("dismissing the reason sends nothing", async () => {
    const backend = open(ORDER({ status: "delivered", fulfilled: true, payMethod: "wallet" }));
    await ui.click(await button("ثبت برگشت"));
    // Escape is pressed at the first question, the reason. Here dismissing abandons the return
    // altogether, in contrast to dismissing the refund question that comes after it.
    await ui.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(backend.writes()).toEqual([]);
  });
});

describe("what the page shows", () => {
  test("figures, a coupon discount, free shipping and an unknown pay method", async () => {
    // The figures agree with each other: 9,800,000 less 200,000, with shipping at 0, gives
    // 9,600,000. The pay method is one the page has no label for, so its raw value must appear
    // instead of a blank.
    open(ORDER({ discount: 200_000, coupon: "GOLD5", shipping: 0, total: 9_600_000, payMethod: "cash", events: [{ at: "2026-03-01T10:00:00Z", statusFa: "ثبت سفارش", note: "", by: "کاربر" }] }));
    expect(await screen.findByText("تخفیف (GOLD5)")).toBeInTheDocument();
    // Kept left to right, so the minus stays in front of the figure.
    expect(screen.getByText("−۲۰۰٬۰۰۰")).toHaveClass("a-num");
    expect(screen.getByText("ارسال")).toBeInTheDocument();
    expect(screen.getByText("۹٬۶۰۰٬۰۰۰ تومان")).toBeInTheDocument();
    expect(screen.getByText("cash")).toBeInTheDocument();
    expect(screen.getByText("ثبت سفارش").closest("li")).toHaveTextContent(/ · سیستم$/);
    expect(screen.getByText(...fa("فاکتور بعد از پرداخت صادر می‌شود."))).toBeInTheDocument();
  });

  test("a canceled order offers nothing and says so", async () => {
    open(ORDER({ status: "canceled" }));
    // Waiting for this text first gives the checks below their meaning: while the order is still
    // loading no button exists, and their absence would prove nothing.
    expect(await screen.findByText("این سفارش لغو شده است")).toBeInTheDocument();
    for (const label of ["لغو سفارش", "ثبت برگشت", "ثبت پرداخت"]) {
      expect(screen.queryByRole("button", { name: named(label) })).not.toBeInTheDocument();
    }
  });

  test("an issued invoice links to its page", async () => {
    open(ORDER({ invoiceId: "i7", invoiceNo: "INV-1407" }));
    // The link text is the invoice number while the address uses the invoice id, so the two are
    // given clearly different values.
    expect(await screen.findByRole("link", { name: "INV-1407" })).toHaveAttribute("href", "/admin/accounting/invoices/i7");
  });

  // In the typed column null means the box is left alone and the empty string means it is cleared;
  // nothing is typed in either case. The second row makes sure that an emptied note is sent as
  // empty and does not fall back to the stored one.
  test.each([
    ["untouched, the stored note", null, "یادداشت قبلی"],
    ["emptied, an empty note", "", ""],
  ])("the internal note saved %s", async (_name, typed, sent) => {
    const backend = open(ORDER());
    const box = await screen.findByRole("textbox", { name: named("یادداشت مدیر") });
    if (typed !== null) await ui.clear(box);
    await ui.click(screen.getByRole("button", { name: named("ذخیره‌ی یادداشت") }));
    await waitFor(() => expect(backend.writes()).toEqual([{ method: "PUT", path: "/admin/gold/orders/o1/note", body: { note: sent } }]));
  });
});

describe("the order id from the address", () => {
  // The segments are percent-encoded so that each still matches the single :id part of the route;
  // the router decodes them before the page sees them. The first becomes ../../users/u1, the
  // second o1?status=paid and the third "o 1".
  test.each([
    ["a climb into another route", "..%2F..%2Fusers%2Fu1"],
    ["a query", "o1%3Fstatus%3Dpaid"],
    ["blanks", "o%201"],
    ["a Persian id", "%D8%B3%D9%81%D8%A7%D8%B1%D8%B4"],
  ])("%s is refused without a request", async (_name, segment) => {
    const backend = fakeBackend({});
    renderPage(<ShopOrderPage />, { at: `/admin/gold/shop-orders/${segment}`, pattern: "/admin/gold/shop-orders/:id" });
    expect(await screen.findByText(...fa("شناسه‌ی این سفارش معتبر نیست."))).toBeInTheDocument();
    // Checks all calls, reads included, because a refused id must not even be fetched.
    expect(backend.calls).toEqual([]);
  });

  test("a failed read says why and can be tried again", async () => {
    // The route is a function, evaluated for each request, so flipping this flag lets the retry
    // succeed on the same backend.
    let fail = true;
    fakeBackend({ "GET /admin/gold/orders/o1": () => (fail ? new ApiError(500, "خطای سرور") : ORDER()) });
    renderPage(<ShopOrderPage />, { at: "/admin/gold/shop-orders/o1", pattern: "/admin/gold/shop-orders/:id" });
    expect(await screen.findByText("خطای سرور")).toBeInTheDocument();
    fail = false;
    await ui.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByText("سفارش S-2000")).toBeInTheDocument();
  });
});
