/*
 * Checks the pure rules behind the home page without rendering anything: greeting and date line,
 * trading action and chip, side warnings, and the waiting rows. Times are passed in as fixed
 * instants, so the results do not depend on when or where the tests run. Table cases sit mostly on
 * the edges, where a changed comparison would show.
 */
import type { AdminHomeSummary } from "./homeTypes";
import { dueReminders, homePendingRows } from "./homePending";
import { greetingOf, homeDateLine, homeTitle, sidesClosedText, tradingActionOf, tradingChip } from "./homeHeading";

/**
 * Overrides replace whole top-level parts and are not merged: giving pending only payOrders and
 * signups leaves its other counts missing, not 0.
 */
const summary = (over: Partial<AdminHomeSummary> = {}): AdminHomeSummary => ({
  pending: { payOrders: 0, remit: 0, receipts: 0, signups: 0, licenses: 0, support: 0 },
  today: { signups: 0, trades: 0, volume: 0, fees: 0, customers: 0 },
  chats: { unread: 0 },
  followups: 0,
  sms: { failed: 0 },
  platform: { maintenance: false, buyEnabled: true, sellEnabled: true },
  ...over,
});

/**
 * A fixed present moment, from which reminder times are offset by a minute either way.
 */
const NOW = Date.parse("2026-05-01T10:00:00Z");
const all = () => true;

describe("the home heading", () => {
  // The hours come in pairs around the limits, such as 4 and 5, 11 and 12, 19 and 20, because each
  // limit belongs to the earlier greeting. Night occurs at both ends of the day.
  test.each([
    [0, "شب‌بخیر"],
    [4, "شب‌بخیر"],
    [5, "صبح‌بخیر"],
    [11, "صبح‌بخیر"],
    [12, "ظهربخیر"],
    [17, "عصربخیر"],
    [19, "عصربخیر"],
    [20, "شب‌بخیر"],
    [23, "شب‌بخیر"],
  ])("at %d o'clock: %s", (hour, text) => {
    expect(greetingOf(hour)).toBe(text);
  });

  // Tehran is three and a half hours ahead of UTC here, so 01:29Z is 04:59 and still night, and
  // one minute later it is morning. The empty name also checks that no comma is left behind.
  test.each([
    ["04:59 Tehran", "2026-05-01T01:29:00Z", "سارا", "شب‌بخیر، سارا"],
    ["05:00 Tehran", "2026-05-01T01:30:00Z", "", "صبح‌بخیر"],
  ])("%s", (_name, at, name, title) => {
    expect(homeTitle(at, name)).toBe(title);
  });

  // In the second case 21:00Z on 20 March is 00:30 on 21 March in Tehran, so weekday and date must
  // both come from the Tehran day. The Friday is the last entry of a week that starts on Saturday.
  test.each([
    ["Nowruz 1405, a Saturday", "2026-03-21T06:00:00Z", "شنبه ۱ فروردین ۱۴۰۵"],
    ["late evening in Tehran is already the next day", "2026-03-20T21:00:00Z", "شنبه ۱ فروردین ۱۴۰۵"],
    ["a Friday", "2026-03-27T06:00:00Z", "جمعه ۷ فروردین ۱۴۰۵"],
  ])("%s", (_name, at, line) => {
    expect(homeDateLine(at)).toBe(line);
  });
});

