/*
 * Checks the account book from its text helpers up to whole drawn pages. The helpers are compared
 * directly with expected strings, while the page tests run the real renderer on a fake 2D context
 * that writes texts and filled rectangles into two shared lists. Those lists are emptied before
 * each test, and entries carry the index of their canvas, so assertions can ask what was drawn on
 * which page, where and in which colour. No pixels are compared.
 */
import { createFormatters } from "../../core/format/formatters";
import { bookMoney, bookQuantity, ineffectiveDesc, wrapWords } from "./accountBookText";
import type { AccountBook, AccountBookOptions, AccountBookRow } from "./accountBookTypes";
import { BODY_BOTTOM, HEAD_BAND, layoutColumns, renderAccountBook } from "./renderAccountBook";

/**
 * Stands in for the translator: the source text comes back unchanged apart from its markers, which
 * count from 1. A marker without a value stays visible, so "{1}/{2}" with the single value 5 gives
 * "5/{2}".
 */
const fill = (text: string, ...values: (string | number)[]) =>
  text.replace(/\{(\d+)\}/g, (m, n: string) => (values[Number(n) - 1] === undefined ? m : String(values[Number(n) - 1])));
const FA = createFormatters("fa", (s) => s);
const EN = createFormatters("en", (s) => s);
const MARKETS = {
  g18: { name: "طلای ۱۸ عیار", unitName: "گرم", decimals: 3 },
  coin: { name: "سکه امامی", unitName: "عدد", decimals: 0 },
};

describe("book number forms", () => {
  // The tiny value takes the fallback in roundHalfUp: 0.0000001 prints as "1e-7", "1e-7e3" is not
  // a number, so it is multiplied by 1000, rounds to 0 and ends as "0". It is not blank, since the
  // blank form is chosen on the unrounded value.
  test.each([
    ["zero is empty", 0, "g18", FA, ""],
    ["rounded to the product's decimals", 1.23456, "g18", FA, "۱.۲۳۵ گرم"],
    ["negative, trailing zeros dropped", -2.5, "g18", FA, "-۲.۵ گرم"],
    ["whole pieces", 3, "coin", FA, "۳ عدد"],
    ["unknown product: three places and grams", 0.12345, "zz", FA, "۰.۱۲۳ گرم"],
    ["no product id: no unit", 1.5, "", FA, "۱.۵"],
    ["half up at the last place", 1.0005, "g18", FA, "۱.۰۰۱ گرم"],
    ["latin digits in English", 12.5, "g18", EN, "12.5 گرم"],
    ["tiny values never in exponent form", 0.0000001, "", FA, "۰"],
  ])("quantity: %s", (_name, value, market, fmt, shown) => {
    expect(bookQuantity(value, market, MARKETS, fmt, fill)).toBe(shown);
  });

  // The sign is put before the formatted absolute value, so -5000 is a plain hyphen followed by
  // the grouped digits in either language.
  test.each([
    ["zero is empty", 0, FA, ""],
    ["grouped in Persian", 20_703_000, FA, "۲۰٬۷۰۳٬۰۰۰"],
    ["negative", -5000, FA, "-۵٬۰۰۰"],
    ["English grouping", -5000, EN, "-5,000"],
  ])("money: %s", (_name, value, fmt, shown) => {
    expect(bookMoney(value, fmt)).toBe(shown);
  });
});

// Every character is 10 px wide, so the limits below count characters.
const tenPx = (s: string) => s.length * 10;

describe("wrapWords", () => {
  // At limit 20 two words of two letters measure 50, so each line holds one word. After three
  // lines "dd eee" remains, six characters, and earns the ellipsis; a lone "d" is below the
  // minimum of three and is dropped without a mark.
  test.each([
    ["fits on one line", "aa bb cc", 80, ["aa bb cc"]],
    ["fills lines greedily", "aa bb cc dd", 50, ["aa bb", "cc dd"]],
    ["a word wider than the limit stands alone", "aa verylongword bb", 50, ["aa", "verylongword", "bb"]],
    ["cut to three lines with an ellipsis", "aa bb cc dd eee", 20, ["aa", "bb", "cc…"]],
    ["short leftovers get no ellipsis", "aa bb cc d", 20, ["aa", "bb", "cc"]],
    ["white space runs collapse", "  aa \n bb  ", 80, ["aa bb"]],
    ["empty text", "", 80, []],
  ])("%s", (_name, text, limit, lines) => {
    expect(wrapWords(text, limit, tenPx)).toEqual(lines);
  });
});

