/*
 * Checks the pure rules behind the setup wizard without rendering anything: which step comes next,
 * how progress is counted, how link buttons become rows, what a save sends and how working days
 * toggle. A small builder produces the nine-step list, so each case names only the statuses that
 * matter to it. Malformed input gets its own cases, because these functions accept unknown values
 * and must fall back rather than throw.
 */
import { describe, expect, test } from "vitest";
import type { SetupStep } from "./setupApi";
import { buildStepBody, linkRowsFrom, nextOpenStep, setupProgress, toggleDay } from "./setupRules";

type Status = SetupStep["status"];
/**
 * The order matters: the next-step cases walk this list, and payment must stay last for the slice
 * below to leave it out.
 */
const IDS = ["brand", "contact", "texts", "theme", "links", "trading", "support", "sms", "payment"];

/** Nine steps with the given statuses (payment always locked). */
function steps(statuses: Partial<Record<string, Status>>): SetupStep[] {
  return IDS.map((id) => ({
    id,
    title: id,
    desc: "",
    required: id === "brand" || id === "contact",
    status: id === "payment" ? "locked" : (statuses[id] ?? "todo"),
    ...(id === "payment" ? { locked: true } : {}),
  }));
}

/**
 * Marks the first eight ids as done, leaving payment as the one step not done.
 */
const allClosed = Object.fromEntries(IDS.slice(0, 8).map((id) => [id, "done" as Status]));

describe("next open step", () => {
  // In the wrapping case, sms is followed only by the locked payment, so the search restarts at
  // brand (done) and stops at contact. An unknown id searches the whole list from its first step.
  test.each([
    ["the next todo after the saved step", steps({ brand: "done", contact: "done" }), "texts", "theme"],
    ["done and skipped steps are passed over", steps({ theme: "done", links: "skipped" }), "texts", "trading"],
    ["wraps round to an open step before the saved one", steps({ ...allClosed, contact: "todo" }), "sms", "contact"],
    ["the saved step itself is never proposed", steps({ ...allClosed, texts: "todo" }), "texts", "finish"],
    ["a locked step is never proposed, even though it is not done", steps(allClosed), "support", "finish"],
    ["a step already done moves on like any other", steps({ brand: "done" }), "brand", "contact"],
    ["a step missing from the list starts from the top", steps({ brand: "done" }), "nowhere", "contact"],
  ])("%s", (_, list, from, expected) => {
    expect(nextOpenStep(list, from)).toBe(expected);
  });
});

describe("progress", () => {
  // The total is 8 rather than 9 because the locked step is left out of both numbers.
  test.each([
    ["two done of eight unlocked", steps({ brand: "done", contact: "done" }), { counted: 2, total: 8 }],
    ["skipped steps count", steps({ brand: "done", texts: "skipped" }), { counted: 2, total: 8 }],
    ["all closed", steps(allClosed), { counted: 8, total: 8 }],
    ["no steps", [], { counted: 0, total: 0 }],
  ])("%s", (_, list, expected) => {
    expect(setupProgress(list)).toEqual(expected);
  });
});

describe("links rows", () => {
  test("one row per type from the first button of that type, in the fixed order", () => {
    // Telegram comes first in the input but second in the result, and the second Instagram button
    // is ignored. A missing enabled flag counts as on; only an explicit false turns a row off.
    const rows = linkRowsFrom([
      { type: "telegram", enabled: false, title: "T", sub: "s", value: "https://t.me/a" },
      { type: "instagram", title: "First", value: "https://instagram.com/one" },
      { type: "instagram", title: "Second", value: "https://instagram.com/two" },
    ]);
    expect(rows.map((r) => r.type)).toEqual(["instagram", "telegram", "whatsapp", "website", "phone", "address"]);
    expect(rows[0]).toEqual({ type: "instagram", enabled: true, title: "First", sub: "", value: "https://instagram.com/one" });
    expect(rows[1]).toMatchObject({ enabled: false, sub: "s" });
    expect(rows[2]).toEqual({ type: "whatsapp", enabled: true, title: "", sub: "", value: "" });
  });

  // Null, numbers and strings inside the list are filtered out before their type is read, so each
  // link type still gets a blank, enabled row.
  test.each([["absent", undefined], ["not a list", { type: "phone" }], ["holding junk", [null, 3, "x"]]])("items %s give empty rows", (_, items) => {
    expect(linkRowsFrom(items).every((r) => r.enabled && r.value === "" && r.title === "")).toBe(true);
  });
});

describe("the body a step saves", () => {
  // Covers the three outcomes: Instagram has a value but no title, Telegram has a title but a
  // value made of spaces, and phone is disabled yet filled. Telegram is dropped, while phone is
  // kept because being disabled does not remove a button.
  const rows = linkRowsFrom([
    { type: "instagram", title: "", sub: "bio", value: "https://instagram.com/shop" },
    { type: "telegram", title: "Channel", value: "   " },
    { type: "phone", enabled: false, title: "Call", value: "02112345678" },
  ]);

  // The links case starts with a stale items entry to show that the rows replace the list rather
  // than add to it.
  test.each([
    [
      "links: a button per row with a value, an empty title filled with the type's label; other keys kept, rows not sent",
      "links",
      { title: "Links", configured: false, items: [{ type: "x" }] },
      {
        title: "Links",
        configured: false,
        items: [
          { type: "instagram", enabled: true, title: "اینستاگرام", sub: "bio", value: "https://instagram.com/shop" },
          { type: "phone", enabled: false, title: "Call", sub: "", value: "02112345678" },
        ],
      },
    ],
    [
      "sms: the read-only connection is left out, the rest goes as it stands",
      "sms",
      { verifyParam: "Code", signature: "S", connection: { hasKey: true, driver: "smsir" } },
      { verifyParam: "Code", signature: "S" },
    ],
    ["theme: an absent mode stays absent and the times go back", "theme", { autoEnabled: false, lightStart: "06:00" }, { autoEnabled: false, lightStart: "06:00" }],
    [
      "trading: untouched absent times are not sent, unknown keys go back",
      "trading",
      { buyEnabled: true, tradingEnabled: true, extra: 1 },
      { buyEnabled: true, tradingEnabled: true, extra: 1 },
    ],
  ])("%s", (_, id, form, expected) => {
    // The sms step deletes a key and the links step assigns one, so this snapshot proves both
    // happen on a copy and the form's state is left alone.
    const before = structuredClone(form);
    // The same rows go in for every step, which also shows that steps other than links ignore
    // them.
    expect(buildStepBody(id, form, rows)).toEqual(expected);
    expect(form).toEqual(before);
  });
});

describe("working days", () => {
  // With [5, 1] and a click on 3, the day is appended and the list sorted numerically to [1, 3,
  // 5].
  test.each([
    ["Friday then Saturday on an empty list", [], [6, 0], [0, 6]],
    ["a day already on is removed", [0, 1, 2], [1], [0, 2]],
    ["an absent list counts as empty", undefined, [3], [3]],
    ["kept ascending", [5, 1], [3], [1, 3, 5]],
  ])("%s", (_, start, clicks, expected) => {
    // Typed unknown so that the absent list can be the start; each result is fed into the next
    // click, as repeated clicks in the form would do.
    let days: unknown = start;
    for (const day of clicks) days = toggleDay(days, day);
    expect(days).toEqual(expected);
  });
});
