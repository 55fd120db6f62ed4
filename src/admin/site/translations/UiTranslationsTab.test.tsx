import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, expect, test, vi } from "vitest";
import { ApiError } from "../../../core/net/ApiError";
import { api } from "../../../core/net/api";
import { defaultTranslations } from "../../../core/i18n/defaultTranslations";
import { UiTranslationsTab } from "./UiTranslationsTab";

vi.mock("../../../core/net/api", async (importActual) => {
  const actual = await importActual<typeof import("../../../core/net/api")>();
  return { ...actual, api: { ...actual.api, get: vi.fn(), put: vi.fn() } };
});

const get = vi.mocked(api.get);
const put = vi.mocked(api.put);
const strip = (text: string) => text.replace(/\u200c/g, "");
const [source, builtIn] = Object.entries(defaultTranslations.en).find(([key]) => key.length > 3) as [string, string];
// Found by its accessible name through the attribute: a role query over 120 boxes is slow in jsdom.
const box = () => document.querySelector<HTMLTextAreaElement>(`textarea[aria-label="ترجمه‌ی «${source.slice(0, 40)}»"]`) as HTMLTextAreaElement;
const statusText = () => strip(screen.getByRole("status").textContent ?? "");

let overrides: Record<string, string>;

beforeEach(() => {
  overrides = { [source]: "Custom text" };
  get.mockReset();
  put.mockReset();
  get.mockImplementation(async () => ({ map: { ...overrides } }));
});

test("typing the built-in text back removes the override, and after the reread the sentence is no longer edited", async () => {
  put.mockImplementation(async () => {
    overrides = {};
    return { ok: true };
  });
  render(<UiTranslationsTab lang="en" dir="ltr" />);
  expect(await screen.findByDisplayValue("Custom text")).toBe(box());
  expect(strip(box().parentElement?.textContent ?? "")).toContain(strip("ویرایش‌شده (جایگزین پیش‌فرض)"));

  await userEvent.clear(box());
  // One paste rather than a keystroke per letter: the tab draws 120 boxes on every change.
  await userEvent.click(box());
  await userEvent.paste(builtIn);
  expect(strip(box().parentElement?.textContent ?? "")).not.toContain("جایگزین");
  await userEvent.click(screen.getByRole("button", { name: /ذخیره/ }));

  await waitFor(() => expect(statusText()).toBe(strip("۱ ترجمه ذخیره شد.")));
  expect(put).toHaveBeenCalledWith("/admin/i18n/ui/en", { entries: { [source]: "" } });
  expect(box()).toHaveValue(builtIn);
  expect(strip(box().parentElement?.textContent ?? "")).not.toContain(strip("ویرایش‌شده"));
  expect(screen.getByRole("button", { name: /ذخیره/ })).toBeDisabled();
});

test("a failed save shows the backend's reason and keeps the edit for the next try", async () => {
  put.mockRejectedValueOnce(new ApiError(422, "too long"));
  render(<UiTranslationsTab lang="en" dir="ltr" />);
  await screen.findByDisplayValue("Custom text");
  await userEvent.type(box(), "!");
  await userEvent.click(screen.getByRole("button", { name: /ذخیره/ }));
  await waitFor(() => expect(statusText()).toBe("too long"));
  expect(box()).toHaveValue("Custom text!");
  expect(screen.getByRole("button", { name: /ذخیره/ })).toBeEnabled();
  expect(get).toHaveBeenCalledTimes(1);
});

test("a failed read of the overrides is shown as a failure, not as a list without them", async () => {
  get.mockRejectedValueOnce(new ApiError(500, "server down"));
  render(<UiTranslationsTab lang="en" dir="ltr" />);
  expect(await screen.findByRole("alert")).toHaveTextContent("server down");
  expect(document.querySelector("textarea")).toBeNull();
  await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
  expect(await screen.findByDisplayValue("Custom text")).toBe(box());
});
