/*
 * Builds the page of one account from several reads. The overview decides what is shown at all: a
 * skeleton, the not-found card, a failure with a retry, or the full file with head, banner,
 * figures and tabs. The security question and the licence list are read at once, while access,
 * currencies and activity are read only when their tab is chosen. Dialogs for blocking, suspending
 * and the like come from `useUserActions`, which is given the overview's reload so that the head
 * can follow a change.
 */
import { useState } from "react";
import { Link } from "react-router";
import { toPersianDigits } from "../../../core/format/digits";
import {
  formatDateLongFa,
  formatDateTimeFa,
} from "../../../core/format/persianFormat";
import { useAdmin } from "../../shell/frame/AdminContext";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { formatNumber, timeAgo } from "../../shell/kit/format/adminFormat";
import { CopyButton } from "../../shell/kit/controls/CopyButton";
import { KpiTile } from "../../shell/kit/charts/KpiTile";
import { LinkButton } from "../../shell/kit/controls/LinkButton";
import { PageHead } from "../../shell/kit/layout/PageHead";
import { SegmentedTabs } from "../../shell/kit/controls/SegmentedTabs";
import { FailedRead } from "../../shell/kit/data/FailedRead";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { useFetch } from "../../shell/kit/data/useFetch";
import { RtlText } from "../RtlText";
import { LedgerPdfButton } from "../users/LedgerPdfDialog";
import { useUserActions } from "../users/useUserActions";
import { UserAccessTab } from "./UserAccessTab";
import type { BusinessLicense } from "../licenses/licenseTypes";
import {
  LICENSES_PATH,
  accessPath,
  activityPath,
  currenciesPath,
  overviewPath,
  securityQuestionPath,
  type UserCurrencyGrant,
} from "./userFileApi";
import type {
  ActivityEntry,
  SecurityQuestion,
  UserAccess,
  UserOverview,
} from "./userFileTypes";
import { useProfileForm } from "./useProfileForm";
import type { UserLicence } from "./UserOverviewTab";
import { UserActivityTab, UserMoneyTab } from "./UserMoneyAndActivity";
import { UserOverviewTab } from "./UserOverviewTab";
import { UserPricesPanel } from "./UserPricesPanel";

/**
 * `as const` keeps the ids as literal types, from which TabId is derived. A new tab needs an entry
 * here and a matching branch at the bottom of UserFile, or choosing it shows an empty panel.
 */
const TABS = [
  { id: "overview", label: "اطلاعات و امنیت", icon: "user" },
  { id: "access", label: "دسترسی‌ها و محصولات", icon: "lock" },
  { id: "prices", label: "قیمت‌ها", icon: "wallet" },
  { id: "money", label: "کیف پول", icon: "wallet" },
  { id: "activity", label: "فعالیت حساب", icon: "history" },
] as const;

type TabId = (typeof TABS)[number]["id"];

/**
 * Shown for a 404 and also when the overview read ends with neither data nor an error. It offers
 * the way back to the list and no retry.
 */
export function UserNotFound() {
  return (
    <AdminCard>
      <AdminEmptyState icon="user" title="کاربر پیدا نشد">
        <Link className="a-link" to="/admin/users">بازگشت به فهرست کاربران</Link>
      </AdminEmptyState>
    </AdminCard>
  );
}

// The user's row of the licence list; no row means no upload. A failed read leaves none.
function licenceOf(
  list: BusinessLicense[] | null,
  id: string,
): UserLicence | undefined {
  // Undefined means the list is not known, because it is loading or failed. It must stay apart
  // from the "none" below, which claims that the user has uploaded nothing.
  if (!Array.isArray(list)) return undefined;
  // Takes the first row of this user, so the order of the list decides if there are several.
  const row = list.find((l) => l.userId === id);
  return row
    ? { status: row.status, adminNote: row.adminNote ?? "" }
    : { status: "none", adminNote: "" };
}

