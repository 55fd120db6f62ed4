/*
 * Plays a visitor using the dashboard's money pages in a real browser, with most checks made
 * against exact Persian texts and amounts. The tests enter the demo, load one page through open,
 * then act through roles and labels. Two steps recur and are shared: sending a receipt image and
 * typing a six-digit code. Each test gets its own browser page, so none relies on what another
 * did, but the steps inside a test build on each other and must keep their order.
 */
import { type Locator, type Page, expect, test } from "@playwright/test";
import { answerAhead, enterDemo } from "./demo";

// Opens a page and waits until it has come alive: a button of the page answers.
async function open(page: Page, path: string, ready: Locator) {
  // Locators are looked up only when used, so callers can build ready before this navigation
  // happens.
  await page.goto(path);
  await expect(ready).toBeEnabled({ timeout: 15_000 });
}

// A tiny valid PNG, enough for the receipt form.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Used for both a deposit and an unpaid buy, so it relies only on the form being open already. The
 * image goes in from memory, with no file on disk. Waiting for the form to close lets callers go
 * straight on to the page's message.
 */
async function sendReceipt(page: Page) {
  const form = page.getByRole("dialog", { name: "واریز فیش" });
  await expect(form).toBeVisible();
  await form.locator('input[type="file"]').setInputFiles({ name: "fish.png", mimeType: "image/png", buffer: PNG });
  await form.getByRole("button", { name: "ارسال فیش به مدیر" }).click();
  await expect(form).toBeHidden();
}

/**
 * Keys are sent one by one, so the field sees each digit. Nothing is clicked afterwards: callers
 * go on to expect the outcome, so the sixth digit itself has to submit.
 */
async function typeCode(page: Page) {
  await page.getByRole("textbox", { name: "کد ۶ رقمی" }).pressSequentially("123456");
}

/**
 * A debt still open and set to in-person delivery, with no address yet. The amounts agree: 6 ×
 * 4,120,000 = 24,720,000; change them together.
 */
const OPEN_DEBT = {
  id: "d1",
  no: "D-101",
  kind: "debt",
  marketId: "m1",
  marketName: "طلای ۱۸ عیار (آب\u200cشده)",
  unitName: "گرم",
  qty: 6,
  status: "open",
  statusFa: "در انتظار تحویل کالا",
  closed: false,
  method: "in_person",
  address: "",
  tracking: "",
  courier: "",
  note: "",
  phone: "09121234567",
  orderRef: "T-31001",
  unitPrice: 4_120_000,
  total: 24_720_000,
  createdAt: new Date().toISOString(),
  settledAt: null,
  events: [{ at: new Date().toISOString(), status: "open", statusFa: "در انتظار تحویل کالا", note: "", by: "کاربر" }],
};

/**
 * The child selector takes only alerts directly under the page element, so one nested in a dialog
 * does not match.
 */
const flash = (page: Page) => page.locator(".wl-page > .dsh-alert");

