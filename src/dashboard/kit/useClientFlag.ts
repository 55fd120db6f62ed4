import { useSyncExternalStore } from "react";

const subscribeNever = () => () => {};
const serverFalse = () => false;

/** A browser-only yes/no read (storage marks); false on the server and while hydrating. */
export function useClientFlag(read: () => boolean): boolean {
  return useSyncExternalStore(subscribeNever, read, serverFalse);
}
