/*
 * Drives the trading pages of the demo as a customer would: from the market board to a product's
 * desk, through instant and next-day orders confirmed by a code, favourites, product addresses and
 * phone layouts. Small helpers open the board, find a product's row and fill in the code dialog,
 * and the tests build on them. Prepared answers and request recording are set up before entering
 * the demo, so they are in place for the first page's reads. Expected amounts follow from the
 * demo's fixed prices, so a change in its sample data changes the numbers here.
 */
import { type Page, expect, test } from "@playwright/test";
import { answerAhead, enterDemo, recordRequests, sentRequests } from "./demo";

const GOLD = "طلای ۱۸ عیار (آب\u200cشده)";
const COIN = "سکه\u200cی تمام\u200cبهار";

async function openMarketBoard(page: Page) {
  // The sidebar's trading entry opens the market board.
  await page.locator(".dsh").getByRole("link", { name: "معاملات", exact: true }).first().click();
  await expect(page).toHaveURL(/\/dashboard\/deals\/market$/);
  await expect(page.getByRole("heading", { name: "بازار", level: 1 })).toBeVisible();
}

/**
 * Matches on part of the row's text, so the name alone finds it whatever prices stand beside it.
 */
const row = (page: Page, name: string) => page.getByRole("row").filter({ hasText: name });

/**
 * Types the six digits and presses nothing afterwards: the dialog submits by itself once the code
 * is complete. It is returned still open or closing, and the caller checks which outcome follows.
 */
