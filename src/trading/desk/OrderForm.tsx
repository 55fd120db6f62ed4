/*
 * Takes instant buy and sell orders for one product and sends them after a code is confirmed. Each
 * side keeps its own quantity text and message, while the pending order and the outcome line are
 * shared. Submitting checks the quantity and freezes side, quantity and price into pending, which
 * opens the dialog; confirm sends that frozen order. Success clears the side and calls onPlaced,
 * whereas a failure either goes back to the dialog or lands under the quantity. The detail in ov
 * may be renewed at any moment, so whatever isn't frozen follows the latest prices.
 */
import { useState, type FormEvent, type ReactNode } from "react";
import { apiErrorInfo } from "../../core/net/api";
import { ApiError } from "../../core/net/ApiError";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { Alert } from "../../dashboard/kit/Alert";
import { useDash } from "../../dashboard/frame/DashProvider";
import { DashModal } from "../../dashboard/kit/DashModal";
import { lazyPart } from "../../dashboard/kit/lazyPart";
import type { TotpConfirmModalProps } from "../../dashboard/kit/TotpConfirmModal";
import { filterQty, floorTo, formatQty, qtyNumber } from "./formatQty";
import type { MarketDetail } from "./marketTypes";
import type { TradeOrder } from "./orderTypes";
import { placeMarketOrder, type OrderSide } from "./tradingApi";
import { useFlash } from "../../dashboard/kit/useFlash";
import "./trading.css";

// The two-step dialog is not on screen when the desk opens: its code comes as soon as an order is
// being made (focus in a side's form, a pointer on its button), so it is there when the order is sent.
// Code that does not arrive opens the dialog's shell with the failure, over the form that keeps the order.
const TotpConfirm = lazyPart<TotpConfirmModalProps>(
  () => import("../../dashboard/kit/TotpConfirmModal").then((m) => m.TotpConfirmModal),
  null,
  (failure, { title, onClose }) => (
    <ConfirmShell title={title} onClose={onClose}>
      {failure}
    </ConfirmShell>
  ),
);

/**
 * Text titles are translated here; a ready-made node is passed through as it is.
 */
function ConfirmShell({ title, onClose, children }: { title: ReactNode; onClose: () => void; children: ReactNode }) {
  const { t } = useI18n();
  return (
    <DashModal title={typeof title === "string" ? t(title) : title} onClose={onClose}>
      {children}
    </DashModal>
  );
}

export const SUCCESS_LINE_MS = 7000;
/**
 * Percentages of the free balance, offered as buttons on the sell side.
 */
const SHARES = [0, 25, 50, 75, 100] as const;

const SIDE_WORD: Record<OrderSide, string> = { buy: "خرید", sell: "فروش" };

/**
 * The order as it stood at submission. If the price moves from 4,120,000 to 5,000,000 while the
 * dialog is open, the summary and expectedPrice still say 4,120,000. The quantity stays the
 * filtered text, so "1.5" is sent without a trip through a float.
 */
interface Pending {
  side: OrderSide;
  qty: string;
  price: number;
}

export interface OrderFormProps {
  ov: MarketDetail;
  onPlaced: (order: TradeOrder) => void;
}

