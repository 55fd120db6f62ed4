import type { DeliverySummary, DeliverySummaryEntry } from "../../dashboard/homeTypes";
import type { AccountBook } from "../../trading/accountBookTypes";
import type { DeliveryCase } from "../../trading/deliveryTypes";
import type { Invoice } from "../../trading/invoiceTypes";
import type { Remittance, RemittanceForm } from "../../trading/remittanceTypes";
import type { ShopOrder } from "../../trading/shopOrderTypes";
import { deepFreeze } from "./deepFreeze";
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

const GOLD_PRICE = 4_120_000;
const BY_CUSTOMER = "کاربر";

// Odd numbers are goods the customer sold and still has to bring in (debt), even numbers goods
// bought and waiting to be collected (credit); each uses a method and a state of its own kind.
export function demoDeliveryCase(n: number): DeliveryCase {
  const debt = n % 2 === 1;
  const status = debt ? "open" : "requested";
  const statusFa = debt ? "در انتظار تحویل کالا" : "درخواست شد";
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
    status,
    statusFa,
    closed: false,
    method: debt ? "in_person" : "pickup",
    address: "",
    tracking: "",
    courier: "",
    note: "",
    phone: DEMO_CUSTOMER_PHONE,
    orderRef: `T-3100${n}`,
    unitPrice: GOLD_PRICE,
    total: (5 + n) * GOLD_PRICE,
    createdAt,
    settledAt: null,
    events: [{ at: createdAt, status, statusFa, note: "", by: BY_CUSTOMER }],
  };
}

export function demoDeliveries(): DeliveryCase[] {
  return [demoDeliveryCase(1), demoDeliveryCase(2)];
}

// Summed from the open cases, so the home page's figures match the hand-over page.
export function demoDeliverySummary(): DeliverySummary {
  const summary: DeliverySummary = { credit: [], debt: [] };
  for (const c of demoDeliveries()) {
    if (c.closed) continue;
    const side: DeliverySummaryEntry[] = summary[c.kind];
    const entry = side.find((e) => e.marketId === c.marketId);
    if (entry) {
      entry.qty += c.qty;
      entry.count += 1;
    } else {
      side.push({ marketId: c.marketId, name: c.marketName, unitName: c.unitName, qty: c.qty, count: 1 });
    }
  }
  return summary;
}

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

export function demoInvoices(): Invoice[] {
  return [1, 2, 3, 4].map(demoInvoice);
}

export function demoInvoiceDetail(n: number): Invoice {
  return {
    ...demoInvoice(n),
    number: `INV-${1400 + n}`,
    lines: [{ title: demoMarkets[0].name, qty: 5, unit: "گرم", unitPrice: GOLD_PRICE, total: 20_600_000 }],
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
const SHOP_STATUS_LABELS = ["در انتظار", "ارسال‌شده", "تحویل‌شده"];

export const demoShopOrders: readonly ShopOrder[] = deepFreeze(
  Array.from({ length: 3 }, (_, t): ShopOrder => {
    const createdAt = daysAgo(4 * t + 1);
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
      events: [{ at: createdAt, statusFa: "ثبت سفارش", note: "", by: BY_CUSTOMER }],
    };
  }),
);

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

export function demoRemittanceForm(): RemittanceForm {
  return {
    currencies: [
      { code: "USD", name: "دلار آمریکا", rate: 640_000 },
      { code: "EUR", name: "یورو", rate: 700_000 },
    ],
    metals: demoMarkets.map((m) => ({ id: m.id, name: m.name, unit: m.unit, bid: m.bid, free: 5 })),
  };
}

/** An empty book of the range asked for; without a range, the last 30 days. */
export function demoAccountBook(from: string | null, to: string | null): AccountBook {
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
