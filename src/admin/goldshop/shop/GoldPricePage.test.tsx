/*
 * Checks the gold price page through its rendered text and the requests it makes to a fake
 * backend. Each test calls open, which sets the answers before rendering, since the page reads as
 * soon as it mounts. The returned backend then tells which writes went out and how many times each
 * path was read.
 */
import { screen, within } from "@testing-library/react";
import { ApiError } from "../../../core/net/ApiError";
import GoldPricePage from "./GoldPricePage";
import { fa, fakeBackend, named, renderPage, ui } from "../../shell/kit/adminTestKit";

/**
 * Stored oldest first, the reverse of what the table must show.
 */
const HISTORY = [
  { id: "g1", pricePerGram: "4000000", source: "auto", createdAt: "2026-03-01T10:00:00Z" },
  { id: "g2", pricePerGram: "4100000", source: "manual", createdAt: "2026-03-02T10:00:00Z" },
];

/**
 * The extra routes are spread last, so a test can replace a default answer, for example with an
 * error, or add a POST route.
 */
const open = (extra: Record<string, unknown> = {}) => {
  const backend = fakeBackend({ "GET /gold-price/current": { pricePerGram: "4120000" }, "GET /gold-price/history": HISTORY, ...extra });
  renderPage(<GoldPricePage />);
  return backend;
};

describe("the catalogue gold price", () => {
  test("the price in force and the history newest first, with its sources", async () => {
    open();
    expect(await screen.findByText("۴٬۱۲۰٬۰۰۰")).toBeInTheDocument();
    // The first row is the table header, so it is dropped before comparing.
    const rows = (await screen.findAllByRole("row")).slice(1);
    // Only price and source are compared; the time cell is left out.
    expect(rows.map((r) => within(r).getAllByRole("cell").slice(0, 2).map((c) => c.textContent))).toEqual([
      ["۴٬۱۰۰٬۰۰۰", "دستی"],
      ["۴٬۰۰۰٬۰۰۰", "خودکار"],
    ]);
  });

  test("an empty entry is refused without a request", async () => {
    const backend = open();
    await ui.click(await screen.findByRole("button", { name: "ثبت قیمت" }));
    expect(screen.getByText("قیمت را وارد کن.")).toBeInTheDocument();
    expect(backend.writes()).toEqual([]);
  });

  test("a price goes as typed, empties the field and both reads run again", async () => {
    const backend = open();
    const input = await screen.findByPlaceholderText("مثلاً 4250000");
    await ui.type(input, "۴۲۵۰۰۰۰");
    await ui.click(screen.getByRole("button", { name: "ثبت قیمت" }));
    expect(await screen.findByText("قیمت جدید با موفقیت ثبت شد.")).toBeInTheDocument();
    // The Persian digits must arrive in the body exactly as typed, with no conversion to Latin
    // digits or to a number.
    expect(backend.writes()).toEqual([{ method: "POST", path: "/gold-price", body: { pricePerGram: "۴۲۵۰۰۰۰" } }]);
    expect(input).toHaveValue("");
    // One read comes from mounting and one from the reload after the write.
    expect(backend.reads("/gold-price/current")).toHaveLength(2);
    expect(backend.reads("/gold-price/history")).toHaveLength(2);
  });

  // The first failure carries a message from the backend, which is shown as it is. The second
  // never got an answer, so the page's own sentence replaces the browser's English text.
  test.each([
    [new ApiError(422, "قیمت نامعتبر است"), "قیمت نامعتبر است"],
    [new TypeError("Failed to fetch"), "ثبت قیمت با خطا مواجه شد."],
  ])("a failed entry keeps the text and tells why (%s)", async (failure, text) => {
    open({ "POST /gold-price": failure });
    const input = await screen.findByPlaceholderText("مثلاً 4250000");
    await ui.type(input, "abc");
    await ui.click(screen.getByRole("button", { name: "ثبت قیمت" }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The entry stays in the field so that it can be corrected and sent again.
    expect(input).toHaveValue("abc");
  });

  test("failed reads show a dash and the reason, never an empty history", async () => {
    open({ "GET /gold-price/current": new ApiError(500, "قیمت خوانده نشد"), "GET /gold-price/history": new ApiError(500, "تاریخچه خوانده نشد") });
    expect(await screen.findByText("قیمت خوانده نشد")).toBeInTheDocument();
    expect(await screen.findByText("تاریخچه خوانده نشد")).toBeInTheDocument();
    // getByText fails on more than one match, so this also proves that the dash stands in the
    // price place alone.
    expect(screen.getByText("—")).toBeInTheDocument();
    expect(screen.queryByText(...fa("هنوز قیمتی ثبت نشده است."))).not.toBeInTheDocument();
    // Each of the two reads offers its own retry.
    expect(screen.getAllByRole("button", { name: named("تلاش دوباره") })).toHaveLength(2);
  });

  test("an empty history says so", async () => {
    open({ "GET /gold-price/history": [] });
    expect(await screen.findByText(...fa("هنوز قیمتی ثبت نشده است."))).toBeInTheDocument();
  });
});
