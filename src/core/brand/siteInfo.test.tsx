/*
 * Tests the cached site-info read through the hooks that components use. A probe component prints
 * the brand name and the shop switch as one text, while a stubbed fetch supplies the answers and
 * counts the requests. The clock is a variable that tests move by hand, and the module is imported
 * afresh before each test so that no cached record carries over.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, test, vi } from "vitest";
import { API_BASE_URL } from "../net/config";
import type * as SiteInfoModule from "./siteInfo";

/**
 * Assigned before each test; the probe looks hooks up through it at render time, so it uses the
 * fresh module.
 */
let mod: typeof SiteInfoModule;
let now = 1_000_000;
const fetchMock = vi.fn<typeof fetch>();

/**
 * Builds a new Response per call, since a body can be read only once.
 */
function answer(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
}

const INFO = { brand: { name: "زرین" }, shop: { enabled: true } };

function Probe() {
  const info = mod.useSiteInfo();
  const shop = mod.useShopEnabled();
  return (
    <p>
      {info?.brand?.name ?? "none"}|{shop ? "shop" : "no-shop"}
    </p>
  );
}

// Lets every pending answer land and the components re-render.
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  // The cache lives at module level, so without this reset a record from one test would answer the
  // next one's read.
  vi.resetModules();
  mod = await import("./siteInfo");
  now = 1_000_000;
  // Only Date.now is replaced; timers stay real, which settle() needs in order to finish.
  vi.spyOn(Date, "now").mockImplementation(() => now);
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => answer(200, INFO));
  vi.stubGlobal("fetch", fetchMock);
});

test("ten components mounting together share one public read", async () => {
  localStorage.setItem("dg_token", "tok");
  render(
    <>
      {Array.from({ length: 10 }, (_, i) => (
        <Probe key={i} />
      ))}
    </>,
  );
  // The ten probes use two hooks each, so twenty readers share the single request counted below.
  expect(await screen.findAllByText("زرین|shop")).toHaveLength(10);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // The options hold nothing but the cache mode, which proves that the stored token is not sent.
  expect(fetchMock).toHaveBeenCalledWith(`${API_BASE_URL}/site-info`, { cache: "no-store" });
});

// The limit is 120 seconds: a record read at 1,000,000 is still fresh at 1,119,000 and stale at
// 1,121,000.
describe("freshness", () => {
  test.each([
    ["119 seconds later: from the cache", 119_000, 1],
    ["121 seconds later: read again", 121_000, 2],
  ])("%s", async (_name, later, reads) => {
    const first = render(<Probe />);
    await screen.findByText("زرین|shop");
    // Unmounting first makes the second render a new mount, which is what asks the cache again.
    first.unmount();
    now += later;
    render(<Probe />);
    // The cached record shows at once, whatever its age.
    expect(screen.getByText("زرین|shop")).toBeInTheDocument();
    // A stale record is replaced in the background, so the count is right only after pending work
    // has run.
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(reads);
  });

  test("after a reset the next mount reads again", async () => {
    const first = render(<Probe />);
    await screen.findByText("زرین|shop");
    first.unmount();
    mod.resetSiteInfoCache();
    fetchMock.mockImplementation(async () => answer(200, { brand: { name: "نو" } }));
    render(<Probe />);
    // The new answer has no shop part, and that counts as open.
    expect(await screen.findByText("نو|shop")).toBeInTheDocument();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe("failed reads", () => {
  test.each([
    ["status 500", () => Promise.resolve(answer(500, { message: "x" }))],
    ["network failure", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["body that is not JSON", () => Promise.resolve(new Response("<html>", { status: 200 }))],
  ])("%s leaves no record, the shop open, and nothing cached", async (_name, failure) => {
    fetchMock.mockImplementation(failure);
    const first = render(<Probe />);
    await settle();
    expect(screen.getByText("none|shop")).toBeInTheDocument();
    first.unmount();
    render(<Probe />);
    await settle();
    // One request per mount: the second would be missing if the failure had been cached.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

// Only an explicit false closes the shop; a missing object or flag leaves it open.
describe("shop switch", () => {
  test.each([
    ["enabled false", { shop: { enabled: false } }, "no-shop"],
    ["enabled true", { shop: { enabled: true } }, "shop"],
    ["no shop object", { brand: { name: "x" } }, "shop"],
    ["shop without flag", { shop: {} }, "shop"],
  ])("%s", async (_name, body, shown) => {
    fetchMock.mockImplementation(async () => answer(200, body));
    function Shop() {
      return <p>{mod.useShopEnabled() ? "shop" : "no-shop"}</p>;
    }
    render(<Shop />);
    await settle();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
