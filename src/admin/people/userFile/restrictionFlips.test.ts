/*
 * Checks the request bodies built for quick restriction toggles, where a second flip may be sent
 * before the first is answered.
 */
import { createRestrictionFlips } from "./restrictionFlips";

describe("restriction flips", () => {
  test.each([
    ["other keys go back as they came", { deposit: true }, "trade", true, { deposit: true, trade: true }],
    ["an empty record gets the one key", {}, "remit", true, { remit: true }],
    ["turning off keeps the key as false", { trade: true, withdraw: true }, "trade", false, { trade: false, withdraw: true }],
  ] as const)("%s", (_name, shown, key, value, body) => {
    // A fresh instance per case means no pending flip leaks in from another one.
    expect(createRestrictionFlips().body(shown, key, value)).toEqual(body);
  });

  test("a second flip before the first answer carries the first", () => {
    const flips = createRestrictionFlips();
    expect(flips.body({}, "trade", true)).toEqual({ trade: true });
    // The shown record is still empty here, so trade can come only from the pending flips.
    expect(flips.body({}, "remit", true)).toEqual({ trade: true, remit: true });
  });

  test("an answered flip leaves later bodies to the shown record", () => {
    const flips = createRestrictionFlips();
    flips.body({}, "trade", true);
    flips.settle("trade", true);
    // Once settled, trade is no longer added, and it is absent because the shown record lacks it.
    expect(flips.body({ deposit: true }, "remit", true)).toEqual({ deposit: true, remit: true });
  });

  test("the answer of an older flip does not drop a newer flip of the same key", () => {
    const flips = createRestrictionFlips();
    flips.body({}, "trade", true);
    flips.body({}, "trade", false);
    // The pending value is false by now, so settling true doesn't match and the newer flip stays.
    // It then overrides the shown trade: true.
    flips.settle("trade", true);
    expect(flips.body({ trade: true }, "remit", true)).toEqual({ trade: false, remit: true });
  });
});
