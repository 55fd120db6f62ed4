/*
 * Checks the pure helpers behind the deliveries list with tables of inputs and exact results. They
 * cover the pager's estimated total, the query string, the action counter and the chip tone.
 */
import { actionCount, deliveriesQuery, deliveryStatusTone, estimatedTotal } from "./deliveryVocab";

describe("the deliveries pager's estimated total", () => {
  // The numbers rest on a page size of 40. A third page with 5 rows gives 2 × 40 + 5 = 85; a full
  // second page gives 80 + 1 = 81, and that extra one makes the pager offer page 3.
  test.each<[string, number, number, number | null, number]>([
    ["a short first page is all there is", 1, 12, null, 12],
    ["a short third page", 3, 5, null, 85],
    ["a full page promises a next one", 1, 40, null, 41],
    ["a full second page", 2, 40, null, 81],
    ["a full page known to be the last offers no next", 2, 40, 2, 80],
    ["a full page before the known last still offers the next", 1, 40, 2, 41],
    ["an empty first page", 1, 0, null, 0],
  ])("%s", (_name, page, count, lastPage, total) => {
    expect(estimatedTotal(page, count, lastPage)).toBe(total);
  });
});

// The expected strings fix the parameter order, the trimming of the search text and the encoding
// that keeps & and = inside q.
test.each([
  ["the first page with the default filter", { page: 1, kind: "", status: "action", q: "" }, "page=1&status=action"],
  ["every parameter, in order", { page: 2, kind: "debt", status: "active", q: " D-101 " }, "page=2&kind=debt&status=active&q=D-101"],
  ["all statuses sends no status", { page: 1, kind: "credit", status: "", q: "" }, "page=1&kind=credit"],
  ["search text cannot add parameters", { page: 1, kind: "", status: "", q: "a&status=x" }, "page=1&q=a%26status%3Dx"],
])("query: %s", (_name, filters, query) => {
  expect(deliveriesQuery(filters)).toBe(query);
});

// No counters at all must give null rather than 0, since the page hides the number only for null.
test.each([
  ["counters summed", { creditReq: 2, creditBusy: 1, debtOpen: 0, debtBusy: 4 }, 7],
  ["missing counters count as 0", { creditReq: 3 }, 3],
  ["no counters", undefined, null],
])("action count: %s", (_name, counts, n) => {
  expect(actionCount(counts)).toBe(n);
});

// A canceled case has no tone, so undefined is an expected result here.
test.each<[string, boolean, string, string | undefined]>([
  ["closed and done", true, "delivered", "ok"],
  ["closed and canceled", true, "canceled", undefined],
  ["open and untouched", false, "open", "warn"],
  ["open and under way", false, "shipped", "info"],
])("status tone: %s", (_name, closed, status, tone) => {
  expect(deliveryStatusTone({ closed, status })).toBe(tone);
});
