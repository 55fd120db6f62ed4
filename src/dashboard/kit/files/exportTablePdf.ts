// A titled table report drawn onto A4 canvases (150 pixels per inch) and saved as a PDF.
import { downloadBlob } from "../../../core/files/downloadBlob";
import { imagesToPdf } from "./imagesToPdf";

/**
 * Sides follow the reading direction: "start" is the right side in a right-to-left report and the
 * left side otherwise.
 */
export type TablePdfAlign = "start" | "center" | "end";

export interface TablePdfColumn {
  label: string;
  /** Share of the table width; the shares of a report add up to 1. */
  w: number;
  align?: TablePdfAlign;
  /** Colour of a cell from its text; nothing for the ink colour. */
  color?: (text: string) => string | null | undefined;
}

export interface TablePdfSummaryItem {
  label: string;
  value: string;
  color?: string;
}

export interface TablePdfOptions {
  title: string;
  subtitle?: string;
  /**
   * Pairs of label and value, each drawn as its own "label: value" line above the table.
   */
  meta?: readonly (readonly [string, string])[];
  summary?: readonly TablePdfSummaryItem[];
  columns: readonly TablePdfColumn[];
  /** Already formatted texts, one per column. */
  rows: readonly (readonly (string | null | undefined)[])[];
  footer: string;
  dir: "rtl" | "ltr";
  /**
   * Called once per page after all rows are placed, with a page number that starts at 1 and the
   * final page count.
   */
  pageLabel: (page: number, count: number) => string;
  emptyText: string;
}

/** The part of a 2D context the report draws with. */
export type TablePdfContext = Pick<
  CanvasRenderingContext2D,
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "font"
  | "textAlign"
  | "textBaseline"
  | "direction"
  | "fillRect"
  | "fillText"
  | "measureText"
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "arcTo"
  | "closePath"
  | "fill"
  | "stroke"
>;

/**
 * Covers what both steps need: the context for drawing and toBlob for the PDF writer, so a test
 * double can stand in for a canvas element.
 */
export interface TablePdfCanvas {
  width: number;
  height: number;
  getContext(kind: "2d"): TablePdfContext | null;
  toBlob: HTMLCanvasElement["toBlob"];
}

export const PAGE_W = 1240;
export const PAGE_H = 1754;
const LEFT = 64;
const RIGHT = 1176;
/**
 * 1176 − 64 = 1112; column shares are multiplied by this.
 */
const TABLE_W = RIGHT - LEFT;
const CENTER_X = PAGE_W / 2;
const FIRST_Y = 74;
const BAND_H = 50;
/**
 * Four more than the band height, so a thin gap stays between rows where the separating line is
 * drawn.
 */
const ROW_ADVANCE = 54;
/**
 * No row may reach below this line, which keeps the table clear of the footer rule at 1660.
 */
const ROWS_END = 1630;
const FOOTER_RULE_Y = 1660;
const FOOTER_Y = 1690;
const CELL_PAD = 14;

const COLORS = {
  accent: "#9a7414",
  ink: "#1b1710",
  muted: "#6c6557",
  rule: "#ddd4bf",
  page: "#fffdf8",
  headBand: "#f1e8d0",
  headText: "#4b4126",
  zebra: "#faf6ea",
  box: "#faf4e3",
};

const PRODUCT_NAME = "دورواش گلد";
const ELLIPSIS = "…";

interface TextStyle {
  size?: number;
  weight?: number;
  color?: string;
  align?: TablePdfAlign;
  maxWidth?: number;
}

/**
 * Uses the computed font of the dashboard root, or of the body without one, because a canvas does
 * not inherit the page's font by itself.
 */
function fontFamily(): string {
  const root = document.querySelector(".dsh") ?? document.body;
  const family = root ? getComputedStyle(root).fontFamily : "";
  return family || "sans-serif";
}

function defaultCanvas(): TablePdfCanvas {
  const canvas = document.createElement("canvas");
  return canvas as unknown as TablePdfCanvas;
}

