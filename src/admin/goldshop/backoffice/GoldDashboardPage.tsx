/*
 * Shows the gold shop's overview figures and, below them, a form for its settings. One polled read
 * feeds both parts: the figures follow every answer, while the form keeps its own state and takes
 * over an answer only when `fill` is armed. Saving sends the form, arms `fill` again and asks for
 * a new read, so the form ends up with what the backend stored. That order matters, because the
 * answer already on screen must be marked as skipped before the form may refill.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { Link } from "react-router";
import { toPersianDigits } from "../../../core/format/digits";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { KpiTile } from "../../shell/kit/charts/KpiTile";
import { LinkButton } from "../../shell/kit/controls/LinkButton";
import { PageHead } from "../../shell/kit/layout/PageHead";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { errorText } from "../../shell/kit/format/errorText";
import { useFetch } from "../../shell/kit/data/useFetch";
import { formatAmount, formatGrams, signedAmount } from "../entity/goldFormat";
import { GoldSettingsCard } from "./overview/GoldSettingsCard";
import { settingsBody, settingsFormOf, type SettingsForm } from "./overview/settingsForm";
import { GOLD_OVERVIEW_PATH, saveGoldSettings } from "./goldApi";
import type { GoldOverview } from "./goldBooksTypes";
import { KINDS, LOCS } from "./items/itemOptions";
import { labelOf } from "./ledgers/ledgerConfigs";
import { DotSep } from "../../shell/kit/layout/DotSep";
import "./overview/goldOverview.css";
import "../entity/goldEntity.css";
import { FailedRead } from "../../shell/kit/data/FailedRead";

/**
 * The polling test moves its clock forward by this same interval, so the two have to change
 * together.
 */
const POLL_MS = 30_000;

/**
 * Words the overview may give as the source of the price. A source without an entry here gets no
 * note at all rather than its raw word.
 */
const SOURCE_NOTES: Readonly<Record<string, string>> = {
  manual: "(دستی؛ API در دسترس نیست)",
  api: "(زنده از API)",
  market: "(بازار سایت)",
};

/**
 * Takes numbers and numeric text alike and counts anything else as 0, so one bad value can't turn
 * a total into NaN. For example, "20.5" and 4.25 give 24.75.
 */
const sum = (values: unknown[]) => values.reduce<number>((total, v) => total + (Number(v) || 0), 0);

/**
 * Builds one direction's line from the first matching entry. A direction the answer leaves out
 * still gets its line, with a zero amount, so the card keeps the same rows. The due-soon note
 * appears only for a count above zero: `soon: 2` adds it and `soon: 0` doesn't.
 */
function chequeLine(overview: GoldOverview, direction: "received" | "paid") {
  const entry = overview.cheques.find((c) => c.direction === direction);
  const soon = entry && Number(entry.soon) > 0 ? ` (${toPersianDigits(entry.soon)} تا ۷ روز دیگر)` : "";
  return (
    <li>
      <span>{`چک ${direction === "received" ? "دریافتیِ در جریان" : "پرداختیِ در جریان"}${soon}`}</span>
      <strong>{entry ? formatAmount(entry.sum) : "۰"}</strong>
    </li>
  );
}

/**
 * Draws everything from the answer it is given and holds no state, so each poll can replace it
 * without touching the form. Amounts that may be negative, such as balances and profit, go through
 * `signedAmount` inside an `a-num` element, so that the minus stays in front of the digits in
 * right-to-left text.
 */
