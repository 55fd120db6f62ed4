import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { RouterProvider, createMemoryRouter } from "react-router";
import { vi } from "vitest";
import { API_BASE_URL } from "../net/config";
import { I18nProvider } from "../i18n/I18nProvider";
import { splitLocalePath } from "../i18n/locales";

// Loaded up front, so the chrome's lazy drawing code arrives within a tick of rendering.
await Promise.all([import("./NavbarView"), import("./FooterView"), import("./SiteChatPanel")]);

export type FetchRoutes = Record<string, (url: URL, init?: RequestInit) => unknown>;

export interface FetchCall {
  method: string;
  path: string;
  url: URL;
  body: unknown;
}

/** Stubs the browser's request function with answers by API path; unknown paths get 404. */
export function stubApi(routes: FetchRoutes) {
  const calls: FetchCall[] = [];
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const path = url.href.startsWith(API_BASE_URL) ? url.pathname : url.href;
    const method = (init?.method ?? "GET").toUpperCase();
    calls.push({ method, path, url, body: typeof init?.body === "string" ? JSON.parse(init.body) : undefined });
    const handler = routes[`${method} ${path}`] ?? routes[path];
    if (!handler) return new Response("{}", { status: 404 });
    const body = await handler(url, init);
    if (body instanceof Response) return body;
    return new Response(JSON.stringify(body), { status: 200, headers: { "content-type": "application/json" } });
  });
  vi.stubGlobal("fetch", fetchMock);
  return { calls, fetchMock };
}

/**
 * Renders inside a memory router at the given address, with the language taken from it, and
 * waits for the lazily loaded drawing code to arrive.
 */
export async function renderAt(path: string, element: ReactNode) {
  const lang = splitLocalePath(path).lang;
  const router = createMemoryRouter([{ path: "*", element: <I18nProvider lang={lang} dict={{}}>{element}</I18nProvider> }], {
    initialEntries: [path],
  });
  const view = render(<RouterProvider router={router} />);
  await settle();
  await settle();
  return { ...view, router };
}

export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
