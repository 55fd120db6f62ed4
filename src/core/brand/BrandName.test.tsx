/*
 * Renders the brand name inside a provider and compares the exact markup, so class, spacing and
 * the place of the gold span are fixed together. The last test renders without a provider.
 */
import { render } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { BrandName } from "./BrandName";
import { I18nProvider } from "../i18n/I18nProvider";

// A null status keeps the network out of these tests and leaves the brand handed to the provider
// as the one shown.
vi.mock("./templateStatus", () => ({ useTemplateStatus: () => null }));

function html(name: string) {
  const { container } = render(
    <I18nProvider lang="fa" dict={{}} brand={{ name, logo: "" }}>
      <BrandName className="brand" />
    </I18nProvider>,
  );
  return container.innerHTML;
}

test.each([
  ["one word", "زرین", '<span class="brand">زرین</span>'],
  ["two words", "Zarin Gold", '<span class="brand">Zarin <span class="text-gold-400">Gold</span></span>'],
  ["three words", "Zarin Gold Shop", '<span class="brand">Zarin Gold <span class="text-gold-400">Shop</span></span>'],
  ["extra blanks", "  Zarin \t  Gold   Shop ", '<span class="brand">Zarin Gold <span class="text-gold-400">Shop</span></span>'],
])("%s", (_name, name, expected) => {
  expect(html(name)).toBe(expected);
});

// The default has two words, so its second one carries the accent.
test("outside a provider shows the default brand", () => {
  const { container } = render(<BrandName />);
  expect(container.textContent).toBe("دورواش گلد");
  expect(container.querySelector(".text-gold-400")).toHaveTextContent("گلد");
});
