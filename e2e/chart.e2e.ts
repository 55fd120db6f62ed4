/*
 * Checks the trade desk's price chart by its pixels and the calculator page by its texts. A canvas
 * has no elements to query, so helpers read the picture inside the page: the painted share shows
 * that something is drawn, a digest that a gesture changed it, and a pixel comparison how far two
 * plots differ. The chart tests begin with openDesk, which returns only once the chart has
 * painted, and the calculator tests share a beforeEach that opens their page.
 */
import { readFile } from "node:fs/promises";
import { type Page, expect, test } from "@playwright/test";
import { enterDemo } from "./demo";

const chart = (page: Page) => page.getByRole("img", { name: "نمودار قیمت" });
const toolbar = (page: Page) => page.getByRole("toolbar", { name: "ابزارهای نمودار" });

/**
 * The picture as shown: the chart's canvases stacked as they stand (the one hidden holds an old
 * plot), as pixel data, or as a digest to see whether a gesture changed it.
 */
function shownPicture<T>(page: Page, read: "share" | "digest"): Promise<T> {
  // The type parameter has to match the argument, number for "share" and string for "digest",
  // because the cast at the end checks nothing.
  return page.locator(".pc-box").evaluate((box, how) => {
    const layers = [...box.querySelectorAll("canvas")].filter((c) => getComputedStyle(c).visibility !== "hidden");
    const top = layers.at(-1);
    // Before the first layout there may be no canvas or one without width. An empty result lets
    // the polling callers try again, where reading pixels from a canvas of no width would throw.
    if (!top || top.width === 0) return how === "share" ? 0 : "";
    const out = document.createElement("canvas");
    out.width = top.width;
    out.height = top.height;
    const ctx = out.getContext("2d")!;
    // Layers are drawn unscaled from the corner at the top one's size, in document order, so later
    // canvases cover earlier ones as on screen.
    for (const layer of layers) ctx.drawImage(layer, 0, 0);
    if (how === "digest") return out.toDataURL();
    const { data } = ctx.getImageData(0, 0, out.width, out.height);
    let painted = 0;
    // Each pixel takes four bytes with alpha last, hence the start at 3. One painted pixel in a 2
    // × 2 picture gives 0.25.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted += 1;
    return painted / (out.width * out.height);
  }, read) as Promise<T>;
}

/** Share of the picture's pixels that are not transparent (the chart paints no background). */
const paintedShare = (page: Page) => shownPicture<number>(page, "share");
const canvasDigest = (page: Page) => shownPicture<string>(page, "digest");

/** The plot canvas shown: of the two under the marks, the one not hidden. */
const plotCanvas = (page: Page) => page.locator(".pc-box canvas[aria-hidden]:not([style*='hidden'])").first();

/** The plot canvas shown, as a data URL. */
function shownPlot(page: Page): Promise<string> {
  return plotCanvas(page).evaluate((c) => (c as HTMLCanvasElement).toDataURL());
}

/** Share of the shown plot's pixels that differ by more than a quarter from an earlier picture's. */
function plotDifference(page: Page, earlier: string): Promise<number> {
  return plotCanvas(page).evaluate(async (c, url) => {
    const plot = c as HTMLCanvasElement;
    const img = new Image();
    img.src = url;
    await img.decode();
    // Draws either source onto a canvas of the plot's size, so the two arrays line up byte for
    // byte.
    const read = (source: CanvasImageSource) => {
      const out = document.createElement("canvas");
      out.width = plot.width;
      out.height = plot.height;
      const ctx = out.getContext("2d")!;
      ctx.drawImage(source, 0, 0);
      return ctx.getImageData(0, 0, out.width, out.height).data;
    };
    const [a, b] = [read(plot), read(img)];
    let differing = 0;
    for (let i = 0; i < a.length; i += 4) {
      for (let k = 0; k < 4; k += 1) {
        // 64 is a quarter of a channel's range, which lets slight smoothing differences through.
        // The break counts a pixel once, however many of its channels differ.
        if (Math.abs(a[i + k] - b[i + k]) > 64) {
          differing += 1;
          break;
        }
      }
    }
    // The array has four bytes per pixel. In a plot of 100 × 100, five differing pixels give 5 /
    // 10,000 = 0.0005.
    return differing / (a.length / 4);
  }, earlier);
}

