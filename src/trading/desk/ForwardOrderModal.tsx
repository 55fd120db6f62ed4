/*
 * Books a forward order in two steps: a form that takes an amount to spend or a quantity to sell,
 * then a confirmation that asks for a code. Every render derives the figures afresh from the
 * quote, the fetched wallet state and the entry, and both the form and its checks read that one
 * result. Passing the checks fixes the price, which opens the confirmation; confirming sends the
 * booking at that price. A failure either goes back to the confirmation or closes it and shows in
 * the form.
 */
import { useState, type FormEvent } from "react";
import { apiErrorInfo } from "../../core/net/api";
import { ApiError } from "../../core/net/ApiError";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Alert } from "../../dashboard/kit/Alert";
import { AmountInput } from "../../dashboard/kit/AmountInput";
import { DashModal } from "../../dashboard/kit/DashModal";
import { Field } from "../../dashboard/kit/Field";
import { Skeleton } from "../../dashboard/kit/Skeleton";
import { TotpConfirmModal } from "../../dashboard/kit/TotpConfirmModal";
import { useResource } from "../../core/hooks/useResource";
import { LoadFailed } from "../../dashboard/kit/LoadFailed";
import { filterQty, floorTo, formatQty, qtyNumber } from "./formatQty";
import type { ForwardState } from "./forwardTypes";
import type { MarketQuote } from "./marketTypes";
import { bookForwardOrder, fetchForwardState, type ForwardBookingRequest, type OrderSide } from "./tradingApi";
import "./trading.css";

/**
 * Percentages offered as shortcuts. The full amount is a separate flag, because it is sent as
 * "all" and not as a number.
 */
const SHARES = [25, 50, 75] as const;
/**
 * Lets a quantity exceed the free one by a floating-point remainder, as 0.1 + 0.2 exceeds 0.3.
 */
const QTY_SLACK = 1e-9;

/**
 * A price of 0 stands for no price. For a sell, spend is 0; for a buy, it is the amount offered,
 * while total is what the rounded-down quantity costs and can be less.
 */
export interface ForwardFigures {
  price: number;
  balance: number;
  free: number;
  spend: number;
  qty: number;
  total: number;
}

/** What a booking would spend, get and cost, from the state and the entries. */
export function forwardFigures(
  market: Pick<MarketQuote, "id" | "ask" | "bid" | "decimals">,
  side: OrderSide,
  state: Pick<ForwardState, "balance" | "free"> | null,
  entry: string,
  whole: boolean,
): ForwardFigures {
  const price = (side === "buy" ? market.ask : market.bid) ?? 0;
  const balance = Number(state?.balance) || 0;
  // The own-property test keeps an id that matches an inherited object key from reading something
  // that is not a quantity. An absent product counts as 0.
  const free = state?.free && Object.hasOwn(state.free, market.id) ? Number(state.free[market.id]) || 0 : 0;
  const typed = qtyNumber(entry);
  const spend = side === "buy" ? (whole ? balance : typed) : 0;
  // Rounding down keeps a buy within its spend: 5,000,000 at 4,120,000 with three decimals gives
  // 1.213 and a total of 4,997,560, where 1.214 would cost 5,001,680. Without a price the quantity
  // is 0, since dividing by 0 would give Infinity or NaN.
  const qty = side === "buy" ? (price !== 0 ? floorTo(spend / price, market.decimals) : 0) : whole ? free : typed;
  return { price, balance, free, spend, qty, total: Math.round(qty * price) };
}

/** The first refusal of the booking's checks, as a source text with its arguments; null when it may go on. */
export function forwardProblem(side: OrderSide, f: ForwardFigures, minQty: number): [string, ...string[]] | null {
  // The price comes first because a buy without one has a quantity of 0 and would otherwise be
  // refused for its amount or the minimum.
  if (f.price === 0) return ["قیمت این بازار هنوز تعیین نشده است."];
  if (side === "buy") {
    if (f.balance <= 0) return ["موجودی کیف پول شما صفر است؛ ابتدا کیف پول را شارژ کنید."];
    if (f.spend === 0) return ["مبلغ را وارد کنید."];
    if (f.spend > f.balance) return ["مبلغ از موجودی کیف پول بیشتر است."];
  } else {
    if (f.free <= 0) return ["موجودی این محصول برای فروش ندارید."];
    if (f.qty === 0) return ["مقدار را وارد کنید."];
    if (f.qty > f.free + QTY_SLACK) return ["مقدار از موجودی شما بیشتر است."];
  }
  // MIN is a marker, not a text: the caller builds the message, which needs the minimum and the
  // unit. A buy too small for one step also ends here, with a quantity of 0.
  if (f.qty < minQty) return ["MIN"];
  return null;
}

