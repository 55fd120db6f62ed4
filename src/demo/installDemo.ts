import { demoFetchPatch } from "./demoFetchPatch";

declare global {
  interface Window {
    __demoMock?: boolean;
  }
}

// Once per window: a second copy of the shared scripts must not wrap the wrapper.
export function installDemo(apiBaseUrl: string): void {
  if (typeof window === "undefined" || window.__demoMock) return;
  window.__demoMock = true;
  window.fetch = demoFetchPatch(apiBaseUrl, window.fetch.bind(window));
}
