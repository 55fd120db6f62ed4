/*
 * Tests the shared template status: how long it stays cached, how one read reaches each mounted
 * component, and how a forced refresh behaves. It also covers the request that asks the site's own
 * server to refresh the brand. A small component prints its label and the current brand name, so
 * two can be told apart on screen. Each test starts with a fresh module, a clock set by hand and a
 * stubbed fetch.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { API_BASE_URL } from "../net/config";
import type * as TemplateStatusModule from "./templateStatus";

/**
 * Replaced before each test, so calls must go through this variable and not through a function
 * saved from an earlier import.
 */
let mod: typeof TemplateStatusModule;
let now = 5_000_000;
const fetchMock = vi.fn<typeof fetch>();

/**
 * Only the brand name varies, which lets a test recognise the answer that reached the screen.
 */
function status(name: string) {
  return { mode: "demo", complete: true, message: "", brand: { name, logo: "" } };
}

function answer(body: unknown, code = 200): Response {
  return new Response(JSON.stringify(body), { status: code, headers: { "content-type": "application/json" } });
}

function Brand({ label }: { label: string }) {
  const current = mod.useTemplateStatus();
  return (
    <p>
      {label}:{current?.brand.name ?? "none"}
    </p>
  );
}

/**
 * Waits one real timer turn inside act, so promise callbacks and the renders they cause are done
 * before the assertions.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  // Drops the module's cache and its subscribers along with it; the import below must come after
  // this.
  vi.resetModules();
  mod = await import("./templateStatus");
  now = 5_000_000;
  vi.spyOn(Date, "now").mockImplementation(() => now);
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => answer(status("یک")));
  vi.stubGlobal("fetch", fetchMock);
});

test("is read publicly: no token, no cache-buster, caching off", async () => {
  localStorage.setItem("dg_token", "tok");
  render(<Brand label="a" />);
  await screen.findByText("a:یک");
  // The exact address shows that no query is added, and the exact options show that the stored
  // token stays out.
  expect(fetchMock).toHaveBeenCalledWith(`${API_BASE_URL}/template/status`, { cache: "no-store" });
});

test("a read started by one component reaches every mounted one", async () => {
  render(<Brand label="a" />);
  await screen.findByText("a:یک");
  // One second past the 20-second limit, so mounting the second component causes a real request.
  now += 21_000;
  fetchMock.mockImplementation(async () => answer(status("دو")));
  render(<Brand label="b" />);
  expect(await screen.findByText("b:دو")).toBeInTheDocument();
  // The first component made no request of its own: the count of two is its mount read plus the
  // other's, and the new name came by subscription.
  expect(screen.getByText("a:دو")).toBeInTheDocument();
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

// The clock does not move here, so an ordinary read would be answered from the cache; only the
// forced one gets the new name.
test("a refresh from outside reaches mounted components and bypasses a fresh cache", async () => {
  render(<Brand label="a" />);
  await screen.findByText("a:یک");
  fetchMock.mockImplementation(async () => answer(status("سه")));
  let result: unknown;
  // The refresh sets state in a mounted component from outside React, so it has to run inside act.
  await act(async () => {
    result = await mod.refreshTemplateStatus();
  });
  expect(result).toEqual(status("سه"));
  expect(screen.getByText("a:سه")).toBeInTheDocument();
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

// A record read at 5,000,000 is fresh at 5,019,000 and stale at 5,021,000.
describe("freshness of 20 seconds", () => {
  test.each([
    ["19 seconds later: cached", 19_000, 1],
    ["21 seconds later: read again", 21_000, 2],
  ])("%s", async (_name, later, reads) => {
    const first = render(<Brand label="a" />);
    await screen.findByText("a:یک");
    first.unmount();
    now += later;
    render(<Brand label="b" />);
    // Checked before settling: the old record shows on the first render even when a new read is
    // about to start.
    expect(screen.getByText("b:یک")).toBeInTheDocument();
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(reads);
  });
});

// The mount starts a read that has not been answered yet, and both forced calls share its single
// request and its result.
test("a forced read joins the read in flight", async () => {
  render(<Brand label="a" />);
  const [forced, again] = await act(() => Promise.all([mod.refreshTemplateStatus(), mod.refreshTemplateStatus()]));
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(forced).toEqual(status("یک"));
  expect(again).toEqual(status("یک"));
});

// The caller learns of the failure from the null, while components keep the last good status.
test("a failed read gives null and keeps the shown brand", async () => {
  render(<Brand label="a" />);
  await screen.findByText("a:یک");
  fetchMock.mockImplementation(async () => answer({ message: "down" }, 503));
  // Starts as a value the call cannot return, so the null below must come from the refresh.
  let result: unknown = "unset";
  await act(async () => {
    result = await mod.refreshTemplateStatus();
  });
  expect(result).toBeNull();
  expect(screen.getByText("a:یک")).toBeInTheDocument();
});

test("an unmounted component no longer hears reads", async () => {
  const view = render(<Brand label="a" />);
  await screen.findByText("a:یک");
  view.unmount();
  fetchMock.mockImplementation(async () => answer(status("دو")));
  // The answer lands after the unmount, when no component is left to show it.
  await act(() => mod.refreshTemplateStatus());
  expect(screen.queryByText(/a:/)).toBeNull();
});

describe("revalidateBrand", () => {
  // Relies on no token being found at the start; the function then returns before it reaches
  // fetch.
  test("without a token resolves at once with no request", async () => {
    await expect(mod.revalidateBrand()).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // fetch resolves even for status 500, so only the network failure goes through the catch;
  // callers see the same result in all three cases.
  test.each([
    ["answered", () => Promise.resolve(new Response(null, { status: 204 }))],
    ["refused", () => Promise.resolve(new Response("no", { status: 500 }))],
    ["network failure", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("with a token posts to this site's own route and resolves (%s)", async (_name, outcome) => {
    sessionStorage.setItem("dg_token", "tok-9");
    fetchMock.mockImplementation(outcome);
    await expect(mod.revalidateBrand()).resolves.toBeUndefined();
    // The address is relative, without the API base, and the header carries the token stored
    // above.
    expect(fetchMock).toHaveBeenCalledWith("/api/revalidate-brand", {
      method: "POST",
      headers: { Authorization: "Bearer tok-9" },
      cache: "no-store",
    });
  });
});
