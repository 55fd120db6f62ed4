import path from "node:path";
import { chunkLayers } from "./chunkLayers.ts";

const root = "/app";
const at = (file: string) => path.resolve(root, file);
const ROOT = at("src/app/root.tsx");
const DASH = at("src/dashboard/frame/DashLayout.tsx");
const ADMIN = at("src/admin/shell/frame/AdminLayout.tsx");

// root → api; both layouts → shared hook; the dashboard layout → its bell; a page → its chart.
// The tour is only a dynamic import of the dashboard layout, so it is not in the layout's static reach.
const imports: Record<string, string[]> = {
  [ROOT]: [at("src/core/net/api.ts"), "/app/node_modules/react/index.js"],
  [DASH]: [at("src/core/hooks/useVisiblePoll.ts"), at("src/dashboard/frame/Bell.tsx"), at("src/core/net/api.ts")],
  [ADMIN]: [at("src/core/hooks/useVisiblePoll.ts"), at("src/admin/shell/kit/layout/AdminIcon.tsx")],
  [at("src/dashboard/frame/Bell.tsx")]: [at("src/dashboard/kit/Icon.tsx")],
  [at("src/trading/chart/Chart.tsx")]: [at("src/core/hooks/useVisiblePoll.ts")],
  // The demo: the dispatcher and the frame's table share a data module; a core helper only they use.
  [at("src/demo/mockDispatch.ts")]: [at("src/demo/data/demoState.ts"), at("src/core/format/money.ts")],
  [at("src/demo/userRoutes/dashboardRoutes.ts")]: [at("src/demo/data/demoState.ts"), at("src/demo/data/demoSupport.ts")],
  // The home's table and the wallet's, each with the sample records another table shares.
  [at("src/demo/userRoutes/homeReads.ts")]: [at("src/demo/data/demoDeliveries.ts")],
  [at("src/demo/userRoutes/walletRoutes.ts")]: [at("src/demo/data/demoWallet.ts")],
};

// Pages of both sides, lazy parts, and the root's lazy public chrome.
const WALLET = at("src/trading/wallet/WalletPage.tsx");
const CALENDAR = at("src/dashboard/calendar/CalendarPage.tsx");
const DEALS = at("src/trading/desk/DealsPage.tsx");
const USERS = at("src/admin/people/UsersPage.tsx");
const CRM = at("src/admin/support/CrmOverviewPage.tsx");
const AMOUNT = at("src/dashboard/kit/AmountInput.tsx");
const FIELD = at("src/dashboard/kit/Field.tsx");
const TEXT_FIELD = at("src/dashboard/kit/TextField.tsx");
const WITHDRAW = at("src/trading/wallet/WithdrawModal.tsx");
const DEPOSIT = at("src/trading/wallet/DepositModal.tsx");
const CLOCK = at("src/core/format/clock.ts");
const LOGO = at("src/core/brand/Logo.tsx");
const HOME = at("src/dashboard/home/DashboardHome.tsx");
const PRICE = at("src/trading/desk/priceFormat.ts");
Object.assign(imports, {
  [WALLET]: [AMOUNT, PRICE, at("src/trading/wallet/walletRules.ts"), at("src/dashboard/money/walletTxnVocabulary.ts"), FIELD, TEXT_FIELD, WITHDRAW],
  [CALENDAR]: [AMOUNT, at("src/dashboard/money/walletTxnVocabulary.ts"), TEXT_FIELD, WITHDRAW],
  [DEALS]: [FIELD, PRICE],
  [HOME]: [PRICE],
  [TEXT_FIELD]: [FIELD],
  [WITHDRAW]: [at("src/dashboard/kit/DashModal.tsx")],
  [DEPOSIT]: [at("src/trading/wallet/cardDisplay.ts")],
  [USERS]: [at("src/admin/shell/kit/controls/SearchInput.tsx"), at("src/dashboard/money/walletTxnVocabulary.ts"), CLOCK],
  [CRM]: [at("src/admin/shell/kit/controls/SearchInput.tsx")],
  [at("src/site/chrome/PublicChrome.tsx")]: [LOGO],
});
imports[DASH].push(CLOCK);
imports[ADMIN].push(LOGO);
const lazy: Record<string, string[]> = {
  [ROOT]: [at("src/site/chrome/PublicChrome.tsx")],
  [WALLET]: [DEPOSIT],
  [CALENDAR]: [DEPOSIT],
};
const graph = { getModuleInfo: (id: string) => ({ importedIds: imports[id] ?? [], dynamicallyImportedIds: lazy[id] ?? [] }) };

