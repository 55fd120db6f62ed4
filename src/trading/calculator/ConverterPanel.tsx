/*
 * Shows two independent converters side by side, one for weight and carat and one between market
 * products. Each card keeps the typed text in its own state and recomputes the result on every
 * render, so there is no stored result to fall out of step with the inputs. The arithmetic lives
 * in `convertWeight` and `convertProducts`; the cards only choose the inputs and format the
 * answers.
 */
import { useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { Field } from "../../dashboard/kit/Field";
import { ChoiceField } from "./ChoiceField";
import { NumberField } from "./NumberField";
import { ResultRows } from "./ResultRows";
import { convertProducts, convertWeight, weightUnitChoices } from "./goldCalc";
import { useCalcFormat } from "./useCalcFormat";
import { useMarketQuotes } from "../desk/useMarketQuotes";

/**
 * The fields hold text rather than numbers, so a box can be empty or half typed. The carats start
 * at 18 and 24, which leaves only the weight to fill in for that conversion.
 */
function WeightCard() {
  const { t, num } = useI18n();
  const f = useCalcFormat();
  const [weight, setWeight] = useState("");
  const [unit, setUnit] = useState("gram");
  const [from, setFrom] = useState("18");
  const [to, setTo] = useState("24");
  const r = convertWeight(weight, unit, from, to);
  return (
    <section className="dsh-card calc-card" aria-label={t("تبدیل وزن و عیار")}>
      <h2 className="calc-title">{t("تبدیل وزن و عیار")}</h2>
      <div className="calc-grid">
        <NumberField id="cv-weight" label={t("وزن")} value={weight} onChange={setWeight} />
        <ChoiceField id="cv-unit" label={t("واحد")} value={unit} options={weightUnitChoices} onChange={setUnit} />
        <NumberField id="cv-from" label={t("از عیار")} value={from} onChange={setFrom} />
        <NumberField id="cv-to" label={t("به عیار")} value={to} onChange={setTo} />
      </div>
      <ResultRows
        rows={r.rows.map((row) => ({ label: t(row.label), value: f.decimals(row.value, 4) }))}
        total={{
          label: t("معادل در عیار {1}", num(r.targetCarat)),
          value: `${f.decimals(r.equivalent, 4)} ${t("گرم")}`,
        }}
      />
    </section>
  );
}

/**
 * The chosen ids are kept, not the products, so each render looks them up in the current quotes
 * and works with current prices. Both hooks and state come before the early return for an empty
 * list, since hooks must run in the same order on each render.
 */
function ProductCard() {
  const { t, tm } = useI18n();
  const f = useCalcFormat();
  // Unpriced products are left out, so neither list offers them.
  const products = useMarketQuotes().filter((q) => q.priced);
  const [fromId, setFromId] = useState<string | null>(null);
  const [toId, setToId] = useState<string | null>(null);
  const [amount, setAmount] = useState("");
  const title = t("تبدیل محصولات بازار به هم");
  if (products.length === 0) {
    return (
      <section className="dsh-card calc-card" aria-label={title}>
        <h2 className="calc-title">{title}</h2>
        <p className="dsh-muted">{t("محصولی در بازار نیست.")}</p>
      </section>
    );
  }
  // Until the customer chooses, the first product converts into the second.
  const source = products.find((p) => p.id === fromId) ?? products[0];
  // The two sides fall back differently. A source that is no longer listed gives way to the first
  // product, but a chosen target that has gone becomes null instead of silently turning into
  // another product. With a single product and no choice made, the target is null as well.
  const target = toId === null ? (products[1] ?? null) : (products.find((p) => p.id === toId) ?? null);
  const r = convertProducts(amount, source, target);
  // Draws either drop-down. The dash option exists only while there is no target, so the select
  // has an entry matching its empty value, and it disappears once a product is picked.
  const choice = (id: string, label: string, value: string, onPick: (v: string) => void, empty: boolean) => (
    <Field id={id} label={label}>
      <select id={id} className="dsh-select" value={value} onChange={(e) => onPick(e.target.value)}>
        {empty ? <option value="">—</option> : null}
        {products.map((p) => (
          <option key={p.id} value={p.id}>
            {tm(p.name)}
          </option>
        ))}
      </select>
    </Field>
  );
  // Without a target the amount is shown to three decimals and without a unit.
  return (
    <section className="dsh-card calc-card" aria-label={title}>
      <h2 className="calc-title">{title}</h2>
      <div className="calc-grid">
        {choice("cv-src", t("از"), source.id, setFromId, false)}
        {choice("cv-dst", t("به"), target?.id ?? "", setToId, target === null)}
      </div>
      <NumberField
        id="cv-amount"
        label={t("مقدار")}
        suffix={tm(source.unitName)}
        hint={t("با قیمت فروش محصول مبدأ و قیمت خرید محصول مقصد (بدون کارمزد) حساب می‌شود.")}
        value={amount}
        onChange={setAmount}
      />
      <ResultRows
        rows={[{ label: t("معادل تومانی"), value: f.toman(r.toman) }]}
        total={{
          label: t("مقدار معادل"),
          value: `${f.decimals(r.equivalent, target?.decimals ?? 3)}${target ? ` ${tm(target.unitName)}` : ""}`,
        }}
      />
    </section>
  );
}

/** Weight units and carats, and one product of the shop in terms of another. */
export function ConverterPanel() {
  return (
    <div className="calc-split">
      <WeightCard />
      <ProductCard />
    </div>
  );
}