export interface ForwardOrderModalProps {
  market: MarketQuote;
  side: OrderSide;
  /**
   * 1 is tomorrow and 2 is the day after.
   */
  day: 1 | 2;
  onClose: () => void;
  onDone: (text: string) => void;
}

export function ForwardOrderModal({ market, side, day, onClose, onDone }: ForwardOrderModalProps) {
  const { t, tm, fmtNum, num } = useI18n();
  const stateRead = useResource(fetchForwardState);
  const state = stateRead.data;
  const [entry, setEntry] = useState("");
  // While this is set, the entry is ignored for the figures, the field and the request.
  const [whole, setWhole] = useState(false);
  const [error, setError] = useState("");
  // The price agreed to at submit. Null also means that the confirmation is closed.
  const [fixedPrice, setFixedPrice] = useState<number | null>(null);

  const dayLabel = t(day === 1 ? "فردا" : "پس‌فردا");
  const sideWord = t(side === "buy" ? "خرید" : "فروش");
  const unit = tm(market.unitName);
  const name = tm(market.name);
  const f = forwardFigures(market, side, state, entry, whole);

  const typed = (text: string) => {
    // Sell text is filtered to the product's decimals; buy text is stored as it comes from the
    // amount field. Typing also ends the whole-balance choice, or the new text would have no
    // effect.
    setEntry(side === "buy" ? text : filterQty(text, market.decimals));
    setWhole(false);
    setError("");
  };

  const share = (p: number) => {
    setWhole(false);
    setError("");
    // Shares round down so that they cannot exceed what is held: 25% of 12,500,001 gives
    // 3,125,000. The result is stored as text, just like a typed entry.
    setEntry(side === "buy" ? String(Math.floor((f.balance * p) / 100)) : formatQty(floorTo((f.free * p) / 100, market.decimals), market.decimals));
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    const problem = forwardProblem(side, f, market.minQty);
    if (problem) {
      setError(problem[0] === "MIN" ? t("حداقل مقدار {1} {2} است.", num(market.minQty), unit) : t(problem[0]));
      return;
    }
    setError("");
    // From here on the confirmation shows and sends this price, even if the quote moves while the
    // code is being typed.
    setFixedPrice(f.price);
  };

  const confirm = async (code: string) => {
    if (fixedPrice === null) return;
    const body: ForwardBookingRequest = { marketId: market.id, side, day, expectedPrice: fixedPrice, code };
    // Exactly one of all, amount and qty is sent. With all, no figure goes along, so the request
    // does not depend on the balance this form fetched earlier.
    if (whole) body.all = true;
    else if (side === "buy") body.amount = entry;
    else body.qty = entry;
    try {
      await bookForwardOrder(body);
    } catch (failure) {
      const code = failure instanceof ApiError ? failure.code : undefined;
      // Code failures are thrown on to the confirmation, which stays mounted because the price is
      // still fixed. Any other failure clears the price, which closes it, and the message appears
      // in the form.
      if (code === "bad_code" || code === "2fa_required") throw failure;
      setFixedPrice(null);
      setError(apiErrorInfo(failure).message);
      return;
    }
    onDone(t("سفارش نقد {1} ثبت شد و برای ادامه‌ی کار در پنل مدیر قرار گرفت.", dayLabel));
  };

  // With the whole chosen, the field shows the full balance or free quantity in place of the older
  // entry still in state.
  const shownEntry = whole ? (side === "buy" ? String(f.balance) : formatQty(f.free, market.decimals)) : entry;
  const qtyText = f.qty > 0 ? `${num(formatQty(f.qty, market.decimals))} ${unit}` : "—";
  const totalText = f.total > 0 ? `${fmtNum(f.total)} ${t("تومان")}` : "—";
  const confirmedTotal = Math.round(f.qty * (fixedPrice ?? 0));

  const content = () => {
    // The error is tested before the missing state, since a failed first read has no state either
    // and would show the skeleton with no way to retry.
    if (stateRead.error !== null) {
      return <LoadFailed error={stateRead.error} what="بارگذاری اطلاعات کیف پول انجام نشد." onRetry={() => void stateRead.reload()} />;
    }
    if (!state) return <Skeleton h={160} />;
    return (
      <form className="dsh-tr-fwd-form" noValidate onSubmit={submit}>
        <div className="dsh-tr-facts">
          <div className="dsh-tr-fact">
            <span className="dsh-muted">{t(side === "buy" ? "قیمت خرید الان" : "قیمت فروش الان")}</span>
            <span className="dsh-num">
              {f.price === 0 ? "—" : fmtNum(f.price)} {t("تومان")}
            </span>
          </div>
          <div className="dsh-tr-fact">
            <span className="dsh-muted">{t(side === "buy" ? "موجودی کیف پول" : "موجودی قابل فروش")}</span>
            <span className="dsh-num">
              {side === "buy" ? `${fmtNum(f.balance)} ${t("تومان")}` : `${num(formatQty(f.free, market.decimals))} ${unit}`}
            </span>
          </div>
        </div>
        <Field id="fwd-entry" label={side === "buy" ? t("چه مقدار از کیف پول خرید شود؟ (تومان)") : t("چه مقدار بفروشید؟ ({1})", unit)}>
          {side === "buy" ? (
            <AmountInput id="fwd-entry" value={shownEntry} onChange={typed} invalid={!!error} />
          ) : (
            <input
              id="fwd-entry"
              className="dsh-input dsh-amount"
              inputMode="decimal"
              autoComplete="off"
              dir="ltr"
              placeholder={num(0)}
              aria-invalid={error ? true : undefined}
              value={num(shownEntry)}
              onChange={(event) => typed(event.currentTarget.value)}
            />
          )}
        </Field>
        <div className="dsh-tr-quick">
          {SHARES.map((p) => (
            <button key={p} type="button" className="dsh-btn sm" onClick={() => share(p)}>
              {num(p)}
              {t("٪")}
            </button>
          ))}
          <button
            type="button"
            className={whole ? "dsh-btn sm primary" : "dsh-btn sm"}
            aria-pressed={whole}
            onClick={() => {
              // The entry is left as it is; the flag alone overrides it until something is typed
              // or a share is picked.
              setWhole(true);
              setError("");
            }}
          >
            {t(side === "buy" ? "کل کیف پول" : "کل موجودی")}
          </button>
        </div>
        <div className="dsh-tr-facts">
          <div className="dsh-tr-fact">
            <span className="dsh-muted">{t("مقدار")}</span>
            <span className="dsh-num">{qtyText}</span>
          </div>
          <div className="dsh-tr-fact">
            <span className="dsh-muted">{t(side === "buy" ? "مبلغ کسرشده از کیف پول" : "مبلغ دریافتی بعد از تسویه")}</span>
            <span className="dsh-num">{totalText}</span>
          </div>
        </div>
        {error ? <Alert kind="err">{error}</Alert> : null}
        <button type="submit" className="dsh-btn primary dsh-tr-wide">
          {t("ادامه و تأیید")}
        </button>
      </form>
    );
  };

  // The confirmation is a sibling of the form's dialog, so closing it only clears the fixed price
  // and the entry is still there to edit.
  return (
    <>
      <DashModal
        title={`${[sideWord, t("نقد"), dayLabel].join(" ")} — ${name}`}
        subtitle={t("به قیمت الان ثبت می‌شود و {1} انجام/تحویل می‌شود (تغییر قیمت حساب نمی‌شود).", dayLabel)}
        onClose={onClose}
      >
        {content()}
      </DashModal>
      {fixedPrice !== null && (
        <TotpConfirmModal
          title={t("تأیید سفارش نقد {1}", dayLabel)}
          summary={[
            { label: "محصول", value: name },
            { label: "نوع", value: [sideWord, t("نقد"), dayLabel].join(" ") },
            { label: "مقدار", value: qtyText },
            { label: "قیمت (همین الان)", value: fmtNum(fixedPrice) },
            {
              label: side === "buy" ? "مبلغ کسرشده از کیف پول" : "مبلغی که بعد از تسویه می‌گیرید",
              value: `${fmtNum(confirmedTotal)} ${t("تومان")}`,
            },
          ]}
          confirmLabel="تأیید و ثبت سفارش"
          onClose={() => setFixedPrice(null)}
          onConfirm={confirm}
        />
      )}
    </>
  );
}
