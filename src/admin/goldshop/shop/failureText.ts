import { ApiError } from "../../../core/net/ApiError";

/** The backend's refusal when there is one; any other failure (the network's included) reads as `fallback`. */
export function failureText(failure: unknown, fallback: string): string {
  return failure instanceof ApiError && failure.message ? failure.message : fallback;
}
