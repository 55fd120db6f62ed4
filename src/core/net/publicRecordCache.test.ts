/*
 * Drives record caches against a stubbed global fetch to fix the order of delivery, the sharing of
 * a read in flight and the recovery after a failed one. Each test builds its own cache, so only
 * the fetch mock is shared, and it is reset before each test.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { createPublicRecordCache } from "./publicRecordCache";

const fetchMock = vi.fn<typeof fetch>();

function deferred() {
  let resolve!: (res: Response) => void;
  const promise = new Promise<Response>((r) => (resolve = r));
  return { promise, resolve };
}

const ok = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });

beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
});

// Listeners run inside the promise that read returns, so they finish before a caller's then.
test("subscribers hear the record before the read's own callers", async () => {
  fetchMock.mockResolvedValue(ok({ v: 1 }));
  const cache = createPublicRecordCache<{ v: number }>("/r", 1000);
  const order: string[] = [];
  cache.subscribe(() => order.push("subscriber"));
  await cache.read().then(() => order.push("caller"));
  expect(order).toEqual(["subscriber", "caller"]);
});

test("a reset during a read forgets the old record but the read still lands", async () => {
  const first = deferred();
  fetchMock.mockResolvedValueOnce(ok({ v: 1 })).mockReturnValueOnce(first.promise);
  const cache = createPublicRecordCache<{ v: number }>("/r", 1000);
  await cache.read();
  // The record is still within its 1000 ms, so only a forced read fetches again.
  const pending = cache.read(true);
  cache.reset();
  expect(cache.peek()).toBeNull();
  // A reader arriving now joins the read under way instead of starting another.
  const joined = cache.read();
  first.resolve(ok({ v: 2 }));
  expect(await pending).toEqual({ v: 2 });
  expect(await joined).toEqual({ v: 2 });
  expect(cache.peek()).toEqual({ v: 2 });
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

test("once a read ends, the next stale read starts a new one", async () => {
  fetchMock.mockResolvedValueOnce(new Response("x", { status: 500 })).mockResolvedValueOnce(ok({ v: 3 }));
  const cache = createPublicRecordCache<{ v: number }>("/r", 1000);
  // A 500 yields null and caches nothing; the in-flight slot is emptied before this await resumes,
  // so the next read fetches anew.
  expect(await cache.read()).toBeNull();
  expect(await cache.read()).toEqual({ v: 3 });
  expect(fetchMock).toHaveBeenCalledTimes(2);
});
