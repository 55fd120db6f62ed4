/*
 * Runs the whole markets page, with its editor and grantees dialog, against a fake backend. Many
 * cases are about timing: answers are held back and released in a chosen order, to show that a
 * late one cannot overwrite newer content and that a second press sends nothing more. Others cover
 * failed reads, a refused save and restricting a market. The helpers open the page and bring it to
 * the moment under test.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { apiFailure, deferred, fakeBackend, inTurn, networkFailure, type Deferred } from "../../shell/kit/adminTestKit";
import type { Market } from "../marketTypes";
import type { PriceFeed } from "./feedTypes";
import MarketsPage from "./MarketsPage";

/**
 * Manual price with an ask and no bid, unlimited stock and no picture; tests below rely on those
 * gaps.
 */
const MARKET: Market = {
  id: "m1",
  symbol: "GOLD18",
  name: "طلای ۱۸",
  sort: 1,
  unit: "gram",
  stock: null,
  minQty: 0.1,
  mode: "manual",
  factor: 1,
  spreadPct: 0.5,
  roundTo: 1000,
  ask: 4_120_000,
  bid: null,
  feedSymbol: "",
  active: true,
  restricted: false,
  buyOpen: true,
  sellOpen: true,
};

/**
 * Feeds differ in the ounce price alone, so the number on screen tells which answer the page kept.
 */
const feed = (usd: number): PriceFeed => ({
  usdToman: 640_000,
  usdFresh: true,
  usdUsable: true,
  usdError: "",
  items: [{ symbol: "XAU", name: "اونس طلا", kind: "metal", unit: "gram", usd }],
});

const FEED = "GET /admin/trading/feed";
const MARKETS = "GET /admin/trading/markets";
const SAVE = "PUT /admin/trading/markets/:id";

// Any other read (the shop's products, a market's grantees) answers an empty list.
const backendWith = (routes: Record<string, unknown>) => fakeBackend(routes, { otherwise: [] });

function show() {
  render(
    <MemoryRouter>
      <MarketsPage />
    </MemoryRouter>,
  );
}

const list = () => screen.getByRole("region", { name: "محصولات معاملات" });

test("a refresh overtakes a slower first read, and a second press sends nothing", async () => {
  // Both requests stay unanswered until the test releases them; the read is sent first and
  // answered last.
  const first = deferred<PriceFeed>();
  const refreshed = deferred<PriceFeed>();
  const backend = backendWith({ [FEED]: first.promise, [MARKETS]: [MARKET], "POST /admin/trading/feed/refresh": refreshed.promise });
  const user = userEvent.setup();
  show();
  const button = screen.getByRole("button", { name: "به‌روزرسانی قیمت‌ها" });
  await user.click(button);
  await user.click(button);
  expect(backend.writes()).toHaveLength(1);
  expect(screen.getByText("در حال گرفتن قیمت‌ها…")).toBeVisible();
  await act(async () => refreshed.resolve(feed(3000)));
  expect(await screen.findByText("قیمت‌ها به‌روز شد.")).toBeVisible();
  // The opening read comes back with 2,650 after the refresh gave 3,000, and must not replace it.
  await act(async () => first.resolve(feed(2650)));
  expect(screen.getByText(/هر اونس طلای جهانی: ۳٬۰۰۰ دلار/)).toBeVisible();
});

test("a failed refresh keeps the feed on screen", async () => {
  backendWith({ [FEED]: feed(2650), [MARKETS]: [], "POST /admin/trading/feed/refresh": networkFailure() });
  const user = userEvent.setup();
  show();
  expect(await screen.findByText(/۲٬۶۵۰ دلار/)).toBeVisible();
  await user.click(screen.getByRole("button", { name: "به‌روزرسانی قیمت‌ها" }));
  expect(await screen.findByText("دریافت قیمت‌ها انجام نشد.")).toBeVisible();
  // The old price is checked again after the message, as the failure must not blank the feed.
  expect(screen.getByText(/۲٬۶۵۰ دلار/)).toBeVisible();
});

test("a failed markets read is a failure with a retry, not an empty list", async () => {
  // inTurn gives the failure to the first read and the list to the retry.
  backendWith({ [FEED]: feed(2650), [MARKETS]: inTurn(apiFailure(500, "خطای سرور"), [MARKET]) });
  const user = userEvent.setup();
  show();
  expect(await within(list()).findByText("خطای سرور")).toBeVisible();
  await user.click(within(list()).getByRole("button", { name: "تلاش دوباره" }));
  const row = await within(list()).findByRole("row", { name: /طلای ۱۸/ });
  expect(within(row).getByText("نامحدود")).toBeVisible();
  expect(within(row).getByText("—")).toBeVisible();
});