async function confirmWithCode(page: Page, title: string, code: string) {
  const dialog = page.getByRole("dialog", { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByLabel("کد ۶ رقمی").pressSequentially(code);
  return dialog;
}

// The mock keeps its records only within one page load, so after entering every step moves by clicks.
test("board → desk → buy with a code, then a sell; the orders panel lists the history", async ({ page }) => {
  await enterDemo(page);
  await openMarketBoard(page);

  await row(page, GOLD).getByText("موجود", { exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard\/deals$/);
  await expect(page.getByRole("button", { name: "تغییر محصول" })).toHaveText(GOLD);

  const buy = page.getByRole("form", { name: "خرید" });
  // Persian digits and the Persian decimal sign must be understood as 1.5; at 4,120,000 each the
  // total is 6,180,000.
  await buy.getByLabel("مقدار").fill("۱٫۵");
  await expect(buy.getByText("۶٬۱۸۰٬۰۰۰ تومان")).toBeVisible();
  await buy.getByRole("button", { name: "خرید فوری" }).click();

  const dialog = await confirmWithCode(page, "تأیید خرید", "123456");
  await expect(dialog).toBeHidden();
  await expect(page.getByRole("status").filter({ hasText: "سفارش انجام شد" })).toHaveText(
    "سفارش انجام شد: خرید ۱.۵ با قیمت ۴٬۱۲۰٬۰۰۰ تومان.",
  );
  // A filled order empties the quantity, so the same order is not left ready to be sent again.
  await expect(buy.getByLabel("مقدار")).toHaveValue("");

  const sell = page.getByRole("form", { name: "فروش" });
  await sell.getByRole("button", { name: "۲۵٪" }).click();
  // A quarter of 12.5 is 3.125. The purchase of 1.5 just before does not change the share, as the
  // demo's holdings stay as they were.
  await expect(sell.getByLabel("مقدار")).toHaveValue("۳.۱۲۵");
  await sell.getByRole("button", { name: "فروش فوری" }).click();
  await confirmWithCode(page, "تأیید فروش", "654321");
  // The demo fills every order at the first product's buy price.
  await expect(page.getByRole("status").filter({ hasText: "سفارش انجام شد" })).toHaveText(
    "سفارش انجام شد: فروش ۳.۱۲۵ با قیمت ۴٬۱۲۰٬۰۰۰ تومان.",
  );

  // The demo stores no order: the history holds the sample orders.
  await page.getByRole("tab", { name: "تاریخچه‌ی سفارش‌ها" }).click();
  const orders = page.locator(".dsh-tr-orders tbody tr");
  await expect(orders.first()).toContainText("خرید · بازار");
  await expect(orders.first()).toContainText("۴٬۱۲۰٬۰۰۰");
  await expect(orders.first()).toContainText("انجام‌شده");
});

/**
 * Goes through the first step of a next-day purchase and returns its dialog with the code dialog
 * requested on top. It enters the demo itself, so recording or prepared answers must be set up
 * before calling it.
 */
async function openForwardBuy(page: Page) {
  await enterDemo(page);
  await openMarketBoard(page);
  await page.locator(".dsh-tr-fwd-card").filter({ hasText: GOLD }).getByRole("button", { name: /خرید نقد فردا/ }).click();
  const modal = page.getByRole("dialog", { name: `خرید نقد فردا — ${GOLD}` });
  await expect(modal.getByText("۱۲٬۵۰۰٬۰۰۰ تومان")).toBeVisible();
  // The budget is turned into a quantity cut to three decimals: 10,000,000 / 4,120,000 = 2.4271…,
  // so 2.427 grams. The cost is then worked out from that quantity, 2.427 × 4,120,000 = 9,999,240,
  // which stays within the budget.
  await modal.getByLabel("چه مقدار از کیف پول خرید شود؟ (تومان)").fill("10000000");
  await expect(modal.getByText("۲.۴۲۷ گرم")).toBeVisible();
  await expect(modal.getByText("۹٬۹۹۹٬۲۴۰ تومان")).toBeVisible();
  await modal.getByRole("button", { name: "ادامه و تأیید" }).click();
  return modal;
}

const FORWARD_ORDERS = "/trading/forward/orders";

test.describe("forward orders", () => {
  test("a buy for tomorrow is sent with its code and confirmed; the demo keeps no booking", async ({ page }) => {
    await recordRequests(page);
    const modal = await openForwardBuy(page);
    const confirm = await confirmWithCode(page, "تأیید سفارش نقد فردا", "123456");
    await expect(confirm).toBeHidden();
    await expect(modal).toBeHidden();
    await expect(page.getByRole("status").filter({ hasText: "سفارش نقد" })).toHaveText(
      "سفارش نقد فردا ثبت شد و برای ادامه‌ی کار در پنل مدیر قرار گرفت.",
    );
    // Compares the exact path, so reads of the forward state and other trading requests are left
    // out.
    const [sent] = await sentRequests(page, (s) => s.method === "POST" && new URL(s.url).pathname === FORWARD_ORDERS);
    // The order carries the typed budget as text and the price the customer saw, not the computed
    // grams. The whole body is compared, so an extra field would fail as well.
    expect(JSON.parse(sent.body!)).toEqual({ marketId: "m1", side: "buy", day: 1, expectedPrice: 4_120_000, code: "123456", amount: "10000000" });
    // The reloaded state is the server's, and the demo's holds no order.
    await expect(page.locator(".dsh-tr-fwd-mine")).toHaveCount(0);
  });

  test("a wrong code keeps the code dialog open with the server's message", async ({ page }) => {
    // Only the POST is answered with the error; the reads that fill the page are left as they are.
    await answerAhead(page, FORWARD_ORDERS, { message: "کد تأیید نادرست است.", code: "bad_code" }, { method: "POST", status: 400 });
    const modal = await openForwardBuy(page);
    const confirm = await confirmWithCode(page, "تأیید سفارش نقد فردا", "000000");
    await expect(confirm.getByRole("alert")).toHaveText("کد تأیید نادرست است.");
    // Asks only that the first dialog is still in the page, so the entered order survives a
    // mistyped code.
    await expect(modal).toBeAttached();
    await expect(page.getByRole("status").filter({ hasText: "سفارش نقد" })).toHaveCount(0);
  });

  test("my forward orders list what the server holds", async ({ page }) => {
    // The fields both orders share; each order below adds its own on top.
    const order = { createdAt: new Date().toISOString(), fullName: "", phone: "", unit: "gram", adminNote: "", settleOn: "2027-01-03" };
    await answerAhead(page, "/trading/forward", {
      enabled: true,
      balance: 2_500_760,
      free: { m1: 12.5, m2: 3 },
      orders: [
        { ...order, id: "fw2", ref: "F-41002", side: "sell", day: 2, dayLabel: "پس‌فردا", marketName: GOLD, qty: 1.5, price: 4_080_000, total: 6_120_000, status: "settled" },
        { ...order, id: "fw1", ref: "F-41001", side: "buy", day: 1, dayLabel: "فردا", marketName: GOLD, qty: 2.427, price: 4_120_000, total: 9_999_240, status: "pending" },
      ],
    });
    await enterDemo(page);
    await openMarketBoard(page);
    const mine = page.locator(".dsh-tr-fwd-mine");
    // The count in the label comes from the two prepared orders. The list is opened by this click
    // before its items are checked.
    await mine.getByText("سفارش‌های نقد من (۲)").click();
    await expect(mine.getByRole("listitem")).toHaveCount(2);
    await expect(mine.getByRole("listitem").first()).toContainText("۱.۵");
    await expect(mine.getByRole("listitem").first()).toContainText("تسویه شد");
    await expect(mine.getByRole("listitem").nth(1)).toContainText("در انتظار");
    await expect(mine.getByRole("listitem").nth(1)).toContainText("۲.۴۲۷");
  });
});

test("starring a product shows it among the favourites; unstarring there removes it", async ({ page }) => {
  // The page's own clock, so the next poll is brought forward instead of waited for.
  await page.clock.install();
  // Recording has to start before the demo is entered, because the favourites reads are counted
  // from it later.
  await recordRequests(page);
  await enterDemo(page);
  await openMarketBoard(page);

  await row(page, COIN).getByRole("button", { name: `افزودن ${COIN} به مورد علاقه‌ها` }).click();
  // The button's name changes from adding to removing, so finding it under the new name already
  // shows the switch; `aria-pressed` confirms it for assistive technology.
  await expect(row(page, COIN).getByRole("button", { name: `حذف ${COIN} از مورد علاقه‌ها` })).toHaveAttribute("aria-pressed", "true");

  await page.locator(".dsh").getByRole("link", { name: "مورد علاقه‌ها", exact: true }).first().click();
  await expect(page).toHaveURL(/\/dashboard\/deals\/favorites$/);
  await expect(row(page, COIN)).toBeVisible();
  // Gold was not starred in this test: it is among the demo's favourites from the start, and it
  // must still be there after the coin is removed.
  await expect(row(page, GOLD)).toBeVisible();
  await row(page, COIN).getByRole("button", { name: `حذف ${COIN} از مورد علاقه‌ها` }).click();
  await expect(row(page, COIN)).toHaveCount(0);
  // The next poll still leaves it out: the star is gone on the server side too.
  const favouriteReads = async () => (await sentRequests(page, (r) => r.method === "GET" && new URL(r.url).pathname.endsWith("/trading/favorites"))).length;
  // Counted before the clock moves, so only a read made after the removal can satisfy the wait
  // below. Checking the row without that wait would prove only that the page hid it locally.
  const before = await favouriteReads();
  await page.clock.fastForward(5_000); // the board polls every five seconds
  await expect.poll(favouriteReads).toBeGreaterThan(before);
  await expect(row(page, COIN)).toHaveCount(0);
  await expect(row(page, GOLD)).toBeVisible();
});

test.describe("a product named in the address", () => {
  // Both addresses end at /dashboard/deals without the id, so the product button, not the URL,
  // shows which product was opened.
  test("a known id opens its desk; the demo answers an unknown one with the first product", async ({ page }) => {
    await enterDemo(page);
    await page.goto("/dashboard/deals/m2");
    await expect(page).toHaveURL(/\/dashboard\/deals$/);
    await expect(page.getByRole("button", { name: "تغییر محصول" })).toHaveText(COIN);
    await page.goto("/dashboard/deals/zzz");
    await expect(page).toHaveURL(/\/dashboard\/deals$/);
    await expect(page.getByRole("button", { name: "تغییر محصول" })).toHaveText(GOLD);
  });

  test("a product the server does not know is reported not found", async ({ page }) => {
    // Replaces the demo's usual fallback to the first product, so the page has to handle a real
    // "not found" answer.
    await answerAhead(page, "/trading/markets/zzz", { message: "این محصول پیدا نشد." }, { status: 404 });
    await enterDemo(page);
    await page.goto("/dashboard/deals/zzz");
    await expect(page.getByText("این محصول پیدا نشد.")).toBeVisible();
  });

  test("a crafted id is not kept: the desk stays on the product it had", async ({ page }) => {
    await enterDemo(page);
    await page.goto("/dashboard/deals/m1");
    await expect(page.getByRole("button", { name: "تغییر محصول" })).toHaveText(GOLD);
    // The encoded slashes and question mark keep this a single path segment, which decodes to
    // ../../admin?x=1. Such a value must not end up as the remembered product.
    await page.goto("/dashboard/deals/..%2F..%2Fadmin%3Fx=1");
    await expect(page).toHaveURL(/\/dashboard\/deals$/);
    // The visit to m1 above stored this id, and it has to survive the malformed one unchanged.
    expect(await page.evaluate(() => localStorage.getItem("dg_last_market"))).toBe("m1");
    await expect(page.getByRole("button", { name: "تغییر محصول" })).toHaveText(GOLD);
  });
});

test("a huge quantity on a phone keeps the order panel within the screen", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await enterDemo(page);
  await page.goto("/dashboard/deals/m1");
  const buy = page.getByRole("form", { name: "خرید" });
  // Twenty nines become 10^20 as a floating-point number. Multiplied by 4,120,000 that is 4.12 ×
  // 10^26, which is why the total begins with 412,000 and not 411,999.
  await buy.getByLabel("مقدار").fill("99999999999999999999");
  await expect(buy.getByText(/۴۱۲٬۰۰۰٬/)).toBeVisible();
  // How far the content is wider than its box, for the form and for the whole document; zero for
  // both means nothing scrolls sideways.
  const overflow = await buy.evaluate((el) => [
    el.scrollWidth - el.clientWidth,
    document.documentElement.scrollWidth - document.documentElement.clientWidth,
  ]);
  expect(overflow).toEqual([0, 0]);
});

test("the two-step dialog's code failing to arrive keeps the typed order and offers a retry where the press was", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await enterDemo(page);
  await page.goto("/dashboard/deals/m1");
  // Waits for the id to be dropped from the address first, so that this navigation is not counted
  // by the listener below.
  await expect(page).toHaveURL(/\/dashboard\/deals$/);
  // Collects every navigation of the main frame from here on. It has to stay empty: reloading the
  // page to recover from the failed download would lose the typed order.
  const documents: string[] = [];
  page.on("framenavigated", (frame) => {
    if (frame === page.mainFrame()) documents.push(frame.url());
  });

  // The dialog's code travels in the file the customer pages share.
  const dialogCode = /\/assets\/(TotpConfirmModal|dash-pages)-[^/]+\.js$/;
  let aborted = 0;
  await page.route(dialogCode, (route) => {
    aborted += 1;
    return route.abort();
  });
  const buy = page.getByRole("form", { name: "خرید" });
  const qty = buy.getByLabel("مقدار");
  // Focus in the form fetches the dialog ahead; that failure is silent.
  await qty.click();
  // Proves that the early fetch was really attempted and blocked, so the later failure comes from
  // the missing code and not from a rule that matched nothing.
  await expect.poll(() => aborted).toBeGreaterThan(0);
  await qty.pressSequentially("1.5");
  await expect(qty).toHaveValue("۱.۵");
  await expect(page.getByRole("alert")).toHaveCount(0);

  await buy.getByRole("button", { name: "خرید فوری" }).click();
  const dialog = page.getByRole("dialog", { name: "تأیید خرید" });
  await expect(dialog.getByRole("alert")).toHaveText(/ارتباط با سرور برقرار نشد\./);
  const retry = dialog.getByRole("button", { name: "تلاش دوباره" });
  // On a small screen the retry must be visible without scrolling, not merely present in the page.
  await expect(retry).toBeInViewport();
  expect(documents).toEqual([]);
  await expect(qty).toHaveValue("۱.۵");

  // The block is lifted before the retry, so the same dialog can now fetch its code and carry on
  // with the order already entered.
  await page.unroute(dialogCode);
  await retry.click();
  await dialog.getByLabel("کد ۶ رقمی").pressSequentially("123456");
  await expect(dialog).toBeHidden();
  // After the dialog closes, focus returns to the button that opened it, so keyboard users keep
  // their place.
  await expect(buy.getByRole("button", { name: "خرید فوری" })).toBeFocused();
  await expect(page.getByRole("status").filter({ hasText: "سفارش انجام شد" })).toHaveText(
    "سفارش انجام شد: خرید ۱.۵ با قیمت ۴٬۱۲۰٬۰۰۰ تومان.",
  );
  // Checked again at the end, since the retry could also have reloaded the page.
  expect(documents).toEqual([]);
});
