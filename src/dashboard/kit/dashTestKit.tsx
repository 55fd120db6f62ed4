// Helpers for the frame's component tests: a data router around the element and a pulse fixture.
import { act, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { RouterProvider, createMemoryRouter } from "react-router";
import { fakeApi, type ApiCall } from "../../core/net/apiTestKit";
import type { DashUser } from "../frame/DashProvider";
import type { PulseResponse } from "../frame/pulseTypes";

export function renderAt(path: string, element: ReactElement) {
  const router = createMemoryRouter(
    [
      { path: "/login", element: <p>sign-in page</p> },
      { path: "/en/login", element: <p>English sign-in page</p> },
      { path: "*", element },
    ],
    { initialEntries: [path] },
  );
  const view = render(<RouterProvider router={router} />);
  return { ...view, router, location: () => router.state.location.pathname + router.state.location.search };
}

export const CUSTOMER: DashUser = {
  id: "u1",
  role: "customer",
  phone: "09120000000",
  fullName: "سارا احمدی",
  twoFactorEnabled: true,
  theme: "current-dark",
};

export function pulseAnswer(overrides: Partial<PulseResponse> = {}): PulseResponse {
  return {
    status: {
      serverTime: new Date(Date.now()).toISOString(),
      open: true,
      reason: null,
      message: "",
      hours: { enabled: false, start: "09:00", end: "18:00", days: [0, 1, 2, 3, 4] },
      maintenance: false,
      maintenanceMessage: "",
      buy: true,
      sell: true,
    },
    unread: 0,
    chatUnread: 0,
    reminders: 0,
    announcements: { unread: 0, recent: [] },
    activity: [],
    ...overrides,
  };
}

/** Lets the answers a page asked for (already settled mocks) reach it, inside act; real clock only. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Lets pending promises settle and the fake clock move, inside act. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the parts that fetch their code on first showing (dialogs, drop-downs) arrive and draw. */
export async function partsArrive(): Promise<void> {
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

export { deferred, type Deferred } from "../../core/net/apiTestKit";

type Handler = (path: string, body?: unknown, init?: RequestInit) => unknown;

export interface ApiStubs {
  get?: Handler;
  post?: Handler;
  put?: Handler;
  patch?: Handler;
  delete?: Handler;
}

/** Answers the frame's requests from handlers (a thrown error or a rejected promise is a failure). */
export function stubApi(handlers: ApiStubs) {
  const byMethod = { GET: handlers.get, POST: handlers.post, PUT: handlers.put, PATCH: handlers.patch, DELETE: handlers.delete };
  const fake = fakeApi(
    {},
    {
      otherwise: (call: ApiCall) => {
        const handler = byMethod[call.method];
        return handler ? handler(call.path, call.body, call.init) : {};
      },
    },
  );
  return fake.spies;
}

/** The paths of the GET requests made so far that start with `prefix`. */
export function calls(spy: { mock: { calls: unknown[][] } }, prefix: string): string[] {
  return spy.mock.calls.map((call) => String(call[0])).filter((path) => path.startsWith(prefix));
}
