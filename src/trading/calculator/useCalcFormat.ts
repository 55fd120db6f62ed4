// Number display of the calculators in the customer's language and digits.
import { useI18n } from "../../core/i18n/I18nProvider";
import { roundHalfUp } from "./goldCalc";

export function useCalcFormat() {
  const { lang, locale, num, money, t } = useI18n();
  // Beyond the shared formatter's three decimals: the converters show four.
  const decimals = (value: number, digits: number) => {
    const n = roundHalfUp(value, digits);
    if (lang === "fa") return num(n.toLocaleString("en-US", { maximumFractionDigits: digits }).replace(/,/g, "٬"));
    return n.toLocaleString(locale, { maximumFractionDigits: digits });
  };
  return {
    decimals,
    toman: (value: number) => money(roundHalfUp(value)),
    grams: (value: number) => `${decimals(value, 3)} ${t("گرم")}`,
  };
}
