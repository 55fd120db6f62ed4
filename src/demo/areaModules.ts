import { areasOf } from "./mockAreas";
import { personaAnswer } from "./personaRoute";

// The module each area's `load` imports (below src/demo), for the server's list of a first view's
// files; kept out of the area table so the browser does not carry it.
export const AREA_MODULES: Readonly<Record<string, string>> = {
  adminHome: "adminRoutes/adminHomeReads",
  people: "adminRoutes/peopleRoutes",
  money: "adminRoutes/moneyRoutes",
  tradingOps: "adminRoutes/tradingOpsRoutes",
  gold: "adminRoutes/goldRoutes",
  shopOrders: "adminRoutes/adminHomeReads",
  shop: "adminRoutes/shopRoutes",
  accounting: "adminRoutes/accountingRoutes",
  sms: "adminRoutes/smsRoutes",
  crmFollowUps: "adminRoutes/adminHomeReads",
  supportDesk: "adminRoutes/supportDeskRoutes",
  site: "adminRoutes/siteRoutes",
  dashboard: "userRoutes/dashboardRoutes",
  wallet: "userRoutes/walletRoutes",
  trading: "userRoutes/tradingRoutes",
  home: "userRoutes/homeReads",
  documents: "userRoutes/documentRoutes",
  reminders: "userRoutes/reminderRoutes",
  remittances: "userRoutes/remittanceRoutes",
  account: "userRoutes/accountRoutes",
  support: "userRoutes/supportRoutes",
  goldPrice: "userRoutes/goldPriceRoutes",
  publicSite: "publicSiteRouter",
};

/**
 * The modules (below src/demo) a first view's reads load: the dispatcher unless the sign-in table
 * answers every path, and each path's areas.
 */
export function mockModulesFor(paths: readonly string[]): string[] {
  const modules = new Set<string>();
  for (const path of paths) {
    if (personaAnswer(path)) continue;
    modules.add("mockDispatch");
    for (const area of areasOf(path)) modules.add(AREA_MODULES[area.name]);
  }
  return [...modules];
}
