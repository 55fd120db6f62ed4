/*
 * Shows two tabs, the operator's messages and the account's activity, and mounts only the chosen
 * one. Both read page by page through one shared hook and render in the same order: failure,
 * skeleton, empty card, then the list with its pager. The messages tab also fixes a seen-time from
 * its first answer, reports the announcements as seen once, and holds back the list until the HTML
 * cleaner has loaded or failed. Page number and seen-time are state of the tab component, so
 * switching tabs starts again at page 1.
 */
import { useEffect, useRef, useState } from "react";
import { useLocation, useSearchParams } from "react-router";
import { useI18n } from "../../core/i18n/I18nProvider";
import type { PageResult } from "../../core/net/api";
import { activityMark } from "../frame/activityIcons";
import { scrollToFragment } from "./announcementAnchor";
import { ACTIVITY_PER_PAGE, ANNOUNCEMENTS_PER_PAGE, getActivity, getAnnouncements } from "./announcementApi";
import { loadAnnouncementCleaner } from "../../core/sanitize/announcementHtml";
import type { AnnouncementPage } from "./announcementTypes";
import { useDash } from "../frame/DashProvider";
import { EmptyState } from "../kit/EmptyState";
import { LoadFailed } from "../kit/LoadFailed";
import { PageHeader } from "../kit/PageHeader";
import type { ActivityEntry } from "../frame/pulseTypes";
import { Pager, pageCount } from "../kit/Pager";
import { Skeleton } from "../kit/Skeleton";
import { useResource } from "../../core/hooks/useResource";
import "../account/account.css";

/**
 * Stands in for a null answer. Its null seenAt counts as time 0 and its empty items lead to the
 * empty card, so the tab needs no separate null case.
 */
const EMPTY_MESSAGES: AnnouncementPage = { total: 0, page: 1, limit: ANNOUNCEMENTS_PER_PAGE, seenAt: null, items: [] };
const EMPTY_ACTIVITY: PageResult<ActivityEntry> = { total: 0, page: 1, limit: ACTIVITY_PER_PAGE, items: [] };
const MESSAGES_FAILED = "بارگذاری اطلاعیه‌ها انجام نشد.";
const ACTIVITY_FAILED = "بارگذاری فعالیت حساب انجام نشد.";

/**
 * Both answer and failure can be set at once: when page 3 fails after page 2 was shown, the
 * failure is what appears, while the kept answer still supplies the total for the pager.
 */
interface PagedRead<T> {
  /** The last answer, none until one is in; kept while the next page is on its way. */
  answer: T | null;
  /** Set when the read of the current page failed, until it is asked for again. */
  failure: { error: unknown } | null;
  retry: () => void;
}

/** Reads page after page; an answer for a page that is no longer asked for is dropped. */
function usePagedRead<T>(page: number, read: (page: number) => Promise<T>, fallback: T): PagedRead<T> {
  // The fallback replaces a null answer inside the read, so a null data means only that no answer
  // has come in yet.
  const { data, error, loading, reload } = useResource(async () => (await read(page)) ?? fallback, { key: page });
  // A failure belongs to the read that met it: while it is asked for again it is not shown.
  const failure = error !== null && !loading ? { error } : null;
  return { answer: data, failure, retry: () => void reload() };
}

/**
 * Gives the seen-time in milliseconds. A missing or unparsable date becomes 0 instead of NaN, so
 * items dated after 1970 then count as new; a NaN would make each comparison false and hide the
 * badges.
 */
function seenAtOf(answer: AnnouncementPage): number {
  const seen = answer.seenAt ? Date.parse(answer.seenAt) : 0;
  return Number.isFinite(seen) ? seen : 0;
}

