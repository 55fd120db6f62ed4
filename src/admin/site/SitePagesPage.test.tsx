import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { vi } from "vitest";
import { ApiError } from "../../core/net/ApiError";
import SitePagesPage from "./SitePagesPage";
import { sitePagePath } from "./content/sitePages";
import { loadSitePages, revertSitePage, saveSitePage, type SitePage } from "./siteApi";

vi.mock("./siteApi", async (original) => ({
  ...(await original<typeof import("./siteApi")>()),
  loadSitePages: vi.fn(),
  saveSitePage: vi.fn(),
  revertSitePage: vi.fn(),
}));

const plain = (text: string | null | undefined) => (text ?? "").replace(/\u200c/g, "").replace(/\s+/g, " ").trim();
const named = (text: string) => (name: string) => plain(name) === plain(text);
const ui = userEvent.setup({ delay: null });

const page = (slug: string, patch: Partial<SitePage> = {}): SitePage => ({
  slug,
  label: slug,
  title: `عنوان ${slug}`,
  subtitle: "",
  body: "<p>متن</p>",
  items: [{ title: "بخش اول", text: "توضیح نمونه." }],
  meta: { old: "x" },
  isPublished: true,
  updatedAt: "2026-12-27T10:00:00Z",
  ...patch,
});

async function open(pages: SitePage[], slug: string) {
  vi.mocked(loadSitePages).mockResolvedValue(pages);
  render(<SitePagesPage />);
  const card = (await screen.findByText(slug, { selector: "b" })).closest("section")!;
  await ui.click(within(card).getByRole("button", { name: "ویرایش" }));
  return screen.getByRole("dialog");
}
const saveIn = (d: HTMLElement) => ui.click(within(d).getByRole("button", { name: "ذخیره" }));

beforeEach(() => {
  vi.mocked(loadSitePages).mockReset();
  vi.mocked(saveSitePage).mockReset().mockResolvedValue({ ok: true });
  vi.mocked(revertSitePage).mockReset().mockResolvedValue({ ok: true });
});

test.each([
  ["about", "/about"],
  ["contact", "/contact"],
  ["services", "/services"],
  ["loose-gold", "/products/loose-gold"],
  ["rules", "/rules"],
  ["faq", "/faq"],
  ["a/../admin", "/a%2F..%2Fadmin"],
])("the public address of %s is %s", (slug, path) => {
  expect(sitePagePath(slug)).toBe(path);
});