describe("the trading controls", () => {
  // The second case is the subtle one: trading is closed, yet the action is still "close", because
  // working hours shut it and not the switch. The chip tells the two kinds of closure apart.
  test.each([
    ["open", { open: true, reason: null }, "close", "معاملات باز است"],
    ["closed by working hours", { open: false, reason: "hours" }, "close", "خارج از ساعت کاری"],
    ["closed by the switch", { open: false, reason: "disabled" }, "open", "معاملات بسته است"],
    ["closed in maintenance without a reason", { open: false, reason: null }, "open", "معاملات بسته است"],
  ])("%s", (_name, status, action, chip) => {
    expect(tradingActionOf(status)).toBe(action);
    expect(tradingChip(status).text).toBe(chip);
  });

  // Covers all four combinations, so the case with both sides closed cannot be caught by a
  // one-sided text.
  test.each([
    [{ buyEnabled: false, sellEnabled: true }, "خرید همه‌ی محصولات بسته است."],
    [{ buyEnabled: true, sellEnabled: false }, "فروش همه‌ی محصولات بسته است."],
    [{ buyEnabled: false, sellEnabled: false }, "خرید و فروش همه‌ی محصولات بسته است."],
    [{ buyEnabled: true, sellEnabled: true }, ""],
  ])("sides %o", (platform, text) => {
    expect(sidesClosedText(platform)).toBe(text);
  });
});

describe("the pending work", () => {
  test("all counts zero shows no row", () => {
    expect(homePendingRows({ summary: summary(), reminders: [], shopOrders: null, now: NOW }, all)).toEqual([]);
  });

  // Finance is refused, which hides 2 receipts, and sms is refused, which hides 4 failures.
  // Ready-to-ship orders are paid 1 plus a missing processing count, giving 1.
  test("rows follow the table order, permissions and the shop counts", () => {
    const rows = homePendingRows(
      {
        summary: summary({
          pending: { payOrders: 1, remit: 0, receipts: 2, signups: 3, licenses: 1, support: 2 },
          chats: { unread: 1 },
          followups: 2,
          sms: { failed: 4 },
        }),
        reminders: [],
        shopOrders: { counts: { pending_payment: 2, paid: 1 } },
        now: NOW,
      },
      (key) => key !== "finance" && key !== "sms",
    );
    expect(rows.map((r) => [r.label, r.count])).toEqual([
      ["پرداخت معامله در انتظار تأیید", 1],
      ["ثبت‌نام منتظر تأیید", 3],
      ["جواز کسب در انتظار", 1],
      ["پیام جدید در گفتگوی زنده", 1],
      ["تیکت پاسخ‌داده‌نشده", 2],
      ["سفارش فروشگاه در انتظار پرداخت", 2],
      ["سفارش فروشگاه آماده‌ی ارسال", 1],
      ["پیگیری CRM برای امروز", 2],
    ]);
  });

  // Payments, signups, follow-ups and shop orders all have counts above zero, so only the refused
  // permission can be hiding them. The reminders row has no permission to fail.
  test("an administrator allowed nothing sees at most the reminders row", () => {
    const rows = homePendingRows(
      {
        summary: summary({ pending: { payOrders: 5, signups: 3 }, followups: 2 }),
        reminders: [{ done: false, remindAt: new Date(NOW - 60_000).toISOString() }],
        shopOrders: { counts: { paid: 3 } },
        now: NOW,
      },
      () => false,
    );
    expect(rows).toEqual([{ label: "یادآوری سررسیدشده‌ی من", count: 1, href: "/admin/reminders" }]);
  });

  // One minute either side of the present plus the exact moment pins the inclusive comparison; the
  // last case shows that done outweighs being overdue.
  test.each([
    ["due a minute ago", { done: false, remindAt: new Date(NOW - 60_000).toISOString() }, 1],
    ["due right now", { done: false, remindAt: new Date(NOW).toISOString() }, 1],
    ["due in a minute", { done: false, remindAt: new Date(NOW + 60_000).toISOString() }, 0],
    ["done", { done: true, remindAt: new Date(NOW - 60_000).toISOString() }, 0],
  ])("a reminder %s", (_name, reminder, count) => {
    expect(dueReminders([reminder], NOW)).toBe(count);
  });

  test("a reminders answer that is not a list counts nothing", () => {
    // The cast gets a wrongly shaped answer past the type check, as could happen at run time.
    expect(dueReminders({ items: [] } as never, NOW)).toBe(0);
  });
});
