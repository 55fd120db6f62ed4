import {
  demoAdminReceipts,
  demoAdminRemittances,
  demoDepositSettings,
  demoRemitCurrencies,
} from "../data/adminRecords/adminMoney";
import { demoAdminWalletTxns } from "../data/adminRecords/adminWalletTxns";
import { filteredPage } from "../filteredPage";
import { answer, route, type MockRouteEntry } from "../routeTable";

// The money desk: wallet requests, receipts, remittances and deposit accounts. The lists ignore
// their status filter and no write is kept, so a reload after a decision shows the samples again.
export const moneyRoutes: readonly MockRouteEntry[] = [
  // Only the type filter applies; status and q are the backend's.
  route("*", "/admin/wallet/transactions", ({ query }) => {
    const type = query.get("type");
    return answer(filteredPage(demoAdminWalletTxns, query, type ? (txn) => txn.type === type : undefined));
  }),
  route("GET", "/admin/wallet/transactions/{id}", ({ params }) => {
    const txn = demoAdminWalletTxns.find((t) => t.id === params.id) ?? demoAdminWalletTxns[0];
    return answer({ ...txn, receipts: [] });
  }),
  route("*", "/admin/receipts", () => answer(demoAdminReceipts)),
  route("*", "/admin/remittances", () => answer(demoAdminRemittances)),
  route("*", "/admin/remittances/currencies", () => answer(demoRemitCurrencies)),
  route("*", "/admin/deposit-settings", () => answer(demoDepositSettings)),
];
