/*
 * Takes the staff side of the demo through support tickets, chats, customer notes, announcements
 * and reminders. A typical test acts on the page, waits for a visible sign that the action landed,
 * and then reads the recorded writes by method and path to check their number or body. Recording
 * has to start before the demo is entered, and the shared opener keeps that order; the one test
 * that prepares an answer of its own does so before it calls the opener.
 */
import { type Page, expect, test } from "@playwright/test";
import { answerAhead, enterDemo, recordRequests, sentRequests } from "./demo";

const toast = (page: Page, text: string) => page.locator(".a-toast", { hasText: text });
const pathOf = (url: string) => new URL(url).pathname;
/**
 * Matching the end of the path tells a list from its items: a write to /admin/announcements is
 * found, one to an announcement below it is not.
 */
const writesTo = (page: Page, method: string, path: string) =>
  sentRequests(page, (r) => r.method === method && pathOf(r.url).endsWith(path));

async function openAdmin(page: Page, path: string) {
  await recordRequests(page);
  await enterDemo(page, "admin");
  await page.goto(path);
}

test.describe("support, CRM, announcements and reminders", () => {
  test("a ticket reply is sent trimmed, once for Ctrl+Enter pressed twice", async ({ page }) => {
    await openAdmin(page, "/admin/support");
    await page.getByRole("button", { name: /سؤال درباره‌ی واریز/ }).click();
    const box = page.getByRole("textbox", { name: "پاسخ" });
    await expect(page.getByText("سلام، یک سؤال داشتم.")).toBeVisible();
    await box.fill("  پیگیری شد  ");
    await box.press("Control+Enter");
    // The second press follows at once, when the first message may still be on its way. Whichever
    // state the box is in by then, no second message may leave.
    await box.press("Control+Enter");
    await expect(box).toHaveValue("");
    const sent = await writesTo(page, "POST", "/admin/support/tickets/tk1/messages");
    // Equality with a one-element list checks both things together: a single request, and a body
    // without the outer spaces.
    expect(sent.map((r) => JSON.parse(r.body ?? "{}"))).toEqual([{ body: "پیگیری شد" }]);
  });

  test("in a ticket thread staff replies stand on the start side, the customer's on the end side", async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 850 });
    await openAdmin(page, "/admin/support");
    await page.getByRole("button", { name: /سؤال درباره‌ی واریز/ }).click();
    const staff = page.locator(".a-msg", { hasText: "سلام؛ در خدمتم." });
    const customer = page.locator(".a-msg", { hasText: "سلام، یک سؤال داشتم." });
    await expect(staff).toBeVisible();
    // The parent of a message serves as the thread, and its edges are the reference for both
    // sides.
    const thread = (await staff.locator("xpath=..").boundingBox())!;
    const [s, c] = [(await staff.boundingBox())!, (await customer.boundingBox())!];
    // Right to left: the start side is the right edge.
    expect(thread.x + thread.width - (s.x + s.width)).toBeLessThan(4);
    expect(c.x - thread.x).toBeLessThan(4);
  });

  test("a chat is closed after confirmation and leaves the pane", async ({ page }) => {
    await openAdmin(page, "/admin/support-center");
    await expect(page.getByText("۲ دقیقه")).toBeVisible();
    await page.getByRole("button", { name: /قیمت امروز چقدر است/ }).click();
    await expect(page.getByText("مهمان؛ بعد از ورود به حساب منتقل می‌شود")).toBeVisible();
    await page.getByRole("button", { name: "بستن گفتگو" }).click();
    await page.getByRole("dialog", { name: "بستن گفتگو" }).getByRole("button", { name: "بسته شود" }).click();
    await expect(toast(page, "بسته شد.")).toBeVisible();
    // The placeholder returns once no chat is selected, which shows that the closed one has left
    // the pane.
    await expect(page.getByText("یک گفتگو را انتخاب کنید")).toBeVisible();
    expect(await writesTo(page, "POST", "/admin/support-center/chats/ch2/close")).toHaveLength(1);
  });

  test("a CRM note and a follow-up are saved from the customer file, and the follow-up is ticked off", async ({ page }) => {
    // The demo's follow-ups fall due at the moment of the answer; one an hour late and one due tomorrow show both marks.
    const hour = 3_600_000;
    const followUp = (id: string, title: string, at: number) => ({
      id,
      userId: "u1",
      fullName: "سارا محمدی",
      userCode: "C1001",
      phone: "09120000000",
      title,
      at: new Date(at).toISOString(),
      source: "task",
    });
    // One entry lies an hour in the past and the other a day ahead, so the list has to mark the
    // first as overdue and leave the second unmarked.
    await answerAhead(page, "/admin/crm/followups", [
      followUp("f1", "پیگیری واریز", Date.now() - hour),
      followUp("f2", "تماس فردا", Date.now() + 24 * hour),
    ]);
    await openAdmin(page, "/admin/crm/customers/u2");
    await expect(page.getByRole("heading", { name: "مشتری با سابقه‌ی خوب." }).or(page.getByText("مشتری با سابقه‌ی خوب."))).toBeVisible();
    await page.getByRole("button", { name: "وظیفه" }).click();
    await page.getByRole("textbox", { name: "متن یادداشت" }).fill("تماس برای واریز");
    // Exact is needed here: the button ثبت زمان, used further down, contains the same word.
    await page.getByRole("button", { name: "ثبت", exact: true }).click();
    await expect(toast(page, "ثبت شد.")).toBeVisible();
    const [note] = await writesTo(page, "POST", "/admin/crm/customers/u2/notes");
    const body = JSON.parse(note.body ?? "{}");
    expect(body).toMatchObject({ kind: "task", body: "تماس برای واریز" });
    // The test sets no due time, so this checks the default. A day has 86,400,000 milliseconds;
    // the limit of 86,000,000 leaves 400 seconds for the time that passes between filling the form
    // and this line.
    expect(Date.parse(body.dueAt) - Date.now()).toBeGreaterThan(86_000_000);

    await page.getByRole("button", { name: "ثبت زمان" }).click();
    await expect(toast(page, "پیگیری زمان‌بندی شد.")).toBeVisible();
    // The note went to a path below this customer, which ends differently, so the one write
    // counted here is the follow-up time.
    expect(await writesTo(page, "PATCH", "/admin/crm/customers/u2")).toHaveLength(1);

    await page.getByRole("link", { name: "پیگیری‌ها" }).first().click();
    await expect(page.getByRole("heading", { name: "پیگیری‌ها" })).toBeVisible();
    const line = (title: string) => page.getByRole("listitem").filter({ hasText: title });
    await expect(line("پیگیری واریز").getByText(/عقب‌افتاده · /)).toBeVisible();
    await expect(line("تماس فردا")).toBeVisible();
    // A count of zero would also hold if the row were absent, which is why its visibility is
    // checked first.
    await expect(line("تماس فردا").getByText(/عقب‌افتاده/)).toHaveCount(0);
    await line("پیگیری واریز").getByRole("button", { name: "انجام شد" }).click();
    await expect(toast(page, "انجام‌شده ثبت شد.")).toBeVisible();
    // The follow-up's id, f1, is the id of the note to be changed, and the body holds nothing but
    // the done flag.
    const [done] = await writesTo(page, "PATCH", "/admin/crm/notes/f1");
    expect(JSON.parse(done.body ?? "{}")).toEqual({ done: true });
  });

  test("an announcement is published with its body reduced, and the customers' dashboard shows the live ones", async ({ page }) => {
    await openAdmin(page, "/admin/announcements");
    await expect(page.getByText("راه‌اندازی فروشگاه")).toBeVisible();
    await page.getByRole("button", { name: "پیام تازه" }).click();
    const dialog = page.getByRole("dialog", { name: "پیام تازه" });
    await dialog.getByRole("textbox", { name: "سرتیتر" }).fill("ساعت کاری تازه");
    const surface = dialog.getByRole("textbox", { name: "متن اطلاعیه…" });
    await surface.click();
    // Typed key by key rather than filled, because the bold button is pressed between the two
    // pieces: the first stays plain and the second must come out inside a b element.
    await surface.pressSequentially("از شنبه ");
    await dialog.getByRole("button", { name: "پررنگ" }).click();
    await surface.pressSequentially("۹ صبح");
    // A drop of hostile markup: the surface takes only what the announcement markup allows.
    await surface.evaluate((el) => {
      // The event is built in the page, where these browser classes exist. A scripted drop inserts
      // nothing by itself, so whatever turns up on the surface was put there by the editor's own
      // handler.
      const data = new DataTransfer();
      data.setData("text/html", '<img src=x onerror="window.__dropped=1"><a href="javascript:alert(1)">پیوند</a><i>کج</i>');
      el.dispatchEvent(new DragEvent("drop", { dataTransfer: data, bubbles: true, cancelable: true }));
    });
    // The italic word survives the reduction, and waiting for it makes sure the drop has been
    // handled before the save.
    await expect(surface.locator("i")).toHaveText("کج");
    await dialog.getByRole("button", { name: "ذخیره" }).click();
    await expect(toast(page, "ذخیره شد.")).toBeVisible();
    const [post] = await writesTo(page, "POST", "/admin/announcements");
    const body = JSON.parse(post.body ?? "{}");
    expect(body).toMatchObject({ title: "ساعت کاری تازه", published: true });
    expect(body.body).toContain("<b>۹ صبح</b>");
    // The announcement is judged by what is sent, not just by what the surface shows: neither the
    // picture nor the link's target may be in the body.
    expect(body.body).not.toMatch(/<img|onerror|javascript:|href/);
    // The flag would exist had the dropped picture's error handler run at some moment, even if the
    // markup was removed afterwards.
    expect(await page.evaluate(() => (window as unknown as { __dropped?: number }).__dropped)).toBeUndefined();

    await page.getByRole("button", { name: "دیدن داشبورد کاربر ←" }).click();
    await expect(page).toHaveURL(/\/dashboard\/$/);
    await page.goto("/dashboard/announcements");
    // Looks for the announcement that was there before the test, not the new one.
    await expect(page.getByText("راه‌اندازی فروشگاه").first()).toBeVisible();
  });

  test("a reminder set for right now falls due at once", async ({ page }) => {
    await openAdmin(page, "/admin/reminders");
    await expect(page.getByRole("tab", { name: /پیش رو/ })).toBeVisible();
    await page.getByRole("button", { name: "یادآوری جدید" }).click();
    const dialog = page.getByRole("dialog", { name: "یادآوری جدید" });
    await dialog.getByRole("textbox", { name: "عنوان" }).fill("تماس با مشتری ویژه");
    // The button takes the present moment as the time, so it has already been reached when the
    // saved card appears and the card must read as due straight away.
    await dialog.getByRole("button", { name: "همین الان" }).click();
    await dialog.getByRole("button", { name: "ذخیره" }).click();
    await expect(toast(page, "ذخیره شد.")).toBeVisible();
    const card = page.locator(".a-card", { hasText: "تماس با مشتری ویژه" });
    await expect(card.getByText("سررسید شده")).toBeVisible();
    await expect(page.getByRole("tab", { name: /پیش رو/ }).locator(".a-count")).toBeVisible();
  });
});
