/*
 * Opens a list of products under the current product's name and switches the desk to the one
 * picked. The list can open by mouse hover or by a click on the button, and a ref remembers which,
 * so the two do not cancel each other. Leaving with the mouse starts a delayed close that
 * entering, clicking or picking cancels. A pick stores the id, goes to the desk's address and then
 * announces the change on window.
 */
import { useEffect, useRef, useState, type PointerEvent } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { useDismiss } from "../../core/hooks/useDismiss";
import { useLocalRouter } from "../../core/routing/useLocalRouter";
import { Icon } from "../../dashboard/kit/Icon";
import { useResource } from "../../core/hooks/useResource";
import { MARKET_EVENT, setLastMarketId } from "./currentMarket";
import type { MarketQuote } from "./marketTypes";
import { changeText, changeTone } from "./tradeVocabulary";
import { fetchMarkets } from "./tradingApi";
import "./trading.css";

/**
 * Gives a mouse that slips off the box time to come back before the list closes.
 */
const CLOSE_DELAY_MS = 180;

export interface MarketSwitcherProps {
  currentId: string;
  label: string;
}

/** The product's name as a button that opens the list of products to switch to. */
export function MarketSwitcher({ currentId, label }: MarketSwitcherProps) {
  const { t, tm, fmtNum, num } = useI18n();
  const router = useLocalRouter();
  const [open, setOpen] = useState(false);
  // Survives closing, so the list reopens on the tab last used.
  const [tab, setTab] = useState<"fav" | "all">("all");
  // Wraps both the button and the list, so a press in either counts as inside.
  const box = useRef<HTMLDivElement>(null);
  // Kept in a ref so handlers of later renders reach the same timer and changing it draws nothing.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A mouse opens the list on its way to the button; the click that follows must not shut it again.
  const hoverOpened = useRef(false);
  // Each opening asks for the list afresh (the key changes); closing sends nothing and drops an
  // answer still on its way. The last list and a failure stay for the next opening.
  const read = useResource(open ? fetchMarkets : null, { key: open, keepError: true });
  // Null means still loading and shows the ellipsis. Loaded data wins over an error, so an older
  // list stays visible after a failed read; a failure without data gives an empty list.
  const items: MarketQuote[] | null = read.data ? (Array.isArray(read.data.items) ? read.data.items : []) : read.error ? [] : null;

  const cancelClose = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };

  // Stops a pending close on unmount. The function from the first render is enough, as it touches
  // nothing but the ref.
  useEffect(() => cancelClose, []);

  const close = () => {
    hoverOpened.current = false;
    setOpen(false);
  };

  // A press outside closes the list; Escape is left alone, as before.
  useDismiss(open, box, close, false);

  const onEnter = (event: PointerEvent) => {
    if (event.pointerType !== "mouse") return;
    cancelClose();
    // Marked only when the hover itself opens the list. Coming back to a list opened by a click
    // must not set it, or the next click would be ignored instead of closing.
    if (!open) hoverOpened.current = true;
    setOpen(true);
  };
  const onLeave = (event: PointerEvent) => {
    if (event.pointerType !== "mouse") return;
    // Drops an earlier timer first, so at most one close is pending.
    cancelClose();
    closeTimer.current = setTimeout(close, CLOSE_DELAY_MS);
  };

  const pick = (id: string) => {
    cancelClose();
    close();
    // The list is already closed by now; the current product needs no navigation or event.
    if (id === currentId) return;
    setLastMarketId(id);
    router.push("/dashboard/deals");
    // Sent last, because dispatch calls its listeners at once and they should find the new id
    // already stored.
    window.dispatchEvent(new Event(MARKET_EVENT));
  };

  const shown = (items ?? []).filter((q) => tab === "all" || q.favorite);

  return (
    <div className="dsh-tr-switcher" ref={box} onPointerEnter={onEnter} onPointerLeave={onLeave}>
      <h1 className="dsh-tr-title-h">
        <button
          type="button"
          className="dsh-tr-switch-btn"
          aria-label={label ? t("{1}، تغییر محصول", label) : t("تغییر محصول")}
          aria-expanded={open}
          onClick={() => {
            cancelClose();
            // After a hover opened the list, the first click just clears the mark and the second
            // closes it. Without a hover, as from the keyboard, each click toggles.
            const keep = hoverOpened.current;
            hoverOpened.current = false;
            if (!keep) setOpen((o) => !o);
          }}
        >
          <span>{label}</span>
          <Icon name="chevR" className="dsh-tr-switch-chev" />
        </button>
      </h1>
      {open && (
        <div className="dsh-tr-pop" role="dialog" aria-label={t("انتخاب محصول")}>
          <div className="dsh-seg dsh-tr-pop-tabs" role="tablist">
            <button type="button" role="tab" aria-selected={tab === "fav"} onClick={() => setTab("fav")}>
              {t("علاقه‌مندی‌ها")}
            </button>
            <button type="button" role="tab" aria-selected={tab === "all"} onClick={() => setTab("all")}>
              {t("بازارها")}
            </button>
          </div>
          {items === null ? (
            <div className="dsh-muted dsh-tr-pop-note">…</div>
          ) : shown.length === 0 ? (
            <div className="dsh-muted dsh-tr-pop-note">{t(tab === "fav" ? "هنوز محصولی را ستاره‌دار نکرده‌اید." : "محصولی نیست.")}</div>
          ) : (
            <ul className="dsh-tr-pop-list">
              {shown.map((q) => (
                <li key={q.id}>
                  <button
                    type="button"
                    className={q.id === currentId ? "dsh-tr-pop-row current" : "dsh-tr-pop-row"}
                    aria-current={q.id === currentId ? "true" : undefined}
                    onClick={() => pick(q.id)}
                  >
                    <span className="dsh-tr-pop-name">{tm(q.name)}</span>
                    <span className="dsh-num">{q.ask === null || q.ask === undefined ? "—" : fmtNum(q.ask)}</span>
                    <span className={`dsh-num dsh-tr-pop-change ${q.priced ? changeTone(q.change24) : ""}`}>
                      {q.priced ? <bdi dir="ltr">{changeText(q.change24, num)}</bdi> : null}
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
    </div>
  );
}
