import type { ReactElement } from "react";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defaultTranslations } from "../../core/defaultTranslations";
import { I18nProvider } from "../../core/I18nProvider";
import type { LangCode } from "../../core/locales";
import { GoldPricingCalculator } from "./GoldPricingCalculator";
import { TradePnlCalculator } from "./TradePnlCalculator";
import { fetchMarkets } from "../desk/tradingApi";

vi.mock("../desk/tradingApi", () => ({ fetchMarkets: vi.fn() }));

beforeEach(() => {
  vi.mocked(fetchMarkets).mockResolvedValue({ items: [] } as unknown as Awaited<ReturnType<typeof fetchMarkets>>);
});

function inLang(lang: LangCode, element: ReactElement) {
  return render(
    <I18nProvider lang={lang} dict={lang === "en" ? defaultTranslations.en : {}}>
      {element}
    </I18nProvider>,
  );
}

const suffixOf = (id: string) => document.getElementById(id)?.parentElement?.querySelector(".calc-suffix")?.textContent;

describe("percent signs follow the language", () => {
  test.each([
    ["fa", "٪", "تومان"],
    ["en", "%", "Toman"],
  ] as const)("pricing suffixes in %s", async (lang, percent, toman) => {
    const user = userEvent.setup();
    inLang(lang, <GoldPricingCalculator />);
    expect(suffixOf("gp-wage")).toBe(percent);
    expect(suffixOf("gp-discount")).toBe(percent);
    await user.selectOptions(document.getElementById("gp-wage-kind") as HTMLSelectElement, "fixed");
    expect(suffixOf("gp-wage")).toBe(toman);
  });

  test.each([
    ["fa", "+۰.۰۰٪"],
    ["en", "+0.00%"],
  ] as const)("the profit percent in %s", (lang, shown) => {
    inLang(lang, <TradePnlCalculator />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
