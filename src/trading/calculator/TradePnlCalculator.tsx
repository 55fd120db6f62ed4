/*
 * Keeps the six fields as typed text and derives every figure from them on each render through
 * tradePnl, so there is no stored result that could fall out of step. Typing in a field patches
 * the form state, which triggers the next calculation. The results are then formatted and handed
 * to ResultRows, with the net as the total line.
 */
import { useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { signedFigure } from "../../core/format/signedFigure";
import { NumberField } from "./NumberField";
import { ResultRows } from "./ResultRows";
import { type TradePnlInput, roundHalfUp, tradePnl } from "./goldCalc";
import { useCalcFormat } from "./useCalcFormat";

/**
 * Empty texts read as 0 in tradePnl, so the result card can be rendered before anything is typed.
 */
const START: TradePnlInput = { buyPrice: "", sellPrice: "", qty: "", fixedCosts: "", buyFee: "", sellFee: "" };

/** Profit or loss of a buy and a later sell, with the sell price that breaks even. */
export function TradePnlCalculator() {
  const { t, num, fmtNum } = useI18n();
  const f = useCalcFormat();
  const [form, setForm] = useState<TradePnlInput>(START);
  // Merges into the current state rather than the form of this render, so two patches in a row do
  // not undo each other.
  const set = (patch: Partial<TradePnlInput>) => setForm((cur) => ({ ...cur, ...patch }));
  // With prices of 4,000,000 and 4,200,000, quantity 5, fixed costs of 100,000 and both fees at
  // 0.5 %, the cost is 20,200,000 and the proceeds are 20,895,000. That leaves a net of 695,000,
  // or 3.44 %.
  const r = tradePnl(form);
  const toman = t("تومان");
  // By the net as shown: a loss that rounds to no toman is no loss.
  const gain = roundHalfUp(r.net) >= 0;

  // The signed figures sit in left-to-right bdi elements so that right-to-left text around them
  // cannot move the sign or the percent mark. A break-even of null shows as a dash, which keeps it
  // apart from a price of 0.
  return (
    <div className="calc-split">
      <div className="dsh-card calc-form">
        <div className="calc-grid">
          <NumberField id="pnl-buy" label={t("قیمت خرید (هر واحد)")} suffix={toman} value={form.buyPrice} onChange={(v) => set({ buyPrice: v })} />
          <NumberField id="pnl-sell" label={t("قیمت فروش (هر واحد)")} suffix={toman} value={form.sellPrice} onChange={(v) => set({ sellPrice: v })} />
          <NumberField id="pnl-qty" label={t("مقدار")} value={form.qty} onChange={(v) => set({ qty: v })} />
          <NumberField id="pnl-fixed" label={t("هزینه‌های ثابت دیگر")} suffix={toman} value={form.fixedCosts} onChange={(v) => set({ fixedCosts: v })} />
          <NumberField id="pnl-buy-fee" label={t("کارمزد خرید ٪")} value={form.buyFee} onChange={(v) => set({ buyFee: v })} />
          <NumberField id="pnl-sell-fee" label={t("کارمزد فروش ٪")} value={form.sellFee} onChange={(v) => set({ sellFee: v })} />
        </div>
      </div>
      <section className="dsh-card calc-card" aria-label={t("نتیجه")}>
        <h2 className="calc-title">{t("نتیجه")}</h2>
        <ResultRows
          rows={[
            { label: t("کل پرداختی برای خرید"), value: f.toman(r.cost) },
            { label: t("دریافتی از فروش"), value: f.toman(r.proceeds) },
            {
              label: t("درصد سود/زیان"),
              value: <bdi dir="ltr">{`${signedFigure(r.percent, (abs) => num(abs.toFixed(2)))}${t("٪")}`}</bdi>,
              tone: r.net > 0 ? "good" : r.net < 0 ? "bad" : undefined,
            },
            { label: t("قیمت سربه‌سر فروش (هر واحد)"), value: r.breakEven !== null ? f.toman(r.breakEven) : "—" },
          ]}
          total={{
            label: gain ? t("سود خالص") : t("زیان خالص"),
            value: (
              <>
                <bdi dir="ltr">{signedFigure(r.net, (abs) => fmtNum(roundHalfUp(abs)))}</bdi> {toman}
              </>
            ),
          }}
        />
      </section>
    </div>
  );
}
