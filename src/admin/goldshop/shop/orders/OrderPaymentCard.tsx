/*
 * Shows how and when an order was paid, and its invoice. The payment time appears only once paidAt
 * is set.
 */
import { Link } from "react-router";
import { isSafeId } from "../../../../core/net/pathSegment";
import { formatDateTimeFa } from "../../../../core/format/persianFormat";
import { AdminCard } from "../../../shell/kit/layout/AdminCard";
import type { AdminShopOrder } from "./adminShopOrderTypes";
import { payMethodLabel } from "./orderStatus";
import { DotSep } from "../../../shell/kit/layout/DotSep";

export function OrderPaymentCard({ order }: { order: AdminShopOrder }) {
  // Three outcomes hang on this id. Without one, a sentence says the invoice is issued after
  // payment; with one that passes isSafeId, the invoice number links to its page; with any other,
  // the number stands alone, so no path is built from it.
  const invoiceId = order.invoiceId;
  return (
    <AdminCard title="پرداخت و فاکتور" icon="wallet">
      <p className="a-shop-lines">
        {"روش: "}
        <strong>{payMethodLabel(order.payMethod)}</strong>
        {order.paidAt ? (
          <>
            <DotSep />
            {formatDateTimeFa(order.paidAt)}
          </>
        ) : null}
      </p>
      {invoiceId ? (
        <p className="a-shop-lines">
          {"فاکتور: "}
          {isSafeId(invoiceId) ? (
            <Link to={`/admin/accounting/invoices/${encodeURIComponent(invoiceId)}`}>
              <bdi dir="ltr">{order.invoiceNo}</bdi>
            </Link>
          ) : (
            <bdi dir="ltr">{order.invoiceNo}</bdi>
          )}
        </p>
      ) : (
        <p className="a-shop-lines a-sub">فاکتور بعد از پرداخت صادر می‌شود.</p>
      )}
    </AdminCard>
  );
}
