/*
 * Checks that a write started from a dialog on the items page outlives that dialog. The same two
 * tests run for the item's form and for its sale. Each sends the write, cancels the dialog while
 * the answer is held back, and then opens a dialog again, once for the same item and once for
 * another.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { deferred, fakeBackend, renderPage, ui } from "../../shell/kit/adminTestKit";
import GoldItemsPage from "./GoldItemsPage";

/**
 * Both items are in stock, because the page offers the sale button only for that status.
 */
const ITEMS = [
  { id: "gi5", code: "C-5", name: "سکه‌ی تمام", qty: 1, suggested: 30_800_000, status: "in_stock" },
  { id: "gi6", code: "R-6", name: "النگو", qty: 1, suggested: 0, status: "in_stock" },
];

// The item's form and its sale, each opened from the item's row and sent with its own button.
const ROW_DIALOGS: [string, { row: string; send: string; write: string }][] = [
  ["the item's form", { row: "ویرایش", send: "ذخیره", write: "PUT /admin/gold/r/items/gi5" }],
  ["the sale", { row: "فروش", send: "ثبت فروش و صدور فاکتور", write: "POST /admin/gold/items/gi5/sell" }],
];

describe.each(ROW_DIALOGS)("%s, closed while its write runs", (_name, { row, send, write }) => {
  // Leaves the page with one write still pending and no dialog open. The tests get `answer` to
  // finish that write when they choose, and `open` to bring up a dialog by item code.
  async function sendAndCancel() {
    const answer = deferred();
    const backend = fakeBackend({ "GET /admin/gold/r/items": ITEMS, "GET /admin/gold/r/accounts": [], "GET /admin/gold/r/parties": [], [write]: () => answer.promise });
    renderPage(<GoldItemsPage />);
    const open = async (code: string) => {
      await ui.click(within((await screen.findByText(code)).closest("tr")!).getByRole("button", { name: row }));
      return screen.getByRole("dialog");
    };
    const first = await open("C-5");
    await ui.click(within(first).getByRole("button", { name: send }));
    await ui.click(within(first).getByRole("button", { name: "انصراف" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    return { answer, backend, open };
  }

  test("opened again for the same item, it sends nothing until the first has its answer", async () => {
    const { backend, open } = await sendAndCancel();
    const again = within(await open("C-5")).getByRole("button", { name: send });
    expect(again).toBeDisabled();
    // The click on the disabled button is there to prove that the count of writes stays at one.
    await ui.click(again);
    expect(backend.writes()).toHaveLength(1);
  });

  test("its answer leaves the dialog opened meanwhile for another item as it is, and the list is read again", async () => {
    const { answer, backend, open } = await sendAndCancel();
    const other = await open("R-6");
    await ui.type(within(other).getByRole("textbox", { name: "یادداشت" }), "برای مشتری");
    await act(async () => answer.resolve({ ok: true }));
    // `toBe` compares the element itself, so a dialog that was closed and built anew would fail
    // even if it looked the same.
    expect(screen.getByRole("dialog")).toBe(other);
    expect(within(other).getByRole("textbox", { name: "یادداشت" })).toHaveValue("برای مشتری");
    expect(within(other).getByRole("button", { name: send })).toBeEnabled();
    // One read comes from opening the page and the second from the finished write, although its
    // dialog is long gone.
    await waitFor(() => expect(backend.reads("/admin/gold/r/items")).toHaveLength(2));
  });
});
