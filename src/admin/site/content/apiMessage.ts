import { errorText } from "../../../core/net/api";

/** The backend's own message when it answered; `fallback` for anything else, a lost connection included. */
export function apiMessage(error: unknown, fallback: string): string {
  return errorText(error, fallback, { lostConnection: fallback });
}
