/*
 * Exercises the four admin desks that handle money: wallet, receipts, remittances and deposit
 * accounts. Each test opens its desk through openDesk, acts on a sample row or form, and waits for
 * the toast that reports success. The two tests about request contents call recordRequests before
 * openDesk and read the recorded traffic once the page has settled.
 */
import { expect, test, type Page } from "@playwright/test";
import { enterDemo, recordRequests, sentRequests } from "./demo";

/**
 * Enters the demo as admin and only then loads the desk. A test that inspects requests must start
 * recording before this call, since the desk's first requests go out inside it.
 */
async function openDesk(page: Page, path: string) {
  await enterDemo(page, "admin");
  await page.goto(path);
}

test("wallet desk: a pending withdrawal is recorded as paid once its destination has loaded", async ({ page }) => {
  await openDesk(page, "/admin/wallet");
  await expect(page.getByRole("heading", { name: "درخواست‌های مالی" })).toBeVisible();
  // The mock ignores the status filter, so the default view lists every sample.
  const row = page.getByRole("row").filter({ hasText: "W-5001" });
  await row.getByRole("button", { name: "پرداخت شد" }).click();
  const dialog = page.getByRole("dialog", { name: "ثبت پرداخت برداشت" });
  // Waits for the destination line, so the payment is not confirmed before the administrator could
  // see where the money goes.
  await expect(dialog.getByText("کارت مقصد")).toBeVisible();
  await expect(dialog.getByText("بعد از تأیید قابل برگشت نیست.", { exact: false })).toBeVisible();
  await dialog.getByRole("textbox").fill("پرداخت شد با پایا");
  const confirm = dialog.getByRole("button", { name: "تأیید" });
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect(page.getByText("پرداخت برداشت ثبت شد.")).toBeVisible();
  await expect(dialog).toBeHidden();
});

test("wallet desk: the address's status and search reach the request encoded", async ({ page }) => {
  await recordRequests(page);
  // %26 and %3D decode to & and =, so status is the single value "done&type=deposit". Put into the
  // request unencoded, it would split into status=done and type=deposit, which the last check
  // rules out.
  await openDesk(page, "/admin/wallet?status=done%26type%3Ddeposit&q=W-5");
  await expect(page.getByRole("combobox", { name: "وضعیت" })).toHaveValue("done&type=deposit");
  await expect(page.getByRole("searchbox")).toHaveValue("W-5");
  await expect(page.getByText("W-5001")).toBeVisible();
  // Takes the first list request; the question mark in the pattern leaves out addresses without a
  // query.
  const [list] = await sentRequests(page, (s) => s.url.includes("/admin/wallet/transactions?"));
  const url = new URL(list.url);
  expect(url.searchParams.get("status")).toBe("done&type=deposit");
  expect(url.searchParams.get("q")).toBe("W-5");
  expect(url.searchParams.has("type")).toBe(false);
});

test("receipts desk: a pending receipt is approved with a note", async ({ page }) => {
  await openDesk(page, "/admin/receipts");
  const row = page.getByRole("row").filter({ hasText: "R-900" });
  await row.getByRole("button", { name: "تأیید" }).click();
  const dialog = page.getByRole("dialog", { name: "تأیید فیش" });
  await dialog.getByLabel("یادداشت (برای کاربر، اختیاری)").fill("رسید بانکی درست است");
  // The row's button has the same label, so this one is looked up inside the dialog.
  await dialog.getByRole("button", { name: "تأیید" }).click();
  await expect(page.getByText("فیش تأیید شد.")).toBeVisible();
  await expect(dialog).toBeHidden();
});

test("remittances desk: a pending remittance is marked done, and the currencies save", async ({ page }) => {
  await openDesk(page, "/admin/remittances");
  const row = page.getByRole("row").filter({ hasText: "RM-100" });
  await row.getByRole("button", { name: "انجام شد" }).click();
  const dialog = page.getByRole("dialog", { name: "ثبت انجام حواله" });
  await expect(dialog.getByText("۵۰۰ USD برای", { exact: false })).toBeVisible();
  await dialog.getByRole("button", { name: "تأیید" }).click();
  await expect(page.getByText("انجام حواله ثبت شد.")).toBeVisible();

  // Three sample currencies are expected first, so the row added next is the fourth, and last()
  // then points to it.
  await expect(page.getByRole("textbox", { name: "کد ارز" })).toHaveCount(3);
  await page.getByRole("button", { name: "+ ارز جدید" }).click();
  await page.getByRole("textbox", { name: "کد ارز" }).last().fill("gbp");
  // The page turns the typed code into capitals as it is entered.
  await expect(page.getByRole("textbox", { name: "کد ارز" }).last()).toHaveValue("GBP");
  await page.getByRole("button", { name: "ذخیره‌ی ارزها" }).click();
  await expect(page.getByText("ارزهای حواله ذخیره شد.")).toBeVisible();
  // The demo keeps nothing: the answer is the three samples again.
  await expect(page.getByRole("textbox", { name: "کد ارز" })).toHaveCount(3);
});

test("deposit accounts: removing the account a method points to keeps that method's choice, and the save is sent whole", async ({ page }) => {
  await recordRequests(page);
  await openDesk(page, "/admin/deposit");
  const cardMethod = page.getByRole("combobox", { name: "کارت به کارت" });
  await expect(cardMethod).toHaveValue("a1");
  await page.getByRole("region", { name: "حساب 1" }).getByRole("button", { name: "حذف" }).click();
  // The regions are numbered by position: once the first account is gone, the other one moves up
  // to number 1 and no number 2 remains.
  await expect(page.getByRole("region", { name: "حساب 2" })).toHaveCount(0);
  // Exact, because a plain name match would also accept longer labels that contain this word.
  await page.getByRole("button", { name: "ذخیره", exact: true }).click();
  await expect(page.getByText("حساب‌های دریافت وجه ذخیره شد.")).toBeVisible();
  const [put] = await sentRequests(page, (s) => s.method === "PUT" && s.url.includes("/admin/deposit-settings"));
  const body = JSON.parse(put.body ?? "null") as { accounts: { id: string }[]; cardAccountId: string; shabaAccountId: string };
  expect(body.accounts.map((a) => a.id)).toEqual(["a2"]);
  // The method still names a1 although the list now holds only a2: removing an account does not
  // move the choice to another one.
  expect(body.cardAccountId).toBe("a1");
  expect(body.shabaAccountId).toBe("a2");
});