function layerOf(id: string): string | null {
  const found = chunkLayers(root)
    .sort((a, b) => b.priority - a.priority)
    .map((group) => ("test" in group ? (group.test.test(id) ? group.name : null) : group.name(id, graph)))
    .find(Boolean);
  return found ?? null;
}

describe("chunk layers", () => {
  it.each([
    ["/app/node_modules/react/index.js", "vendor"],
    [at("src/core/net/api.ts"), "root"],
    [at("src/core/hooks/useVisiblePoll.ts"), "root"],
    [at("src/dashboard/frame/Bell.tsx"), "dash-frame"],
    [at("src/dashboard/kit/Icon.tsx"), "dash-frame"],
    [at("src/admin/shell/kit/layout/AdminIcon.tsx"), "admin-frame"],
    [at("src/trading/chart/Chart.tsx"), null],
    [at("src/dashboard/frame/GuidedTour.tsx"), null],
    [at("src/demo/mockDispatch.ts"), "mock-core"],
    [at("src/demo/data/demoState.ts"), "mock-core"],
    [at("src/demo/data/demoSupport.ts"), "dash-mock"],
    [at("src/core/format/money.ts"), null],
    [at("src/demo/userRoutes/walletRoutes.ts"), "dash-mock"],
    [at("src/demo/data/demoWallet.ts"), "dash-mock"],
    [at("src/demo/data/demoDeliveries.ts"), "home-mock"],
    [at("src/demo/userRoutes/remittanceRoutes.ts"), null],
    [at("src/dashboard/kit/Alert.tsx"), "dash-frame"],
    [at("src/dashboard/kit/useRead.ts"), "dash-frame"],
    [at("src/dashboard/kit/AlertList.tsx"), null],
    [at("src/dashboard/kit/ListTable.tsx"), "desk-shared"],
    [at("src/dashboard/calendar/MonthGrid.tsx"), "month-grid"],
    [at("src/core/hooks/useSingleFlight.ts"), "root"],
    [at("src/core/hooks/useAlive.ts"), null],
    [at("src/admin/shell/kit/format/errorText.ts"), "admin-frame"],
    // Shared by two customer pages and by nothing a first view loads: the pages' one file.
    [AMOUNT, "dash-pages"],
    [at("src/admin/shell/kit/controls/SearchInput.tsx"), "admin-pages"],
    // Its dialog frame travels with the desk's shared pieces, so a lazy dialog can join the pages' file.
    [WITHDRAW, "dash-pages"],
    [at("src/dashboard/kit/DashModal.tsx"), "desk-shared"],
    // One page's own module stays with it; so does a lazy part's.
    [at("src/trading/wallet/walletRules.ts"), null],
    [at("src/trading/wallet/cardDisplay.ts"), null],
    // The trade desk's first view shares it with another page, so it travels with the desk's pieces;
    // an import would take it along into the pages' file, so what imports it stays out.
    [FIELD, "desk-shared"],
    [TEXT_FIELD, null],
    // The dashboard home loads it too, so the desk's shared file leaves it out.
    [PRICE, null],
    // Both sides' pages load it.
    [at("src/dashboard/money/walletTxnVocabulary.ts"), null],
    // A frame's module that the other side's page or the public chrome loads too.
    [CLOCK, "lent"],
    [LOGO, "lent"],
  ])("%s goes to %s", (id, layer) => {
    expect(layerOf(id)).toBe(layer);
  });
});

test("a group named by a function has a debugName, which the build otherwise warns of", () => {
  expect.hasAssertions();
  for (const group of chunkLayers(root).filter((g) => typeof g.name === "function")) {
    expect("debugName" in group && group.debugName).toBeTruthy();
  }
});
