/*
 * Checks the Gregorian text that the day, month and year selects send, and the options they offer,
 * with the clock fixed in the Jalali year 1405 and the Gregorian year 2027. Each test mounts the
 * control in a small stateful parent, changes one select and looks at the last value sent. Year
 * limits are relative to the fixed clock, so the expected dates hold only for it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { I18nProvider } from "../../core/i18n/I18nProvider";
import type { LangCode } from "../../core/i18n/locales";
import { DateSelect } from "./DateSelect";

// 1 January 2027 in Tehran: 11 Dey 1405.
const NOW = new Date("2027-01-01T08:00:00Z");

/**
 * The control shows whatever value it is given, so the parent stores each sent value and passes it
 * back. The span's id is the control's id plus "-l", which names the group.
 */
function Harness({ initial, minAge, maxAge, onChange }: { initial: string; minAge?: number; maxAge?: number; onChange: (v: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <span id="d-l">تاریخ</span>
      <DateSelect
        id="d"
        value={value}
        minAge={minAge}
        maxAge={maxAge}
        onChange={(v) => {
          onChange(v);
          setValue(v);
        }}
      />
    </>
  );
}

/**
 * With an empty dictionary the labels stay Persian in every language, so the selects are found by
 * the same names in each test.
 */
function mount(lang: LangCode, initial = "", range: { minAge?: number; maxAge?: number } = {}) {
  const onChange = vi.fn();
  render(
    <I18nProvider lang={lang} dict={{}}>
      <Harness initial={initial} onChange={onChange} {...range} />
    </I18nProvider>,
  );
  return onChange;
}

const select = (name: string) => screen.getByRole("combobox", { name });
/**
 * The empty text selects the placeholder.
 */
const pick = (name: string, value: number | "") => fireEvent.change(select(name), { target: { value: String(value) } });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("choosing", () => {
  // Offers the years 1395 to 1405, or 2017 to 2027. With the default limits the newest year is 12
  // years back, so 1402 and 2023 would not be among the options to pick.
  const RECENT = { minAge: 0, maxAge: 10 };
  // Missing parts are filled with day 1, month 1 or the newest year: 1405 - 12 = 1393, and 1 Mehr
  // 1393 is 2014-09-23. A day too large for the new month drops to its last day.
  test.each<[string, LangCode, string, string, number, string, { minAge?: number; maxAge?: number }]>([
    ["only Mehr on an empty Persian trio: 1 Mehr, 12 years back", "fa", "", "ماه", 7, "2014-09-23", {}],
    ["only March on an empty English trio: the 1st, in the newest year", "en", "", "ماه", 3, "2015-03-01", {}],
    ["31 Shahrivar, then Mehr: clamped to 30 Mehr", "fa", "2024-09-21", "ماه", 7, "2024-10-21", RECENT],
    ["30 Esfand 1403 (leap), then 1402: clamped to 29 Esfand", "fa", "2025-03-20", "سال", 1402, "2024-03-19", RECENT],
    ["29 February 2024, then 2023: the 28th", "en", "2024-02-29", "سال", 2023, "2023-02-28", RECENT],
    ["a day on a full date keeps month and year", "tr", "2020-05-10", "روز", 31, "2020-05-31", {}],
  ])("%s", (_name, lang, initial, which, value, sent, range) => {
    const onChange = mount(lang, initial, range);
    pick(which, value);
    expect(onChange).toHaveBeenLastCalledWith(sent);
  });

  // One missing part clears the whole date; no partial date is sent.
  test.each(["روز", "ماه", "سال"])("picking the %s placeholder after a full date sends the empty text", (which) => {
    const onChange = mount("fa", "2020-05-10");
    pick(which, "");
    expect(onChange).toHaveBeenLastCalledWith("");
  });
});

describe("choices", () => {
  test("years run newest first from this year − minAge to this year − maxAge", () => {
    mount("fa", "", { minAge: -2, maxAge: 1 });
    const years = [...select("سال").querySelectorAll("option")].map((o) => o.textContent);
    // 1405 + 2 = 1407 down to 1405 - 1 = 1404, after the placeholder.
    expect(years).toEqual(["سال", "۱۴۰۷", "۱۴۰۶", "۱۴۰۵", "۱۴۰۴"]);
  });

  test.each<[string, LangCode, string, number]>([
    ["Esfand of a common year", "fa", "2024-02-20", 29],
    ["Esfand of a leap year", "fa", "2025-03-01", 30],
    ["February 2024", "en", "2024-02-10", 29],
    ["nothing chosen", "en", "", 31],
  ])("days of %s", (_name, lang, value, days) => {
    mount(lang, value, { minAge: 0, maxAge: 6 });
    // The extra option is the placeholder.
    expect(select("روز").querySelectorAll("option")).toHaveLength(days + 1);
  });

  // Text that is not in the padded, hyphenated form counts as no date.
  test.each(["2024/02/10", "2024-2-10", "yesterday"])("%j shows three placeholders", (value) => {
    mount("fa", value);
    for (const name of ["روز", "ماه", "سال"]) expect(select(name)).toHaveValue("");
  });

  test("Persian shows Jalali month names and Persian digits; the group is labelled by id-l", () => {
    mount("fa", "2024-10-21", { minAge: 0, maxAge: 6 });
    expect(screen.getByRole("group", { name: "تاریخ" })).toBeInTheDocument();
    expect(select("ماه").querySelector("option:checked")).toHaveTextContent("مهر");
    expect(select("روز").querySelector("option:checked")).toHaveTextContent("۳۰");
    expect(select("سال").querySelector("option:checked")).toHaveTextContent("۱۴۰۳");
  });
});
