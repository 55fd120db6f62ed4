/*
 * Feeds safeAssign JSON-parsed bodies with prototype keys, bodies that are no record and a source
 * with inherited keys, and checks what lands on the target.
 */
import { expect, test } from "vitest";
import { safeAssign } from "./safeAssign";

test.each([
  ["__proto__", '{"__proto__": {"polluted": true}, "name": "a"}'],
  ["constructor", '{"constructor": {"prototype": {"polluted": true}}, "name": "a"}'],
  ["prototype", '{"prototype": {"polluted": true}, "name": "a"}'],
])("a parsed body carrying %s copies only its ordinary keys", (key, json) => {
  const target: Record<string, unknown> = { name: "old", keep: 1 };
  // JSON.parse makes "__proto__" an own enumerable key; written in an object literal it would set
  // the prototype instead.
  safeAssign(target, JSON.parse(json));
  expect(target).toEqual({ name: "a", keep: 1 });
  // "constructor" is readable on the target by inheritance, so only an own-property check shows a
  // copy.
  expect(Object.prototype.hasOwnProperty.call(target, key)).toBe(false);
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
});

test.each([
  ["null", null],
  ["a text", "name"],
  ["a list", ["x"]],
])("a body that is %s changes nothing", (_name, body) => {
  const target = { name: "old" };
  expect(safeAssign(target, body)).toEqual({ name: "old" });
});

test("inherited keys are not copied", () => {
  const source = Object.create({ inherited: 1 }) as Record<string, unknown>;
  source.own = 2;
  expect(safeAssign({}, source)).toEqual({ own: 2 });
});