describe("the site pages list", () => {
  test("each card says whether it is published and when it was last edited", async () => {
    vi.mocked(loadSitePages).mockResolvedValue([page("about", { subtitle: "زیر" }), page("faq", { isPublished: false, updatedAt: "", subtitle: "" })]);
    render(<SitePagesPage />);
    const about = (await screen.findByText("about", { selector: "b" })).closest("section")!;
    expect(within(about).getByText("منتشرشده")).toBeInTheDocument();
    expect(within(about).getByText("زیر")).toBeInTheDocument();
    expect(within(about).getByRole("link", { name: "مشاهده" })).toHaveAttribute("href", "/about");
    const faq = screen.getByText("faq", { selector: "b" }).closest("section")!;
    expect(within(faq).getByText("مخفی (۴۰۴)")).toBeInTheDocument();
    expect(within(faq).getByText("عنوان faq")).toBeInTheDocument();
    expect(plain(within(faq).getByText(/آخرین ویرایش/).textContent)).toBe(plain("آخرین ویرایش: متن پیش‌فرض"));
    expect(within(faq).getByRole("link", { name: "مشاهده" })).toHaveAttribute("rel", "noopener noreferrer");
  });

  test("a failed read is said with a retry that reads again", async () => {
    vi.mocked(loadSitePages).mockRejectedValueOnce(new TypeError("Failed to fetch")).mockResolvedValue([page("about")]);
    render(<SitePagesPage />);
    expect(plain((await screen.findByRole("alert")).textContent)).toContain("اتصال به سرور برقرار نشد.");
    await ui.click(screen.getByRole("button", { name: "تلاش دوباره" }));
    expect(await screen.findByText("about", { selector: "b" })).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("the page editor", () => {
  test("a title of blanks is refused before anything is sent", async () => {
    const d = await open([page("about")], "about");
    const title = within(d).getByRole("textbox", { name: "عنوان صفحه" });
    await ui.clear(title);
    await ui.type(title, "   ");
    await saveIn(d);
    expect(plain(within(d).getByRole("alert").textContent)).toBe("عنوان صفحه نباید خالی باشد.");
    expect(saveSitePage).not.toHaveBeenCalled();
  });

  test("cards without a title are dropped and the rest go trimmed; the meta goes as it came", async () => {
    const d = await open([page("about")], "about");
    await ui.click(within(d).getByRole("button", { name: "+ افزودن کارت" }));
    await ui.click(within(d).getByRole("button", { name: "+ افزودن کارت" }));
    const titles = within(d).getAllByRole("textbox", { name: "عنوان کارت" });
    const texts = within(d).getAllByRole("textbox", { name: "توضیح کارت" });
    await ui.type(titles[1], "  دوم  ");
    await ui.type(texts[1], " متن دوم ");
    await ui.type(texts[2], "بی‌عنوان");
    await ui.type(within(d).getByRole("textbox", { name: "زیرعنوان" }), " با فاصله ");
    await ui.click(within(d).getByRole("checkbox"));
    await saveIn(d);
    await waitFor(() =>
      expect(saveSitePage).toHaveBeenCalledWith("about", {
        title: "عنوان about",
        subtitle: " با فاصله ",
        body: "<p>متن</p>",
        items: [
          { title: "بخش اول", text: "توضیح نمونه." },
          { title: "دوم", text: "متن دوم" },
        ],
        meta: { old: "x" },
        isPublished: false,
      }),
    );
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(loadSitePages).toHaveBeenCalledTimes(2);
  });

  test("the contact page edits its fields into the meta and sends its cards as they came", async () => {
    const d = await open([page("contact", { meta: { email: "a@b.ir" } })], "contact");
    expect(within(d).queryByRole("button", { name: "+ افزودن کارت" })).toBeNull();
    expect(within(d).getByRole("textbox", { name: "ایمیل" })).toHaveValue("a@b.ir");
    await ui.type(within(d).getByRole("textbox", { name: "شماره تماس" }), "021-1");
    await saveIn(d);
    await waitFor(() => expect(saveSitePage).toHaveBeenCalled());
    const body = vi.mocked(saveSitePage).mock.calls[0][1];
    expect(body.meta).toEqual({ email: "a@b.ir", phone: "021-1" });
    expect(body.items).toEqual([{ title: "بخش اول", text: "توضیح نمونه." }]);
  });

  test("the thirty-first card cannot be added", async () => {
    const cards = Array.from({ length: 29 }, (_, i) => ({ title: `کارت ${i}`, text: "" }));
    const d = await open([page("about", { items: cards })], "about");
    const add = within(d).getByRole("button", { name: "+ افزودن کارت" });
    await ui.click(add);
    expect(within(d).getAllByRole("textbox", { name: "عنوان کارت" })).toHaveLength(30);
    expect(add).toBeDisabled();
  });

  test.each([
    ["the backend's refusal", new ApiError(422, "عنوان طولانی است."), "عنوان طولانی است."],
    ["a lost connection", new TypeError("Failed to fetch"), "ذخیره‌سازی با خطا مواجه شد."],
  ])("a failed save shows %s in the editor, which keeps its edits", async (_name, failure, shown) => {
    vi.mocked(saveSitePage).mockRejectedValue(failure);
    const d = await open([page("about")], "about");
    await ui.type(within(d).getByRole("textbox", { name: "عنوان صفحه" }), " نو");
    await saveIn(d);
    expect(plain((await within(d).findByRole("alert")).textContent)).toBe(plain(shown));
    expect(within(d).getByRole("textbox", { name: "عنوان صفحه" })).toHaveValue("عنوان about نو");
  });

  test("a second press while saving sends one request, and the editor cannot be closed meanwhile", async () => {
    let finish!: () => void;
    vi.mocked(saveSitePage).mockImplementation(() => new Promise((resolve) => (finish = () => resolve({}))));
    const d = await open([page("about")], "about");
    await saveIn(d);
    const busy = within(d).getByRole("button", { name: "در حال ذخیره…" });
    busy.removeAttribute("disabled");
    await ui.click(busy);
    await ui.click(within(d).getByRole("button", { name: "بستن" }));
    expect(screen.getByRole("dialog")).toBe(d);
    expect(saveSitePage).toHaveBeenCalledTimes(1);
    finish();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  test("cancelling the revert question keeps the editor and its edits; confirming erases the page", async () => {
    const d = await open([page("about")], "about");
    await ui.type(within(d).getByRole("textbox", { name: "عنوان صفحه" }), " نو");
    await ui.click(within(d).getByRole("button", { name: named("بازگشت به متن پیش‌فرض") }));
    let dialogs = screen.getAllByRole("dialog");
    await ui.click(within(dialogs[1]).getByRole("button", { name: "انصراف" }));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(within(d).getByRole("textbox", { name: "عنوان صفحه" })).toHaveValue("عنوان about نو");

    await ui.click(within(d).getByRole("button", { name: named("بازگشت به متن پیش‌فرض") }));
    dialogs = screen.getAllByRole("dialog");
    await ui.click(within(dialogs[1]).getByRole("button", { name: "حذف کن" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(revertSitePage).toHaveBeenCalledWith("about");
    expect(loadSitePages).toHaveBeenCalledTimes(2);
  });

  test("a failed revert closes the question and says why in the open editor", async () => {
    vi.mocked(revertSitePage).mockRejectedValue(new TypeError("Failed to fetch"));
    const d = await open([page("about")], "about");
    await ui.click(within(d).getByRole("button", { name: named("بازگشت به متن پیش‌فرض") }));
    await ui.click(within(screen.getAllByRole("dialog")[1]).getByRole("button", { name: "حذف کن" }));
    expect(plain((await within(d).findByRole("alert")).textContent)).toBe(plain("بازگردانی با خطا مواجه شد."));
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });
});
