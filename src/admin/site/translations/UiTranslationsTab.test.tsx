/*
 * Drives the tab of built-in sentences against a fake backend, covering removal of an override, a
 * failed save and a failed read. The overrides variable plays the stored state: the read handler
 * returns its current value and the save handler of the first test replaces it. Each test begins
 * with one sentence overridden as "Custom text" and waits for that text before acting.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, expect, test } from "vitest";
import { defaultTranslations } from "../../../core/i18n/defaultTranslations";
import { apiFailure, fakeBackend, inTurn, type FakeBackend } from "../../shell/kit/adminTestKit";
import { UiTranslationsTab } from "./UiTranslationsTab";

/**
 * Drops the zero-width non-joiner, so that comparing Persian text does not depend on where the
 * joiners sit.
 */
const strip = (text: string) => text.replace(/\u200c/g, "");
/**
 * Takes the first English entry whose key is longer than three characters. It has to fall among
 * the sentences drawn without a search, or its box would not be found.
 */
const [source, builtIn] = Object.entries(defaultTranslations.en).find(([key]) => key.length > 3) as [string, string];
// Found by its accessible name through the attribute: a role query over 120 boxes is slow in jsdom.
const box = () => document.querySelector<HTMLTextAreaElement>(`textarea[aria-label="ترجمه‌ی «${source.slice(0, 40)}»"]`) as HTMLTextAreaElement;
const statusText = () => strip(screen.getByRole("status").textContent ?? "");

const READ = "GET /i18n/ui/:lang";
const SAVE = "PUT /admin/i18n/ui/:lang";
let overrides: Record<string, string>;
let backend: FakeBackend;
/**
 * A function rather than a fixed answer, so a reread after the save sees the overrides as they are
 * then.
 */
const overridesNow = () => ({ map: overrides });

beforeEach(() => {
  overrides = { [source]: "Custom text" };
  backend = fakeBackend({ [READ]: overridesNow });
});

test("typing the built-in text back removes the override, and after the reread the sentence is no longer edited", async () => {
  backend.on({
    [SAVE]: () => {
      overrides = {};
      return { ok: true };
    },
  });
  render(<UiTranslationsTab lang="en" dir="ltr" />);
  expect(await screen.findByDisplayValue("Custom text")).toBe(box());
  expect(strip(box().parentElement?.textContent ?? "")).toContain(strip("ویرایش‌شده (جایگزین پیش‌فرض)"));

  await userEvent.clear(box());
  // One paste rather than a keystroke per letter: the tab draws 120 boxes on every change.
  await userEvent.click(box());
  await userEvent.paste(builtIn);
  // The override is still saved here, but the sentence now counts as typed, so its mark drops the
  // part about replacing the default.
  expect(strip(box().parentElement?.textContent ?? "")).not.toContain("جایگزین");
  // Matched by pattern because the button's text carries the number of changes while there are
  // any.
  await userEvent.click(screen.getByRole("button", { name: /ذخیره/ }));

  await waitFor(() => expect(statusText()).toBe(strip("۱ ترجمه ذخیره شد.")));
  // The box holds the built-in text, yet the entry goes out empty, which is how a removal is
  // expressed.
  expect(backend.writes()).toEqual([{ method: "PUT", path: "/admin/i18n/ui/en", body: { entries: { [source]: "" } } }]);
  expect(box()).toHaveValue(builtIn);
  expect(strip(box().parentElement?.textContent ?? "")).not.toContain(strip("ویرایش‌شده"));
  expect(screen.getByRole("button", { name: /ذخیره/ })).toBeDisabled();
});

test("a failed save shows the backend's reason and keeps the edit for the next try", async () => {
  backend.on({ [SAVE]: apiFailure(422, "too long") });
  render(<UiTranslationsTab lang="en" dir="ltr" />);
  await screen.findByDisplayValue("Custom text");
  await userEvent.type(box(), "!");
  await userEvent.click(screen.getByRole("button", { name: /ذخیره/ }));
  await waitFor(() => expect(statusText()).toBe("too long"));
  expect(box()).toHaveValue("Custom text!");
  expect(screen.getByRole("button", { name: /ذخیره/ })).toBeEnabled();
  // Only the first read took place: a failed save returns before the reread.
  expect(backend.reads()).toHaveLength(1);
});

test("a failed read of the overrides is shown as a failure, not as a list without them", async () => {
  backend.on({ [READ]: inTurn(apiFailure(500, "server down"), overridesNow) });
  render(<UiTranslationsTab lang="en" dir="ltr" />);
  expect(await screen.findByRole("alert")).toHaveTextContent("server down");
  // With no overrides loaded yet, the failure takes the place of the whole list, so no box can be
  // typed into.
  expect(document.querySelector("textarea")).toBeNull();
  await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
  expect(await screen.findByDisplayValue("Custom text")).toBe(box());
});
