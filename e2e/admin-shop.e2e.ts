/*
 * Drives the demo's admin panel in a real browser and checks shop orders, the product form and the
 * featured-metal form, both by what the page shows and by the bodies it sends. The tests enter the
 * demo as admin and then load the page they work on; the two form tests switch on request
 * recording before that and read the log at the end. The order test needs a status write to show
 * up in the next read, so it puts its own fetch layer in front of the demo's before a page is
 * opened.
 */
import { type Page, expect, test } from "@playwright/test";
import { enterDemo, recordRequests, sentRequests } from "./demo";

/** A Persian text as a pattern that ignores zero-width non-joiners. */
function fa(text: string, whole = true): RegExp {
  // Regex characters are escaped one by one, so the brackets and the plus sign found in some
  // button labels match literally.
  const chars = [...text.replace(/\u200c/g, "")].map((c) => c.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));
  // An optional non-joiner may stand between two neighbouring characters: "ab" turns into a,
  // optional U+200C, b, and so matches a label written either way.
  const body = chars.join("\u200c?");
  // A whole match allows nothing but white space around the text. With whole set to false the text
  // may sit inside a longer name, as in the metals table, where a row's name is made of its cells.
  return new RegExp(whole ? `^\\s*${body}\\s*$` : body);
}

/**
 * Stands in for a backend that applies shop-order status steps: a status write is answered here and
 * remembered, and the next read of that order carries it. The demo mock itself keeps nothing.
 */
async function keepOrderStatuses(page: Page) {
  // An init script runs in each new document ahead of the page's own scripts, so the property
  // defined below is in place before they can assign window.fetch. The steps and statuses live in
  // the document as well, and a full page load starts them empty.
  await page.addInitScript(() => {
    const w = window as unknown as { __steps: unknown[] };
    // Taken before the property is replaced, or it would be the layer below calling itself. The
    // bind is needed because the browser's fetch refuses to run on a foreign receiver.
    const native = window.fetch.bind(window);
    let demo: typeof fetch | null = null;
    const statuses = new Map<string, string>();
    w.__steps = [];
    const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { "content-type": "application/json" } });
    const backend: typeof fetch = async (input, init) => {
      const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
      // The demo hands every request it does not answer back here; those go to the network.
      if (!demo || !/^https?:\/\/api\./.test(url)) return native(input, init);
      // Group 1 is the order id and group 2 exists only on the status path:
      // /admin/gold/orders/o2/status gives "o2" and "/status". The bare list path and deeper paths
      // do not match and go to the demo.
      const order = /^https?:\/\/[^/]+\/admin\/gold\/orders\/([^/?#]+)(\/status)?(?:[?#]|$)/.exec(url);
      if (!order) return demo(input, init);
      const method = (init?.method ?? "GET").toUpperCase();
      if (order[2] && method === "POST") {
        const body = JSON.parse(String(init?.body));
        w.__steps.push(body);
        // The demo never hears of this write, so the map is the one place that knows it. A later
        // status for the same order replaces the earlier one.
        statuses.set(order[1], body.status);
        return json({ ok: true });
      }
      const answer = await demo(input, init);
      // An order without a written status keeps the demo's own answer. Past this point the body is
      // consumed, and a response body can be read just once, which is why a new response is built
      // from the changed record.
      if (method !== "GET" || !statuses.has(order[1])) return answer;
      const record = await answer.json();
      record.status = statuses.get(order[1]);
      // The goods leave stock once preparation starts.
      record.fulfilled = record.status !== "paid";
      return json(record);
    };
    // An accessor rather than a plain value: a later assignment to window.fetch lands in the
    // setter and becomes the inner handler, while reads go on returning the layer above. A plain
    // value would simply be overwritten.
    Object.defineProperty(window, "fetch", {
      configurable: true,
      get: () => backend,
      set: (next: typeof fetch) => {
        demo = next;
      },
    });
  });
  return { steps: () => page.evaluate(() => (window as unknown as { __steps: unknown[] }).__steps.slice()) };
}

/**
 * The path must be equal, not just end the same way; a query string is ignored. A request without
 * a body yields null.
 */
const bodiesSentTo = async (page: Page, method: string, path: string) =>
  (await sentRequests(page, (r) => r.method === method && new URL(r.url).pathname === path)).map((r) => JSON.parse(r.body ?? "null"));

async function openAdmin(page: Page, path: string) {
  await enterDemo(page, "admin");
  await page.goto(path);
}

