/*
 * Drives the featured metals page through its list, editor and delete question against a fake
 * backend. The cases check what the form refuses before sending, what body a save sends, and that
 * a failed read, save or delete shows its reason where the user is. Picture uploads count as
 * writes of their own, which the checks on saved cards have to allow for.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { ApiError } from "../../../core/net/ApiError";
import FeaturedMetalsPage from "./FeaturedMetalsPage";
import { fa, fakeBackend, named, renderPage, ui } from "../../shell/kit/adminTestKit";

/**
 * The second card has no unit, is inactive and has a fractional price, so one row covers those
 * list cases.
 */
const METALS = [
  { id: "fm1", name: "طلای ۱۸ عیار", imageUrl: "", pricePerGram: "4120000", unitLabel: "گرم", sortOrder: 1, isActive: true },
  { id: "fm3", name: "نیم‌سکه", imageUrl: "/uploads/half.png", pricePerGram: "25300000.5", sortOrder: 3, isActive: false },
];
const REQUIRED = "نام، عکس و قیمت هر گرم الزامی هستند.";

/**
 * Entries in extra are spread last, so a test can replace a default answer with a failure under
 * the same key.
 */
const open = (extra: Record<string, unknown> = {}) => {
  const backend = fakeBackend({
    "GET /featured-metals/admin/all": METALS,
    "POST /admin/uploads": { url: "/uploads/demo.png" },
    ...extra,
  });
  renderPage(<FeaturedMetalsPage />);
  return backend;
};

const dialog = () => screen.findByRole("dialog");
/**
 * The file's content doesn't matter: the fake upload answers with a fixed address.
 */
const upload = async (box: HTMLElement) =>
  ui.upload(within(box).getByTestId("image-picker"), new File(["x"], "bar.png", { type: "image/png" }));
const save = (box: HTMLElement) => ui.click(within(box).getByRole("button", { name: "ذخیره" }));

describe("featured metals", () => {
  test("the list shows prices in the Persian locale, a dash for no unit and the inactive card", async () => {
    open();
    const row = (await screen.findByText(...fa("نیم‌سکه"))).closest("tr")!;
    // The price arrives as the text "25300000.5" and is shown grouped, its fraction kept after the
    // Persian decimal separator.
    expect(within(row).getByText("۲۵٬۳۰۰٬۰۰۰٫۵")).toBeInTheDocument();
    expect(within(row).getByText("—")).toBeInTheDocument();
    expect(within(row).getByText("غیرفعال")).toBeInTheDocument();
  });

  test("a card without a picture is refused, and saved once one is uploaded", async () => {
    const backend = open();
    await ui.click(await screen.findByRole("button", { name: "+ فلز جدید" }));
    const box = await dialog();
    // The spaces around the name are trimmed from the body expected below.
    await ui.type(within(box).getByRole("textbox", { name: "نام" }), "  پلاتین  ");
    await ui.type(within(box).getByRole("textbox", { name: named("قیمت هر گرم") }), "3200000");
    // A cleared unit is left out of the body, while a cleared sort order is sent as 0.
    await ui.clear(within(box).getByRole("textbox", { name: named("برچسب واحد") }));
    await ui.clear(within(box).getByRole("textbox", { name: named("ترتیب نمایش") }));
    await save(box);
    expect(within(box).getByText(...fa(REQUIRED))).toBeInTheDocument();
    // No picture has been uploaded yet, so this covers uploads as well as saves.
    expect(backend.writes()).toEqual([]);

    await upload(box);
    // The button to remove the picture appears once the upload has been answered; saving earlier
    // could still find the form without a picture.
    await within(box).findByRole("button", { name: named("حذف عکس") }, { timeout: 3_000 });
    await save(box);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The first write is the upload, so the card's own request starts at index 1.
    expect(backend.writes().slice(1)).toEqual([
      {
        method: "POST",
        path: "/featured-metals",
        body: { name: "پلاتین", imageUrl: "/uploads/demo.png", pricePerGram: "3200000", sortOrder: 0, isActive: true },
      },
    ]);
    // One read on opening and one after the save.
    expect(backend.reads("/featured-metals/admin/all")).toHaveLength(2);
  });

  test("an edited card goes back under its id; removing its picture blocks the save again", async () => {
    const backend = open();
    const row = (await screen.findByText(...fa("نیم‌سکه"))).closest("tr")!;
    await ui.click(within(row).getByRole("button", { name: "ویرایش" }));
    const box = await dialog();
    // The number 3 becomes text in the form, as the field edits text.
    expect(within(box).getByRole("textbox", { name: named("ترتیب نمایش") })).toHaveValue("3");
    await ui.click(within(box).getByRole("button", { name: named("حذف عکس") }));
    await save(box);
    expect(within(box).getByText(...fa(REQUIRED))).toBeInTheDocument();
    await upload(box);
    await within(box).findByRole("button", { name: named("حذف عکس") }, { timeout: 3_000 });
    // Typing appends to the field, giving "3x", which isn't a number and is sent as 0.
    await ui.type(within(box).getByRole("textbox", { name: named("ترتیب نمایش") }), "x");
    await save(box);
    await waitFor(() => expect(backend.writes().map((w) => `${w.method} ${w.path}`)).toContain("PATCH /featured-metals/fm3"));
    // The uploads are in the same list, so the card's request is found by its method. The price
    // stays the text it came as, and the inactive flag survives the edit.
    expect(backend.writes().find((w) => w.method === "PATCH")?.body).toMatchObject({ sortOrder: 0, isActive: false, pricePerGram: "25300000.5" });
  });

  test("a refused save keeps the dialog with what was entered", async () => {
    open({ "PATCH /featured-metals/fm3": new ApiError(422, "قیمت نامعتبر است") });
    const row = (await screen.findByText(...fa("نیم‌سکه"))).closest("tr")!;
    await ui.click(within(row).getByRole("button", { name: "ویرایش" }));
    const box = await dialog();
    await save(box);
    expect(await within(box).findByText("قیمت نامعتبر است")).toBeInTheDocument();
    // The refusal doesn't close the dialog or reset the form.
    expect(within(box).getByRole("textbox", { name: "نام" })).toHaveValue("نیم‌سکه");
  });

  // An ApiError carries a message meant for display, so it is shown; another error, such as a
  // failed fetch, gets the page's general text.
  test.each([
    ["the backend's refusal", new ApiError(409, "این کارت در صفحه‌ی اصلی است"), "این کارت در صفحه‌ی اصلی است"],
    ["the general text", new TypeError("Failed to fetch"), "حذف با خطا مواجه شد."],
  ])("a failed delete keeps the question open with %s", async (_name, failure, text) => {
    open({ "DELETE /featured-metals/fm1": failure });
    const row = (await screen.findByText(...fa("طلای ۱۸ عیار"))).closest("tr")!;
    await ui.click(within(row).getByRole("button", { name: "حذف" }));
    const box = await dialog();
    expect(within(box).getByText(...fa("«طلای ۱۸ عیار» حذف می‌شود. مطمئنی؟"))).toBeInTheDocument();
    await ui.click(within(box).getByRole("button", { name: "حذف کن" }));
    expect(await within(box).findByText(...fa(text))).toBeInTheDocument();
  });

  test("a failed read says why instead of an empty list", async () => {
    open({ "GET /featured-metals/admin/all": new ApiError(500, "خطای سرور") });
    expect(await screen.findByText("خطای سرور")).toBeInTheDocument();
    // The empty-list text would claim there are no metals when the read never succeeded.
    expect(screen.queryByText(...fa("هنوز فلزی ثبت نشده است."))).not.toBeInTheDocument();
  });
});
