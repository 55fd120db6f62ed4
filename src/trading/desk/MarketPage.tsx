import { useI18n } from "../../core/i18n/I18nProvider";
import { PageHeader } from "../../dashboard/kit/PageHeader";
import { MarketBoard } from "./MarketBoard";

/** /dashboard/deals/market: every product with its live prices and the forward section. */
export default function MarketPage() {
  const { t } = useI18n();
  return (
    <>
      <PageHeader title={t("بازار")} sub={t("محصولات قابل خرید و فروش، قیمت لحظه‌ای و موجودی")} />
      <MarketBoard />
    </>
  );
}
