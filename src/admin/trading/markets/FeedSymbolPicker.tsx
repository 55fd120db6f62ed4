/*
 * Offers the feed's quotes as a grouped select and reports the chosen symbol with its unit. It
 * keeps no choice of its own: the value comes from the parent and goes back through onPick. While
 * the feed is null there are no quotes to offer, yet a symbol already chosen is still shown.
 */
import { useId } from "react";
import { formatNumberFa } from "../../../core/format/persianFormat";
import type { FeedQuote, PriceFeed } from "./feedTypes";

/**
 * Options are built group by group, so a quote of a kind not listed here would not be offered.
 */
const GROUPS: readonly { kind: FeedQuote["kind"]; label: string }[] = [
  { kind: "metal", label: "فلزات (هر گرم)" },
  { kind: "fiat", label: "ارزها" },
  { kind: "crypto", label: "رمزارزها" },
];

function optionText(q: FeedQuote): string {
  const toman = Number(q.toman ?? 0);
  // A missing, zero or unreadable price leaves the label with name and symbol: "اونس طلا (XAU)".
  const price = Number.isFinite(toman) && toman !== 0 ? ` — ${formatNumberFa(Math.round(toman))} تومان` : "";
  return `${q.name} (${q.symbol})${price}`;
}

export interface FeedSymbolPickerProps {
  feed: PriceFeed | null;
  value: string;
  /** The chosen symbol and the unit a market following it takes, when the feed gives one. */
  onPick: (symbol: string, unit: string | null) => void;
}

export function FeedSymbolPicker({ feed, value, onPick }: FeedSymbolPickerProps) {
  const id = useId();
  const quotes = feed?.items ?? [];
  // A symbol no longer in the feed stays chosen, so a save sends it unchanged.
  const missing = value !== "" && !quotes.some((q) => q.symbol === value);
  return (
    <div className="mk-field mk-full">
      <label htmlFor={id}>نماد قیمت زنده</label>
      <select
        id={id}
        className="a-in"
        value={value}
        onChange={(e) => {
          const symbol = e.target.value;
          const quote = quotes.find((q) => q.symbol === symbol);
          // The blank choice and a symbol gone from the feed match no quote, so the unit is null
          // and the parent can keep the one it has.
          onPick(symbol, quote?.unit ? quote.unit : null);
        }}
      >
        <option value="">— انتخاب کنید —</option>
        {missing && <option value={value}>{value}</option>}
        {GROUPS.map((g) => (
          <optgroup key={g.kind} label={g.label}>
            {quotes
              .filter((q) => q.kind === g.kind)
              .map((q) => (
                <option key={q.symbol} value={q.symbol}>
                  {optionText(q)}
                </option>
              ))}
          </optgroup>
        ))}
      </select>
      <p className="a-lmuted mk-note">
        قیمت = قیمت جهانی × نرخ دلار به تومان (بالای همین صفحه) × ضریب، با اسپرد و گرد کردنِ زیر. واحد خودکار تنظیم می‌شود.
      </p>
    </div>
  );
}
