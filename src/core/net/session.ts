import type { SessionGrant, SessionUser } from "./sessionUser";

export const TOKEN_KEY = "dg_token";
export const USER_KEY = "dg_user";
export const IMPERSONATION_KEY = "dg_imp";
export const PREVIEW_KEY = "dg_preview";
export const DASH_THEME_KEY = "dg_dash_theme";

type StoreKind = "local" | "session";

// Storage can be missing (server rendering) or throw (blocked cookies, private modes, quota).
function storeOf(kind: StoreKind): Storage | null {
  if (typeof window === "undefined") return null;
  try {
    return kind === "local" ? window.localStorage : window.sessionStorage;
  } catch {
    return null;
  }
}

function readKey(kind: StoreKind, key: string): string | null {
  try {
    return storeOf(kind)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function removeKey(kind: StoreKind, key: string): void {
  try {
    storeOf(kind)?.removeItem(key);
  } catch {
    // Nothing to clear in a store that cannot be reached.
  }
}

function hasMark(key: string): boolean {
  return !!readKey("session", key);
}

export function isImpersonating(): boolean {
  return hasMark(IMPERSONATION_KEY);
}

export function isPreviewMode(): boolean {
  return hasMark(PREVIEW_KEY);
}

// While impersonating, the tab's own session must win over the administrator's remembered one.
function readSessionKey(key: string): string | null {
  if (isImpersonating()) return readKey("session", key);
  return readKey("local", key) ?? readKey("session", key);
}

export function getToken(): string | null {
  return readSessionKey(TOKEN_KEY);
}

export function getStoredUser(): SessionUser | null {
  const text = readSessionKey(USER_KEY);
  if (text === null) return null;
  try {
    const user: unknown = JSON.parse(text);
    return user !== null && typeof user === "object" && !Array.isArray(user) ? (user as SessionUser) : null;
  } catch {
    return null;
  }
}

export function saveSession(token: string, user: SessionGrant["user"], remember = true): void {
  try {
    const target = storeOf(remember ? "local" : "session");
    const other = storeOf(remember ? "session" : "local");
    if (!target) return;
    target.setItem(TOKEN_KEY, token);
    target.setItem(USER_KEY, JSON.stringify(user));
    other?.removeItem(TOKEN_KEY);
    other?.removeItem(USER_KEY);
    // A new session must not inherit the previous user's skin.
    storeOf("local")?.removeItem(DASH_THEME_KEY);
  } catch {
    // A session that cannot be stored simply does not outlive the page.
  }
}

export function clearSession(): void {
  if (isPreviewMode()) {
    removeKey("session", PREVIEW_KEY);
    return;
  }
  if (isImpersonating()) {
    // The administrator's own session may sit in persistent storage: leave it alone.
    removeKey("session", TOKEN_KEY);
    removeKey("session", USER_KEY);
    removeKey("session", IMPERSONATION_KEY);
    return;
  }
  for (const kind of ["local", "session"] as const) {
    removeKey(kind, TOKEN_KEY);
    removeKey(kind, USER_KEY);
  }
  removeKey("local", DASH_THEME_KEY);
}
