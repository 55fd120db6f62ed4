import type { SiteStatus } from "../../dashboard/frame/pulseTypes";
import { nowIso } from "./demoTime";

// Trading is always open in the demo; the working hours are shown but not enforced.
export function demoSiteStatus(): SiteStatus {
  return {
    serverTime: nowIso(),
    open: true,
    reason: null,
    message: "",
    hours: { enabled: false, start: "09:00", end: "21:00", days: [0, 1, 2, 3, 4, 5] },
    maintenance: false,
    maintenanceMessage: "",
    buy: true,
    sell: true,
  };
}
