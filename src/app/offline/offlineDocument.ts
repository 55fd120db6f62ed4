import { SITE_URL } from "../../core/net/config";
import { offlinePage } from "./offlinePage";

/** The offline page for this build's site address. */
export function offlineDocument(): string {
  return offlinePage(SITE_URL);
}
