import { adminDemoState } from "./data/adminRecords/adminDemoState";
import { demoLiveChat } from "./data/demoLiveChat";
import type { MockRouter } from "./mockTypes";
import { answer, route, tableRouter, type MockRouteEntry } from "./routeTable";

// The public reads every page makes: site information (whatever the method) and the guest side of
// the live chat (a guest starts with an empty conversation). The support-centre switches and the
// guest's sends are left to the generic answers: an empty read means chat on, AI off.
export const publicSiteRoutes: readonly MockRouteEntry[] = [
  route("*", "/site-info", () => answer({ ...adminDemoState.siteInfo, shop: { enabled: true } })),
  route("GET", "/public/chat", () => answer({ info: demoLiveChat().info, thread: null, messages: [] })),
];

export const mockPublicSiteRoute: MockRouter = tableRouter(publicSiteRoutes);
