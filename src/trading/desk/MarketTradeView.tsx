/*
 * Shows the trading desk of one product: a title card with star and fold, a strip of prices, the
 * chart, the order form and the orders list. One polled detail feeds all of them, and nothing but
 * a skeleton or a not-found card is drawn until a detail for the current id is held. Starring
 * edits that detail in place before the server answers. A placed order comes back through
 * onPlaced, which bumps the key given to the orders panel and reloads the detail.
 */
import { useCallback, useState, useSyncExternalStore, type MouseEvent } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { Icon } from "../../dashboard/kit/Icon";
import { Skeleton } from "../../dashboard/kit/Skeleton";
import { useResource } from "../../core/hooks/useResource";
import { ChartPane } from "./ChartPane";
import { MarketSwitcher } from "./MarketSwitcher";
import { OrderForm } from "./OrderForm";
import { OrdersPanel } from "./OrdersPanel";
import { PriceArrow } from "./PriceArrow";
import { changeText, changeTone } from "./tradeVocabulary";
import { fetchMarketDetail, starMarket, unstarMarket } from "./tradingApi";
import "./trading.css";

export const DETAIL_POLL_MS = 3000;
const HEAD_KEY = "dg_tp_head";
/**
 * Nothing announces changes to the stored fold, so the subscription does nothing and returns an
 * empty unsubscribe.
 */
const subscribeNever = () => () => {};
/**
 * Server rendering and hydration both use this value, so the first client markup matches the
 * server's even if the visitor had folded the strip.
 */
const serverOpen = () => true;

/**
 * Only a stored "0" means folded. No entry, any other value, or storage that throws leaves the
 * strip open.
 */
function readHeadOpen(): boolean {
  try {
    return window.localStorage.getItem(HEAD_KEY) !== "0";
  } catch {
    return true;
  }
}

function writeHeadOpen(open: boolean): void {
  try {
    window.localStorage.setItem(HEAD_KEY, open ? "1" : "0");
  } catch {
    // The strip still flips; only the memory of it is lost.
  }
}

export interface MarketTradeViewProps {
  id: string;
}

