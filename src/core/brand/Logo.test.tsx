/*
 * Checks which image the logo component chooses and which attributes it puts on it. A helper
 * renders it inside a provider with a given brand logo and returns the img element, which the
 * tables of cases then examine. The last test covers rendering with no provider.
 */
import { render } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { API_BASE_URL } from "../net/config";
import { I18nProvider } from "../i18n/I18nProvider";
import { Logo, type LogoProps } from "./Logo";

// With no status to report, the brand given to the provider decides the logo.
vi.mock("./templateStatus", () => ({ useTemplateStatus: () => null }));

/**
 * The props are spread last, so a case can override the class and the sizes set here.
 */
function logoImage(logo: string, props: LogoProps = {}) {
  const { container } = render(
    <I18nProvider lang="fa" dict={{}} brand={{ name: "Zarin", logo }}>
      <Logo className="mark" width={42} height={26} {...props} />
    </I18nProvider>,
  );
  return container.querySelector("img")!;
}

// Both relative spellings must end up with exactly one slash after the API base, while absolute
// addresses pass through unchanged.
test.each([
  ["relative path without slash", "uploads/logo.png", `${API_BASE_URL}/uploads/logo.png`],
  ["relative path with slash", "/uploads/logo.png", `${API_BASE_URL}/uploads/logo.png`],
  ["https address", "https://cdn.example/l.png", "https://cdn.example/l.png"],
  ["http address", "http://cdn.example/l.png", "http://cdn.example/l.png"],
])("a brand logo given as %s", (_name, logo, expected) => {
  const img = logoImage(logo);
  expect(img).toHaveAttribute("src", expected);
  expect(img).toHaveAttribute("alt", "");
  expect(img).toHaveClass("mark");
  expect(img).toHaveAttribute("width", "42");
  expect(img).toHaveAttribute("height", "26");
  expect(img.style.objectFit).toBe("contain");
});

test.each([
  ["big", { big: true }, "/images/logo-512.png"],
  ["ordinary", {}, "/images/logo.png"],
])("without a brand logo the %s default shows", (_name, props, expected) => {
  const img = logoImage("", props);
  expect(img).toHaveAttribute("src", expected);
  expect(img).toHaveAttribute("alt", "");
  expect(img).toHaveClass("mark");
});

// Priority sets two attributes together: eager goes with high, lazy with auto.
test.each([
  ["priority", { priority: true }, "eager", "high"],
  ["no priority", {}, "lazy", "auto"],
])("the default logo with %s", (_name, props, loading, priority) => {
  const img = logoImage("", props);
  expect(img).toHaveAttribute("loading", loading);
  expect(img).toHaveAttribute("fetchpriority", priority);
});

// Here big is left out too, so its default of false picks the smaller file.
test("outside a provider the default logo shows", () => {
  const { container } = render(<Logo />);
  expect(container.querySelector("img")).toHaveAttribute("src", "/images/logo.png");
});
