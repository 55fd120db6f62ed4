/*
 * Checks the built gold scene from two sides: that it draws in a real browser, and that the app's
 * own pages never download it. The first group finds the hashed chunk on disk, imports it into an
 * otherwise empty page and judges the picture by its pixels. The second group records requests
 * while it visits the dashboard, the entry pages and the admin panel, using a controlled clock to
 * get past the scene's delayed start. Both need a finished client build, since the chunk names
 * come from it.
 */
import { readdirSync } from "node:fs";
import path from "node:path";
import { type Request, expect, test } from "@playwright/test";
import { enterDemo } from "./demo";

/**
 * A relative path, so it is resolved against the directory the tests are started from.
 */
const ASSETS = path.join(process.env.DG_BUILD_DIR || "build", "client", "assets");
// The on-demand chunks of the scene: never fetched by a page of this system.
const HEAVY_CHUNK = /\/assets\/(?:createGoldScene|gsap|lenis|ScrollTrigger)-[^/]*\.js/;

/**
 * The file name carries a build hash, so it is looked up by its prefix. Failing here with the
 * folder's name is clearer than a failed import inside the browser.
 */
function sceneChunk(): string {
  const file = readdirSync(ASSETS).find((name) => /^createGoldScene-.*\.js$/.test(name));
  if (!file) throw new Error(`no scene chunk in ${ASSETS}`);
  return `/assets/${file}`;
}

/**
 * What the page reports about one drawn picture: the buffer's size, the red, green and blue of one
 * corner pixel, and the number of pixels that count as gold.
 */
interface Frame {
  width: number;
  height: number;
  corner: number[];
  gold: number;
}

test.describe("gold scene in a real browser", () => {
  test.beforeEach(async ({ page }) => {
    // A bare page of the site's own origin, so the built chunk loads as it would on a public page.
    await page.route("**/__scene-harness", (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><html><body style=\"margin:0\"></body></html>" }),
    );
    // Fixes the size that the canvas fills, which the width and height checks below rely on.
    await page.setViewportSize({ width: 800, height: 500 });
    await page.goto("/__scene-harness");
  });

  for (const tier of ["low", "high"] as const) {
    test(`WebGL starts and the ${tier} tier draws the backdrop and the gold gem`, async ({ page }) => {
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      // Drawing and reading happen inside one call in the page, and only plain numbers and arrays
      // come back, because the result has to be serialised.
      const frame = await page.evaluate(
        async ({ src, tier }) => {
          const { createGoldScene } = await import(src);
          const canvas = document.createElement("canvas");
          canvas.style.cssText = "position:fixed;inset:0;width:100vw;height:100vh";
          document.body.append(canvas);
          const scene = createGoldScene(canvas, { tier, reducedMotion: true });
          scene.pose.x = 0;
          // Three steps of 16 ms, passed in by hand, so the picture does not depend on the
          // browser's animation timing.
          for (let i = 0; i < 3; i++) scene.render(0.016);
          // Read back in the same task as the draw, before the browser presents and clears it.
          const gl = (canvas.getContext("webgl2") ?? canvas.getContext("webgl")) as WebGLRenderingContext;
          const width = gl.drawingBufferWidth;
          const height = gl.drawingBufferHeight;
          // Four bytes per pixel: 800 × 500 × 4 = 1,600,000.
          const px = new Uint8Array(width * height * 4);
          gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, px);
          let gold = 0;
          for (let i = 0; i < px.length; i += 4) {
            const [r, g, b] = [px[i], px[i + 1], px[i + 2]];
            // Bright enough red, clearly above blue, with green above blue as well. A pixel of
            // 200, 150, 50 counts (200 > 90, 200 > 90, 150 > 50); the backdrop's 11, 9, 6 already
            // fails on red.
            if (r > 90 && r > b + 40 && g > b) gold++;
          }
          // `readPixels` starts at the bottom left, so the first three bytes are that corner's
          // colour.
          const result = { width, height, corner: Array.from(px.slice(0, 3)), gold };
          scene.dispose();
          return result;
        },
        { src: sceneChunk(), tier },
      );
      const f = frame as Frame;
      expect(f.width).toBe(800);
      expect(f.height).toBe(500);
      // The corner shows the dark backdrop (0x0b0906), the centre a good patch of gold.
      for (const [got, want] of f.corner.map((v, i) => [v, [11, 9, 6][i]])) expect(Math.abs(got - want)).toBeLessThan(12);
      // Out of 400,000 pixels, this asks for more than half a percent.
      expect(f.gold).toBeGreaterThan(2_000);
      expect(errors).toEqual([]);
    });
  }
});

