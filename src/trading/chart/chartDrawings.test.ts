/*
 * Checks that parseDrawings turns stored text into clean drawings and never throws on bad input,
 * from absent text to arrays with broken entries.
 */
import { describe, expect, test } from "vitest";
import { parseDrawings } from "./chartDrawings";

describe("stored drawings", () => {
  test.each([
    ["absent", null, []],
    ["not JSON", "{oops", []],
    ["an object, not an array", '{"kind":"hline","p":5}', []],
    ["a number", "42", []],
    ["an empty array", "[]", []],
  ])("%s reads as no drawings", (_name, text, want) => {
    expect(parseDrawings(text)).toEqual(want);
  });

  test("malformed entries are dropped one by one, good ones kept in order", () => {
    // The replace puts in 1e999 by hand, since JSON.stringify would write Infinity as null;
    // JSON.parse reads it as Infinity, which the finite check rejects.
    const text = JSON.stringify([
      { kind: "hline", p: 4_100_000 },
      { kind: "hline", p: "4100000" },
      null,
      "hline",
      { kind: "trend", t1: 1, p1: 2, t2: 3 },
      { kind: "trend", t1: 100, p1: 4_000_000, t2: 200, p2: 4_200_000, extra: "<img>" },
      { kind: "circle", p: 1 },
      [1, 2],
      { kind: "hline", p: 3 },
    ]).replace("[", '[{"kind":"hline","p":1e999},');
    // Fields are copied by name, so "extra" is gone too.
    expect(parseDrawings(text)).toEqual([
      { kind: "hline", p: 4_100_000 },
      { kind: "trend", t1: 100, p1: 4_000_000, t2: 200, p2: 4_200_000 },
      { kind: "hline", p: 3 },
    ]);
  });
});
