import { AdminChip } from "../../../shell/kit/status/AdminChip";
import { orderStatusEntry } from "./orderStatus";

/** The status in its tone; an unknown value shows as it is, without a tone. */
export function OrderStatusChip({ status }: { status: string }) {
  const entry = orderStatusEntry(status);
  return <AdminChip tone={entry?.tone}>{entry?.label ?? status}</AdminChip>;
}
