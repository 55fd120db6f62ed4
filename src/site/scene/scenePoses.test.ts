/*
 * Checks the pose tables against hand-written sheets, then the order and chaining of the steps
 * planned from them. Both tables go through the same checks, row by row and column by column,
 * while the plan tests use the desktop table alone.
 */
import { describe, expect, test } from "vitest";
import { planChoreography, scenePoses, sectionOrder } from "./scenePoses";

/**
 * The order must match the number columns of the sheets, because `rows` pairs them by position.
 */
const COLS = ["x", "y", "z", "s", "rx", "ry", "rz", "glow", "ambient", "wGem", "wIngot", "wCoins"] as const;

// Copied from the design's pose sheet.
const DESKTOP = `
hero     -2.6 0   0    1.05 0.12 0.4 0    1.1  1    1 0 0
featured -4.4 2.3 -1.2 0.34 0.1  2.2 0    0.45 0.55 1 0 0
price    -2.9 0.1 0    0.98 0.32 0.5 0    0.9  1    0 1 0
why      -2.8 0   0    1    0.3  -0.5 0   1.2  1    0 0 1
app      -4.6 -1.8 -1.4 0.36 0.1 1.6 0    0.45 0.55 0 0 1
faq      -2.9 0   0    0.95 0.4  1.7 0    1    1    1 0 0
page     -3.9 0.9 -0.5 0.42 0.2  0.9 0    0.7  0.8  1 0 0
lost     -2.9 0   0    1    0.3  1.2 0.35 1    1    1 0 0
auth     -3.1 0.1 0    0.9  0.15 0.8 0    1    1    1 0 0`;

const MOBILE = `
hero     0 1.52 0    0.42   0.12 0.4 0    0.88 0.8  1 0 0
featured 0 1.55 -1.5 0.1428 0.1  2.2 0    0.36 0.44 1 0 0
price    0 1.55 0    0.4116 0.32 0.5 0    0.72 0.8  0 1 0
why      0 1.55 0    0.42   0.3  -0.5 0   0.96 0.8  0 0 1
app      0 1.55 -1.5 0.1512 0.1  1.6 0    0.36 0.44 0 0 1
faq      0 1.55 0    0.399  0.4  1.7 0    0.8  0.8  1 0 0
page     0 1.55 0    0.1764 0.2  0.9 0    0.56 0.64 1 0 0
lost     0 1.55 0    0.42   0.3  1.2 0.35 0.8  0.8  1 0 0
auth     0 1.55 0    0.378  0.15 0.8 0    0.8  0.8  1 0 0`;

/**
 * Turns each sheet line into a name and a record of numbers. The outer trim drops the line break
 * after the opening backtick, which would otherwise give a nameless row.
 */
function rows(sheet: string): [string, Record<string, number>][] {
  return sheet
    .trim()
    .split("\n")
    .map((line) => {
      const [name, ...values] = line.trim().split(/\s+/);
      return [name, Object.fromEntries(COLS.map((col, i) => [col, Number(values[i])]))];
    });
}

describe.each([
  ["desktop", scenePoses.desktop, DESKTOP],
  ["mobile", scenePoses.mobile, MOBILE],
] as const)("%s table", (_name, table, sheet) => {
  test("holds exactly the nine sections", () => {
    expect(Object.keys(table).sort()).toEqual(rows(sheet).map(([n]) => n).sort());
  });
  // Compared with a tolerance because mobile values are products: featured has s = 0.34 * 0.42 =
  // 0.1428, which floating point need not hit exactly.
  test.each(rows(sheet))("%s", (name, expected) => {
    for (const col of COLS) expect(table[name][col], `${name}.${col}`).toBeCloseTo(expected[col], 6);
  });
});

describe("choreography plan", () => {
  const d = scenePoses.desktop;
  test("a page without sections rests at the auth pose", () => {
    expect(planChoreography(d, [])).toEqual({ start: d.auth, steps: [] });
  });

  // The first name in the document sets the start and gets no step. The others follow the fixed
  // order, each starting from the pose reached before it.
  test("why, hero, price in document order: start at why, then why → hero and hero → price", () => {
    const plan = planChoreography(d, ["why", "hero", "price"]);
    expect(plan.start).toEqual(d.why);
    expect(plan.steps.map((s) => [s.name, s.from, s.to])).toEqual([
      ["hero", d.why, d.hero],
      ["price", d.hero, d.price],
    ]);
  });

  test("an unknown first name starts at hero and still chains through the known ones", () => {
    const plan = planChoreography(d, ["mystery", "price", "faq"]);
    expect(plan.start).toEqual(d.hero);
    expect(plan.steps.map((s) => [s.name, s.from, s.to])).toEqual([
      ["price", d.hero, d.price],
      ["faq", d.price, d.faq],
    ]);
  });

  // The doubled "lost" counts once and keeps its first place. Absent fixed names stay in the
  // order, and it is the plan that skips them.
  test("fixed sections come first, the rest in order of appearance; unknown later names get no tween", () => {
    expect(sectionOrder(["lost", "page", "faq", "lost", "hero"])).toEqual(["hero", "featured", "price", "why", "app", "faq", "lost", "page"]);
    const plan = planChoreography(d, ["hero", "page", "odd", "why"]);
    expect(plan.steps.map((s) => s.name)).toEqual(["why", "page"]);
  });

  // Tweens and callers may write to the poses they receive, so a shared record would corrupt the
  // table for the next plan.
  test("the plan hands out copies, never the table's records", () => {
    const plan = planChoreography(d, ["hero", "price"]);
    plan.start.x = 99;
    plan.steps[0].to.x = 99;
    expect(d.hero.x).toBe(-2.6);
    expect(d.price.x).toBe(-2.9);
  });
});
