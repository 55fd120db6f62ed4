/*
 * Lists the gold sales of a chosen range, with their count, turnover and gross profit above the
 * table. The selected number of days is the page's own state: it is turned into a Tehran start
 * date, that into a request path, and the path is what useFetch reads. The tiles and the rows are
 * computed from the same fetched array, so they cannot disagree about which sales are included.
 * The tiles are drawn in all states, while the card below switches between skeleton, failure,
 * empty state and table.
 */
import { useState } from "react";
import { Link } from "react-router";
import { toPersianDigits } from "../../../core/format/digits";
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { KpiTile } from "../../shell/kit/charts/KpiTile";
import { PageHead } from "../../shell/kit/layout/PageHead";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { useFetch } from "../../shell/kit/data/useFetch";
import { formatAmount, formatGrams, signedAmount } from "../entity/goldFormat";
import { goldSalesPath } from "./goldApi";
import type { GoldSale } from "./goldBooksTypes";
import { SALE_METHODS } from "./items/itemOptions";
import { labelOf } from "./ledgers/ledgerConfigs";
import { tehranRange } from "./tehranRange";
import { TableScroll } from "../../shell/kit/data/TableScroll";
import "./overview/goldOverview.css";
import "../entity/goldEntity.css";
import { FailedRead } from "../../shell/kit/data/FailedRead";

/**
 * The first number is both the option's value and the count of days passed to tehranRange, today
 * included, so 1 means today alone.
 */
const RANGES: readonly (readonly [days: number, label: string])[] = [
  [1, "امروز"],
  [7, "۷ روز"],
  [30, "۳۰ روز"],
  [365, "یک سال"],
];

/**
 * Amounts may arrive as numeric text, so they are converted before adding: "90000000" and 10000000
 * make 100,000,000 instead of a joined string. Missing or non-numeric values count as zero, which
 * keeps one bad record from turning the whole sum into NaN. An empty list gives 0.
 */
const total = (sales: readonly GoldSale[], field: "amount" | "profit") => sales.reduce((sum, s) => sum + (Number(s[field]) || 0), 0);

/**
 * A userId decides between a link and plain text. The fallbacks use ||, so an empty userName gives
 * way to the user code, and an empty buyerName to the dash.
 */
function Customer({ sale }: { sale: GoldSale }) {
  // The id is encoded for the link, so a slash or question mark in it cannot change the route.
  if (sale.userId) {
    return (
      <Link className="a-link" to={`/admin/users/${encodeURIComponent(sale.userId)}`}>
        {sale.userName || sale.userCode}
      </Link>
    );
  }
  return <>{sale.buyerName || "—"}</>;
}

export default function SalesPage() {
  // The starting value has to be one of the RANGES values, or the select would have no matching
  // option.
  const [days, setDays] = useState(30);
  // Ranges are Tehran days, today included (see tehranRange).
  const { data, error, reload } = useFetch<GoldSale[]>(goldSalesPath(tehranRange(days).from));
  // Anything but an array, including the null held before the first answer, becomes an empty list,
  // so the totals and the row mapping can run without checks.
  const sales = Array.isArray(data) ? data : [];

  // The card tests data for null before it tests the length, because sales is empty in both cases;
  // the other way round, a page still loading would claim there were no sales. A failed read shows
  // its message and retry while data is null. In the rows, the quantity is added to the name only
  // above one, so 3 coins read "× ۳" and a single ring has no suffix. A profit of zero takes the
  // same class as a gain. The invoice link depends on invoiceId, with invoiceNo as its text.
  return (
    <div className="g-section">
      <PageHead
        title="فروش‌ها"
        desc="هر فروش، موجودی را کم و فاکتور و سود را ثبت کرده است."
        actions={
          <select className="a-in" aria-label="بازه" value={days} onChange={(e) => setDays(Number(e.target.value))}>
            {RANGES.map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
        }
      />
      <div className="g-kpis">
        <KpiTile label="تعداد فروش" icon="list" value={toPersianDigits(sales.length)} />
        <KpiTile label="جمع فروش (تومان)" icon="coins" value={formatAmount(total(sales, "amount"))} />
        <KpiTile label="سود ناخالص (تومان)" icon="trend" tone="ok" value={<span className="g-ok a-num">{signedAmount(total(sales, "profit"))}</span>} />
      </div>
      <AdminCard pad0>
        {data === null ? (
          error ? <FailedRead message={error} onRetry={reload} /> : <SkeletonList n={5} />
        ) : sales.length === 0 ? (
          <AdminEmptyState icon="invoice" title="در این بازه فروشی ثبت نشده" />
        ) : (
          <TableScroll>
            <table className="a-table g-wide-table" style={{ minWidth: 760 }}>
              <thead>
                <tr>
                  {["زمان", "کالا", "وزن", "مشتری", "پرداخت", "مبلغ", "سود", "فاکتور"].map((h) => (
                    <th key={h}>{h}</th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {sales.map((sale) => (
                  <tr key={sale.id}>
                    <td>{formatDateTimeFa(sale.at)}</td>
                    <td>
                      <strong>{sale.itemName}</strong>
                      {Number(sale.qty) > 1 ? <span className="g-muted">{` × ${toPersianDigits(sale.qty)}`}</span> : null}
                    </td>
                    <td>{formatGrams(sale.weight)}</td>
                    <td>
                      <Customer sale={sale} />
                    </td>
                    <td>{labelOf(SALE_METHODS, sale.method)}</td>
                    <td>
                      <strong>{formatAmount(sale.amount)}</strong>
                    </td>
                    <td className={Number(sale.profit) < 0 ? "g-bad" : "g-ok"}>
                      <span className="a-num">{signedAmount(sale.profit)}</span>
                    </td>
                    <td>
                      {sale.invoiceId ? (
                        <Link className="a-link" dir="ltr" to={`/admin/accounting/invoices/${encodeURIComponent(sale.invoiceId)}`}>
                          {sale.invoiceNo}
                        </Link>
                      ) : (
                        "—"
                      )}
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          </TableScroll>
        )}
      </AdminCard>
    </div>
  );
}
