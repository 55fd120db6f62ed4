/*
 * Keeps the theme marks on the root element and the browser's theme colour in step with the site
 * rule and the user's skin. On a public path it applies the cached rule at once, then replaces it
 * when a fresh one arrives from the network or a window event. The effect holds the current rule
 * in a local variable that the timers and listeners share, and it starts over with each new path.
 * App routes get their marks removed instead.
 */
import { useEffect } from "react";
import "./skins.css";
import { api, apiUrl } from "../net/api";
import { isAppRoute } from "../routing/isAppRoute";
import { SKINS, SKIN_EVENT, getUserSkin, hasStoredToken, isSkinId, setUserSkin } from "./skins";
import {
  THEME_UPDATED_EVENT,
  type ThemeConfig,
  loadThemeConfig,
  normalizeThemeConfig,
  resolveThemeMode,
  saveThemeConfig,
} from "./themeConfig";
import { usePath } from "../routing/usePath";

const APPLY_EVERY_MS = 30_000;
const READ_EVERY_MS = 300_000;
const READ_TIMEOUT_MS = 5_000;
const THEME_COLOR = { dark: "#0b0906", light: "#f7f1e3" } as const;

/**
 * Writes only on a real change: setting an attribute to the value it already has would still
 * notify mutation observers, and this runs again every 30 seconds.
 */
function setMark(root: HTMLElement, name: string, value: string | null): void {
  if (value === null) {
    if (root.hasAttribute(name)) root.removeAttribute(name);
  } else if (root.getAttribute(name) !== value) {
    root.setAttribute(name, value);
  }
}

function applyTheme(rule: ThemeConfig): void {
  const root = document.documentElement;
  const skin = getUserSkin();
  const look = skin ? SKINS[skin] : null;
  const mode = look ? look.mode : resolveThemeMode(rule);
  // A skin can fix the mode without restyling: "current-light" gives data-theme "light" and no
  // data-skin, while "zelq-dark" sets both.
  setMark(root, "data-skin", look?.skin ? skin : null);
  setMark(root, "data-theme", mode);
  const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  const color = look ? look.bg : THEME_COLOR[mode];
  if (meta && meta.content !== color) meta.content = color;
}

/**
 * Gives null on a failed status, a network error, a time-out or an unreadable body, so callers
 * keep the rule they have. The time limit covers reading the body too, as the timer is cleared
 * only at the end.
 */
async function readSiteTheme(): Promise<ThemeConfig | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), READ_TIMEOUT_MS);
  try {
    const res = await fetch(apiUrl("/site-settings/theme"), { cache: "no-store", signal: controller.signal });
    if (!res.ok) return null;
    const rule = normalizeThemeConfig(await res.json());
    saveThemeConfig(rule);
    return rule;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** Applies the site theme rule and the user's skin to the root element on public pages. */
export function ThemeProvider() {
  const path = usePath();

  useEffect(() => {
    const root = document.documentElement;
    if (isAppRoute(path)) {
      // App frames paint their own skins.
      setMark(root, "data-theme", null);
      setMark(root, "data-skin", null);
      return;
    }

    let alive = true;
    let rule = loadThemeConfig();
    const apply = () => applyTheme(rule);
    apply();

    if (!getUserSkin() && hasStoredToken()) {
      api
        .get<{ theme?: unknown }>("/me")
        .then((me) => {
          // No direct apply is needed, because setUserSkin sends the skin event that the listener
          // below answers.
          if (alive && isSkinId(me?.theme)) setUserSkin(me.theme);
        })
        .catch(() => {});
    }

    const refresh = () => {
      void readSiteTheme().then((fresh) => {
        // An answer that arrives after the cleanup must not touch the marks, which may by then
        // belong to another path.
        if (alive && fresh) {
          rule = fresh;
          apply();
        }
      });
    };
    refresh();

    // The automatic rule depends on the clock, so the same rule is applied again to catch the
    // switch between light and dark.
    const applyTimer = setInterval(apply, APPLY_EVERY_MS);
    const readTimer = setInterval(refresh, READ_EVERY_MS);
    const onVisible = () => {
      if (document.visibilityState === "visible") refresh();
    };
    const onRule = (event: Event) => {
      rule = normalizeThemeConfig((event as CustomEvent<unknown>).detail);
      apply();
    };
    document.addEventListener("visibilitychange", onVisible);
    window.addEventListener(THEME_UPDATED_EVENT, onRule);
    window.addEventListener(SKIN_EVENT, apply);
    return () => {
      alive = false;
      clearInterval(applyTimer);
      clearInterval(readTimer);
      document.removeEventListener("visibilitychange", onVisible);
      window.removeEventListener(THEME_UPDATED_EVENT, onRule);
      window.removeEventListener(SKIN_EVENT, apply);
    };
  }, [path]);

  return null;
}
