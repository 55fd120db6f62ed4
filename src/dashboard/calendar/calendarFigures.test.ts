// Runs under several device zones: the figures must follow Tehran whatever zone the device is in.
import { createFormatters } from "../../core/format/formatters";
import { monthTxnDates } from "./calendarApi";
import { monthFigures, monthProfit, pctText } from "./calendarFigures";
import { calendarFor } from "./calendarSystems";
import { stepMonth } from "./CalendarPage";
import type { WalletTxn } from "../money/walletTxnTypes";

/**
 * The translator returns its input, so the expected labels below are the very texts written in the
 * code.
 */
const fa = createFormatters("fa", (text) => text);
const format = { t: (text: string) => text, num: fa.num, fmtNum: fa.fmtNum, time: fa.time };

/**
 * Only the fields that the month figures read are parameters; the rest are fillers that satisfy
 * the type.
 */
function txn(id: string, type: string, status: string, amount: number, createdAt: string): WalletTxn {
  return {
    id,
    type,
    status,
    amount,
    method: "",
    gateway: "",
    cardLabel: "",
    ref: "",
    note: "",
    adminNote: "",
    createdAt,
    decidedAt: null,
    receiptCount: 0,
    actorKind: "self",
  };
}

/**
 * Tehran itself, a zone far to the west and one far to the east, so a date taken from the device's
 * clock would slip to a neighbouring day in one direction or the other.
 */
const ZONES = ["Asia/Tehran", "America/New_York", "Pacific/Kiritimati"];

describe.each(ZONES)("device zone %s", (zone) => {
  // Read while the tests are being collected, before beforeAll changes the variable.
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  test("a movement at 02:00 Tehran on the month's first day counts on that day, not in the month before", () => {
    const cal = calendarFor("fa");
    // 1 Farvardin 1405 is 21 March 2026; 02:00 Tehran is 22:30 UTC the day before.
    const early = txn("t1", "deposit", "done", 1000, "2026-03-20T22:30:00Z");
    const farvardin = monthFigures(cal, 1405, 1, [early], [], format);
    expect(Object.keys(farvardin.txns)).toEqual(["1405-01-01"]);
    // The same movement is offered to the month before, which must drop it: its UTC date of 20
    // March would belong there, its Tehran date does not.
    expect(monthFigures(cal, 1404, 12, [early], [], format).txns).toEqual({});

    const en = calendarFor("en");
    // 21:00 UTC on 28 February is 00:30 on 1 March in Tehran, which checks the same rule at a
    // Gregorian month boundary.
    const march = monthFigures(en, 2026, 3, [txn("t2", "withdraw", "done", 5, "2026-02-28T21:00:00Z")], [], format);
    expect(Object.keys(march.txns)).toEqual(["2026-03-01"]);
  });

  test("the movement request covers the Tehran month with UTC dates", () => {
    // Farvardin 1405 runs from 21 March to 20 April. Its first midnight in Tehran is 20:30 UTC on
    // 20 March, hence the earlier starting date.
    expect(monthTxnDates(calendarFor("fa").monthRange(1405, 1))).toEqual({ from: "2026-03-20", to: "2026-04-20" });
    expect(monthTxnDates(calendarFor("en").monthRange(2025, 12))).toEqual({ from: "2025-11-30", to: "2025-12-31" });
  });
});

