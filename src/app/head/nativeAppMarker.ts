export interface NativeAppMarkerParams {
  source: string;
  flags: string;
}

/** Marks the root element inside a native app shell. Runs inline in the head. */
export function nativeAppMarker(p: NativeAppMarkerParams): void {
  try {
    if (new RegExp(p.source, p.flags).test(navigator.userAgent)) document.documentElement.setAttribute("data-app", "1");
  } catch {
    // Unmarked: the page behaves as in a browser.
  }
}
