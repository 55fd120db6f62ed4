/*
 * Reads the current product's id from storage after mounting and again on each market event, then
 * shows either that product's trade view or a prompt leading to the board. The id in state is the
 * one input to that choice.
 */
import { useEffect, useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { EmptyState } from "../../dashboard/kit/EmptyState";
import { MARKET_EVENT, getLastMarketId } from "./currentMarket";
import { MarketTradeView } from "./MarketTradeView";
import "./trading.css";

/** /dashboard/deals: the trade desk of the current product. */
export default function DealsPage() {
  const { t } = useI18n();
  // Null means storage has not been read yet, and the empty string means no product is current.
  // Keeping them apart stops the prompt from flashing before the first read.
  const [id, setId] = useState<string | null>(null);

  useEffect(() => {
    const read = () => setId(getLastMarketId());
    read();
    window.addEventListener(MARKET_EVENT, read);
    return () => window.removeEventListener(MARKET_EVENT, read);
  }, []);

  if (id === null) return null;
  if (id === "") {
    return (
      <div className="dsh-card dsh-tr-desk-empty">
        <EmptyState emoji="📈" title={t("ابتدا از بازار یک معامله شروع کنید")}>
          {t("در جدول «بازار» روی یک محصول بزنید تا نمودار و فرم خرید و فروش آن اینجا باز شود.")}
        </EmptyState>
        <div className="dsh-tr-center">
          <LocalLink className="dsh-btn primary" to="/dashboard/deals/market">
            {t("رفتن به بازار")}
          </LocalLink>
        </div>
      </div>
    );
  }
  // A new product starts a new view: its form, orders and switcher begin afresh.
  return <MarketTradeView key={id} id={id} />;
}
