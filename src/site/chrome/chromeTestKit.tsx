import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { RouterProvider, createMemoryRouter } from "react-router";
import { apiFailure, fakeApi, type Routes } from "../../core/net/apiTestKit";
import { I18nProvider } from "../../core/i18n/I18nProvider";
import { splitLocalePath } from "../../core/i18n/locales";

// Loaded up front, so the chrome's lazy drawing code arrives within a tick of rendering.
await Promise.all([import("./NavbarView"), import("./FooterView"), import("./SiteChatPanel")]);

/**
 * The backend fake for the chrome: the client's requests and the public records alike, and a path
 * without a route is not found.
 */
export function fakeSiteApi(routes: Routes = {}) {
  return fakeApi(routes, { otherwise: apiFailure(404, ""), direct: true });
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