test("a refused save keeps the editor as typed, shows the backend's text and is sent once per press", async () => {
  const backend = backendWith({ [FEED]: feed(2650), [MARKETS]: [MARKET] });
  // Held, so the editor can be looked at while the save is still running.
  const saves = backend.hold(SAVE);
  const user = userEvent.setup();
  show();
  const row = await within(list()).findByRole("row", { name: /طلای ۱۸/ });
  await user.click(within(row).getByRole("button", { name: "ویرایش / قیمت" }));
  const editor = screen.getByRole("dialog", { name: "ویرایش بازار" });
  const bid = within(editor).getByLabelText("قیمت فروش (تومان، کاربر می‌گیرد)");
  // The box starts empty for a null bid. 5,000,000 is above the ask of 4,120,000; the page still
  // sends it and shows the backend's refusal.
  await user.type(bid, "5000000");
  await user.click(within(editor).getByRole("button", { name: "ذخیره" }));
  // Found by its changed label; the button is disabled, so this press must add no second write.
  await user.click(within(editor).getByRole("button", { name: "در حال ذخیره…" }));
  // Prices go out as the strings in the form, the empty stock as null. The list of writes is
  // compared whole, so an extra one would fail here too.
  expect(backend.writes()).toEqual([
    { method: "PUT", path: "/admin/trading/markets/m1", body: expect.objectContaining({ ask: "4120000", bid: "5000000", stock: null }) },
  ]);
  await act(async () => saves[0].reject(apiFailure(422, "قیمت فروش نباید از قیمت خرید بیشتر باشد.")));
  expect(await within(editor).findByText("قیمت فروش نباید از قیمت خرید بیشتر باشد.")).toBeVisible();
  // The refusal must not reset the form to the stored market.
  expect(bid).toHaveValue("5000000");
});

test("switching a market to restricted marks its row and opens its grantees", async () => {
  const backend = backendWith({ [FEED]: feed(2650), [MARKETS]: [MARKET], "PATCH /admin/trading/markets/:id/switches": { ok: true } });
  const user = userEvent.setup();
  show();
  await user.click(await within(list()).findByRole("switch", { name: "محصول ویژه طلای ۱۸" }));
  expect(backend.writes()).toEqual([{ method: "PATCH", path: "/admin/trading/markets/m1/switches", body: { restricted: true } }]);
  expect(await screen.findByRole("dialog", { name: "کاربران محصول ویژه‌ی «طلای ۱۸»" })).toBeVisible();
  // The faked list still says restricted: false, so the switch shows the page's own change and not
  // a fresh read.
  expect(within(list()).getByRole("switch", { name: "محصول ویژه طلای ۱۸" })).toHaveAttribute("aria-checked", "true");
  expect(within(list()).getByText("کاربران")).toBeVisible();
});

test("a failed read of the grantees is said, with a retry, rather than shown as nobody", async () => {
  // The dialog's first read fails and its retry finds one customer with an empty name, shown as a
  // dash.
  backendWith({
    "GET /admin/trading/markets/:id/users": inTurn(apiFailure(500, "فهرست کاربران خوانده نشد"), [{ id: "u1", name: "", phone: "0912", userCode: "C1" }]),
    [FEED]: feed(2650),
    [MARKETS]: [{ ...MARKET, restricted: true }],
  });
  const user = userEvent.setup();
  show();
  await user.click(await within(list()).findByText("کاربران"));
  const dialog = await screen.findByRole("dialog", { name: "کاربران محصول ویژه‌ی «طلای ۱۸»" });
  expect(await within(dialog).findByText("فهرست کاربران خوانده نشد")).toBeVisible();
  expect(within(dialog).queryByText("هنوز به هیچ کاربری داده نشده است.")).toBeNull();
  await user.click(within(dialog).getByRole("button", { name: "تلاش دوباره" }));
  expect(await within(dialog).findByText("C1")).toBeVisible();
  expect(within(dialog).getByText("—", { exact: false })).toBeVisible();
});

