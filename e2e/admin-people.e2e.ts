/*
 * Covers the admin pages about people: users, administrators, signups, licences and the audit log.
 * The tests work through search boxes, menus and dialogs, then compare recorded requests with what
 * was typed, so encoding and body shape are checked as well as the screen. The later groups
 * measure layout in the live page: the last row's menu must open fully inside the window at two
 * sizes, and tables must fit their cards on a desktop. The PDF test also needs the pdfinfo command
 * on the machine that runs it.
 */
import { execFileSync } from "node:child_process";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { enterDemo, recordRequests, sentRequests } from "./demo";

/**
 * Does not record by itself; a test that reads requests calls recordRequests first, so that the
 * page's opening requests are caught too.
 */
async function openAsAdmin(page: Page, path: string) {
  await enterDemo(page, "admin");
  await page.goto(path);
}

test("users list → user file → a suspension with its toast", async ({ page }) => {
  await recordRequests(page);
  await openAsAdmin(page, "/admin/users");
  await expect(page.getByRole("heading", { name: "کاربران" })).toBeVisible();
  await page.getByRole("row").filter({ hasText: "C1004" }).getByText("رضا کریمی").click();
  await expect(page).toHaveURL(/\/admin\/users\/u4$/);
  await expect(page.getByRole("heading", { name: "رضا کریمی" })).toBeVisible();

  await page.getByRole("button", { name: "تعلیق", exact: true }).click();
  const dialog = page.getByRole("dialog", { name: "تعلیق حساب" });
  await dialog.getByRole("textbox").fill("بررسی مدارک");
  await dialog.getByRole("button", { name: "تعلیق شود" }).click();
  await expect(page.getByText("حساب تعلیق شد.")).toBeVisible();
  await expect(dialog).toBeHidden();
  const [sent] = await sentRequests(page, (s) => s.method === "POST" && s.url.includes("/suspend"));
  // The search above accepts any address containing "/suspend"; this pins the request to the user
  // whose file is open.
  expect(new URL(sent.url).pathname).toMatch(/\/admin\/users\/u4\/suspend$/);
  expect(JSON.parse(sent.body ?? "{}")).toEqual({ reason: "بررسی مدارک" });
});

test("a generated password shows in its dialog only", async ({ page }) => {
  await openAsAdmin(page, "/admin/users/u2");
  await page.getByRole("button", { name: "رمز عبور" }).click();
  const dialog = page.getByRole("dialog", { name: "تغییر رمز عبور" });
  await expect(dialog.locator('input[type="password"]')).toBeVisible();
  await dialog.getByRole("button", { name: "ساخت رمز تصادفی قوی" }).click();
  await expect(page.getByText("رمز تصادفی ساخته و ذخیره شد.")).toBeVisible();
  // A missing text becomes an empty string, which the pattern below rejects, so the later checks
  // always look for a real password of twelve letters and digits.
  const secret = (await dialog.locator("code").textContent()) ?? "";
  expect(secret).toMatch(/^[A-Za-z\d]{12}$/);
  expect(await page.locator(".a-toasts").textContent()).not.toContain(secret);
  // Both storages are flattened into one string, so the password would be found under whatever key
  // it was kept.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored).not.toContain(secret);
});