describe("monthFigures", () => {
  const cal = calendarFor("fa");
  const day = "2026-03-25T08:00:00Z"; // 5 Farvardin 1405
  const txns = [
    txn("d", "deposit", "done", 2_000_000, day),
    txn("w", "withdraw", "pending", 500_000, day),
    txn("r", "deposit", "rejected", 9_000_000, day),
    txn("c", "buy", "canceled", 7_000_000, day),
    txn("b", "buy", "done", 300_000, day),
  ];

  test("marks, tooltip rows and totals: pending waits, void movements list but count nowhere", () => {
    const f = monthFigures(cal, 1405, 1, txns, [], format);
    const key = "1405-01-05";
    // The pending withdrawal gets the waiting mark, while the rejected and canceled movements keep
    // the mark of their direction. Order follows the input.
    expect(f.marks[key]).toEqual(["in", "wait", "in", "out", "out"]);
    expect(f.events[key].map((e) => [e.id, e.tone, e.amount, e.status])).toEqual([
      ["d", "in", "+۲٬۰۰۰٬۰۰۰", undefined],
      ["w", "wait", "−۵۰۰٬۰۰۰", "در انتظار بررسی"],
      ["r", "in", "+۹٬۰۰۰٬۰۰۰", "رد شد"],
      ["c", "out", "−۷٬۰۰۰٬۰۰۰", "لغو شد"],
      ["b", "out", "−۳۰۰٬۰۰۰", undefined],
    ]);
    // 08:00 UTC plus the Tehran offset of 3:30.
    expect(f.events[key][0].time).toBe("۱۱:۳۰");
  });

  // The first case has two results on one day, which are added before dividing: 500 over 20,000 is
  // 2.50%. The loss is 100 over 8,000, or 1.25%. Without a basis the percentage is zero but the
  // amount still shows.
  test.each([
    { name: "a profit", pnl: [250, 250], basis: [10_000, 10_000], tip: { tone: "up", label: "سود", pct: "+۲.۵۰%", amount: "+۵۰۰" } },
    { name: "a loss", pnl: [-100], basis: [8_000], tip: { tone: "down", label: "زیان", pct: "−۱.۲۵%", amount: "−۱۰۰" } },
    { name: "a result without a basis", pnl: [40], basis: [0], tip: { tone: "up", label: "سود", pct: "۰.۰۰%", amount: "+۴۰" } },
    { name: "nothing either way: no tip", pnl: [0], basis: [0], tip: undefined },
  ])("profit tip of $name", ({ pnl, basis, tip }) => {
    const events = pnl.map((p, i) => ({ at: day, pnl: p, basis: basis[i] }));
    const f = monthFigures(cal, 1405, 1, [], events, format);
    expect(f.tips["1405-01-05"]).toEqual(tip);
    // The day's sums are kept even in the last case, where there is no tip.
    expect(f.profit["1405-01-05"]).toEqual({ pnl: pnl.reduce((a, b) => a + b), basis: basis.reduce((a, b) => a + b) });
  });

  test("the month's result sums every day", () => {
    // The first two fall inside Farvardin 1405 and the third after its end on 20 April, so 300 -
    // 100 = 200 over a basis of 2,000 gives 10%, untouched by the 999.
    const events = [
      { at: day, pnl: 300, basis: 1000 },
      { at: "2026-04-01T08:00:00Z", pnl: -100, basis: 1000 },
      { at: "2026-05-01T08:00:00Z", pnl: 999, basis: 1 },
    ];
    const total = monthProfit(monthFigures(cal, 1405, 1, [], events, format).profit);
    expect(total).toEqual({ pnl: 200, basis: 2000 });
    expect(pctText(total.pnl, total.basis, (v) => String(v))).toBe("+10.00%");
  });
});

describe("stepMonth", () => {
  // The last case steps back more than a year: twelve months reach January 2025 and one more gives
  // December 2024.
  test.each([
    [{ y: 1404, m: 12 }, 1, { y: 1405, m: 1 }],
    [{ y: 1405, m: 1 }, -1, { y: 1404, m: 12 }],
    [{ y: 2025, m: 12 }, 1, { y: 2026, m: 1 }],
    [{ y: 2026, m: 6 }, -1, { y: 2026, m: 5 }],
    [{ y: 2026, m: 1 }, -13, { y: 2024, m: 12 }],
  ])("%o by %i is %o", (from, by, to) => {
    expect(stepMonth(from, by)).toEqual(to);
  });
});
