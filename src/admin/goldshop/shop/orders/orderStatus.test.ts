/*
 * Pins down which buttons an order offers for each status and fulfilled flag, and how stored codes
 * turn into Persian text. The button table compares whole label lists, so a dropped, added or
 * moved button fails. The lookup tables also feed in unknown values, which must end in a fallback
 * and not in an error.
 */
import { eventAuthor, orderActions, orderStatusEntry, payMethodLabel } from "./orderStatus";

/**
 * Labels alone keep the table readable; kinds and targets are checked further down.
 */
const labels = (status: string, fulfilled: boolean) => orderActions({ status, fulfilled }).map((a) => a.label);

describe("the buttons an order offers", () => {
  // Fulfilled swaps cancel for return. A processing order that is not fulfilled gets neither,
  // since it is past the cancelable states and has no goods to take back.
  test.each([
    ["pending_payment", false, ["ثبت پرداخت", "لغو سفارش"]],
    ["pending_payment", true, ["ثبت پرداخت", "ثبت برگشت"]],
    ["paid", false, ["شروع آماده‌سازی", "لغو سفارش"]],
    ["paid", true, ["شروع آماده‌سازی", "ثبت برگشت"]],
    ["processing", false, ["ثبت ارسال"]],
    ["processing", true, ["ثبت ارسال", "ثبت برگشت"]],
    ["shipped", false, ["تحویل داده شد"]],
    ["shipped", true, ["تحویل داده شد", "ثبت برگشت"]],
    ["delivered", false, []],
    ["delivered", true, ["ثبت برگشت"]],
    ["canceled", false, []],
    ["canceled", true, []],
    ["returned", true, []],
    ["on_hold", false, []],
    ["on_hold", true, ["ثبت برگشت"]],
    // One l is the shop order's spelling; the other is an unknown value here.
    ["cancelled", true, ["ثبت برگشت"]],
  ])("%s, fulfilled %s: %j", (status, fulfilled, expected) => {
    expect(labels(status as string, fulfilled as boolean)).toEqual(expected);
  });

  test("each step says where it goes; shipping asks for the code instead of going at once", () => {
    expect(orderActions({ status: "paid" })[0]).toEqual({ kind: "step", to: "processing", label: "شروع آماده‌سازی" });
    expect(orderActions({ status: "shipped" })[0]).toEqual({ kind: "step", to: "delivered", label: "تحویل داده شد" });
    // NEXT_STEPS does hold "shipped" as the target here, but the action becomes its own kind so
    // the caller can ask first.
    expect(orderActions({ status: "processing" })[0].kind).toBe("ship");
  });

  test("an order without the fulfilled flag counts as not fulfilled", () => {
    expect(orderActions({ status: "paid" }).map((a) => a.kind)).toEqual(["step", "cancel"]);
  });
});

describe("vocabularies", () => {
  test.each([
    ["paid", "پرداخت‌شده", "info"],
    ["canceled", "لغو شد", "bad"],
    ["shipped", "ارسال‌شده", "gold"],
  ])("%s reads %s in the %s tone", (status, label, tone) => {
    expect(orderStatusEntry(status)).toEqual({ label, tone });
  });

  // Plain objects inherit names such as "constructor" and "toString", so a bare index would return
  // something for them; the lookup has to test own keys.
  test.each(["cancelled", "constructor", "__proto__", "toString", ""])("%j has no entry", (status) => {
    expect(orderStatusEntry(status)).toBeUndefined();
  });

  // An unknown method shows its raw value, a missing one an empty text.
  test.each([
    ["wallet", "کیف پول"],
    ["store", "پرداخت در فروشگاه / کارت‌به‌کارت"],
    ["cash", "cash"],
    ["constructor", "constructor"],
    [undefined, ""],
  ])("pay method %j reads %j", (method, label) => {
    expect(payMethodLabel(method)).toBe(label);
  });

  test.each([
    ["admin", "مدیر"],
    ["user", "مشتری"],
    ["کاربر", "سیستم"],
    [undefined, "سیستم"],
  ])("event author %j reads %s", (by, label) => {
    expect(eventAuthor(by)).toBe(label);
  });
});
