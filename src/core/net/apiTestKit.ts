// The one backend fake for unit tests: it stands in for the API client's methods, answers by route
// and keeps a record of what was sent. Test code only.
import { vi } from "vitest";
import { api } from "./api";
import { ApiError } from "./ApiError";
import { API_BASE_URL } from "./config";

export type ApiMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

export interface ApiCall {
  method: ApiMethod;
  /** The path as the page sent it, query included. */
  path: string;
  /** The path without its query. */
  route: string;
  query: URLSearchParams;
  /** The `:name` segments of the route key that matched. */
  params: Record<string, string>;
  body?: unknown;
  init?: RequestInit;
  /** Set on a request fetched past the client (the public records: no token, no cache-buster). */
  direct?: true;
}

/**
 * A value to answer with (copied, so a page cannot change the test's fixture), an Error to fail
 * with, a promise the test settles, or a function of the call giving any of these (a throw fails).
 */
export type Answer = unknown;

/**
 * Keys are "GET /admin/users/:id", or a path alone for any method; a key ending in "*" matches every
 * path that starts with what comes before it. Queries are not part of the match.
 */
export type Routes = Record<string, Answer>;

export interface FakeApiOptions {
  /** The answer to a call no route matches; `{ ok: true }` unless given. */
  otherwise?: Answer;
  /**
   * Also answers, from the same routes, what is fetched from the backend past the client (the
   * public records); a fetch of any other address fails as a lost connection.
   */
  direct?: boolean;
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A promise whose settling the test controls. */
export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, bad) => {
    resolve = ok;
    reject = bad;
  });
  return { promise, resolve, reject };
}

/** The backend's refusal, as the client raises it. */
export const apiFailure = (status: number, message: string, errors: Record<string, string> = {}) =>
  new ApiError(status, message, errors);

/** A lost connection: the browser's own failure, which the client passes on. */
export const networkFailure = () => new TypeError("Failed to fetch");

/** Answers in turn, one per call; the last one stays for every call after. */
export function inTurn(...answers: Answer[]): (call: ApiCall) => Answer {
  let next = 0;
  return (call) => {
    const answer = answers[Math.min(next++, answers.length - 1)];
    return typeof answer === "function" ? (answer as (call: ApiCall) => Answer)(call) : answer;
  };
}

interface Matcher {
  method: ApiMethod | null;
  /** Lower goes first: an exact path before a pattern, a named method before any method. */
  rank: number;
  test: (route: string) => Record<string, string> | null;
  answer: Answer;
}

function matcherOf(key: string, answer: Answer): Matcher {
  const space = key.indexOf(" ");
  const method = space > 0 ? (key.slice(0, space).toUpperCase() as ApiMethod) : null;
  const pattern = space > 0 ? key.slice(space + 1) : key;
  const rank = (/[:*]/.test(pattern) ? 2 : 0) + (method ? 0 : 1);
  if (pattern.endsWith("*")) {
    const prefix = pattern.slice(0, -1);
    return { method, rank, answer, test: (route) => (route.startsWith(prefix) ? {} : null) };
  }
  const parts = pattern.split("/");
  return {
    method,
    rank,
    answer,
    test: (route) => {
      const segments = route.split("/");
      if (segments.length !== parts.length) return null;
      const params: Record<string, string> = {};
      for (let i = 0; i < parts.length; i++) {
        if (parts[i].startsWith(":")) params[parts[i].slice(1)] = decodeURIComponent(segments[i]);
        else if (parts[i] !== segments[i]) return null;
      }
      return params;
    },
  };
}

function copied(value: unknown): unknown {
  if (value === null || typeof value !== "object") return value;
  // File data keeps its type (a clone under jsdom turns a Blob into a bare object); it is immutable anyway.
  if (value instanceof Blob || value instanceof FormData) return value;
  try {
    return structuredClone(value);
  } catch {
    return value;
  }
}

/**
 * Replaces the API client's methods (with `direct`, the browser's fetch too) for the rest of the
 * test (the spies are restored after it) and answers every call from `routes`: an exact path beats a
 * pattern, a named method beats a bare path, and between equals a route added by `on` beats the
 * earlier ones.
 */
