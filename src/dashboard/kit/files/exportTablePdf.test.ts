/*
 * Checks the report layout against a recording canvas that notes each text and filled rectangle
 * with the style set at that moment, so positions, alignment and colours can be compared as plain
 * numbers and strings. The render helper fills in a three-column right-to-left report, lets a test
 * override parts of it, and hands back one recorder per page in page order. The expected
 * coordinates are worked out from the layout constants of the renderer, so moving a block there
 * shifts the numbers here. The last test follows a whole export, from drawing to the click on the
 * download link and the later release of its address.
 */
import { DOWNLOAD_REVOKE_MS } from "../../../core/files/downloadBlob";
import { exportTablePdf, renderTablePages, type TablePdfCanvas, type TablePdfContext, type TablePdfOptions } from "./exportTablePdf";

interface Drawn {
  text: string;
  x: number;
  y: number;
  align: string;
  font: string;
  color: string;
}

// Every character is half the font size wide, so widths are easy to reason about.
function recordingCanvas() {
  const texts: Drawn[] = [];
  const bands: { x: number; y: number; w: number; h: number; color: string }[] = [];
  const ctx = {
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 1,
    font: "",
    textAlign: "start",
    textBaseline: "alphabetic",
    direction: "inherit",
    // Copies the fill colour at call time, because the renderer reuses one context and overwrites
    // its style before the next shape.
    fillRect(x: number, y: number, w: number, h: number) {
      bands.push({ x, y, w, h, color: String(this.fillStyle) });
    },
    fillText(text: string, x: number, y: number) {
      texts.push({ text, x, y, align: this.textAlign, font: this.font, color: String(this.fillStyle) });
    },
    measureText(text: string) {
      // Takes the pixel size out of the font shorthand: "700 21px Vazirmatn" gives 21, so a
      // five-letter text measures 5 × 21 × 0.5 = 52.5.
      const size = Number(/(\d+)px/.exec(this.font)?.[1] ?? 10);
      return { width: Array.from(text).length * size * 0.5 } as TextMetrics;
    },
    beginPath() {},
    moveTo() {},
    lineTo() {},
    arcTo() {},
    closePath() {},
    fill() {},
    stroke() {},
  };
  const canvas: TablePdfCanvas = {
    width: 0,
    height: 0,
    getContext: () => ctx as unknown as TablePdfContext,
    // Answers at once with just a JPEG start and end marker, which is enough because the PDF
    // writer embeds the bytes without decoding them.
    toBlob: (done: BlobCallback) => done(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])])),
  };
  return { canvas, texts, bands };
}

function render(options: Partial<TablePdfOptions> = {}) {
  const pages: ReturnType<typeof recordingCanvas>[] = [];
  const canvases = renderTablePages(
    {
      title: "گزارش",
      columns: [
        { label: "ردیف", w: 0.2, align: "center" },
        { label: "نام", w: 0.5 },
        { label: "مبلغ", w: 0.3, align: "end" },
      ],
      rows: [],
      footer: "پانویس",
      dir: "rtl",
      pageLabel: (page, count) => `صفحه ${page} از ${count}`,
      emptyText: "خالی",
      ...options,
    },
    () => {
      // A new recorder for each canvas request keeps the texts of different pages apart.
      const page = recordingCanvas();
      pages.push(page);
      return page.canvas;
    },
    "Vazirmatn",
  );
  expect(canvases).toHaveLength(pages.length);
  for (const c of canvases) expect([c.width, c.height]).toEqual([1240, 1754]);
  return pages;
}

/**
 * Gives the first match only; a text that was never drawn comes back undefined despite the
 * assertion, and the expectation using it then fails.
 */
const find = (page: { texts: Drawn[] }, text: string) => page.texts.find((t) => t.text === text)!;
const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => [String(i + 1), `name ${i}`, "10"]);

