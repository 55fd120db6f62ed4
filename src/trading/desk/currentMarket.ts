// The product on the trade desk, shared by every tab of the browser through persistent storage.

export const LAST_MARKET_KEY = "dg_last_market";
/** Raised when the desk's product switcher picks another product. */
export const MARKET_EVENT = "dg:market";

export function getLastMarketId(): string {
  try {
    return window.localStorage.getItem(LAST_MARKET_KEY) ?? "";
  } catch {
    return "";
  }
}

export function setLastMarketId(id: string): void {
  try {
    window.localStorage.setItem(LAST_MARKET_KEY, id);
  } catch {
    // Storage refused: the desk then shows its empty state, nothing more to do.
  }
}
