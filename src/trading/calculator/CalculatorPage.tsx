/*
 * Lays out the calculators page: a row of tabs picks one of three calculators, and the manual
 * calculator stands beside them. The `tab` state alone decides which panel is mounted. The manual
 * calculator sits outside that panel, so it keeps its state when the tab changes.
 */
import { useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { PageHeader } from "../../dashboard/kit/PageHeader";
import { ConverterPanel } from "./ConverterPanel";
import { GoldPricingCalculator } from "./GoldPricingCalculator";
import { ManualCalculator } from "./ManualCalculator";
import { TradePnlCalculator } from "./TradePnlCalculator";
import "./calculator.css";

/**
 * The ids also build the `calc-tab-` element ids by which the single shared panel names its
 * current tab.
 */
type Tab = "pricing" | "pnl" | "convert";

/**
 * Sets the order of the tabs. The panel treats whatever is neither "pricing" nor "pnl" as the
 * converter, so a new entry needs a branch there too.
 */
const TABS: readonly [Tab, string][] = [
  ["pricing", "قیمت‌گذاری طلا"],
  ["pnl", "سود و زیان معامله"],
  ["convert", "مبدل‌ها"],
];

/** The customer's calculators: nothing is saved or sent, only the product prices are read. */
export default function CalculatorPage() {
  const { t } = useI18n();
  const [tab, setTab] = useState<Tab>("pricing");
  return (
    <div className="calc-page">
      <PageHeader
        title={t("ماشین حساب‌ها")}
        sub={t("قیمت‌گذاری کامل طلا، سود و زیان معامله و مبدل‌ها؛ همه‌ی کادرها اختیاری‌اند و خالی‌گذاشتنشان صفر حساب می‌شود.")}
      />
      <div className="calc-layout">
        <div className="calc-main">
          <div className="dsh-seg calc-tabs" role="tablist">
            {TABS.map(([id, label]) => (
              <button
                key={id}
                type="button"
                role="tab"
                id={`calc-tab-${id}`}
                aria-selected={tab === id}
                aria-controls="calc-panel"
                onClick={() => setTab(id)}
              >
                {t(label)}
              </button>
            ))}
          </div>
          {/* Only the chosen calculator exists, so each starts afresh when its tab is chosen. */}
          <div id="calc-panel" role="tabpanel" aria-labelledby={`calc-tab-${tab}`}>
            {tab === "pricing" ? <GoldPricingCalculator /> : tab === "pnl" ? <TradePnlCalculator /> : <ConverterPanel />}
          </div>
        </div>
        <aside className="calc-side-pad">
          <ManualCalculator />
        </aside>
      </div>
    </div>
  );
}
