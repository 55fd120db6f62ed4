/*
 * Drives the categories page through its visible controls against a fake backend, then checks the
 * requests it wrote. The first group covers the list, the form and the wording of the delete
 * question. The second runs the same cases over the editor and the delete question, holding a
 * write's answer back until after its dialog has been closed, to show that a late answer doesn't
 * disturb whatever is open by then.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { ApiError } from "../../../core/net/ApiError";
import CategoriesPage from "./CategoriesPage";
import { deferred, fa, fakeBackend, named, renderPage, ui } from "../../shell/kit/adminTestKit";

/**
 * One parent, one unrelated top-level category and one child: the smallest set that tells apart
 * the category itself, its child and a stranger in the parent choices.
 */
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
/**
 * Reads the options in display order, so the comparisons also fix the order and the leading
 * no-parent entry.
 */
const options = (d: HTMLElement) => within(d).getAllByRole("option").map((o) => o.textContent);

describe("catalogue categories", () => {
  test("the parent column shows a dash for a top-level category", async () => {
    open();
    const rings = (await screen.findByText("rings")).closest("tr")!;
    expect(within(rings).getByText("زیورآلات")).toBeInTheDocument();
    expect(within(screen.getByText("bars").closest("tr")!).getByText("—")).toBeInTheDocument();
  });

  // The name holds a zero-width non-joiner and the expected slug doesn't: the slug is filled in
  // from the name, which drops that character. The expected body has no parentId, since none was
  // chosen.
  test("a new top-level category sends no parent", async () => {
    const backend = open();
    await ui.click(await screen.findByRole("button", { name: named("+ دسته‌بندی جدید") }));
    const d = await dialog();
    await ui.type(within(d).getByRole("textbox", { name: named("نام دسته‌بندی") }), "سکه‌ها");
    await ui.click(within(d).getByRole("button", { name: "ذخیره" }));
    await waitFor(() => expect(backend.writes()).toEqual([{ method: "POST", path: "/categories", body: { name: "سکه‌ها", slug: "سکهها" } }]));
  });

  // Only the edited category is left out: for c1 the choices are no parent, c2 and c3, although c3
  // is a child of c1. Choosing c3 is sent as it is.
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
    // Two spaces instead of an empty field, so the check has to count blank text as missing.
    await ui.type(within(d).getByRole("textbox", { name: "اسلاگ" }), "  ");
    await ui.click(within(d).getByRole("button", { name: "ذخیره" }));
    expect(within(d).getByText(...fa("نام و اسلاگ الزامی هستند."))).toBeInTheDocument();
    // The refusal happens in the page, before any request.
    expect(backend.writes()).toEqual([]);
  });

  test("the delete question names the category", async () => {
    open();
    await ui.click(within((await screen.findByText("bars")).closest("tr")!).getByRole("button", { name: "حذف" }));
    expect(within(await dialog()).getByText(...fa("دسته‌بندی «شمش و سکه» حذف می‌شود. مطمئنی؟"))).toBeInTheDocument();
  });
});

/**
 * What differs between the two dialogs, so one set of cases can drive both.
 */
interface RowDialog {
  method: string;
  /** The row's button that opens it, its own that sends, and that one's label while the write runs. */
  row: string;
  send: string;
  busy: string;
  /** What names the category the dialog is about. */
  subject: (dialog: HTMLElement) => string;
}

const ROW_DIALOGS: [string, RowDialog][] = [
  [
    "the editor",
    {
      method: "PATCH",
      row: "ویرایش",
      send: "ذخیره",
      busy: "در حال ذخیره…",
      // The typed name is an input's value, which textContent doesn't include; the delete question
      // has the name in its text.
      subject: (d) => (within(d).getByRole("textbox", { name: named("نام دسته‌بندی") }) as HTMLInputElement).value,
    },
  ],
  ["the delete question", { method: "DELETE", row: "حذف", send: "حذف کن", busy: "در حال حذف…", subject: (d) => d.textContent ?? "" }],
];
/**
 * Both ways a held write can end; each entry settles the deferred answer by itself.
 */
const OUTCOMES: [string, (answer: ReturnType<typeof deferred>) => void][] = [
  ["stored", (answer) => answer.resolve({ ok: true })],
  ["refused", (answer) => answer.reject(new ApiError(409, "این دسته‌بندی محصول دارد"))],
];

describe.each(ROW_DIALOGS)("a write of %s that outlives its dialog", (_name, { method, row, send, busy, subject }) => {
  // Sends a write for c1, cancels the dialog while the answer is still pending and hands that
  // answer to the test. On return the write is running with no dialog on screen.
  async function sendAndCancel() {
    const answer = deferred();
    const backend = fakeBackend({ "GET /categories": CATEGORIES, [`${method} /categories/c1`]: () => answer.promise });
    renderPage(<CategoriesPage />);
    const openRow = async (slug: string) =>
      ui.click(within((await screen.findByText(slug)).closest("tr")!).getByRole("button", { name: row }));
    await openRow("jewelry");
    await ui.click(within(await dialog()).getByRole("button", { name: send }));
    await ui.click(within(await dialog()).getByRole("button", { name: "انصراف" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    return { answer, backend, openRow };
  }

  // The running write is remembered by category, not by dialog: reopening c1 shows the busy label
  // and a disabled button. The click on it checks that the count of writes stays at one.
  test("opened again for the same category while it runs, it sends nothing more", async () => {
    const { backend, openRow } = await sendAndCancel();
    await openRow("jewelry");
    const again = within(await dialog()).getByRole("button", { name: busy });
    expect(again).toBeDisabled();
    await ui.click(again);
    expect(backend.writes()).toHaveLength(1);
  });

  // Here c2 is opened while the write for c1 is pending, and then c1's answer arrives.
  test.each(OUTCOMES)("its answer (%s) leaves the dialog opened meanwhile for another category as it is", async (outcome, settle) => {
    const { answer, backend, openRow } = await sendAndCancel();
    await openRow("bars");
    const d = await dialog();
    // Settling inside act lets the state updates that follow the answer finish before the checks.
    await act(async () => settle(answer));
    // Compares the element itself, so a dialog that closed and was replaced by another would fail.
    expect(screen.getByRole("dialog")).toBe(d);
    expect(subject(d)).toContain("شمش و سکه");
    // A refusal meant for c1 must not appear under c2.
    expect(within(d).queryByRole("alert")).toBeNull();
    // The send button is enabled because the pending write belonged to another category.
    expect(within(d).getByRole("button", { name: send })).toBeEnabled();
    // A stored write reloads the list, giving two reads with the first one; a refused write
    // changed nothing, so there is still one.
    await waitFor(() => expect(backend.reads("/categories")).toHaveLength(outcome === "stored" ? 2 : 1));
  });
});
