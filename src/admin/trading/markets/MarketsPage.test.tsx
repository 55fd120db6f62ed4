import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { ApiError } from "../../../core/net/ApiError";
import { api } from "../../../core/net/api";
import type { Market } from "../marketTypes";
import type { PriceFeed } from "./feedTypes";
import MarketsPage from "./MarketsPage";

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

const feed = (usd: number): PriceFeed => ({
  usdToman: 640_000,
  usdFresh: true,
  usdUsable: true,
  usdError: "",
  items: [{ symbol: "XAU", name: "اونس طلا", kind: "metal", unit: "gram", usd }],
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function reads(answers: Record<string, () => Promise<unknown>>) {
  return vi.spyOn(api, "get").mockImplementation((path: string) => {
    const key = Object.keys(answers).find((p) => path.startsWith(p));
    return key ? answers[key]() : Promise.resolve([]);
  });
}

function show() {
  render(
    <MemoryRouter>
      <MarketsPage />
    </MemoryRouter>,
  );
}

const list = () => screen.getByRole("region", { name: "محصولات معاملات" });

test("a refresh overtakes a slower first read, and a second press sends nothing", async () => {
  const first = deferred<PriceFeed>();
  const refreshed = deferred<PriceFeed>();
  reads({ "/admin/trading/feed": () => first.promise, "/admin/trading/markets": () => Promise.resolve([MARKET]) });
  const post = vi.spyOn(api, "post").mockImplementation(() => refreshed.promise);
  const user = userEvent.setup();
  show();
  const button = screen.getByRole("button", { name: "به‌روزرسانی قیمت‌ها" });
  await user.click(button);
  await user.click(button);
  expect(post).toHaveBeenCalledTimes(1);
  expect(screen.getByText("در حال گرفتن قیمت‌ها…")).toBeVisible();
  await act(async () => refreshed.resolve(feed(3000)));
  expect(await screen.findByText("قیمت‌ها به‌روز شد.")).toBeVisible();
  await act(async () => first.resolve(feed(2650)));
  expect(screen.getByText(/هر اونس طلای جهانی: ۳٬۰۰۰ دلار/)).toBeVisible();
});

test("a failed refresh keeps the feed on screen", async () => {
  reads({ "/admin/trading/feed": () => Promise.resolve(feed(2650)), "/admin/trading/markets": () => Promise.resolve([]) });
  vi.spyOn(api, "post").mockRejectedValue(new TypeError("Failed to fetch"));
  const user = userEvent.setup();
  show();
  expect(await screen.findByText(/۲٬۶۵۰ دلار/)).toBeVisible();
  await user.click(screen.getByRole("button", { name: "به‌روزرسانی قیمت‌ها" }));
  expect(await screen.findByText("دریافت قیمت‌ها انجام نشد.")).toBeVisible();
  expect(screen.getByText(/۲٬۶۵۰ دلار/)).toBeVisible();
});

test("a failed markets read is a failure with a retry, not an empty list", async () => {
  let calls = 0;
  reads({
    "/admin/trading/feed": () => Promise.resolve(feed(2650)),
    "/admin/trading/markets": () => (++calls === 1 ? Promise.reject(new ApiError(500, "خطای سرور")) : Promise.resolve([MARKET])),
  });
  const user = userEvent.setup();
  show();
  expect(await within(list()).findByText("خطای سرور")).toBeVisible();
  await user.click(within(list()).getByRole("button", { name: "تلاش دوباره" }));
  const row = await within(list()).findByRole("row", { name: /طلای ۱۸/ });
  expect(within(row).getByText("نامحدود")).toBeVisible();
  expect(within(row).getByText("—")).toBeVisible();
});

test("a refused save keeps the editor as typed, shows the backend's text and is sent once per press", async () => {
  reads({ "/admin/trading/feed": () => Promise.resolve(feed(2650)), "/admin/trading/markets": () => Promise.resolve([MARKET]) });
  const saving = deferred<unknown>();
  const put = vi.spyOn(api, "put").mockImplementation(() => saving.promise);
  const user = userEvent.setup();
  show();
  const row = await within(list()).findByRole("row", { name: /طلای ۱۸/ });
  await user.click(within(row).getByRole("button", { name: "ویرایش / قیمت" }));
  const editor = screen.getByRole("dialog", { name: "ویرایش بازار" });
  const bid = within(editor).getByLabelText("قیمت فروش (تومان، کاربر می‌گیرد)");
  await user.type(bid, "5000000");
  await user.click(within(editor).getByRole("button", { name: "ذخیره" }));
  await user.click(within(editor).getByRole("button", { name: "در حال ذخیره…" }));
  expect(put).toHaveBeenCalledTimes(1);
  expect(put.mock.calls[0]).toEqual(["/admin/trading/markets/m1", expect.objectContaining({ ask: "4120000", bid: "5000000", stock: null })]);
  await act(async () => saving.reject(new ApiError(422, "قیمت فروش نباید از قیمت خرید بیشتر باشد.")));
  expect(await within(editor).findByText("قیمت فروش نباید از قیمت خرید بیشتر باشد.")).toBeVisible();
  expect(bid).toHaveValue("5000000");
});

test("switching a market to restricted marks its row and opens its grantees", async () => {
  reads({ "/admin/trading/feed": () => Promise.resolve(feed(2650)), "/admin/trading/markets": () => Promise.resolve([MARKET]) });
  const patch = vi.spyOn(api, "patch").mockResolvedValue({ ok: true });
  const user = userEvent.setup();
  show();
  await user.click(await within(list()).findByRole("switch", { name: "محصول ویژه طلای ۱۸" }));
  expect(patch).toHaveBeenCalledWith("/admin/trading/markets/m1/switches", { restricted: true });
  expect(await screen.findByRole("dialog", { name: "کاربران محصول ویژه‌ی «طلای ۱۸»" })).toBeVisible();
  expect(within(list()).getByRole("switch", { name: "محصول ویژه طلای ۱۸" })).toHaveAttribute("aria-checked", "true");
  expect(within(list()).getByText("کاربران")).toBeVisible();
});

test("a failed read of the grantees is said, with a retry, rather than shown as nobody", async () => {
  let calls = 0;
  reads({
    "/admin/trading/markets/m1/users": () =>
      ++calls === 1 ? Promise.reject(new ApiError(500, "فهرست کاربران خوانده نشد")) : Promise.resolve([{ id: "u1", name: "", phone: "0912", userCode: "C1" }]),
    "/admin/trading/feed": () => Promise.resolve(feed(2650)),
    "/admin/trading/markets": () => Promise.resolve([{ ...MARKET, restricted: true }]),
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
  const OTHER: Market = { ...MARKET, id: "m2", symbol: "COIN", name: "سکه‌ی امامی" };

  async function saveAndClose() {
    reads({ "/admin/trading/feed": () => Promise.resolve(feed(2650)), "/admin/trading/markets": () => Promise.resolve([MARKET, OTHER]) });
    const saving = deferred<unknown>();
    const put = vi.spyOn(api, "put").mockImplementation(() => saving.promise);
    const user = userEvent.setup();
    show();
    const edit = async (name: string) => {
      await user.click(within(await within(list()).findByRole("row", { name: new RegExp(name) })).getByRole("button", { name: "ویرایش / قیمت" }));
      return screen.getByRole("dialog", { name: "ویرایش بازار" });
    };
    await user.click(within(await edit("طلای ۱۸")).getByRole("button", { name: "ذخیره" }));
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "انصراف" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    return { saving, put, user, edit };
  }

  test("opened again for the same market, it sends nothing until the first has its answer", async () => {
    const { put, user, edit } = await saveAndClose();
    const again = within(await edit("طلای ۱۸")).getByRole("button", { name: "در حال ذخیره…" });
    expect(again).toBeDisabled();
    await user.click(again);
    expect(put).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["stored", (d: ReturnType<typeof deferred<unknown>>) => d.resolve({ ok: true })],
    ["refused", (d: ReturnType<typeof deferred<unknown>>) => d.reject(new ApiError(422, "نماد تکراری است."))],
  ])("its answer (%s) leaves the editor opened meanwhile for another market as it is", async (_outcome, settle) => {
    const { saving, edit } = await saveAndClose();
    const other = await edit("سکه‌ی امامی");
    await act(async () => settle(saving));
    expect(screen.getByRole("dialog", { name: "ویرایش بازار" })).toBe(other);
    expect(within(other).getByDisplayValue("COIN")).toBeVisible();
    expect(within(other).queryByText("نماد تکراری است.")).toBeNull();
    expect(within(other).getByRole("button", { name: "ذخیره" })).toBeEnabled();
  });
});

describe("the editor's picture upload", () => {
  const OTHER: Market = { ...MARKET, id: "m2", symbol: "COIN", name: "سکه‌ی امامی" };
  const picture = new File(["x"], "coin.png", { type: "image/png" });

  async function editing() {
    reads({ "/admin/trading/feed": () => Promise.resolve(feed(2650)), "/admin/trading/markets": () => Promise.resolve([MARKET, OTHER]) });
    const answer = deferred<{ url: string }>();
    vi.spyOn(api, "upload").mockImplementation(() => answer.promise);
    const user = userEvent.setup();
    show();
    const edit = async (name: string) => {
      await user.click(within(await within(list()).findByRole("row", { name: new RegExp(name) })).getByRole("button", { name: "ویرایش / قیمت" }));
      return screen.getByRole("dialog", { name: "ویرایش بازار" });
    };
    const dialog = await edit("طلای ۱۸");
    await user.upload(within(dialog).getByLabelText("عکس محصول"), picture);
    expect(within(dialog).getByText("در حال آپلود…")).toBeVisible();
    return { answer, user, edit, dialog };
  }

  test("its answer fills the editor that sent it", async () => {
    const { answer, dialog } = await editing();
    await act(async () => answer.resolve({ url: "/uploads/coin.png" }));
    expect(within(dialog).getByRole("presentation")).toHaveAttribute("src", expect.stringContaining("/uploads/coin.png"));
    expect(within(dialog).queryByText("در حال آپلود…")).toBeNull();
  });

  test.each([
    ["stored", (d: ReturnType<typeof deferred<{ url: string }>>) => d.resolve({ url: "/uploads/late.png" })],
    ["refused", (d: ReturnType<typeof deferred<{ url: string }>>) => d.reject(new ApiError(422, "فایل تصویری نیست."))],
  ])("its answer (%s) after the editor was closed leaves another market's editor as it is", async (_outcome, settle) => {
    const { answer, user, edit, dialog } = await editing();
    await user.click(within(dialog).getByRole("button", { name: "انصراف" }));
    const other = await edit("سکه‌ی امامی");
    // The closed opening's upload does not hold this one's picker.
    expect(within(other).getByLabelText("عکس محصول")).toBeEnabled();
    await act(async () => settle(answer));
    expect(within(other).queryByRole("presentation")).toBeNull();
    expect(within(other).queryByRole("button", { name: "حذف عکس" })).toBeNull();
    expect(within(other).queryByText("فایل تصویری نیست.")).toBeNull();
  });
});