describe("a market save whose editor was closed while it runs", () => {
  // Same as MARKET apart from id, symbol and name, so COIN on screen identifies its editor.
  const OTHER: Market = { ...MARKET, id: "m2", symbol: "COIN", name: "سکه‌ی امامی" };

  // Saves the first market without changes, closes the editor and returns with the save still
  // unanswered. The caller settles it through saving, or leaves it pending.
  async function saveAndClose() {
    const backend = backendWith({ [FEED]: feed(2650), [MARKETS]: [MARKET, OTHER] });
    const saves = backend.hold(SAVE);
    const user = userEvent.setup();
    show();
    // Both markets' dialogs carry the same title, so the row decides which one is opened.
    const edit = async (name: string) => {
      await user.click(within(await within(list()).findByRole("row", { name: new RegExp(name) })).getByRole("button", { name: "ویرایش / قیمت" }));
      return screen.getByRole("dialog", { name: "ویرایش بازار" });
    };
    await user.click(within(await edit("طلای ۱۸")).getByRole("button", { name: "ذخیره" }));
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "انصراف" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    return { saving: saves[0], backend, user, edit };
  }

  test("opened again for the same market, it sends nothing until the first has its answer", async () => {
    const { backend, user, edit } = await saveAndClose();
    // The new opening shows the running save of m1 although it didn't start it: the flight belongs
    // to the market, not to one opening of the editor.
    const again = within(await edit("طلای ۱۸")).getByRole("button", { name: "در حال ذخیره…" });
    expect(again).toBeDisabled();
    await user.click(again);
    expect(backend.writes()).toHaveLength(1);
  });

  // A stored save could close the editor and a refused one could write its text there; neither may
  // happen to the editor of m2.
  test.each([
    ["stored", (d: Deferred<unknown>) => d.resolve({ ok: true })],
    ["refused", (d: Deferred<unknown>) => d.reject(apiFailure(422, "نماد تکراری است."))],
  ])("its answer (%s) leaves the editor opened meanwhile for another market as it is", async (_outcome, settle) => {
    const { saving, edit } = await saveAndClose();
    const other = await edit("سکه‌ی امامی");
    await act(async () => settle(saving));
    // toBe compares the element itself, so a dialog closed and opened again would fail.
    expect(screen.getByRole("dialog", { name: "ویرایش بازار" })).toBe(other);
    expect(within(other).getByDisplayValue("COIN")).toBeVisible();
    expect(within(other).queryByText("نماد تکراری است.")).toBeNull();
    expect(within(other).getByRole("button", { name: "ذخیره" })).toBeEnabled();
  });
});

describe("the editor's picture upload", () => {
  const OTHER: Market = { ...MARKET, id: "m2", symbol: "COIN", name: "سکه‌ی امامی" };
  const picture = new File(["x"], "coin.png", { type: "image/png" });

  // Opens the first market, sends a picture and returns while the upload is unanswered. The fake
  // backend records the file by its name.
  async function editing() {
    const backend = backendWith({ [FEED]: feed(2650), [MARKETS]: [MARKET, OTHER] });
    const uploads = backend.hold("POST /admin/uploads");
    const user = userEvent.setup();
    show();
    const edit = async (name: string) => {
      await user.click(within(await within(list()).findByRole("row", { name: new RegExp(name) })).getByRole("button", { name: "ویرایش / قیمت" }));
      return screen.getByRole("dialog", { name: "ویرایش بازار" });
    };
    const dialog = await edit("طلای ۱۸");
    await user.upload(within(dialog).getByLabelText("عکس محصول"), picture);
    expect(within(dialog).getByText("در حال آپلود…")).toBeVisible();
    expect(backend.writes()).toEqual([{ method: "POST", path: "/admin/uploads", body: "coin.png" }]);
    return { answer: uploads[0], user, edit, dialog };
  }

  test("its answer fills the editor that sent it", async () => {
    const { answer, dialog } = await editing();
    await act(async () => answer.resolve({ url: "/uploads/coin.png" }));
    // An image with an empty alt has the role presentation. The path is matched in part because
    // the editor passes the address through mediaUrl.
    expect(within(dialog).getByRole("presentation")).toHaveAttribute("src", expect.stringContaining("/uploads/coin.png"));
    expect(within(dialog).queryByText("در حال آپلود…")).toBeNull();
  });

  test.each([
    ["stored", (d: Deferred<unknown>) => d.resolve({ url: "/uploads/late.png" })],
    ["refused", (d: Deferred<unknown>) => d.reject(apiFailure(422, "فایل تصویری نیست."))],
  ])("its answer (%s) after the editor was closed leaves another market's editor as it is", async (_outcome, settle) => {
    const { answer, user, edit, dialog } = await editing();
    await user.click(within(dialog).getByRole("button", { name: "انصراف" }));
    const other = await edit("سکه‌ی امامی");
    // The closed opening's upload does not hold this one's picker.
    expect(within(other).getByLabelText("عکس محصول")).toBeEnabled();
    await act(async () => settle(answer));
    // A stored answer that leaked would bring the picture and its remove button, a refused one the
    // error text; the three checks cover both.
    expect(within(other).queryByRole("presentation")).toBeNull();
    expect(within(other).queryByRole("button", { name: "حذف عکس" })).toBeNull();
    expect(within(other).queryByText("فایل تصویری نیست.")).toBeNull();
  });
});
