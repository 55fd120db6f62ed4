/*
 * Shows where an order goes and its tracking code. Editing happens elsewhere: the button only
 * calls onEditTracking, and it appears just for statuses in TRACKING_EDITABLE.
 */
import { AdminButton } from "../../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../../shell/kit/layout/AdminCard";
import type { AdminShopOrder } from "./adminShopOrderTypes";
import { TRACKING_EDITABLE } from "./orderStatus";
import { DotSep } from "../../../shell/kit/layout/DotSep";

export function OrderDeliveryCard({ order, onEditTracking }: { order: AdminShopOrder; onEditTracking: () => void }) {
  // Only the exact method "pickup" gets the short form with name and phone. Any other value, an
  // unknown one included, is drawn as a postal address with city, address and postal code. Without
  // a tracking code a dash holds its place.
  const { delivery } = order;
  return (
    <AdminCard title="تحویل" icon="send">
      {delivery.method === "pickup" ? (
        <p className="a-shop-lines">
          {"تحویل حضوری"}
          <DotSep />
          {delivery.name}
          <DotSep />
          {delivery.phone ?? ""}
        </p>
      ) : (
        <p className="a-shop-lines">
          <strong>{delivery.name}</strong>
          <DotSep />
          {delivery.phone ?? ""}
          <br />
          {`${delivery.city}، ${delivery.address}`}
          <br />
          {"کد پستی: "}
          <bdi dir="ltr">{delivery.postalCode}</bdi>
        </p>
      )}
      <p className="a-shop-lines a-shop-tracking">
        {"کد رهگیری: "}
        {order.trackingCode ? <bdi dir="ltr">{order.trackingCode}</bdi> : "—"}
        {TRACKING_EDITABLE.has(order.status) ? (
          <AdminButton size="sm" variant="ghost" onClick={onEditTracking}>
            ویرایش
          </AdminButton>
        ) : null}
      </p>
    </AdminCard>
  );
}
