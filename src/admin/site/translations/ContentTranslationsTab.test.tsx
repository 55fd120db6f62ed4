/*
 * Renders the content tab against a fake backend and checks saving, changing scope and recovering
 * from a failed read. A fresh backend before each test keeps recorded requests from leaking
 * between tests. The tests act through the visible boxes and buttons, then compare what is shown
 * with the reads and writes the backend recorded.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, expect, test } from "vitest";
import { apiFailure, fakeBackend, inTurn, type FakeBackend } from "../../shell/kit/adminTestKit";
import { ContentTranslationsTab } from "./ContentTranslationsTab";

/**
 * Only the name has a stored English text, so its box starts as "Simple ring" while the
 * description box starts empty.
 */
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

const READ = "GET /admin/i18n/content/:scope";
let backend: FakeBackend;

beforeEach(() => {
  // The read answers the same set for whichever scope is asked, so the scope test tells the reads
  // apart by their path.
  backend = fakeBackend({ [READ]: SET, "PUT /admin/i18n/content/:scope/:ref": SET });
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
  // The blanks are sent exactly as typed; only the page's own copy turns them into a missing
  // translation.
  expect(backend.writes()).toEqual([{ method: "PUT", path: "/admin/i18n/content/pages/p1", body: { lang: "en", values: { name: "  ", description: "A sample" } } }]);
  expect(nameBox()).toHaveValue("");
  expect(screen.getByLabelText("توضیح — انگشتر ساده")).toHaveValue("A sample");
  expect(screen.getByRole("button", { name: "ذخیره" })).toBeDisabled();
});

test("another scope drops the unsaved edits and reads that scope", async () => {
  render(<ContentTranslationsTab lang="en" dir="ltr" />);
  await screen.findByDisplayValue("Simple ring");
  // The box now holds "Simple ring!", so seeing "Simple ring" after the scope change shows that
  // the edit was dropped.
  await userEvent.type(nameBox(), "!");
  await userEvent.click(screen.getByRole("button", { name: "محصولات" }));
  await waitFor(() => expect(nameBox()).toHaveValue("Simple ring"));
  expect(backend.reads().at(-1)?.path).toBe("/admin/i18n/content/products");
  expect(screen.getByRole("button", { name: "ذخیره" })).toBeDisabled();
});

test("a failed read is shown as a failure, not as a scope with nothing to translate", async () => {
  // The first read fails and the next one answers the set, which lets the retry button succeed.
  backend.on({ [READ]: inTurn(apiFailure(500, "سرور در دسترس نیست"), SET) });
  render(<ContentTranslationsTab lang="en" dir="ltr" />);
  expect(await screen.findByText("سرور در دسترس نیست")).toBeTruthy();
  expect(screen.queryByText("موردی برای ترجمه وجود ندارد.")).toBeNull();
  await userEvent.click(screen.getByRole("button", { name: "تلاش دوباره" }));
  expect(await screen.findByDisplayValue("Simple ring")).toBe(nameBox());
});
