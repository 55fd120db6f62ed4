/*
 * Lists customers with search, filters, sorting and paging, all done by the server. The inputs
 * live in component state and are turned into one request path, so changing any of them asks for a
 * new list. The page number is kept together with the query it belongs to, which is how a new
 * query starts at page 1. The filter bar is drawn outside the part that switches between loading,
 * error, empty and table, so it stays usable in each of these. A click on a row opens that
 * customer's file.
 */
import { useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminChip } from "../shell/kit/status/AdminChip";
import { AdminEmptyState } from "../shell/kit/layout/AdminEmptyState";
import { FailedRead } from "../shell/kit/data/FailedRead";
import { PageHead } from "../shell/kit/layout/PageHead";
import { Pager } from "../shell/kit/data/Pager";
import { SearchInput } from "../shell/kit/controls/SearchInput";
import { SkeletonList } from "../shell/kit/data/SkeletonList";
import { compactAmount, formatNumber, timeAgo } from "../shell/kit/format/adminFormat";
import { useDebounce } from "../shell/kit/controls/useDebounce";
import { useFetch } from "../shell/kit/data/useFetch";
import { CrmNameCell } from "./crm/CrmNameCell";
import { crmCustomersPath, type CrmCustomerPage } from "./crm/crmApi";
import { SegmentPill, crmSegments, crmSortKeys, customerTypes, pipelineStages } from "./crm/crmVocabulary";
import { DotSep } from "../shell/kit/layout/DotSep";
import { TableScroll } from "../shell/kit/data/TableScroll";
import "./support.css";

/**
 * An empty string means the filter is not set, matching the "all" option of each select. The sort
 * has no such option, so it starts with a real key.
 */
interface Filters {
  segment: string;
  stage: string;
  ctype: string;
  tag: string;
  sort: string;
}