describe("renderTablePages", () => {
  test("no rows: one page with the header, the empty text and page 1 of 1", () => {
    const [page, ...rest] = render({ subtitle: "زیر", meta: [["تعداد", "۰"]] });
    expect(rest).toHaveLength(0);
    const shown = page.texts.map((t) => t.text);
    expect(shown).toEqual(expect.arrayContaining(["دورواش گلد", "گزارش", "زیر", "تعداد: ۰", "ردیف", "نام", "مبلغ", "خالی", "پانویس", "صفحه 1 از 1"]));
    expect(find(page, "خالی")).toMatchObject({ x: 620, align: "center" });
    expect(find(page, "دورواش گلد").font).toBe("800 30px Vazirmatn");
    expect(find(page, "پانویس").y).toBe(1690);
  });

  // 111.2 is half of the first column: 0.2 of the 1112 wide table is 222.4, and a centred label
  // sits in the middle of that.
  test.each([
    { dir: "rtl" as const, start: 1176, end: 64, startAlign: "right", endAlign: "left", firstColumnX: 1176 - 111.2 },
    { dir: "ltr" as const, start: 64, end: 1176, startAlign: "left", endAlign: "right", firstColumnX: 64 + 111.2 },
  ])("$dir: title and first column at the start edge, date and page label at the end edge", ({ dir, start, end, startAlign, endAlign, firstColumnX }) => {
    const [page] = render({ dir, rows: rowsOf(1) });
    expect(find(page, "گزارش")).toMatchObject({ x: start, align: startAlign });
    expect(find(page, "صفحه 1 از 1")).toMatchObject({ x: end, align: endAlign });
    // The date changes from day to day, so it is picked by drawing order: the product name comes
    // first and the date second.
    const date = page.texts[1];
    expect(date).toMatchObject({ x: end, align: endAlign });
    // The first column is centred, the second starts 14 inside its start side.
    expect(find(page, "ردیف").x).toBeCloseTo(firstColumnX);
    expect(find(page, "name 0")).toMatchObject({ x: dir === "rtl" ? 1176 - 222.4 - 14 : 64 + 222.4 + 14, align: startAlign });
  });

  test("rows fill 25 on the first page and 27 on each following one, with the header again and running page labels", () => {
    // Without subtitle, meta or summary the first header starts at 202 and the rows at 256, so
    // (1630 − 256) / 54 leaves room for 25. Later pages start their rows at 128, which leaves room
    // for 27.
    const pages = render({ rows: rowsOf(25 + 27 + 3) });
    expect(pages).toHaveLength(3);
    const rowCounts = pages.map((p) => p.texts.filter((t) => t.text.startsWith("name ")).length);
    expect(rowCounts).toEqual([25, 27, 3]);
    for (const [i, p] of pages.entries()) {
      expect(p.texts.filter((t) => t.text === "نام")).toHaveLength(1);
      expect(find(p, `صفحه ${i + 1} از 3`)).toBeDefined();
    }
    // The title block belongs to the first page; following pages repeat only the column header and
    // the footer.
    expect(pages[1].texts.some((t) => t.text === "گزارش" || t.text === "دورواش گلد")).toBe(false);
    expect(find(pages[1], "نام").y).toBe(74 + 25);
    // Zebra bands go to odd rows of the whole table: row 25 (the first of page 2) is odd.
    const zebra = (p: (typeof pages)[number]) => p.bands.filter((b) => b.color === "#faf6ea").map((b) => b.y);
    expect(zebra(pages[1])[0]).toBe(128);
    // Texts are drawn at the middle of a 50 high band, so taking off 25 gives the top of the last
    // row.
    const lastRowY = Math.max(...pages[1].texts.filter((t) => t.text.startsWith("name ")).map((t) => t.y)) - 25;
    expect(lastRowY + 54).toBeLessThanOrEqual(1630);
  });

  // Cells are drawn at 21 px, so a character is 10.5 wide; the limit is the column width − 28.
  test.each([
    { name: "a long cell is cut to the column", share: 0.5, cell: "abcdefghijklmnopqrstuvwxyzabcdefghijklmnopqrstuvwxyz", shown: "abcdefghijklmnopqrstuvwxyzabcdefghijklmnopqrstuvw…" },
    { name: "a single character too wide still shows with the ellipsis", share: 0.01, cell: "WX", shown: "W…" },
    { name: "a cell that fits is left whole", share: 0.5, cell: "short", shown: "short" },
  ])("$name", ({ share, cell, shown }) => {
    // With a share of 0.5 the limit is 556 − 28 = 528, which holds 50 characters of 10.5: 49
    // letters and the ellipsis. With 0.01 the limit is below zero, and cutting still stops at one
    // character.
    const [page] = render({ columns: [{ label: "a", w: 1 - share }, { label: "b", w: share }], rows: [["x", cell]] });
    // 256 + 25 is the middle line of the first row; leaving out "x" isolates the cell of the
    // second column.
    expect(page.texts.find((t) => t.y === 256 + 25 && t.text !== "x")?.text).toBe(shown);
  });

  test("summary boxes push the table down and colour their values; a column's colour function colours its cells", () => {
    const [page] = render({
      summary: [{ label: "سود", value: "+۱۰", color: "#0a0" }, { label: "زیان", value: "−۲" }],
      columns: [{ label: "a", w: 1, color: (text) => (text.startsWith("−") ? "#c00" : null) }],
      rows: [["−5"], ["7"]],
    });
    expect(find(page, "+۱۰").color).toBe("#0a0");
    expect(find(page, "−۲").color).toBe("#1b1710");
    expect(find(page, "سود").x).toBe(1176 - 18);
    // Two boxes share 1112 − 18, so each is 547 wide; the second starts 547 + 18 left of the first
    // and its text sits 18 further in.
    expect(find(page, "زیان").x).toBeCloseTo(1176 - (1112 - 18) / 2 - 18 - 18);
    // The header normally starts at 202; the summary adds 8 above the boxes and 134 for the boxes
    // with the space below, and the label is centred 25 lower.
    expect(find(page, "a").y).toBe(202 + 8 + 134 + 25);
    expect([find(page, "−5").color, find(page, "7").color]).toEqual(["#c00", "#1b1710"]);
  });
});

