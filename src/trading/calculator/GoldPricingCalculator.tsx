/*
 * Collects the details of a gold piece in one form object and shows its price broken down into
 * rows. Typing changes the form through `set`, and each render hands the whole form to
 * `priceGoldPiece`, so the result is derived and never stored. A market product can fill in the
 * base price and carat through `applyBase`, which runs only when the side or the product is
 * chosen. After that the customer may overwrite both fields freely.
 */
import { useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Field } from "../../dashboard/kit/Field";
import { ChoiceField } from "./ChoiceField";
import { NumberField } from "./NumberField";
import { ResultRows } from "./ResultRows";
import {
  type DiscountKind,
  type GoldPricingInput,
  type WageKind,
  caratFromName,
  caratOptions,
  priceGoldPiece,
  weightUnitChoices,
} from "./goldCalc";
import type { MarketQuote } from "../desk/marketTypes";
import { useCalcFormat } from "./useCalcFormat";
import { useMarketQuotes } from "../desk/useMarketQuotes";

/**
 * Seen from the customer: "buy" is buying from the site, "sell" is selling to it.
 */
type Side = "buy" | "sell";

/**
 * The kind decides how the wage number is read, and its field shows a percent sign for "percent"
 * and the currency for the other two.
 */
const WAGE_KINDS: readonly [WageKind, string][] = [
  ["percent", "درصد از ارزش طلا"],
  ["perGram", "مبلغ به‌ازای هر گرم"],
  ["fixed", "مبلغ ثابت"],
];
const DISCOUNT_KINDS: readonly [DiscountKind, string][] = [
  ["percent", "درصد"],
  ["fixed", "مبلغ"],
];
/**
 * The values are numbers, and the drop-down answers them as numbers, so `roundTo` stays numeric
 * while the typed fields are text.
 */
const ROUNDINGS: readonly [number, string][] = [
  [1, "بدون گرد کردن"],
  [1000, "گرد به هزار"],
  [10000, "گرد به ده هزار"],
];
const MANUAL = "";

/**
 * Typed quantities are text, so an empty box stays empty instead of turning into 0. Both carats
 * start at 18, so the price and the piece are on the same footing until one of them is changed,
 * and the count starts at one piece.
 */
const START: GoldPricingInput = {
  price: "",
  baseCarat: "18",
  weight: "",
  unit: "gram",
  pieceCarat: "18",
  stoneWeight: "",
  count: "1",
  wage: "",
  wageKind: "percent",
  profit: "",
  tax: "",
  stonePrice: "",
  otherCosts: "",
  discount: "",
  discountKind: "percent",
  roundTo: 1,
};

