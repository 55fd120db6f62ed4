// Runs under a fixed clock in two device zones, so a hidden dependence on the machine's zone shows.
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { ApiError } from "../../core/net/ApiError";
import { I18nProvider } from "../../core/i18n/I18nProvider";
import type { LangCode } from "../../core/i18n/locales";
import { getMonthPnl, getMonthReminders, getMonthTxns } from "./calendarApi";
import { CalendarPage } from "./CalendarPage";
import { calendarFor } from "./calendarSystems";
import { MonthGrid } from "./MonthGrid";
import { deferred } from "../kit/dashTestKit";
import type { Reminder } from "./reminderTypes";
import { REMINDERS_EVENT, useMonthReminders } from "./useMonthReminders";
import type { WalletTxn } from "../money/walletTxnTypes";

vi.mock("./calendarApi", () => ({
  getMonthPnl: vi.fn(),
  getMonthTxns: vi.fn(),
  getMonthReminders: vi.fn(),
}));

// 24 Esfand 1404 / 15 March 2026, a Sunday, 11:30 in Tehran.
const NOW = new Date("2026-03-15T08:00:00Z");

/**
 * The amount is fixed at 1000, so a total in the assertions tells how many movements were added
 * up.
 */
function txn(id: string, type: string, status: string, createdAt: string): WalletTxn {
  return { id, type, status, amount: 1000, method: "", gateway: "", cardLabel: "", ref: "", note: "", adminNote: "", createdAt, decidedAt: null, receiptCount: 0, actorKind: "self" };
}

/**
 * The language picks the calendar: "fa" gives Jalali months, "en" Gregorian ones. The dictionary
 * is empty, so labels keep their Persian source text in both languages and the queries below can
 * use it with either.
 */
function page(lang: LangCode = "fa") {
  return render(
    <MemoryRouter>
      <I18nProvider lang={lang} dict={{}}>
        <div className="dsh">
          <CalendarPage />
        </div>
      </I18nProvider>
    </MemoryRouter>,
  );
}

/**
 * The summary and day cards have level 2 headings too, so the search is limited to the month's own
 * region.
 */
const monthTitle = () => within(screen.getByRole("region", { name: "تقویم ماهانه" })).getByRole("heading", { level: 2 });

