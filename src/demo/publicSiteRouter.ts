import { adminDemoState } from "./data/adminDemoState";
import { demoLiveChat } from "./data/demoAccount";
import type { MockRouter } from "./mockTypes";
import { OK, answer, route, tableRouter } from "./routeTable";

// The public reads every page makes: site information, the support-centre switches and the
// guest side of the live chat (a guest starts with an empty conversation; sends are not kept).
export const mockPublicSiteRoute: MockRouter = tableRouter([
  route("GET", "/site-info", () => answer({ ...adminDemoState.siteInfo, shop: { enabled: true } })),
  route("GET", "/support/center", () => answer({ enabled: true, ai: false, aiAgentId: "" })),
  route("GET", "/public/chat", () => answer({ info: demoLiveChat().info, thread: null, messages: [] })),
  route("POST", "/public/chat", () => answer(OK, 201)),
]);
