/*
 * Renders the pricing and profit calculators inside a real language provider and checks the signs
 * a reader sees: percent signs and currency suffixes per language, and plus or minus on a trade's
 * result. The market request is replaced by an empty answer, so the numbers come only from what
 * the tests type.
 */
import type { ReactElement } from "react";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { defaultTranslations } from "../../core/i18n/defaultTranslations";
import { I18nProvider } from "../../core/i18n/I18nProvider";
import type { LangCode } from "../../core/i18n/locales";
import { GoldPricingCalculator } from "./GoldPricingCalculator";
import { TradePnlCalculator } from "./TradePnlCalculator";
import { fetchMarkets } from "../desk/tradingApi";

// Vitest hoists this above the imports, so the calculators already load with the replaced module.
vi.mock("../desk/tradingApi", () => ({ fetchMarkets: vi.fn() }));

beforeEach(() => {
  vi.mocked(fetchMarkets).mockResolvedValue({ items: [] } as unknown as Awaited<ReturnType<typeof fetchMarkets>>);
});

/**
 * Persian needs no dictionary here because the source texts are Persian themselves; English gets
 * the default translations.
 */
function inLang(lang: LangCode, element: ReactElement) {
  return render(
    <I18nProvider lang={lang} dict={lang === "en" ? defaultTranslations.en : {}}>
      {element}
    </I18nProvider>,
  );
}

/**
 * Goes from the input to its parent and reads the suffix there, so it depends on both sharing one
 * wrapper. A missing field or suffix gives undefined.
 */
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
    // The same field must change its suffix as soon as the wage kind changes, with no new number
    // typed.
    await user.selectOptions(document.getElementById("gp-wage-kind") as HTMLSelectElement, "fixed");
    expect(suffixOf("gp-wage")).toBe(toman);
  });

  // An empty form makes no profit: zero carries no sign.
  test.each([
    ["fa", "۰.۰۰٪"],
    ["en", "0.00%"],
  ] as const)("the profit percent in %s", (lang, shown) => {
    inLang(lang, <TradePnlCalculator />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe("the trade's result keeps its sign with its number", () => {
  // With quantity 1, buying at 1000 and selling at 990 gives −10, and −10 / 1000 is −1.00%.
  // Selling at 999.6 loses 0.4, which rounds to a plain zero under the profit label, while the
  // percent still shows −0.04%.
  test.each([
    ["a loss", "1000", "990", "زیان خالص", "−۱۰", "−۱.۰۰٪"],
    ["a gain", "1000", "1010", "سود خالص", "+۱۰", "+۱.۰۰٪"],
    ["a loss under half a toman shows no minus", "1000", "999.6", "سود خالص", "۰", "−۰.۰۴٪"],
  ])("%s", async (_name, buy, sell, label, net, percent) => {
    const user = userEvent.setup();
    inLang("fa", <TradePnlCalculator />);
    await user.type(document.getElementById("pnl-buy") as HTMLInputElement, buy);
    await user.type(document.getElementById("pnl-sell") as HTMLInputElement, sell);
    await user.type(document.getElementById("pnl-qty") as HTMLInputElement, "1");
    const total = screen.getByText(label).parentElement!;
    const shown = total.querySelector("bdi");
    // The explicit left-to-right direction keeps the sign in front of the digits within
    // right-to-left text.
    expect([shown?.getAttribute("dir"), shown?.textContent]).toEqual(["ltr", net]);
    expect(total).toHaveTextContent(`${net} تومان`);
    const row = screen.getByText("درصد سود/زیان").parentElement!;
    expect(row.querySelector("bdi")).toHaveTextContent(percent);
  });
});