export function fakeApi(routes: Routes = {}, { otherwise = { ok: true }, direct = false }: FakeApiOptions = {}) {
  let matchers: Matcher[] = [];
  const on = (more: Routes) => {
    // Later routes go first, so a test can change one answer mid-way.
    matchers = [...Object.entries(more).map(([key, answer]) => matcherOf(key, answer)), ...matchers].sort((a, b) => a.rank - b.rank);
  };
  on(routes);
  const calls: ApiCall[] = [];
  // Answers that must exist as soon as the call is sent: a held call's deferred, so a test can
  // settle it right after the code that sent it.
  const eager = new WeakSet<object>();

  const find = (method: ApiMethod, route: string) => {
    for (const m of matchers) {
      if (m.method !== null && m.method !== method) continue;
      const params = m.test(route);
      if (params) return { answer: m.answer, params };
    }
    return { answer: otherwise, params: {} };
  };

  const send = (method: ApiMethod, path: string, body?: unknown, init?: RequestInit, past = false): Promise<unknown> => {
    const [route, search = ""] = path.split("?");
    const { answer, params } = find(method, route);
    const call: ApiCall = { method, path, route, query: new URLSearchParams(search), params };
    if (body !== undefined) call.body = body;
    if (init !== undefined) call.init = init;
    if (past) call.direct = true;
    calls.push(call);
    const answerOf = () => (typeof answer === "function" ? (answer as (call: ApiCall) => Answer)(call) : answer);
    const early = eager.has(answer as object) ? { value: answerOf() } : null;
    // Answers arrive after the caller's own code has run on, as a real request's would.
    return Promise.resolve().then(() => {
      const value = early ? early.value : answerOf();
      if (value instanceof Error) throw value;
      return value instanceof Promise ? value : copied(value);
    });
  };

  const spies = {
    get: vi.spyOn(api, "get").mockImplementation(((path: string, init?: RequestInit) => send("GET", path, undefined, init)) as typeof api.get),
    post: vi.spyOn(api, "post").mockImplementation(((path: string, body?: unknown) => send("POST", path, body)) as typeof api.post),
    put: vi.spyOn(api, "put").mockImplementation(((path: string, body?: unknown) => send("PUT", path, body)) as typeof api.put),
    patch: vi.spyOn(api, "patch").mockImplementation(((path: string, body?: unknown) => send("PATCH", path, body)) as typeof api.patch),
    delete: vi.spyOn(api, "delete").mockImplementation(((path: string) => send("DELETE", path)) as typeof api.delete),
    form: vi.spyOn(api, "form").mockImplementation(((path: string, body: FormData) => send("POST", path, body)) as typeof api.form),
    blob: vi.spyOn(api, "blob").mockImplementation(((path: string) => send("GET", path)) as typeof api.blob),
    upload: vi.spyOn(api, "upload").mockImplementation(((file: Blob) => send("POST", "/admin/uploads", file)) as typeof api.upload),
    uploadVideo: vi
      .spyOn(api, "uploadVideo")
      .mockImplementation(((file: Blob) => send("POST", "/admin/uploads/video", file)) as typeof api.uploadVideo),
  };
  if (direct) vi.spyOn(globalThis, "fetch").mockImplementation(((input: RequestInfo | URL, init?: RequestInit) => answerFetch(input, init)) as typeof fetch);

  // A fetched answer as the backend would send it: a refusal with its status and message.
  async function answerFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const href = input instanceof Request ? input.url : String(input);
    if (!href.startsWith(`${API_BASE_URL}/`)) throw networkFailure();
    const method = (init?.method ?? "GET").toUpperCase() as ApiMethod;
    const body = typeof init?.body === "string" ? JSON.parse(init.body) : (init?.body ?? undefined);
    let value: unknown;
    try {
      value = await send(method, href.slice(API_BASE_URL.length), body, init, true);
    } catch (error) {
      if (!(error instanceof ApiError)) throw error;
      return new Response(JSON.stringify({ message: error.message, errors: error.errors }), { status: error.status });
    }
    if (value instanceof Response) return value;
    if (value === undefined) return new Response(null, { status: 204 });
    return new Response(JSON.stringify(value), { status: 200, headers: { "content-type": "application/json" } });
  }

  /** The calls a route key (as in `routes`) matches, in the order sent. */
  const sent = (key: string) => {
    const m = matcherOf(key, null);
    return calls.filter((c) => (m.method === null || m.method === c.method) && m.test(c.route) !== null);
  };

  return {
    calls,
    spies,
    sent,
    /** Adds routes, or changes the answer of given ones, from now on. */
    on,
    /** The reads of one path (or of every path when none is given). */
    reads: (route?: string) => calls.filter((c) => c.method === "GET" && (route === undefined || c.route === route)),
    /** The calls other than reads. */
    writes: () => calls.filter((c) => c.method !== "GET"),
    /**
     * Holds every answer of a route until the test settles it: one deferred per call, in order, there
     * as soon as the call is sent.
     */
    hold(key: string): Deferred<unknown>[] {
      const held: Deferred<unknown>[] = [];
      const answer = () => {
        const d = deferred();
        held.push(d);
        return d.promise;
      };
      eager.add(answer);
      on({ [key]: answer });
      return held;
    },
  };
}

export type FakeApi = ReturnType<typeof fakeApi>;
