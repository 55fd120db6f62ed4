/*
 * Tests the shop orders list against a fake backend: how rows and filters are worded, how paging,
 * search and status choice shape the request, and how the list refreshes and recovers. Small
 * builders supply rows and pages, and the query of the latest recorded call shows what the page
 * asked for. The tests that depend on timing switch to fake timers and must return to real ones at
 * the end, because the timer setting is shared by the tests that follow.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiError } from "../../../core/net/ApiError";
import ShopOrdersPage from "./ShopOrdersPage";
import { fakeBackend, named, renderPage, type Call } from "../../shell/kit/adminTestKit";

/**
 * Derives the visible number from the id, so o2 appears as S-o2 and a test can find its table row
 * by that text.
 */
const row = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  no: `S-${id}`,
  status: "paid",
  total: 9_800_000,
  createdAt: "2026-03-01T10:00:00Z",
  userName: "سارا",
  userPhone: "09120000000",
  userCode: "C1001",
  lines: [{ name: "انگشتر", qty: 1 }],
  trackingCode: "",
  delivery: { method: "post", city: "تهران" },
  ...over,
});

/**
 * The counts cover three cases for the filter labels: a figure, a zero and, for the statuses left
 * out, no entry at all. By default total equals the number of items, which fits on one page.
 */
const page = (items: unknown[], extra: Record<string, unknown> = {}) => ({
  total: items.length,
  page: 1,
  limit: 30,
  items,
  counts: { pending_payment: 2, paid: 0, shipped: 5 },
  ...extra,
});

/**
 * Keeps only the query part, in the order it was sent, so the comparisons below also depend on the
 * order of the parameters.
 */
const query = (call: Call) => new URLSearchParams(call.path.split("?")[1]).toString();

describe("the shop orders list", () => {
  test("filters carry their counts, a row opens its order, odd rows read right", async () => {
    fakeBackend({
      "GET /admin/gold/orders": page([
        row("o1"),
        row("o2", { userName: "", delivery: { method: "pickup", city: "شیراز" }, status: "lost" }),
        row("o3", { delivery: { method: "post", city: "" }, trackingCode: "PT1", lines: [{ name: "الف", qty: 3 }, { name: "ب", qty: 1 }, { name: "ج", qty: 1 }] }),
      ]),
    });
    const { location } = renderPage(<ShopOrdersPage />, { at: "/admin/gold/shop-orders" });
    // A count of 2 is shown in the label. Paid has a count of 0 and processing has none, and both
    // labels must appear without brackets.
    expect(await screen.findByRole("button", { name: named("در انتظار پرداخت (۲)") })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: named("پرداخت‌شده") })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: named("در حال آماده‌سازی") })).toBeInTheDocument();
    // The filters come from the known statuses, not from the rows, so an unknown status gets no
    // button although its row shows the raw word.
    expect(screen.queryByRole("button", { name: "lost" })).not.toBeInTheDocument();

    // With an empty user name the phone takes its place.
    const second = screen.getByText("S-o2").closest("tr")!;
    expect(within(second).getByText("09120000000")).toBeInTheDocument();
    expect(within(second).getByText("حضوری")).toBeInTheDocument();
    expect(within(second).getByText("lost")).toBeInTheDocument();
    const third = screen.getByText("S-o3").closest("tr")!;
    expect(within(third).getByText("پست")).toBeInTheDocument();
    // The first line has quantity 3 and shows it, the second has quantity 1 and shows none, and
    // the third is folded into "1 more item". An empty city likewise leaves the delivery method
    // alone in its cell.
    expect(within(third).getByText("الف ×۳، ب و ۱ مورد دیگر")).toBeInTheDocument();
    expect(within(third).getByText("PT1")).toBeInTheDocument();

    await userEvent.click(within(third).getByText("پست"));
    expect(location()).toBe("/admin/gold/shop-orders/o3");
  });

  test("a status choice and a search return to page 1; the text goes 300 ms after the last key", async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time; otherwise the polling
    // inside waitFor and findBy could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const backend = fakeBackend({
      "GET /admin/gold/orders": (call: Call) => page([row("o1")], { total: 90, page: Number(new URLSearchParams(query(call)).get("page")) }),
    });
    renderPage(<ShopOrdersPage />, { at: "/admin/gold/shop-orders" });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(await screen.findByRole("button", { name: "بعدی" }));
    await user.click(screen.getByRole("button", { name: "بعدی" }));
    await waitFor(() => expect(query(backend.calls.at(-1)!)).toBe("page=3"));
    await user.type(screen.getByRole("searchbox"), "S-20");
    // Typing returns to page 1 at once, before the text itself is sent; the next check confirms
    // that no request so far has carried a search.
    await waitFor(() => expect(query(backend.calls.at(-1)!)).toBe("page=1"));
    expect(backend.calls.some((c) => c.path.includes("q="))).toBe(false);
    await act(async () => vi.advanceTimersByTime(300));
    await waitFor(() => expect(query(backend.calls.at(-1)!)).toBe("page=1&q=S-20"));
    // The status joins the search text instead of replacing it, and the page stays at 1.
    await user.click(screen.getByRole("button", { name: named("ارسال‌شده (۵)") }));
    await waitFor(() => expect(query(backend.calls.at(-1)!)).toBe("page=1&q=S-20&status=shipped"));
    vi.useRealTimers();
  });

  test("the list reads again every 30 seconds", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const backend = fakeBackend({ "GET /admin/gold/orders": page([row("o1")]) });
    renderPage(<ShopOrdersPage />, { at: "/admin/gold/shop-orders" });
    await screen.findByText("S-o1");
    await act(async () => vi.advanceTimersByTime(30_000));
    // One read when the page opens and one when the 30 seconds are up.
    expect(backend.reads("/admin/gold/orders")).toHaveLength(2);
    vi.useRealTimers();
  });

  test("no orders show the empty state and one page shows no pager", async () => {
    // Zero items also means a total of 0, so this one answer covers both the empty state and the
    // missing pager.
    fakeBackend({ "GET /admin/gold/orders": page([], { counts: {} }) });
    renderPage(<ShopOrdersPage />, { at: "/admin/gold/shop-orders" });
    expect(await screen.findByText("سفارشی پیدا نشد")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "بعدی" })).not.toBeInTheDocument();
  });

  test("a failed first read says why and tries again on request", async () => {
    // Read again by the route function on each request, so the first read fails and the one after
    // the button press succeeds.
    let fail = true;
    fakeBackend({ "GET /admin/gold/orders": () => (fail ? new ApiError(500, "خطای سرور") : page([row("o1")])) });
    renderPage(<ShopOrdersPage />, { at: "/admin/gold/shop-orders" });
    expect(await screen.findByText("خطای سرور")).toBeInTheDocument();
    fail = false;
    await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByText("S-o1")).toBeInTheDocument();
  });
});
