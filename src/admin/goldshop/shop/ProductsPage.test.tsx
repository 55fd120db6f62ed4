/*
 * Checks the catalogue products desk from its table to its editor and delete dialogs, against a
 * fake backend. Most tests open a dialog from the page or from a row, act inside that dialog and
 * then compare the recorded requests. Products and categories are separate reads, so either can be
 * made to fail alone. Where a write succeeds, a second read of the products shows that the list
 * was refreshed.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { ApiError } from "../../../core/net/ApiError";
import ProductsPage from "./ProductsPage";
import { fa, fakeBackend, named, renderPage, ui } from "../../shell/kit/adminTestKit";

/**
 * The ids are what the category choice selects by and what a save sends as categoryId.
 */
const CATEGORIES = [
  { id: "c1", name: "زیورآلات", slug: "jewelry", parent: null },
  { id: "c2", name: "شمش و سکه", slug: "bars", parent: null },
];
/**
 * The first product is complete. The second has no description, category or images, which gives
 * the dashes in its row and an editor with no category chosen.
 */
const PRODUCTS = [
  { id: "p1", name: "انگشتر ساده", slug: "ring", description: "نمونه", category: CATEGORIES[0], weightGrams: "2.3", images: ["/uploads/r.png"], isActive: true, stockQuantity: 3 },
  { id: "p2", name: "شمش", slug: "bar", weightGrams: "10", isActive: false, stockQuantity: 0 },
];
/**
 * One message covers all four required fields, so a test must leave just one of them wrong to show
 * which one caused the refusal.
 */
const REQUIRED = "نام، اسلاگ، دسته‌بندی و وزن الزامی هستند.";

/**
 * Overrides come last and win over the default answers; the backend is returned so that a test can
 * examine its requests.
 */
const open = (extra: Record<string, unknown> = {}) => {
  const backend = fakeBackend({ "GET /products": PRODUCTS, "GET /categories": CATEGORIES, ...extra });
  renderPage(<ProductsPage />);
  return backend;
};
/**
 * Waits, because the dialog appears only after a click has been handled.
 */
const dialog = () => screen.findByRole("dialog");
/**
 * Searches inside the given dialog only, so that controls of the page behind it cannot match.
 */
const box = (d: HTMLElement, label: string) => within(d).getByRole("textbox", { name: named(label) });
const save = (d: HTMLElement) => ui.click(within(d).getByRole("button", { name: "ذخیره" }));