async function openDesk(page: Page) {
  await enterDemo(page);
  await page.goto("/dashboard/deals/m1");
  // The address opened names the product m1, and the app then drops it from the path, so this
  // waits until that move is done.
  await expect(page).toHaveURL(/\/dashboard\/deals\/?$/);
  await expect(chart(page)).toBeVisible();
  // A canvas counts as visible while still blank, so the tests wait until over 2 % of it is
  // painted.
  await expect.poll(() => paintedShare(page), { timeout: 10_000 }).toBeGreaterThan(0.02);
}

test.describe("price chart on the trade desk", () => {
  test("paints candles, and zoom, pan and the crosshair repaint it", async ({ page }) => {
    await openDesk(page);
    const box = (await chart(page).boundingBox())!;
    const before = await canvasDigest(page);

    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => canvasDigest(page)).not.toBe(before);
    // Each step takes a new digest to compare with, so the next check cannot pass on a change made
    // by the step before.
    const hovered = await canvasDigest(page);

    await page.mouse.wheel(0, -300);
    await expect.poll(() => canvasDigest(page)).not.toBe(hovered);
    const zoomed = await canvasDigest(page);

    // The pointer is still at the centre from the hover, so the drag starts there and ends 120
    // pixels to the right.
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 120, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => canvasDigest(page)).not.toBe(zoomed);

    await toolbar(page).getByRole("button", { name: "EMA" }).click();
    await expect(toolbar(page).getByRole("button", { name: "EMA" })).toHaveAttribute("aria-pressed", "true");
    await toolbar(page).getByRole("button", { name: "1h" }).click();
    await expect(toolbar(page).getByRole("button", { name: "1h" })).toHaveAttribute("aria-pressed", "true");
    await expect.poll(() => paintedShare(page)).toBeGreaterThan(0.02);
  });

  test.describe("on a screen of two device pixels to a pixel", () => {
    test.use({ deviceScaleFactor: 2 });

    test("a pan that keeps the price scale moves the last plot across, as a fresh paint would draw it", async ({ page }) => {
      await openDesk(page);
      // The exact match matters: names otherwise match by substring, and "MA" would find "EMA" as
      // well.
      const button = (name: string) => toolbar(page).getByRole("button", { name, exact: true });
      for (const name of ["MA", "BB"]) {
        await button(name).click();
        await expect(button(name)).toHaveAttribute("aria-pressed", "true");
      }
      const box = (await chart(page).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // In closer, so there are older candles to pan to.
      await page.mouse.wheel(0, -400);
      // The drag is purely horizontal and short, to keep the price scale as it is.
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + 30, box.y + box.height / 2, { steps: 3 });
      await page.mouse.up();
      // The plot was moved across rather than drawn anew: the canvas that took it is shown instead.
      await expect(page.locator(".pc-box canvas[aria-hidden][style*='hidden']")).toHaveCount(1);
      await toolbar(page).hover();
      const moved = await shownPlot(page);

      // Turning a line on and off again draws the same window afresh.
      const ema = button("EMA");
      await ema.click();
      await expect(ema).toHaveAttribute("aria-pressed", "true");
      // Proves that the line was really drawn. Without this, the last check could pass on the
      // moved plot, never painted afresh.
      await expect.poll(() => plotDifference(page, moved)).toBeGreaterThan(0.001);
      await ema.click();
      await expect(ema).toHaveAttribute("aria-pressed", "false");
      // Half the share demanded above, so a plot that still shows the line cannot pass.
      await expect.poll(() => plotDifference(page, moved)).toBeLessThan(0.0005);
    });
  });

  test("exports the picture as a PNG that decodes at the canvas's size", async ({ page }) => {
    await openDesk(page);
    // Waiting begins before the click and is awaited after it, so the download event is not
    // missed.
    const download = page.waitForEvent("download");
    await toolbar(page).getByRole("button", { name: "ذخیره‌ی تصویر نمودار" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("GOLD18-15m.png");
    const bytes = await readFile((await file.path())!);
    // The eight bytes that open every PNG file.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The browser itself decodes the file, passed in as base64 text. Its natural size is compared
    // with the canvas's own pixel size, not its size on the page.
    const size = await chart(page).evaluate(async (el, base64) => {
      const img = new Image();
      img.src = `data:image/png;base64,${base64}`;
      await img.decode();
      const canvas = el as HTMLCanvasElement;
      return { img: [img.naturalWidth, img.naturalHeight], canvas: [canvas.width, canvas.height] };
    }, bytes.toString("base64"));
    expect(size.img).toEqual(size.canvas);
  });

  test("a horizontal line is kept per product, and malformed stored drawings are dropped", async ({ page }) => {
    await openDesk(page);
    const clear = toolbar(page).getByRole("button", { name: "✕" });
    await expect(clear).toBeDisabled();
    await toolbar(page).getByTitle("خط افقی").click();
    const box = (await chart(page).boundingBox())!;
    // A press on the price axis adds nothing and keeps the tool armed.
    await chart(page).click({ position: { x: box.width - 20, y: 120 } });
    await expect(toolbar(page).getByTitle("خط افقی")).toHaveAttribute("aria-pressed", "true");
    await chart(page).click({ position: { x: box.width / 2, y: 120 } });
    await expect(toolbar(page).getByTitle("خط افقی")).toHaveAttribute("aria-pressed", "false");
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem("dg_chart_m1") ?? "null"));
    // Exactly one line is stored, so the press on the axis left nothing behind.
    expect(stored).toEqual([{ kind: "hline", p: expect.any(Number) }]);
    await expect(clear).toBeEnabled();

    // Each entry is malformed in its own way: a price given as text, a trend line with only a
    // first time, null, and an unknown kind.
    await page.evaluate(() =>
      localStorage.setItem(
        "dg_chart_m1",
        JSON.stringify([{ kind: "hline", p: "4100000" }, { kind: "trend", t1: 1 }, null, { kind: "circle" }]),
      ),
    );
    await page.reload();
    await expect.poll(() => paintedShare(page), { timeout: 10_000 }).toBeGreaterThan(0.02);
    // The clear button is enabled when there are drawings, so its being disabled shows that none
    // of the four was kept.
    await expect(toolbar(page).getByRole("button", { name: "✕" })).toBeDisabled();
  });

  test("fullscreen gives the chart the whole window and leaves it again", async ({ page }) => {
    await openDesk(page);
    const full = toolbar(page).getByRole("button", { name: "تمام‌صفحه" });
    await full.click();
    await expect(page.locator(".pc-block")).toHaveClass(/is-full/);
    const viewport = page.viewportSize()!;
    // Leaves up to 120 pixels of the window for whatever stands around the chart.
    await expect.poll(async () => (await chart(page).boundingBox())!.height).toBeGreaterThan(viewport.height - 120);
    await full.click();
    await expect(page.locator(".pc-block")).not.toHaveClass(/is-full/);
    await expect.poll(async () => Math.round((await chart(page).boundingBox())!.height)).toBe(430);
  });
});

