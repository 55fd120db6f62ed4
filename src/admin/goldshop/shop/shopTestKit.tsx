// Helpers for the shop pages' tests: a fake backend behind the API client and a router around a page.
import { configure, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { RouterProvider, createMemoryRouter } from "react-router";
import userEvent from "@testing-library/user-event";
import { vi } from "vitest";
import { api } from "../../../core/net/api";
import { AdminUiProvider } from "../../shell/kit/dialogs/AdminUiProvider";

export interface Call {
  method: string;
  path: string;
  body?: unknown;
}

/** An answer, a failure to throw, or a promise the test settles itself. */
export type Reply = unknown;
type Handler = (call: Call) => Reply;

/**
 * Every request is recorded and answered by the first handler whose key ("GET /a", matched
 * without the query) fits; a handler's Error is thrown as the request's failure.
 */
export function fakeBackend(handlers: Record<string, Reply | Handler>) {
  const calls: Call[] = [];
  const answer = (method: string) => (path: string, body?: unknown) => {
    const call: Call = body === undefined ? { method, path } : { method, path, body };
    calls.push(call);
    const bare = path.split("?")[0];
    const key = `${method} ${bare}`;
    if (!Object.hasOwn(handlers, key)) return Promise.resolve({ ok: true });
    const handler = handlers[key];
    try {
      const value = typeof handler === "function" ? (handler as Handler)(call) : handler;
      if (value instanceof Error) return Promise.reject(value);
      return value instanceof Promise ? value : Promise.resolve(structuredClone(value));
    } catch (failure) {
      return Promise.reject(failure);
    }
  };
  vi.spyOn(api, "get").mockImplementation(answer("GET") as never);
  vi.spyOn(api, "post").mockImplementation(answer("POST") as never);
  vi.spyOn(api, "put").mockImplementation(answer("PUT") as never);
  vi.spyOn(api, "patch").mockImplementation(answer("PATCH") as never);
  vi.spyOn(api, "delete").mockImplementation(answer("DELETE") as never);
  const upload = answer("POST");
  vi.spyOn(api, "upload").mockImplementation(((file: File) => upload("/admin/uploads", file.name)) as never);
  return {
    calls,
    /** The requests other than reads. */
    writes: () => calls.filter((c) => c.method !== "GET"),
    reads: (path: string) => calls.filter((c) => c.method === "GET" && c.path.split("?")[0] === path),
  };
}

/** A promise whose settling the test controls. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, bad) => {
    resolve = ok;
    reject = bad;
  });
  return { promise, resolve, reject };
}

export function renderPage(element: ReactElement, { at = "/", pattern = "*" }: { at?: string; pattern?: string } = {}) {
  const router = createMemoryRouter(
    [
      { path: pattern, element: <AdminUiProvider>{element}</AdminUiProvider> },
      { path: "*", element: <p>elsewhere</p> },
    ],
    { initialEntries: [at] },
  );
  const view = render(<RouterProvider router={router} />);
  return { ...view, router, location: () => router.state.location.pathname };
}

/** Persian text compared without its zero-width non-joiners. */
export const plain = (text: string | null | undefined) => (text ?? "").replace(/\u200c/g, "");

const NORMAL = { normalizer: (s: string) => plain(s).replace(/\s+/g, " ").trim() };

/** getByText and friends' arguments for a Persian text, non-joiners ignored on both sides. */
export const fa = (text: string): [string, typeof NORMAL] => [plain(text), NORMAL];

/** An accessible-name matcher that ignores non-joiners. */
export const named = (text: string) => (name: string) => plain(name) === plain(text);

/** User events without a timer between keys, so typing stays quick on a loaded machine. */
export const ui = userEvent.setup({ delay: null });

// A page flow clicks and types through several dialogs; on a loaded machine that outlasts the default five seconds.
vi.setConfig({ testTimeout: 20_000 });
configure({ asyncUtilTimeout: 5_000 });