function Figures({ overview }: { overview: GoldOverview }) {
  // A missing, zero or non-numeric price becomes 0, which the tile shows as not recorded. The
  // mesghal line is hidden along with it.
  const gram18 = Number(overview.prices?.gram18) || 0;
  const source = overview.prices?.source;
  // `Object.hasOwn` keeps a source such as "constructor" from finding an inherited property of the
  // table object.
  const note = source && Object.hasOwn(SOURCE_NOTES, source) ? SOURCE_NOTES[source] : "";
  return (
    <>
      {overview.alerts.length > 0 ? (
        <AdminCard tone="warn" className="g-alert">
          <strong>موجودی کم است: </strong>
          {overview.alerts
            .map((a) => `${labelOf(KINDS, a.kind)} (${toPersianDigits(a.have)} از حداقل ${toPersianDigits(a.min)})`)
            .join("، ")}
        </AdminCard>
      ) : null}
      <div className="g-kpis">
        <KpiTile
          label={`قیمت هر گرم ۱۸ عیار ${note}`}
          icon="coins"
          value={gram18 > 0 ? formatAmount(gram18) : "ثبت نشده"}
          sub={gram18 > 0 ? `مثقال: ${formatAmount(overview.prices.mesghal)}` : undefined}
        />
        <KpiTile label="وزن موجود در انبار/ویترین/همکار" icon="gem" value={`${formatGrams(sum(overview.stock.map((s) => s.weight)))} گرم`} />
        <KpiTile
          label="فروش امروز · سود"
          icon="trend"
          value={formatAmount(overview.today.amount)}
          sub={
            <span className="g-ok">
              {"سود: "}
              <span className="a-num">{signedAmount(overview.today.profit)}</span>
              <DotSep />
              {`${toPersianDigits(overview.today.n)} فروش`}
            </span>
          }
        />
        <KpiTile
          label="جمع صندوق و بانک"
          icon="wallet"
          value={<span className="a-num">{signedAmount(sum(overview.accounts.map((a) => a.balance)))}</span>}
        />
      </div>
      <div className="g-cards3">
        <AdminCard title="موجودی به تفکیک محل" icon="store">
          {overview.stock.length === 0 ? (
            <p className="a-sub">کالایی ثبت نشده.</p>
          ) : (
            <ul className="g-lines">
              {overview.stock.map((s, i) => (
                <li key={`${s.location}-${i}`}>
                  <span>
                    {labelOf(LOCS, s.location)}
                    <DotSep />
                    {`${toPersianDigits(s.qty)} عدد`}
                  </span>
                  <strong>{`${formatGrams(s.weight)} گرم`}</strong>
                </li>
              ))}
            </ul>
          )}
        </AdminCard>
        <AdminCard
          title="صندوق و بانک"
          icon="bank"
          actions={
            <Link className="a-link" to="/admin/gold/accounts">
              مدیریت
            </Link>
          }
        >
          {overview.accounts.length === 0 ? (
            <p className="a-sub">حسابی ثبت نشده.</p>
          ) : (
            <ul className="g-lines">
              {overview.accounts.map((a, i) => (
                <li key={a.id ?? i}>
                  <span>{a.name}</span>
                  <strong className="a-num">{signedAmount(a.balance)}</strong>
                </li>
              ))}
            </ul>
          )}
        </AdminCard>
        <AdminCard
          title="چک و بدهی"
          icon="invoice"
          actions={
            <Link className="a-link" to="/admin/gold/cheques">
              چک‌ها
            </Link>
          }
        >
          <ul className="g-lines">
            {chequeLine(overview, "received")}
            {chequeLine(overview, "paid")}
            <li>
              <Link className="a-link" to="/admin/gold/debts">
                طلب ما از دیگران
              </Link>
              <strong className="g-ok">{formatAmount(overview.debts.receivable)}</strong>
            </li>
            <li>
              <Link className="a-link" to="/admin/gold/debts">
                بدهی ما به دیگران
              </Link>
              <strong className="g-bad">{formatAmount(overview.debts.payable)}</strong>
            </li>
          </ul>
        </AdminCard>
      </div>
    </>
  );
}

/**
 * Owns the read, the form's state and the save. `GoldSettingsCard` gets the form and reports
 * changes through `setForm`, so the typed values live here and outlast a new answer or a failed
 * save.
 */
export default function GoldDashboardPage() {
  const toast = useToast();
  const { data, error, reload } = useFetch<GoldOverview>(GOLD_OVERVIEW_PATH, { every: POLL_MS });
  const [form, setForm] = useState<SettingsForm | null>(null);
  // The form is filled from the first answer and from the answer after a save, never from a poll,
  // so what is being typed is never replaced. `skip` is the answer already on screen at the save.
  const [fill, setFill] = useState<{ armed: boolean; skip: GoldOverview | null }>({ armed: true, skip: null });
  // Setting state during render makes React run this component again before it shows anything, so
  // the form appears together with the figures. Disarming in the same step is what ends the loop.
  // Answers are compared by identity, so a new answer with equal contents still counts as new.
  if (fill.armed && data && data !== fill.skip) {
    setFill({ armed: false, skip: null });
    setForm(settingsFormOf(data));
  }
  // `saving` goes to the settings card and `flight` wraps the whole save, including the arming and
  // the reload request.
  const [saving, flight] = useSingleFlight();
  // `save` closes over the `data` of the render in which it was clicked, and a poll may bring a
  // newer answer while the write runs. This ref is updated after each commit, so after the `await`
  // it gives the answer that is on screen by then.
  const shown = useRef(data);
  useLayoutEffect(() => {
    shown.current = data;
  });

  const save = () =>
    flight(async () => {
      // The form is null until the first answer has filled it, and then there is nothing to send.
      if (!form) return;
      try {
        // A refused write throws here and jumps over the arming and the reload, so the typed
        // values stay as they are and only the error toast appears.
        await saveGoldSettings(settingsBody(form));
        toast.ok("ذخیره شد.");
        // Without `skip`, the next render would refill the form from the answer read before the
        // save. Say 5,000,000 is on screen and 5,300,000 was just saved: the field would jump back
        // to 5,000,000 until the new read arrived.
        setFill({ armed: true, skip: shown.current });
        reload();
      } catch (failure) {
        toast.bad(errorText(failure));
      }
    });

  // `error` matters only while there is no answer to show. With `data` present the page keeps its
  // figures and form, whatever a later poll runs into.
  return (
    <div className="g-section">
      <PageHead
        title="طلا و انبار"
        desc={data ? "کالاها، موجودی انبار، فروش، صندوق و بانک، چک و سود در یک نگاه." : undefined}
        actions={
          data ? (
            <LinkButton href="/admin/gold/items" variant="pri" icon="gem">
              کالاها و فروش
            </LinkButton>
          ) : null
        }
      />
      {!data ? (
        <AdminCard>{error ? <FailedRead message={error} onRetry={reload} /> : <SkeletonList n={6} />}</AdminCard>
      ) : (
        <>
          <Figures overview={data} />
          {form ? <GoldSettingsCard form={form} onChange={setForm} saving={saving} onSave={() => void save()} /> : null}
        </>
      )}
    </div>
  );
}
