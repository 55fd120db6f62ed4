// Once-per-tab flags in per-tab storage. A blocked store reads as "not seen", so nothing is hidden.

export function hasTabFlag(key: string): boolean {
  try {
    return window.sessionStorage.getItem(key) === "1";
  } catch {
    return false;
  }
}

export function setTabFlag(key: string): void {
  try {
    window.sessionStorage.setItem(key, "1");
  } catch {
    // The dialog still shows; it may show again in this tab.
  }
}

export function removeTabKeys(...keys: string[]): void {
  for (const key of keys) {
    try {
      window.sessionStorage.removeItem(key);
    } catch {
      // Nothing to remove from a store that cannot be reached.
    }
  }
}