describe("status remark of a document without effect", () => {
  // The second and third cases already contain one of the marker phrases and come back untouched.
  // A status outside the remark table, such as "held", is appended as it is.
  test.each([
    ["pending gets its remark", "واریز کارت", "pending", "واریز کارت — در انتظار"],
    ["already says pending", "واریز در انتظار بررسی", "pending", "واریز در انتظار بررسی"],
    ["already says rejected", "برداشت رد شد", "rejected", "برداشت رد شد"],
    ["info", "فاکتور دستی", "info", "فاکتور دستی — بدون اثر بر مانده‌ی کیف پول"],
    ["unknown status shows raw", "سند", "held", "سند — held"],
  ])("%s", (_name, desc, status, shown) => {
    expect(ineffectiveDesc(desc, status, fill)).toBe(shown);
  });
});

// A 2D context that records what is drawn, with the page it belongs to.
interface Drawn {
  page: number;
  text: string;
  /**
   * The anchor given to fillText, so its meaning depends on align: the left edge for "left", the
   * right edge for "right".
   */
  x: number;
  y: number;
  align: string;
  dir: string;
  color: string;
  font: string;
}
interface Rect {
  page: number;
  x: number;
  y: number;
  w: number;
  h: number;
  color: string;
}

let drawn: Drawn[];
let rects: Rect[];

/**
 * Keeps the drawing state in one object behind accessors, so a record made during drawing sees the
 * values in force at that moment. The accessors must come after the spread, because they replace
 * the plain copies it makes.
 */
function fakeContext(page: number) {
  const state = { font: "10px sans-serif", fillStyle: "#000", textAlign: "start", direction: "inherit" };
  const stack: (typeof state)[] = [];
  return {
    ...state,
    get font() {
      return state.font;
    },
    set font(v: string) {
      state.font = v;
    },
    get fillStyle() {
      return state.fillStyle;
    },
    set fillStyle(v: string) {
      state.fillStyle = v;
    },
    get textAlign() {
      return state.textAlign;
    },
    set textAlign(v: string) {
      state.textAlign = v;
    },
    get direction() {
      return state.direction;
    },
    set direction(v: string) {
      state.direction = v;
    },
    strokeStyle: "",
    lineWidth: 1,
    globalAlpha: 1,
    textBaseline: "alphabetic",
    // Pushes a copy; pushing the object itself would let later writes change the saved state, and
    // restore would bring nothing back.
    save: () => stack.push({ ...state }),
    restore: () => Object.assign(state, stack.pop()),
    fillRect: (x: number, y: number, w: number, h: number) => rects.push({ page, x, y, w, h, color: state.fillStyle }),
    strokeRect: () => {},
    beginPath: () => {},
    arc: () => {},
    moveTo: () => {},
    lineTo: () => {},
    closePath: () => {},
    fill: () => {},
    fillText: (text: string, x: number, y: number) =>
      drawn.push({ page, text, x, y, align: state.textAlign, dir: state.direction, color: state.fillStyle, font: state.font }),
    // Gives each character half the font size, so ten characters at 20px measure 100. Widths
    // therefore follow the font that is set, and wrapping is the same on any machine.
    measureText: (text: string) => ({ width: text.length * 0.5 * Number(/(\d+)px/.exec(state.font)?.[1] ?? 10) }),
  };
}

beforeEach(() => {
  drawn = [];
  rects = [];
  // Ties one context to each canvas, so asking the same canvas again does not count as a new page.
  // Numbers follow the order in which canvases first ask for a context, starting at 0.
  const contexts = new WeakMap<HTMLCanvasElement, ReturnType<typeof fakeContext>>();
  let pages = 0;
  // Needs a regular function, since an arrow function would not receive the canvas as "this".
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (this: HTMLCanvasElement) {
    let ctx = contexts.get(this);
    if (!ctx) {
      ctx = fakeContext(pages);
      pages += 1;
      contexts.set(this, ctx);
    }
    return ctx as unknown as CanvasRenderingContext2D;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext);
});

