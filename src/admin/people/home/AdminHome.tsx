/*
 * Draws the panel's landing page from several independent reads and lets an administrator open or
 * close trading and switch maintenance. The trading status comes from the admin context, while
 * maintenance, figures and most waiting counts come from the home read, so a successful write
 * refreshes both. Both switches ask first and then share one write flight. Permissions decide
 * which reads get a path and which cards are drawn. Until data arrives, placeholders keep the
 * layout in place, and a failed first read shows a retry instead.
 */
import { useState, type ReactNode } from "react";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { useVisiblePoll } from "../../../core/hooks/useVisiblePoll";
import { Link } from "react-router";
import { toPersianDigits } from "../../../core/format/digits";
import { useAdmin } from "../../shell/frame/AdminContext";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { useAsk, useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { compactAmount, formatNumber, timeAgo } from "../../shell/kit/format/adminFormat";
import { errorText } from "../../shell/kit/format/errorText";
import { KpiTile } from "../../shell/kit/charts/KpiTile";
import { LinkButton } from "../../shell/kit/controls/LinkButton";
import { PageHead } from "../../shell/kit/layout/PageHead";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { Switch } from "../../shell/kit/controls/Switch";
import { useFetch } from "../../shell/kit/data/useFetch";
import { RtlText } from "../RtlText";
import { AdminStatsSection } from "../stats/AdminStatsSection";
import {
  FOLLOWUPS_PATH,
  HOME_PATH,
  RECENT_AUDIT_PATH,
  REMINDERS_PATH,
  SHOP_ORDERS_PATH,
  loadPlatform,
  setMaintenance,
  setTradingEnabled,
  type HomeFollowUp,
  type HomeReminder,
  type HomeShopOrders,
} from "./adminHomeApi";
import { homeDateLine, homeTitle, sidesClosedText, tradingActionOf, tradingChip } from "./homeHeading";
import { homePendingRows } from "./homePending";
import type { AdminHomeSummary, RecentAuditItem } from "./homeTypes";
import { FailedRead } from "../../shell/kit/data/FailedRead";

/**
 * Used for the home read and for the clock, so greeting, due reminders and counts move at the same
 * pace.
 */
const HOME_POLL_MS = 30_000;
/**
 * Reminders and shop orders are asked for half as often as the home summary.
 */
const SIDE_POLL_MS = 60_000;
/**
 * A cap on display only: with 10 entries the first 6 are drawn, and the card's link leads to the
 * rest.
 */
const SHOWN_ENTRIES = 6;

/**
 * Stands in for the chip while the status is unknown. It is rendered hidden, so its text reserves
 * width and is not a claim that trading is open.
 */
const HELD_CHIP = tradingChip({ open: true, reason: null });
/**
 * Takes the place of a tile's figure until the summary arrives; hidden from screen readers because
 * it carries no information.
 */
const FIGURE_HELD = <span className="a-skel a-pp-figskel" aria-hidden="true" />;
const SUB_HELD = <span className="a-skel a-pp-subskel" aria-hidden="true" />;

/**
 * Answers are typed but not checked at run time, so anything that is not an array becomes null
 * here. Callers can then use filter, slice and map without throwing, and null reads as "no usable
 * list yet".
 */
const listOf = <T,>(value: T[] | null): T[] | null => (Array.isArray(value) ? value : null);

/** The landing page of the panel: greeting, trading switches, today's figures and the work waiting. */
export function AdminHome() {
  // The status can be missing at first and arrives separately from the home summary, so neither
  // may be taken as a sign that the other is there.
  const { can, status, refresh, me } = useAdmin();
  const toast = useToast();
  const ask = useAsk();
  const home = useFetch<AdminHomeSummary>(HOME_PATH, { every: HOME_POLL_MS });
  const reminders = useFetch<HomeReminder[]>(REMINDERS_PATH, { every: SIDE_POLL_MS });
  // The path is null without the permission, so an administrator who may not see shop orders has
  // no such read set up. The audit and follow-up reads below work the same way, but without a
  // polling interval.
  const shopOrders = useFetch<HomeShopOrders>(can("gold") ? SHOP_ORDERS_PATH : null, { every: SIDE_POLL_MS });
  const audit = useFetch<RecentAuditItem[]>(can("audit") ? RECENT_AUDIT_PATH : null);
  const followups = useFetch<HomeFollowUp[]>(can("crm") ? FOLLOWUPS_PATH : null);
  // One flight serves both trading and maintenance, so while either write is running the handlers
  // of both return early.
  const [writing, runWrite] = useSingleFlight();

  // Null until the first home answer; the checks on it below choose between placeholders and
  // figures.
  const summary = home.data;
  // The greeting and the due reminders follow the clock, re-read with the home's own poll.
  const [now, setNow] = useState(() => Date.now());
  // Without this tick an open page would keep the morning greeting into the afternoon, and a
  // reminder falling due would not be counted until something else caused a render.
  useVisiblePoll(() => setNow(Date.now()), HOME_POLL_MS, null);

  // Common path of both switches: send, confirm with a toast, then re-read. The status behind the
  // chip and the summary behind the maintenance card have different sources, so refreshing one
  // alone would leave the page contradicting itself.
  const write = (send: () => Promise<unknown>, done: string) =>
    runWrite(async () => {
      try {
        await send();
        toast.ok(done);
        refresh();
        home.reload();
      } catch (error) {
        // A failed write ends here as a toast; nothing is re-read, and the controls keep showing
        // the last known state.
        toast.bad(errorText(error));
      }
    });

  // Asks, then sends the switch. It needs a status, because the direction of the action is derived
  // from it.
  async function onTrading() {
    if (!status || writing) return;
    // Fixed before the question is asked. The status may change while the dialog is open, and the
    // value sent must match the wording the administrator confirmed. Example: open false with
    // reason "hours" gives "close", so closing is true and false is sent later.
    const closing = tradingActionOf(status) === "close";
    const answer = await ask(
      closing
        ? {
            title: "بستن معاملات",
            confirmLabel: "بسته شود",
            danger: true,
            message: "تا باز شدن دوباره هیچ خرید و فروش و حواله‌ای انجام نمی‌شود.",
          }
        : {
            title: "باز کردن معاملات",
            confirmLabel: "باز شود",
            message: "معاملات برای همه باز می‌شود (ساعت کاری، اگر روشن باشد، همچنان اعمال می‌شود).",
          },
    );
    // Cancelling leaves before anything is read or written.
    if (!answer.ok) return;
    // The value sent is the confirmed action's, also when maintenance closes trading with the switch on.
    await write(async () => {
      // If this read fails, the error goes to the toast in write and the switch below is not sent.
      await loadPlatform();
      // Confirming "close" sends false and confirming "open" sends true, whatever value is stored.
      await setTradingEnabled(!closing);
    }, "انجام شد.");
  }

  // Receives the state the switch should move to. The switch itself is drawn from the summary, so
  // it does not move until a re-read brings the new value.
  async function onMaintenance(next: boolean) {
    if (writing) return;
    const answer = await ask(
      next
        ? {
            title: "فعال‌کردن حالت تعمیر",
            confirmLabel: "سایت در حال تعمیر شود",
            danger: true,
            message:
              "مشتریان به‌جای سایت و داشبورد، پیام «در حال تعمیر» را می‌بینند و معاملات بسته می‌شود. پنل مدیریت از کار نمی‌افتد.",
          }
        : { title: "پایان حالت تعمیر", confirmLabel: "سایت باز شود", message: "سایت و معاملات دوباره برای مشتریان باز می‌شود." },
    );
    if (!answer.ok) return;
    // The wording of the toast follows next, the value that was sent, since the summary may still
    // hold the old one.
    await write(() => setMaintenance(next), next ? "سایت در حالت تعمیر است." : "حالت تعمیر پایان یافت.");
  }

  // The strict comparison makes a missing summary or platform count as no maintenance, so the red
  // card does not flash during loading.
  const maintenance = summary?.platform?.maintenance === true;
  // An empty string means both sides are open or the platform is not known yet; in both cases the
  // warning card is left out.
  const sidesText = sidesClosedText(summary?.platform);
  // Until the trading status arrives, the controls stand unseen in their place, so the page below
  // does not move when they show.
  const held = !status;
  // With no status the chip and the button both take their "trading is open" form, so the hidden
  // group is sized as one consistent state.
  const chip = status ? tradingChip(status) : HELD_CHIP;
  const closing = status ? tradingActionOf(status) === "close" : true;
  // Empty both when nothing waits and when the summary is missing. The card below therefore tests
  // the summary first, or it would announce that all is well during loading. Reminders and shop
  // orders may still be null here; their rows then count 0 and appear once their own reads answer.
  const rows = summary
    ? homePendingRows({ summary, reminders: listOf(reminders.data), shopOrders: shopOrders.data, now }, (key) => can(key))
    : [];

  // The held controls stay in the page but are hidden and their trading button disabled, so they
  // take up room without being usable. A home error is shown only while there is no summary; once
  // figures exist they stay on screen. The bubble adds up the counts, not the rows: 1 payment, 3
  // signups and 1 licence give 5 from three rows. Audit entries have no id, so their key joins
  // time and index, because two operations can share a time.
  return (
    <div className="a-pp-home">
      <PageHead
        title={homeTitle(now, me.name)}
        desc={homeDateLine(now)}
        actions={
          can("trade") ? (
            <span className={held ? "a-pp-held" : "a-pp-contents"} aria-hidden={held || undefined}>
              <span className={chip.good ? "a-chip ok a-pp-tradechip" : "a-chip bad a-pp-tradechip"}>
                <span className="a-dot" />
                {chip.text}
              </span>
              <AdminButton
                variant={closing ? "bad" : "ok"}
                icon={closing ? "pause" : "play"}
                disabled={held}
                className="a-pp-tradebtn"
                onClick={onTrading}
              >
                {closing ? "بستن معاملات" : "باز کردن معاملات"}
              </AdminButton>
              <span className={maintenance ? "a-chip bad a-pp-chipsw" : "a-chip a-pp-chipsw"}>
                سایت در حال تعمیر
                <Switch
                  checked={maintenance}
                  danger
                  label="حالت تعمیر سایت"
                  disabled={!summary}
                  onChange={onMaintenance}
                />
              </span>
            </span>
          ) : null
        }
      />

      {!summary && home.error ? (
        <AdminCard tone="bad">
          <FailedRead message={home.error} onRetry={home.reload} />
        </AdminCard>
      ) : null}
      {maintenance ? (
        <AdminCard tone="bad">
          <div className="a-pp-warn">
            <b>سایت در حالت تعمیر است؛ مشتریان دسترسی ندارند.</b>
            <LinkButton href="/admin/platform" size="sm">
              پایان تعمیر
            </LinkButton>
          </div>
        </AdminCard>
      ) : null}
      {sidesText ? (
        <AdminCard tone="warn">
          <div className="a-pp-warn">
            <b>{sidesText}</b>
            <Link className="a-link" to="/admin/platform">تنظیم</Link>
          </div>
        </AdminCard>
      ) : null}

      {/* Each tile has a figure line and a small line (count or unit) from the first paint: the
          figures arrive in place of their placeholders and nothing below moves. */}
      <div className="a-pp-tiles a-pp-hometiles">
        <KpiTile
          label="ثبت‌نام امروز"
          value={summary ? formatNumber(summary.today?.signups) : FIGURE_HELD}
          icon="users"
          href={can("users") ? "/admin/users" : undefined}
          sub={summary ? `${toPersianDigits(summary.today?.customers ?? 0)} مشتری` : SUB_HELD}
        />
        <KpiTile label="معاملات امروز" value={summary ? formatNumber(summary.today?.trades) : FIGURE_HELD} icon="trend" />
        <KpiTile
          label="حجم معاملات امروز"
          value={summary ? <RtlText>{compactAmount(summary.today?.volume)}</RtlText> : FIGURE_HELD}
          sub="تومان"
          icon="coins"
        />
        <KpiTile
          label="درآمد کارمزد امروز"
          value={summary ? <RtlText>{compactAmount(summary.today?.fees)}</RtlText> : FIGURE_HELD}
          sub="تومان"
          icon="percent"
          tone="ok"
        />
        <KpiTile
          label="معامله‌های در انتظار تأیید پرداخت"
          value={summary ? formatNumber(summary.pending?.payOrders ?? 0) : FIGURE_HELD}
          icon="wallet"
          tone="info"
        />
      </div>

      <div className="a-pp-cols a-pp-homecols">
        <AdminCard
          title="کارهای در انتظار"
          icon="bell"
          actions={
            rows.length > 0 ? (
              <span className="a-pp-bubble">{toPersianDigits(rows.reduce((sum, r) => sum + r.count, 0))}</span>
            ) : null
          }
        >
          {!summary ? (
            home.error ? (
              <FailedRead message={home.error} onRetry={home.reload} />
            ) : (
              <SkeletonList n={4} />
            )
          ) : rows.length === 0 ? (
            <AdminCard tone="ok" flat>
              همه‌چیز مرتب است؛ کاری در انتظار نیست ✓
            </AdminCard>
          ) : (
            <ul className="a-pp-list">
              {rows.map((row) => (
                <li key={row.label}>
                  <Link to={row.href}>
                    <span>{row.label}</span>
                    <span className="a-pp-count">{toPersianDigits(row.count)}</span>
                  </Link>
                </li>
              ))}
            </ul>
          )}
        </AdminCard>

        {can("crm") ? (
          <AdminCard title="پیگیری‌های امروز" icon="target" actions={<Link className="a-link" to="/admin/crm/followups">همه</Link>}>
            <OnceList
              state={followups}
              lines={3}
              empty={<AdminEmptyState icon="check" title="پیگیری باز نداریم" />}
              render={(f: HomeFollowUp) => (
                <li key={f.id}>
                  <Link to={`/admin/crm/customers/${encodeURIComponent(f.userId)}`}>
                    <span className="a-pp-two">
                      <b>{f.fullName || f.userCode}</b>
                      <small className="a-pp-cut">{f.title}</small>
                    </span>
                  </Link>
                </li>
              )}
            />
          </AdminCard>
        ) : null}

        {can("audit") ? (
          <AdminCard title="آخرین عملیات مدیران" icon="history" actions={<Link className="a-link" to="/admin/audit">همه</Link>}>
            <OnceList
              state={audit}
              lines={4}
              empty={<AdminEmptyState icon="history" title="هنوز عملیاتی ثبت نشده" />}
              render={(a: RecentAuditItem, i: number) => (
                <li key={`${a.at}-${i}`}>
                  <div className="a-pp-line">
                    <span className="a-pp-two">
                      <b>{a.label}</b>
                      <small className="a-pp-cut">
                        {a.admin} · {timeAgo(a.at)}
                        {a.summary ? ` · ${a.summary}` : ""}
                      </small>
                    </span>
                  </div>
                </li>
              )}
            />
          </AdminCard>
        ) : null}
      </div>

      {can("accounting") ? <AdminStatsSection /> : null}
    </div>
  );
}

/**
 * The part of a fetch result the list needs, plus what to draw in each of its states.
 */
interface OnceListProps<T> {
  /**
   * An empty error means no failure so far; together with missing data that is treated as still
   * loading.
   */
  state: { data: T[] | null; error: string; reload: () => void };
  /**
   * Number of skeleton lines, chosen per card to suit its expected height.
   */
  lines: number;
  /**
   * Shown for a list that arrived with no entries, which is a different case from one that has not
   * arrived.
   */
  empty: ReactNode;
  /**
   * Returns a complete list item with its own key, since the result goes straight into the list
   * element.
   */
  render: (item: T, index: number) => ReactNode;
}

// The follow-ups and latest operations: read once per visit, first six shown.
function OnceList<T>({ state, lines, empty, render }: OnceListProps<T>) {
  const list = listOf(state.data);
  // A usable list wins over an error, so entries already on screen are not replaced by a failure
  // message. With neither list nor error the skeleton stays.
  if (!list) return state.error ? <FailedRead message={state.error} onRetry={state.reload} /> : <SkeletonList n={lines} />;
  if (list.length === 0) return <>{empty}</>;
  // The order is kept as received and only the front is taken, so whatever the backend puts first
  // is what shows.
  return <ul className="a-pp-list">{list.slice(0, SHOWN_ENTRIES).map(render)}</ul>;
}

