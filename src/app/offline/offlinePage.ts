/*
 * Builds the offline page as one HTML string, with its style, texts and both scripts inside; the
 * logo is the one separate file it refers to. The backdrop and the probe are ordinary functions
 * that inlineScript turns into script text together with their parameters. They meet the markup
 * only through the element ids bg, status and retry, so an id changed here must change in those
 * functions too.
 */
import { inlineScript } from "../head/inlineScript";
import { offlineParticles } from "./offlineParticles";
import { offlineProbe } from "./offlineProbe";

/**
 * The title, logoAlt, heading, body, trying and retry texts go into the markup unescaped, so a "<"
 * or "&" in them would be read as HTML. The checking, reached and still texts go to the probe,
 * which writes them with textContent.
 */
export const OFFLINE_TEXT = {
  title: "فروشگاه — اینترنت قطع است",
  logoAlt: "فروشگاه",
  heading: "اینترنت شما قطع است",
  body: "فروشگاه برای کار به اینترنت نیاز دارد. به‌محض وصل شدن، خودکار برمی‌گردید.",
  trying: "در حال تلاش برای اتصال…",
  checking: "در حال بررسی اتصال…",
  reached: "وصل شد…",
  still: "هنوز قطع است؛ دوباره تلاش می‌کنیم…",
  retry: "تلاش دوباره",
};

/**
 * The canvas and the veil share z-index 0, so their order in the markup puts the veil over the
 * particles; main sits above both with z-index 1.
 */
const STYLE = `
*{box-sizing:border-box}
html,body{margin:0;height:100%}
body{background:#0b0906;color:#f3ead7;font-family:Vazirmatn,"Noto Naskh Arabic",Tahoma,"Segoe UI",system-ui,sans-serif;
-webkit-user-select:none;user-select:none;-webkit-tap-highlight-color:transparent;overflow:hidden}
#bg{position:fixed;inset:0;width:100%;height:100%;display:block;z-index:0}
.veil{position:fixed;inset:0;z-index:0;pointer-events:none;
background:radial-gradient(ellipse at 50% 45%,rgba(11,9,6,.55) 0,rgba(11,9,6,.15) 45%,rgba(11,9,6,.7) 100%)}
main{position:relative;z-index:1;min-height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;
text-align:center;padding:32px 20px;gap:14px}
.logo{width:128px;height:128px;object-fit:contain;animation:pulse 2.4s ease-in-out infinite;
filter:drop-shadow(0 6px 24px rgba(232,196,104,.25))}
h1{margin:10px 0 0;font-size:clamp(22px,5.4vw,30px);font-weight:800;color:#fff7e6}
p{margin:0;max-width:30em;font-size:15px;line-height:1.9;color:#cbbf9f}
.status{display:inline-flex;align-items:center;gap:10px;margin-top:8px;padding:8px 16px;border-radius:999px;
background:rgba(248,80,80,.08);border:1px solid rgba(248,80,80,.28);font-size:14px;color:#f6d0c8}
.dot{width:9px;height:9px;border-radius:50%;background:rgb(248,80,80);box-shadow:0 0 10px rgba(248,80,80,.9);
animation:blink 1.2s ease-in-out infinite;flex:none}
button{margin-top:10px;font:inherit;font-size:15px;font-weight:700;color:#1a1206;cursor:pointer;
padding:11px 30px;border:0;border-radius:12px;background:linear-gradient(180deg,#f0d27e,#d2a744);
box-shadow:0 8px 24px rgba(210,167,68,.25)}
button:hover{filter:brightness(1.06)}
button:focus-visible{outline:2px solid #f0d27e;outline-offset:3px}
button:disabled{opacity:.55;cursor:default;filter:none}
@keyframes pulse{0%,100%{transform:scale(1)}50%{transform:scale(1.04)}}
@keyframes blink{0%,100%{opacity:1}50%{opacity:.2}}
@media (prefers-reduced-motion:reduce){.logo,.dot{animation:none}}
`;

/**
 * Each row holds x and y of the start, then x and y of the first control point. In a window of
 * 1000 by 500 the first curve starts at (0, 65) and bends towards (200, 60). Two curves start at
 * the left edge and three at the bottom, where y is 1.
 */
const CURVES: [number, number, number, number][] = [
  [0, 0.13, 0.2, 0.12],
  [0, 0.48, 0.15, 0.34],
  [0.12, 1, 0.14, 0.68],
  [0.38, 1, 0.36, 0.62],
  [0.64, 1, 0.56, 0.58],
];

/** The whole offline page, for a site at `site` (scheme and host, no trailing slash). */
export function offlinePage(site: string): string {
  const t = OFFLINE_TEXT;
  // The timeout is longer than the interval, which works because the probe ignores a tick while a
  // request is running. A request that hangs from second 0 skips the tick at 4, is given up at 7,
  // and the tick at 8 starts the next one.
  const probe = inlineScript(offlineProbe, {
    site,
    everyMs: 4_000,
    timeoutMs: 7_000,
    checking: t.checking,
    reached: t.reached,
    still: t.still,
  });
  // With five curves this draws 5 × 30 + 90 = 240 particles, or 5 × 12 + 30 = 90 in the reduced
  // setting.
  const particles = inlineScript(offlineParticles, {
    curves: CURVES,
    via: [0.58, 0.26],
    end: [0.97, 0.02],
    rgb: "248, 80, 80",
    perCurve: 30,
    dust: 90,
    fewPerCurve: 12,
    fewDust: 30,
    narrowPx: 768,
  });
  // The scripts stand last in the body because both look up their elements as soon as they run and
  // quietly return when these are not there yet.
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<meta name="theme-color" content="#0b0906">
<meta name="robots" content="noindex, nofollow">
<title>${t.title}</title>
<style>${STYLE}</style>
</head>
<body>
<canvas id="bg" aria-hidden="true"></canvas>
<div class="veil" aria-hidden="true"></div>
<main>
<img class="logo" src="logo.png" alt="${t.logoAlt}" width="128" height="128">
<h1>${t.heading}</h1>
<p>${t.body}</p>
<div class="status" role="status" aria-live="polite"><span class="dot" aria-hidden="true"></span><span id="status">${t.trying}</span></div>
<button id="retry" type="button">${t.retry}</button>
</main>
<script>${particles}</script>
<script>${probe}</script>
</body>
</html>
`;
}
