/*
 * Renders a LocalLink inside a memory router under a chosen language and reads the href that comes
 * out. Text addresses gain the language prefix unless they lead to the admin or demo areas,
 * already carry a prefix or the language is Persian.
 */
import { render, screen } from "@testing-library/react";
import { RouterProvider, createMemoryRouter } from "react-router";
import { expect, test, vi } from "vitest";
import { I18nProvider } from "../i18n/I18nProvider";
import { LocalLink } from "./LocalLink";
import type { LangCode } from "../i18n/locales";

vi.mock("../brand/templateStatus", () => ({ useTemplateStatus: () => null }));

function renderLink(lang: LangCode, to: Parameters<typeof LocalLink>[0]["to"]) {
  // Persian is the language without a prefix, so its pages start at the root.
  const url = lang === "fa" ? "/" : `/${lang}`;
  const router = createMemoryRouter(
    [{ path: "*", element: <LocalLink to={to} className="nav">go</LocalLink> }],
    { initialEntries: [url] },
  );
  render(
    <I18nProvider lang={lang} dict={{}}>
      <RouterProvider router={router} />
    </I18nProvider>,
  );
  return screen.getByRole("link", { name: "go" });
}

// The const assertion keeps each language as a literal, which renderLink needs for its LangCode
// parameter.
test.each([
  ["en", "/dashboard", "/en/dashboard"],
  ["fa", "/dashboard", "/dashboard"],
  ["tr", "/dashboard/wallet?tab=1", "/tr/dashboard/wallet?tab=1"],
  ["en", "/admin", "/admin"],
  ["fa", "/admin", "/admin"],
  ["ar", "/admin/users", "/admin/users"],
  ["en", "/demo/", "/demo/"],
  ["en", "/en/wallet", "/en/wallet"],
] as const)("in %s a link to %s points to %s", (lang, to, expected) => {
  expect(renderLink(lang, to)).toHaveAttribute("href", expected);
});

// Only strings are localised, so a caller passing an object must add the prefix itself.
test("an address given as an object passes unchanged", () => {
  expect(renderLink("en", { pathname: "/dashboard" })).toHaveAttribute("href", "/dashboard");
});

test("other properties reach the link", () => {
  expect(renderLink("en", "/x")).toHaveClass("nav");
});
