/*
 * Runs the merge on small lists and compares the resulting ids in order. The flag in each row
 * tells a full load from an incremental one.
 */
import type { ChatMessage } from "./liveChatTypes";
import { mergeChatMessages } from "./mergeChatMessages";

const msg = (id: string): ChatMessage => ({ id, sender: "admin", body: `پیام ${id}`, at: "2027-01-01T08:00:00Z" });

// In the first row id 2 is in both lists, so only 3 is appended.
test.each([
  ["an incremental load appends only new ids", [msg("1"), msg("2")], [msg("2"), msg("3")], false, ["1", "2", "3"]],
  ["the same messages again add nothing", [msg("1")], [msg("1")], false, ["1"]],
  ["an empty incremental load changes nothing", [msg("1")], [], false, ["1"]],
  ["a full load replaces", [msg("1")], [msg("5")], true, ["5"]],
  ["an empty full load empties", [msg("1")], [], true, []],
])("merge: %s", (_name, current, incoming, full, ids) => {
  expect(mergeChatMessages(current, incoming, full).map((m) => m.id)).toEqual(ids);
});
