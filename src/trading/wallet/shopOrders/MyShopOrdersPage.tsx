/*
 * Shows the customer's shop orders beside the detail of one of them, and lets an order awaiting
 * payment be cancelled. An order is asked for through the address's o parameter or by a click;
 * both end in the asked state, whose object keys the read that fills the detail. The list is a
 * separate read, reloaded after a cancel so that its badges follow. Because reads and cancels can
 * overlap, a cancel remembers the ask current at its start and drops its result if a newer one has
 * come.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { ApiError } from "../../../core/net/ApiError";
import { useI18n } from "../../../core/i18n/I18nProvider";
import { LocalLink } from "../../../core/routing/LocalLink";
import { Alert } from "../../../dashboard/kit/Alert";
import { EmptyState } from "../../../dashboard/kit/EmptyState";
import { PageHeader } from "../../../dashboard/kit/PageHeader";
import { MINUS_SIGN } from "../../../dashboard/money/walletTxnVocabulary";
import { ListTable } from "../../../dashboard/kit/ListTable";
import { LoadFailed } from "../../../dashboard/kit/LoadFailed";
import { useAlive } from "../../../core/hooks/useAlive";
import { useResource } from "../../../core/hooks/useResource";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { useRead } from "../../../dashboard/kit/useRead";
import type { ShopOrder } from "./shopOrderTypes";
import { isSafeId } from "../../../core/net/pathSegment";
import { shopOrderTone } from "./shopOrderTones";
import { StatusTimeline } from "../StatusTimeline";
import { cancelShopOrder, fetchShopOrder, fetchShopOrders } from "./shopOrdersApi";
import "../wallet.css";

/**
 * Kept untranslated, like the cancel messages; the alert passes either through t().
 */
const OPEN_FAILED = "سفارش باز نشد.";

/**
 * Picks the text for a failed cancel: the server's own message first, then that of another error,
 * and the general text for thrown values that carry none.
 */
function cancelFailure(error: unknown): string {
  if (error instanceof ApiError) return error.message;
  if (error instanceof Error && error.message) return error.message;
  return "لغو انجام نشد.";
}

