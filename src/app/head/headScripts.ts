/*
 * Builds the text of the inline head scripts by pairing each self-contained function with the
 * constants it needs. The imported values reach the page as JSON arguments, since the functions
 * cannot refer to these modules once inlined. Callers may pick a script by its position, so the
 * order of the array matters.
 */
import { NATIVE_APP_UA_FLAGS, NATIVE_APP_UA_SOURCE } from "../../core/hooks/nativeApp";
import { TOKEN_KEY } from "../../core/net/session";
import { DEFAULT_SKIN, SKINS, SKIN_STORAGE_KEY } from "../../core/theme/skins";
import { THEME_STORAGE_KEY, defaultThemeConfig } from "../../core/theme/themeConfig";
import { chunkLoadGuard } from "./chunkLoadGuard";
import { inlineScript } from "./inlineScript";
import { nativeAppMarker } from "./nativeAppMarker";
import { prePaintThemeScript } from "./prePaintThemeScript";

export const SKEW_STORAGE_KEY = "dg_skew";
export const RELOAD_PARAM = "_v";
/**
 * A failure less than this long after the stored reload time is ignored; one at exactly 60,000 ms
 * reloads again.
 */
const RELOAD_GAP_MS = 60_000;
// Set by the router as it starts the application in the browser.
const ROUTER_GLOBAL = "__reactRouterDataRouter";

/** The three inline head scripts of every application page, in the order they must run. */
export function headScripts(assetsDir: string): string[] {
  // Picks just the two fields the pre-paint script reads, so any other field of a skin stays out
  // of the inline text.
  const skins = Object.fromEntries(Object.entries(SKINS).map(([id, s]) => [id, { mode: s.mode, skin: s.skin }]));
  return [
    inlineScript(prePaintThemeScript, {
      themeKey: THEME_STORAGE_KEY,
      skinKey: SKIN_STORAGE_KEY,
      tokenKey: TOKEN_KEY,
      defaultSkin: DEFAULT_SKIN,
      lightStart: defaultThemeConfig.lightStart,
      darkStart: defaultThemeConfig.darkStart,
      skins,
    }),
    inlineScript(chunkLoadGuard, {
      dir: assetsDir,
      storageKey: SKEW_STORAGE_KEY,
      param: RELOAD_PARAM,
      gapMs: RELOAD_GAP_MS,
      appKey: ROUTER_GLOBAL,
    }),
    inlineScript(nativeAppMarker, { source: NATIVE_APP_UA_SOURCE, flags: NATIVE_APP_UA_FLAGS }),
  ];
}
