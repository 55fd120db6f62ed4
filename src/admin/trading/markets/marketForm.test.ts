/*
 * Covers the path of a market through the editor: market to text form, form to request body, and
 * the filling of a form from a shop product. It also fixes the wording of the unit and price-mode
 * cells and which picture paths are accepted.
 */
import type { ShopProduct } from "../../goldshop/shop/catalogue/catalogueTypes";
import type { Market } from "../marketTypes";
import { formFromMarket, isUploadPath, linkProduct, marketBody, modeCell, newMarketDefaults, unitWord } from "./marketForm";

/**
 * Mixes the awkward cases in one row: null stock and bid, no image or description field, inactive,
 * and in api mode with no feed symbol.
 */
const market: Market = {
  id: "m9",
  symbol: "XAU1",
  name: "طلای جهانی",
  sort: 4,
  unit: "gram",
  stock: null,
  minQty: 0.01,
  mode: "api",
  factor: 1.333333,
  spreadPct: 0.5,
  roundTo: 1000,
  ask: 5_000_000,
  bid: null,
  feedSymbol: "",
  active: false,
  restricted: true,
  buyOpen: true,
  sellOpen: false,
};

describe("the market body", () => {
  // toEqual compares the whole body, so an ask or bid sent with a value, even an empty string,
  // would fail here.
  test("a new market saved untouched sends the defaults, stock null and no prices", () => {
    expect(marketBody(newMarketDefaults)).toEqual({
      symbol: "",
      name: "",
      unit: "gram",
      mode: "manual",
      factor: "1",
      spreadPct: "0.5",
      roundTo: "1000",
      stock: null,
      minQty: "0.001",
      sort: "0",
      active: true,
      image: "",
      description: "",
      productId: "",
      feedSymbol: "",
    });
  });

  // One typed price is enough to send both, the other as an empty string. Digits and stock stay
  // the text that was typed; nothing is converted to a number on this side.
  test.each<[string, Partial<typeof newMarketDefaults>, Record<string, unknown>]>([
    ["a manual market with only a buy price sends an empty sell price", { ask: "4200000" }, { ask: "4200000", bid: "" }],
    ["a gold market drops the prices but keeps its numbers", { mode: "gold", ask: "1", bid: "2" }, { factor: "1", spreadPct: "0.5" }],
    ["Persian digits go as typed", { ask: "۴۲۰۰", stock: "۱۲" }, { ask: "۴۲۰۰", bid: "", stock: "۱۲" }],
    ["a typed stock goes as text", { stock: "15" }, { stock: "15" }],
  ])("%s", (_name, change, expected) => {
    const body = marketBody({ ...newMarketDefaults, ...change });
    expect(body).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the missing price needs its own check.
    if (change.mode === "gold") expect(body).not.toHaveProperty("ask");
  });

  // formFromMarket picks named fields, which is what keeps restricted, buyOpen and sellOpen out of
  // the form and so out of the body.
  test("an edited market's form never carries its switches, fees or id into the body", () => {
    const form = formFromMarket(market);
    expect(form).toMatchObject({ id: "m9", ask: "5000000", bid: "", stock: "", factor: "1.333333", image: "", active: false });
    // Switched to manual because the fixture's api mode would leave the prices out.
    const body = marketBody({ ...form, mode: "manual" });
    expect(body).not.toHaveProperty("id");
    expect(body).not.toHaveProperty("restricted");
    expect(body).toMatchObject({ ask: "5000000", bid: "", stock: null });
  });
});

// A mode the form does not know falls through to the manual wording.
test.each<[string, Partial<Market>, string]>([
  ["manual", { mode: "manual" }, "دستی"],
  ["gold", { mode: "gold", factor: 1.333333, spreadPct: 0.5 }, "طلا × 1.333333 ± 0.5٪"],
  ["api with its symbol", { mode: "api", feedSymbol: "XAU", factor: 1, spreadPct: 0.2 }, "زنده: XAU × 1 ± 0.2٪"],
  ["api without a symbol", { mode: "api", feedSymbol: "", factor: 1, spreadPct: 0.2 }, "زنده: — × 1 ± 0.2٪"],
  ["an unknown mode", { mode: "formula" }, "دستی"],
])("price mode cell: %s", (_name, change, cell) => {
  expect(modeCell({ ...market, ...change })).toBe(cell);
});

// "oz" is not among the known units and falls back to the gram word.
test.each([
  ["gram", "گرم"],
  ["piece", "عدد"],
  ["coin", "واحد"],
  ["oz", "گرم"],
])("unit %s reads %s", (unit, word) => {
  expect(unitWord(unit)).toBe(word);
});

describe("linking a shop product", () => {
  // The default images vary per case while the id stays "p1", the value the tests link to.
  const product = (images: string[], description = "توضیح"): ShopProduct => ({
    id: "p1",
    name: "سکه‌ی نمونه",
    slug: "coin",
    description,
    weightGrams: "8.13",
    images,
    isActive: true,
    stockQuantity: 3,
  });

  // In the first row the CDN address is skipped although it comes first, and the earlier of the
  // two plain uploads wins. Without a match the picture stays empty.
  test.each<[string, string[], string]>([
    ["the first plain upload", ["https://cdn.example/a.png", "/uploads/coin_1.png", "/uploads/b.png"], "/uploads/coin_1.png"],
    ["none outside /uploads/", ["/media/a.png", "https://x/uploads/a.png"], ""],
    ["none in a sub-folder", ["/uploads/sub/a.png"], ""],
    ["no climbing out", ["/uploads/..", "/uploads/."], ""],
  ])("fills the picture from %s", (_name, images, image) => {
    expect(linkProduct(newMarketDefaults, [product(images)], "p1")).toMatchObject({ productId: "p1", name: "سکه‌ی نمونه", image });
  });

  // 700 letters are cut to 600. The second half starts from a form with all three fields filled,
  // where productId is the one thing allowed to change.
  test("fills only what is still empty, and cuts a long description to 600", () => {
    const long = "ط".repeat(700);
    expect(linkProduct(newMarketDefaults, [product([], long)], "p1").description).toHaveLength(600);
    const filled = { ...newMarketDefaults, name: "خودم", description: "متن", image: "/uploads/mine.png" };
    expect(linkProduct(filled, [product(["/uploads/x.png"])], "p1")).toEqual({ ...filled, productId: "p1" });
  });

  // The name "x" survives: unlinking does not take back text that an earlier link filled in.
  test.each([
    ["the empty option", ""],
    ["an id that is not loaded", "p404"],
  ])("%s only clears the link", (_name, id) => {
    const linked = { ...newMarketDefaults, productId: "p1", name: "x" };
    expect(linkProduct(linked, [product([])], id)).toEqual({ ...linked, productId: "" });
  });

  // "/uploads/..." fits the allowed characters and is refused by the separate dots-only check.
  test.each([
    ["/uploads/a-b.c_d.png", true],
    ["/uploads/", false],
    ["/uploads/...", false],
    ["/uploads/a/b", false],
  ])("upload path %s qualifies: %s", (path, ok) => {
    expect(isUploadPath(path)).toBe(ok);
  });
});