test.describe("money pages, main road", () => {
  test.beforeEach(async ({ page }) => {
    await enterDemo(page);
  });

  test("add a card, deposit with a receipt, withdraw with a code, pay for a trade", async ({ page }) => {
    await open(page, "/dashboard/wallet", page.getByRole("button", { name: "واریز" }));
    await expect(page.getByText("موجودی کیف پول")).toBeVisible();

    // Unpaid buys and those in review together, then the part in review.
    const figures = page.locator(".wl-figure");
    // Figures are read by position, so reordering them on the page breaks these checks. Of the
    // 34,000,000 here, 25,000,000 is in review, which leaves 9,000,000 without a receipt.
    await expect(figures.nth(0)).toContainText("۳۴٬۰۰۰٬۰۰۰ تومان");
    await expect(figures.nth(0)).toContainText("۲۵٬۰۰۰٬۰۰۰ تومانش فیش دارد و در حال بررسی است");
    await expect(figures.nth(1)).toContainText("۸۰٬۰۰۰٬۰۰۰ تومان");
    await expect(figures.nth(2)).toContainText("۰ تومان");
    const receipt = page.locator(".dsh-receipt").first();
    await expect(receipt).toContainText("فیش پرداخت معامله");
    await expect(receipt).toContainText("۲۵٬۰۰۰٬۰۰۰ تومان");

    // Add a card
    await page.getByRole("button", { name: "افزودن کارت بانکی" }).click();
    const addCard = page.getByRole("dialog", { name: "افزودن کارت بانکی" });
    // Both numbers carry valid check digits: the card's Luhn sum is 60, and the IBAN leaves 1 when
    // divided by 97. A changed digit would break that.
    await addCard.getByLabel("شماره‌ی کارت").fill("6219861034529007");
    // Checked before the IBAN is filled, so the bank's name must come from the card number alone.
    await expect(addCard).toContainText("بانک سامان");
    await addCard.getByLabel("شماره شبا").fill("IR050170000000123456789012");
    await addCard.getByRole("button", { name: "ثبت کارت" }).click();
    // This text shows only while the card is being saved, so it is checked straight after the
    // click, ahead of the success message.
    await expect(page.getByText("در حال ثبت و تأیید کارت بانکی...")).toBeVisible();
    await expect(page.getByText("کارت بانکی با موفقیت ثبت شد")).toBeVisible({ timeout: 5_000 });
    await page.getByRole("button", { name: "بازگشت به کیف پول" }).click();
    await expect(page.locator(".ac-panel")).toHaveCount(0);

    // Deposit by card, then its receipt
    await page.getByRole("button", { name: "واریز", exact: true }).click();
    const deposit = page.getByRole("dialog", { name: "واریز به کیف پول" });
    await deposit.getByRole("button", { name: "شماره کارت" }).click();
    // The card chooser is a dialog of its own, hence the lookup from the page and not from inside
    // deposit.
    await page.getByRole("dialog", { name: "انتخاب کارت" }).getByRole("button", { name: /بانک ملی/ }).click();
    await expect(deposit.getByText("اطلاعات مقصد")).toBeVisible();
    await deposit.getByRole("button", { name: "۱٬۰۰۰٬۰۰۰ تومان" }).click();
    await deposit.getByRole("button", { name: "واریز کردم؛ ارسال فیش" }).click();
    await sendReceipt(page);
    await expect(flash(page)).toHaveText("فیش ارسال شد؛ بعد از بررسی مدیر نتیجه همین‌جا نشان داده می‌شود.");

    // Withdraw with a code
    await page.getByRole("button", { name: "برداشت", exact: true }).click();
    const withdraw = page.getByRole("dialog", { name: "برداشت از کیف پول" });
    await withdraw.getByRole("button", { name: "شماره شبا مقصد" }).click();
    await page.getByRole("dialog", { name: "انتخاب شبای مقصد" }).getByRole("button", { name: /بانک ملت/ }).click();
    await withdraw.getByRole("button", { name: "۲۵٪" }).click();
    await withdraw.getByRole("button", { name: "درخواست برداشت" }).click();
    const confirm = page.getByRole("dialog", { name: "تأیید برداشت" });
    // The 25% button turned into 3,125,000, a quarter of 12,500,000.
    await expect(confirm).toContainText("۳٬۱۲۵٬۰۰۰ تومان");
    await typeCode(page);
    await expect(flash(page)).toHaveText(
      "درخواست برداشت ثبت شد؛ مبلغ تا پرداخت نگه داشته می‌شود و بعد از واریز مدیر به شبای شما می‌نشیند.",
    );
    await expect(confirm).toBeHidden();

    // Pay for an unpaid buy with a receipt
    await page.getByRole("button", { name: "پرداخت‌نشده", exact: true }).click();
    // The row shows the order number in Persian digits, while the receipt's title below carries it
    // in Latin ones, T-31002.
    const row = page.getByRole("row").filter({ hasText: "T-۳۱۰۰۲" });
    await row.getByRole("button", { name: "ارسال فیش" }).click();
    // The prefilled title has to be read before sendReceipt, which closes the form.
    await expect(page.getByRole("dialog", { name: "واریز فیش" }).getByLabel("عنوان")).toHaveValue("فیش پرداخت معامله T-31002");
    await sendReceipt(page);
    // The withdrawal's message had replaced the deposit's identical one, so this text can only
    // come from the second receipt.
    await expect(flash(page)).toHaveText("فیش ارسال شد؛ بعد از بررسی مدیر نتیجه همین‌جا نشان داده می‌شود.");
  });

  test("send a remittance with a code", async ({ page }) => {
    await open(page, "/dashboard/remittances", page.getByRole("button", { name: "حواله‌ی جدید" }));
    await page.getByRole("button", { name: "حواله‌ی جدید" }).click();
    // Names match on a part, so this locator also fits the confirmation dialog, whose name
    // contains the same word. The closing check therefore needs both to be gone.
    const dialog = page.getByRole("dialog", { name: "حواله" });
    await dialog.getByLabel("نام و نام خانوادگی").fill("علی رضایی");
    await dialog.getByLabel("شماره همراه").fill("09124817263");
    await dialog.getByLabel("مقدار").fill("1.5");
    await dialog.getByLabel("توضیحات").fill("هدیه‌ی تولد");
    // Only the label is matched, with its brackets escaped, so no particular amount is fixed here.
    await expect(dialog.getByText(/ارزش تقریبی \(قیمت فروش\)/)).toBeVisible();
    await dialog.getByRole("button", { name: "ادامه و تأیید" }).click();
    await expect(page.getByRole("dialog", { name: "تأیید حواله" })).toContainText("علی رضایی");
    await typeCode(page);
    await expect(page.getByRole("status").filter({ hasText: "حواله ثبت شد" })).toHaveText(
      "حواله ثبت شد و پس از بررسی مدیر انجام می‌شود.",
    );
    await expect(dialog).toBeHidden();
  });

  test("request a courier for goods sold", async ({ page }) => {
    // The sample debt is already shipped; this one still waits for the goods, brought in person.
    await answerAhead(page, "/me/deliveries", [OPEN_DEBT]);
    await open(page, "/dashboard/holdings?tab=debt", page.getByRole("button", { name: "تغییر روش تحویل" }));
    await expect(page.getByRole("tab", { selected: true })).toHaveText("بدهکاری (فروش‌های من)");
    await page.getByRole("button", { name: "تغییر روش تحویل" }).click();
    const dialog = page.getByRole("dialog", { name: "روش تحویل کالا به فروشگاه" });
    // OPEN_DEBT starts with in-person delivery and an empty address, so this changes the method
    // and supplies the address the courier needs.
    await dialog.getByRole("radio", { name: "پیک بیاید و کالا را بگیرد" }).check();
    await dialog.getByLabel("آدرس کامل").fill("تهران، خیابان نمونه، پلاک ۳");
    await dialog.getByRole("button", { name: "ثبت" }).click();
    await expect(page.getByRole("status").filter({ hasText: "روش تحویل" })).toHaveText("روش تحویل ثبت شد.");
  });

  test("cancel a shop order awaiting payment", async ({ page }) => {
    // The query parameter opens the order's detail directly, so no row has to be clicked first.
    await open(page, "/dashboard/orders?o=so1", page.getByRole("button", { name: "لغو سفارش" }));
    await page.getByRole("button", { name: "لغو سفارش" }).click();
    await expect(page.locator(".wl-detail .dsh-badge")).toHaveText("لغو شد");
    // Count 0 means the button has left the document; a disabled one would still fail.
    await expect(page.getByRole("button", { name: "لغو سفارش" })).toHaveCount(0);
  });

  test("transactions: the status filter lists the three pending withdrawals", async ({ page }) => {
    await open(page, "/dashboard/transactions", page.getByRole("combobox", { name: "وضعیت" }));
    // The unfiltered count comes first, so the drop from 14 to 3 shows that the filter did the
    // work.
    await expect(page.getByRole("heading", { name: "۱۴ تراکنش" })).toBeVisible();
    await page.getByRole("combobox", { name: "وضعیت" }).selectOption("pending");
    await expect(page.getByRole("heading", { name: "۳ تراکنش" })).toBeVisible();
    // With the heading at 3, finding these three references accounts for the whole filtered list.
    for (const ref of ["W-۷۰۰۱", "W-۷۰۰۶", "W-۷۰۱۱"]) await expect(page.getByRole("row").filter({ hasText: ref })).toContainText("برداشت");
  });
});

