/*
 * Lists the outbox events in a table and lets an unsent one be sent again. The list is polled, and
 * a successful retry reloads it at once, so the rows come from the backend and are not changed
 * locally. A failed retry shows a toast and leaves the list alone.
 */
import { useSingleFlight } from "../../../../core/hooks/useSingleFlight";
import { AdminButton } from "../../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../../shell/kit/layout/AdminCard";
import { AdminChip } from "../../../shell/kit/status/AdminChip";
import { errorText } from "../../../shell/kit/format/errorText";
import { useFetch } from "../../../shell/kit/data/useFetch";
import { useToast } from "../../../shell/kit/dialogs/AdminUiProvider";
import { OUTBOX_PATH, retryOutbox, type OutboxEvent } from "../accountingApi";
import { FailedRead } from "../../../shell/kit/data/FailedRead";
import { TableScroll } from "../../../shell/kit/data/TableScroll";

/**
 * Any status other than "sent" or "failed" shows as queued, including one this code does not know.
 */
const outboxChip = (status: string) =>
  status === "sent" ? (
    <AdminChip tone="ok">ارسال شد</AdminChip>
  ) : status === "failed" ? (
    <AdminChip tone="bad">ناموفق</AdminChip>
  ) : (
    <AdminChip tone="warn">در صف</AdminChip>
  );

/** The deliveries to the accounting software, read every 20 seconds while the tab shows. */
export function OutboxCard() {
  const toast = useToast();
  const outbox = useFetch<OutboxEvent[]>(OUTBOX_PATH, { every: 20_000 });
  // Holds the id of the event being retried: its row shows the spinner, and every retry button is
  // disabled until it ends.
  const [, flight, busyId] = useSingleFlight();
  // Anything but an array, including the missing data before the first answer, counts as an empty
  // list, so the map below cannot throw.
  const items = Array.isArray(outbox.data) ? outbox.data : [];

  // The id is passed twice: the inner use names the event to resend, the outer one marks its row
  // as busy.
  const retry = (id: string) =>
    flight(async () => {
      try {
        await retryOutbox(id);
        // Shows the new status without waiting up to 20 seconds for the next poll; skipped when
        // the retry throws.
        outbox.reload();
      } catch (error) {
        toast.bad(errorText(error));
      }
    }, id);

  // The error panel needs both an error and no data. While data is held, a failed poll leaves the
  // table in place.
  return (
    <AdminCard title="صف ارسال به نرم‌افزار حسابداری" icon="send" className="acc-wide">
      {!outbox.data && outbox.error ? (
        <FailedRead message={outbox.error} onRetry={outbox.reload} />
      ) : items.length === 0 ? (
        <p className="acc-muted">رویدادی در صف نیست.</p>
      ) : (
        <TableScroll>
          <table className="a-table acc-table">
            <thead>
              <tr>
                <th>رویداد</th>
                <th>فاکتور</th>
                <th>وضعیت</th>
                <th>تلاش</th>
                <th>خطا</th>
                <th aria-label="اقدام" />
              </tr>
            </thead>
            <tbody>
              {items.map((e) => (
                <tr key={e.id}>
                  <td dir="ltr" className="acc-ltr">
                    {e.event}
                  </td>
                  <td>{e.number || "—"}</td>
                  <td>{outboxChip(e.status)}</td>
                  <td>{e.attempts}</td>
                  <td className="acc-muted acc-small">{e.lastError}</td>
                  <td>
                    {e.status !== "sent" && (
                      <AdminButton size="sm" loading={busyId === e.id} disabled={!!busyId} onClick={() => void retry(e.id)}>
                        ارسال دوباره
                      </AdminButton>
                    )}
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </TableScroll>
      )}
    </AdminCard>
  );
}
