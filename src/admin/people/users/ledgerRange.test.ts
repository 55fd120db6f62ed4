/*
 * Checks the plain functions behind the ledger dialog and the user action texts: validating the
 * answer, naming the file, computing dates and filling in labels. The clock is passed in as a
 * fixed `now`, so no result depends on the day the tests run.
 */
import { NOT_A_BOOK_TEXT, fillText, ledgerBookOf, ledgerFileName, ledgerRangeOf, tehranDateOf, userDisplayLabel } from "./ledgerRange";

const BOOK = { user: { userCode: "C1003" }, range: { from: "2025-01-01", to: "2025-02-01" }, rows: [] };

describe("the book answer", () => {
  test("a book with its user, range and rows is drawn", () => {
    expect(ledgerBookOf(BOOK)).toBe(BOOK);
  });

  // Most cases break one field of a valid book. The one with both a book and an `error` shows that
  // the error is checked first.
  test.each([
    ["an answer that is no book", { ok: 1 }, NOT_A_BOOK_TEXT],
    ["rows that are no list", { ...BOOK, rows: {} }, NOT_A_BOOK_TEXT],
    ["no user", { ...BOOK, user: null }, NOT_A_BOOK_TEXT],
    ["a bare list", [BOOK], NOT_A_BOOK_TEXT],
    ["no answer at all", null, NOT_A_BOOK_TEXT],
    ["the backend's reason, even beside a book", { ...BOOK, error: "برای این بازه دفتری نیست." }, "برای این بازه دفتری نیست."],
    ["a blank reason leaves the dialog's fallback", { error: "  " }, ""],
  ])("%s fails", (_name, answer, text) => {
    // The blank reason is two spaces: it counts as an error text, and trimming then leaves the
    // empty message.
    expect(() => ledgerBookOf(answer)).toThrow(expect.objectContaining({ message: text }));
  });
});

describe("the ledger file", () => {
  test.each([
    ["with a user code", "C1003", "u3", "book-C1003-2025-01-01_2025-02-01.pdf"],
    ["without a code, the id's first eight characters", "", "64f1a2b3c4d5e6f7", "book-64f1a2b3-2025-01-01_2025-02-01.pdf"],
    ["a short id is used whole", "", "u12", "book-u12-2025-01-01_2025-02-01.pdf"],
  ])("%s", (_name, code, id, name) => {
    expect(ledgerFileName(code, id, "2025-01-01", "2025-02-01")).toBe(name);
  });

  // Tehran is 3:30 ahead of UTC, so 20:45 UTC is 00:15 on the next day and 20:29 is 23:59 on the
  // same day.
  test.each([
    ["an afternoon in Tehran", "2025-01-15T12:00:00.000Z", "2025-01-15"],
    ["after 20:30 UTC it is already tomorrow in Tehran", "2025-01-15T20:45:00.000Z", "2025-01-16"],
    ["just before Tehran midnight", "2025-01-15T20:29:00.000Z", "2025-01-15"],
    ["an empty value counts as now", "", "2025-03-01"],
  ])("%s", (_name, instant, date) => {
    expect(tehranDateOf(instant, Date.parse("2025-03-01T08:00:00Z"))).toBe(date);
  });

  test("a preset ends now and starts its days before", () => {
    const now = Date.parse("2025-03-01T08:00:00Z");
    expect(ledgerRangeOf(7, now)).toEqual({ start: "2025-02-22T08:00:00.000Z", end: "2025-03-01T08:00:00.000Z" });
  });
});

describe("texts of the user actions", () => {
  test.each([
    [{ fullName: "سارا محمدی", phone: "0912", userCode: "C1001" }, "سارا محمدی (C1001)"],
    [{ fullName: "", phone: "09124583716", userCode: "C1001" }, "09124583716 (C1001)"],
    [{ fullName: "سارا", phone: "0912", userCode: "" }, "سارا"],
  ])("label of %o", (user, label) => {
    expect(userDisplayLabel(user)).toBe(label);
  });

  // Each value replaces one occurrence, so a second "{1}" stays. "$&" would be a special pattern
  // in a plain replacement string and must come out unchanged.
  test.each([
    ["صفحه {1} از {2}", [3, 9], "صفحه 3 از 9"],
    ["{1} و {1}", ["الف"], "الف و {1}"],
    ["بدون جا", [1], "بدون جا"],
    ["{1}", ["$&"], "$&"],
  ] as const)("fill %s", (text, values, out) => {
    expect(fillText(text, ...values)).toBe(out);
  });
});
