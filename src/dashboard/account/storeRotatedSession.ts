import { TOKEN_KEY, USER_KEY, isImpersonating, saveSession } from "../../core/net/session";
import type { SessionGrant } from "../../core/net/sessionUser";

/**
 * Keeps the session where it already lives after the backend rotated its token: persistent when
 * persistent storage holds a token, per tab otherwise. While impersonating, persistent storage holds
 * the administrator's own session, so only the tab's copy is replaced.
 */
export function storeRotatedSession(token: string, user: SessionGrant["user"]): void {
  try {
    if (isImpersonating()) {
      window.sessionStorage.setItem(TOKEN_KEY, token);
      window.sessionStorage.setItem(USER_KEY, JSON.stringify(user));
      return;
    }
    saveSession(token, user, window.localStorage.getItem(TOKEN_KEY) !== null);
  } catch {
    // A session that cannot be stored simply does not outlive the page.
  }
}
