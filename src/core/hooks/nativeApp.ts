import { useSyncExternalStore } from "react";

// Shared with the inline head script that marks the root element, so both agree on one rule.
export const NATIVE_APP_UA_SOURCE = String.raw`(?:DorvashGoldApp|Quelbo)\/[0-9.]+\s*\((?:android|windows|ios|mac|linux)\)`;
export const NATIVE_APP_UA_FLAGS = "i";

const NATIVE_APP_UA = new RegExp(NATIVE_APP_UA_SOURCE, NATIVE_APP_UA_FLAGS);

export function isNativeUserAgent(ua: string | null | undefined): boolean {
  return !!ua && NATIVE_APP_UA.test(ua);
}

// The user agent never changes while the page lives: nothing to subscribe to.
const subscribeNever = () => () => {};
const readUserAgent = () => isNativeUserAgent(navigator.userAgent);
const serverAnswer = () => false;

/**
 * False on the server and while hydrating, so both renders agree; React then re-renders with
 * the browser's answer. Components mounted later in the browser get the answer at once.
 */
export function useIsNativeApp(): boolean {
  return useSyncExternalStore(subscribeNever, readUserAgent, serverAnswer);
}
