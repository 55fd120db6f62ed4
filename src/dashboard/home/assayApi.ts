// The customer's hallmark lookups in the national assay register; the backend asks the register.
import { api } from "../../core/net/api";
import { pathSegment } from "../../core/net/pathSegment";
import type { AssayLookup } from "./assayTypes";

export function getAssayHistory(): Promise<AssayLookup[]> {
  return api.get<AssayLookup[]>("/me/reygiry");
}

/** `code`: the hallmark number's ASCII digits. */
export function lookupAssay(code: string): Promise<AssayLookup> {
  return api.post<AssayLookup>("/me/reygiry", { code });
}

export function deleteAssayLookup(id: string): Promise<unknown> {
  return api.delete(`/me/reygiry/${pathSegment(id)}`);
}

export function clearAssayHistory(): Promise<unknown> {
  return api.delete("/me/reygiry");
}