/** The file of one account: who it is, where it stands, and the work on it in five tabs. */
export function UserFile({ id }: { id: string }) {
  const { can } = useAdmin();
  const overview = useFetch<UserOverview>(overviewPath(id));
  const actions = useUserActions(overview.reload);
  // The tab lives in component state and not in the address, so a fresh mount starts at the
  // overview.
  const [tab, setTab] = useState<TabId>("overview");
  const data = overview.data;
  // Called with undefined until the overview arrives. This hook and the reads below have to stay
  // above the early returns, since React needs the same hooks in the same order on each render.
  const form = useProfileForm(data?.profile);
  const question = useFetch<SecurityQuestion>(securityQuestionPath(id));
  // The path takes no user id: the whole licence list is read and licenceOf picks this user's row
  // from it.
  const licences = useFetch<BusinessLicense[]>(LICENSES_PATH);
  // Read while their tab shows; the last answers stay on screen while a fresh read runs.
  const activity = useFetch<{ items?: ActivityEntry[] }>(
    tab === "activity" ? activityPath(id) : null,
  );
  // A null path stands for no read, which lets the hook be called on each render while the request
  // waits for its tab.
  const access = useFetch<UserAccess>(tab === "access" ? accessPath(id) : null);
  const currencies = useFetch<UserCurrencyGrant[]>(
    tab === "access" ? currenciesPath(id) : null,
  );

  // Loading and errors matter only while there is no data. With an overview in hand the page stays
  // up during a reload, so an open tab and a half-filled form are not torn down.
  if (!data) {
    if (overview.loading) {
      return (
        <AdminCard>
          <SkeletonList n={8} />
        </AdminCard>
      );
    }
    // Only the backend's "no such account" means not found; any other failure can be tried again.
    if (overview.status === 404 || !overview.error) return <UserNotFound />;
    return (
      <AdminCard>
        <FailedRead message={overview.error} onRetry={overview.reload} />
      </AdminCard>
    );
  }

  const p = data.profile;
  // Both parts are needed. An inactive account without a reason is not counted as blocked and gets
  // no banner, but the head still offers to unblock it because that button also looks at
  // `isActive`.
  const blocked = !p.isActive && !!p.blockReason;
  // Independent of blocking: both can hold at once, and then the head shows both buttons that lift
  // them while only the block banner appears.
  const suspended = !!p.suspendedAt;
  const isAdmin = p.role === "admin";
  // The dialogs and links get plain strings: missing name, phone or code become empty, and the id
  // from the address stands in if the profile has none.
  const actionUser = {
    id: p.id || id,
    fullName: p.fullName ?? "",
    phone: p.phone ?? "",
    userCode: p.userCode ?? "",
  };
  const totals = data.wallet?.totals;
  // Purchases still unpaid plus those whose payment is under review. With 2,000,000 and 500,000
  // the tile shows 2,500,000; if the wallet or its totals are missing it shows 0.
  const unpaid = (totals?.buyUnpaid ?? 0) + (totals?.buyReview ?? 0);
  // Stands in for missing ticket counts. A total of 0 also leaves the ticket tile without its link
  // to support.
  const tickets = data.tickets ?? { total: 0, open: 0 };

  // An admin account gets a chip in place of the buttons, so none of these actions can be started
  // on it from the head. For others, entering as the user and suspending need an active account,
  // while lifting a suspension is offered whenever one is set.
  const headActions = isAdmin ? (
    <span className="a-chip info">حساب مدیر</span>
  ) : (
    <>
      {can("users") && p.isActive ? (
        <AdminButton
          variant="pri"
          icon="login"
          onClick={() => actions.open("impersonate", actionUser)}
        >
          ورود به داشبورد کاربر
        </AdminButton>
      ) : null}
      {can("crm") ? (
        <LinkButton
          href={`/admin/crm/customers/${encodeURIComponent(actionUser.id)}`}
          icon="target"
        >
          پرونده‌ی CRM
        </LinkButton>
      ) : null}
      <LedgerPdfButton
        userId={actionUser.id}
        userName={p.fullName || p.phone}
        userCode={p.userCode ?? ""}
      />
      <AdminButton
        icon="key"
        onClick={() => actions.open("password", actionUser)}
      >
        رمز عبور
      </AdminButton>
      {blocked || !p.isActive ? (
        <AdminButton
          variant="ok"
          icon="check"
          onClick={() => actions.open("unblock", actionUser)}
        >
          رفع مسدودیت
        </AdminButton>
      ) : (
        <AdminButton
          variant="bad"
          icon="ban"
          onClick={() => actions.open("block", actionUser)}
        >
          مسدودسازی
        </AdminButton>
      )}
      {suspended ? (
        <AdminButton
          variant="ok"
          icon="play"
          onClick={() => actions.open("unsuspend", actionUser)}
        >
          رفع تعلیق
        </AdminButton>
      ) : p.isActive ? (
        <AdminButton
          icon="pause"
          onClick={() => actions.open("suspend", actionUser)}
        >
          تعلیق
        </AdminButton>
      ) : null}
    </>
  );

  // The banner shows one state at a time, with the block before the suspension. `actions.node`
  // sits outside the tab panel, so a dialog stays mounted when the tab changes.
  return (
    <div>
      <PageHead
        back={{ href: "/admin/users", label: "همه‌ی کاربران" }}
        title={p.fullName || "بدون نام"}
        desc={
          <span className="a-pp-row">
            {p.userCode ? <code className="a-code">{p.userCode}</code> : null}
            <span className="a-pp-ltr a-num">{p.phone}</span>
            {p.userCode ? <CopyButton text={p.userCode} label="کپی کد" /> : null}
            <span>· عضو از {formatDateLongFa(p.createdAt)}</span>
          </span>
        }
        actions={headActions}
      />
      {blocked ? (
        <AdminCard tone="bad">
          <b>این حساب مسدود است</b> {p.blockReason}
        </AdminCard>
      ) : suspended ? (
        <AdminCard tone="warn">
          <b>این حساب تعلیق شده است</b> {p.suspendReason ?? ""} · از{" "}
          {formatDateTimeFa(p.suspendedAt)}
        </AdminCard>
      ) : null}
      <div className="a-pp-tiles">
        <KpiTile
          label="خرید پرداخت‌نشده"
          value={formatNumber(unpaid)}
          unit="تومان"
          icon="wallet"
        />
        <KpiTile
          label="تعداد معاملات"
          value={formatNumber(data.stats?.trades ?? 0)}
          icon="trend"
        />
        <KpiTile
          label="حجم معاملات"
          value={formatNumber(data.stats?.volume ?? 0)}
          unit="تومان"
          icon="coins"
        />
        <KpiTile
          label="آخرین ورود"
          value={
            <RtlText>{p.lastLoginAt ? timeAgo(p.lastLoginAt) : "هرگز"}</RtlText>
          }
          icon="clock"
        />
        <KpiTile
          label="تیکت‌ها"
          value={formatNumber(tickets.total)}
          sub={`${toPersianDigits(tickets.open ?? 0)} باز`}
          icon="headset"
          href={
            tickets.total > 0
              ? `/admin/support?q=${encodeURIComponent(p.phone)}`
              : undefined
          }
        />
      </div>
      <SegmentedTabs
        value={tab}
        onChange={(next) => setTab(next as TabId)}
        items={TABS}
      />
      <div className="a-pp-tab">
        {tab === "overview" ? (
          <UserOverviewTab
            id={id}
            profile={p}
            form={form}
            question={
              question.error && !question.loading
                ? undefined
                : (question.data ?? undefined)
            }
            onQuestionCleared={() =>
              question.setData({ set: false, question: "" })
            }
            licence={licenceOf(licences.data, id)}
            onChanged={overview.reload}
          />
        ) : null}
        {tab === "access" ? (
          <UserAccessTab userId={id} access={access} currencies={currencies} />
        ) : null}
        {tab === "prices" ? <UserPricesPanel userId={id} /> : null}
        {tab === "money" ? <UserMoneyTab wallet={data.wallet} /> : null}
        {tab === "activity" ? <UserActivityTab activity={activity} /> : null}
      </div>
      {actions.node}
    </div>
  );
}
