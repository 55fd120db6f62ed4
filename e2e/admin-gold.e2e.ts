/*
 * Drives three admin gold pages in a browser: adding a party, selling a coin, and reading and
 * printing the profit report. The first two tests start recording before they enter the demo, fill
 * in a dialog, wait for its toast, and then read the recorded POST to check the exact body. The
 * report test records nothing and looks only at the rendered rows and at what print styles leave
 * visible. Persian labels that may or may not hold zero-width non-joiners are matched through fa.
 */
import { expect, test } from "@playwright/test";
import { enterDemo, recordRequests, sentRequests } from "./demo";

/** A Persian text as a pattern that ignores zero-width non-joiners. */
function fa(text: string, whole = true): RegExp {
  // The spread splits by code point, and each character is escaped by itself, so the star in a
  // label such as "نام *" stays literal.
  const chars = [...text.replace(/\u200c/g, "")].map((c) => c.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));
  // An optional non-joiner is allowed between every two characters: "ab" becomes a, optional
  // non-joiner, b. Text with or without the joiner on either side therefore matches.
  const body = chars.join("\u200c?");
  // With whole set, only white space may surround the text; otherwise the text may sit anywhere in
  // a longer name.
  return new RegExp(whole ? `^\\s*${body}\\s*$` : body);
}

// A field's accessible name also holds its hint line, hence the partial patterns below.
const bodyOf = (sent: { body: string | null }) => JSON.parse(sent.body ?? "null") as Record<string, unknown>;

test("a party added to its ledger goes out as text and the list reloads", async ({ page }) => {
  await recordRequests(page);
  await enterDemo(page, "admin");
  await page.goto("/admin/gold/parties");
  await expect(page.getByRole("cell", { name: fa("تأمین‌کننده‌ی نمونه") })).toBeVisible();
  await page.getByRole("button", { name: "طرف حساب جدید" }).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("textbox", { name: fa("نام *") }).fill("طلافروشی آزمون");
  await dialog.getByRole("combobox", { name: "نوع" }).selectOption("partner");
  await dialog.getByRole("textbox", { name: "تلفن" }).fill("09120000000");
  await dialog.getByRole("button", { name: "ذخیره" }).click();
  await expect(page.getByText("ذخیره شد.")).toBeVisible();
  await expect(dialog).toBeHidden();
  const posts = await sentRequests(page, (s) => s.method === "POST" && s.url.includes("/admin/gold/r/parties"));
  // Exactly one POST, so a form that submitted twice would fail here.
  expect(posts).toHaveLength(1);
  // toEqual compares the whole body, so the untouched note must still go out, as an empty string.
  expect(bodyOf(posts[0])).toEqual({ name: "طلافروشی آزمون", kind: "partner", phone: "09120000000", note: "" });
  // The demo keeps nothing, so the reload shows the three samples again.
  await expect(page.getByRole("row")).toHaveCount(4);
});

test("a coin sold from the items page sends the price and the pieces as typed", async ({ page }) => {
  await recordRequests(page);
  await enterDemo(page, "admin");
  await page.goto("/admin/gold/items");
  const row = page.getByRole("row").filter({ hasText: fa("سکه‌ی تمام", false) });
  await row.getByRole("button", { name: "فروش" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: fa("فروش «سکه‌ی تمام»") })).toBeVisible();
  await expect(dialog.getByText("موجودی: ۳")).toBeVisible();
  await expect(dialog.getByRole("textbox", { name: fa("قیمت فروش (تومان)", false) })).toHaveValue("30800000");
  await dialog.getByRole("textbox", { name: fa("تعداد فروش", false) }).fill("2");
  // Two pieces at the prefilled 30800000 make 61600000. The body checked below must carry that
  // typed total as it is, not multiplied again by qty.
  await dialog.getByRole("textbox", { name: fa("قیمت فروش (تومان)", false) }).fill("61600000");
  await dialog.getByRole("combobox", { name: fa("نحوه‌ی پرداخت") }).selectOption("card");
  await dialog.getByRole("combobox", { name: fa("واریز به حساب/صندوق", false) }).selectOption("ac2");
  await dialog.getByRole("button", { name: "ثبت فروش و صدور فاکتور" }).click();
  await expect(page.getByText("فروش ثبت شد؛ سود ۰ تومان.")).toBeVisible();
  await expect(dialog).toBeHidden();
  const sales = await sentRequests(page, (s) => s.method === "POST" && /\/admin\/gold\/items\/gi5\/sell$/.test(s.url));
  expect(sales).toHaveLength(1);
  // Price and qty stay strings. The test never sets kind, so "retail" comes from the form itself.
  expect(bodyOf(sales[0])).toEqual({ price: "61600000", qty: "2", method: "card", kind: "retail", accountId: "ac2", userPhone: "", buyerName: "", note: "" });
});

test("the profit report regroups its rows and prints without its controls", async ({ page }) => {
  await enterDemo(page, "admin");
  await page.goto("/admin/gold/report");
  await expect(page.getByText("طلا در این بازه")).toBeVisible();
  await expect(page.getByRole("row")).toHaveCount(7);
  // A locator is looked up afresh at each assertion, so this one also reads the regrouped row
  // after the tab changes. Index 1 skips the heading row.
  const firstPeriod = page.getByRole("row").nth(1).getByRole("cell").first();
  await expect(firstPeriod).toHaveText(/^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/);
  await page.getByRole("tab", { name: "سالانه" }).click();
  await expect(firstPeriod).toHaveText(/^[۰-۹]{4}$/);

  // The stub counts calls instead of opening the browser's print dialog. It must be installed
  // after the last navigation, because a new document would lose both the stub and the counter.
  await page.evaluate(() => {
    const w = window as unknown as { __printed: number };
    w.__printed = 0;
    window.print = () => {
      w.__printed += 1;
    };
  });
  await page.getByRole("button", { name: "چاپ گزارش" }).click();
  expect(await page.evaluate(() => (window as unknown as { __printed: number }).__printed)).toBe(1);

  // Applies the print styles without printing, so the checks below see the page as it would reach
  // paper.
  await page.emulateMedia({ media: "print" });
  await expect(page.getByRole("heading", { name: "گزارش سود و زیان" })).toBeVisible();
  await expect(page.getByText("سود خالص", { exact: true }).first()).toBeVisible();
  await expect(page.getByRole("button", { name: "چاپ گزارش" })).toBeHidden();
  await expect(page.getByRole("tablist")).toBeHidden();
  await expect(page.getByRole("combobox", { name: "بازه" })).toBeHidden();
});