function MessagesTab() {
  const { t, dateTime } = useI18n();
  const { markAnnouncementsSeen } = useDash();
  const { hash } = useLocation();
  const [page, setPage] = useState(1);
  const { answer, failure, retry } = usePagedRead(page, getAnnouncements, EMPTY_MESSAGES);

  // Only an answer counts as the first one: after a failure nothing has been seen yet.
  const [baseline, setBaseline] = useState<number | null>(null);
  // Set during render, so React renders again with the value before anything is painted; the null
  // check keeps this from looping. Later answers do not move the baseline, so the badges stay
  // after the announcements have been reported as seen.
  if (baseline === null && answer !== null) setBaseline(seenAtOf(answer));
  const seen = baseline !== null;
  // The effect runs again if markAnnouncementsSeen changes identity; this ref holds the report to
  // one call per mount.
  const marked = useRef(false);
  useEffect(() => {
    if (!seen || marked.current) return;
    marked.current = true;
    markAnnouncementsSeen();
  }, [seen, markAnnouncementsSeen]);

  const cleaner = useResource(loadAnnouncementCleaner);
  const clean = cleaner.data;
  const cleanFailed = cleaner.error !== null;

  // An empty page needs no cleaner, and a failed cleaner is enough because bodies then fall back
  // to plain text. Without these two cases the skeleton would wait for a cleaner that is not
  // needed or will not come.
  const ready = answer !== null && (clean !== null || cleanFailed || answer.items.length === 0);

  useEffect(() => {
    // Runs after the commit that put the articles in the page, since their ids are the possible
    // targets. With answer as a dependency, another page of items tries the fragment again.
    if (ready && hash) scrollToFragment(document, hash);
  }, [ready, answer, hash]);

  // Checked before readiness: after a failed first read there is no answer, and the skeleton would
  // otherwise cover the retry. The pager is kept when an earlier answer gives a total, so the
  // reader can leave the failing page.
  if (failure) {
    return (
      <>
        <LoadFailed error={failure.error} what={MESSAGES_FAILED} onRetry={retry} />
        {answer ? <Pager page={page} pages={pageCount(answer.total, ANNOUNCEMENTS_PER_PAGE)} onPage={setPage} /> : null}
      </>
    );
  }
  if (!ready || !answer) {
    return (
      <>
        <Skeleton h={120} />
        <Skeleton h={120} />
      </>
    );
  }
  const items = Array.isArray(answer.items) ? answer.items : [];
  if (items.length === 0) {
    return (
      <div className="dsh-card">
        <EmptyState emoji="📣" title={t("هنوز اطلاعیه‌ای منتشر نشده")} />
      </div>
    );
  }
  return (
    <>
      {items.map((item) => {
        // Strictly later than the baseline: with a baseline of 10:00, an item from 10:00 gets no
        // badge and one from 10:01 does. An unparsable date gives NaN, which compares as false, so
        // no badge.
        const fresh = baseline !== null && Date.parse(item.createdAt) > baseline;
        // The body reaches the page as markup only through clean. While clean is null it is parsed
        // into a detached document and just its text is taken, which React then escapes.
        return (
          <article key={item.id} id={item.id} className="dsh-card dsh-ann">
            <h2 className="dsh-acc-h2 dsh-ann-title">
              {item.title} {fresh ? <span className="dsh-badge good">{t("جدید")}</span> : null}
            </h2>
            <div className="dsh-muted dsh-acc-small">{dateTime(item.createdAt)}</div>
            {clean ? (
              <div className="dsh-rich" dangerouslySetInnerHTML={{ __html: clean(item.body) }} />
            ) : (
              // Without the cleaner the body is shown only as text.
              <div className="dsh-rich">{new DOMParser().parseFromString(item.body, "text/html").body.textContent}</div>
            )}
          </article>
        );
      })}
      <Pager page={page} pages={pageCount(answer.total, ANNOUNCEMENTS_PER_PAGE)} onPage={setPage} />
    </>
  );
}

/**
 * Needs neither a seen-time nor the cleaner, so the answer alone decides when the list can appear.
 */
function ActivityTab() {
  const { t, tm, dateTime, num } = useI18n();
  const [page, setPage] = useState(1);
  const { answer, failure, retry } = usePagedRead(page, getActivity, EMPTY_ACTIVITY);

  if (failure) {
    return (
      <>
        <LoadFailed error={failure.error} what={ACTIVITY_FAILED} onRetry={retry} />
        {answer ? <Pager page={page} pages={pageCount(answer.total, ACTIVITY_PER_PAGE)} onPage={setPage} /> : null}
      </>
    );
  }
  // Appears only before the first answer; while a next page is on its way the earlier answer stays
  // on screen.
  if (!answer) return <Skeleton h={200} />;
  // An answer whose items is not an array is treated as an empty list and ends in the empty card
  // instead of failing in map.
  const items = Array.isArray(answer.items) ? answer.items : [];
  if (items.length === 0) {
    return (
      <div className="dsh-card">
        <EmptyState emoji="🗒️" title={t("هنوز فعالیتی ثبت نشده")}>
          {t("ورود، خروج، خارج‌کردن دستگاه‌ها و تغییرات حساب اینجا ثبت می‌شود.")}
        </EmptyState>
      </div>
    );
  }
  // Device and address bring their own separators, so a missing one leaves no stray dot. The
  // address sits in a left-to-right bdi because its parts could be reordered inside right-to-left
  // text.
  return (
    <>
      <ul className="dsh-card dsh-acts">
        {items.map((a) => (
          <li key={a.id} className="dsh-act">
            <span className="dsh-act-mark" aria-hidden="true">
              {activityMark(a.kind)}
            </span>
            <div>
              <b>{tm(a.title)}</b>
              <div className="dsh-muted dsh-acc-small">
                {dateTime(a.at)}
                {a.device ? ` · ${a.device}` : null}
                {a.ip ? (
                  <>
                    {" · "}
                    <bdi dir="ltr">{num(a.ip)}</bdi>
                  </>
                ) : null}
              </div>
            </div>
          </li>
        ))}
      </ul>
      <Pager page={page} pages={pageCount(answer.total, ACTIVITY_PER_PAGE)} onPage={setPage} />
    </>
  );
}

export default function AnnouncementsPage() {
  const { t } = useI18n();
  const [params] = useSearchParams();
  // Null until a tab is pressed, which lets the address decide the first tab.
  const [chosen, setTab] = useState<"msg" | "act" | null>(null);
  // With ?tab=activity the activity tab opens first; pressing the messages tab then sets "msg",
  // which wins although the address still says activity. Any other tab value opens the messages.
  const tab = chosen ?? (params.get("tab") === "activity" ? "act" : "msg");

  return (
    <div className="dsh-acc-page">
      <PageHeader title={t("اطلاعیه‌ها")} sub={t("پیام‌های مدیر سایت و گزارش فعالیت حساب شما")} />
      <div className="dsh-seg dsh-acc-tabs" role="tablist">
        <button type="button" role="tab" aria-selected={tab === "msg"} onClick={() => setTab("msg")}>
          {t("پیام‌های مدیر")}
        </button>
        <button type="button" role="tab" aria-selected={tab === "act"} onClick={() => setTab("act")}>
          {t("فعالیت حساب")}
        </button>
      </div>
      <div role="tabpanel" className="dsh-ann-panel">
        {tab === "msg" ? <MessagesTab /> : <ActivityTab />}
      </div>
    </div>
  );
}