/** The full price of a gold piece, from the gold itself to wage, profit, tax, stones and discount. */
export function GoldPricingCalculator() {
  const { t, tm, num } = useI18n();
  const f = useCalcFormat();
  const quotes = useMarketQuotes();
  // Only products quoted by the gram qualify, because the price field they fill is a price per
  // gram. When none does, the drop-down is not drawn and the price is typed by hand.
  const bases = quotes.filter((q) => q.unit === "gram" && q.priced);
  const [side, setSide] = useState<Side>("buy");
  // Holds just the id of the chosen product. The price was copied into the form at the moment of
  // choice, so later quotes do not overwrite what the customer sees or has edited.
  const [baseId, setBaseId] = useState(MANUAL);
  const [form, setForm] = useState<GoldPricingInput>(START);
  // Merges into the latest form rather than the one of this render, so several patches in one
  // event do not undo each other. Fields outside the patch keep their text: switching the wage
  // from "percent" to "fixed" leaves a typed 7 in place, now read as an amount.
  const set = (patch: Partial<GoldPricingInput>) => setForm((cur) => ({ ...cur, ...patch }));

  // Takes the side as an argument because the `side` state still holds the old value inside the
  // handler that changes it. Without a matching product it returns early and leaves the typed
  // values alone.
  const applyBase = (product: MarketQuote | undefined, nextSide: Side) => {
    if (!product) return;
    // A customer who buys pays the ask, and one who sells receives the bid. With an ask of 105 and
    // a bid of 100, "buy" fills in 105 and "sell" 100.
    const price = nextSide === "buy" ? product.ask : product.bid;
    const carat = caratFromName(product.name);
    // A null price empties the field, so the previous product's price cannot linger. The carat is
    // replaced only when the product's name yields one; otherwise the present value stays.
    set({ price: price === null ? "" : String(price), ...(carat !== null ? { baseCarat: String(carat) } : {}) });
  };

  const r = priceGoldPiece(form);
  const tomanSuffix = t("تومان");

  // The price per gram can be null, and its row is then passed as false instead of a formatted
  // value. The discount row writes its own minus sign and takes the "good" tone only above zero.
  // The total names the number of pieces only when there is more than one.
  return (
    <div className="calc-split">
      <div className="dsh-card calc-form">
        <div className="dsh-seg calc-side" role="group">
          {(["buy", "sell"] as const).map((s) => (
            <button
              key={s}
              type="button"
              aria-pressed={side === s}
              onClick={() => {
                // The chosen product is applied again with the new side, since its ask and bid
                // differ. This also replaces a price edited by hand while a product is selected.
                setSide(s);
                applyBase(bases.find((q) => q.id === baseId), s);
              }}
            >
              {s === "buy" ? t("خرید از سایت") : t("فروش به سایت")}
            </button>
          ))}
        </div>
        {bases.length > 0 ? (
          <Field id="gp-base" label={t("قیمت پایه از بازار (اختیاری)")}>
            <select
              id="gp-base"
              className="dsh-select"
              value={baseId}
              onChange={(e) => {
                // `baseId` changes only with the next render, so the lookup below reads the id
                // from the event itself.
                setBaseId(e.target.value);
                applyBase(
                  bases.find((q) => q.id === e.target.value),
                  side,
                );
              }}
            >
              <option value={MANUAL}>{t("— دستی —")}</option>
              {bases.map((q) => (
                <option key={q.id} value={q.id}>
                  {tm(q.name)}
                </option>
              ))}
            </select>
          </Field>
        ) : null}
        <div className="calc-grid">
          <NumberField id="gp-price" label={t("قیمت هر گرم")} suffix={tomanSuffix} value={form.price} onChange={(v) => set({ price: v })} />
          <NumberField
            id="gp-base-carat"
            label={t("عیار قیمت پایه")}
            hint={t("مثلاً قیمت ۱۸ عیار = ۱۸")}
            value={form.baseCarat}
            onChange={(v) => set({ baseCarat: v })}
          />
          <NumberField id="gp-weight" label={t("وزن کل")} value={form.weight} onChange={(v) => set({ weight: v })} />
          <ChoiceField id="gp-unit" label={t("واحد")} value={form.unit} options={weightUnitChoices} onChange={(unit) => set({ unit })} />
          <NumberField
            id="gp-piece-carat"
            label={t("عیار قطعه")}
            list="gp-carats"
            value={form.pieceCarat}
            onChange={(v) => set({ pieceCarat: v })}
          />
          <datalist id="gp-carats">
            {caratOptions.map((c) => (
              <option key={c} value={c} />
            ))}
          </datalist>
          <NumberField id="gp-stone" label={t("وزن نگین (گرم)")} value={form.stoneWeight} onChange={(v) => set({ stoneWeight: v })} />
          <NumberField id="gp-count" label={t("تعداد")} value={form.count} onChange={(v) => set({ count: v })} />
          <ChoiceField
            id="gp-wage-kind"
            label={t("نوع اجرت")}
            value={form.wageKind}
            options={WAGE_KINDS}
            onChange={(wageKind) => set({ wageKind })}
          />
          <NumberField
            id="gp-wage"
            label={t("اجرت ساخت")}
            suffix={form.wageKind === "percent" ? t("٪") : tomanSuffix}
            value={form.wage}
            onChange={(v) => set({ wage: v })}
          />
          <NumberField id="gp-profit" label={t("سود فروشنده ٪")} value={form.profit} onChange={(v) => set({ profit: v })} />
          <NumberField id="gp-tax" label={t("مالیات ٪ (روی اجرت و سود)")} value={form.tax} onChange={(v) => set({ tax: v })} />
          <NumberField id="gp-stone-price" label={t("قیمت نگین")} suffix={tomanSuffix} value={form.stonePrice} onChange={(v) => set({ stonePrice: v })} />
          <NumberField
            id="gp-other"
            label={t("هزینه‌های دیگر (بسته‌بندی، گواهی…)")}
            suffix={tomanSuffix}
            value={form.otherCosts}
            onChange={(v) => set({ otherCosts: v })}
          />
          <ChoiceField
            id="gp-discount-kind"
            label={t("نوع تخفیف")}
            value={form.discountKind}
            options={DISCOUNT_KINDS}
            onChange={(discountKind) => set({ discountKind })}
          />
          <NumberField
            id="gp-discount"
            label={t("تخفیف")}
            suffix={form.discountKind === "percent" ? t("٪") : tomanSuffix}
            value={form.discount}
            onChange={(v) => set({ discount: v })}
          />
          <ChoiceField id="gp-round" label={t("گرد کردن")} value={form.roundTo} options={ROUNDINGS} onChange={(roundTo) => set({ roundTo })} />
        </div>
      </div>
      <section className="dsh-card calc-card" aria-label={t("نتیجه")}>
        <h2 className="calc-title">{t("نتیجه")}</h2>
        <ResultRows
          rows={[
            { label: t("وزن طلای خالص قطعه"), value: f.grams(r.goldWeight) },
            { label: t("معادل طلای ۲۴ عیار"), value: f.grams(r.pure24) },
            { label: t("ارزش طلا"), value: f.toman(r.goldValue) },
            { label: t("اجرت"), value: f.toman(r.wage) },
            { label: t("سود"), value: f.toman(r.profit) },
            { label: t("مالیات"), value: f.toman(r.tax) },
            { label: t("نگین و هزینه‌های دیگر"), value: f.toman(r.extras) },
            { label: t("تخفیف"), value: `−${f.toman(r.discount)}`, tone: r.discount > 0 ? "good" : undefined },
            { label: t("قیمت هر قطعه"), value: f.toman(r.piecePrice) },
            r.perGram !== null && { label: t("قیمت نهایی هر گرم"), value: f.toman(r.perGram) },
          ]}
          total={{
            label: r.count > 1 ? t("قیمت نهایی ({1} عدد)", num(r.count)) : t("قیمت نهایی"),
            value: f.toman(r.finalPrice),
          }}
        />
      </section>
    </div>
  );
}