// The switch buttons float over every layer at the bottom centre; a press meant for the dialog
// would take the visitor to the other side and drop what was typed.
test("on a phone a dialog's buttons stand clear of the demo's switch buttons", async ({ page }) => {
  // Set before any page loads, so the layout is a phone's from the first render.
  await page.setViewportSize({ width: 360, height: 780 });
  await enterDemo(page);
  await open(page, "/dashboard/wallet", page.getByRole("button", { name: "افزودن کارت بانکی" }));
  await page.getByRole("button", { name: "افزودن کارت بانکی" }).click();
  const submit = page.getByRole("dialog", { name: "افزودن کارت بانکی" }).getByRole("button", { name: "ثبت کارت" });
  // Boxes are measured relative to the viewport, so scrolling has to be finished before any of
  // them is read.
  await submit.scrollIntoViewIfNeeded();
  const button = (await submit.boundingBox())!;
  for (const other of await page.locator(".demo-switch__btn").all()) {
    const box = (await other.boundingBox())!;
    // Only vertical overlap counts, and touching edges pass. If the submit button spans 600 to
    // 648, a switch button starting at 648 is fine and one starting at 640 fails, even when it
    // sits well to the side.
    expect(box.y >= button.y + button.height || box.y + box.height <= button.y).toBe(true);
  }
});
