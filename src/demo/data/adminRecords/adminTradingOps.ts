/*
 * Supplies the trading desk's sample answers: a price feed, a fee report, forward orders and
 * delivery cases. The lists are built once when the module loads and deep-frozen, so their dates
 * are fixed from then on, while the feed and the result of a write are built anew per call. One
 * running index picks the customer, status and amounts of a row, which keeps the data the same on
 * each load apart from its dates. A delivery write starts from the single sample case and returns
 * a changed copy without storing it.
 */
import type { AdminDeliveryCase, DeliveryCounts } from "../../../admin/trading/deliveries/deliveryAdminTypes";
import type { FeeReportMonth } from "../../../admin/trading/fees/feeReportTypes";
import type { PriceFeed } from "../../../admin/trading/markets/feedTypes";
import type { ForwardOrder } from "../../../trading/desk/forwardTypes";
import { deepFreeze } from "../deepFreeze";
import { demoMarkets } from "../demoMarkets";
import { demoUserAt } from "../demoUsers";
import { daysAgo, daysAgoDate, nowIso } from "../demoTime";

/**
 * Forward orders and delivery cases take their product from here at load time, so the market list
 * must not be empty and its first entry must stay the gram-priced gold.
 */
const PRODUCT = demoMarkets[0];

// Built per answer, so the quote's time is the moment of the read.
export function demoPriceFeed(): PriceFeed {
  // The three figures belong together: 2650 × 640,000 = 1,696,000,000, so a new dollar rate or
  // quote needs a new toman value too.
  return {
    usdToman: 640_000,
    usdFresh: true,
    usdUsable: true,
    usdError: "",
    // A market following the quote takes its unit, so it is a market unit code.
    items: [{ symbol: "XAU", name: "اونس طلا", kind: "metal", unit: "gram", usd: 2650, at: nowIso(), toman: 1_696_000_000 }],
  };
}

/**
 * Newest month first: t = 0 gives 1405-12 with 60 orders, t = 11 gives 1405-01 with 93. The
 * product rows depend on p alone (30, 22 and 14 orders), and a fifth market would push the count
 * to -2.
 */
export const demoFeeReport: readonly FeeReportMonth[] = deepFreeze(
  Array.from({ length: 12 }, (_, t) => ({
    ym: `1405-${String(12 - t).padStart(2, "0")}`,
    jy: 1405,
    jm: 12 - t,
    orders: 60 + 3 * t,
    volume: (400 + 30 * t) * 1_000_000,
    fee: 2_000_000 + 200_000 * t,
    products: demoMarkets.map((m, p) => ({
      name: m.name,
      rate: "0.5٪",
      orders: 30 - 8 * p,
      volume: (200 - 50 * p) * 1_000_000,
      fee: 1_000_000 - 200_000 * p,
    })),
  })),
);

/**
 * The length of this list sets how many forward orders there are.
 */
const FORWARD_STATUSES = ["pending", "settled", "pending", "canceled"];

export const demoAdminForwardOrders: readonly ForwardOrder[] = deepFreeze(
  FORWARD_STATUSES.map((status, t) => {
    const customer = demoUserAt(t);
    // Alternates 1, 2, 1, 2; the cast is needed because arithmetic yields a plain number, not the
    // literal type.
    const day = (1 + (t % 2)) as 1 | 2;
    const qty = 10 + t;
    // A market's ask may be null, and 0 keeps the total a number. For t = 0 the total is 10 ×
    // 4,120,000 = 41,200,000.
    const price = PRODUCT.ask ?? 0;
    return {
      id: `fw${t}`,
      ref: `F-${500 + t}`,
      createdAt: daysAgo(t),
      fullName: customer.fullName,
      phone: customer.phone,
      side: t % 2 === 0 ? "buy" : "sell",
      day,
      dayLabel: day === 1 ? "فردا" : "پس‌فردا",
      marketName: PRODUCT.name,
      unit: "gram",
      qty,
      price,
      total: qty * price,
      settleOn: daysAgoDate(-1 - t),
      status,
      adminNote: "",
    } satisfies ForwardOrder;
  }),
);

/**
 * Held apart from the market's ask, so a change of that price does not move the delivery totals.
 */
const UNIT_PRICE = 4_120_000;