export function MyShopOrdersPage() {
  const { t, tm, num, fmtNum, money, dateTime } = useI18n();
  const [params] = useSearchParams();
  // null means the address names no order; on first load the detail then stays away until a click.
  const wanted = params.get("o");
  const { value: orders, failure, reload: loadList } = useRead(fetchShopOrders);
  const [cancelError, setCancelError] = useState("");
  const [busy, runCancel] = useSingleFlight();
  const alive = useAlive();
  const detailRef = useRef<HTMLElement>(null);

  // Each ask is a fresh object, so asking for the same order again reads it again; the newest ask
  // wins, and the order shown stays until another one comes.
  const [asked, setAsked] = useState<{ id: unknown } | null>(() => (wanted === null ? null : { id: wanted }));
  const [askedFor, setAskedFor] = useState(wanted);
  // Setting state during render makes React render again at once, before the old ask is painted.
  // Recording wanted in askedFor ends the loop, since the two match on the next pass.
  if (askedFor !== wanted) {
    setAskedFor(wanted);
    // An address that loses its parameter makes no new ask, so the order shown stays open.
    if (wanted !== null) setAsked({ id: wanted });
  }
  // Without an ask there is no read. An id that fails isSafeId becomes a rejected read, so it
  // shows the same message as a failed request but sends none.
  const opened = useResource(
    asked ? () => (isSafeId(asked.id) ? fetchShopOrder(asked.id) : Promise.reject(new Error("bad id"))) : null,
    { key: asked },
  );
  const open = opened.data;
  // Both failures share one alert, and a failed opening takes the place of a cancel message.
  const error = opened.error ? OPEN_FAILED : cancelError;
  const latestAsk = useRef(asked);
  // Runs after every commit, as it has no dependency list. The cancel's closure keeps the asked of
  // its own render, and only this ref lets it see a later one.
  useLayoutEffect(() => {
    latestAsk.current = asked;
  });

  // On phones the detail sits under the list: a click brings it into view once its read has ended.
  const scrollAfter = useRef<object | null>(null);
  useEffect(() => {
    // Only a click fills scrollAfter, so an order opened from the address does not scroll the
    // page.
    if (asked === null || scrollAfter.current !== asked || opened.loading) return;
    // Cleared before scrolling, so one click moves the page once.
    scrollAfter.current = null;
    // Waits for the next frame so the detail can be laid out. The optional calls cover a detail
    // that was never drawn and environments such as jsdom that lack scrollIntoView.
    requestAnimationFrame(() => detailRef.current?.scrollIntoView?.({ block: "nearest", behavior: "smooth" }));
  }, [asked, opened.loading]);

  // The ref and the state share one object because the scroll effect compares them by identity;
  // two equal literals would never match.
  const openOrder = (id: string) => {
    const next = { id };
    scrollAfter.current = next;
    setAsked(next);
  };

  const cancel = (order: ShopOrder) =>
    runCancel(async () => {
      // A cancel answer wins over an order still being opened; an order asked for later wins over it.
      const at = latestAsk.current;
      // Hands back the order already shown, so the detail keeps its content while the cancel is
      // sent.
      opened.setData((shown) => shown);
      let updated: ShopOrder;
      try {
        updated = await cancelShopOrder(order.id);
      } catch (err) {
        // The message concerns the order the cancel was tried on, so it is left out once the page
        // is gone or another ask was made.
        if (alive() && latestAsk.current === at) setCancelError(cancelFailure(err));
        return;
      }
      // Asking for the same order again counts as newer too, since each ask is a new object. The
      // list is not reloaded in that case either.
      if (!alive() || latestAsk.current !== at) return;
      // The answer is a whole order, so the detail takes its new status and events without another
      // read.
      opened.setData(updated);
      // The list keeps its own copy of each order and would go on showing the old status.
      void loadList();
    });

  return (
    <div className="wl-page">
      <PageHeader
        title={t("سفارش‌های فروشگاه")}
        sub={t("وضعیت و پیگیری خریدهای شما از فروشگاه")}
        actions={
          <LocalLink to="/shop" className="dsh-btn">
            {t("رفتن به فروشگاه")}
          </LocalLink>
        }
      />
      {error ? <Alert kind="err">{t(error)}</Alert> : null}
      <div className="wl-split">
        <section className="dsh-card wl-section">
          <ListTable
            rows={orders}
            loadingHeight={200}
            failure={failure ? <LoadFailed error={failure.error} onRetry={() => void loadList()} /> : null}
            empty={<EmptyState emoji="🛍️" title={t("هنوز سفارشی ندارید")} />}
            scrollClass="wl-scroll"
            head={
              <>
                <th>{t("شماره")}</th>
                <th>{t("تاریخ")}</th>
                <th>{t("مبلغ (تومان)")}</th>
                <th>{t("وضعیت")}</th>
              </>
            }
            row={(o) => (
              <tr
                key={o.id}
                className={`wl-clickrow${open?.id === o.id ? " on" : ""}`}
                onClick={() => openOrder(o.id)}
              >
                <td>
                  <button type="button" className="wl-linkbtn" dir="ltr" onClick={(e) => {
                    // Otherwise the click would bubble to the row, whose handler would ask for the
                    // same order a second time.
                    e.stopPropagation();
                    openOrder(o.id);
                  }}>
                    {num(o.no)}
                  </button>
                </td>
                <td className="dsh-num">{dateTime(o.createdAt)}</td>
                <td className="dsh-num">{fmtNum(o.total)}</td>
                <td>
                  <span className={`dsh-badge ${shopOrderTone(o.status)}`}>{tm(o.statusFa)}</span>
                </td>
              </tr>
            )}
          />
        </section>

        {open && (
          <section ref={detailRef} className="dsh-card wl-detail" aria-live="polite" aria-labelledby="so-detail-h">
            <div className="wl-detail-head">
              <h2 id="so-detail-h" className="wl-h2" dir="ltr">
                {num(open.no)}
              </h2>
              <span className={`dsh-badge ${shopOrderTone(open.status)}`}>{tm(open.statusFa)}</span>
            </div>
            <ul className="wl-lines">
              {(open.lines ?? []).map((line) => (
                <li key={line.id}>
                  <bdi>{line.name}</bdi> — {num(line.weight)} {t("گرم")} · {t("عیار")} {num(line.carat)}
                  {Number(line.qty) > 1 ? ` × ${num(line.qty)}` : ""} · <b className="dsh-num">{fmtNum(line.lineTotal)}</b>
                </li>
              ))}
            </ul>
            <dl className="wl-summary">
              <div>
                <dt>{t("جمع کالاها")}</dt>
                <dd>{fmtNum(open.subtotal)}</dd>
              </div>
              {Number(open.discount) > 0 ? (
                <div>
                  <dt>{t("تخفیف")}</dt>
                  <dd dir="ltr">
                    {MINUS_SIGN}
                    {fmtNum(open.discount)}
                  </dd>
                </div>
              ) : null}
              <div>
                <dt>{t("ارسال")}</dt>
                <dd>{Number(open.shipping) > 0 ? fmtNum(open.shipping) : t("رایگان")}</dd>
              </div>
              <div>
                <dt>{t("مبلغ نهایی")}</dt>
                <dd>{money(open.total)}</dd>
              </div>
            </dl>
            <p className="wl-small">
              {open.delivery?.method === "pickup"
                ? t("تحویل حضوری از فروشگاه")
                : (
                  // Names and addresses keep their own direction inside an English line.
                  <bdi>{`${open.delivery?.name ?? ""} — ${open.delivery?.city ?? ""}${t("،")} ${open.delivery?.address ?? ""}`}</bdi>
                )}
            </p>
            {open.trackingCode ? (
              <p className="wl-small">
                {t("کد رهگیری پست")}:{" "}
                <b dir="ltr">
                  <bdi>{open.trackingCode}</bdi>
                </b>
              </p>
            ) : null}
            {open.invoiceNo ? (
              <p className="wl-small">
                {t("فاکتور")}:{" "}
                <LocalLink to="/dashboard/invoices" className="dsh-btn sm">
                  <bdi dir="ltr">{num(open.invoiceNo)}</bdi>
                </LocalLink>
              </p>
            ) : null}
            <h3 className="wl-h2">{t("پیگیری سفارش")}</h3>
            <StatusTimeline events={open.events} />
            {open.status === "pending_payment" && (
              <button type="button" className="dsh-btn danger" disabled={busy} onClick={() => void cancel(open)}>
                {t("لغو سفارش")}
              </button>
            )}
          </section>
        )}
      </div>
    </div>
  );
}

export default MyShopOrdersPage;