describe("catalogue products", () => {
  test("rows show the weight in the Persian locale and dashes for no picture or category", async () => {
    open();
    const ring = (await screen.findByText("انگشتر ساده")).closest("tr")!;
    expect(within(ring).getByText("۲٫۳")).toBeInTheDocument();
    const bar = screen.getByText("شمش").closest("tr")!;
    // Exactly two dashes: one for the picture and one for the category.
    expect(within(bar).getAllByText("—")).toHaveLength(2);
    expect(within(bar).getByText("غیرفعال")).toBeInTheDocument();
  });

  test("a name of blanks is refused without a request", async () => {
    const backend = open();
    await ui.click(await screen.findByRole("button", { name: named("+ محصول جدید") }));
    const d = await dialog();
    // The other three required fields get real values below, so the blanks in the name alone cause
    // the refusal.
    await ui.type(box(d, "نام محصول"), "   ");
    await ui.type(box(d, "اسلاگ (لینک)"), "x");
    await ui.selectOptions(within(d).getByRole("combobox"), "c1");
    await ui.type(box(d, "وزن (گرم)"), "1");
    await save(d);
    expect(within(d).getByText(...fa(REQUIRED))).toBeInTheDocument();
    expect(backend.writes()).toEqual([]);
  });

  test("a new product: the slug follows the name until typed, counts become numbers, text stays text", async () => {
    const backend = open();
    await ui.click(await screen.findByRole("button", { name: named("+ محصول جدید") }));
    const d = await dialog();
    // The outer spaces are typed on purpose: they must be gone from both the name and the slug,
    // while the inner space becomes a hyphen in the slug.
    await ui.type(box(d, "نام محصول"), " Gold Ring ");
    expect(box(d, "اسلاگ (لینک)")).toHaveValue("Gold-Ring");
    await ui.selectOptions(within(d).getByRole("combobox"), "c2");
    // Weight is sent as the typed text, Persian digits included, unlike the stock, which leaves as
    // a number.
    await ui.type(box(d, "وزن (گرم)"), "۲.۵");
    // Typing adds to what a field already holds, so the stock is emptied first.
    await ui.clear(box(d, "موجودی"));
    await ui.type(box(d, "موجودی"), "2.5");
    await save(d);
    // The stock "2.5" arrives as the number 2.5, and the untouched description is not in the body.
    await waitFor(() =>
      expect(backend.writes()).toEqual([
        {
          method: "POST",
          path: "/products",
          body: { name: "Gold Ring", slug: "Gold-Ring", categoryId: "c2", weightGrams: "۲.۵", images: [], isActive: true, stockQuantity: 2.5 },
        },
      ]),
    );
    // The dialog closes only after the save has gone through, so wait for that before counting the
    // reads.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(backend.reads("/products")).toHaveLength(2);
  });

  test("editing keeps the loaded slug, leaves an emptied description out and sends a bad stock as 0", async () => {
    const backend = open();
    const ring = (await screen.findByText("انگشتر ساده")).closest("tr")!;
    await ui.click(within(ring).getByRole("button", { name: "ویرایش" }));
    const d = await dialog();
    // Adds to the end of the existing name. For a new product this would change the slug, but here
    // the loaded "ring" must stay.
    await ui.type(box(d, "نام محصول"), " نو");
    expect(box(d, "اسلاگ (لینک)")).toHaveValue("ring");
    await ui.clear(box(d, "توضیحات"));
    await ui.clear(box(d, "موجودی"));
    // A word that is no number, so the body below carries 0 as stock.
    await ui.type(box(d, "موجودی"), "چند");
    await save(d);
    await waitFor(() => expect(backend.writes()).toHaveLength(1));
    expect(backend.writes()[0]).toEqual({
      method: "PATCH",
      path: "/products/p1",
      body: { name: "انگشتر ساده نو", slug: "ring", categoryId: "c1", weightGrams: "2.3", images: ["/uploads/r.png"], isActive: true, stockQuantity: 0 },
    });
  });

  test("a product without a category opens with none chosen and cannot be saved so", async () => {
    open();
    const bar = (await screen.findByText("شمش")).closest("tr")!;
    await ui.click(within(bar).getByRole("button", { name: "ویرایش" }));
    const d = await dialog();
    expect(within(d).getByRole("combobox")).toHaveValue("");
    // Name, slug and weight are filled from the record, so the missing category is the only reason
    // for the refusal.
    await save(d);
    expect(within(d).getByText(...fa(REQUIRED))).toBeInTheDocument();
  });

  test("a failed category read tells why beside the choice", async () => {
    // Only the category read fails; the page still opens and a new product can be started.
    open({ "GET /categories": new ApiError(500, "دسته‌ها خوانده نشد") });
    await ui.click(await screen.findByRole("button", { name: named("+ محصول جدید") }));
    const d = await dialog();
    expect(within(d).getByText(...fa("دسته‌ها خوانده نشد"))).toBeInTheDocument();
  });

  test("the delete names the product and reads the list again", async () => {
    const backend = open();
    const ring = (await screen.findByText("انگشتر ساده")).closest("tr")!;
    await ui.click(within(ring).getByRole("button", { name: "حذف" }));
    const d = await dialog();
    expect(within(d).getByText(...fa("محصول «انگشتر ساده» برای همیشه حذف می‌شود. مطمئنی؟"))).toBeInTheDocument();
    // The confirming button has a longer label than the row's delete button, and nothing is
    // deleted before it is pressed.
    await ui.click(within(d).getByRole("button", { name: "حذف کن" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // Exactly one request, aimed at the id of the row that was clicked.
    expect(backend.writes()).toEqual([{ method: "DELETE", path: "/products/p1" }]);
    expect(backend.reads("/products")).toHaveLength(2);
  });
});
