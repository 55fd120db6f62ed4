/*
 * Shows one customer's full file, chosen by the id in the route. A single read supplies the head,
 * the figures and the cards, and the note and fact cards get its reload, so a change made in
 * either one refreshes the whole page. Until there is data, the page shows a skeleton or a
 * not-found card. The link to the user account appears just for admins with the "users"
 * permission.
 */
import { useParams } from "react-router";
import { toPersianDigits } from "../../core/format/digits";
import { isSafeId } from "../../core/net/pathSegment";
import { useAdmin } from "../shell/frame/AdminContext";
import { AdminCard } from "../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../shell/kit/layout/AdminEmptyState";
import { FailedRead } from "../shell/kit/data/FailedRead";
import { KpiTile } from "../shell/kit/charts/KpiTile";
import { LinkButton } from "../shell/kit/controls/LinkButton";
import { PageHead } from "../shell/kit/layout/PageHead";
import { SkeletonList } from "../shell/kit/data/SkeletonList";
import { compactAmount, timeAgo } from "../shell/kit/format/adminFormat";
import { useFetch } from "../shell/kit/data/useFetch";
import { ChatsCard, HoldingsCard, MoneyCard, SupportCard, TradesCard } from "./crm/CrmActivityCards";
import { CrmFacts } from "./crm/CrmFacts";
import { CrmNotes } from "./crm/CrmNotes";
import { crmCustomerPath, type CrmCustomerFile } from "./crm/crmApi";
import { SegmentPill, segmentOf } from "./crm/crmVocabulary";
import "./support.css";

export default function CrmCustomerPage() {
  // The default keeps id a string for the check and the path builder, even when the route gives no
  // parameter.
  const { id = "" } = useParams();
  const { can } = useAdmin();
  // The id comes from the address bar, so it is checked before it goes into a request path. When
  // refused, null is passed in place of a path.
  const read = useFetch<CrmCustomerFile>(isSafeId(id) ? crmCustomerPath(id) : null);
  const file = read.data;
  // Data is tested before the error, so a read holding both would still show the file. A refused
  // id lands in the not-found card without a retry, as there is no read error to repeat; a failed
  // read shows its message with one. Anything else is still loading.
  if (!file) {
    return (
      <div className="sup-page">
        <AdminCard>
          {read.error || !isSafeId(id) ? (
            <AdminEmptyState icon="user" title="مشتری پیدا نشد">
              {read.error ? <FailedRead inline message={read.error} onRetry={read.reload} /> : null}
            </AdminEmptyState>
          ) : (
            <SkeletonList n={8} />
          )}
        </AdminCard>
      </div>
    );
  }
  // From here on file is set, so the cards take its parts without null checks. The title uses the
  // phone when fullName is empty, and a segment unknown to segmentOf simply gets no hint.
  const c = file.customer;
  return (
    <div className="sup-page">
      <PageHead
        back={{ href: "/admin/crm/customers", label: "مشتریان" }}
        title={c.fullName || c.phone}
        desc={
          <span className="sup-inline">
            {c.userCode} <span className="sup-ltr">{c.phone}</span> <SegmentPill s={c.segment} /> · {segmentOf(c.segment)?.hint ?? ""}
          </span>
        }
        actions={
          can("users") ? (
            <LinkButton href={`/admin/users/${encodeURIComponent(c.id)}`} icon="user">
              پرونده‌ی کاربر و مدیریت حساب
            </LinkButton>
          ) : null
        }
      />
      <div className="sup-kpis">
        <KpiTile label="موجودی کیف پول" value={compactAmount(c.balance)} unit="تومان" icon="wallet" />
        <KpiTile label="ارزش دارایی طلا" value={compactAmount(c.holdingsValue)} unit="تومان" icon="gem" tone="warn" />
        <KpiTile label="حجم کل معاملات" value={compactAmount(c.volume)} unit="تومان" icon="coins" sub={`${toPersianDigits(c.trades)} معامله`} />
        <KpiTile label="کارمزد پرداختی" value={compactAmount(c.fees)} unit="تومان" icon="percent" tone="ok" />
        <KpiTile
          label="کل واریزها"
          value={compactAmount(c.deposits)}
          unit="تومان"
          icon="trend"
          tone="info"
          sub={c.lastTradeAt ? `آخرین معامله ${timeAgo(c.lastTradeAt)}` : "هنوز معامله نکرده"}
        />
      </div>
      <div className="sup-grid">
        <div className="sup-col">
          <HoldingsCard holdings={file.holdings} />
          <CrmNotes customerId={c.id} notes={file.notes} onChanged={read.reload} />
          <TradesCard trades={file.trades} />
        </div>
        <div className="sup-col">
          <CrmFacts file={file} onChanged={read.reload} />
          <MoneyCard money={file.money} />
          <ChatsCard chats={file.chats} />
          <SupportCard tickets={file.tickets} sms={file.sms} phone={c.phone} />
        </div>
      </div>
    </div>
  );
}
