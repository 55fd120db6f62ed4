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
      events: [{ at: createdAt, statusFa: "ثبت سفارش", note: "", by: DEMO_CUSTOMER_ACTOR }],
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

const BOOK_MARKETS = {
  m1: { name: demoMarkets[0].name, unitName: "گرم", decimals: 3 },
  m2: { name: demoMarkets[1].name, unitName: "عدد", decimals: 0 },
};

interface BookEvent {
  daysAgo: number;
  docNo: string;
  desc: string;
  status: string;
  marketId: string;
  gold: number;
  money: number;
  fee: number;
}

// A year of documents, one every five and a half days, oldest first; the newest leaves the wallet at
// 12,500,000 toman and no balance runs below zero. Pending and info documents change no balance.
const BOOK_KINDS = ["deposit", "buy", "buyCoin", "pending", "sell", "withdraw", "manual", "withdraw"] as const;

function bookEvents(): BookEvent[] {
  const events: BookEvent[] = [];
  for (let k = 0; k < 64; k += 1) {
    const kind = BOOK_KINDS[k % BOOK_KINDS.length];
    const base = { daysAgo: 2 + (63 - k) * 5.5, docNo: `D-${5000 + k}`, status: "done", marketId: "", gold: 0, money: 0, fee: 0 };
    if (kind === "deposit") events.push({ ...base, desc: "واریز کارت‌به‌کارت به کیف پول", money: 50_000_000 });
    if (kind === "buy")
      events.push({
        ...base,
        docNo: `T-${31000 + k}`,
        desc: `خرید ${demoMarkets[0].name} از میز معامله با پرداخت از موجودی کیف پول و تحویل در فروشگاه`,
        marketId: "m1",
        gold: 1.25,
        money: -5_150_000,
        fee: 25_750,
      });
    if (kind === "withdraw") events.push({ ...base, desc: "برداشت به کارت بانکی", money: -22_000_000 });
    if (kind === "buyCoin")
      events.push({ ...base, docNo: `T-${31000 + k}`, desc: `خرید ${demoMarkets[1].name}`, marketId: "m2", gold: 1, money: -47_900_000, fee: 0 });
    if (kind === "pending") events.push({ ...base, desc: "برداشت به کارت بانکی", status: "pending", money: -2_000_000 });
    if (kind === "sell")
      events.push({ ...base, docNo: `T-${31000 + k}`, desc: `فروش ${demoMarkets[1].name}`, marketId: "m2", gold: -1, money: 47_100_000 });
    if (kind === "manual") events.push({ ...base, docNo: `INV-${1300 + k}`, desc: "فاکتور دستی خدمات", status: "info" });
  }
  return events;
}

const BOOK_CLOSING_MONEY = 12_500_000;

/** The customer's book of the range asked for (both dates included); without a range, the last 30 days. */
export function demoAccountBook(from: string | null, to: string | null): AccountBook {
  const range = { from: from || daysAgo(30), to: to || nowIso() };
  const fromDay = range.from.slice(0, 10);
  const toDay = range.to.slice(0, 10);
  const events = bookEvents().map((e) => ({ ...e, at: daysAgo(e.daysAgo) }));
  const effective = (e: BookEvent) => e.status === "done";
  // Balances run backwards from the fixed closing figure, so the newest document lands on it.
  let money = BOOK_CLOSING_MONEY - events.filter(effective).reduce((sum, e) => sum + e.money, 0);
  const qty: Record<string, number> = { m1: 2.5, m2: 1 };
  const opening = { money: 0, qty: {} as Record<string, number> };
  const totals = { moneyDebit: 0, moneyCredit: 0, fees: 0, gold: {} as Record<string, { debit: number; credit: number }> };
  const rows: AccountBook["rows"] = [];
  let opened = false;
  const open = () => {
    if (opened) return;
    opened = true;
    opening.money = money;
    opening.qty = { ...qty };
  };
  for (const e of events) {
    const day = e.at.slice(0, 10);
    if (day > toDay) break;
    if (day >= fromDay) open();
    const moves = effective(e);
    if (moves) {
      money += e.money;
      if (e.marketId) qty[e.marketId] = Math.round((qty[e.marketId] + e.gold) * 1000) / 1000;
    }
    if (day < fromDay) continue;
    const debit = e.money < 0 ? -e.money : 0;
    const credit = e.money > 0 ? e.money : 0;
    if (moves) {
      totals.moneyDebit += debit;
      totals.moneyCredit += credit;
      totals.fees += e.fee;
      if (e.marketId) {
        const g = (totals.gold[e.marketId] ??= { debit: 0, credit: 0 });
        if (e.gold < 0) g.debit -= e.gold;
        else g.credit += e.gold;
      }
    }
    rows.push({
      at: e.at,
      docNo: e.docNo,
      desc: e.desc,
      status: e.status,
      effective: moves,
      marketId: e.marketId,
      goldDebit: e.gold < 0 ? -e.gold : 0,
      goldCredit: e.gold > 0 ? e.gold : 0,
      goldBalance: e.marketId ? qty[e.marketId] : null,
      moneyDebit: debit,
      moneyCredit: credit,
      moneyBalance: money,
      fee: e.fee,
      actor: e.docNo.startsWith("INV") ? "مدیر سیستم" : DEMO_CUSTOMER_ACTOR,
    });
  }
  open();
  return {
    user: {
      id: DEMO_CUSTOMER_ID,
      userCode: DEMO_CUSTOMER_CODE,
      fullName: DEMO_CUSTOMER_NAME,
      phone: DEMO_CUSTOMER_PHONE,
      nationalCode: DEMO_CUSTOMER_NATIONAL_CODE,
      birthDate: null,
      email: null,
      createdAt: daysAgo(400),
      active: true,
      blockReason: null,
      suspendedAt: null,
    },
    range,
    generatedAt: nowIso(),
    markets: BOOK_MARKETS,
    opening,
    closing: { money, qty: { ...qty } },
    totals,
    rows,
  };
}
