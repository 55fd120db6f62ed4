// Helpers for the frame's component tests: a data router around the element and a pulse fixture.
import { act, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { RouterProvider, createMemoryRouter } from "react-router";
import type { DashUser } from "./DashProvider";
import type { PulseResponse } from "./pulseTypes";

/**
 * Mounts the element at `path`. The two sign-in routes show marker texts, so a test can see a
 * redirect there; the `*` route renders the element for every other address.
 */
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
  // `location` is a function so that it reads the router's state when called and sees navigation
  // that happened after rendering.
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

/**
 * Overrides replace whole top-level fields: passing `status` drops all the defaults inside it, so
 * spread them in when changing one flag. `serverTime` follows `Date.now()`, hence a faked clock
 * too.
 */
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

/** Lets pending promises settle and the fake clock move, inside act. */
export async function advance(ms = 0): Promise<void> {
  // Needs fake timers to be on. With 0 ms it still runs timers already due and lets promise
  // callbacks finish, and `act` applies the resulting React updates before the caller asserts.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return, which is
  // what the `!` declarations rely on.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
