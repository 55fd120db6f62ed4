// Helpers for the admin pages' tests: a fake backend behind the API client and a router around a page.
import { configure, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { RouterProvider, createMemoryRouter } from "react-router";
import userEvent from "@testing-library/user-event";
import { vi } from "vitest";
import { fakeApi, type ApiCall, type FakeApiOptions, type Routes } from "../../../core/net/apiTestKit";
import { AdminUiProvider } from "./dialogs/AdminUiProvider";

export interface Call {
  method: string;
  path: string;
  body?: unknown;
}

/** An answer, a failure to throw, or a promise the test settles itself. */
export type Reply = unknown;
type Handler = (call: Call) => Reply;

type Handlers = Record<string, Reply | Handler>;

function routesOf(handlers: Handlers): Routes {
  const routes: Routes = {};
  for (const [key, handler] of Object.entries(handlers)) {
    routes[key] = typeof handler === "function" ? (call: ApiCall) => (handler as Handler)(shopCall(call)) : handler;
  }
  return routes;
}

/**
 * Every request is recorded and answered by the handler whose key ("GET /a", matched without the
 * query) fits; a handler's Error is thrown as the request's failure.
 */
export function fakeBackend(handlers: Handlers, options?: FakeApiOptions) {
  const fake = fakeApi(routesOf(handlers), options);
  const calls = () => fake.calls.map(shopCall);
  return {
    get calls() {
      return calls();
    },
    /** The requests other than reads. */
    writes: () => calls().filter((c) => c.method !== "GET"),
    /** The reads of one path (or of every path when none is given). */
    reads: (path?: string) => fake.reads(path).map(shopCall),
    /** The calls a key (as in `handlers`) matches, in the order sent. */
    sent: (key: string) => fake.sent(key).map(shopCall),
    /** Adds handlers, or changes given ones, from now on. */
    on: (more: Handlers) => fake.on(routesOf(more)),
    /** Holds every answer of a key until the test settles it: one deferred per call, in order. */
    hold: fake.hold,
  };
}

export type FakeBackend = ReturnType<typeof fakeBackend>;

// The shop tests read an upload as the file's name, and a call without a body as having none.
function shopCall({ method, path, body }: ApiCall): Call {
  const sent = body instanceof File ? body.name : body;
  return sent === undefined ? { method, path } : { method, path, body: sent };
}

export { apiFailure, deferred, inTurn, networkFailure, type Deferred } from "../../../core/net/apiTestKit";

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
