/*
 * Shows the log of SMS messages the site has sent or queued, with a text search, a status filter,
 * a kind filter and paging. The three filters and the page number form the request path, and a
 * change in a filter sends the page back to 1 during render. The status can be preset through the
 * address, which is how a link from elsewhere opens the log already filtered.
 */
import { useState } from "react";
import { useSearchParams } from "react-router";
import type { PageResult } from "../../core/net/api";
import { formatDateTimeFa } from "../../core/format/persianFormat";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminChip } from "../shell/kit/status/AdminChip";
import { AdminEmptyState } from "../shell/kit/layout/AdminEmptyState";
import { ReadState } from "../shell/kit/data/ReadState";
import { PageHead } from "../shell/kit/layout/PageHead";
import { Pager } from "../shell/kit/data/Pager";
import { SearchInput } from "../shell/kit/controls/SearchInput";
import { useDebounce } from "../shell/kit/controls/useDebounce";
import { useFetch } from "../shell/kit/data/useFetch";
import { logPath } from "./smsApi";
import { SmsStatusPill } from "./vocabulary/SmsStatusPill";
import { kindLabel, smsKinds, smsStatuses, type SmsLogEntry } from "./vocabulary/smsVocabulary";
import { TableScroll } from "../shell/kit/data/TableScroll";
import "./sms.css";

export default function SmsLogPage() {
  const [params] = useSearchParams();
  const [search, setSearch] = useState("");
  // Trimmed before the delay, so adding a space at the end leaves q, the filter key and the path
  // as they were.
  const q = useDebounce(search.trim(), 300);
  // The address sets the status once, when the page opens.
  const [status, setStatus] = useState(() => params.get("status") ?? "");
  const [kind, setKind] = useState("");
  const [page, setPage] = useState(1);
  // Remembers the filters the current page number belongs to. It starts equal to the values of the
  // first render, so opening the page causes no reset.
  const [filters, setFilters] = useState(`${q}|${status}|${kind}`);
  // Setting state while rendering makes React run the component again at once, before effects, so
  // the old page number is not committed with the new filters. Example: on page 4 with "||",
  // choosing failed gives "|failed|", and the rerun has page 1. The comparison is what stops the
  // loop, since the stored key matches on the next pass.
  if (filters !== `${q}|${status}|${kind}`) {
    setFilters(`${q}|${status}|${kind}`);
    setPage(1);
  }
  const list = useFetch<PageResult<SmsLogEntry>>(logPath(page, q, status, kind));
  const data = list.data;

  // The time column takes the first value that is not null or undefined: when the message was
  // sent, else when it is due, else when it was created. A queued message therefore shows its
  // planned time.
  const body = (
    <ReadState read={list} rows={7} isEmpty={(d) => d.items.length === 0} empty={<AdminEmptyState icon="send" title="موردی نیست" />}>
      {(data) => (
        <TableScroll>
          <table className="a-table sms-table">
            <thead>
              <tr>
                <th>زمان</th>
                <th>گیرنده</th>
                <th>متن</th>
                <th>نوع</th>
                <th className="a-key">وضعیت</th>
              </tr>
            </thead>
            <tbody>
              {data.items.map((e) => (
                <tr key={e.id}>
                  <td className="sms-muted sms-small sms-nowrap">{formatDateTimeFa(e.sentAt ?? e.sendAt ?? e.createdAt)}</td>
                  <td>
                    <b dir="ltr">{e.mobile}</b>
                    {e.name && <div className="sms-muted sms-small">{e.name}</div>}
                  </td>
                  <td>
                    <span className="sms-clamp">{e.text}</span>
                  </td>
                  <td>
                    <AdminChip>{kindLabel(e.kind)}</AdminChip>
                  </td>
                  <td className="a-key">
                    <SmsStatusPill s={e.status} />
                    {e.error && <div className="sms-bad sms-small">{e.error}</div>}
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
        </TableScroll>
      )}
    </ReadState>
  );

  // The empty option value in both selects means no filter. The other options come from the
  // vocabulary maps, so an entry added there appears here without a change. The pager stays
  // outside ReadState and waits until an answer has given it its totals.
  return (
    <div className="sms-page">
      <PageHead title="گزارش پیامک‌ها" desc="همه‌ی پیامک‌هایی که سایت فرستاده یا برای فرستادن صف کرده است." />
      <AdminCard pad0>
        <div className="sms-filters">
          <SearchInput value={search} onChange={setSearch} placeholder="شماره، نام یا متن پیامک…" />
          <select className="a-in sms-select" aria-label="وضعیت" value={status} onChange={(e) => setStatus(e.target.value)}>
            <option value="">همه‌ی وضعیت‌ها</option>
            {[...smsStatuses].map(([key, label]) => (
              <option key={key} value={key}>
                {label}
              </option>
            ))}
          </select>
          <select className="a-in sms-select" aria-label="نوع" value={kind} onChange={(e) => setKind(e.target.value)}>
            <option value="">همه‌ی انواع</option>
            {[...smsKinds].map(([key, label]) => (
              <option key={key} value={key}>
                {label}
              </option>
            ))}
          </select>
        </div>
        {body}
        {data && <Pager page={data.page} total={data.total} limit={data.limit} onPage={setPage} />}
      </AdminCard>
    </div>
  );
}
