/*
 * Shows the admin page of accounts and sends row actions to their dialogs or to the user's own
 * page. The search text, status, role and page number together form the path that `useFetch`
 * reads, and its answer feeds the counters, the table and the pager. Account actions go through
 * `useUserActions`, which gets the list's reload so a finished change can show up in the rows. The
 * ledger download has its own dialog state beside it, because it changes no account and needs no
 * reload.
 */
import { useState } from "react";
import { Link, useNavigate } from "react-router";
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import { signedFigure } from "../../../core/format/signedFigure";
import { useAdmin } from "../../shell/frame/AdminContext";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { AdminIcon } from "../../shell/kit/layout/AdminIcon";
import { formatNumber, timeAgo } from "../../shell/kit/format/adminFormat";
import { KpiTile } from "../../shell/kit/charts/KpiTile";
import { LinkButton } from "../../shell/kit/controls/LinkButton";
import { PageHead } from "../../shell/kit/layout/PageHead";
import { Pager } from "../../shell/kit/data/Pager";
import { RowMenu } from "../../shell/kit/controls/RowMenu";
import { SearchInput } from "../../shell/kit/controls/SearchInput";
import { SegmentedTabs } from "../../shell/kit/controls/SegmentedTabs";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { useDebounce } from "../../shell/kit/controls/useDebounce";
import { useDialogFlight } from "../../shell/kit/dialogs/useDialogFlight";
import { useFetch } from "../../shell/kit/data/useFetch";
import type { UserList, UserRow } from "../userRowTypes";
import { LedgerPdfDialog } from "./LedgerPdfDialog";
import { useUserActions } from "./useUserActions";
import { blockedSubLine, canEnterDashboard, jalaliBirthDate, userMenuEntries, userStatusChips } from "./userListRules";
import { usersListPath } from "./usersApi";
import { TableScroll } from "../../shell/kit/data/TableScroll";
import { FailedRead } from "../../shell/kit/data/FailedRead";

/**
 * The ids go into the list request as the status filter. The empty id stands for no filter, and it
 * is also the initial state, so the first tab starts out selected.
 */
const STATUS_FILTERS = [
  { id: "", label: "همه" },
  { id: "healthy", label: "فعال" },
  { id: "blocked", label: "مسدود" },
  { id: "suspended", label: "تعلیق" },
  { id: "restricted", label: "محدودشده" },
] as const;

/**
 * The values work like the status ids: an empty one asks for all roles and matches the initial
 * `role` state.
 */
const ROLE_OPTIONS = [
  { value: "", label: "همه‌ی نقش‌ها" },
  { value: "customer", label: "مشتری" },
  { value: "admin", label: "مدیر" },
] as const;

/**
 * Fills a cell whose code, name, national code or birth date has nothing to show, and a counter
 * tile while there are no counts. A missing number therefore never looks like a real zero.
 */
const DASH = "—";

