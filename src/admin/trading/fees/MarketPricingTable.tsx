/*
 * Lists the markets with editable offset and fee fields and saves them one market at a time. The
 * list is read again at an interval, so prices stay current while the typed text lives in a
 * separate entries map that is filled once. A save sends the market's entry, leaves a message in
 * its row and then asks for a fresh list, which brings the resulting prices. Manual markets are
 * shown with their controls disabled.
 */
import { useState } from "react";
import { formatNumberFa } from "../../../core/format/persianFormat";
import { useResource } from "../../../core/hooks/useResource";
import { DataTable, type DataTableColumn } from "../../shell/kit/data/DataTable";
import { errorText } from "../../../core/net/api";
import type { Market } from "../marketTypes";
import { listMarkets } from "../markets/marketsApi";
import { useKeyedFlight } from "../../../core/hooks/useKeyedFlight";
import { saveMarketPricing } from "./feesApi";
import { entriesFrom, feeInput, isPriced, offsetArrow, offsetInput, type MarketPricing, type PricingEntries } from "./feesRules";

/**
 * Time between two reads of the market list, in milliseconds; the page tests step their clock by
 * the same 8 seconds.
 */
export const PRICING_REFRESH_MS = 8_000;

const OFFSET_UNITS = [
  { value: "toman", label: "تومان" },
  { value: "pct", label: "٪" },
];
/**
 * The same two options with percent first. It picks by index, so reordering OFFSET_UNITS changes
 * this list as well.
 */
const FEE_UNITS = [OFFSET_UNITS[1], OFFSET_UNITS[0]];

interface AmountWithUnitProps {
  label: string;
  unitLabel: string;
  disabled: boolean;
  value: string;
  unit: string;
  units: readonly { value: string; label: string }[];
  onValue: (text: string) => void;
  onUnit: (unit: string) => void;
}

/**
 * A controlled pair of text field and unit list that keeps no state. The field is plain text with
 * a decimal keypad, because the caller filters each change and must be able to hold half-typed
 * values such as "-" or "1.". The two labels are the only names the controls have, so they must
 * include the market.
 */
