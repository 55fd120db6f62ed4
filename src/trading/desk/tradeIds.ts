import { ApiError } from "../../core/ApiError";

// Ids of products and orders are short codes; anything else (slashes, dots, query or escape
// characters, spaces, other scripts) is refused before it can reach an address.
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isSafeId(id: unknown): id is string {
  return typeof id === "string" && SAFE_ID.test(id);
}

/** The id as one encoded path segment; refuses an id outside the safe pattern without sending anything. */
export function idSegment(id: unknown): string {
  if (!isSafeId(id)) throw new ApiError(400, "شناسه معتبر نیست.");
  return encodeURIComponent(id);
}