test("the user list's search and the ledger PDF of a customer, read back by a PDF reader", async ({ page }, info) => {
  await recordRequests(page);
  await openAsAdmin(page, "/admin/users");
  await page.getByRole("searchbox").fill("c1003 & x");
  // The empty result shows that the search has been answered, so its request is already recorded
  // when the list is read below.
  await expect(page.getByText("کاربری پیدا نشد")).toBeVisible();
  const searches = await sentRequests(page, (s) => s.url.includes("/admin/users/list?"));
  // The last request is the one for the finished text; earlier ones may come from the first load.
  // An unencoded & would cut q short at "c1003 ".
  expect(new URL(searches[searches.length - 1].url).searchParams.get("q")).toBe("c1003 & x");
  await page.getByRole("searchbox").fill("c1003");
  const row = page.getByRole("row").filter({ hasText: "مریم حسینی" });
  await row.getByRole("button", { name: "عملیات بیشتر" }).click();
  await page.getByRole("menuitem", { name: "PDF دفتر حساب (تراکنش‌ها)" }).click();
  const dialog = page.getByRole("dialog", { name: /PDF دفتر حساب — مریم حسینی/ });
  await dialog.getByRole("button", { name: "۷ روز اخیر" }).click();
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent("download");
  await dialog.getByRole("button", { name: "دریافت PDF" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^book-C1003-\d{4}-\d{2}-\d{2}_\d{4}-\d{2}-\d{2}\.pdf$/);
  await expect(page.getByText("PDF دفتر حساب ساخته شد.")).toBeVisible();
  const path = info.outputPath("book.pdf");
  await file.saveAs(path);
  // execFileSync throws if the command is absent or exits with an error, so a file that pdfinfo
  // cannot read fails the test here. The page count must then start with a digit from 1 to 9.
  const pdf = execFileSync("pdfinfo", [path], { encoding: "utf8" });
  expect(pdf).toMatch(/Pages:\s+[1-9]/);
  const [book] = await sentRequests(page, (s) => s.url.includes("/admin/users/u3/book?"));
  const range = new URL(book.url).searchParams;
  const [from, to] = [range.get("from"), range.get("to")];
  // The name must carry the same two dates that were sent to the server, so the file cannot claim
  // another period than the one it was requested for.
  expect(file.suggestedFilename()).toBe(`book-C1003-${from}_${to}.pdf`);
  // Date-only strings are parsed as midnight UTC, so clock changes do not matter: the 1st to the
  // 8th of a month is 7 × 86400000 = 604800000 ms. A missing date gives NaN and fails.
  expect(Date.parse(to ?? "") - Date.parse(from ?? "")).toBe(7 * 86_400_000);
});

test("a phone typed in Persian or Arabic-Indic digits finds its customers", async ({ page }) => {
  await openAsAdmin(page, "/admin/users");
  // Persian digits for 091266. The Arabic-Indic ones used further down look similar but are
  // different code points, so both sets need their own check.
  await page.getByRole("searchbox").fill("۰۹۱۲۶۶");
  await expect(page.getByRole("row").filter({ hasText: "09126637418" })).toHaveCount(1);
  await expect(page.getByText("کاربری پیدا نشد")).toHaveCount(0);
  await page.getByRole("searchbox").fill("٠٩١٢٩٨");
  await expect(page.getByRole("row").filter({ hasText: "09129874302" })).toHaveCount(1);
});

test("an administrator made with the finance preset and one more section", async ({ page }) => {
  await recordRequests(page);
  // The new=1 query opens the dialog straight away, with one section already chosen.
  await openAsAdmin(page, "/admin/admins?new=1");
  const dialog = page.getByRole("dialog", { name: "مدیر تازه" });
  await expect(dialog.getByText("۱ بخش انتخاب شده است.")).toBeVisible();
  await dialog.getByLabel("موبایل").fill("09127770011");
  // exact: a section card named "…ثبت‌نام…" would match too once the sections have loaded
  await dialog.getByLabel("نام", { exact: true }).fill("کارشناس مالی");
  await dialog.getByLabel("رمز عبور (برای حساب تازه)").fill("Sample1234");
  // The preset and the checkbox together must leave three sections: finance and accounting from
  // the preset, and trade from the checkbox. The body check below compares the array in order.
  await dialog.getByRole("button", { name: "مالی", exact: true }).click();
  await dialog.getByRole("checkbox", { name: /معاملات و بازار/ }).check();
  await expect(dialog.getByText("۳ بخش انتخاب شده است.")).toBeVisible();
  await dialog.getByRole("button", { name: "ذخیره" }).click();
  await expect(page.getByText("مدیر تازه ساخته شد.")).toBeVisible();
  await expect(dialog).toBeHidden();
  const [created] = await sentRequests(page, (s) => s.method === "POST" && s.url.endsWith("/admin/admins"));
  expect(JSON.parse(created.body ?? "{}")).toEqual({
    phone: "09127770011",
    fullName: "کارشناس مالی",
    password: "Sample1234",
    permissions: ["finance", "accounting", "trade"],
  });
  await expect(page.getByRole("row").filter({ hasText: "اپراتور پشتیبانی" }).getByText("پشتیبانی و اطلاعیه‌ها")).toBeVisible();
});

test("signups and the audit log send their searches encoded; a licence decision closes its dialog", async ({ page }) => {
  await recordRequests(page);
  await openAsAdmin(page, "/admin/signups");
  await expect(page.getByText("۳ درخواست باز", { exact: false })).toBeVisible();
  await page.getByRole("searchbox").fill("0935 & status=rejected");
  // sentRequests gives only what has been recorded so far, so it is polled until the search has
  // gone out.
  await expect
    .poll(async () => (await sentRequests(page, (s) => s.url.includes("/admin/signups?q="))).length)
    .toBeGreaterThan(0);
  const [signups] = await sentRequests(page, (s) => s.url.includes("/admin/signups?q="));
  const query = new URL(signups.url).searchParams;
  // The & and = belong to the search text; unencoded, q would end after "0935 ".
  expect(query.get("q")).toBe("0935 & status=rejected");
  expect(query.has("status")).toBe(false);

  await page.goto("/admin/audit");
  await expect(page.getByText("۱۶ مورد")).toBeVisible();
  // An unencoded # would start the address's fragment, and the server would receive only "W-5001".
  await page.getByRole("searchbox").fill("W-5001#x");
  // The two conditions are separate because q need not be the first parameter.
  await expect.poll(async () => (await sentRequests(page, (s) => s.url.includes("/admin/audit?") && s.url.includes("q="))).length).toBeGreaterThan(0);
  const [audit] = await sentRequests(page, (s) => s.url.includes("/admin/audit?") && s.url.includes("q="));
  expect(new URL(audit.url).searchParams.get("q")).toBe("W-5001#x");

  await page.goto("/admin/licenses");
  const row = page.getByRole("row").filter({ hasText: "سارا محمدی" });
  await row.getByRole("button", { name: "رد" }).click();
  const dialog = page.getByRole("dialog", { name: "رد جواز کسب" });
  await dialog.getByRole("textbox").fill("تصویر خوانا نیست");
  await dialog.getByRole("button", { name: "تأیید" }).click();
  await expect(dialog).toBeHidden();
  const [decision] = await sentRequests(page, (s) => s.method === "PATCH" && s.url.includes("/admin/licenses/"));
  expect(JSON.parse(decision.body ?? "{}")).toEqual({ status: "rejected", adminNote: "تصویر خوانا نیست" });
});

// Inside the window, and the topmost thing at its middle: what the administrator can see and press.
async function expectInView(page: Page, target: Locator, what: string) {
  // The box is measured from the window's top left corner, so it can be compared directly with the
  // viewport size. It is null when the element is not rendered.
  const box = await target.boundingBox();
  const view = page.viewportSize();
  expect(box, `${what}: laid out`).not.toBeNull();
  // Narrows the types for the lines below; a null box has already failed the assertion above.
  if (!box || !view) return;
  expect(box.x, `${what}: left edge`).toBeGreaterThanOrEqual(0);
  expect(box.y, `${what}: top edge`).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, `${what}: right edge`).toBeLessThanOrEqual(view.width);
  expect(box.y + box.height, `${what}: bottom edge`).toBeLessThanOrEqual(view.height);
  // Asks the browser what lies at the target's middle. The target itself or anything inside it
  // counts, such as an icon in a button; a layer on top, or an ancestor that clips the target,
  // gives another element or null.
  const onTop = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && el.contains(hit);
  });
  expect(onTop, `${what}: covered by something else`).toBe(true);
}