/** The buy and sell panels of the desk: instant market orders at the shop's price, confirmed with a code. */
export function OrderForm({ ov, onPlaced }: OrderFormProps) {
  const { t, tm, fmtNum, num } = useI18n();
  const { account } = useDash();
  const m = ov.market;
  const [qty, setQty] = useState<Record<OrderSide, string>>({ buy: "", sell: "" });
  const [msg, setMsg] = useState<Record<OrderSide, string>>({ buy: "", sell: "" });
  const [pending, setPending] = useState<Pending | null>(null);
  const [success, showSuccess] = useFlash(SUCCESS_LINE_MS);

  const unit = tm(m.unitName);
  // Only an explicit false closes trading; a detail without a status counts as open.
  const tradingOpen = ov.status?.open !== false;
  // A missing price becomes 0. The price field shows that as a dash and applyShare refuses to work
  // with it.
  const priceOf = (side: OrderSide) => (side === "buy" ? m.ask : m.bid) ?? 0;
  // Clamped at zero: with 3 held and 5 locked the free amount is 0, not -2.
  const free = Math.max((ov.account?.qty ?? 0) - (ov.account?.locked ?? 0), 0);
  // Rounded to whole tomans and computed from the live price, unlike the total in the dialog.
  const totalOf = (side: OrderSide) => Math.round(qtyNumber(qty[side]) * priceOf(side));

  // Returns the untranslated reason a side is blocked, or an empty string. The account restriction
  // is checked first, so its message wins over a closed side. As with the status, a flag must be
  // exactly false to close a side.
  const blockOf = (side: OrderSide): string => {
    if (account.restrictions?.trade === true) return "معامله‌ی حساب شما موقتاً بسته شده است؛ با پشتیبانی تماس بگیرید.";
    if (side === "buy" ? m.buyOpen === false : m.sellOpen === false) {
      return side === "buy" ? "خرید این محصول موقتاً بسته است." : "فروش این محصول موقتاً بسته است.";
    }
    return "";
  };
  // Out of stock stops buying but not selling. Missing stock or a missing price turns the button
  // off without an alert, since blockOf has no text for them.
  const disabled = (side: OrderSide) => !tradingOpen || !!blockOf(side) || (side === "buy" && !m.available) || !m.priced;

  // The updater form keeps the other side's value and lets several calls in one handler build on
  // each other. The comma in <T,> stops the parser from taking it for a JSX tag.
  const setSide = <T,>(setter: (fn: (prev: Record<OrderSide, T>) => Record<OrderSide, T>) => void, side: OrderSide, value: T) =>
    setter((prev) => ({ ...prev, [side]: value }));

  // The text is filtered on each change, so the state holds nothing the product's decimals don't
  // allow. The old message goes at once, because it spoke of the previous quantity.
  const typeQty = (side: OrderSide, typed: string) => {
    setSide(setQty, side, filterQty(typed, m.decimals));
    setSide(setMsg, side, "");
  };

  const sellShare = qtyNumber(qty.sell);
  // The slider has no state of its own; it follows the quantity. Typing 3 with 2 free would be 150
  // % and is capped at 100, and an empty balance gives 0 instead of a division by zero.
  const sliderValue = free > 0 ? Math.min(100, Math.round((sellShare / free) * 100)) : 0;

  const applyShare = (p: number) => {
    if (priceOf("sell") === 0) return;
    // Floored with the small guard, so 100 % of 2.01 stays 2.01 instead of losing a step to float error.
    const q = floorTo((free * p) / 100, m.decimals);
    // A share that floors to nothing empties the field rather than writing a zero. With no
    // decimals, 25 % of 3 is 0.75, which floors to 0.
    setSide(setQty, "sell", q > 0 ? formatQty(q, m.decimals) : "");
    setSide(setMsg, "sell", "");
  };

  // Called with a side, it returns that form's submit handler. preventDefault keeps the browser
  // from sending the form and reloading the page.
  const submit = (side: OrderSide) => (event: FormEvent) => {
    event.preventDefault();
    // The same condition as on the button, checked again against the state at the moment of
    // submission.
    if (disabled(side)) return;
    const n = qtyNumber(qty[side]);
    let problem = "";
    // Written as a negation so that NaN is caught along with zero; n <= 0 would let NaN through.
    if (!(n > 0)) problem = t("مقدار را وارد کنید.");
    else if (n < m.minQty) problem = t("حداقل مقدار {1} {2} است.", num(m.minQty), unit);
    setSide(setMsg, side, problem);
    // Setting pending opens the dialog; nothing has been sent yet.
    if (!problem) setPending({ side, qty: qty[side], price: priceOf(side) });
  };

  // Whatever this throws reaches the dialog that called it, while a normal return means the form
  // has dealt with the outcome itself.
  const confirm = async (code: string) => {
    if (!pending) return;
    const { side } = pending;
    try {
      const order = await placeMarketOrder({
        marketId: m.id,
        side,
        type: "market",
        qty: pending.qty,
        expectedPrice: pending.price,
        code,
      });
      // The dialog closes and the side is emptied for any order the server answered with, a
      // rejected one included. After an error these steps are skipped, so the typed quantity
      // survives.
      setPending(null);
      setSide(setQty, side, "");
      setSide(setMsg, side, "");
      if (order?.status === "filled") {
        showSuccess(
          t("سفارش انجام شد: {1} {2} با قیمت {3} تومان.", t(SIDE_WORD[side]), num(formatQty(Number(order.qty), m.decimals)), fmtNum(order.filledPrice ?? 0)),
        );
      } else if (order?.status === "rejected") {
        showSuccess(tm(order.note ?? ""));
      } else {
        showSuccess(t("سفارش ثبت شد."));
      }
      // Reached for rejected orders as well, so the desk refreshes its figures and its list of
      // orders either way.
      onPlaced(order);
    } catch (error) {
      const info = apiErrorInfo(error);
      // This is the error's own code; within this block it hides the parameter holding the code
      // the customer typed.
      const code = error instanceof ApiError ? error.code : undefined;
      // A wrong code, two-step verification being off, or an error that names no field can't be
      // solved in the quantity box, so it goes back to the open dialog. Errors with field messages
      // carry on below.
      if (code === "bad_code" || code === "2fa_required" || Object.keys(info.errors).length === 0) throw error;
      // With messages for both qty and code, the one for qty is shown; without one for qty, the
      // general message stands in its place.
      setSide(setMsg, side, info.errors.qty || info.message);
      setPending(null);
    }
  };

  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, so React would remount the inputs and the field would lose focus at each
  // key.
  const panel = (side: OrderSide) => {
    const word = SIDE_WORD[side];
    // The prefix keeps ids apart, as both panels are on the page at once. The error's id is built
    // from it too, which is how aria-describedby finds the message.
    const id = `${side}-qty`;
    const price = priceOf(side);
    // React's focus event bubbles, so entering any field of the form starts loading the dialog.
    // The button's pointer handler covers a customer who goes straight to it.
    return (
      <form className={`dsh-tr-side ${side}`} aria-label={t(word)} noValidate onSubmit={submit(side)} onFocus={TotpConfirm.prepare}>
        <h3 className={`dsh-tr-side-h ${side}`}>{t(word)}</h3>
        {blockOf(side) ? <Alert kind="err">{t(blockOf(side))}</Alert> : null}
        <div className="dsh-field">
          <label htmlFor={`${side}-price`}>{t(side === "buy" ? "قیمت خرید (هر {1})" : "قیمت فروش (هر {1})", unit)}</label>
          <div className="dsh-tr-unit-box">
            <input
              id={`${side}-price`}
              className="dsh-input dsh-amount"
              readOnly
              aria-label={t("قیمت لحظه‌ای")}
              value={price === 0 ? "—" : fmtNum(price)}
            />
            <span className="dsh-tr-unit">{t("تومان")}</span>
          </div>
        </div>
        <div className="dsh-field">
          <label htmlFor={id}>{t("مقدار")}</label>
          <div className="dsh-tr-unit-box">
            <input
              id={id}
              className="dsh-input dsh-amount"
              inputMode="decimal"
              autoComplete="off"
              dir="ltr"
              placeholder={num(0)}
              aria-invalid={msg[side] ? true : undefined}
              aria-describedby={msg[side] ? `${id}-err` : undefined}
              value={num(qty[side])}
              onChange={(event) => typeQty(side, event.currentTarget.value)}
            />
            <span className="dsh-tr-unit">{unit}</span>
          </div>
          {msg[side] ? (
            <div className="dsh-err" id={`${id}-err`} role="alert">
              {msg[side]}
            </div>
          ) : null}
        </div>
        {side === "sell" && (
          <div className="dsh-tr-share">
            <input
              type="range"
              min={0}
              max={100}
              step={1}
              aria-label={t("درصد از موجودی")}
              value={sliderValue}
              onChange={(event) => applyShare(Number(event.currentTarget.value))}
            />
            <div className="dsh-tr-share-btns">
              {SHARES.map((p) => (
                <button key={p} type="button" className="dsh-btn sm ghost" onClick={() => applyShare(p)}>
                  {num(p)}
                  {t("٪")}
                </button>
              ))}
            </div>
          </div>
        )}
        <div className="dsh-tr-total">
          <span className="dsh-muted">{t(side === "buy" ? "مبلغ قابل پرداخت" : "مبلغ دریافتی")}</span>
          <span className="dsh-num">
            {fmtNum(totalOf(side))} {t("تومان")}
          </span>
        </div>
        <p className="dsh-hint dsh-tr-note">
          {t(
            side === "buy"
              ? "خرید از کیف پول کم نمی‌شود؛ بعد از ثبت، پرداخت را با «ارسال فیش» یا حضوری انجام دهید و وضعیتش را در کیف پول ببینید."
              : "فروش از موجودی کیف پول کم نمی‌شود؛ مقداری که در فروشگاه موجودی ندارید «بدهکاری» می‌شود و باید کالا را حضوری یا با پیک تحویل بدهید. پول فروش همین الان به کیف پولتان می‌آید.",
          )}
        </p>
        {side === "sell" && (
          <div className="dsh-tr-free">
            <span className="dsh-muted">{t("موجودی")}</span>
            <span className="dsh-num">
              {num(formatQty(free, m.decimals))} {unit}
            </span>
          </div>
        )}
        <button type="submit" className={`dsh-btn dsh-tr-go ${side}`} disabled={disabled(side)} onPointerEnter={TotpConfirm.prepare}>
          {t(side === "buy" ? "خرید فوری" : "فروش فوری")}
        </button>
      </form>
    );
  };

  // The closed-trading notice and the outcome line sit above both panels because they belong to
  // neither side. The dialog exists just while an order is pending, and its summary is worked out
  // from that frozen order. Closing it clears pending and leaves the typed quantity in place.
  return (
    <div className="dsh-tr-form">
      {!tradingOpen ? <Alert kind="err">{tm(ov.status?.message ?? "")}</Alert> : null}
      {success ? <Alert kind="ok">{success}</Alert> : null}
      <div className="dsh-tr-sides">
        {panel("buy")}
        {panel("sell")}
      </div>
      <div className="dsh-tr-form-links">
        <LocalLink to="/dashboard/wallet">{t("وضعیت پرداخت معامله‌ها و ارسال فیش")}</LocalLink>
        <LocalLink to="/dashboard/holdings">{t("بستانکاری و بدهکاری")}</LocalLink>
      </div>
      {pending && (
        <TotpConfirm.Part
          title={pending.side === "buy" ? "تأیید خرید" : "تأیید فروش"}
          summary={[
            { label: "نوع", value: `${t(SIDE_WORD[pending.side])} · ${t("قیمت لحظه‌ای بازار")}` },
            { label: "بازار", value: tm(m.name) },
            { label: "قیمت", value: `${fmtNum(pending.price)} ${t("تومان")}` },
            { label: "مقدار", value: `${num(formatQty(qtyNumber(pending.qty), m.decimals))} ${unit}` },
            {
              label: pending.side === "buy" ? "مبلغ قابل پرداخت" : "مبلغ دریافتی",
              value: `${fmtNum(Math.round(qtyNumber(pending.qty) * pending.price))} ${t("تومان")}`,
            },
          ]}
          confirmLabel={pending.side === "buy" ? "تأیید و خرید" : "تأیید و فروش"}
          onClose={() => setPending(null)}
          onConfirm={confirm}
        />
      )}
    </div>
  );
}