test.describe("calculator page", () => {
  test.beforeEach(async ({ page }) => {
    await enterDemo(page);
    await page.goto("/dashboard/calculator");
    await expect(page.getByRole("heading", { name: "ماشین حساب‌ها" })).toBeVisible();
  });

  test("prices a gold piece and reads a base price from the market", async ({ page }) => {
    const fill = async (label: string, value: string) => page.getByLabel(label, { exact: true }).fill(value);
    // The inputs mix Persian and Latin digits and use the Persian decimal sign in 0٫5, and all
    // must be read as numbers.
    await fill("قیمت هر گرم", "۴۱۲۰۰۰۰");
    await fill("وزن کل", "10");
    await fill("وزن نگین (گرم)", "0٫5");
    await fill("اجرت ساخت", "20");
    await fill("سود فروشنده ٪", "7");
    await fill("مالیات ٪ (روی اجرت و سود)", "9");
    await fill("قیمت نگین", "500000");
    await fill("هزینه‌های دیگر (بسته‌بندی، گواهی…)", "100000");
    await page.getByLabel("گرد کردن").selectOption({ label: "گرد به هزار" });
    const result = page.getByRole("region", { name: "نتیجه" });
    // Net weight 9.5 g × 4,120,000 = 39,140,000. The 20 % wage adds 7,828,000, the 7 % profit on
    // both 3,287,760, and the 9 % tax on wage and profit 1,000,418.4. With 600,000 for stone and
    // extras that makes 51,856,178.4.
    await expect(result).toContainText("۵۱٬۸۵۶٬۱۷۸ تومان");
    // The same sum per net gram: 51,856,178.4 / 9.5 ≈ 5,458,545.
    await expect(result).toContainText("۵٬۴۵۸٬۵۴۵ تومان");
    await expect(result.locator(".calc-total")).toHaveText(/قیمت نهایی\s*۵۱٬۸۵۶٬۰۰۰ تومان/);

    await page.getByLabel("قیمت پایه از بازار (اختیاری)").selectOption({ label: "طلای ۱۸ عیار (آب‌شده)" });
    await expect(page.getByLabel("قیمت هر گرم", { exact: true })).toHaveValue("4120000");
    await page.getByRole("button", { name: "فروش به سایت" }).click();
    // The other side of the market has its own price, so switching must replace the value already
    // filled in.
    await expect(page.getByLabel("قیمت هر گرم", { exact: true })).toHaveValue("4080000");
  });

  test("profit and loss shows no break-even price for a sell fee of 100 %", async ({ page }) => {
    await page.getByRole("tab", { name: "سود و زیان معامله" }).click();
    await page.getByLabel("قیمت خرید (هر واحد)").fill("4000000");
    await page.getByLabel("قیمت فروش (هر واحد)").fill("4200000");
    await page.getByLabel("مقدار", { exact: true }).fill("5");
    await page.getByLabel("هزینه‌های ثابت دیگر").fill("100000");
    await page.getByLabel("کارمزد خرید ٪").fill("0.5");
    await page.getByLabel("کارمزد فروش ٪").fill("0.5");
    const result = page.getByRole("region", { name: "نتیجه" });
    // Buying costs 20,000,000 + 100,000 fee + 100,000 fixed = 20,200,000. Divided by 5 × 0.995,
    // what is left of each sale after the fee, that gives about 4,060,302.
    await expect(result).toContainText("۴٬۰۶۰٬۳۰۲ تومان");
    // The sale brings 21,000,000 − 105,000 = 20,895,000, which is 695,000 above the cost.
    await expect(result.locator(".calc-total")).toHaveText(/سود خالص\s*\+۶۹۵٬۰۰۰ تومان/);
    // A fee of 100 % leaves nothing of any sale, so the break-even divisor becomes 5 × 0 and a
    // dash must appear instead of a number.
    await page.getByLabel("کارمزد فروش ٪").fill("100");
    await expect(result.locator(".calc-row", { hasText: "قیمت سربه‌سر فروش" })).toContainText("—");
  });

  test("the keypad works by mouse and keyboard, but not from inside a field", async ({ page }) => {
    const pad = page.getByRole("region", { name: "ماشین حساب دستی" });
    const display = pad.getByTestId("calc-display");
    // The keypad works from left to right: 2 + 3 gives 5, then × 4 gives 20, where operator
    // precedence would give 14. The history therefore shows 5 × 4.
    for (const key of ["۲", "+", "۳", "×", "۴", "="]) await pad.getByRole("button", { name: key, exact: true }).click();
    await expect(display).toHaveText("۲۰");
    await expect(pad.locator(".calc-history")).toContainText("۵ × ۴");

    // Clicking an empty corner moves focus off the last pressed button, so Enter cannot press it
    // again.
    await page.locator("body").click({ position: { x: 5, y: 5 } });
    for (const key of ["1", "/", "0", "Enter"]) await page.keyboard.press(key);
    await expect(display).toHaveText("خطا");
    await page.keyboard.press("Escape");
    await expect(display).toHaveText("۰");

    // The digits go to a focused field, so the display must stay at the zero left by Escape.
    await page.getByLabel("وزن کل").fill("");
    await page.getByLabel("وزن کل").pressSequentially("75");
    await expect(display).toHaveText("۰");
  });

  test("huge results wrap inside the keypad instead of widening the page", async ({ page }) => {
    const pad = page.getByRole("region", { name: "ماشین حساب دستی" });
    await page.locator("body").click({ position: { x: 5, y: 5 } });
    // Three factors of fourteen nines give a product of about 10^42, far wider than the keypad.
    for (const key of [..."99999999999999*99999999999999*99999999999999".split(""), "Enter"]) await page.keyboard.press(key);
    // Every typed digit stays in the history's expression.
    await expect(pad.locator(".calc-history li").first()).toContainText("۹۹٬۹۹۹٬۹۹۹٬۹۹۹٬۹۹۹");
    // Scroll width minus client width is the sideways overflow, and it must be zero both for the
    // keypad and for the whole page.
    const widths = await pad.evaluate((el) => ({
      pad: el.scrollWidth - el.clientWidth,
      page: document.documentElement.scrollWidth - document.documentElement.clientWidth,
    }));
    expect(widths).toEqual({ pad: 0, page: 0 });
  });
});