test.describe("app routes stay light", () => {
  test("the dashboard under a Zelq skin shows the flow background and fetches no scene chunk", async ({ page }) => {
    const heavy: string[] = [];
    // Attached before the first navigation, so requests made while entering the demo are watched
    // too.
    page.on("request", (r: Request) => {
      if (HEAVY_CHUNK.test(r.url())) heavy.push(r.url());
    });
    await enterDemo(page, "user");
    // Written once the app's origin is open, as storage belongs to an origin; the `goto` below
    // then loads the page with this skin stored.
    await page.evaluate(() => localStorage.setItem("dg_dash_theme", "zelq-dark"));
    // Installed before the navigation, so the timers the new page sets are under the test's
    // control.
    await page.clock.install();
    await page.goto("/dashboard/");
    const canvas = page.locator("canvas.dsh-flow-bg");
    // The background's code arrives lazily and React reveals it on a timer, which the installed clock holds.
    await expect(async () => {
      await page.clock.runFor(100);
      await expect(canvas).toBeVisible({ timeout: 100 });
    }).toPass();
    await expect(page.locator(".dsh")).toHaveAttribute("data-skin", "zelq-dark");
    // Interactions and the scene's ten-second fallback would start it on a public page.
    await page.mouse.move(200, 200);
    await page.mouse.wheel(0, 200);
    await page.keyboard.press("Shift");
    // Jumps past the ten-second mark at once; the `runFor` after it then plays the following half
    // second timer by timer.
    await page.clock.fastForward(11_000);
    await page.clock.runFor(500);
    await expect
      .poll(() =>
        canvas.evaluate((el: HTMLCanvasElement) => {
          const ctx = el.getContext("2d")!;
          const data = ctx.getImageData(0, 0, el.width, el.height).data;
          let lit = 0;
          // Every fourth byte from index 3 is a pixel's alpha, so this counts the pixels that are
          // not fully transparent.
          for (let i = 3; i < data.length; i += 4) if (data[i] > 0) lit++;
          return lit;
        }),
      )
      .toBeGreaterThan(50);
    const size = await canvas.evaluate((el: HTMLCanvasElement) => [el.width, el.height, window.innerWidth, window.innerHeight]);
    // The drawing buffer must match the window in both directions, or the background would be
    // stretched.
    expect(size.slice(0, 2)).toEqual(size.slice(2));
    await expect(page.locator("canvas.scene-canvas, #home-dust-canvas, .site-header, .zelq-nav, #footer, .site-chat")).toHaveCount(0);
    // Checked last, after the input and the clock jump have had their chance to trigger a
    // download.
    expect(heavy).toEqual([]);
  });

  test("the default skin has no flow background", async ({ page }) => {
    await enterDemo(page, "user");
    await expect(page.locator(".dsh")).toHaveAttribute("data-skin", "current-dark");
    await expect(page.locator("canvas.dsh-flow-bg")).toHaveCount(0);
  });

  for (const entry of ["/", "/demo/", "/en"]) {
    test(`the entry page ${entry} fetches no scene chunk, even after interaction and ten seconds`, async ({ page }) => {
      const heavy: string[] = [];
      page.on("request", (r: Request) => {
        if (HEAVY_CHUNK.test(r.url())) heavy.push(r.url());
      });
      await page.clock.install();
      await page.goto(entry);
      // Wait for the page to be in before interacting; otherwise the mouse and key events could
      // land before its scripts are listening.
      await expect(page.getByRole("button", { name: "داشبورد کاربر" })).toBeVisible();
      await page.mouse.move(120, 120);
      await page.keyboard.press("Shift");
      await page.clock.fastForward(11_000);
      await page.clock.runFor(500);
      await expect(page.locator("canvas.scene-canvas, #home-dust-canvas, .site-header, #footer, .site-chat")).toHaveCount(0);
      expect(heavy).toEqual([]);
    });
  }

  test("the admin panel fetches no scene chunk, even after interaction and ten seconds", async ({ page }) => {
    const heavy: string[] = [];
    page.on("request", (r: Request) => {
      if (HEAVY_CHUNK.test(r.url())) heavy.push(r.url());
    });
    await enterDemo(page, "admin");
    // Here the clock is taken over only after entering, so entry runs on real time and the panel's
    // own load on the controlled clock.
    await page.clock.install();
    await page.goto("/admin/");
    await page.mouse.move(100, 100);
    await page.mouse.wheel(0, 100);
    await page.clock.fastForward(11_000);
    await page.clock.runFor(500);
    await expect(page.locator("canvas.scene-canvas, .site-chat")).toHaveCount(0);
    expect(heavy).toEqual([]);
  });
});
