/*
 * Shows the products as a searchable table that is read again every five seconds, with forward
 * booking buttons above it unless only favourites are wanted. The list and the forward state are
 * separate reads, and a placeholder stands in until both have settled or the list has failed. One
 * filtered array feeds the cards and the table, so a search narrows both. A star changes the
 * loaded list first and is sent afterwards, with a fresh read if sending fails. A forward button
 * stores its product, side and day, which mounts the booking dialog; a finished booking closes it
 * and reads the forward state again.
 */
import { useState, type MouseEvent, type ReactNode } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { useLocalRouter } from "../../core/routing/useLocalRouter";
import { Alert } from "../../dashboard/kit/Alert";
import { EmptyState } from "../../dashboard/kit/EmptyState";
import { Icon } from "../../dashboard/kit/Icon";
import { useResource } from "../../core/hooks/useResource";
import { setLastMarketId } from "./currentMarket";
import { ForwardOrderModal } from "./ForwardOrderModal";
import { ListTable } from "../../dashboard/kit/ListTable";
import { LoadFailed } from "../../dashboard/kit/LoadFailed";
import { Skeleton } from "../../dashboard/kit/Skeleton";
import type { MarketList, MarketQuote } from "./marketTypes";
import { PriceArrow } from "./PriceArrow";
import { isSafeId, pathSegment } from "../../core/net/pathSegment";
import { changeText, changeTone, forwardStatuses } from "./tradeVocabulary";
import { fetchFavorites, fetchForwardState, fetchMarkets, starMarket, unstarMarket, type OrderSide } from "./tradingApi";
import "./trading.css";
import { StatusBadge } from "../../dashboard/kit/StatusBadge";
import { useFlash } from "../../dashboard/kit/useFlash";

/**
 * Applies to the product list. The forward state has no interval and is asked for again after a
 * booking.
 */
export const BOARD_POLL_MS = 5000;
export const BOOKED_LINE_MS = 7000;
/**
 * Limits the lines, not the count: with 12 orders the summary says 12 and the list shows the first
 * 8 in the order received.
 */
const FORWARD_LINES = 8;

/**
 * Guarantees an items array, so the code below can filter and map without checks. An empty or
 * malformed answer becomes a board with no products rather than one still loading. The status is
 * passed on as it came and may be undefined, which is why it is read with optional chaining later.
 */
const asBoard = (answer: MarketList): MarketList => ({ status: answer?.status, items: Array.isArray(answer?.items) ? answer.items : [] });

/**
 * What the pressed button stood for. The quote is the object of that moment: a later poll puts new
 * objects in the list but leaves this one with the dialog.
 */
interface Booking {
  market: MarketQuote;
  side: OrderSide;
  /**
   * 1 is tomorrow, 2 the day after.
   */
  day: 1 | 2;
}

/**
 * The array order is the order of the buttons on a card. Side and day together form the React key,
 * such as "buy1", so a pair must not appear twice.
 */
const FORWARD_BUTTONS: readonly { side: OrderSide; day: 1 | 2 }[] = [
  { side: "buy", day: 1 },
  { side: "sell", day: 1 },
  { side: "buy", day: 2 },
  { side: "sell", day: 2 },
];

/** Whether a forward booking of this side is offered for the product. */
export function sideOffered(q: MarketQuote, side: OrderSide): boolean {
  if (!q.priced) return false;
  // Buying looks at the ask and selling at the bid. A price of 0 still counts as a price; null and
  // undefined do not.
  if ((side === "buy" ? q.ask : q.bid) === null || (side === "buy" ? q.ask : q.bid) === undefined) return false;
  // A side is closed by an explicit false alone, so a quote without the flag stays open.
  if ((side === "buy" ? q.buyOpen : q.sellOpen) === false) return false;
  // Stock limits buying only. With ask null, bid 47,100,000 and available false, buying already
  // failed at the price check, while selling gets here and is offered.
  return side === "sell" || q.available;
}