// Every test in this block runs once per zone with the same expectations. At the fixed instant the
// machine's clock reads 11:30 in Tehran and 4:00 in New York, and the page has to show the same
// day and month in both.
describe.each(["Asia/Tehran", "America/New_York"])("device zone %s", (zone) => {
  const saved = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = zone;
    vi.clearAllMocks();
    // Only Date is replaced. Real timers keep running, which the waiting queries and the simulated
    // user depend on.
    vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
    // Empty lists are the default answer; a test that needs data or a failure overrides them, and
    // later reads fall back to these.
    vi.mocked(getMonthTxns).mockResolvedValue([]);
    vi.mocked(getMonthPnl).mockResolvedValue([]);
    vi.mocked(getMonthReminders).mockResolvedValue([]);
  });
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = saved;
  });

  test("Jalali: today's month and day, stepping over the new year and back with «امروز»", async () => {
    const user = userEvent.setup();
    page();
    expect(monthTitle()).toHaveTextContent("اسفند ۱۴۰۴");
    expect(await screen.findByRole("heading", { name: "یکشنبه، ۲۴ اسفند" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /^۲۴ اسفند/ })).toHaveAttribute("aria-pressed", "true");
    // The range is compared by value with what the calendar itself computes, so this checks which
    // month was asked for and not the range's exact instants.
    expect(getMonthTxns).toHaveBeenLastCalledWith(calendarFor("fa").monthRange(1404, 12));

    await user.click(screen.getByRole("button", { name: "ماه بعد" }));
    expect(monthTitle()).toHaveTextContent("فروردین ۱۴۰۵");
    // Moving to another month clears the chosen day, so the day card returns to its prompt.
    expect(screen.getByRole("heading", { name: "یک روز را انتخاب کنید" })).toBeInTheDocument();
    expect(getMonthTxns).toHaveBeenLastCalledWith(calendarFor("fa").monthRange(1405, 1));
    // 1 Farvardin 1405 is a Saturday: no empty cells before it.
    expect(document.querySelectorAll(".dsh-day-pad")).toHaveLength(0);

    // Two steps back from Farvardin 1405 pass Esfand and end at Bahman 1404. The today button then
    // has to restore both the month and the chosen day.
    await user.click(screen.getByRole("button", { name: "ماه قبل" }));
    await user.click(screen.getByRole("button", { name: "ماه قبل" }));
    expect(monthTitle()).toHaveTextContent("بهمن ۱۴۰۴");
    await user.click(screen.getByRole("button", { name: "امروز" }));
    expect(monthTitle()).toHaveTextContent("اسفند ۱۴۰۴");
    expect(screen.getByRole("heading", { name: "یکشنبه، ۲۴ اسفند" })).toBeInTheDocument();
  });

  test("Gregorian in English: Sunday first, December 2025 before January 2026", async () => {
    const user = userEvent.setup();
    page("en");
    expect(monthTitle()).toHaveTextContent("March 2026");
    const heads = Array.from(document.querySelectorAll(".dsh-wd")).map((e) => e.textContent);
    expect(heads[0]).toBe("S");
    expect(heads[1]).toBe("M");
    // 1 March 2026 is a Sunday.
    expect(document.querySelectorAll(".dsh-day-pad")).toHaveLength(0);
    // Three steps from March 2026 pass February and January and cross the year boundary into
    // December 2025. Each click is awaited so that the next one acts on the updated page.
    for (let i = 0; i < 3; i += 1) await user.click(screen.getByRole("button", { name: "ماه قبل" }));
    expect(monthTitle()).toHaveTextContent("December 2025");
    // 1 December 2025 is a Monday.
    expect(document.querySelectorAll(".dsh-day-pad")).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "ماه بعد" }));
    expect(monthTitle()).toHaveTextContent("January 2026");
  });

  // On 24 Esfand there are a finished deposit, a pending withdrawal and a rejected deposit; a
  // finished withdrawal lies on 10 Esfand. Only the two finished ones are summed, giving 1000 in
  // and 1000 out, while the pending one appears as a count of 1.
  test("summary: pending counted, not summed; void movements in the day list only", async () => {
    const at = "2026-03-15T06:00:00Z";
    vi.mocked(getMonthTxns).mockResolvedValue([
      txn("a", "deposit", "done", at),
      txn("b", "withdraw", "pending", at),
      txn("c", "deposit", "rejected", at),
      txn("d", "withdraw", "done", "2026-03-01T06:00:00Z"),
    ]);
    // A loss of 50 on a basis of 1000 gives the −5.00% expected in the summary and in the day's
    // accessible name.
    vi.mocked(getMonthPnl).mockResolvedValue([{ at, pnl: -50, basis: 1000 }]);
    page();
    const summary = await screen.findByRole("region", { name: "خلاصه‌ی ماه" });
    expect(await within(summary).findByText("واریز و افزایش")).toBeInTheDocument();
    expect(summary).toHaveTextContent("واریز و افزایش۱٬۰۰۰ تومان");
    expect(summary).toHaveTextContent("برداشت و کسر۱٬۰۰۰ تومان");
    expect(summary).toHaveTextContent("در انتظار بررسی۱ مورد");
    expect(summary).toHaveTextContent("−۵.۰۰% (−۵۰)");
    const day = screen.getByRole("heading", { name: "یکشنبه، ۲۴ اسفند" }).parentElement!;
    expect(within(day).getByText("رد شد")).toBeInTheDocument();
    expect(within(day).getByText("(−۵۰)")).toBeInTheDocument();
    // The cell's name counts all three movements of the day, the rejected one included. The two
    // escapes are directional isolates that keep the minus sign in front of the number inside
    // right-to-left text.
    expect(screen.getByRole("button", { name: /^۲۴ اسفند/ })).toHaveAccessibleName("۲۴ اسفند، ۳ تراکنش، زیان \u2066−۵.۰۰%\u2069");
  });

  test.each([
    ["movements", getMonthTxns],
    ["trading results", getMonthPnl],
  ] as const)("a failed read of the month's %s shows the reason and a retry in place of the figures", async (_name, read) => {
    const user = userEvent.setup();
    // Only the first read fails. The retry gets the empty list set up before each test, so the
    // figures come back.
    vi.mocked(read).mockRejectedValueOnce(new ApiError(503, "سرویس در دسترس نیست."));
    page();
    const summary = screen.getByRole("region", { name: "خلاصه‌ی ماه" });
    expect(await within(summary).findByRole("alert")).toHaveTextContent("سرویس در دسترس نیست.");
    expect(within(summary).queryByText("واریز و افزایش")).toBeNull();
    // With the figures unread, the page must not claim that the day had no events; the message may
    // appear only after the retry succeeds.
    expect(screen.queryByText("در این روز رویدادی نبوده")).toBeNull();

    await user.click(within(summary).getByRole("button", { name: "تلاش دوباره" }));
    expect(await within(summary).findByText("واریز و افزایش")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByText("در این روز رویدادی نبوده")).toBeInTheDocument();
    // One call for the failed read and one for the retry.
    expect(read).toHaveBeenCalledTimes(2);
  });

  test("an answer of an earlier visit to the month is dropped", async () => {
    const user = userEvent.setup();
    const first = deferred<WalletTxn[]>();
    const again = deferred<WalletTxn[]>();
    // The three answers belong to the first visit to Esfand, to Farvardin, and to the second visit
    // to Esfand. Both Esfand answers are held back so the test decides when each arrives.
    vi.mocked(getMonthTxns).mockReturnValueOnce(first.promise).mockResolvedValueOnce([]).mockReturnValueOnce(again.promise);
    page();
    await user.click(screen.getByRole("button", { name: "ماه بعد" }));
    await user.click(screen.getByRole("button", { name: "ماه قبل" }));
    await act(async () => first.resolve([txn("old", "deposit", "done", "2026-03-15T06:00:00Z")]));
    // The late answer is for the same month that is now shown, so comparing months alone would let
    // it through. The selector is limited to day cells because the legend has dots of its own.
    expect(document.querySelector(".dsh-day .dsh-dot")).toBeNull();
    await act(async () => again.resolve([txn("new", "withdraw", "done", "2026-03-15T06:00:00Z")]));
    expect(document.querySelectorAll(".dsh-day-dots .dsh-dot.out")).toHaveLength(1);
  });
});

