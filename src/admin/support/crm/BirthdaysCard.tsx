/*
 * Lists customers with a birthday soon, each row leading to that customer's page. The card turns
 * the read it is given into one of four views: the rows, an empty notice, the failure with a
 * retry, or placeholder rows. The list is tested before the error, so a read that holds both shows
 * the list.
 */
import { useNavigate } from "react-router";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { formatNumber } from "../../shell/kit/format/adminFormat";
import type { FetchState } from "../../shell/kit/data/useFetch";
import type { CrmBirthday } from "./crmApi";
import { DotSep } from "../../shell/kit/layout/DotSep";

/** The read is the page's, started with its own so the card does not wait for the overview. */
export function BirthdaysCard({ read }: { read: FetchState<CrmBirthday[]> }) {
  // The rows encode the id before it enters the path, so a slash in it could not split it into two
  // segments.
  const navigate = useNavigate();
  // Data that is not an array counts as no list, so an answer of another shape leads to the error
  // or the placeholders instead of failing at list.map.
  const list = Array.isArray(read.data) ? read.data : null;
  return (
    <AdminCard title="تولد مشتریان (۱۴ روز آینده)" icon="sparkle">
      {!list ? (
        read.error ? (
          <FailedRead inline message={read.error} onRetry={read.reload} />
        ) : (
          <SkeletonList n={3} />
        )
      ) : list.length === 0 ? (
        <AdminEmptyState icon="sparkle" title="تولدی در دو هفته‌ی آینده نیست" />
      ) : (
        <ul className="sup-lines">
          {list.map((b) => (
            <li key={b.id}>
              <button type="button" className="sup-row" onClick={() => navigate(`/admin/crm/customers/${encodeURIComponent(b.id)}`)}>
                <span className="sup-row-main">
                  <span className="sup-row-title">
                    <span>
                      {b.fullName || b.phone} <span className="sup-small sup-muted">{b.userCode}</span>
                    </span>
                    <span className="sup-small sup-muted">
                      {b.inDays === 0 ? "امروز" : `${formatNumber(b.inDays)} روز دیگر`}
                      <DotSep />
                      {b.date}
                      <DotSep />
                      {formatNumber(b.age)} ساله
                    </span>
                  </span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </AdminCard>
  );
}
