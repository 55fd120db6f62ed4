import { ApiError } from "../../core/ApiError";

const SAFE_ID = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

/** A record id as one path segment; anything that does not look like an id is refused before sending. */
export function pathId(id: string): string {
  if (!SAFE_ID.test(id)) throw new ApiError(400, "شناسه نامعتبر است.");
  return encodeURIComponent(id);
}