// Registers the same test once for each window size; test.use inside the describe keeps the
// viewport to that group.
for (const [device, viewport] of [
  ["phone", { width: 390, height: 844 }],
  ["desktop", { width: 1366, height: 850 }],
] as const) {
  test.describe(`the last row's menu on a ${device}`, () => {
    test.use({ viewport });

    test("opens whole in the window, by pointer and by keyboard, and its entries work", async ({ page }) => {
      await openAsAdmin(page, "/admin/users");
      // The last row has the least room beneath it, which makes it the hardest place to open a
      // menu whole.
      const more = page.getByRole("row").last().getByRole("button", { name: "عملیات بیشتر" });
      await more.scrollIntoViewIfNeeded();
      await more.click();
      const menu = page.getByRole("menu");
      await expect(menu).toBeVisible();
      await expectInView(page, menu, "the menu");
      const entries = menu.getByRole("menuitem");
      // Each entry is checked by itself, since a menu inside the window could still have entries
      // that are cut off or covered.
      for (let i = 0; i < (await entries.count()); i++) await expectInView(page, entries.nth(i), `entry ${i + 1}`);

      await menu.getByRole("menuitem", { name: "تغییر رمز عبور" }).click();
      const dialog = page.getByRole("dialog", { name: "تغییر رمز عبور" });
      await expect(dialog).toBeVisible();
      await expect(menu).toBeHidden();
      await page.keyboard.press("Escape");
      await expect(dialog).toBeHidden();
      // Closing the dialog must give focus back to the row's button; the Enter pressed next relies
      // on it to reopen the menu.
      await expect(more).toBeFocused();

      await page.keyboard.press("Enter");
      await expect(entries.first()).toBeFocused();
      await page.keyboard.press("ArrowDown");
      await expect(entries.nth(1)).toBeFocused();
      // Tab moves on from the second entry to the third and does not leave the menu.
      await page.keyboard.press("Tab");
      await expect(entries.nth(2)).toBeFocused();
      await page.keyboard.press("Escape");
      await expect(menu).toBeHidden();
      await expect(more).toBeFocused();

      await more.click();
      await expect(menu).toBeVisible();
      // Turning the wheel must close the menu, so it cannot stay behind while its row scrolls
      // away.
      await page.mouse.wheel(0, -200);
      await expect(menu).toBeHidden();
    });
  });
}

