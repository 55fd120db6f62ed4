import { ApiError } from "../../../core/net/ApiError";

/** The backend's own message when it answered; `fallback` for anything else, a lost connection included. */
export function apiMessage(error: unknown, fallback: string): string {
  return error instanceof ApiError && error.message ? error.message : fallback;
}
