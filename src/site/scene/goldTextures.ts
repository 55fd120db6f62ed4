// Canvas paintings that the gold scene turns into textures. Each returns its canvas, painted
// when a 2D context is available (the scene still builds, untextured, without one).

const GOLD_FONT = "Arial, sans-serif";

/**
 * The context may be null; each painter then returns the blank canvas at its full size.
 */
function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D | null] {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return [canvas, canvas.getContext("2d")];
}

/**
 * Paints a pale copy 2 px right and 3 px down, then the dark text over it, so the letters look cut
 * into the metal. The order matters: reversed, the pale copy would cover the dark one.
 */
function engraved(ctx: CanvasRenderingContext2D, text: string, size: number, spacing: number, cx: number, cy: number): void {
  ctx.font = `800 ${size}px ${GOLD_FONT}`;
  ctx.letterSpacing = `${spacing}px`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = "rgba(255, 244, 205, 0.7)";
  ctx.fillText(text, cx + 2, cy + 3);
  ctx.fillStyle = "rgba(92, 62, 8, 0.9)";
  ctx.fillText(text, cx, cy);
}

/**
 * The scene maps this 1.6 to 1 canvas onto a 2.55 by 1.15 plane, so everything appears about 1.39
 * times wider than painted here.
 */
export function paintIngotPlate(): HTMLCanvasElement {
  const [canvas, ctx] = canvasOf(1024, 640);
  if (!ctx) return canvas;
  const g = ctx.createLinearGradient(0, 0, 1024, 640);
  g.addColorStop(0, "#f1d98f");
  g.addColorStop(0.5, "#d9b04a");
  g.addColorStop(1, "#c9a227");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 1024, 640);
  ctx.strokeStyle = "rgba(92, 62, 8, 0.75)";
  ctx.lineWidth = 7;
  // The same margin on all sides: 1024 - 2 × 34 = 956 and 640 - 2 × 34 = 572. The inner frame does
  // likewise with 46.
  ctx.strokeRect(34, 34, 956, 572);
  ctx.strokeStyle = "rgba(255, 244, 205, 0.55)";
  ctx.lineWidth = 2;
  ctx.strokeRect(46, 46, 932, 548);
  engraved(ctx, "DORVASH GOLD", 92, 8, 512, 190);
  engraved(ctx, "999.9", 190, 4, 512, 345);
  engraved(ctx, "FINE GOLD  ·  1000 g", 54, 10, 512, 505);
  return canvas;
}

/**
 * Works outwards in layers on a 512 px square: metal, ring, edge ticks, then the gem emblem and
 * its text.
 */
