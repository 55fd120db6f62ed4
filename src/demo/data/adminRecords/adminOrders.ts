/*
 * Builds the sample order list once, when the module loads, by running an index through short
 * cycles of markets, sides and statuses. The cycles have lengths 3, 2 and 5, so neighbouring rows
 * differ while the list stays the same on each load. Only the times depend on the clock, and they
 * are fixed at load.
 */
import type { TradeOrder } from "../../../trading/desk/orderTypes";
import { deepFreeze } from "../deepFreeze";
import { demoMarkets } from "../demoMarkets";
import { daysAgo } from "../demoTime";
import { demoUserAt } from "../demoUsers";

/** A customer's order as the admin order desk lists it, with its owner. */
export type AdminTradeOrder = TradeOrder & { phone: string; fullName: string };

/**
 * Picked by index modulo 5, so the third place puts "open" on indexes 2, 7 and 12, which are o3,
 * o8 and o13.
 */
const STATUSES = ["filled", "filled", "open", "filled", "canceled"];

/** The fourteen orders of the admin order desk, one per customer. */
export const demoAdminOrders: readonly AdminTradeOrder[] = deepFreeze(
  Array.from({ length: 14 }, (_, s): AdminTradeOrder => {
    const customer = demoUserAt(s);
    const market = demoMarkets[s % 3];
    const side = s % 2 === 0 ? "buy" : "sell";
    // Gram markets count up from 5, while the others stay between 1 and 3. Index 3 falls on the
    // gram market again and gets 8.
    const qty = market.unit === "gram" ? 5 + s : 1 + (s % 3);
    // A buyer pays the ask and a seller gets the bid. A missing quote becomes 0, which makes the
    // total 0 as well.
    const price = (side === "buy" ? market.ask : market.bid) ?? 0;
    const createdAt = daysAgo(0.6 * s);
    const status = STATUSES[s % 5];
    return {
      id: `o${s + 1}`,
      ref: `T-${24000 + s}`,
      marketId: market.id,
      marketName: market.name,
      symbol: market.symbol,
      unit: market.unit,
      side,
      type: "market",
      oco: false,
      qty,
      price,
      stopPrice: null,
      filledPrice: price,
      total: price * qty,
      status,
      note: "",
      createdAt,
      filledAt: status === "filled" ? createdAt : null,
      payStatus: "paid",
      payMethod: "wallet",
      phone: customer.phone,
      fullName: customer.fullName,
    };
  }),
);