/** Every account, with search, filters, counters and paging; the start of every action on a customer. */
export function UsersList() {
  const navigate = useNavigate();
  // Used twice: it decides whether the add-admin link is shown, and it is handed to
  // `canEnterDashboard` for the enter button of each row.
  const { can } = useAdmin();
  // Holds the raw input, so the box follows each keystroke at once while the request waits for
  // `q`.
  const [text, setText] = useState("");
  const [status, setStatus] = useState("");
  const [role, setRole] = useState("");
  // Trimmed before the delay, so a space typed at the end does not change `q` or cause a new read.
  // The list is asked 300 ms after the text settles.
  const q = useDebounce(text.trim(), 300);
  // The page belongs to one search and filter; any change of them starts again at page 1.
  const filterKey = `${q}\u0000${status}\u0000${role}`;
  // The page is stored with the search and filters it was chosen under, so it can be recognised as
  // belonging to another list.
  const [paged, setPaged] = useState({ key: filterKey, page: 1 });
  // Worked out during render rather than reset in an effect. With page 2 stored under empty
  // filters, choosing "blocked" changes the key, so this same render already asks for page 1; an
  // effect would first let a read of page 2 with the new filter go out.
  const page = paged.key === filterKey ? paged.page : 1;
  const list = useFetch<UserList>(usersListPath({ page, q, status, role }));
  // Requests are tracked by user id. A download still running for one row keeps that row's dialog
  // busy when it is opened again, while another row's dialog stays usable.
  const ledger = useDialogFlight<UserRow>((row) => row.id);
  // The reload runs after a successful change, so the chips and counters are read again from the
  // server.
  const actions = useUserActions(list.reload);

  const data = list.data;
  // An answer whose `items` is not an array counts as no rows, so the page shows its empty state
  // instead of failing on `map`.
  const rows = Array.isArray(data?.items) ? data.items : [];
  const counts = data?.counts;

  // `userMenuEntries` decides which actions a row offers; this only connects them. "file" leaves
  // the page, "ledger" opens the download dialog, and whatever remains is passed to `actions.open`
  // as an account action. A new entry that is not an account action needs its own branch here.
  function menuFor(row: UserRow) {
    return userMenuEntries(row).map((entry) => ({
      label: entry.label,
      danger: entry.danger,
      onClick: () => {
        // The id is encoded so that a slash or a question mark in it stays inside one path
        // segment.
        if (entry.action === "file") navigate(`/admin/users/${encodeURIComponent(row.id)}`);
        else if (entry.action === "ledger") ledger.open(row);
        else actions.open(entry.action, row);
      },
    }));
  }

  // Chooses one of four bodies, and the order matters. The skeleton and the full-size failure are
  // used only while there is no data; once there is data, the rows stay and a failure is shown
  // above them instead. The empty state comes last, so a failed first read is never reported as
  // "no user found". In the table a click anywhere on a row opens the user's page, so the last
  // cell stops propagation: without that, its buttons would navigate away as well.
  let body;
  if (!data && list.loading) body = <SkeletonList n={7} />;
  else if (!data && list.error) body = <FailedRead message={list.error} onRetry={list.reload} />;
  else if (rows.length > 0)
    body = (
      <TableScroll>
        <table className="a-table">
          <thead>
            <tr>
              <th>کد</th>
              <th>کاربر</th>
              <th>کد ملی</th>
              <th>تاریخ تولد</th>
              <th>موجودی</th>
              <th>وضعیت</th>
              <th>آخرین ورود</th>
              <th aria-label="عملیات" />
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => (
              <tr key={row.id} className="click" onClick={() => navigate(`/admin/users/${encodeURIComponent(row.id)}`)}>
                <td>{row.userCode ? <code className="a-code">{row.userCode}</code> : DASH}</td>
                <td>
                  <div className="a-pp-two">
                    <b>{row.fullName || DASH}</b>
                    <small className="a-pp-ltr a-num">{row.phone}</small>
                  </div>
                </td>
                <td className="a-pp-ltr">{row.nationalCode || DASH}</td>
                <td>{jalaliBirthDate(row.birthDate) ?? DASH}</td>
                <td>
                  <span className={row.balance > 0 ? "a-pp-gold a-num" : "a-pp-muted a-num"}>{signedFigure(row.balance, formatNumber, "")}</span>{" "}
                  <small className="a-pp-muted">تومان</small>
                </td>
                <td>
                  <span className="a-pp-row">
                    {userStatusChips(row).map((chip) => (
                      <span key={chip.label} className={chip.tone ? `a-chip ${chip.tone}` : "a-chip"}>
                        {chip.label}
                      </span>
                    ))}
                  </span>
                </td>
                <td title={row.lastLoginAt ? formatDateTimeFa(row.lastLoginAt) : undefined}>
                  {row.lastLoginAt ? timeAgo(row.lastLoginAt) : "هرگز"}
                </td>
                <td onClick={(e) => e.stopPropagation()}>
                  <span className="a-pp-row a-pp-nowrap">
                    {canEnterDashboard(row, can) ? (
                      <AdminButton size="sm" icon="login" title="ورود به داشبورد کاربر" onClick={() => actions.open("impersonate", row)}>
                        <span className="a-pp-xl">ورود به حساب</span>
                      </AdminButton>
                    ) : null}
                    <RowMenu items={menuFor(row)} />
                  </span>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </TableScroll>
    );
  else
    body = (
      <AdminEmptyState icon="users" title="کاربری پیدا نشد">
        عبارت جستجو یا فیلترها را عوض کنید.
      </AdminEmptyState>
    );

  // The pager takes its page, total and limit from the answer rather than from local state, and
  // stores the next page under the current `filterKey`, without which the choice would be ignored.
  // The ledger dialog is keyed by its opening, so each one mounts fresh, while `busy` and `run`
  // come from the hook here and outlast a closed dialog. `actions.node` must stay in this tree, or
  // the account dialogs would never appear.
  return (
    <div>
      <PageHead
        title="کاربران"
        desc="جستجو با هر اطلاعاتی از شخص: نام، موبایل، کد ملی، تاریخ تولد (شمسی مثل ۱۳۷۰/۰۵/۱۲)، ایمیل یا کد کاربری (DG…). چند کلمه را با فاصله بنویسید تا نتیجه دقیق‌تر شود."
        actions={
          <>
            {can("super") ? (
              <LinkButton href="/admin/admins?new=1" icon="shield">
                افزودن مدیر
              </LinkButton>
            ) : null}
            <AdminButton
              icon="eye"
              title="داشبورد یک کاربر بدون نام را در تب تازه می‌بینید؛ فقط ظاهر بخش‌ها نمایش داده می‌شود و چیزی ثبت نمی‌شود"
              onClick={() => window.open("/dashboard-preview", "_blank", "noopener,noreferrer")}
            >
              دیدن ظاهر داشبورد کاربران
            </AdminButton>
            <LinkButton href="/admin/exports" icon="download">
              خروجی
            </LinkButton>
          </>
        }
      />
      <div className="a-pp-tiles four">
        <KpiTile label="کل کاربران" value={counts ? formatNumber(counts.total) : DASH} icon="users" />
        <KpiTile label="مدیران" value={counts ? formatNumber(counts.admins) : DASH} icon="shield" tone="info" />
        <KpiTile
          label="مسدود"
          value={counts ? formatNumber(counts.blocked) : DASH}
          icon="ban"
          tone="bad"
          sub={blockedSubLine(counts) || undefined}
        />
        <KpiTile label="تعلیق (بی‌معامله)" value={counts ? formatNumber(counts.suspended) : DASH} icon="pause" tone="warn" />
      </div>
      <AdminCard pad0>
        <div className="a-pp-filters a-pp-pad">
          <SearchInput value={text} onChange={setText} placeholder="نام، موبایل، کد ملی، تاریخ تولد، کد کاربری…" />
          <SegmentedTabs value={status} onChange={setStatus} items={STATUS_FILTERS} />
          <select className="a-pp-sel" aria-label="نقش" value={role} onChange={(e) => setRole(e.target.value)}>
            {ROLE_OPTIONS.map((o) => (
              <option key={o.value} value={o.value}>
                {o.label}
              </option>
            ))}
          </select>
        </div>
        {data && list.error ? (
          <div className="a-pp-pad">
            <FailedRead message={list.error} onRetry={list.reload} />
          </div>
        ) : null}
        {body}
        {data ? (
          <Pager
            page={data.page}
            total={data.total}
            limit={data.limit}
            onPage={(next) => setPaged({ key: filterKey, page: next })}
          />
        ) : null}
      </AdminCard>
      <Link to="/admin/signups" className="a-pp-link">
        <AdminIcon name="chevron" size={14} />
        ثبت‌نام‌های در انتظار تأیید را از اینجا ببینید
      </Link>
      {actions.node}
      {ledger.subject ? (
        <LedgerPdfDialog
          key={ledger.session}
          open
          onClose={ledger.close}
          busy={ledger.busy}
          run={ledger.run}
          userId={ledger.subject.id}
          userName={ledger.subject.fullName || ledger.subject.phone}
          userCode={ledger.subject.userCode}
        />
      ) : null}
    </div>
  );
}
