/*
 * Draws an account book onto landscape canvases, one per page, in either reading direction.
 * layoutColumns fixes the column edges for the customer or admin book; the page header, table
 * head, rows, totals, legend and an admin-only reconciliation panel then follow from top to
 * bottom. The inner helpers share one current context and one vertical cursor: a block asks for
 * room, which may start a new page, then draws at the cursor and moves it down. A page must exist
 * before anything is drawn or measured. Footers come last, in a second pass, because they state
 * the page total.
 */
import { bookMoney, bookQuantity, ineffectiveDesc, reconQuantity, wrapWords } from "./accountBookText";
import type { AccountBook, AccountBookOptions } from "./accountBookTypes";

// A4 landscape in pixels; the body stops above the footer band.
export const PAGE_W = 1754;
export const PAGE_H = 1240;
const LEFT = 40;
const RIGHT = 1714;
const TABLE_W = RIGHT - LEFT;
const TOP = 40;
/**
 * A row may end exactly here: a bottom edge of 1160 still fits, anything beyond starts a new page.
 * The gap to the rule at 1192 keeps rows clear of the footer.
 */
export const BODY_BOTTOM = 1160;
const FOOTER_RULE_Y = 1192;
const FOOTER_TEXT_Y = 1214;

const INK = "#15171c";
const MUTED = "#6a707b";
const GRID = "#b7bcc4";
const ZEBRA = "#efeff0";
export const HEAD_BAND = "#2b3a4f";
const HEAD_BAND_H = 46;
const TOTALS_GROUND = "#e4e8ee";
const LINE_STEP = 25;
const CELL_SIZE = 18;
const BRAND = "دورواش گلد";

type ColumnKey =
  | "date"
  | "docNo"
  | "desc"
  | "goldDebit"
  | "goldCredit"
  | "goldBalance"
  | "moneyDebit"
  | "moneyCredit"
  | "moneyBalance"
  | "fee"
  | "actor";

/** A column as drawn: its share of the table width in each book, 0 where the book leaves it out. */
interface ColumnShare {
  key: ColumnKey;
  head: string;
  customer: number;
  admin: number;
  kind: "text" | "number";
}

/**
 * In reading order; layoutColumns mirrors it for right-to-left pages. The shares need not add up
 * to 1, because they are divided by their sum: the customer ones make 1.001, the admin ones 1.
 */
const COLUMNS: readonly ColumnShare[] = [
  { key: "date", head: "تاریخ سند", customer: 0.09, admin: 0.085, kind: "text" },
  { key: "docNo", head: "شماره سند", customer: 0.075, admin: 0.092, kind: "text" },
  { key: "desc", head: "شرح سند", customer: 0.265, admin: 0.205, kind: "text" },
  { key: "goldDebit", head: "بدهکار طلا", customer: 0.075, admin: 0.066, kind: "number" },
  { key: "goldCredit", head: "بستانکار طلا", customer: 0.075, admin: 0.066, kind: "number" },
  { key: "goldBalance", head: "مانده طلا", customer: 0.095, admin: 0.085, kind: "number" },
  { key: "moneyDebit", head: "بدهکار پول", customer: 0.108, admin: 0.093, kind: "number" },
  { key: "moneyCredit", head: "بستانکار پول", customer: 0.108, admin: 0.093, kind: "number" },
  { key: "moneyBalance", head: "مانده پول", customer: 0.11, admin: 0.103, kind: "number" },
  { key: "fee", head: "کارمزد", customer: 0, admin: 0.05, kind: "number" },
  { key: "actor", head: "ثبت‌کننده", customer: 0, admin: 0.062, kind: "text" },
];

interface Column extends ColumnShare {
  /** Left and right edges in page pixels. */
  x0: number;
  x1: number;
}

export interface Cell {
  lines: string[];
  color?: string;
  bold?: boolean;
  ltr?: boolean;
}

type Cells = Partial<Record<ColumnKey, Cell>>;

