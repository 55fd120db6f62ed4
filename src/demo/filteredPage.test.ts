/*
 * Checks paging against a list whose values equal their positions, so the first and last item of
 * an answer show exactly which slice was taken. The cases cover unusable page and limit values,
 * pages past the end, filtering, and the independence of the answer from its source list.
 */
import { describe, expect, test } from "vitest";
import { filteredPage } from "./filteredPage";

const fifty = Array.from({ length: 50 }, (_, i) => i + 1);

function page(query: string, list: readonly number[] = fifty, filter?: (n: number) => boolean) {
  return filteredPage(list, new URLSearchParams(query), filter);
}

describe("filteredPage", () => {
  // Columns after the name: query, expected page, expected limit, first and last item. Page 2 with
  // limit -5 falls back to 30 per page and so holds 31 to 50.
  test.each([
    ["no query: first 30", "", 1, 30, 1, 30],
    ["page 0 answers page 1", "page=0&limit=10", 1, 10, 1, 10],
    ["limit 0 answers 30 per page", "limit=0", 1, 30, 1, 30],
    ["limit as text answers 30 per page", "limit=many", 1, 30, 1, 30],
    ["page as text answers page 1", "page=two&limit=5", 1, 5, 1, 5],
    ["page 3 of 50 with limit 20 holds 41 to 50", "page=3&limit=20", 3, 20, 41, 50],
    ["a negative page is clamped to 1", "page=-2&limit=10", 1, 10, 1, 10],
    ["a negative limit takes the default", "page=2&limit=-5", 2, 30, 31, 50],
    ["a fractional page and limit are rounded down", "page=2.5&limit=2.5", 2, 2, 3, 4],
    ["an endless limit takes the default", "limit=Infinity", 1, 30, 1, 30],
  ])("%s", (_name, query, expectedPage, expectedLimit, first, last) => {
    const result = page(query);
    expect(result).toMatchObject({ total: 50, page: expectedPage, limit: expectedLimit });
    expect(result.items[0]).toBe(first);
    expect(result.items[result.items.length - 1]).toBe(last);
  });

  test("a page past the end is empty but keeps the total", () => {
    // The slice would run from 160 to 180, beyond the 50 entries, which gives an empty list and no
    // error.
    expect(page("page=9&limit=20")).toEqual({ total: 50, page: 9, limit: 20, items: [] });
  });

  test("the filter decides the total and the entries", () => {
    // Filtering comes before paging: 25 even numbers remain, and page 2 takes the 11th to the
    // 20th, 22 to 40.
    const even = page("page=2&limit=10", fifty, (n) => n % 2 === 0);
    expect(even.total).toBe(25);
    expect(even.items).toEqual([22, 24, 26, 28, 30, 32, 34, 36, 38, 40]);
  });

  test("the answer never shares the source list", () => {
    const list = [1, 2, 3];
    const result = page("", list);
    result.items.push(4);
    expect(list).toEqual([1, 2, 3]);
  });
});
