import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, expect, test, vi } from "vitest";
import { ApiError } from "../../../core/net/ApiError";
import { api } from "../../../core/net/api";
import { ContentTranslationsTab } from "./ContentTranslationsTab";

vi.mock("../../../core/net/api", async (importActual) => {
  const actual = await importActual<typeof import("../../../core/net/api")>();
  return { ...actual, api: { ...actual.api, get: vi.fn(), put: vi.fn() } };
});

const get = vi.mocked(api.get);
const put = vi.mocked(api.put);

const SET = {
  items: [
    {
      ref: "p1",
      label: "انگشتر ساده",
      fields: [
        { key: "name", label: "نام", source: "انگشتر ساده", multiline: false },
        { key: "description", label: "توضیح", source: "محصول نمونه", multiline: true },
      ],
    },
  ],
  translations: { p1: { en: { name: "Simple ring" } } },
};

const nameBox = () => screen.getByLabelText("نام — انگشتر ساده");

beforeEach(() => {
  get.mockReset();
  put.mockReset();
  get.mockImplementation(async () => structuredClone(SET));
  put.mockResolvedValue(structuredClone(SET));
});

test("a field saved as blanks loses its translation in the page's copy; the other field takes its text", async () => {
  render(<ContentTranslationsTab lang="en" dir="ltr" />);
  expect(await screen.findByDisplayValue("Simple ring")).toBe(nameBox());
  const save = screen.getByRole("button", { name: "ذخیره" });
  expect(save).toBeDisabled();
  await userEvent.clear(nameBox());
  await userEvent.type(nameBox(), "  ");
  await userEvent.type(screen.getByLabelText("توضیح — انگشتر ساده"), "A sample");
  await userEvent.click(save);
  expect(await screen.findByText("ترجمه‌ی «انگشتر ساده» ذخیره شد.")).toBeTruthy();
  expect(put).toHaveBeenCalledWith("/admin/i18n/content/pages/p1", { lang: "en", values: { name: "  ", description: "A sample" } });
  expect(nameBox()).toHaveValue("");
  expect(screen.getByLabelText("توضیح — انگشتر ساده")).toHaveValue("A sample");
  expect(screen.getByRole("button", { name: "ذخیره" })).toBeDisabled();
});

test("another scope drops the unsaved edits and reads that scope", async () => {
  render(<ContentTranslationsTab lang="en" dir="ltr" />);
  await screen.findByDisplayValue("Simple ring");
  await userEvent.type(nameBox(), "!");
  await userEvent.click(screen.getByRole("button", { name: "محصولات" }));
  await waitFor(() => expect(nameBox()).toHaveValue("Simple ring"));
  expect(get).toHaveBeenLastCalledWith("/admin/i18n/content/products");
  expect(screen.getByRole("button", { name: "ذخیره" })).toBeDisabled();
});

test("a failed read is shown as a failure, not as a scope with nothing to translate", async () => {
  get.mockRejectedValueOnce(new ApiError(500, "سرور در دسترس نیست"));
  render(<ContentTranslationsTab lang="en" dir="ltr" />);
  expect(await screen.findByText("سرور در دسترس نیست")).toBeTruthy();
  expect(screen.queryByText("موردی برای ترجمه وجود ندارد.")).toBeNull();
  await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
  expect(await screen.findByDisplayValue("Simple ring")).toBe(nameBox());
});
