import { useI18n } from "../../core/i18n/I18nProvider";
import { roundQty4, unitLabel } from "./walletVocabulary";

/** A product quantity as the wallet tables write it: four decimals at most, then the unit. */
export function Quantity({ value, unit }: { value: number; unit: string }) {
  const { t, num } = useI18n();
  return <>{`${num(roundQty4(value))} ${t(unitLabel(unit))}`}</>;
}
