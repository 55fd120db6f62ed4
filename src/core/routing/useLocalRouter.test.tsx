/*
 * Mounts a probe component in a memory router, calls the methods of the record that useLocalRouter
 * returns and checks the router's resulting address and history action. The setup helper returns
 * the router, the loader mock and every record the probe has seen. Calls are wrapped in an async
 * act so that navigation and loading settle before the checks.
 */
import { act, render } from "@testing-library/react";
import { RouterProvider, createMemoryRouter } from "react-router";
import { describe, expect, test, vi } from "vitest";
import { I18nProvider } from "../i18n/I18nProvider";
import type { LangCode } from "../i18n/locales";
import { useLocalRouter, type LocalRouter } from "./useLocalRouter";

vi.mock("../brand/templateStatus", () => ({ useTemplateStatus: () => null }));

async function setup(lang: LangCode, url: string) {
  // Gets one entry per render of the probe; current() looks up the last one at the time of the
  // call.
  const seen: LocalRouter[] = [];
  const loader = vi.fn(() => null);
  function Probe() {
    seen.push(useLocalRouter());
    return null;
  }
  // The loader gives refresh something to run again, and the empty fallback stands in while the
  // first load is pending.
  const router = createMemoryRouter([{ path: "*", loader, element: <Probe />, HydrateFallback: () => null }], { initialEntries: [url] });
  render(
    <I18nProvider lang={lang} dict={{}}>
      <RouterProvider router={router} />
    </I18nProvider>,
  );
  // Until the first load settles the probe has not rendered and current() would be undefined.
  await act(async () => {});
  return { router, loader, seen, current: () => seen[seen.length - 1] };
}

const where = (router: Awaited<ReturnType<typeof setup>>["router"]) =>
  router.state.location.pathname + router.state.location.search;

describe("useLocalRouter", () => {
  // The root path loses its slash behind a prefix: "/?tab=2" in English opens "/en?tab=2", query
  // kept.
  test.each([
    ["en", "/en/wallet", "/dashboard", "/en/dashboard"],
    ["en", "/en/wallet", "/admin/users", "/admin/users"],
    ["en", "/en/wallet", "/?tab=2", "/en?tab=2"],
    ["fa", "/wallet", "/dashboard", "/dashboard"],
    ["ar", "/ar/wallet", "/dashboard", "/ar/dashboard"],
  ] as const)("push in %s from %s to %s opens %s", async (lang, from, to, expected) => {
    const { router, current } = await setup(lang, from);
    await act(async () => current().push(to));
    expect(where(router)).toBe(expected);
    expect(router.state.historyAction).toBe("PUSH");
  });

  test("replace localises and replaces the entry", async () => {
    const { router, current } = await setup("tr", "/tr/a");
    await act(async () => current().replace("/dashboard"));
    expect(where(router)).toBe("/tr/dashboard");
    expect(router.state.historyAction).toBe("REPLACE");
  });

  test("back returns to the previous page", async () => {
    const { router, current } = await setup("en", "/en/a");
    // This opens "/en/b", so going back one entry has "/en/a" to return to.
    await act(async () => current().push("/b"));
    await act(async () => current().back());
    expect(where(router)).toBe("/en/a");
  });

  test("refresh reloads the page's data", async () => {
    const { loader, current } = await setup("en", "/en/a");
    // The first page load has already called the loader, so only the increase counts.
    const before = loader.mock.calls.length;
    await act(async () => current().refresh());
    expect(loader.mock.calls.length).toBe(before + 1);
  });

  test("prefetch opens nothing", async () => {
    const { router, current } = await setup("en", "/en/a");
    await act(async () => current().prefetch("/dashboard"));
    expect(where(router)).toBe("/en/a");
  });

  test("the record stays the same while router and language stay", async () => {
    const { seen, current } = await setup("en", "/en/a");
    await act(async () => current().push("/b"));
    // Proves the probe rendered again; with a single render the identity check below would hold
    // trivially.
    expect(seen.length).toBeGreaterThan(1);
    // A set compares objects by identity, so size 1 means that every render got the same memoised
    // record, fit for use in effect dependencies.
    expect(new Set(seen).size).toBe(1);
  });
});
