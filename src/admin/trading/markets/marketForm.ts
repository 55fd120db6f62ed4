/*
 * Holds the market editor's data rules without any UI: the text form, its defaults and choices,
 * and the conversions around it. formFromMarket turns a loaded market into text, linkProduct may
 * fill gaps from a shop product, and marketBody turns the result into what is sent. Numbers stay
 * text throughout, so what the admin typed reaches the backend unchanged.
 */
import type { ShopProduct } from "../../goldshop/shop/catalogue/catalogueTypes";
import type { Market } from "../marketTypes";

/** The editor's state: what was typed, as text. */
export interface MarketForm {
  /**
   * Absent for a new market; the page chooses between create and update by it.
   */
  id?: string;
  symbol: string;
  name: string;
  unit: string;
  mode: string;
  factor: string;
  spreadPct: string;
  roundTo: string;
  ask: string;
  bid: string;
  /**
   * Empty means unlimited and is sent as null; "0" is a real stock of none.
   */
  stock: string;
  minQty: string;
  sort: string;
  active: boolean;
  image: string;
  description: string;
  productId: string;
  feedSymbol: string;
}

/**
 * ask and bid are optional because leaving them out differs from sending an empty string.
 */
export type MarketBody = Omit<MarketForm, "id" | "stock" | "ask" | "bid"> & { stock: string | null; ask?: string; bid?: string };

export const marketUnits: readonly { code: string; word: string; option: string; decimals: number }[] = [
  { code: "gram", word: "گرم", option: "گرم (تا ۳ رقم اعشار)", decimals: 3 },
  { code: "piece", word: "عدد", option: "عدد (صحیح)", decimals: 0 },
  { code: "coin", word: "واحد", option: "واحد (تا ۶ رقم اعشار؛ ارز و رمزارز)", decimals: 6 },
];

export const marketPriceModes: readonly { mode: string; option: string }[] = [
  { mode: "manual", option: "دستی (قیمت را خودم می‌گذارم)" },
  { mode: "gold", option: "خودکار از قیمت طلا" },
  { mode: "api", option: "قیمت زنده‌ی جهانی (طلا، فلزات، ارز، رمزارز)" },
];

/**
 * Applied when a product's description is copied in; marketBody does not shorten anything.
 */
export const DESCRIPTION_MAX = 600;

/**
 * Shared by new forms, so callers spread it into a copy. The freeze is shallow, which is enough
 * because the fields are strings and a boolean.
 */
export const newMarketDefaults: MarketForm = Object.freeze({
  symbol: "",
  name: "",
  unit: "gram",
  mode: "manual",
  factor: "1",
  spreadPct: "0.5",
  roundTo: "1000",
  ask: "",
  bid: "",
  stock: "",
  minQty: "0.001",
  sort: "0",
  active: true,
  image: "",
  description: "",
  productId: "",
  feedSymbol: "",
});

export function unitWord(unit: string): string {
  return marketUnits.find((u) => u.code === unit)?.word ?? "گرم";
}

/** The list's price-mode cell; factor and percent as they arrive, in Latin digits. */
export function modeCell(m: Pick<Market, "mode" | "factor" | "spreadPct" | "feedSymbol">): string {
  if (m.mode === "gold") return `طلا × ${m.factor} ± ${m.spreadPct}٪`;
  if (m.mode === "api") return `زنده: ${m.feedSymbol || "—"} × ${m.factor} ± ${m.spreadPct}٪`;
  return "دستی";
}

/**
 * Just null and undefined become empty: 0 gives "0", so a zero stock or price is not mistaken for
 * a blank.
 */
const text = (value: unknown) => (value === null || value === undefined ? "" : String(value));

export function formFromMarket(m: Market): MarketForm {
  return {
    id: m.id,
    symbol: text(m.symbol),
    name: text(m.name),
    unit: text(m.unit),
    mode: text(m.mode),
    factor: text(m.factor),
    spreadPct: text(m.spreadPct),
    roundTo: text(m.roundTo),
    ask: text(m.ask),
    bid: text(m.bid),
    stock: text(m.stock),
    minQty: text(m.minQty),
    sort: text(m.sort),
    active: m.active === true,
    image: text(m.image),
    description: text(m.description),
    productId: text(m.productId),
    feedSymbol: text(m.feedSymbol),
  };
}

/** What a save sends: the backend parses every number from the text typed. */
export function marketBody(form: MarketForm): MarketBody {
  // The id is taken out here so that the rest spread cannot carry it into the body.
  const { id: _id, stock, ask, bid, ...rest } = form;
  const body: MarketBody = { ...rest, stock: stock === "" ? null : stock };
  // Prices go as a pair in manual mode: ask "4200000" with a blank bid sends bid as "". With both
  // blank, or in another mode, neither key is present.
  if (form.mode === "manual" && (ask !== "" || bid !== "")) {
    body.ask = ask;
    body.bid = bid;
  }
  return body;
}

// A plain file right under /uploads/; a name of dots only would climb out of it.
const UPLOAD_PATH = /^\/uploads\/([A-Za-z0-9._-]+)$/;

/**
 * Doubles as a type guard and accepts unknown, so non-strings give false instead of throwing.
 */
export function isUploadPath(path: unknown): path is string {
  const m = typeof path === "string" ? UPLOAD_PATH.exec(path) : null;
  return m !== null && !/^\.+$/.test(m[1]);
}

/** Links a catalogue product, filling only the name, description and picture still empty. */
export function linkProduct(form: MarketForm, products: readonly ShopProduct[], productId: string): MarketForm {
  // An empty or unknown id leaves product undefined; the next line then clears the link and keeps
  // the other fields.
  const product = productId ? products.find((p) => p.id === productId) : undefined;
  if (!product) return { ...form, productId: "" };
  // || treats an empty string as blank, so typed text wins over the product's. Images are searched
  // in order for the first that isUploadPath accepts.
  return {
    ...form,
    productId: product.id,
    name: form.name || product.name,
    description: form.description || (product.description ?? "").slice(0, DESCRIPTION_MAX),
    image: form.image || (product.images ?? []).find(isUploadPath) || "",
  };
}
