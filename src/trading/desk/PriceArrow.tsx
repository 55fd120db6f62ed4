import { useI18n } from "../../core/i18n/I18nProvider";
import "./trading.css";

export interface PriceArrowProps {
  dir?: number | null;
}

/** The mark of a price against the product's reference price; nothing at the reference. */
export function PriceArrow({ dir }: PriceArrowProps) {
  const { t } = useI18n();
  if (!dir) return null;
  const up = dir > 0;
  return (
    <span className={up ? "dsh-tr-arrow up" : "dsh-tr-arrow down"} role="img" aria-label={t(up ? "بالاتر از قیمت مرجع" : "پایین‌تر از قیمت مرجع")}>
      {up ? "▲" : "▼"}
    </span>
  );
}
