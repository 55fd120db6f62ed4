/*
 * Lists an order's events in the order given, each with its status text, optional note, time and
 * author.
 */
import { formatDateTimeFa } from "../../../../core/format/persianFormat";
import { AdminCard } from "../../../shell/kit/layout/AdminCard";
import type { AdminShopOrderEvent } from "./adminShopOrderTypes";
import { eventAuthor } from "./orderStatus";
import { DotSep } from "../../../shell/kit/layout/DotSep";

export function OrderTimelineCard({ events }: { events: readonly AdminShopOrderEvent[] }) {
  // The key joins time and position because two events can share a timestamp: at positions 0 and 1
  // they still get different keys, ending in ":0" and ":1".
  return (
    <AdminCard title="زمان‌نگار سفارش" icon="history">
      <ol className="a-shop-timeline">
        {events.map((event, i) => (
          <li key={`${event.at}:${i}`}>
            <span className="dot" aria-hidden="true" />
            <div>
              <strong>{event.statusFa}</strong>
              {event.note ? ` — ${event.note}` : null}
              <div className="a-shop-time">
                {formatDateTimeFa(event.at)}
                <DotSep />
                {eventAuthor(event.by)}
              </div>
            </div>
          </li>
        ))}
      </ol>
    </AdminCard>
  );
}