/** Name as the server sends it, or the symbol in any letter case. */
export function matchesSearch(q: MarketQuote, search: string): boolean {
  // A search of nothing but spaces trims to empty and keeps every product.
  const s = search.trim();
  if (!s) return true;
  // A missing name or symbol becomes an empty string, which simply does not match. The symbol is
  // lowered on both sides, so "coin" finds "COIN"; the name is compared exactly as typed.
  return String(q.name ?? "").includes(s) || String(q.symbol ?? "").toLowerCase().includes(s.toLowerCase());
}

export interface MarketBoardProps {
  /**
   * Switches the source of the list, skips the forward read and hides the forward section.
   */
  favoritesOnly?: boolean;
}

export function MarketBoard({ favoritesOnly = false }: MarketBoardProps) {
  // t is given the texts written here, tm those that arrive with the data.
  const { t, tm, fmtNum, num } = useI18n();
  const router = useLocalRouter();
  const [search, setSearch] = useState("");
  // Null means no dialog is mounted.
  const [booking, setBooking] = useState<Booking | null>(null);
  const [booked, showBooked] = useFlash(BOOKED_LINE_MS);
  // A failed poll keeps the last list; the failure counts until a read succeeds.
  const board = useResource(() => (favoritesOnly ? fetchFavorites() : fetchMarkets()).then(asBoard), {
    key: favoritesOnly,
    every: BOARD_POLL_MS,
    keepError: true,
  });
  // Passing null in favourites mode means no request is sent; the data then stays empty for good,
  // which the waiting check has to allow for.
  const forwardRead = useResource(favoritesOnly ? null : fetchForwardState, { keepError: true });
  const list = board.data;
  // True after a failed poll too, even while an older list is still on screen.
  const failed = board.error !== null;
  // Undefined until the first answer; null when the forward state could not be read.
  const forward = forwardRead.error !== null ? null : (forwardRead.data ?? undefined);

  // Flips the star on screen before the server answers. In favourites mode an unstarred product
  // leaves the list instead of staying with an empty star. The previous state is taken once, so
  // the local change and the request agree on the direction.
  const toggleStar = (q: MarketQuote) => {
    const was = q.favorite;
    board.setData((prev) =>
      prev
        ? {
            ...prev,
            items:
              favoritesOnly && was
                ? prev.items.filter((x) => x.id !== q.id)
                : prev.items.map((x) => (x.id === q.id ? { ...x, favorite: !was } : x)),
          }
        : prev,
    );
    // Success needs no read, as the list already shows the result. On failure the optimistic
    // change is undone by fetching the real list, not by flipping back.
    (was ? unstarMarket(q.id) : starMarket(q.id)).catch(() => void board.reload());
  };

  // Builds the click handler for one row. Clicks on the star or a cell link bubble up to the row
  // as well, and without the closest check a star would also leave the page.
  const openRow = (q: MarketQuote) => (event: MouseEvent<HTMLTableRowElement>) => {
    if ((event.target as Element).closest("a, button")) return;
    // The address pushed next names no product, so the choice has to be stored before the desk
    // opens.
    setLastMarketId(q.id);
    router.push("/dashboard/deals");
  };

  // Handed to the dialog as onDone. The reload brings the new order into the list under the cards.
  const onBooked = (text: string) => {
    setBooking(null);
    showBooked(text);
    void forwardRead.reload();
  };

  const items = (list?.items ?? []).filter((q) => matchesSearch(q, search));
  // Trading counts as open unless the status says false, so a missing status disables nothing.
  const open = list?.status?.open !== false;
  const dayWord = (day: 1 | 2) => t(day === 1 ? "فردا" : "پس‌فردا");
  const sideWord = (side: OrderSide) => t(side === "buy" ? "خرید" : "فروش");
  const price = (v: number | null) => (v === null || v === undefined ? "—" : fmtNum(v));

  // Cells link to the product's own address; an id that cannot be one is shown without a link.
  const cellLink = (q: MarketQuote, content: ReactNode, className?: string) =>
    isSafeId(q.id) ? (
      <LocalLink to={`/dashboard/deals/${pathSegment(q.id)}`} className={className ? `dsh-tr-cell-link ${className}` : "dsh-tr-cell-link"}>
        {content}
      </LocalLink>
    ) : (
      <span className={className}>{content}</span>
    );

  // A forward state that is unread, failed or not explicitly enabled hides the section and leaves
  // the table untouched. A search without matches hides it too.
  const showForward = !favoritesOnly && list !== null && forward?.enabled === true && items.length > 0;
  // A forward read that failed is null, not undefined, so it ends the wait. The favourites check
  // is needed because forward stays undefined there and the placeholder would never go away.
  const waiting = !failed && (list === null || (!favoritesOnly && forward === undefined));
  const forwardOrders = Array.isArray(forward?.orders) ? forward.orders : [];

  const table = () => {
    // The error takes the table's place only when no list was ever loaded; after a later failed
    // poll the last rows remain.
    if (list === null && failed) return <LoadFailed error={board.error} what="بارگذاری بازار انجام نشد." onRetry={() => void board.reload()} />;
    return (
      <ListTable
        rows={list === null ? null : items}
        loadingHeight={220}
        empty={
          favoritesOnly && search.trim() === "" ? (
            <EmptyState emoji="⭐" title={t("هنوز بازاری به مورد علاقه‌ها اضافه نکرده‌اید")}>
              {t("در جدول «بازار» روی ستاره‌ی کنار هر محصول بزنید.")}
            </EmptyState>
          ) : (
            <EmptyState emoji="🔎" title={t("بازاری پیدا نشد")} />
          )
        }
        scrollClass="dsh-tr-table-wrap"
        tableClass="dsh-tr-board"
        head={
          <>
            <th>{t("بازار")}</th>
            <th>{t("قیمت خرید")}</th>
            <th>{t("تغییرات ۲۴ ساعت")}</th>
            <th>{t("قیمت فروش")}</th>
            <th>{t("وضعیت")}</th>
          </>
        }
        row={(q) => {
          const name = tm(q.name);
          // An unpriced product gets no tone, matching the dash shown in place of its change.
          const tone = q.priced ? changeTone(q.change24) : "";
          return (
            <tr key={q.id} className="dsh-tr-board-row" onClick={openRow(q)}>
              <td>
                <div className="dsh-tr-board-name">
                  <button
                    type="button"
                    className={q.favorite ? "dsh-tr-star on" : "dsh-tr-star"}
                    aria-pressed={q.favorite}
                    aria-label={t(q.favorite ? "حذف {1} از مورد علاقه‌ها" : "افزودن {1} به مورد علاقه‌ها", name)}
                    onClick={() => toggleStar(q)}
                  >
                    <Icon name="star" />
                  </button>
                  {cellLink(
                    q,
                    <>
                      <span className="dsh-tr-board-title">{name}</span>
                      <span className="dsh-muted dsh-tr-board-unit">{t("هر {1}", tm(q.unitName))}</span>
                    </>,
                  )}
                </div>
              </td>
              <td>
                {cellLink(
                  q,
                  <>
                    {price(q.ask)} <PriceArrow dir={q.dir} />
                  </>,
                  "dsh-num",
                )}
              </td>
              <td>
                {cellLink(
                  q,
                  q.priced ? (
                    <bdi dir="ltr" className={tone ? `dsh-tr-${tone}` : undefined}>
                      {changeText(q.change24, num)}
                    </bdi>
                  ) : (
                    "—"
                  ),
                  "dsh-num",
                )}
              </td>
              <td>
                {cellLink(
                  q,
                  <>
                    {price(q.bid)} <PriceArrow dir={q.dir} />
                  </>,
                  "dsh-num",
                )}
              </td>
              <td>
                {cellLink(
                  q,
                  <span className="dsh-tr-badges">
                    {!q.priced ? (
                      <span className="dsh-badge">{t("قیمت تعیین نشده")}</span>
                    ) : q.available ? (
                      <span className="dsh-badge good">{t("موجود")}</span>
                    ) : (
                      <span className="dsh-badge bad">{t("ناموجود")}</span>
                    )}
                    {q.priced && q.buyOpen === false ? <span className="dsh-badge warn">{t("خرید بسته")}</span> : null}
                    {q.priced && q.sellOpen === false ? <span className="dsh-badge warn">{t("فروش بسته")}</span> : null}
                    <span className="dsh-muted dsh-tr-hint-word">{t("معامله")}</span>
                  </span>,
                )}
              </td>
            </tr>
          );
        }}
      />
    );
  };

  // While waiting, one placeholder covers section and table together, taller when the forward
  // section may come. The closed message does not depend on that wait and appears as soon as the
  // list is there.
  return (
    <section className="dsh-tr-board-wrap" aria-label={t(favoritesOnly ? "مورد علاقه‌ها" : "بازار")}>
      {list && !open ? (
        <div className="dsh-alert err" role="status">
          {tm(list.status?.message ?? "")}
        </div>
      ) : null}
      <div className="dsh-tr-search">
        <Icon name="search" />
        <input
          className="dsh-input"
          type="search"
          placeholder={t("جستجوی بازار")}
          aria-label={t("جستجوی بازار")}
          value={search}
          onChange={(event) => setSearch(event.currentTarget.value)}
        />
      </div>
      {booked ? <Alert kind="ok">{booked}</Alert> : null}
      {/* The forward section stands above the table: both show at once, so neither pushes the other. */}
      {waiting ? <Skeleton h={favoritesOnly ? 220 : 520} /> : null}
      {showForward && (
        <div className="dsh-card dsh-tr-fwd">
          <h2 className="dsh-tr-fwd-h">{t("نقد فردا و پس‌فردا")}</h2>
          <p className="dsh-muted dsh-tr-fwd-note">
            {t("به قیمت الان ثبت می‌شود و فردا یا پس‌فردا تحویل/تسویه می‌شود. خرید از موجودی کیف پول و فروش از دارایی‌های شماست.")}
          </p>
          <div className="dsh-tr-fwd-cards">
            {items.map((q) => (
              <div key={q.id} className="dsh-tr-fwd-card">
                <div className="dsh-tr-fwd-name">
                  <strong>{tm(q.name)}</strong> <span className="dsh-muted">{t("هر {1}", tm(q.unitName))}</span>
                </div>
                <div className="dsh-tr-fwd-btns">
                  {FORWARD_BUTTONS.map(({ side, day }) => {
                    // Kept apart from open on purpose of display: a closed market disables the
                    // button but still shows its price, while a side that is not offered shows the
                    // word for unavailable.
                    const offered = sideOffered(q, side);
                    return (
                      <button
                        key={`${side}${day}`}
                        type="button"
                        className={`dsh-btn sm dsh-tr-fwd-btn ${side}`}
                        disabled={!offered || !open}
                        onClick={() => setBooking({ market: q, side, day })}
                      >
                        <span>{[sideWord(side), t("نقد"), dayWord(day)].join(" ")}</span>
                        <span className="dsh-num dsh-tr-fwd-price">{offered ? fmtNum(side === "buy" ? q.ask : q.bid) : t("ناموجود")}</span>
                      </button>
                    );
                  })}
                </div>
              </div>
            ))}
          </div>
          {forwardOrders.length > 0 && (
            <details className="dsh-tr-fwd-mine">
              <summary>
                {t("سفارش‌های نقد من")} ({num(forwardOrders.length)})
              </summary>
              <ul>
                {forwardOrders.slice(0, FORWARD_LINES).map((o) => {
                  // The side is worded here from its code, whereas day and product name come as
                  // texts within the order.
                  return (
                    <li key={o.id}>
                      <span>
                        <span className={o.side === "buy" ? "dsh-tr-up" : "dsh-tr-down"}>{sideWord(o.side)}</span> {t("نقد")} {tm(o.dayLabel)}
                        {" · "}
                        {tm(o.marketName)}
                        {" · "}
                        <span className="dsh-num">{num(o.qty)}</span>
                      </span>
                      <StatusBadge table={forwardStatuses} status={o.status} fallback="pending" />
                    </li>
                  );
                })}
              </ul>
            </details>
          )}
        </div>
      )}
      {waiting ? null : table()}
      {booking && (
        <ForwardOrderModal
          market={booking.market}
          side={booking.side}
          day={booking.day}
          onClose={() => setBooking(null)}
          onDone={onBooked}
        />
      )}
    </section>
  );
}