/** Column edges from the start side: the first column stands at the right of a right-to-left page. */
export function layoutColumns(admin: boolean, dir: "rtl" | "ltr"): Column[] {
  const shown = COLUMNS.filter((c) => (admin ? c.admin : c.customer) > 0);
  const sum = shown.reduce((s, c) => s + (admin ? c.admin : c.customer), 0);
  let from = 0;
  return shown.map((column) => {
    // In the customer book the date column gets 0.09 / 1.001 of 1674 px, about 150.5, so on a
    // right-to-left page it spans 1563.5 to 1714.
    const w = ((admin ? column.admin : column.customer) / sum) * TABLE_W;
    const x0 = dir === "rtl" ? RIGHT - from - w : LEFT + from;
    from += w;
    return { ...column, x0, x1: x0 + w };
  });
}

/**
 * Canvas text does not inherit page styles, so the family is read from the .dsh element, or from
 * the body when there is none.
 */
function fontFamily(): string {
  const el = document.querySelector(".dsh") ?? document.body;
  const family = el ? getComputedStyle(el).fontFamily : "";
  return family || "sans-serif";
}

/**
 * Text on a canvas is not redrawn when a web font arrives later, so loading has to settle before
 * the first draw.
 */
async function fontsReady(): Promise<void> {
  try {
    await document.fonts?.ready;
  } catch {
    // Drawing with a fallback font beats no file at all.
  }
}

interface TextStyle {
  size: number;
  weight?: 400 | 700 | 800;
  color?: string;
  align: "left" | "right" | "center";
  dir: "rtl" | "ltr";
  alpha?: number;
}

