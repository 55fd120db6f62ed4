import { areasOf } from "../demo/mockAreas";
import { personaAnswer } from "../demo/personaRoute";
import { FIRST_VIEWS, firstViewOf } from "./firstViews";

// Answered by the demo's dispatcher itself or its fallback, with no table behind them.
const TABLELESS = new Set(["/template/status", "/support/center"]);

describe("first views", () => {
  // A read no table owns warms nothing, so a mistyped path would quietly undo the warm-up.
  test("every read is one a demo table answers", () => {
    const reads = Object.entries(FIRST_VIEWS).flatMap(([id, view]) => (view.reads ?? []).map((path) => `${id} ${path}`));
    const unowned = reads.filter((read) => {
      const path = read.slice(read.lastIndexOf(" ") + 1);
      return !TABLELESS.has(path) && !personaAnswer(path) && areasOf(path).length === 0;
    });
    expect(unowned).toEqual([]);
  });

  test.each([
    ["fa:dashboard/wallet", true],
    ["en:../admin/sms/SmsOverviewPage", true],
    ["dashboard/wallet", true],
    ["dashboard/unknown", false],
  ])("%s has a first view: %s", (id, known) => {
    expect(firstViewOf(id) !== undefined).toBe(known);
  });
});