/** Draws the report's pages; each canvas is one page. */
export function renderTablePages(
  options: TablePdfOptions,
  makeCanvas: () => TablePdfCanvas = defaultCanvas,
  family: string = fontFamily(),
): TablePdfCanvas[] {
  const rtl = options.dir === "rtl";
  const startX = rtl ? RIGHT : LEFT;
  const endX = rtl ? LEFT : RIGHT;
  const pages: { canvas: TablePdfCanvas; ctx: TablePdfContext }[] = [];
  // The drawing helpers below share this variable and y. Whichever page it points at receives the
  // drawing, so it must be switched before drawing on another page.
  let ctx!: TablePdfContext;
  let y = FIRST_Y;

  const text = (value: string, x: number, atY: number, style: TextStyle = {}) => {
    const { size = 24, weight = 400, color = COLORS.ink, align = "start", maxWidth } = style;
    // The font has to be set before measuring, since measureText uses the current one.
    ctx.font = `${weight} ${size}px ${family}`;
    ctx.fillStyle = color;
    ctx.direction = options.dir;
    ctx.textBaseline = "middle";
    // The comparison flips the side with the direction: "start" gives right in a right-to-left
    // report and left otherwise, and "end" gives the opposite.
    ctx.textAlign = align === "center" ? "center" : (align === "start") === rtl ? "right" : "left";
    let shown = value;
    if (maxWidth !== undefined && ctx.measureText(shown).width > maxWidth) {
      // Splitting by code point keeps a surrogate pair whole when characters are dropped from the
      // end. At least one character of a non-empty text stays, even when it is wider than the
      // limit.
      const chars = Array.from(value);
      while (chars.length > 1 && ctx.measureText(chars.join("") + ELLIPSIS).width > maxWidth) chars.pop();
      shown = chars.join("") + ELLIPSIS;
    }
    ctx.fillText(shown, x, atY);
  };

  const rule = (x1: number, x2: number, atY: number, width: number) => {
    ctx.strokeStyle = COLORS.rule;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(x1, atY);
    ctx.lineTo(x2, atY);
    ctx.stroke();
  };

  const newPage = () => {
    const canvas = makeCanvas();
    canvas.width = PAGE_W;
    canvas.height = PAGE_H;
    const next = canvas.getContext("2d");
    // A browser may refuse a 2D context; throwing here makes the whole export reject.
    if (!next) throw new Error("canvas");
    ctx = next;
    pages.push({ canvas, ctx });
    // JPEG has no transparency, and unpainted canvas pixels would come out black, so the whole
    // page is painted before anything else.
    ctx.fillStyle = COLORS.page;
    ctx.fillRect(0, 0, PAGE_W, PAGE_H);
    ctx.fillStyle = COLORS.accent;
    ctx.fillRect(0, 0, PAGE_W, 14);
    y = FIRST_Y;
  };

  // Column i spans from its start side (nearer the page's start edge) to its end side.
  const columns = options.columns.map((column) => ({ ...column, width: TABLE_W * column.w }));
  let edge = startX;
  // Each column begins where the previous one ended. Shares of 0.2, 0.5 and 0.3 in a right-to-left
  // report give 1176 to 953.6, 953.6 to 397.6 and 397.6 to 64.
  const spans = columns.map((column) => {
    const from = edge;
    edge = rtl ? edge - column.width : edge + column.width;
    return { from, to: edge };
  });
  const cellX = (i: number) => {
    const { from, to } = spans[i];
    const align = columns[i].align ?? "start";
    if (align === "center") return (from + to) / 2;
    // Padding points into the column, so its sign depends on the direction; the end side uses the
    // same amount with the opposite sign.
    const inward = rtl ? -CELL_PAD : CELL_PAD;
    return align === "start" ? from + inward : to - inward;
  };

  const tableHeader = () => {
    ctx.fillStyle = COLORS.headBand;
    ctx.fillRect(LEFT, y, TABLE_W, BAND_H);
    columns.forEach((column, i) =>
      text(column.label, cellX(i), y + 25, {
        size: 21,
        weight: 700,
        color: COLORS.headText,
        align: column.align,
      }),
    );
    // Moves y to the first row, so the caller can go on drawing rows straight away.
    y += ROW_ADVANCE;
  };

  newPage();
  text(PRODUCT_NAME, startX, y + 20, { size: 30, weight: 800, color: COLORS.accent });
  const today = new Date().toLocaleDateString(rtl ? "fa-IR" : "en-GB");
  text(today, endX, y + 20, { size: 22, color: COLORS.muted, align: "end" });
  y += 70;
  text(options.title, startX, y, { size: 42, weight: 800 });
  y += 52;
  if (options.subtitle) {
    text(options.subtitle, startX, y, { size: 24, color: COLORS.muted });
    y += 40;
  }
  // With no subtitle or meta, y is now 74 + 70 + 52 + 6 = 202, the top of the table header.
  y += 6;
  for (const [label, value] of options.meta ?? []) {
    text(`${label}: ${value}`, startX, y, { size: 23, maxWidth: TABLE_W });
    y += 38;
  }
  const summary = options.summary ?? [];
  if (summary.length > 0) {
    y += 8;
    const k = summary.length;
    // The gaps of 18 lie only between boxes: three items leave 1112 − 36 = 1076, about 358.7 for
    // each.
    const boxW = (TABLE_W - 18 * (k - 1)) / k;
    summary.forEach((item, i) => {
      // The near edge is the one closest to the start side; a right-to-left box extends leftwards
      // from it, so its left edge is one box width away.
      const near = rtl ? startX - i * (boxW + 18) : startX + i * (boxW + 18);
      const left = rtl ? near - boxW : near;
      // The box is filled first, because drawing it after its texts would cover them.
      roundedBox(ctx, left, y, boxW, 104, 18);
      const inner = rtl ? near - 18 : near + 18;
      text(item.label, inner, y + 32, { size: 20, color: COLORS.muted, maxWidth: boxW - 36 });
      text(item.value, inner, y + 74, { size: 30, weight: 800, color: item.color || COLORS.ink, maxWidth: boxW - 36 });
    });
    // The box takes 104 of this and the remaining 30 separates it from the table.
    y += 134;
  }

  tableHeader();
  if (options.rows.length === 0) text(options.emptyText, CENTER_X, y + 50, { size: 24, color: COLORS.muted, align: "center" });
  options.rows.forEach((row, index) => {
    // Checked before drawing, so a row is never split between pages. A new page starts its rows at
    // 128, which always leaves room for this one.
    if (y + ROW_ADVANCE > ROWS_END) {
      newPage();
      tableHeader();
    }
    // Uses the index in the whole report, so the striping carries on over page breaks instead of
    // restarting.
    if (index % 2 === 1) {
      ctx.fillStyle = COLORS.zebra;
      ctx.fillRect(LEFT, y, TABLE_W, BAND_H);
    }
    columns.forEach((column, i) => {
      // A row shorter than the column list, or a null in it, is drawn as an empty cell.
      const cell = row[i] ?? "";
      text(cell, cellX(i), y + 25, {
        size: 21,
        color: column.color?.(cell) || COLORS.ink,
        align: column.align,
        maxWidth: column.width - 28,
      });
    });
    rule(LEFT, RIGHT, y + BAND_H, 1);
    y += ROW_ADVANCE;
  });

  // Footers need a second pass because the page count is known only once every row is placed; the
  // shared context is pointed back at each page in turn.
  pages.forEach((page, i) => {
    ctx = page.ctx;
    rule(LEFT, RIGHT, FOOTER_RULE_Y, 2);
    // The 852 limit leaves 260 of the table width for the page label at the other end.
    text(options.footer, startX, FOOTER_Y, { size: 19, color: COLORS.muted, maxWidth: 852 });
    text(options.pageLabel(i + 1, pages.length), endX, FOOTER_Y, { size: 19, color: COLORS.muted, align: "end" });
  });
  return pages.map((page) => page.canvas);
}

/**
 * Starts just after the top left corner and goes round clockwise, each arcTo cutting one corner
 * with radius r. Fill and stroke use the same path, with the stroke last so that the border stays
 * visible.
 */
function roundedBox(ctx: TablePdfContext, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
  ctx.fillStyle = COLORS.box;
  ctx.fill();
  ctx.strokeStyle = COLORS.rule;
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** Draws the report, writes the PDF and starts its download; rejects when drawing or encoding fails. */
export async function exportTablePdf(options: TablePdfOptions, fileName: string): Promise<void> {
  // Text drawn before a web font has loaded would keep the fallback font in the image, so drawing
  // waits; the optional chaining covers browsers without document.fonts.
  try {
    await document.fonts?.ready;
  } catch {
    // Drawing with a fallback font beats not drawing at all.
  }
  const pages = renderTablePages(options);
  const blob = await imagesToPdf(pages);
  downloadBlob(blob, fileName);
}
