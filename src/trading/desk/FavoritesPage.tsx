/*
 * Puts a translated title and subtitle above the market board, which is asked to show favorites
 * only.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { PageHeader } from "../../dashboard/kit/PageHeader";
import { MarketBoard } from "./MarketBoard";

/** /dashboard/deals/favorites: the starred products only. */
export default function FavoritesPage() {
  const { t } = useI18n();
  return (
    <>
      <PageHeader title={t("مورد علاقه‌ها")} sub={t("بازارهایی که ستاره‌دار کرده‌اید")} />
      <MarketBoard favoritesOnly />
    </>
  );
}