/** Draws the pages of one account book; resolves to the canvases in page order. */
export async function renderAccountBook(book: AccountBook, options: AccountBookOptions): Promise<HTMLCanvasElement[]> {
  const { admin, dir, fmt, t } = options;
  await fontsReady();
  const family = fontFamily();
  const rtl = dir === "rtl";
  const startX = rtl ? RIGHT : LEFT;
  const endX = rtl ? LEFT : RIGHT;
  const startAlign = rtl ? "right" : "left";
  const endAlign = rtl ? "left" : "right";
  // Distance from the starting margin into the page: 36 gives x = 1678 right to left and x = 76
  // left to right.
  const inward = (d: number) => (rtl ? startX - d : startX + d);
  const columns = layoutColumns(admin, dir);
  const markets = book.markets ?? {};
  const zero = fmt.num(0);
  const qty = (value: number, marketId?: string | null) => bookQuantity(value, marketId, markets, fmt, t);
  const money = (value: number) => bookMoney(value, fmt);

  const pages: HTMLCanvasElement[] = [];
  // The page being drawn on. It is unset until newPage runs, and the drawing and measuring helpers
  // go through it, so calling them earlier would throw.
  let ctx!: CanvasRenderingContext2D;
  let y = TOP;
  let zebra = 0;

  // Saves and restores the context so that font, alignment and alpha do not leak into later
  // drawing. Alignment is physical, left or right; the direction decides how mixed Persian and
  // Latin runs are ordered.
  const text = (value: string, x: number, atY: number, style: TextStyle) => {
    if (!value) return;
    ctx.save();
    ctx.font = `${style.weight ?? 400} ${style.size}px ${family}`;
    ctx.fillStyle = style.color ?? INK;
    ctx.globalAlpha = style.alpha ?? 1;
    ctx.textAlign = style.align;
    ctx.textBaseline = "middle";
    ctx.direction = style.dir;
    ctx.fillText(value, x, atY);
    ctx.restore();
  };
  // Returns a width function for wrapWords. It leaves its font set on the current context, which
  // does not disturb drawing because text sets its own font on each call.
  const measure = (size: number) => (value: string) => {
    ctx.font = `400 ${size}px ${family}`;
    return ctx.measureText(value).width;
  };

  const newPage = () => {
    const canvas = document.createElement("canvas");
    canvas.width = PAGE_W;
    canvas.height = PAGE_H;
    const next = canvas.getContext("2d");
    if (!next) throw new Error("canvas");
    ctx = next;
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(0, 0, PAGE_W, PAGE_H);
    pages.push(canvas);
    y = TOP;
  };

  const headBand = () => {
    ctx.fillStyle = HEAD_BAND;
    ctx.fillRect(LEFT, y, TABLE_W, HEAD_BAND_H);
    ctx.fillStyle = "#ffffff30";
    for (const c of columns) ctx.fillRect(c.x0, y, 1, HEAD_BAND_H);
    for (const c of columns) {
      text(t(c.head), (c.x0 + c.x1) / 2, y + HEAD_BAND_H / 2, { size: 19, weight: 700, color: "#ffffff", align: "center", dir });
    }
    y += HEAD_BAND_H;
  };

  // Must run before a block is drawn, since it may swap the context and reset the cursor. On a
  // continued page the rows start at 40 + 46 = 86, so 24 rows of 44 px fit, ending at 1142.
  const room = (h: number) => {
    if (y + h > BODY_BOTTOM) {
      newPage();
      headBand();
    }
  };

  const row = (cells: Cells, ground?: string) => {
    const n = Math.max(1, ...Object.values(cells).map((c) => c?.lines.length ?? 0));
    // One line gives 44 px, as 25 + 14 = 39 is below the minimum; two lines give 64 and three give
    // 89.
    const h = Math.max(44, LINE_STEP * n + 14);
    room(h);
    let fill = ground;
    // Only rows without a ground of their own advance the stripe, so opening balances and totals
    // leave the alternation alone. It carries on across page breaks.
    if (!fill) {
      fill = zebra % 2 === 0 ? "#ffffff" : ZEBRA;
      zebra += 1;
    }
    ctx.fillStyle = fill;
    ctx.fillRect(LEFT, y, TABLE_W, h);
    ctx.strokeStyle = GRID;
    ctx.lineWidth = 1;
    ctx.strokeRect(LEFT + 0.5, y + 0.5, TABLE_W - 1, h - 1);
    ctx.fillStyle = GRID;
    for (const c of columns) ctx.fillRect(c.x0, y, 1, h);
    for (const c of columns) {
      const cell = cells[c.key];
      if (!cell) continue;
      // Centres the block of lines: in a 64 px row, two lines sit at y + 19.5 and y + 44.5.
      const first = y + h / 2 - ((cell.lines.length - 1) * LINE_STEP) / 2;
      cell.lines.forEach((line, i) => {
        const style: TextStyle =
          c.kind === "number"
            ? { size: CELL_SIZE, align: "center", dir: "ltr" }
            : { size: CELL_SIZE, align: startAlign, dir: cell.ltr ? "ltr" : dir };
        const x = c.kind === "number" ? (c.x0 + c.x1) / 2 : rtl ? c.x1 - 10 : c.x0 + 10;
        text(line, x, first + i * LINE_STEP, { ...style, weight: cell.bold ? 800 : 400, color: cell.color });
      });
    }
    y += h;
  };

  const colWidth = (key: ColumnKey) => {
    const c = columns.find((col) => col.key === key);
    return c ? c.x1 - c.x0 : 0;
  };
  // An empty value becomes a cell without lines, so it draws nothing and does not raise the row
  // height.
  const one = (value: string, extra: Omit<Cell, "lines"> = {}): Cell => ({ lines: value ? [value] : [], ...extra });

  const marketName = (id: string) => t(markets[id].name);
  // Keeps quantities beyond rounding noise, negative ones included: the 5.5e-17 left by 0.1 + 0.2
  // - 0.3 is dropped. Ids absent from the markets are dropped too, because marketName would throw
  // on them.
  const heldProducts = (map: Record<string, number> | undefined) =>
    Object.entries(map ?? {}).filter(([id, q]) => Math.abs(Number(q) || 0) > 1e-9 && Object.hasOwn(markets, id));

  // Header of the first page.
  newPage();
  // The circle of radius 36 touches the starting margin; the name begins 86 px in, 14 px past the
  // circle's far edge.
  const emblemX = inward(36);
  const emblemY = TOP + 38;
  ctx.fillStyle = "#f6b93b";
  ctx.beginPath();
  ctx.arc(emblemX, emblemY, 36, 0, Math.PI * 2);
  ctx.fill();
  ctx.save();
  ctx.globalAlpha = 0.95;
  ctx.fillStyle = "#ffffff";
  // Centres of three trapezoids, one above two, each 30 px wide at the top, 42 at the base and 26
  // tall. The set is symmetric, so it needs no mirroring.
  for (const [dx, dy] of [
    [0, -12],
    [-22, 14],
    [22, 14],
  ]) {
    const cx = emblemX + dx;
    const cy = emblemY + dy;
    ctx.beginPath();
    ctx.moveTo(cx - 15, cy - 13);
    ctx.lineTo(cx + 15, cy - 13);
    ctx.lineTo(cx + 21, cy + 13);
    ctx.lineTo(cx - 21, cy + 13);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();

  const user = book.user ?? ({} as AccountBook["user"]);
  const nameX = inward(86);
  const who = (user.userCode ? `${user.userCode} - ` : "") + (user.fullName || user.phone || "");
  text(who, nameX, TOP + 30, { size: 40, weight: 800, align: startAlign, dir });
  const title = admin ? "دفتر حساب کامل (نسخه‌ی مدیریتی)" : "صورت حساب دفتری";
  const span = `${t(title)} — ${t("از")} ${fmt.date(book.range?.from)} ${t("تا")} ${fmt.date(book.range?.to)}`;
  text(span, nameX, TOP + 68, { size: 20, color: MUTED, align: startAlign, dir });
  text(t(BRAND), endX, TOP + 24, { size: 26, weight: 800, color: "#9a7414", align: endAlign, dir });
  text(`${t("تاریخ تهیه")}: ${fmt.dateTime(book.generatedAt)}`, endX, TOP + 56, { size: 17, color: MUTED, align: endAlign, dir });
  if (admin && options.printedBy) {
    text(`${t("تهیه‌کننده")}: ${options.printedBy}`, endX, TOP + 80, { size: 17, color: MUTED, align: endAlign, dir });
  }
  y += 104;

  if (!admin) {
    let line = `${t("شماره موبایل")}: ${fmt.num(user.phone ?? "")}`;
    if (user.nationalCode) line += `    ${t("کد ملی")}: ${fmt.num(user.nationalCode)}`;
    text(line, startX, y + 8, { size: 18, color: MUTED, align: startAlign, dir });
    y += 36;
  } else {
    // Draws one row of boxes at the cursor without moving it, so the caller adds the height. Six
    // slots of 279 px fill the 1674 px table exactly; right to left, the first box starts at x =
    // 1438, 3 px inside its slot.
    const strip = (
      boxes: { label: string; value: string; color?: string }[],
      look: { ground: string; frame: string; size: number; weight: 700 | 800; ltr: (value: string) => boolean },
    ) => {
      boxes.forEach((box, i) => {
        const slot0 = rtl ? RIGHT - (i + 1) * 279 : LEFT + i * 279;
        const bx = slot0 + 3;
        const bw = 279 - 6;
        ctx.fillStyle = look.ground;
        ctx.fillRect(bx, y, bw, 64);
        ctx.strokeStyle = look.frame;
        ctx.lineWidth = 1;
        ctx.strokeRect(bx + 0.5, y + 0.5, bw - 1, 63);
        const tx = rtl ? bx + bw - 14 : bx + 14;
        text(box.label, tx, y + 20, { size: 15, color: MUTED, align: startAlign, dir });
        text(box.value, tx, y + 44, {
          size: look.size,
          weight: look.weight,
          color: box.color,
          align: startAlign,
          dir: look.ltr(box.value) ? "ltr" : dir,
        });
      });
    };
    // A block wins over a suspension: suspendedAt is looked at only while the user is active.
    const status = user.active
      ? user.suspendedAt
        ? t("تعلیق")
        : t("فعال")
      : t("مسدود") + (user.blockReason ? ` (${user.blockReason})` : "");
    // The birth date is read at local noon, because a bare date is parsed as UTC midnight, which
    // is still the previous day west of UTC. Values of plain digits, spaces and signs run left to
    // right, so a leading plus stays in front.
    strip(
      [
        { label: t("کد ملی"), value: user.nationalCode ? fmt.num(user.nationalCode) : "—" },
        { label: t("موبایل"), value: fmt.num(user.phone ?? "") },
        { label: t("تاریخ تولد"), value: user.birthDate ? fmt.date(new Date(`${user.birthDate}T12:00:00`)) : "—" },
        { label: t("ایمیل"), value: user.email ?? "—" },
        { label: t("عضویت از"), value: fmt.date(user.createdAt) },
        { label: t("وضعیت حساب"), value: status },
      ],
      { ground: "#f6f7f9", frame: GRID, size: 18, weight: 700, ltr: (v) => /^[0-9 +-]+$/.test(v) },
    );
    y += 80;
    const totals = book.totals ?? ({} as AccountBook["totals"]);
    strip(
      [
        { label: t("مانده‌ی پول ابتدای بازه"), value: money(book.opening?.money) || zero },
        { label: t("جمع بدهکار پول"), value: money(totals.moneyDebit) || zero, color: "#b3392b" },
        { label: t("جمع بستانکار پول"), value: money(totals.moneyCredit) || zero, color: "#1c7a43" },
        { label: t("جمع کارمزدها"), value: money(totals.fees) || zero },
        { label: t("مانده‌ی پول پایان بازه"), value: money(book.closing?.money) || zero },
        { label: t("تعداد اسناد"), value: fmt.num((book.rows ?? []).length) },
      ],
      { ground: "#fff8e6", frame: "#e6d3a1", size: 22, weight: 800, ltr: () => true },
    );
    y += 84;
  }

  headBand();

  // Body.
  const white = "#ffffff";
  const descLimit = colWidth("desc") - 20;
  const actorLimit = colWidth("actor") - 16;
  const openingLabel = t("مانده از قبل");
  row({ desc: one(openingLabel), moneyBalance: one(money(book.opening?.money) || zero, { bold: true }) }, white);
  for (const [id, q] of heldProducts(book.opening?.qty)) {
    row({ desc: one(`${openingLabel} — ${marketName(id)}`), goldBalance: one(qty(q, id), { bold: true }) }, white);
  }

  const rows = book.rows ?? [];
  if (rows.length === 0) row({ desc: one(t("در این بازه سندی ثبت نشده است."), { color: MUTED }) });
  for (const r of rows) {
    // Ineffective documents stay in the list, greyed and with the wording of ineffectiveDesc.
    const color = r.effective ? undefined : MUTED;
    const desc = r.effective ? String(r.desc ?? "") : ineffectiveDesc(r.desc, r.status, t);
    // Movement cells stay blank when the formatter returns an empty text, while balances fall back
    // to zero. A gold balance that is null or undefined is left blank, which keeps "no balance"
    // apart from a balance of zero. The admin date takes two lines, so admin rows are at least 64
    // px high.
    const cells: Cells = {
      date: { lines: admin ? [fmt.date(r.at), fmt.time(r.at)] : [fmt.date(r.at)], color },
      docNo: one(String(r.docNo ?? ""), { color, ltr: true }),
      desc: { lines: wrapWords(desc, descLimit, measure(CELL_SIZE)).map((line) => t(line)), color },
      goldDebit: one(qty(r.goldDebit, r.marketId), { color }),
      goldCredit: one(qty(r.goldCredit, r.marketId), { color }),
      goldBalance: one(r.goldBalance === null || r.goldBalance === undefined ? "" : qty(r.goldBalance, r.marketId) || zero, {
        color,
        bold: true,
      }),
      moneyDebit: one(money(r.moneyDebit), { color }),
      moneyCredit: one(money(r.moneyCredit), { color }),
      moneyBalance: one(money(r.moneyBalance) || zero, { color, bold: true }),
    };
    if (admin) {
      cells.fee = one(money(r.fee), { color });
      cells.actor = { lines: wrapWords(String(r.actor ?? ""), actorLimit, measure(16)), color };
    }
    row(cells);
  }

  const totals = book.totals ?? ({} as AccountBook["totals"]);
  const bold = { bold: true };
  const moneyTotals: Cells = {
    desc: one(t("جمع گردش دوره — پول"), bold),
    moneyDebit: one(money(totals.moneyDebit) || zero, bold),
    moneyCredit: one(money(totals.moneyCredit) || zero, bold),
  };
  if (admin) moneyTotals.fee = one(money(totals.fees) || zero, bold);
  row(moneyTotals, TOTALS_GROUND);
  // Ids absent from the markets are skipped, as marketName would throw. Unlike the closing
  // balances below, a product with zero turnover still gets its row.
  for (const [id, g] of Object.entries(totals.gold ?? {})) {
    if (!Object.hasOwn(markets, id)) continue;
    row(
      {
        desc: one(`${t("جمع گردش دوره")} — ${marketName(id)}`, bold),
        goldDebit: one(qty(g?.debit, id) || zero, bold),
        goldCredit: one(qty(g?.credit, id) || zero, bold),
      },
      TOTALS_GROUND,
    );
  }
  for (const [id, q] of heldProducts(book.closing?.qty)) {
    row({ desc: one(`${t("مانده‌ی پایان دوره")} — ${marketName(id)}`, bold), goldBalance: one(qty(q, id), bold) }, TOTALS_GROUND);
  }
  row({ desc: one(t("مانده‌ی پایان دوره — پول"), bold), moneyBalance: one(money(book.closing?.money) || zero, bold) }, TOTALS_GROUND);

  y += 16;
  room(60);
  const legend =
    "«بستانکار» افزایش دارایی مشتری و «بدهکار» کاهش آن است. مانده‌ی طلا برای هر محصول جدا حساب می‌شود و واحد آن کنار عدد آمده است؛ مبلغ‌ها به تومان‌اند.";
  text(t(legend), startX, y + 8, { size: 15, color: MUTED, align: startAlign, dir });
  y += 30;

  // The customer book does not show the reconciliation, even when the book carries one.
  const recon = admin ? book.reconciliation : undefined;
  if (recon) {
    room(120);
    y += 10;
    const lines = [
      `${t("تطبیق مانده‌ها")}: ${recon.ok ? t("مانده‌ی دفتر با کیف پول و موجودی‌ها برابر است ✓") : t("اختلاف دیده شد — بررسی کنید")}`,
      [
        `${t("مانده‌ی محاسبه‌شده‌ی پول")}: ${fmt.fmtNum(recon.computedMoney)}`,
        `${t("کیف پول")}: ${fmt.fmtNum(recon.wallet)}`,
        `${t("رزرو سفارش‌های باز")}: ${fmt.fmtNum(recon.reserved)}`,
        `${t("اختلاف")}: ${fmt.fmtNum(recon.moneyDiff)}`,
      ].join("    "),
      ...(recon.items ?? []).map((item) => {
        let line =
          `${t(item.name)}: ${t("دفتر")} ${reconQuantity(item.computed, fmt)} — ${t("موجودی ثبت‌شده")} ` +
          `${reconQuantity(item.actual, fmt)} ${t(item.unitName)} (${t("قفل در سفارش")} ${reconQuantity(item.locked, fmt)})`;
        if (Math.abs(Number(item.diff) || 0) > 1e-6) line += ` — ${t("اختلاف")} ${fmt.num(item.diff)}`;
        return line;
      }),
    ];
    // Three products give five lines and 18 + 140 = 158 px. The full height is asked for at once,
    // so that a page break falls before the panel and not inside its frame.
    const h = 18 + 28 * lines.length;
    room(h);
    ctx.fillStyle = recon.ok ? "#eaf6ee" : "#fdeeee";
    ctx.fillRect(LEFT, y, TABLE_W, h);
    ctx.strokeStyle = recon.ok ? "#9ccfae" : "#e5a3a3";
    ctx.lineWidth = 1;
    ctx.strokeRect(LEFT + 0.5, y + 0.5, TABLE_W - 1, h - 1);
    lines.forEach((line, i) => {
      text(line, inward(18), y + 24 + i * 28, {
        size: i === 0 ? 19 : 17,
        weight: i === 0 ? 800 : 400,
        align: startAlign,
        dir,
      });
    });
    y += h;
  }

  // Footers once the page count is known.
  const note =
    `${t(BRAND)} — ${t("این صورت حساب از روی اسناد ثبت‌شده در سامانه تهیه شده است.")}` +
    (admin ? ` ${t("محرمانه — فقط برای استفاده‌ی داخلی")}` : "");
  // getContext returns the same context the page was drawn with. ctx is pointed at each page in
  // turn because text writes through it. No page may be added after this pass, or the printed
  // total would be wrong.
  pages.forEach((canvas, i) => {
    const page = canvas.getContext("2d");
    if (!page) throw new Error("canvas");
    ctx = page;
    ctx.fillStyle = GRID;
    ctx.fillRect(LEFT, FOOTER_RULE_Y, TABLE_W, 1);
    text(note, startX, FOOTER_TEXT_Y, { size: 15, color: MUTED, align: startAlign, dir });
    text(t("صفحه‌ی {1} از {2}", fmt.num(i + 1), fmt.num(pages.length)), endX, FOOTER_TEXT_Y, {
      size: 15,
      color: MUTED,
      align: endAlign,
      dir,
    });
  });

  return pages;
}
