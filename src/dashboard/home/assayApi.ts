// The customer's hallmark lookups in the national assay register; the backend asks the register.
import { ApiError } from "../../core/ApiError";
import { api } from "../../core/api";
import type { AssayLookup } from "./assayTypes";

const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

function lookupSegment(id: string): string {
  if (!SAFE_ID.test(id)) throw new ApiError(400, "شناسه معتبر نیست.");
  return encodeURIComponent(id);
}

export function getAssayHistory(): Promise<AssayLookup[]> {
  return api.get<AssayLookup[]>("/me/reygiry");
}

/** `code`: the hallmark number's ASCII digits. */
export function lookupAssay(code: string): Promise<AssayLookup> {
  return api.post<AssayLookup>("/me/reygiry", { code });
}

export function deleteAssayLookup(id: string): Promise<unknown> {
  return api.delete(`/me/reygiry/${lookupSegment(id)}`);
}

export function clearAssayHistory(): Promise<unknown> {
  return api.delete("/me/reygiry");
}
