/*
 * Answers wallet, card, transfer, transaction and receipt calls from demo data, taking amounts
 * from the body and filters from the query. The GET row for cards stands before its wildcard,
 * which would otherwise answer a read with a new card.
 */
import { customerPage } from "../customerPage";
import { demoBankCards, demoDepositInfo, demoReceipts, demoWalletSummary, demoWalletTxns } from "../data/demoWallet";
import { bodyText } from "../requestBody";
import { OK, answer, route, type MockRouteEntry } from "../routeTable";

function requestedAmount(body: unknown): number {
  // A missing amount becomes NaN, and NaN, infinity and 0 all fall back to 1,000,000: "250000"
  // gives 250000, "abc" gives 1,000,000.
  const amount = Number(bodyText(body, "amount") ?? NaN);
  return Number.isFinite(amount) && amount !== 0 ? amount : 1_000_000;
}

// Writes answer as if they had succeeded and store nothing: the next read shows the same wallet.
export const walletRoutes: readonly MockRouteEntry[] = [
  route("*", "/wallet", () => answer(demoWalletSummary())),
  route("GET", "/wallet/cards", () => answer(demoBankCards)),
  route("*", "/wallet/cards", () => answer({ ...demoBankCards[0], id: `k${Date.now()}` }, 201)),
  route("*", "/wallet/cards/{id}", () => answer(OK)),
  route("*", "/wallet/deposit-info", () => answer(demoDepositInfo())),
  route("*", ["/wallet/deposit", "/wallet/withdraw"], ({ body }) =>
    answer({ id: "ut-new", ref: `W-${8000 + Math.floor(900 * Math.random())}`, amount: requestedAmount(body) }, 201),
  ),
  route("*", "/wallet/transactions", ({ query }) => {
    const status = query.get("status") ?? "";
    const type = query.get("type") ?? "";
    // An absent or empty filter matches everything, and two filters must both match. Filtering
    // precedes customerPage, so pages are cut from matching rows only.
    const matching = demoWalletTxns.filter((t) => (!status || t.status === status) && (!type || t.type === type));
    return answer(customerPage(matching, query, 12));
  }),
  route("*", "/wallet/transactions/{id}/cancel", () => answer(OK)),
  // Also the answer to the multipart upload, whose body arrives as null.
  route("*", "/receipts", () => answer(demoReceipts)),
];
