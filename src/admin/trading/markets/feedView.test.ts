/*
 * Pins the exact text that feedView makes from a feed: the gold line, the dollar price of a quote
 * and the stale-rate warning, including the inputs for which nothing is shown.
 */
import type { PriceFeed } from "./feedTypes";
import { dollarWarning, goldLine, usdText } from "./feedView";

/**
 * usd sets the price of the default XAU quote; an items entry in change replaces that quote,
 * because change is spread last.
 */
const feed = (change: Partial<PriceFeed> = {}, usd = 2650): PriceFeed => ({
  usdToman: 640_000,
  usdFresh: true,
  usdUsable: true,
  usdError: "",
  items: [{ symbol: "XAU", name: "اونس طلا", kind: "metal", unit: "gram", usd }],
  ...change,
});

// 2650 / 31.1034768 is about 85.2 dollars a gram. Toman comes from the unrounded gram price: 85 ×
// 640,000 would give 54,400,000, not the expected 54,527,666.
test.each<[string, PriceFeed | null, string | null]>([
  [
    "ounce, gram and toman per gram",
    feed(),
    "هر اونس طلای جهانی: ۲٬۶۵۰ دلار · هر گرم: ۸۵ دلار ≈ ۵۴٬۵۲۷٬۶۶۶ تومان",
  ],
  ["no toman part without a dollar rate", feed({ usdToman: 0 }), "هر اونس طلای جهانی: ۲٬۶۵۰ دلار · هر گرم: ۸۵ دلار"],
  ["hidden for a zero ounce price", feed({}, 0), null],
  ["hidden without XAU", feed({ items: [{ symbol: "XAG", name: "نقره", kind: "metal", unit: "gram", usd: 30 }] }), null],
  ["hidden for a feed without items", feed({ items: undefined }), null],
  ["hidden without a feed", null, null],
])("gold line: %s", (_name, f, line) => {
  expect(goldLine(f)).toBe(line);
});

test.each([
  [0.1234, "$0.1234"],
  [0.5, "$0.5000"],
  [2650, "$2,650"],
  [1234.5, "$1,234.5"],
  [65432.567, "$65,432.57"],
  [0, "—"],
  [undefined, "—"],
])("quote dollars %j read %j", (usd, out) => {
  expect(usdText(usd)).toBe(out);
});

// Freshness is tested first, so the error text in the first row changes nothing.
test.each<[string, Partial<PriceFeed>, RegExp | null]>([
  ["fresh hides it even with an error", { usdFresh: true, usdError: "timeout" }, null],
  ["stale but usable", { usdFresh: false, usdUsable: true }, /بیش از ۳۰ دقیقه/],
  ["no rate at all", { usdFresh: false, usdUsable: false }, /دریافت نشده/],
])("dollar warning: %s", (_name, change, pattern) => {
  const text = dollarWarning(feed(change));
  if (pattern) expect(text).toMatch(pattern);
  else expect(text).toBeNull();
});
