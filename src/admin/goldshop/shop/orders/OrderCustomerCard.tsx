/*
 * Shows who placed an order, with the customer's own note below when there is one. The name links
 * to the user's admin page only if the id passes isSafeId; otherwise it is plain text.
 */
import { Link } from "react-router";
import { isSafeId } from "../../../../core/net/pathSegment";
import { AdminCard } from "../../../shell/kit/layout/AdminCard";
import type { AdminShopOrder } from "./adminShopOrderTypes";

export function OrderCustomerCard({ order }: { order: AdminShopOrder }) {
  // With `||`, an empty name falls back to the phone too, not just a missing one.
  const name = order.userName || order.userPhone;
  return (
    <AdminCard title="مشتری" icon="user">
      <div className="a-shop-lines">
        {isSafeId(order.userId) ? (
          <Link to={`/admin/users/${encodeURIComponent(order.userId)}`}>
            <strong>{name}</strong>
          </Link>
        ) : (
          <strong>{name}</strong>
        )}
        {order.userCode ? <code className="a-shop-code">{order.userCode}</code> : null}
        <div>
          <bdi dir="ltr">{order.userPhone}</bdi>
        </div>
      </div>
      {order.note ? <p className="a-shop-lines">{`یادداشت مشتری: ${order.note}`}</p> : null}
    </AdminCard>
  );
}
