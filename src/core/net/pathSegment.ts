import { ApiError } from "./ApiError";

// Record ids reach request paths from the address and from answers; only plain ids are let through.
const SAFE_ID = /^[A-Za-z0-9][A-Za-z0-9_.:-]{0,79}$/;

export function isSafeId(value: unknown): value is string {
  return typeof value === "string" && SAFE_ID.test(value);
}

/** The id as one encoded path segment; throws on anything that is not a plain id. */
export function pathSegment(value: unknown): string {
  // Refused like a bad request, so pages show the reason rather than a connection failure.
  if (!isSafeId(value)) throw new ApiError(400, "شناسه‌ی این مورد معتبر نیست.");
  return encodeURIComponent(value);
}
