/*
 * Builds the customer's sample papers: invoices, shop orders, remittances and the account book.
 * Shop orders are frozen at load, whereas the others are made per call, so their dates follow the
 * clock. Names and phone numbers come from the shared identity constants and the gram price from
 * the deliveries module, but several totals are written out as literals and must be kept in step
 * with it by hand.
 */
import type { AccountBook } from "../../trading/documents/accountBookTypes";
import type { Invoice } from "../../trading/documents/invoiceTypes";
import type { Remittance, RemittanceForm } from "../../trading/wallet/remittances/remittanceTypes";
import type { ShopOrder } from "../../trading/wallet/shopOrders/shopOrderTypes";
import { deepFreeze } from "./deepFreeze";
import { DEMO_CUSTOMER_ACTOR, DEMO_DOCUMENT_GOLD_PRICE } from "./demoDeliveries";
import {
  DEMO_CUSTOMER_CODE,
  DEMO_CUSTOMER_ID,
  DEMO_CUSTOMER_NAME,
  DEMO_CUSTOMER_NATIONAL_CODE,
  DEMO_CUSTOMER_PHONE,
  DEMO_SHOP_PHONE,
} from "./demoIdentity";
import { demoMarkets } from "./demoMarkets";
import { daysAgo, nowIso } from "./demoTime";

/**
 * The number drives the whole invoice: n = 1 gives INV-1401, manual, credit, 3 days old, with a
 * total of 4 × 5,500,000 = 22,000,000. An even number gives a trade invoice with direction buy.
 */
export function demoInvoice(n: number): Invoice {
  const at = daysAgo(3 * n);
  return {
    id: `i${n}`,
    number: `INV-${1400 + n}`,
    kind: n % 2 === 1 ? "manual" : "trade",
    status: "issued",
    total: (n + 3) * 5_500_000,
    direction: n % 2 === 1 ? "credit" : "buy",
    issuedAt: at,
    createdAt: at,
  };
}

/**
 * map also passes the index as a second argument, so demoInvoice must not gain an optional second
 * parameter without a wrapper here.
 */
export function demoInvoices(): Invoice[] {
  return [1, 2, 3, 4].map(demoInvoice);
}

/**
 * Takes kind, status, direction and dates from the list entry, then replaces its total; the spread
 * has to stay first for that. The amounts hang together: 5 × 4,120,000 = 20,600,000, plus a fee of
 * 103,000 (0.5%) and no tax, makes 20,703,000.
 */
export function demoInvoiceDetail(n: number): Invoice {
  return {
    ...demoInvoice(n),
    number: `INV-${1400 + n}`,
    lines: [{ title: demoMarkets[0].name, qty: 5, unit: "گرم", unitPrice: DEMO_DOCUMENT_GOLD_PRICE, total: 20_600_000 }],
    subtotal: 20_600_000,
    feeTotal: 103_000,
    taxPct: 0,
    tax: 0,
    total: 20_703_000,
    note: "",
    buyer: {
      name: DEMO_CUSTOMER_NAME,
      userCode: DEMO_CUSTOMER_CODE,
      nationalCode: DEMO_CUSTOMER_NATIONAL_CODE,
      phone: DEMO_CUSTOMER_PHONE,
    },
    seller: {
      name: "فروشگاه شما",
      phone: DEMO_SHOP_PHONE,
      address: "تهران، خیابان نمونه",
      economicCode: "",
      nationalId: "",
      stampUrl: "",
    },
    qr: "",
  };
}

const SHOP_STATUSES = ["pending_payment", "shipped", "delivered"];
/**
 * Matches SHOP_STATUSES by position. The orders are built for three indexes, so a further status
 * needs an entry in both lists and a greater length below.
 */
const SHOP_STATUS_LABELS = ["در انتظار", "ارسال‌شده", "تحویل‌شده"];

export const demoShopOrders: readonly ShopOrder[] = deepFreeze(
  Array.from({ length: 3 }, (_, t): ShopOrder => {
    // Orders are 1, 5 and 9 days old. The same value stamps the first log entry, so an order and
    // its log begin at the same moment.
    const createdAt = daysAgo(4 * t + 1);
    // Only the first order, still waiting for payment, has no tracking code.
    return {
      id: `so${t + 1}`,
      no: `S-${2000 + t}`,
      status: SHOP_STATUSES[t],
      statusFa: SHOP_STATUS_LABELS[t],
      lines: [
        { id: "l1", name: "انگشتر ساده", weight: 2.3, carat: 18, qty: 1, unitPrice: 9_800_000, lineTotal: 9_800_000 },
      ],
      subtotal: 9_800_000,
      total: 9_800_000,
      discount: 0,
      shipping: 0,
      coupon: "",
      payMethod: "card",
      trackingCode: t === 0 ? "" : "RR123456789",
      invoiceNo: "",
      createdAt,
      delivery: { method: "post", name: DEMO_CUSTOMER_NAME, city: "تهران", address: "تهران، خیابان نمونه" },
      events: [{ at: createdAt, statusFa: "ثبت سفارش", note: "", by: DEMO_CUSTOMER_ACTOR }],
    };
  }),
);

/**
 * The value is 500 × 640,000 = 320,000,000, using the dollar rate that demoRemittanceForm offers;
 * change the two together.
 */
export function demoRemittances(): Remittance[] {
  return [
    {
      id: "rm1",
      kind: "currency",
      counterparty: "طرف حساب نمونه",
      fullName: DEMO_CUSTOMER_NAME,
      phone: DEMO_CUSTOMER_PHONE,
      currency: "USD",
      marketName: "",
      unit: "",
      amount: 500,
      valueIrt: 320_000_000,
      description: "حواله نمونه",
      status: "done",
      ref: "RM-100",
      adminNote: "",
      createdAt: daysAgo(8),
    },
  ];
}

/**
 * Metals follow the market list, so a new market appears here by itself, with the fixed free
 * quantity of 5.
 */
export function demoRemittanceForm(): RemittanceForm {
  return {
    currencies: [
      { code: "USD", name: "دلار آمریکا", rate: 640_000 },
      { code: "EUR", name: "یورو", rate: 700_000 },
    ],
    metals: demoMarkets.map((m) => ({ id: m.id, name: m.name, unit: m.unit, bid: m.bid, free: 5 })),
  };
}

/** The customer's account book: no documents in any range, so it closes at the wallet's balance. */
export function demoAccountBook(from: string | null, to: string | null): AccountBook {
  // The range falls back with ||, so an empty string counts as not given, just like null: the
  // start becomes 30 days ago and the end the present moment. Given bounds are passed on as they
  // are, without a check of their order.
  return {
    user: {
      id: DEMO_CUSTOMER_ID,
      userCode: DEMO_CUSTOMER_CODE,
      fullName: DEMO_CUSTOMER_NAME,
      phone: DEMO_CUSTOMER_PHONE,
      nationalCode: DEMO_CUSTOMER_NATIONAL_CODE,
      birthDate: null,
      email: null,
      createdAt: daysAgo(120),
      active: true,
      blockReason: null,
      suspendedAt: null,
    },
    range: { from: from || daysAgo(30), to: to || nowIso() },
    generatedAt: nowIso(),
    markets: {},
    opening: { money: 0, qty: {} },
    closing: { money: 12_500_000, qty: {} },
    totals: { moneyDebit: 0, moneyCredit: 0, fees: 0, gold: {} },
    rows: [],
  };
}