/**
 * The extra fields replace whole top-level entries, without a deep merge. The opening gold of
 * 1e-10 is deliberate: it is not zero, yet must be treated as nothing to carry over.
 */
function book(rows: AccountBookRow[], extra: Partial<AccountBook> = {}): AccountBook {
  return {
    user: {
      userCode: "C1001",
      fullName: "سارا محمدی",
      phone: "09120000000",
      nationalCode: "0012345678",
      birthDate: null,
      email: null,
      createdAt: "2025-01-01T08:00:00Z",
      active: true,
      blockReason: null,
      suspendedAt: null,
    },
    range: { from: "2026-02-01", to: "2026-03-01" },
    generatedAt: "2026-03-01T10:00:00Z",
    markets: MARKETS,
    opening: { money: 0, qty: { g18: 1e-10 } },
    closing: { money: 5000, qty: { g18: 2.5 } },
    totals: { moneyDebit: 0, moneyCredit: 0, fees: 0, gold: {} },
    rows,
    ...extra,
  };
}

/**
 * The balances agree with one unit credited and 1000 debited per row from a zero opening, so row 3
 * stands at 3 and -3000.
 */
function docRow(n: number, over: Partial<AccountBookRow> = {}): AccountBookRow {
  return {
    at: "2026-02-10T08:00:00Z",
    docNo: `D-${n}`,
    desc: `سند شماره ${n}`,
    status: "done",
    effective: true,
    marketId: "g18",
    goldDebit: 0,
    goldCredit: 1,
    goldBalance: n,
    moneyDebit: 1000,
    moneyCredit: 0,
    moneyBalance: -1000 * n,
    fee: 0,
    actor: "کاربر",
    ...over,
  };
}

const CUSTOMER: AccountBookOptions = { admin: false, dir: "rtl", fmt: FA, t: fill };
const texts = (page?: number) => drawn.filter((d) => page === undefined || d.page === page).map((d) => d.text);