export function paintCoinFace(): HTMLCanvasElement {
  const [canvas, ctx] = canvasOf(512, 512);
  if (!ctx) return canvas;
  const c = 256;
  // The bright inner circle sits up and to the left of the centre, as if lit from there.
  const g = ctx.createRadialGradient(204.8, 179.2, 20, c, c, 317.44);
  g.addColorStop(0, "#f6e1a0");
  g.addColorStop(0.55, "#e0b84f");
  g.addColorStop(1, "#b88f1e");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 512, 512);

  ctx.strokeStyle = "rgba(92, 62, 8, 0.7)";
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.arc(c, c, 220.16, 0, Math.PI * 2);
  ctx.stroke();

  ctx.strokeStyle = "rgba(92, 62, 8, 0.55)";
  ctx.lineWidth = 6;
  ctx.beginPath();
  // One tick every 5 degrees, 16 px long. Each moveTo starts a separate line, so a single stroke
  // draws all 72 without joining them.
  for (let i = 0; i < 72; i++) {
    const a = (i / 72) * Math.PI * 2;
    ctx.moveTo(c + Math.cos(a) * 204.8, c + Math.sin(a) * 204.8);
    ctx.lineTo(c + Math.cos(a) * 188.8, c + Math.sin(a) * 188.8);
  }
  ctx.stroke();

  // Moves the origin to the coin's centre so the emblem can use symmetric coordinates; restore
  // undoes it.
  ctx.save();
  ctx.translate(c, c);
  ctx.beginPath();
  ctx.moveTo(-102.4, -35.84);
  ctx.lineTo(0, -102.4);
  ctx.lineTo(102.4, -35.84);
  ctx.lineTo(0, 102.4);
  ctx.closePath();
  ctx.fillStyle = "rgba(255, 244, 205, 0.18)";
  ctx.fill();
  ctx.strokeStyle = "rgba(92, 62, 8, 0.85)";
  ctx.lineWidth = 7;
  ctx.lineJoin = "round";
  ctx.stroke();
  // A new path, or the outline would be stroked again and its half-transparent edge would darken.
  ctx.beginPath();
  ctx.moveTo(-102.4, -35.84);
  ctx.lineTo(102.4, -35.84);
  // Two inner lines on each side run from the top point to the girdle and on to the bottom point.
  for (const x of [-38.912, 38.912]) {
    ctx.moveTo(x, -35.84);
    ctx.lineTo(0, -102.4);
    ctx.moveTo(0, 102.4);
    ctx.lineTo(x, -35.84);
  }
  ctx.stroke();
  ctx.font = `800 46px ${GOLD_FONT}`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = "rgba(92, 62, 8, 0.9)";
  ctx.fillText("999.9", 0, 158.72);
  ctx.restore();
  return canvas;
}

/**
 * Painted in white so the material's colour can tint it. It reaches zero alpha at radius 64, so
 * the square's edges don't show.
 */
export function paintGlow(): HTMLCanvasElement {
  const [canvas, ctx] = canvasOf(128, 128);
  if (!ctx) return canvas;
  const g = ctx.createRadialGradient(64, 64, 0, 64, 64, 64);
  g.addColorStop(0, "rgba(255, 255, 255, 1)");
  g.addColorStop(0.25, "rgba(255, 255, 255, 0.55)");
  g.addColorStop(1, "rgba(255, 255, 255, 0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 128, 128);
  return canvas;
}

/**
 * Draws a bar through the centre that fades out at both ends. The fixed 64 assumes a 128 px
 * canvas, and save and restore keep the rotation from reaching the next ray.
 */
function ray(ctx: CanvasRenderingContext2D, angle: number, halfLength: number, halfWidth: number): void {
  ctx.save();
  ctx.translate(64, 64);
  ctx.rotate(angle);
  const g = ctx.createLinearGradient(-halfLength, 0, halfLength, 0);
  g.addColorStop(0, "rgba(255, 255, 255, 0)");
  g.addColorStop(0.5, "rgba(255, 255, 255, 1)");
  g.addColorStop(1, "rgba(255, 255, 255, 0)");
  ctx.fillStyle = g;
  ctx.fillRect(-halfLength, -halfWidth, halfLength * 2, halfWidth * 2);
  ctx.restore();
}

export function paintStar(): HTMLCanvasElement {
  const [canvas, ctx] = canvasOf(128, 128);
  if (!ctx) return canvas;
  // A half length of 62 leaves 2 px clear at the edge. The diagonals are about half as long, and
  // the round core covers the crossing.
  ray(ctx, 0, 62, 2.4);
  ray(ctx, Math.PI / 2, 62, 2.4);
  ray(ctx, Math.PI / 4, 30, 1.6);
  ray(ctx, -Math.PI / 4, 30, 1.6);
  const core = ctx.createRadialGradient(64, 64, 0, 64, 64, 14);
  core.addColorStop(0, "rgba(255, 255, 255, 1)");
  core.addColorStop(1, "rgba(255, 255, 255, 0)");
  ctx.fillStyle = core;
  ctx.beginPath();
  ctx.arc(64, 64, 14, 0, Math.PI * 2);
  ctx.fill();
  return canvas;
}
