import { type Page, expect, test } from "@playwright/test";
import { enterDemo } from "./demo";

/** A Persian text as a pattern that ignores zero-width non-joiners. */
function fa(text: string, whole = true): RegExp {
  const chars = [...text.replace(/\u200c/g, "")].map((c) => c.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));
  const body = chars.join("\u200c?");
  return new RegExp(whole ? `^\\s*${body}\\s*$` : body);
}

interface ApiCall {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Records every API request of the page, and (optionally) answers shop-order status writes the way
 * the backend would, so the order read afterwards shows the new status. The demo mock itself keeps
 * nothing; this sits in front of it.
 */
async function watchApi(page: Page, { keepOrderStatus = false } = {}) {
  await page.addInitScript((keep) => {
    const native = window.fetch.bind(window);
    let demo: typeof fetch | null = null;
    const statuses = new Map<string, string>();
    const log: { method: string; path: string; body: unknown }[] = [];
    (window as unknown as { __apiLog: typeof log }).__apiLog = log;
    const wrapper: typeof fetch = async (input, init) => {
      const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
      const api = /^https?:\/\/api\.[^/]+(\/[^?#]*)/.exec(url);
      // The demo hands every other request back here; those go to the network as usual.
      if (!api || !demo) return native(input, init);
      const method = (init?.method ?? "GET").toUpperCase();
      const path = api[1];
      const body = typeof init?.body === "string" ? JSON.parse(init.body) : null;
      log.push({ method, path, body });
      const order = /^\/admin\/gold\/orders\/([^/]+)(\/status)?$/.exec(path);
      if (keep && order && order[2] && method === "POST") {
        statuses.set(order[1], body.status);
        return new Response(JSON.stringify({ ok: true }), { status: 200, headers: { "content-type": "application/json" } });
      }
      const answer = await demo(input, init);
      if (keep && order && !order[2] && method === "GET" && statuses.has(order[1])) {
        const record = await answer.json();
        record.status = statuses.get(order[1]);
        // The backend takes the goods out of stock when it starts preparing the order.
        record.fulfilled = record.status !== "paid";
        return new Response(JSON.stringify(record), { status: 200, headers: { "content-type": "application/json" } });
      }
      return answer;
    };
    Object.defineProperty(window, "fetch", {
      configurable: true,
      get: () => wrapper,
      set: (value: typeof fetch) => {
        demo = value;
      },
    });
  }, keepOrderStatus);
  return {
    calls: () => page.evaluate(() => (window as unknown as { __apiLog: ApiCall[] }).__apiLog.slice()),
    writes: async (path: string) => (await page.evaluate(() => (window as unknown as { __apiLog: ApiCall[] }).__apiLog.slice())).filter((c) => c.method !== "GET" && c.path === path),
  };
}

async function openAdmin(page: Page, path: string) {
  await enterDemo(page, "admin");
  await page.goto(path);
}

test.describe("shop orders", () => {
  test("an order goes from paid through preparation and shipment to delivered", async ({ page }) => {
    const api = await watchApi(page, { keepOrderStatus: true });
    await openAdmin(page, "/admin/gold/shop-orders");
    await expect(page.getByRole("button", { name: fa("در انتظار پرداخت (۲)") })).toBeVisible();
    await page.getByRole("link", { name: "S-2001" }).click();
    await expect(page).toHaveURL(/\/admin\/gold\/shop-orders\/o2$/);
    await expect(page.getByRole("heading", { name: "سفارش S-2000" })).toBeVisible();

    await page.getByRole("button", { name: fa("شروع آماده‌سازی") }).click();
    await expect(page.getByText(fa("وضعیت تغییر کرد."))).toBeVisible();

    await page.getByRole("button", { name: fa("ثبت ارسال") }).click();
    const dialog = page.getByRole("dialog", { name: fa("ثبت ارسال") });
    await dialog.getByRole("textbox").fill("240000000000000000001");
    await dialog.getByRole("button", { name: "ذخیره" }).click();
    await expect(page.getByText(fa("ارسال ثبت شد و پیامک رفت."))).toBeVisible();
    await expect(dialog).toBeHidden();

    await page.getByRole("button", { name: fa("تحویل داده شد") }).click();
    await expect(page.getByText(fa("تحویل داده شد")).first()).toBeVisible();
    await expect(page.getByRole("button", { name: fa("ثبت برگشت") })).toBeVisible();
    await expect(page.getByRole("button", { name: fa("تحویل داده شد") })).toHaveCount(0);

    expect((await api.writes("/admin/gold/orders/o2/status")).map((c) => c.body)).toEqual([
      { status: "processing" },
      { status: "shipped", trackingCode: "240000000000000000001" },
      { status: "delivered" },
    ]);
  });
});

test.describe("catalogue", () => {
  test("a product is added to a category", async ({ page }) => {
    const api = await watchApi(page);
    await openAdmin(page, "/admin/products");
    await expect(page.getByRole("cell", { name: "انگشتر ساده" })).toBeVisible();
    await page.getByRole("button", { name: fa("+ محصول جدید") }).click();
    const dialog = page.getByRole("dialog", { name: "محصول جدید" });
    await dialog.getByLabel("نام محصول").fill("Gold Bar 5");
    await expect(dialog.getByLabel("اسلاگ (لینک)")).toHaveValue("Gold-Bar-5");
    await dialog.getByRole("combobox").selectOption({ label: "شمش و سکه" });
    await dialog.getByLabel("وزن (گرم)").fill("5");
    await dialog.getByLabel("موجودی").fill("4");
    await dialog.getByRole("button", { name: "ذخیره" }).click();
    await expect(dialog).toBeHidden();
    expect((await api.writes("/products")).map((c) => c.body)).toEqual([
      { name: "Gold Bar 5", slug: "Gold-Bar-5", categoryId: "c2", weightGrams: "5", images: [], isActive: true, stockQuantity: 4 },
    ]);
  });
});

test.describe("featured metals", () => {
  test("a card is refused without a picture and saved after an upload", async ({ page }) => {
    const api = await watchApi(page);
    await openAdmin(page, "/admin/featured-metals");
    const row = page.getByRole("row", { name: fa("طلای ۱۸ عیار", false) });
    await row.getByRole("button", { name: "ویرایش" }).click();
    const dialog = page.getByRole("dialog", { name: fa("ویرایش فلز ویژه") });
    await dialog.getByRole("button", { name: "ذخیره" }).click();
    await expect(dialog.getByText(fa("نام، عکس و قیمت هر گرم الزامی هستند."))).toBeVisible();

    await dialog.locator('input[type="file"]').setInputFiles({ name: "gold.png", mimeType: "image/png", buffer: Buffer.from("89504e47", "hex") });
    await expect(dialog.getByRole("button", { name: fa("حذف عکس") })).toBeVisible();
    await dialog.getByRole("button", { name: "ذخیره" }).click();
    await expect(dialog).toBeHidden();
    const [saved] = await api.writes("/featured-metals/fm1");
    expect(saved).toMatchObject({ method: "PATCH", body: { name: "طلای ۱۸ عیار", pricePerGram: "4120000", unitLabel: "گرم", sortOrder: 1, isActive: true } });
    expect((saved.body as { imageUrl: string }).imageUrl).not.toBe("");
  });
});
