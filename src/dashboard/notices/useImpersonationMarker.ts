import { useMemo, useSyncExternalStore } from "react";
import { IMPERSONATION_KEY } from "../../core/net/session";

/** What the impersonation entry page leaves in the tab. */
export interface ImpersonationMarker {
  silent?: boolean;
}

const subscribeNever = () => () => {};
const serverValue = () => null;

function readRaw(): string | null {
  try {
    return window.sessionStorage.getItem(IMPERSONATION_KEY);
  } catch {
    return null;
  }
}

function parseMarker(text: string | null): ImpersonationMarker | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === "object" && !Array.isArray(value) ? (value as ImpersonationMarker) : null;
  } catch {
    return null;
  }
}

/** The tab's impersonation marker; none on the server and while hydrating. */
export function useImpersonationMarker(): ImpersonationMarker | null {
  const raw = useSyncExternalStore(subscribeNever, readRaw, serverValue);
  return useMemo(() => parseMarker(raw), [raw]);
}