export default function CrmCustomersPage() {
  const navigate = useNavigate();
  const [params] = useSearchParams();
  // Raw text as typed, so the box responds at once; the request uses the delayed q below.
  const [search, setSearch] = useState("");
  // The initialiser runs on the first render alone. A link such as ?segment=vip from the overview
  // therefore presets that filter, but later changes here are not written to the address, nor are
  // later address changes read back.
  const [filters, setFilters] = useState<Filters>(() => ({ segment: params.get("segment") ?? "", stage: "", ctype: "", tag: "", sort: "newest" }));
  // Trimming comes before the delay, so a trailing blank leaves the query as it was. The 300 ms
  // wait covers the search box; the other filters, tag included, go into the path at once.
  const q = useDebounce(search.trim(), 300);
  const [paging, setPaging] = useState({ page: 1, key: "" });
  // Any change of what is asked for starts again at page 1.
  const queryKey = JSON.stringify([q, filters]);
  // The page is derived during render instead of being reset in an effect, so no request goes out
  // for an old page of a new query. If page 3 was stored for segment vip and the filter turns to
  // blocked, the keys differ and page is 1 straight away. Switching back to vip without paging in
  // between makes the keys match again and returns to page 3.
  const page = paging.key === queryKey ? paging.page : 1;
  const read = useFetch<CrmCustomerPage>(crmCustomersPath({ page, q, ...filters }));
  // Merges into the latest state, so one control's change leaves the other filters alone.
  const set = (patch: Partial<Filters>) => setFilters((f) => ({ ...f, ...patch }));
  const rows = read.data?.items ?? [];

  // Missing data has to be ruled out first: rows is also empty then, and the page would claim
  // there are no customers while still loading.
  let body;
  if (!read.data) {
    body = read.error ? <FailedRead message={read.error} onRetry={read.reload} /> : <SkeletonList n={7} />;
  } else if (rows.length === 0) {
    body = <AdminEmptyState icon="users" title="مشتری پیدا نشد" />;
  } else {
    // A ctype or stage without a label is shown by its code. Balance and holdings fall back to 0
    // before being added, so a missing one does not spoil the sum: 500 and null give 500.
    body = (
      <TableScroll className="sup-table-wrap">
        <table className="a-table">
          <thead>
            <tr>
              <th>کد</th>
              <th>مشتری</th>
              <th>بخش</th>
              <th>مرحله و برچسب</th>
              <th>حجم معاملات</th>
              <th>موجودی + دارایی</th>
              <th>آخرین معامله</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((c) => (
              <tr key={c.id} className="sup-click" onClick={() => navigate(`/admin/crm/customers/${encodeURIComponent(c.id)}`)}>
                <td>{c.userCode}</td>
                <td>
                  <CrmNameCell id={c.id} fullName={c.fullName || "—"} phone={c.phone} userCode="" />
                  <div className="sup-small sup-muted sup-ltr">{c.phone}</div>
                </td>
                <td>
                  <SegmentPill s={c.segment} />
                </td>
                <td>
                  <span className="sup-chips">
                    {c.ctype ? <AdminChip tone="ok">{customerTypes[c.ctype] ?? c.ctype}</AdminChip> : null}
                    {c.stage ? <AdminChip tone="info">{pipelineStages[c.stage] ?? c.stage}</AdminChip> : null}
                    {(c.tags ?? []).map((t) => (
                      <AdminChip key={t}>{t}</AdminChip>
                    ))}
                  </span>
                </td>
                <td>
                  {compactAmount(c.volume)}
                  <DotSep />
                  {formatNumber(c.trades)} معامله
                </td>
                <td>{compactAmount((c.balance || 0) + (c.holdingsValue || 0))}</td>
                <td>{c.lastTradeAt ? timeAgo(c.lastTradeAt) : "—"}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </TableScroll>
    );
  }

  // The pager shows the page, total and limit from the answer, not the local state. Its callback
  // stores the next page under the current queryKey; without that key the number would be ignored
  // and page 1 asked for again.
  return (
    <div className="sup-page">
      <PageHead title="مشتریان" desc="فهرست کامل مشتریان با شاخص‌های معامله و دارایی. برای پرونده‌ی کامل روی هر ردیف بزنید." />
      <AdminCard pad0>
        <div className="sup-filters">
          <SearchInput value={search} onChange={setSearch} placeholder="نام، موبایل، کد ملی یا کد کاربری…" />
          <select className="a-in" aria-label="بخش" value={filters.segment} onChange={(e) => set({ segment: e.target.value })}>
            <option value="">همه‌ی بخش‌ها</option>
            {crmSegments.map((s) => (
              <option key={s.key} value={s.key}>
                {s.label}
              </option>
            ))}
          </select>
          <select className="a-in" aria-label="مرحله" value={filters.stage} onChange={(e) => set({ stage: e.target.value })}>
            <option value="">همه‌ی مرحله‌ها</option>
            {Object.entries(pipelineStages).map(([key, label]) => (
              <option key={key} value={key}>
                {label}
              </option>
            ))}
          </select>
          <select className="a-in" aria-label="نوع مشتری" value={filters.ctype} onChange={(e) => set({ ctype: e.target.value })}>
            <option value="">همه‌ی انواع</option>
            {Object.entries(customerTypes).map(([key, label]) => (
              <option key={key} value={key}>
                {label}
              </option>
            ))}
          </select>
          <input className="a-in" aria-label="برچسب" placeholder="برچسب…" value={filters.tag} onChange={(e) => set({ tag: e.target.value })} />
          <select className="a-in" aria-label="مرتب‌سازی" value={filters.sort} onChange={(e) => set({ sort: e.target.value })}>
            {crmSortKeys.map((s) => (
              <option key={s.key} value={s.key}>
                {s.label}
              </option>
            ))}
          </select>
        </div>
        {body}
        {read.data ? (
          <Pager page={read.data.page} total={read.data.total} limit={read.data.limit} onPage={(next) => setPaging({ page: next, key: queryKey })} />
        ) : null}
      </AdminCard>
    </div>
  );
}
