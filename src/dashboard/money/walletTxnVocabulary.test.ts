/*
 * Pins down how wallet movements are worded, signed, coloured and summed. Tables of cases feed a
 * type, a status or both into the vocabulary functions, with a small translator and a number
 * formatter passed in, so no provider has to be rendered. Many tables include a value the
 * vocabulary does not know, because such movements must still be drawn.
 */
import { describe, expect, test } from "vitest";
import {
  isVoidTxn,
  signedAmount,
  txnAmountTone,
  txnIcon,
  txnMark,
  txnSign,
  txnStatusLabel,
  txnStatusTone,
  txnTotals,
  txnTypeLabel,
  walletTxnStatuses,
  walletTxnTypes,
} from "./walletTxnVocabulary";

/**
 * Just two texts have a translation. The others come back unchanged, so the expected labels show
 * both that the translator is applied and what passes through it.
 */
const english: Record<string, string> = { "واریز": "Deposit", "در انتظار بررسی": "Under review" };
const translate = (text: string) => english[text] ?? text;
/**
 * A fixed locale keeps the commas in the expected amounts independent of the machine.
 */
const group = (n: number) => n.toLocaleString("en-US");

test("both tables keep the order of the filter choices", () => {
  expect(Object.keys(walletTxnStatuses)).toEqual(["pending", "done", "rejected", "canceled"]);
  expect(Object.keys(walletTxnTypes)).toEqual(["deposit", "withdraw", "credit", "debit", "buy", "sell", "remit"]);
  // The arrow follows the sign: money coming in points down, money going out points up.
  for (const info of Object.values(walletTxnTypes)) expect(info.icon).toBe(info.sign === 1 ? "down" : "up");
});

describe("types", () => {
  // An unknown type keeps its raw name and counts as incoming. "constructor" and "toString" are
  // names that plain objects inherit, so a bare `table[type]` lookup would find a function instead
  // of nothing.
  test.each([
    ["deposit", "Deposit", 1, "+1,250,000", "good", "down"],
    ["withdraw", "برداشت", -1, "\u22121,250,000", "bad", "up"],
    ["buy", "خرید", -1, "\u22121,250,000", "bad", "up"],
    ["sell", "فروش", 1, "+1,250,000", "good", "down"],
    ["a type the backend adds later", "a type the backend adds later", 1, "+1,250,000", "good", "down"],
    ["constructor", "constructor", 1, "+1,250,000", "good", "down"],
    ["toString", "toString", 1, "+1,250,000", "good", "down"],
  ] as const)("%s", (type, label, sign, amount, tone, icon) => {
    expect(txnTypeLabel(type, translate)).toBe(label);
    expect(txnSign(type)).toBe(sign);
    expect(signedAmount(type, 1_250_000, group)).toBe(amount);
    expect(txnAmountTone(type)).toBe(tone);
    expect(txnIcon(type)).toBe(icon);
  });

  test("a minus is U+2212, never a hyphen", () => {
    expect(signedAmount("remit", 5, String)).not.toContain("-");
  });
});

describe("statuses", () => {
  // "hasOwnProperty" is inherited too and has to behave like the unknown "on_hold": raw label,
  // mute tone.
  test.each([
    ["pending", "Under review", "warn"],
    ["done", "انجام شد", "good"],
    ["rejected", "رد شد", "bad"],
    ["canceled", "لغو شد", "mute"],
    ["on_hold", "on_hold", "mute"],
    ["hasOwnProperty", "hasOwnProperty", "mute"],
  ])("%s", (status, label, tone) => {
    expect(txnStatusLabel(status, translate)).toBe(label);
    expect(txnStatusTone(status)).toBe(tone);
  });

  test.each([
    ["rejected", true],
    ["canceled", true],
    ["done", false],
    ["pending", false],
  ])("%s is drawn void: %s", (status, isVoid) => {
    expect(isVoidTxn(status)).toBe(isVoid);
  });
});

describe("calendar marks", () => {
  // Pending wins over the direction; for other statuses the type decides, so a rejected buy is
  // still marked as going out.
  test.each([
    ["pending withdrawal waits", "withdraw", "pending", "wait"],
    ["pending deposit waits", "deposit", "pending", "wait"],
    ["done withdrawal goes out", "withdraw", "done", "out"],
    ["rejected buy still goes out", "buy", "rejected", "out"],
    ["done sell comes in", "sell", "done", "in"],
    ["unknown type comes in", "bonus", "done", "in"],
  ])("%s", (_name, type, status, mark) => {
    expect(txnMark({ type, status })).toBe(mark);
  });
});

describe("period totals", () => {
  const txn = (type: string, status: string, amount: number) => ({ type, status, amount });

  // Done movements are summed by direction: 500 + 200 gives 700 incoming, 300 + 50 gives 350
  // outgoing. `pending` is a count, so a waiting withdrawal of 900 adds 1 there and nothing to the
  // sums.
  test.each([
    ["nothing", [], { incoming: 0, outgoing: 0, pending: 0 }],
    [
      "done movements by direction",
      [txn("deposit", "done", 500), txn("sell", "done", 200), txn("buy", "done", 300), txn("remit", "done", 50)],
      { incoming: 700, outgoing: 350, pending: 0 },
    ],
    ["a pending withdrawal is counted, not summed", [txn("withdraw", "pending", 900)], { incoming: 0, outgoing: 0, pending: 1 }],
    [
      "rejected, canceled and unknown statuses are left out",
      [txn("deposit", "rejected", 100), txn("withdraw", "canceled", 100), txn("deposit", "frozen", 100)],
      { incoming: 0, outgoing: 0, pending: 0 },
    ],
    ["an unknown type that is done counts as incoming", [txn("bonus", "done", 40)], { incoming: 40, outgoing: 0, pending: 0 }],
  ])("%s", (_name, txns, totals) => {
    expect(txnTotals(txns)).toEqual(totals);
  });
});
