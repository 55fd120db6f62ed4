import { productOrderStatus } from "./productOrderStatuses";

/** A status tinted in its colour; an unknown value shows as it is, in grey. */
export function ProductOrderStatusBadge({ status }: { status: string }) {
  const entry = productOrderStatus(status);
  return <span className={`a-shop-pill ${entry?.color ?? "grey"}`}>{entry?.label ?? status}</span>;
}
