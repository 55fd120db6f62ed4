import { mockAdminRoute } from "./adminRouter";
import { dispatchMock } from "./mockDispatch";
import type { MockAnswer, MockQuery, MockRouter } from "./mockTypes";
import { mockPublicSiteRoute } from "./publicSiteRouter";
import { mockUserRoute } from "./userRouter";

// Asked in this order after the fixed routes; the first answer wins.
const ROUTERS: readonly MockRouter[] = [mockAdminRoute, mockUserRoute, mockPublicSiteRoute];

/** The whole mock at once, synchronously; the page loads it area by area instead (see mockAreas). */
export function mockRoute(method: string, path: string, query: MockQuery, body: unknown): MockAnswer {
  return dispatchMock(ROUTERS, method, path, query, body);
}
