/*
 * Shows the administrators' operations as a paged table with a search box and a filter by
 * administrator. The search text, chosen administrator and page number are the state that makes up
 * the read's path, so changing one of them leads to a different read. The answer supplies the
 * rows, the total for the pager and the names in the filter.
 */
import { useState } from "react";
import { Link } from "react-router";
import { formatDateTimeFa, formatNumberFa } from "../../../core/format/persianFormat";
import { LegacyPageHeader } from "../../shell/kit/layout/LegacyPageHeader";
import { LegacyPager } from "../../shell/kit/data/LegacyPager";
import { SearchInput } from "../../shell/kit/controls/SearchInput";
import { useScheduledRead } from "../useScheduledRead";
import type { AuditPage } from "./auditTypes";
import { auditPath } from "./auditApi";
import { auditMethodKind, pageCount, shortTarget } from "./auditVocabulary";
import { TableScroll } from "../../shell/kit/data/TableScroll";
import { FailedRead } from "../../shell/kit/data/FailedRead";

/** Every operation of the administrators, searchable, by administrator, page by page. */
export function AuditLog() {
  const [text, setText] = useState("");
  const [admin, setAdmin] = useState("");
  const [page, setPage] = useState(1);
  // The second argument is true as soon as the box holds anything, even blanks, although auditPath
  // leaves q out for blanks.
  const log = useScheduledRead<AuditPage>(auditPath(page, text, admin), text !== "");
  const data = log.data;
  // null means no usable page yet, which shows the loading text or the error; an empty array means
  // the read worked and found nothing.
  const items = Array.isArray(data?.items) ? data.items : null;
  // The filter keeps the last known administrators, so a failed read does not hide the chosen one.
  const [admins, setAdmins] = useState<AuditPage["admins"]>([]);
  // Setting state during render is allowed here because the comparison ends it: once admins is the
  // same array as data.admins, the condition is false. Without that check, React would render
  // without end.
  if (data && Array.isArray(data.admins) && data.admins !== admins) setAdmins(data.admins);

  let rows;
  if (!items) {
    rows = (
      <tr>
        <td colSpan={5}>{log.error ? <FailedRead message={log.error} onRetry={log.reload} /> : "در حال بارگذاری…"}</td>
      </tr>
    );
  } else if (items.length === 0) {
    rows = (
      <tr>
        <td colSpan={5}>هنوز گزارشی ثبت نشده است.</td>
      </tr>
    );
  } else {
    rows = items.map((entry) => {
      // The method decides the pill's text and colour; the entry's own label follows beside it.
      const kind = auditMethodKind(entry.method);
      return (
        <tr key={entry.id}>
          <td className="a-pp-nowrap">
            <small>{formatDateTimeFa(entry.at)}</small>
          </td>
          <td>{entry.adminId ? <Link className="a-link" to={`/admin/users/${encodeURIComponent(entry.adminId)}`}>{entry.admin}</Link> : entry.admin}</td>
          <td>
            <span className="a-pp-row">
              <span className={`a-pp-pill ${kind.colour}`}>{kind.text}</span>
              {entry.label}
            </span>
          </td>
          <td>
            <div className="a-pp-two">
              <span>{entry.summary || "—"}</span>
              {entry.target ? (
                <small className="a-pp-ltr a-pp-mono">{shortTarget(entry.target)}</small>
              ) : null}
            </div>
          </td>
          <td className="a-pp-ltr">{entry.ip}</td>
        </tr>
      );
    });
  }

  // When a read fails while rows are still held, the error appears above the table and the rows
  // stay readable; with no rows it takes their place inside the table. The count and pager need a
  // usable page, and a missing total or limit is taken as 0.
  return (
    <div>
      <LegacyPageHeader
        title="گزارش عملیات مدیران"
        desc="همه‌ی کارهایی که مدیرها در پنل انجام داده‌اند (تأیید و رد واریز و حواله، تغییر قیمت و محصولات، تغییر رمز و دسترسی کاربران، تنظیمات…). رمزها و کدها هرگز ثبت نمی‌شوند."
      />
      <div className="a-pp-filters">
        <SearchInput
          value={text}
          onChange={(next) => {
            setText(next);
            // A new search can have fewer pages, so staying on page 5, say, could ask for a page
            // past the end. React batches both updates, so no render pairs the new text with the
            // old page.
            setPage(1);
          }}
          placeholder="جستجو در عنوان، جزئیات یا شناسه"
        />
        <select
          className="a-pp-sel"
          aria-label="مدیر"
          value={admin}
          onChange={(e) => {
            setAdmin(e.target.value);
            // The same return to page 1 applies, since one administrator's entries may fill fewer
            // pages than everyone's.
            setPage(1);
          }}
        >
          <option value="">همه‌ی مدیرها</option>
          {admins.map((a) => (
            <option key={a.id} value={a.id}>
              {a.name}
            </option>
          ))}
        </select>
      </div>
      {items && log.error ? <FailedRead message={log.error} onRetry={log.reload} /> : null}
      <TableScroll className="a-pp-legacy">
        <table className="a-table a-pp-minw760">
          <thead>
            <tr>
              <th>زمان</th>
              <th>مدیر</th>
              <th>کار</th>
              <th>جزئیات</th>
              <th>IP</th>
            </tr>
          </thead>
          <tbody>{rows}</tbody>
        </table>
      </TableScroll>
      {data && items ? (
        <div className="a-pp-row a-pp-foot">
          <span className="a-pp-muted">{formatNumberFa(data.total ?? 0)} مورد</span>
          <LegacyPager page={page} pages={pageCount(data.total ?? 0, data.limit ?? 0)} onPage={setPage} />
        </div>
      ) : null}
    </div>
  );
}
