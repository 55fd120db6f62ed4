/*
 * Checks when a wallet movement can be decided and when a payment has to wait, plus the display
 * helpers for card numbers and page counts. The withdrawal cases build a row and its detail from
 * one named destination and pass both to decisionBlock, which looks at the row's status first,
 * then the decision, the detail state and last the destination. An empty string means the decision
 * may be sent; otherwise the result is one of the imported messages.
 */
import { describe, expect, test } from "vitest";
import {
  DETAIL_FAILED,
  DETAIL_LOADING,
  NOT_PENDING,
  NO_DESTINATION,
  decidableKind,
  decisionBlock,
  groupCardNumber,
  pageCount,
  type DetailState,
} from "./walletDecision";

type Destination = "iban" | "card number" | "card label only" | "none";

// A withdrawal row and its detail answer, by where the money would go.
function withdrawal(status: string, destination: Destination) {
  // The method follows the destination: "none" gives a card row with neither number nor label, so
  // nothing is left to fall back on.
  const byIban = destination === "iban";
  return {
    txn: { type: "withdraw", status, method: byIban ? "iban" : "card", cardLabel: destination === "card label only" ? "ملی ••••1234" : "" },
    detail: {
      iban: byIban ? "IR120170000000123456789012" : "",
      cardNumber: destination === "card number" ? "6037991123456789" : "",
    },
  };
}

describe("paying a withdrawal", () => {
  test.each<[string, DetailState, Destination, string]>([
    ["pending", "loaded", "iban", ""],
    ["pending", "loaded", "card number", ""],
    ["pending", "loaded", "card label only", ""],
    ["pending", "loaded", "none", NO_DESTINATION],
    ["pending", "loading", "iban", DETAIL_LOADING],
    ["pending", "loading", "card label only", DETAIL_LOADING],
    ["pending", "failed", "iban", DETAIL_FAILED],
    ["pending", "failed", "card label only", DETAIL_FAILED],
    ["done", "loaded", "iban", NOT_PENDING],
    ["rejected", "loaded", "card number", NOT_PENDING],
    ["canceled", "loaded", "card number", NOT_PENDING],
  ])("status %s, detail %s, destination %s", (status, state, destination, block) => {
    const { txn, detail } = withdrawal(status, destination);
    // The detail is null until it has loaded. A card label sits on the row itself, so
    // payoutDestination would find it even then; the "card label only" rows that are loading or
    // failed show that the detail state is checked before the destination.
    expect(decisionBlock(txn, "done", state, state === "loaded" ? detail : null)).toBe(block);
  });

  test("a transfer to IBAN needs the IBAN itself: a card does not stand in for it", () => {
    // Card number and label are both filled, yet the iban method reads only the detail's IBAN.
    const txn = { type: "withdraw", status: "pending", method: "iban", cardLabel: "ملی ••••1234" };
    expect(decisionBlock(txn, "done", "loaded", { iban: "", cardNumber: "6037991123456789" })).toBe(NO_DESTINATION);
  });

  test.each<[string, DetailState]>([
    ["loading", "loading"],
    ["failed", "failed"],
  ])("rejecting gives the money back, so it does not wait for a %s detail", (_name, state) => {
    // The same row with no destination would be blocked if the decision were "done".
    const { txn } = withdrawal("pending", "none");
    expect(decisionBlock(txn, "rejected", state, null)).toBe("");
  });

  test.each<[DetailState]>([["loading"], ["failed"]])("a deposit can be approved with its detail %s", (state) => {
    expect(decisionBlock({ type: "deposit", status: "pending", method: "", cardLabel: "" }, "done", state, null)).toBe("");
  });
});

describe("which rows have a decision", () => {
  test.each([
    ["deposit", "pending", "deposit"],
    ["withdraw", "pending", "withdraw"],
    ["credit", "pending", null],
    ["debit", "pending", null],
    ["trade", "pending", null],
    ["deposit", "done", null],
    ["withdraw", "rejected", null],
    ["withdraw", "canceled", null],
  ])("%s %s: %s", (type, status, kind) => {
    expect(decidableKind({ type, status })).toBe(kind);
  });
});

// A space needs four digits with a fifth right behind them: "603799" splits after 6037, while
// "6037" and groups followed by a hyphen stay as they are.
test.each([
  ["sixteen bare digits", "6037991123456789", "6037 9911 2345 6789"],
  ["already separated", "6037-9911-2345-6789", "6037-9911-2345-6789"],
  ["a short number", "603799", "6037 99"],
  ["exactly four digits", "6037", "6037"],
])("card number grouping: %s", (_name, input, shown) => {
  expect(groupCardNumber(input)).toBe(shown);
});

// 31 / 30 rounds up to 2, and 0 / 30 is lifted to 1. A limit of 0 returns 1 before any division.
test.each([
  [0, 30, 1],
  [30, 30, 1],
  [31, 30, 2],
  [16, 30, 1],
  [90, 30, 3],
  [5, 0, 1],
])("%i records in pages of %i make %i pages", (total, limit, pages) => {
  expect(pageCount(total, limit)).toBe(pages);
});
