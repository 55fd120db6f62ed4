/*
 * Shows an order's items in a table and its totals below: goods, discount, shipping and the amount
 * payable. Amounts go through formatAmount or signedAmount, and weight, carat and quantity only
 * have their digits turned Persian.
 */
import { toPersianDigits } from "../../../../core/format/digits";
import { AdminCard } from "../../../shell/kit/layout/AdminCard";
import { formatAmount, signedAmount } from "../../entity/goldFormat";
import type { AdminShopOrder } from "./adminShopOrderTypes";
import { DotSep } from "../../../shell/kit/layout/DotSep";

// Every figure is the backend's; nothing is added up here.
export function OrderLinesCard({ order }: { order: AdminShopOrder }) {
  // The discount row appears only above zero. A missing discount becomes NaN, which fails the
  // comparison, so the row is left out as it is for 0. A discount of 50000 is negated to -50000
  // before signedAmount writes it, and the coupon joins the label when there is one. Rows are
  // keyed by line id, with the position as a fallback for lines that have none.
  return (
    <AdminCard title="اقلام" icon="list" pad0>
      <div className="a-table-frame a-shop-table-frame">
        <table className="a-table">
          <thead>
            <tr>
              <th scope="col">کالا</th>
              <th scope="col">وزن / عیار</th>
              <th scope="col">تعداد</th>
              <th scope="col">قیمت</th>
              <th scope="col">جمع</th>
            </tr>
          </thead>
          <tbody>
            {order.lines.map((line, i) => (
              <tr key={line.id ?? i}>
                <td>
                  <strong>{line.name}</strong>
                </td>
                <td>
                  {`${toPersianDigits(line.weight)} گرم`}
                  <DotSep />
                  {toPersianDigits(line.carat)}
                </td>
                <td>{toPersianDigits(line.qty)}</td>
                <td>{formatAmount(line.unitPrice)}</td>
                <td>{formatAmount(line.lineTotal)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <dl className="a-shop-totals">
        <div>
          <dt>جمع کالاها</dt>
          <dd>{formatAmount(order.subtotal)}</dd>
        </div>
        {Number(order.discount) > 0 ? (
          <div>
            <dt>{order.coupon ? `تخفیف (${order.coupon})` : "تخفیف"}</dt>
            <dd>
              <span className="a-num">{signedAmount(-Number(order.discount))}</span>
            </dd>
          </div>
        ) : null}
        <div>
          <dt>ارسال</dt>
          <dd>{formatAmount(order.shipping)}</dd>
        </div>
        <div className="payable">
          <dt>قابل پرداخت</dt>
          <dd>{`${formatAmount(order.total)} تومان`}</dd>
        </div>
      </dl>
    </AdminCard>
  );
}
