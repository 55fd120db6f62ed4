import { useCallback, useEffect, useRef, useState } from "react";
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
import { useRequestTracker } from "../../../core/hooks/useRequestTracker";
import type { ShopOrder } from "./shopOrderTypes";
import { isSafeId } from "../../../core/net/pathSegment";
import { shopOrderTone } from "./shopOrderTones";
import { StatusTimeline } from "../StatusTimeline";
import { cancelShopOrder, fetchShopOrder, fetchShopOrders } from "./shopOrdersApi";
import "../wallet.css";

const OPEN_FAILED = "سفارش باز نشد.";

function cancelFailure(error: unknown): string {
  if (error instanceof ApiError) return error.message;
  if (error instanceof Error && error.message) return error.message;
  return "لغو انجام نشد.";
}

export function MyShopOrdersPage() {
  const { t, tm, num, fmtNum, money, dateTime } = useI18n();
  const [params] = useSearchParams();
  const wanted = params.get("o");
  const [orders, setOrders] = useState<ShopOrder[] | null>(null);
  const [open, setOpen] = useState<ShopOrder | null>(null);
  const [error, setError] = useState("");
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const listReads = useRequestTracker();
  const orderReads = useRequestTracker();
  const detailRef = useRef<HTMLElement>(null);

  const loadList = useCallback(
    () =>
      listReads.run(
        fetchShopOrders,
        (answer) => {
          setOrders(answer);
          setFailure(null);
        },
        (error) => setFailure({ error }),
      ),
    [listReads],
  );

  const openOrder = useCallback(
    (id: unknown) =>
      orderReads.run(
        () => (isSafeId(id) ? fetchShopOrder(id) : Promise.reject(new Error("bad id"))),
        setOpen,
        () => setError(OPEN_FAILED),
      ),
    [orderReads],
  );

  useEffect(() => {
    void loadList();
  }, [loadList]);

  useEffect(() => {
    if (wanted !== null) void openOrder(wanted);
  }, [wanted, openOrder]);

  // On phones the detail sits under the list: bring it into view after a click.
  const showDetail = () =>
    requestAnimationFrame(() => detailRef.current?.scrollIntoView?.({ block: "nearest", behavior: "smooth" }));

  const cancel = async (order: ShopOrder) => {
    if (busy) return;
    setBusy(true);
    // A cancel answer wins over an order still being opened.
    await orderReads.run(
      () => cancelShopOrder(order.id),
      (updated) => {
        setOpen(updated);
        void loadList();
      },
      (err) => setError(cancelFailure(err)),
    );
    setBusy(false);
  };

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
                onClick={() => void openOrder(o.id).then(showDetail)}
              >
                <td>
                  <button type="button" className="wl-linkbtn" dir="ltr" onClick={(e) => {
                    e.stopPropagation();
                    void openOrder(o.id).then(showDetail);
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