describe("MonthGrid", () => {
  const cal = calendarFor("fa");
  const key = "1404-12-10";

  // Both lists exceed their limits, so the overflow lines must say 2 more movements and 1 more
  // reminder.
  test("a busy day's tooltip shows 6 of 8 movements and 4 of 5 reminders", () => {
    const events = Array.from({ length: 8 }, (_, i) => ({ id: `e${i}`, tone: "in" as const, label: `واریز ${i}`, amount: "+۱", time: "۱۰:۰۰" }));
    const reminders = Array.from({ length: 5 }, (_, i) => ({ id: `r${i}`, title: `یادآوری ${i}`, time: "۰۹:۰۰", done: i === 0 }));
    render(<MonthGrid cal={cal} y={1404} m={12} marks={{ [key]: Array(8).fill("in") }} events={{ [key]: events }} reminders={{ [key]: reminders }} />);
    const tip = document.querySelector(`[data-key="${key}"] .dsh-day-tip`)!;
    expect(tip.querySelectorAll(".dsh-tip-row")).toHaveLength(6 + 4);
    expect(Array.from(tip.querySelectorAll(".dsh-tip-more")).map((e) => e.textContent)).toEqual(["و ۲ مورد دیگر", "و ۱ مورد دیگر"]);
    expect(tip.querySelectorAll(".dsh-day-dots .dsh-dot")).toHaveLength(0);
    // Eight equal marks and five reminders come to a single dot in the cell itself.
    expect(document.querySelectorAll(`[data-key="${key}"] .dsh-day-dots .dsh-dot`)).toHaveLength(1);
    expect(tip.querySelector(".dsh-tip-row.done")).toHaveTextContent("یادآوری 0");
  });

  // Without a selection handler the days are display only: they are left out of the tab order and
  // carry no pressed state.
  test("the compact grid's days take no focus and a press chooses nothing", async () => {
    const user = userEvent.setup();
    render(<MonthGrid cal={cal} y={1404} m={12} compact />);
    const day = document.querySelector<HTMLElement>(`[data-key="${key}"]`)!;
    expect(day).toHaveAttribute("tabindex", "-1");
    expect(day).not.toHaveAttribute("aria-pressed");
    await user.click(day);
    expect(day).not.toHaveClass("chosen");
  });
});

describe("useMonthReminders", () => {
  function Probe({ m }: { m: number }) {
    // The formatter cuts hours and minutes straight from the ISO text, so times in the output stay
    // in UTC and do not depend on the machine's zone.
    const byDay = useMonthReminders(calendarFor("fa"), 1404, m, (iso) => iso.slice(11, 16));
    return <output>{JSON.stringify(byDay)}</output>;
  }
  const reminder = (id: string, remindAt: string): Reminder => ({ id, title: id, note: "", remindAt, done: false });

  test("groups by Tehran day, reloads on the change event and keeps the list when a reload fails", async () => {
    // 21:00 UTC on 14 March is 00:30 on 15 March in Tehran, so the reminder belongs to 24 Esfand;
    // grouping by the UTC date would give 1404-12-23.
    vi.mocked(getMonthReminders).mockResolvedValueOnce([reminder("a", "2026-03-14T21:00:00Z")]);
    const view = render(<Probe m={12} />);
    expect(await screen.findByText(/1404-12-24/)).toBeInTheDocument();
    vi.mocked(getMonthReminders).mockResolvedValueOnce([reminder("b", "2026-03-01T08:00:00Z")]);
    await act(async () => window.dispatchEvent(new Event(REMINDERS_EVENT)));
    // The whole output is compared, which also proves that the reload replaced the first list and
    // did not add to it.
    expect(view.container).toHaveTextContent('{"1404-12-10":[{"id":"b","title":"b","time":"08:00","done":false}]}');
    vi.mocked(getMonthReminders).mockRejectedValueOnce(new Error("down"));
    await act(async () => window.dispatchEvent(new Event(REMINDERS_EVENT)));
    // The rejected reload leaves the previous grouping in place.
    expect(view.container).toHaveTextContent("1404-12-10");
    view.unmount();
    const calls = vi.mocked(getMonthReminders).mock.calls.length;
    // After unmounting, the event must not start another read, so the call count taken just before
    // stays the same.
    window.dispatchEvent(new Event(REMINDERS_EVENT));
    expect(getMonthReminders).toHaveBeenCalledTimes(calls);
  });
});
