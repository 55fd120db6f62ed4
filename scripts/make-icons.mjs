// Renders the gold mark into the site's icons and the offline page's logo: npm run icons.
// The coin logos in public/images/ are drawn apart and left alone.
import { chromium } from "@playwright/test";
import { writeFileSync } from "node:fs";
import path from "node:path";
import { CHROMIUM_ARGS, chromiumPath } from "./chromium.mjs";

const out = path.resolve(import.meta.dirname, "../public");

// A gold ingot; on a dark tile for the icons, on nothing for the logos.
function mark({ tile }) {
  // Drawn on a 512-unit square and sized at 100%, so the viewport alone decides the output size.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="100%" height="100%">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fbe6a2"/><stop offset=".45" stop-color="#e8c468"/><stop offset="1" stop-color="#a8761c"/>
    </linearGradient>
    <linearGradient id="top" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fff3c9"/><stop offset="1" stop-color="#f0cf77"/>
    </linearGradient>
    <radialGradient id="bg" cx=".5" cy=".35" r=".8">
      <stop offset="0" stop-color="#2a2011"/><stop offset="1" stop-color="#0b0906"/>
    </radialGradient>
  </defs>
  ${tile ? '<rect width="512" height="512" rx="112" fill="url(#bg)"/>' : ""}
  <path d="M96 372 L156 178 H356 L416 372 Z" fill="url(#g)"/>
  <path d="M156 178 H356 L338 234 H174 Z" fill="url(#top)"/>
  <path d="M120 372 L170 212" stroke="#fff6d6" stroke-opacity=".55" stroke-width="10" stroke-linecap="round"/>
  <rect x="96" y="366" width="320" height="14" rx="7" fill="#8a5f14"/>
</svg>`;
}

/**
 * The viewport and the clip are both `size` CSS pixels square, so the PNG has that side at the
 * default scale factor of 1. omitBackground drops the browser's white page, which keeps the logo
 * and the tile's rounded corners transparent.
 */
async function render(page, svg, size) {
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  return page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
}

// An .ico file may hold PNG images as they are.
function ico(images) {
  // A 6-byte file header, then one 16-byte entry per image: three images make 54 bytes.
  const header = Buffer.alloc(6 + 16 * images.length);
  header.writeUInt16LE(0, 0);
  // Type 1 marks an icon, as opposed to a cursor.
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length;
  images.forEach(({ size, png }, i) => {
    const at = 6 + 16 * i;
    // Width and height have one byte each, so 256 does not fit and the format writes it as 0.
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(png.length, at + 8);
    // Offsets count from the start of the file. With three images the first PNG sits at 54 and the
    // second at 54 plus the first one's length.
    header.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  // The PNGs must follow in the same order as their entries, or the offsets would point into the
  // wrong image.
  return Buffer.concat([header, ...images.map((i) => i.png)]);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] });
try {
  const page = await browser.newPage();
  const tile = mark({ tile: true });
  const bare = mark({ tile: false });
  const favicon = [];
  // Each size is rendered separately instead of scaling one bitmap. The renders share one page, so
  // each is awaited before the next changes the viewport.
  for (const size of [16, 32, 48]) favicon.push({ size, png: await render(page, tile, size) });
  writeFileSync(path.join(out, "favicon.ico"), ico(favicon));
  writeFileSync(path.join(out, "icon.png"), await render(page, tile, 512));
  writeFileSync(path.join(out, "apple-icon.png"), await render(page, tile, 180));
  writeFileSync(path.join(out, "logo.png"), await render(page, bare, 208));
} finally {
  await browser.close();
}
