/*
 * Keeps the dashboard's skin list and the visitor's choice, which lives in localStorage as a plain
 * id. A stored string is handed out as a skin after two checks: a token exists in one of the two
 * stores, and the string is a key of SKINS. Storage failures while reading come back as null, the
 * same as nothing stored. Choosing a skin writes the id and then fires a window event.
 */
import { DASH_THEME_KEY, TOKEN_KEY } from "../net/session";
import type { ThemeMode } from "./themeConfig";

export type SkinId = "current-dark" | "current-light" | "zelq-dark" | "zelq-light" | "summer" | "winter";

export interface SkinLook {
  mode: ThemeMode;
  /** Backdrop colour, also the browser's theme colour while the skin is active. */
  bg: string;
  /** The skin restyles the public site as well. */
  skin: boolean;
}

export interface SkinOption {
  id: SkinId;
  name: string;
  dark: boolean;
  swatch: [string, string, string];
}

export const DEFAULT_SKIN: SkinId = "current-dark";
export const SKIN_STORAGE_KEY = DASH_THEME_KEY;
export const SKIN_EVENT = "dg:skin";

/**
 * The compiler does not notice a skin left out of this array, whereas SKINS must have an entry for
 * each SkinId. In each row dark agrees with the mode of the same id in SKINS; keep the two in
 * step.
 */
export const skinOptions: readonly SkinOption[] = [
  { id: "current-dark", name: "دورواش — تیره", dark: true, swatch: ["#0e0b07", "#17120b", "#e8c468"] },
  { id: "current-light", name: "دورواش — روشن", dark: false, swatch: ["#f7f1e3", "#fffdf8", "#8f6414"] },
  { id: "zelq-dark", name: "Zelq — تیره", dark: true, swatch: ["#0d0d0d", "#151515", "#c9a227"] },
  { id: "zelq-light", name: "Zelq — روشن", dark: false, swatch: ["#f6f6f4", "#ffffff", "#9a7a12"] },
  { id: "summer", name: "تابستان", dark: false, swatch: ["#fffaf0", "#0f9fa8", "#e8741a"] },
  { id: "winter", name: "زمستان", dark: true, swatch: ["#101c3d", "#172859", "#8ecbff"] },
];

export const SKINS: Readonly<Record<SkinId, SkinLook>> = {
  "current-dark": { mode: "dark", bg: "#0b0906", skin: false },
  "current-light": { mode: "light", bg: "#f7f1e3", skin: false },
  "zelq-dark": { mode: "dark", bg: "#050505", skin: true },
  "zelq-light": { mode: "light", bg: "#f6f6f4", skin: true },
  summer: { mode: "light", bg: "#fff6e3", skin: true },
  winter: { mode: "dark", bg: "#0a1430", skin: true },
};

export function isSkinId(value: unknown): value is SkinId {
  // Tests own keys, because with the in operator a stored "toString" would pass through the
  // prototype.
  return typeof value === "string" && Object.prototype.hasOwnProperty.call(SKINS, value);
}

/**
 * Takes the store as a function since reaching for window.localStorage can itself throw; called
 * here, that happens inside the try.
 */
function read(store: () => Storage, key: string): string | null {
  try {
    return store().getItem(key);
  } catch {
    return null;
  }
}

/** A token in either store, whatever the impersonation mark says. */
export function hasStoredToken(): boolean {
  // An empty token counts as none, so the session store is tried next.
  return !!(read(() => window.localStorage, TOKEN_KEY) || read(() => window.sessionStorage, TOKEN_KEY));
}

/** The signed-in user's stored skin; a signed-out visitor has none. */
export function getUserSkin(): SkinId | null {
  if (!hasStoredToken()) return null;
  const value = read(() => window.localStorage, SKIN_STORAGE_KEY);
  return isSkinId(value) ? value : null;
}

export function setUserSkin(id: SkinId): void {
  try {
    window.localStorage.setItem(SKIN_STORAGE_KEY, id);
  } catch {
    // Listeners still repaint with the new skin for this page.
  }
  // Dispatch runs listeners synchronously, so the write has to come first for one that reads the
  // stored id.
  window.dispatchEvent(new Event(SKIN_EVENT));
}
