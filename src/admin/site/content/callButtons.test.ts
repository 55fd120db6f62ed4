/*
 * Checks, from tables of cases, which buttons are offered before any are stored and how a button
 * moves within its list.
 */
import { moveButton, seedCallButtons } from "./callButtons";

test.each([
  [
    "phone, e-mail and Telegram give a phone and a Telegram button; the support phone is not added twice",
    { supportPhone: "021-1", contacts: [{ type: "phone", label: "", value: "021-1" }, { type: "email", label: "", value: "a@b" }, { type: "telegram", label: "", value: "@shop" }] },
    ["phone:021-1", "telegram:@shop"],
  ],
  ["no phone way, but a support phone at the end", { supportPhone: "021-2", contacts: [{ type: "telegram", label: "", value: "@x" }] }, ["telegram:@x", "phone:021-2"]],
  ["no contact list", { supportPhone: "021-3" }, []],
  ["no settings", null, []],
])("%s", (_name, settings, buttons) => {
  // Comparing type and value as one string checks content and order together. The cast lets rows
  // of different shapes, null included, through the parameter's type.
  expect(seedCallButtons(settings as never).map((b) => `${b.type}:${b.value}`)).toEqual(buttons);
});

test.each([
  [["a", "b", "c"], 0, -1, ["a", "b", "c"]],
  [["a", "b", "c"], 2, 1, ["a", "b", "c"]],
  [["a", "b", "c"], 1, -1, ["b", "a", "c"]],
  [["a"], 0, 1, ["a"]],
])("%j moving %i by %i gives %j", (list, index, step, out) => {
  // Index 0 with step -1 aims at -1, and index 2 with step 1 at 3 in a list of three; both are
  // outside, so the order stays.
  expect(moveButton(list, index, step as -1 | 1)).toEqual(out);
});
