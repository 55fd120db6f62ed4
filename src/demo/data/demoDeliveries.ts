import type { DeliverySummary } from "../../dashboard/home/homeTypes";
import type { DeliveryCase } from "../../trading/wallet/handover/deliveryTypes";
import { DEMO_CUSTOMER_PHONE } from "./demoIdentity";
import { demoMarkets } from "./demoMarkets";
import { daysAgo } from "./demoTime";

// The hand-over cases and their summary, apart from the other documents: the dashboard home reads
// the summary on every first visit.
// The gram price and the name on the customer's own steps serve the other documents too.
export const DEMO_DOCUMENT_GOLD_PRICE = 4_120_000;
export const DEMO_CUSTOMER_ACTOR = "کاربر";

// Odd numbers are goods the customer sold and still has to bring in (debt), even numbers goods
// bought and waiting to be collected (credit).
export function demoDeliveryCase(n: number): DeliveryCase {
  const debt = n % 2 === 1;
  const createdAt = daysAgo(n + 1);
  const m1 = demoMarkets[0];
  return {
    id: `d${n}`,
    no: `D-${100 + n}`,
    kind: debt ? "debt" : "credit",
    marketId: m1.id,
    marketName: m1.name,
    unitName: "گرم",
    qty: 5 + n,
    status: debt ? "shipped" : "requested",
    statusFa: debt ? "ارسال شد" : "درخواست شد",
    closed: false,
    method: "pickup",
    address: "",
    tracking: "",
    courier: "",
    note: "",
    phone: DEMO_CUSTOMER_PHONE,
    orderRef: `T-3100${n}`,
    unitPrice: DEMO_DOCUMENT_GOLD_PRICE,
    total: (5 + n) * DEMO_DOCUMENT_GOLD_PRICE,
    createdAt,
    settledAt: null,
    events: [{ at: createdAt, status: "requested", statusFa: "درخواست شد", note: "", by: DEMO_CUSTOMER_ACTOR }],
  };
}

export function demoDeliveries(): DeliveryCase[] {
  return [demoDeliveryCase(1), demoDeliveryCase(2)];
}

export function demoDeliverySummary(): DeliverySummary {
  const m1 = demoMarkets[0];
  const entry = (qty: number) => [{ marketId: m1.id, name: m1.name, unitName: "گرم", qty, count: 1 }];
  return { credit: entry(6), debt: entry(7) };
}
