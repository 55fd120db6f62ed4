// Fixtures for the desk's component tests: a product, its detail and a router around the element.
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { RouterProvider, createMemoryRouter } from "react-router";
import type { MarketDetail, MarketQuote } from "./marketTypes";

/**
 * An open, priced product sold by the gram, with the ask above the bid. Overrides replace single
 * fields.
 */
export function quote(overrides: Partial<MarketQuote> = {}): MarketQuote {
  return {
    id: "m1",
    symbol: "GOLD18",
    name: "طلای ۱۸ عیار",
    unit: "gram",
    unitName: "گرم",
    decimals: 3,
    minQty: 0.1,
    ask: 4_120_000,
    bid: 4_080_000,
    priced: true,
    available: true,
    change24: 0.8,
    high24: 4_170_000,
    low24: 4_030_000,
    favorite: false,
    buyOpen: true,
    sellOpen: true,
    dir: 1,
    ...overrides,
  };
}

/**
 * Product overrides go through quote, and the account takes the same id so the two agree. The rest
 * is spread last and shallowly: passing a status or account replaces the whole object, not single
 * fields.
 */
export function detail(market: Partial<MarketQuote> = {}, rest: Partial<MarketDetail> = {}): MarketDetail {
  return {
    market: quote(market),
    status: {
      open: true,
      reason: null,
      message: "",
      hours: { enabled: false, start: "09:00", end: "18:00", days: [] },
      maintenance: false,
      maintenanceMessage: "",
      buy: true,
      sell: true,
    },
    account: { id: market.id ?? "m1", qty: 3, locked: 0 },
    ...rest,
  };
}

/**
 * The catch-all route renders the same element, so it stays on screen when a test navigates
 * elsewhere. The router is returned so that tests can inspect or change the location.
 */
export function renderInRouter(element: ReactElement, path = "/dashboard/deals") {
  const router = createMemoryRouter(
    [
      { path: "/dashboard/deals", element },
      { path: "*", element },
    ],
    { initialEntries: [path] },
  );
  return { ...render(<RouterProvider router={router} />), router };
}