describe("renderAccountBook", () => {
  test("a book without rows is one page with zeros, the empty line, totals, legend and footer", async () => {
    const pages = await renderAccountBook(book([]), CUSTOMER);
    expect(pages).toHaveLength(1);
    expect(pages[0].width).toBe(1754);
    expect(pages[0].height).toBe(1240);
    const all = texts();
    expect(all).toContain("C1001 - سارا محمدی");
    expect(all).toContain("در این بازه سندی ثبت نشده است.");
    expect(all).toContain("جمع گردش دوره — پول");
    expect(all).toContain("مانده‌ی پایان دوره — طلای ۱۸ عیار");
    expect(all).toContain("۲.۵ گرم");
    expect(all).toContain("صفحه‌ی ۱ از ۱");
    // toContain on a list matches a complete fillText string, so one drawn label is counted here:
    // the money opening.
    expect(all.filter((s) => s === "مانده از قبل")).toHaveLength(1); // the near-zero gold opening is left out
    expect(all.some((s) => s.startsWith("«بستانکار»"))).toBe(true);
    expect(all.some((s) => s.startsWith("شماره موبایل: ۰۹۱۲۰۰۰۰۰۰۰    کد ملی: ۰۰۱۲۳۴۵۶۷۸"))).toBe(true);
  });

  test("sixty rows break into pages that each start with the head band, and the zebra runs on", async () => {
    const rows = Array.from({ length: 60 }, (_, i) => docRow(i + 1));
    // Sixty rows exceed one page; the exact page count is left open so that changes in row height
    // do not break the test.
    const pages = await renderAccountBook(book(rows), CUSTOMER);
    expect(pages.length).toBeGreaterThan(1);
    for (let p = 1; p < pages.length; p += 1) {
      const band = rects.find((r) => r.page === p && r.color === HEAD_BAND);
      expect(band?.y).toBe(40);
      expect(texts(p)).toContain("شرح سند");
    }
    // Row grounds are full-width rectangles other than the band; none reaches below the body's end.
    const grounds = rects.filter((r) => r.w === 1674 && r.h >= 44 && r.color !== HEAD_BAND);
    // The width 1674 is the page width 1754 less 40 on either side, and the minimum height of 44
    // leaves out thin fills.
    for (const g of grounds) expect(g.y + g.h).toBeLessThanOrEqual(BODY_BOTTOM);
    // The opening row shares the zebra colours and is drawn first, so it is cut off to make index
    // 0 the first document row.
    const zebra = grounds.filter((g) => g.color === "#ffffff" || g.color === "#efeff0").slice(1); // after the opening row
    expect(zebra).toHaveLength(60);
    zebra.forEach((g, i) => expect(g.color).toBe(i % 2 === 0 ? "#ffffff" : "#efeff0"));
    // The number of rows on page 0 is also the index of the first row after the break.
    const lastOfFirst = zebra.filter((g) => g.page === 0).length;
    expect(zebra[lastOfFirst].page).toBe(1); // the first row of page 2 keeps the alternation
    expect(texts(pages.length - 1)).toContain(`صفحه‌ی ${FA.num(pages.length)} از ${FA.num(pages.length)}`);
    expect(texts(0)).toContain(`صفحه‌ی ۱ از ${FA.num(pages.length)}`);
  });

  test("a long description wraps to three lines and a pending row is muted with its remark", async () => {
    const long = Array.from({ length: 80 }, (_, i) => `واژه${i}`).join(" ");
    await renderAccountBook(book([docRow(1, { desc: long }), docRow(2, { effective: false, status: "pending" })]), CUSTOMER);
    // Only the first word starts with this text, so its x locates the description column. If it
    // were never drawn, the maximum would be -Infinity and the line count below would fail.
    const descX = Math.max(...drawn.filter((d) => d.text.startsWith("واژه0")).map((d) => d.x));
    const lines = drawn.filter((d) => d.x === descX && d.text.startsWith("واژه"));
    expect(lines).toHaveLength(3);
    expect(lines[2].text.endsWith("…")).toBe(true);
    const pending = drawn.find((d) => d.text === "سند شماره 2 — در انتظار");
    expect(pending?.color).toBe("#6a707b");
  });

  test("left to right: the name at the left margin, the brand at the right", async () => {
    await renderAccountBook(book([]), { ...CUSTOMER, dir: "ltr", fmt: EN });
    const name = drawn.find((d) => d.text === "C1001 - سارا محمدی");
    expect(name).toMatchObject({ x: 126, align: "left" });
    // 1714 is the page width 1754 less the margin of 40, the mirror of the first column's start at
    // 40.
    expect(drawn.find((d) => d.text === "دورواش گلد")).toMatchObject({ x: 1714, align: "right" });
    expect(texts()).toContain("صفحه‌ی 1 از 1");
    const [first] = layoutColumns(false, "ltr");
    expect(first).toMatchObject({ key: "date", x0: 40 });
  });

  test("the admin variant adds strips, fee and recorder, the remark and a reddish reconciliation box", async () => {
    // The difference of -2 is 10 computed less 12 in the wallet; ok is false so that the box takes
    // its mismatch wording and tint.
    const rec = { ok: false, computedMoney: 10, wallet: 12, reserved: 0, moneyDiff: -2, items: [] };
    await renderAccountBook(book([docRow(1, { fee: 250 })], { reconciliation: rec }), {
      ...CUSTOMER,
      admin: true,
      printedBy: "مدیر",
    });
    const all = texts();
    expect(all).toContain("تهیه‌کننده: مدیر");
    expect(all).toContain("کارمزد");
    expect(all).toContain("۲۵۰");
    expect(all).toContain("تطبیق مانده‌ها: اختلاف دیده شد — بررسی کنید");
    expect(all.some((s) => s.endsWith("محرمانه — فقط برای استفاده‌ی داخلی"))).toBe(true);
    expect(rects.some((r) => r.color === "#fdeeee")).toBe(true);
  });
});