export function MarketTradeView({ id }: MarketTradeViewProps) {
  const { t, tm, fmtNum, num, dir } = useI18n();
  // The stored fold is read once the page is alive; a flip then holds for the rest of the visit.
  const storedOpen = useSyncExternalStore(subscribeNever, readHeadOpen, serverOpen);
  // Null means no flip yet, so the stored value decides. After a flip this state wins, which keeps
  // the fold working even when the write to storage failed.
  const [flipped, setFlipped] = useState<boolean | null>(null);
  const headOpen = flipped ?? storedOpen;
  const [refreshKey, setRefreshKey] = useState(0);
  const read = useResource(() => fetchMarketDetail(id), { key: id, every: DETAIL_POLL_MS });
  const { reload, setData } = read;

  // A detail of another product is never shown, even for the render before the new answer lands.
  const detail = read.stale ? null : read.data;
  // This can be true while detail is still set, when a refresh fails after an earlier success.
  const failed = read.error !== null;

  const flipHead = () => {
    writeHeadOpen(!headOpen);
    setFlipped(!headOpen);
  };

  // The whole card is a click target for folding. Clicks on its controls bubble up here too, so
  // without this check starring or switching product would also fold the prices.
  const onCardClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    if (target.closest("button, a, input, select, textarea, .dsh-tr-switcher")) return;
    flipHead();
  };

  // The star flips in the held detail first and the request follows. With favorite false, next is
  // true and starMarket is called. If the request fails, a reload fetches the server's value and
  // so undoes the flip.
  const toggleStar = () => {
    if (!detail) return;
    const next = !detail.market.favorite;
    setData((prev) => (prev ? { ...prev, market: { ...prev.market, favorite: next } } : prev));
    (next ? starMarket(id) : unstarMarket(id)).catch(() => void reload());
  };

  // Memoised on reload, so the form gets the same callback for as long as reload itself stays the
  // same.
  const onPlaced = useCallback(() => {
    setRefreshKey((k) => k + 1);
    void reload();
  }, [reload]);

  // A failure counts here only without a detail to show. With one, the desk stays up with its last
  // figures, and a later successful poll also replaces this card.
  if (!detail && failed) {
    return (
      <div className="dsh-card dsh-tr-notfound">
        <p>{t("این محصول پیدا نشد.")}</p>
        <LocalLink className="dsh-btn primary" to="/dashboard/deals/market">
          {t("رفتن به بازار")}
        </LocalLink>
      </div>
    );
  }
  // Reached on first load and when the held answer belongs to another product. OrderForm is
  // unmounted meanwhile, so a quantity typed for the previous product is not carried over.
  if (!detail) {
    return (
      <div className="dsh-tr-desk">
        <Skeleton h={80} />
        <Skeleton h={420} />
      </div>
    );
  }

  const m = detail.market;
  // Without a price a change figure would mean nothing, so a dash is shown and the tone stays
  // empty.
  const change = m.priced ? changeText(m.change24, num) : "—";
  const tone = m.priced ? changeTone(m.change24) : "";
  // Undefined is checked besides the declared null, so a field absent from the answer gives a dash
  // too. Zero is still formatted as a number.
  const price = (v: number | null) => (v === null || v === undefined ? "—" : fmtNum(v));

  // The folded strip is hidden rather than removed, so aria-controls keeps pointing at an existing
  // element. The panes are laid out left to right in any language, and the order and orders
  // sections then restore the reader's direction for their own content.
  return (
    <div className="dsh-tr-desk">
      <div className="dsh-card dsh-tr-title" onClick={onCardClick}>
        <button
          type="button"
          className={m.favorite ? "dsh-tr-star on" : "dsh-tr-star"}
          aria-pressed={m.favorite}
          aria-label={t(m.favorite ? "حذف از مورد علاقه‌ها" : "افزودن به مورد علاقه‌ها")}
          onClick={toggleStar}
        >
          <Icon name="star" />
        </button>
        <div className="dsh-tr-title-text">
          <MarketSwitcher currentId={m.id} label={tm(m.name)} />
          <div className="dsh-muted dsh-tr-title-sub">
            <bdi>{m.symbol}</bdi> · {t("هر {1}", tm(m.unitName))}
          </div>
        </div>
        <span className={`dsh-tr-chip ${tone}`} title={t("تغییر ۲۴ ساعت")}>
          <bdi dir="ltr">{change}</bdi>
        </span>
        <button
          type="button"
          className="dsh-btn ghost sm dsh-tr-fold"
          aria-expanded={headOpen}
          aria-controls="tp-stats"
          // On phones only the chevron shows; the name stays for assistive technology.
          aria-label={t(headOpen ? "بستن قیمت‌ها" : "نمایش قیمت‌ها")}
          onClick={flipHead}
        >
          <span className="dsh-tr-fold-text">{t(headOpen ? "بستن قیمت‌ها" : "نمایش قیمت‌ها")}</span>
          <Icon name="chevR" className={headOpen ? "dsh-tr-chev open" : "dsh-tr-chev"} />
        </button>
      </div>

      <div id="tp-stats" className={headOpen ? "dsh-card dsh-tr-strip" : "dsh-card dsh-tr-strip folded"} hidden={!headOpen}>
        <div className="dsh-tr-stat">
          <span className="dsh-muted">{t("قیمت خرید")}</span>
          <span className={`dsh-num dsh-tr-stat-v ${tone}`}>
            {price(m.ask)} <PriceArrow dir={m.dir} />
          </span>
        </div>
        <div className="dsh-tr-stat">
          <span className="dsh-muted">{t("قیمت فروش")}</span>
          <span className="dsh-num dsh-tr-stat-v">
            {price(m.bid)} <PriceArrow dir={m.dir} />
          </span>
        </div>
        <div className="dsh-tr-stat">
          <span className="dsh-muted">{t("تغییر ۲۴ ساعت")}</span>
          <span className={`dsh-num dsh-tr-stat-v ${tone}`}>
            <bdi dir="ltr">{change}</bdi>
          </span>
        </div>
        <div className="dsh-tr-stat">
          <span className="dsh-muted">{t("بیشترین قیمت")}</span>
          <span className="dsh-num dsh-tr-stat-v">{price(m.high24)}</span>
        </div>
        <div className="dsh-tr-stat">
          <span className="dsh-muted">{t("کمترین قیمت")}</span>
          <span className="dsh-num dsh-tr-stat-v">{price(m.low24)}</span>
        </div>
      </div>

      <div className="dsh-tr-panes" dir="ltr">
        <section className="dsh-card dsh-tr-chart-pane" aria-label={t("نمودار")}>
          <ChartPane marketId={m.id} symbol={m.symbol} lastPrice={m.ask} />
        </section>
        <section className="dsh-card dsh-tr-order-pane" dir={dir}>
          <OrderForm ov={detail} onPlaced={onPlaced} />
        </section>
        <section className="dsh-card dsh-tr-orders-pane" dir={dir}>
          <OrdersPanel marketId={m.id} refreshKey={refreshKey} />
        </section>
      </div>
    </div>
  );
}
