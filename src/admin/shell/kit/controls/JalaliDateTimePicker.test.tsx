/*
 * Checks the Jalali picker's conversions between clock parts and UTC instants, then the rendered
 * selects that use them. Expected instants are written out for the conversion table, while the
 * rendered tests partly build theirs with the same two functions, so they rely on that table
 * holding. Tests that depend on the current time freeze the clock themselves.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { JalaliDateTimePicker, pickerInstantOf, pickerPartsOf } from "./JalaliDateTimePicker";

afterEach(() => {
  // Runs after a failed test too, so a frozen date cannot leak into the next one.
  vi.useRealTimers();
});

describe("picker conversion", () => {
  // Tehran time is taken as UTC+03:30, so 10:00 becomes 06:30 UTC and a local midnight falls at
  // 20:30 on the previous UTC day.
  test.each([
    ["Nowruz 1403 at 10:00", { jy: 1403, jm: 1, jd: 1, hh: 10, mm: 0 }, "2024-03-20T06:30:00.000Z"],
    ["a midnight crossing the UTC day", { jy: 1405, jm: 1, jd: 1, hh: 0, mm: 0 }, "2026-03-20T20:30:00.000Z"],
    ["the leap day 1403/12/30", { jy: 1403, jm: 12, jd: 30, hh: 23, mm: 55 }, "2025-03-20T20:25:00.000Z"],
    ["day 30 of Esfand in a common year is cut to 29", { jy: 1404, jm: 12, jd: 30, hh: 12, mm: 0 }, "2026-03-20T08:30:00.000Z"],
    ["day 31 of Mehr is cut to 30", { jy: 1404, jm: 7, jd: 31, hh: 8, mm: 5 }, "2025-10-22T04:35:00.000Z"],
  ])("%s", (_name, parts, iso) => {
    expect(pickerInstantOf(parts)).toBe(iso);
  });

  // Tehran kept summer time until 2022: reading and writing by the same fixed offset keeps the instant.
  test.each(["2019-07-01T05:30:00.000Z", "2021-09-21T19:00:00.000Z", "2026-06-10T09:15:00.000Z", "2024-03-20T06:30:00.000Z"])(
    "%s reads and writes back unchanged",
    (iso) => {
      // The parts hold no seconds, so the round trip is exact only for instants on a whole minute,
      // as these are.
      expect(pickerInstantOf(pickerPartsOf(iso))).toBe(iso);
    },
  );
});

/**
 * Feeds each emitted instant back as the value, so later choices build on earlier ones.
 */
function Harness({ initial, minNow }: { initial: string; minNow?: boolean }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <JalaliDateTimePicker value={value} onChange={setValue} minNow={minNow} />
      <output data-testid="value">{value}</output>
    </>
  );
}

const valueText = () => screen.getByTestId("value").textContent;

describe("JalaliDateTimePicker", () => {
  test("the year of a leap day changed to a common year emits day 29", async () => {
    const user = userEvent.setup();
    render(<Harness initial="2025-03-20T08:30:00.000Z" />);
    expect(screen.getByLabelText("روز")).toHaveValue("30");
    // Only the year changes, leaving 1404/12/30; Esfand has 29 days that year, so the day is cut
    // before the instant is emitted.
    await user.selectOptions(screen.getByLabelText("سال"), "1404");
    expect(valueText()).toBe(pickerInstantOf({ jy: 1404, jm: 12, jd: 29, hh: 12, mm: 0 }));
  });

  test("day 31 of month 6 moved to month 7 emits day 30", async () => {
    const user = userEvent.setup();
    render(<Harness initial={pickerInstantOf({ jy: 1404, jm: 6, jd: 31, hh: 9, mm: 0 })} />);
    await user.selectOptions(screen.getByLabelText("ماه"), "7");
    expect(pickerPartsOf(valueText()!)).toEqual({ jy: 1404, jm: 7, jd: 30, hh: 9, mm: 0 });
  });

  test("an empty value shows the time of mounting with its odd minute, and the first change fills it", async () => {
    // Only Date is faked; real timers keep running, so the user events that wait on them can
    // finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2027-01-01T10:37:00Z"));
    const user = userEvent.setup();
    render(<Harness initial="" />);
    // 10:37 UTC plus 3:30 is 14:07 in Tehran, and minute 7 joins the five-minute steps in sorted
    // order.
    expect(screen.getByLabelText("ساعت")).toHaveValue("14");
    expect(screen.getByLabelText("دقیقه")).toHaveValue("7");
    const minutes = [...(screen.getByLabelText("دقیقه") as HTMLSelectElement).options].map((o) => Number(o.value));
    expect(minutes).toEqual([0, 5, 7, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]);
    expect(screen.queryByRole("button", { name: "همین الان" })).not.toBeInTheDocument();
    await user.selectOptions(screen.getByLabelText("ساعت"), "15");
    // The first change keeps the other parts of the mounting time: 15:07 in Tehran is 11:37 UTC.
    expect(valueText()).toBe("2027-01-01T11:37:00.000Z");
    await user.click(screen.getByRole("button", { name: "همین الان" }));
    expect(valueText()).toBe("");
  });

  test("a far year offers its neighbours and the current year; minNow hides the now button", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2027-01-01T10:00:00Z"));
    render(<Harness initial={pickerInstantOf({ jy: 1395, jm: 5, jd: 10, hh: 8, mm: 0 })} minNow />);
    const years = [...(screen.getByLabelText("سال") as HTMLSelectElement).options].map((o) => Number(o.value));
    // The shown year brings one year before and two after; 1405, the frozen date's year, is added
    // at the end.
    expect(years).toEqual([1394, 1395, 1396, 1397, 1405]);
    // The value is set here, so it is minNow alone that hides the button.
    expect(screen.queryByRole("button", { name: "همین الان" })).not.toBeInTheDocument();
  });
});
