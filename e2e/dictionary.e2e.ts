/*
 * Feeds the deal page a Persian 404 message in three languages and expects only its translation on
 * screen.
 */
import { expect, test } from "@playwright/test";
import { answerAhead, enterDemo } from "./demo";

// The backend answers in Persian; a page in another language shows its refusals translated.
test.describe("backend refusals in the page's language", () => {
  for (const [lang, notFound] of [
    ["en", "This product was not found."],
    ["tr", "Bu ürün bulunamadı."],
    ["ar", "لم يتم العثور على هذا المنتج."],
  ] as const) {
    test(`an unknown product in ${lang}`, async ({ page }) => {
      // Registered before the demo is entered, so the answer is in place when the deal page asks
      // for it.
      await answerAhead(page, "/trading/markets/zzz", { message: "این محصول پیدا نشد." }, { status: 404 });
      await enterDemo(page);
      await page.goto(`/${lang}/dashboard/deals/zzz`);
      await expect(page.getByText(notFound)).toBeVisible();
      await expect(page.getByText("این محصول پیدا نشد.")).toHaveCount(0);
    });
  }
});
