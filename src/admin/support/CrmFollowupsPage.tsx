/*
 * Lists open follow-ups from two sources, tasks and dates on customer profiles, and lets an admin
 * mark each one done. The source decides where that is written, and it is also part of the key
 * that identifies a row in React and in the busy state. After a successful save the list is read
 * again instead of being edited locally.
 */
import { Link } from "react-router";
import { formatDateTimeFa } from "../../core/format/persianFormat";
import { AdminButton } from "../shell/kit/controls/AdminButton";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminChip } from "../shell/kit/status/AdminChip";
import { AdminEmptyState } from "../shell/kit/layout/AdminEmptyState";
import { useToast } from "../shell/kit/dialogs/AdminUiProvider";
import { FailedRead } from "../shell/kit/data/FailedRead";
import { useKeyedFlight } from "../../core/hooks/useKeyedFlight";
import { PageHead } from "../shell/kit/layout/PageHead";
import { SkeletonList } from "../shell/kit/data/SkeletonList";
import { errorText } from "../shell/kit/format/errorText";
import { useFetch } from "../shell/kit/data/useFetch";
import { CRM_FOLLOWUPS_PATH, patchCrmCustomer, setCrmNoteDone, type FollowUp } from "./crm/crmApi";
import { isOverdue } from "./crm/crmRules";
import "./support.css";

// A task and a profile date may share an id: the source tells them apart.
const rowKey = (row: FollowUp) => `${row.source}:${row.id}`;

export default function CrmFollowupsPage() {
  const toast = useToast();
  const read = useFetch<FollowUp[]>(CRM_FOLLOWUPS_PATH);
  // Work is tracked by row key, so one row's button can show its progress while the others stay
  // usable.
  const flight = useKeyedFlight();

  // A failed request is caught inside the run and shown as a message, so the promise does not
  // reject for that reason and the click handler may drop it with void.
  const done = (row: FollowUp) =>
    flight.run(rowKey(row), async () => {
      try {
        // A task is closed on its note, by the row's own id. A profile date has no note, so it is
        // cleared on the customer, by userId.
        if (row.source === "task") await setCrmNoteDone(row.id, true);
        else await patchCrmCustomer(row.userId, { nextFollowUpAt: null });
        toast.ok("انجام‌شده ثبت شد.");
        // Reached after a successful write only; on failure the row stays as it is and can be
        // tried again.
        read.reload();
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });

  let body;
  if (!read.data) body = read.error ? <FailedRead message={read.error} onRetry={read.reload} inline /> : <SkeletonList n={5} />;
  else if (read.data.length === 0)
    body = (
      <AdminEmptyState icon="check" title="پیگیری باز نداریم">
        همه‌ی پیگیری‌ها انجام شده است.
      </AdminEmptyState>
    );
  else
    body = (
      <ul className="sup-lines">
        {read.data.map((row) => {
          // Worked out once per row, so the chip's colour and its text cannot disagree about being
          // late.
          const overdue = isOverdue(row.at);
          return (
            <li key={rowKey(row)}>
              <Link className="sup-item-main" to={`/admin/crm/customers/${encodeURIComponent(row.userId)}`}>
                <span>
                  <b>{row.fullName || row.phone}</b> <span className="sup-small sup-muted">{row.userCode}</span>
                </span>
                <span className="sup-one-line sup-muted sup-small">{row.title}</span>
              </Link>
              <span className="sup-item-actions">
                <AdminChip tone={overdue ? "bad" : "warn"}>{overdue ? `عقب‌افتاده · ${formatDateTimeFa(row.at)}` : formatDateTimeFa(row.at)}</AdminChip>
                <AdminButton size="sm" variant="ok" icon="check" loading={flight.busy.has(rowKey(row))} onClick={() => void done(row)}>
                  انجام شد
                </AdminButton>
              </span>
            </li>
          );
        })}
      </ul>
    );

  return (
    <div className="sup-page">
      <PageHead title="پیگیری‌ها" desc="کارها و تماس‌های امروز و عقب‌افتاده (به ترتیب زمان)." />
      <AdminCard>{body}</AdminCard>
    </div>
  );
}
