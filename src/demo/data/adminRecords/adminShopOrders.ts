/*
 * Provides the shop's order list and the detail of a single order. The rows are built once at load
 * from the shared customers and item names, while the detail is built on each call, so its times
 * stay relative to the request.
 */
import type { AdminShopOrder, ShopOrderListRow } from "../../../admin/goldshop/shop/orders/adminShopOrderTypes";
import { demoGoldItemName as itemName } from "./adminGoldItems";
import { deepFreeze } from "../deepFreeze";
import { demoUserAt } from "../demoUsers";
import { daysAgo } from "../demoTime";

// Apart from the catalogue, since the admin home reads the order list.
const LIST_STATUSES = ["pending_payment", "paid", "shipped", "delivered"];

// Sample counts as the samples give them (they do not tally with the six rows).
export const demoShopOrderCounts = deepFreeze({ pending_payment: 2, paid: 1, shipped: 2, delivered: 1 });

/**
 * Statuses repeat after four rows, so the fifth is "pending_payment" again. A tracking code
 * appears only at cycle positions 2 and 3, shipped and delivered: the third row gets PT48212 and
 * the first two get an empty string. Totals start at 2 × 4,900,000 = 9,800,000.
 */
export const demoShopOrderRows: readonly ShopOrderListRow[] = deepFreeze(
  Array.from({ length: 6 }, (_, t) => {
    const customer = demoUserAt(t);
    return {
      id: `o${t + 1}`,
      no: `S-${2000 + t}`,
      status: LIST_STATUSES[t % 4],
      total: (t + 2) * 4_900_000,
      createdAt: daysAgo(1.5 * t),
      userName: customer.fullName,
      userPhone: customer.phone,
      userCode: customer.userCode,
      lines: [{ name: itemName(t), qty: 1 }],
      trackingCode: t % 4 >= 2 ? `PT${48_210 + t}` : "",
      delivery: { method: "post", city: "تهران" },
    };
  }),
);

/** The one sample order, under whatever id was asked for. */
export function demoShopOrder(id: string): AdminShopOrder {
  // The buyer is the first customer whatever id is asked for. The userId below is the literal
  // "u1", so it must go on naming that same customer.
  const customer = demoUserAt(0);
  // The amounts have to add up by hand, since nothing here computes them: 9,800,000 less no
  // discount plus 150,000 shipping gives 9,950,000. The order is placed two days ago and paid one
  // day ago, and the single event shares the time of placing.
  return {
    id,
    no: "S-2000",
    status: "paid",
    statusFa: "پرداخت‌شده",
    lines: [
      { id: "l1", name: itemName(0), weight: 4.5, carat: 750, qty: 1, unitPrice: 9_800_000, lineTotal: 9_800_000 },
    ],
    subtotal: 9_800_000,
    discount: 0,
    coupon: "",
    shipping: 150_000,
    total: 9_950_000,
    payMethod: "store",
    paidAt: daysAgo(1),
    delivery: {
      method: "post",
      name: customer.fullName,
      phone: customer.phone,
      city: "تهران",
      address: "تهران، خیابان نمونه",
      postalCode: "1591634311",
    },
    trackingCode: "",
    note: "",
    adminNote: "",
    invoiceId: null,
    invoiceNo: "",
    createdAt: daysAgo(2),
    fulfilled: false,
    userId: "u1",
    userName: customer.fullName,
    userPhone: customer.phone,
    userCode: customer.userCode,
    accounts: [{ id: "ac1", name: "صندوق مغازه" }],
    events: [{ at: daysAgo(2), status: "pending_payment", statusFa: "ثبت سفارش", note: "", by: "user" }],
  };
}