describe("exportTablePdf", () => {
  test("saves the PDF under the file name and revokes its address 4 seconds later", async () => {
    // The fake clock must be in place before the export runs, so that the delayed release of the
    // address is scheduled on it.
    vi.useFakeTimers();
    try {
      const made = recordingCanvas();
      // Keeps a bound copy of the real method; calling document.createElement inside the mock
      // would call the mock again.
      const real = document.createElement.bind(document);
      vi.spyOn(document, "createElement").mockImplementation(((tag: string) =>
        tag === "canvas" ? made.canvas : real(tag)) as typeof document.createElement);
      const create = vi.fn(() => "blob:pdf");
      const revoke = vi.fn();
      Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke });
      const clicks: string[] = [];
      vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
        // Notes whether the link is in the document at the moment of the click, since it is gone
        // by the time the assertions run.
        clicks.push(`${this.download} ${this.href} ${this.isConnected}`);
      });

      await exportTablePdf(
        { title: "t", columns: [{ label: "a", w: 1 }], rows: [], footer: "", dir: "ltr", pageLabel: () => "", emptyText: "" },
        "report.pdf",
      );
      expect(clicks).toEqual(["report.pdf blob:pdf true"]);
      expect((create.mock.calls[0] as unknown as [Blob])[0].type).toBe("application/pdf");
      expect(document.querySelector("a[download]")).toBeNull();
      // Stops one millisecond short to show the address is still valid, then the next step crosses
      // the limit.
      vi.advanceTimersByTime(DOWNLOAD_REVOKE_MS - 1);
      expect(revoke).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(revoke).toHaveBeenCalledWith("blob:pdf");
    } finally {
      vi.useRealTimers();
    }
  });
});