test.describe("shop orders", () => {
  test("an order goes from paid through preparation and shipment to delivered", async ({ page }) => {
    const backend = await keepOrderStatuses(page);
    await openAdmin(page, "/admin/gold/shop-orders");
    await expect(page.getByRole("button", { name: fa("در انتظار پرداخت (۲)") })).toBeVisible();
    await page.getByRole("link", { name: "S-2001" }).click();
    await expect(page).toHaveURL(/\/admin\/gold\/shop-orders\/o2$/);
    await expect(page.getByRole("heading", { name: "سفارش S-2000" })).toBeVisible();

    await page.getByRole("button", { name: fa("شروع آماده‌سازی") }).click();
    await expect(page.getByText(fa("وضعیت تغییر کرد."))).toBeVisible();

    await page.getByRole("button", { name: fa("ثبت ارسال") }).click();
    // The dialog carries the same name as the button that opened it, so the role is what tells the
    // two apart.
    const dialog = page.getByRole("dialog", { name: fa("ثبت ارسال") });
    await dialog.getByRole("textbox").fill("240000000000000000001");
    await dialog.getByRole("button", { name: "ذخیره" }).click();
    await expect(page.getByText(fa("ارسال ثبت شد و پیامک رفت."))).toBeVisible();
    await expect(dialog).toBeHidden();

    await page.getByRole("button", { name: fa("تحویل داده شد") }).click();
    await expect(page.getByText(fa("تحویل داده شد")).first()).toBeVisible();
    await expect(page.getByRole("button", { name: fa("ثبت برگشت") })).toBeVisible();
    await expect(page.getByRole("button", { name: fa("تحویل داده شد") })).toHaveCount(0);

    // Exact equality fixes the number and the order of the writes, and that the tracking code
    // travels with the shipping step alone.
    expect(await backend.steps()).toEqual([
      { status: "processing" },
      { status: "shipped", trackingCode: "240000000000000000001" },
      { status: "delivered" },
    ]);
  });

  test("on a wide screen the items are the wider column on the left, the customer on the right", async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 850 });
    await openAdmin(page, "/admin/gold/shop-orders/o1");
    const card = (title: string) => page.locator("section.a-card", { has: page.getByRole("heading", { name: title }) });
    await expect(card("اقلام")).toBeVisible();
    const items = (await card("اقلام").boundingBox())!;
    const customer = (await card("مشتری").boundingBox())!;
    // Box positions count from the left edge of the window, so the right edge of the items has to
    // come before the left edge of the customer card.
    expect(items.x + items.width).toBeLessThan(customer.x);
    expect(items.width).toBeGreaterThan(customer.width);
  });
});

test.describe("catalogue", () => {
  test("a product is added to a category", async ({ page }) => {
    await recordRequests(page);
    await openAdmin(page, "/admin/products");
    await expect(page.getByRole("cell", { name: "انگشتر ساده" })).toBeVisible();
    await page.getByRole("button", { name: fa("+ محصول جدید") }).click();
    const dialog = page.getByRole("dialog", { name: "محصول جدید" });
    await dialog.getByLabel("نام محصول").fill("Gold Bar 5");
    // The slug is filled from the typed name: spaces become hyphens and capitals stay.
    await expect(dialog.getByLabel("اسلاگ (لینک)")).toHaveValue("Gold-Bar-5");
    await dialog.getByRole("combobox", { name: fa("دسته‌بندی") }).selectOption({ label: "شمش و سکه" });
    await dialog.getByLabel("وزن (گرم)").fill("5");
    await dialog.getByLabel("موجودی").fill("4");
    await dialog.getByRole("button", { name: "ذخیره" }).click();
    await expect(dialog).toBeHidden();
    // The weight leaves as the string "5" but the stock as the number 4. The log is read once
    // without a retry, hence the wait for the dialog to close first.
    expect(await bodiesSentTo(page, "POST", "/products")).toEqual([
      { name: "Gold Bar 5", slug: "Gold-Bar-5", categoryId: "c2", weightGrams: "5", images: [], isActive: true, stockQuantity: 4 },
    ]);
  });
});

test.describe("featured metals", () => {
  test("a card is refused without a picture and saved after an upload", async ({ page }) => {
    await recordRequests(page);
    await openAdmin(page, "/admin/featured-metals");
    const row = page.getByRole("row", { name: fa("طلای ۱۸ عیار", false) });
    await row.getByRole("button", { name: "ویرایش" }).click();
    const dialog = page.getByRole("dialog", { name: fa("ویرایش فلز ویژه") });
    await dialog.getByRole("button", { name: "ذخیره" }).click();
    await expect(dialog.getByText(fa("نام، عکس و قیمت هر گرم الزامی هستند."))).toBeVisible();

    await dialog.locator('input[type="file"]').setInputFiles({ name: "gold.png", mimeType: "image/png", buffer: Buffer.from("89504e47", "hex") });
    // The remove button is the sign that the picture has been taken in; a save before that could
    // meet the same refusal as above.
    await expect(dialog.getByRole("button", { name: fa("حذف عکس") })).toBeVisible();
    await dialog.getByRole("button", { name: "ذخیره" }).click();
    await expect(dialog).toBeHidden();
    const [saved] = await bodiesSentTo(page, "PATCH", "/featured-metals/fm1");
    expect(saved).toMatchObject({ name: "طلای ۱۸ عیار", pricePerGram: "4120000", unitLabel: "گرم", sortOrder: 1, isActive: true });
    expect(saved.imageUrl).not.toBe("");
  });
});