// The backend's own short labels; a case's statusFa is what the desk shows in its list.
const STATUS_FA: Record<string, string> = {
  open: "در انتظار",
  requested: "درخواست شد",
  preparing: "در حال آماده‌سازی",
  shipped: "ارسال شد",
  delivered: "تحویل شد",
  courier_assigned: "پیک اعزام شد",
  picked_up: "در راه",
  received: "دریافت شد",
  canceled: "لغو شد",
};
/**
 * Decides the closed flag after a write; the list below works its own flag out from the step
 * position instead.
 */
const CLOSING = new Set(["delivered", "received", "canceled"]);

// Credit rows walk requested → shipped → delivered; debt rows take the matching debt step.
const CREDIT_STEPS = ["requested", "shipped", "delivered"];
/**
 * Both step lists need their closing status at index 2, because a listed case counts as closed
 * when t % 3 is 2.
 */
const DEBT_STEPS = ["open", "courier_assigned", "received"];

function caseUser(i: number) {
  const customer = demoUserAt(i);
  return { id: customer.id, phone: customer.phone, name: customer.fullName, code: customer.userCode };
}

/**
 * Typed in by hand, not counted from the cases. A shallow freeze is enough, as the values are
 * plain numbers.
 */
export const demoDeliveryCounts: DeliveryCounts = Object.freeze({ creditReq: 2, creditBusy: 1, debtOpen: 0, debtBusy: 0 });

export const demoDeliveryCases: readonly AdminDeliveryCase[] = deepFreeze(
  Array.from({ length: 5 }, (_, t) => {
    const credit = t % 2 === 0;
    // Parity picks the list and t % 3 the step, so the five cases read requested,
    // courier_assigned, delivered, open, shipped.
    const status = (credit ? CREDIT_STEPS : DEBT_STEPS)[t % 3];
    const qty = 4 + t;
    return {
      id: `d${t + 1}`,
      no: `D-${100 + t}`,
      kind: credit ? "credit" : "debt",
      marketName: PRODUCT.name,
      unitName: "گرم",
      qty,
      status,
      statusFa: STATUS_FA[status],
      closed: t % 3 === 2,
      method: credit ? "pickup" : t === 1 ? "courier" : "in_person",
      address: "",
      phone: demoUserAt(t).phone,
      tracking: "",
      courier: "",
      orderRef: `T-3100${t}`,
      total: qty * UNIT_PRICE,
      createdAt: daysAgo(t),
      events: [{ at: daysAgo(t), statusFa: "درخواست شد", note: "", by: "کاربر" }],
      user: caseUser(t),
    } satisfies AdminDeliveryCase;
  }),
);

/**
 * Repeats the id, number, quantity and total of the list's first row as literals, so a change to
 * one must be made in the other. Its log is empty, which leaves exactly one entry after a write.
 */
export const demoDeliveryCase: AdminDeliveryCase = deepFreeze({
  id: "d1",
  no: "D-100",
  kind: "credit",
  marketName: PRODUCT.name,
  unitName: "گرم",
  qty: 4,
  status: "requested",
  statusFa: STATUS_FA.requested,
  closed: false,
  method: "pickup",
  address: "",
  phone: demoUserAt(0).phone,
  tracking: "",
  courier: "",
  orderRef: "T-31000",
  total: 4 * UNIT_PRICE,
  createdAt: daysAgo(1),
  events: [],
  user: caseUser(0),
});

/**
 * Turns a missing or non-string field into an empty string, so a posted number is dropped rather
 * than converted.
 */
function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The sample case as a status write leaves it: the posted fields, and the change at the end of its log. */
export function deliveryAfterWrite(body: unknown): AdminDeliveryCase {
  // The null test is needed because typeof null is also "object"; a body that is no object counts
  // as one without fields.
  const fields = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  const base = demoDeliveryCase;
  // An empty status must fall back as well, hence || and not ??.
  const status = text(fields.status) || base.status;
  // A status without a label is shown by its raw code.
  const statusFa = STATUS_FA[status] ?? status;
  // Spreading into a new object leaves the frozen base untouched, so the next write starts from
  // "requested" again. Tracking and courier become empty when the body does not post them.
  return {
    ...base,
    status,
    statusFa,
    closed: CLOSING.has(status),
    tracking: text(fields.tracking),
    courier: text(fields.courier),
    events: [...base.events, { at: nowIso(), statusFa, note: text(fields.note), by: "مدیر نمونه" }],
  };
}