test.describe("the people desks on a 1366 px desktop", () => {
  test.use({ viewport: { width: 1366, height: 850 } });

  for (const path of ["/admin/users", "/admin/signups", "/admin/admins", "/admin/licenses", "/admin/audit"]) {
    test(`${path}: every table fits its card, actions in view`, async ({ page }) => {
      await openAsAdmin(page, path);
      // A row of more than one cell is a record, not the loading line.
      await expect(page.locator(".a-main table tbody tr:has(td + td)").first()).toBeVisible();
      // evaluateAll runs once without retrying, so the wait above for a real record row has to
      // come first.
      const tables = await page.locator(".a-main table").evaluateAll((all) =>
        all.map((table) => {
          // Climbs to the nearest ancestor whose overflow-x is not visible, which is the box that
          // would scroll or clip the table.
          let box = table.parentElement;
          while (box && getComputedStyle(box).overflowX === "visible") box = box.parentElement;
          const room = box?.getBoundingClientRect();
          // Counts buttons and links that stick out sideways from the part of the box inside the
          // window. Those of zero width are not shown and are skipped, and half a pixel is allowed
          // for fractional layout: with a right edge at 1340, a button ending at 1340.4 passes and
          // one ending at 1341 is counted.
          const outside = [...table.querySelectorAll("tbody button, tbody a")]
            .map((el) => el.getBoundingClientRect())
            .filter((r) => r.width > 0 && room && (r.left < Math.max(0, room.left) - 0.5 || r.right > Math.min(innerWidth, room.right) + 0.5));
          return { scrollWidth: box?.scrollWidth ?? 0, clientWidth: box?.clientWidth ?? 0, outside: outside.length };
        }),
      );
      // Without this, a page with no tables would pass, because the loop below would have nothing
      // to check.
      expect(tables.length).toBeGreaterThan(0);
      for (const [i, t] of tables.entries()) {
        // A scrollWidth above clientWidth means that part of the table is reached only by
        // scrolling sideways, or is cut off.
        expect(t.scrollWidth, `table ${i + 1}: wider than its box`).toBeLessThanOrEqual(t.clientWidth);
        expect(t.outside, `table ${i + 1}: buttons out of view`).toBe(0);
      }
    });
  }
});
