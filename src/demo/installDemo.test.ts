/*
 * Checks what installing does to the window: it replaces fetch, sets a flag, and does so once even
 * when the module is loaded again. Each test changes the shared window, so the real fetch is kept
 * at load and restored afterwards together with the flag and the timers.
 */
import { afterEach, expect, test, vi } from "vitest";

const BASE = "https://api.shop.example";
const realFetch = window.fetch;

afterEach(() => {
  window.fetch = realFetch;
  delete window.__demoMock;
  vi.useRealTimers();
});

async function freshInstall() {
  // Makes the next import evaluate the module again, so its own variables start over while the
  // window keeps its state.
  vi.resetModules();
  const { installDemo } = await import("./installDemo");
  installDemo(BASE);
}

test("installing sets the window flag and keeps the original function for other hosts", async () => {
  const original = vi.fn(async () => new Response("net"));
  // Has to precede the install, which keeps whatever fetch it finds for other hosts.
  window.fetch = original;
  await freshInstall();
  expect(window.__demoMock).toBe(true);
  expect(window.fetch).not.toBe(original);
  await window.fetch("https://elsewhere.example/x");
  expect(original).toHaveBeenCalledWith("https://elsewhere.example/x", undefined);
});

test("a second copy of the module in the same window does not wrap the wrapper", async () => {
  const original = vi.fn(async () => new Response("net"));
  window.fetch = original;
  await freshInstall();
  const wrapped = window.fetch;
  await freshInstall();
  expect(window.fetch).toBe(wrapped);
  await window.fetch("/same-origin");
  expect(original).toHaveBeenCalledTimes(1);
});

test("the installed wrapper answers the API", async () => {
  vi.useFakeTimers();
  await freshInstall();
  const pending = window.fetch(`${BASE}/auth/config`);
  await vi.advanceTimersByTimeAsync(180);
  expect(await (await pending).json()).toEqual({ sms: false, twoFactor: true });
});
