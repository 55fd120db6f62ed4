/*
 * Shows the price feed it is handed: a refresh button, a status line, the dollar-rate warning, the
 * gold line and a folding grid of quotes. It keeps no state and fetches nothing itself; the parent
 * supplies the feed and handles the refresh, while feedView turns the raw numbers into text.
 */
import { formatNumberFa } from "../../../core/format/persianFormat";
import type { PriceFeed } from "./feedTypes";
import { dollarWarning, goldLine, usdText } from "./feedView";

export interface PriceFeedPanelProps {
  feed: PriceFeed | null;
  /**
   * An empty string removes the status line altogether.
   */
  status: string;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The live world prices the backend fetches every minute, with a button to fetch at once. */
export function PriceFeedPanel({ feed, status, refreshing, onRefresh }: PriceFeedPanelProps) {
  // Null for a missing feed or a fresh rate. usdError is drawn inside this warning's box, so an
  // error that comes with a fresh rate is not displayed.
  const warning = dollarWarning(feed);
  const gold = goldLine(feed);
  // Both a null feed and a feed without items become an empty list, so the summary counts 0 and
  // the grid is empty.
  const quotes = feed?.items ?? [];
  return (
    <section className="mk-section" aria-labelledby="mk-feed-title">
      <div className="mk-section-head">
        <div>
          <h2 id="mk-feed-title">قیمت‌های زنده‌ی جهانی</h2>
          <p className="a-lmuted">همه‌ی قیمت‌ها (از جمله نرخ دلار) هر دقیقه خودکار گرفته می‌شود؛ نیازی به وارد کردن چیزی نیست.</p>
        </div>
        <button type="button" className="a-lbtn" onClick={onRefresh} disabled={refreshing}>
          به‌روزرسانی قیمت‌ها
        </button>
      </div>
      {status && (
        <p className="mk-status" role="status">
          {status}
        </p>
      )}
      {warning && (
        <div className="mk-warn" role="alert">
          <p>{warning}</p>
          {feed?.usdError ? (
            <p className="mk-warn-error" dir="ltr">
              {feed.usdError}
            </p>
          ) : null}
        </div>
      )}
      {gold && <p className="mk-gold">{gold}</p>}
      <details className="mk-quotes">
        <summary>دیدن همه‌ی قیمت‌ها ({formatNumberFa(quotes.length)} نماد)</summary>
        <div className="mk-quote-grid">
          {quotes.map((q) => (
            <div className="mk-quote" key={q.symbol}>
              <span>
                {q.name}{" "}
                <span className="a-lmuted" dir="ltr">
                  {q.symbol}
                </span>
              </span>
              <span dir="ltr">{usdText(q.usd)}</span>
            </div>
          ))}
        </div>
      </details>
    </section>
  );
}
