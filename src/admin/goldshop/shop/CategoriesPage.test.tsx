import { screen, waitFor, within } from "@testing-library/react";
import CategoriesPage from "./CategoriesPage";
import { fa, fakeBackend, named, renderPage, ui } from "./shopTestKit";

const CATEGORIES = [
  { id: "c1", name: "زیورآلات", slug: "jewelry", parent: null },
  { id: "c2", name: "شمش و سکه", slug: "bars", parent: null },
  { id: "c3", name: "انگشتر", slug: "rings", parent: { id: "c1", name: "زیورآلات" } },
];

const open = () => {
  const backend = fakeBackend({ "GET /categories": CATEGORIES });
  renderPage(<CategoriesPage />);
  return backend;
};
const dialog = () => screen.findByRole("dialog");
const options = (d: HTMLElement) => within(d).getAllByRole("option").map((o) => o.textContent);

describe("catalogue categories", () => {
  test("the parent column shows a dash for a top-level category", async () => {
    open();
    const rings = (await screen.findByText("rings")).closest("tr")!;
    expect(within(rings).getByText("زیورآلات")).toBeInTheDocument();
    expect(within(screen.getByText("bars").closest("tr")!).getByText("—")).toBeInTheDocument();
  });

  test("a new top-level category sends no parent", async () => {
    const backend = open();
    await ui.click(await screen.findByRole("button", { name: named("+ دسته‌بندی جدید") }));
    const d = await dialog();
    await ui.type(within(d).getByRole("textbox", { name: named("نام دسته‌بندی") }), "سکه‌ها");
    await ui.click(within(d).getByRole("button", { name: "ذخیره" }));
    await waitFor(() => expect(backend.writes()).toEqual([{ method: "POST", path: "/categories", body: { name: "سکه‌ها", slug: "سکهها" } }]));
  });

  test("editing offers every parent but the category itself, its own children included", async () => {
    const backend = open();
    await ui.click(within((await screen.findByText("jewelry")).closest("tr")!).getByRole("button", { name: "ویرایش" }));
    const d = await dialog();
    expect(options(d)).toEqual(["بدون والد", "شمش و سکه", "انگشتر"]);
    await ui.selectOptions(within(d).getByRole("combobox"), "c3");
    await ui.click(within(d).getByRole("button", { name: "ذخیره" }));
    await waitFor(() =>
      expect(backend.writes()).toEqual([{ method: "PATCH", path: "/categories/c1", body: { name: "زیورآلات", slug: "jewelry", parentId: "c3" } }]),
    );
  });

  test("a child opens with its parent chosen; blank name and slug are refused", async () => {
    const backend = open();
    await ui.click(within((await screen.findByText("rings")).closest("tr")!).getByRole("button", { name: "ویرایش" }));
    const d = await dialog();
    expect(within(d).getByRole("combobox")).toHaveValue("c1");
    await ui.clear(within(d).getByRole("textbox", { name: "اسلاگ" }));
    await ui.type(within(d).getByRole("textbox", { name: "اسلاگ" }), "  ");
    await ui.click(within(d).getByRole("button", { name: "ذخیره" }));
    expect(within(d).getByText(...fa("نام و اسلاگ الزامی هستند."))).toBeInTheDocument();
    expect(backend.writes()).toEqual([]);
  });

  test("the delete question names the category", async () => {
    open();
    await ui.click(within((await screen.findByText("bars")).closest("tr")!).getByRole("button", { name: "حذف" }));
    expect(within(await dialog()).getByText(...fa("دسته‌بندی «شمش و سکه» حذف می‌شود. مطمئنی؟"))).toBeInTheDocument();
  });
});
