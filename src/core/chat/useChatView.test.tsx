/*
 * Tests how a chat's messages build up over successive loads and openings. Each test supplies the
 * load function and records the ids it was asked to read after, then compares them with the
 * messages shown.
 */
import { act, renderHook } from "@testing-library/react";
import { deferred } from "../net/apiTestKit";
import type { ChatMessage } from "./liveChatTypes";
import { useChatView, type ChatAnswer } from "./useChatView";

const msg = (id: string): ChatMessage => ({ id, sender: "admin", body: id, at: "2027-01-01T08:00:00Z" });

/**
 * Opening and on are props so that a rerender can change them; the loads come from mounting, a new
 * opening or reload().
 */
function mount(load: (after: string) => Promise<ChatAnswer>) {
  return renderHook(({ opening, on }) => useChatView(load, { opening, on, every: 0 }), { initialProps: { opening: 1, on: true } });
}

const ids = (view: ReturnType<typeof mount>) => view.result.current.data?.messages.map((m) => m.id);

describe("useChatView", () => {
  test("reads on from the last id shown and merges each id once; an answer without a conversation empties", async () => {
    // Keyed by the id asked for: "0" is the full load, then "b" and "c" are the last ids shown.
    const answers: Record<string, ChatAnswer> = { "0": { messages: [msg("a"), msg("b")] }, b: { messages: [msg("b"), msg("c")] }, c: { messages: null } };
    const load = vi.fn(async (after: string) => answers[after]);
    const view = mount(load);
    // An empty act lets the load started by mounting land.
    await act(async () => {});
    expect(ids(view)).toEqual(["a", "b"]);
    await act(() => view.result.current.reload());
    expect(ids(view)).toEqual(["a", "b", "c"]);
    expect(view.result.current.data?.hasThread).toBe(true);
    await act(() => view.result.current.reload());
    // A null list clears the messages, unlike an empty list, which would leave them.
    expect(ids(view)).toEqual([]);
    expect(view.result.current.data?.hasThread).toBe(false);
    expect(load.mock.calls.map(([after]) => after)).toEqual(["0", "b", "c"]);
  });

  test("a new opening reads in full, and the late answer of the one before is dropped", async () => {
    // Stays pending until the test resolves it, after the second opening has loaded.
    const late = deferred<ChatAnswer>();
    const load = vi
      .fn<(after: string) => Promise<ChatAnswer>>()
      .mockResolvedValueOnce({ messages: [msg("a")] })
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce({ messages: [msg("z")] });
    const view = mount(load);
    await act(async () => {});
    // The reload is not awaited, because its answer is still held back and waiting would hang.
    await act(async () => void view.result.current.reload());
    view.rerender({ opening: 2, on: true });
    await act(async () => {});
    await act(async () => late.resolve({ messages: [msg("a"), msg("b")] }));
    expect(ids(view)).toEqual(["z"]);
    // The second opening asks from "0" again, although "a" was on screen.
    expect(load.mock.calls.map(([after]) => after)).toEqual(["0", "a", "0"]);
  });
});