function AmountWithUnit({ label, unitLabel, disabled, value, unit, units, onValue, onUnit }: AmountWithUnitProps) {
  return (
    <div className="mk-input-row">
      <input className="a-in" dir="ltr" inputMode="decimal" aria-label={label} disabled={disabled} value={value} onChange={(e) => onValue(e.target.value)} />
      <select className="a-in" aria-label={unitLabel} disabled={disabled} value={unit} onChange={(e) => onUnit(e.target.value)}>
        {units.map((u) => (
          <option key={u.value} value={u.value}>
            {u.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * Tests for null and undefined rather than falsiness, so a price of 0 is printed as a number and
 * only a missing one becomes a dash.
 */
const priceText = (n: number | null | undefined) => (n === null || n === undefined ? "—" : formatNumberFa(n));

/** Per market: the offset from the raw price and the fee inside the price, with the prices the backend made. */
export function MarketPricingTable() {
  // Flights are keyed by market id, so saving one market leaves the buttons of the others usable.
  const { run, busy } = useKeyedFlight();
  const read = useResource(listMarkets, { every: PRICING_REFRESH_MS });
  const markets = read.data;
  // Null until the first list arrives. It is then set during render, and the null check keeps that
  // from repeating on the next render.
  const [entries, setEntries] = useState<PricingEntries | null>(null);
  // The result of the last save for each market id; a market without a save has no key here.
  const [messages, setMessages] = useState<Record<string, { text: string; ok: boolean }>>({});
  // Built once, from the first answer that arrives; later answers never touch what is typed.
  if (entries === null && markets !== null) setEntries(entriesFrom(markets));
  // Only a section with nothing to show has room for a failure; a failed refresh keeps the rows.
  const error = markets === null && read.error !== null ? errorText(read.error, "بارگذاری نشد.") : "";

  // Merges the patch into one market's entry and leaves the other markets as they are: { offValue:
  // "-20" } keeps the unit and the fee. For an unknown id it returns the same object, so nothing
  // changes.
  const edit = (id: string, patch: Partial<MarketPricing>) =>
    setEntries((current) => (current && current[id] ? { ...current, [id]: { ...current[id], ...patch } } : current));

  const save = (m: Market) =>
    run(m.id, async () => {
      // This is the entry from the render in which the button was pressed. The fields stay enabled
      // during a save, so text typed after the press is not part of this request.
      const entry = entries?.[m.id];
      if (!entry) return;
      // Empties the message of an earlier save, so an old result does not stand beside the running
      // one.
      setMessages((all) => ({ ...all, [m.id]: { text: "", ok: true } }));
      try {
        await saveMarketPricing(m.id, entry);
        setMessages((all) => ({ ...all, [m.id]: { text: "ذخیره شد", ok: true } }));
        // Fetches the prices that follow from the new settings. It is not awaited, so the button
        // does not wait for the list, and the typed entry is not rebuilt from the answer.
        void read.reload();
      } catch (failure) {
        // The typed entry is left in place after a failure, so the same values can be sent again.
        const text = errorText(failure, "ذخیره نشد", { lostConnection: "ذخیره نشد" });
        setMessages((all) => ({ ...all, [m.id]: { text, ok: false } }));
      }
    });

  // A row needs an entry for its fields. A market that first turns up in a later answer has none,
  // as the entries are built once, and gets no row while this component stays mounted. hasOwn
  // keeps an id from matching a name inherited from Object.
  const rows = markets && entries ? markets.filter((m) => Object.hasOwn(entries, m.id)) : [];

  const columns: DataTableColumn<Market>[] = [
    {
      key: "name",
      label: "محصول",
      render: (m) => (
        <>
          <div className="mk-name">{m.name}</div>
          <div className="a-lmuted">هر {m.unitName}</div>
        </>
      ),
    },
    { key: "refMid", label: "قیمت خام API", render: (m) => <span dir="ltr">{isPriced(m) ? priceText(m.refMid) : "دستی"}</span> },
    {
      key: "offset",
      label: "تفاوت با API",
      // The text passes through offsetInput before it is stored, so the field never shows a
      // character the filter drops. The unit goes into the same entry but is changed separately,
      // and changing it does not convert the number.
      render: (m) => (
        <AmountWithUnit
          label={`تفاوت با API ${m.name}`}
          unitLabel={`واحد تفاوت ${m.name}`}
          disabled={!isPriced(m)}
          value={entries?.[m.id]?.offValue ?? ""}
          unit={entries?.[m.id]?.offKind ?? ""}
          units={OFFSET_UNITS}
          onValue={(text) => edit(m.id, { offValue: offsetInput(text) })}
          onUnit={(offKind) => edit(m.id, { offKind })}
        />
      ),
    },
    {
      key: "fee",
      label: "کارمزد (داخل قیمت)",
      // Works like the offset, but feeInput also drops the minus, so a fee cannot be typed as
      // negative.
      render: (m) => (
        <AmountWithUnit
          label={`کارمزد ${m.name}`}
          unitLabel={`واحد کارمزد ${m.name}`}
          disabled={!isPriced(m)}
          value={entries?.[m.id]?.feeValue ?? ""}
          unit={entries?.[m.id]?.feeKind ?? ""}
          units={FEE_UNITS}
          onValue={(text) => edit(m.id, { feeValue: feeInput(text) })}
          onUnit={(feeKind) => edit(m.id, { feeKind })}
        />
      ),
    },
    {
      key: "final",
      label: "قیمت نهایی (خرید / فروش)",
      render: (m) => {
        // Takes the offset from the market and not from the entry, so the arrow matches the prices
        // beside it: a saved -200 gives ▼ while the field may already hold another number. Manual
        // markets get no arrow.
        const arrow = isPriced(m) ? offsetArrow(m) : null;
        return (
          <span dir="ltr">
            {priceText(m.ask)} / {priceText(m.bid)}
            {arrow === "up" && <span className="mk-good"> ▲</span>}
            {arrow === "down" && <span className="mk-bad"> ▼</span>}
          </span>
        );
      },
    },
    {
      key: "save",
      label: "",
      // The button is off for manual markets and for a market whose own save is in flight. The
      // message is drawn only when its text is not empty, which hides it during a new save.
      render: (m) => {
        const message = messages[m.id];
        return (
          <>
            <button type="button" className="a-lbtn sm" disabled={!isPriced(m) || busy.has(m.id)} onClick={() => save(m)}>
              {busy.has(m.id) ? "…" : "ذخیره"}
            </button>
            {message?.text && <span className={message.ok ? "mk-msg mk-good" : "mk-msg mk-bad"}>{message.text}</span>}
          </>
        );
      },
    },
  ];

  // Until the first answer, the line stands in for the whole section.
  if (markets === null && !error) {
    // Has no heading and no label, so the region gets its name only once there is a list or a
    // failure to show.
    return (
      <section className="mk-section">
        <p className="a-lmuted">در حال بارگذاری محصولات…</p>
      </section>
    );
  }

  // The first load has already returned above, so the table is told it is not loading. An error
  // can reach it only while markets is null, when rows is empty.
  return (
    <section className="mk-section" aria-labelledby="fee-pricing-title">
      <h2 id="fee-pricing-title" className="mk-title">
        قیمت و کارمزد هر محصول
      </h2>
      <p className="a-lmuted mk-help">
        قیمت خام از منبع قیمت می‌آید. اول «تفاوت با API» اعمال می‌شود: به تومان یا درصد، و عدد منفی یعنی پایین‌تر از قیمت خام (مثلاً منفی ۲۰۰ تومان
        یعنی ۲۰۰ تومان زیر قیمت خام)؛ نتیجه قیمت میانی است. بعد کارمزد در هر دو طرف داخل قیمت می‌رود: قیمت خرید = میانی + کارمزد و قیمت فروش =
        میانی − کارمزد، به درصد یا تومان برای هر واحد. کاربر فقط قیمت نهایی را می‌بیند؛ ▲ سبز یعنی بالاتر از قیمت خام و ▼ قرمز یعنی پایین‌تر.
        بازار دستی قیمتی از منبع نمی‌گیرد و این مقدارها روی آن اثری ندارد.
      </p>
      <DataTable
        columns={columns}
        rows={rows}
        keyField="id"
        loading={false}
        error={error}
        onRetry={() => void read.reload()}
        emptyText="محصولی تعریف نشده است."
      />
    </section>
  );
}
