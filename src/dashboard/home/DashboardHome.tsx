/*
 * Draws the dashboard's home page: greeting, three figure cards, tutorial videos, this month's
 * calendar and the contact ways. Three reads go through useRead, and each value is null until its
 * first answer, so the drawing code picks between placeholder, failure and data from the value and
 * failure pair. The content and goods answers first pass through readContent and
 * readDeliverySummary, which turn missing lists into empty ones. The goods read is repeated by a
 * poll, while this component reloads the wallet and the content on a retry. A click on a video
 * stores it in the playing state, which mounts the dialog.
 */
import { type ReactNode, useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { writtenLang } from "../../core/i18n/locales";
import { LocalLink } from "../../core/routing/LocalLink";
import { safeHref } from "../../core/sanitize/safeHref";
import { useSiteInfo } from "../../core/brand/siteInfo";
import { AssayLookupCard } from "./AssayLookupCard";
import { calendarFor } from "../calendar/calendarSystems";
import { contactChannel, contactHref } from "./contactChannels";
import { useDash } from "../frame/DashProvider";
import { EmptyState } from "../kit/EmptyState";
import { lazyPart } from "../kit/lazyPart";
import { LoadFailed } from "../kit/LoadFailed";
import { getDashboardContent, getDeliverySummary, getHomeWallet } from "./homeApi";
import type {
  DashboardContent,
  DashboardVideo,
  DeliverySummary,
  DeliverySummaryEntry,
} from "./homeTypes";
import { Icon } from "../kit/Icon";
import { MonthGrid } from "../calendar/MonthGrid";
import { Skeleton } from "../kit/Skeleton";
import { useRead } from "../kit/useRead";
import { useMonthReminders } from "../calendar/useMonthReminders";
import "./homePage.css";
import { useVisiblePoll } from "../../core/hooks/useVisiblePoll";
import type { VideoDialogProps } from "./VideoDialog";

// The player's code comes when a video is pointed at, focused or opened.
const VideoDialog = lazyPart<VideoDialogProps>(() => import("./VideoDialog").then((m) => m.VideoDialog));

/**
 * Exported so the tests can advance the clock by exactly one period.
 */
export const DELIVERY_POLL_MS = 30_000;

/**
 * Used twice: readContent lays an answer's settings over these, and the page draws from them while
 * no content has come. Both uses share the one object, so it must not be changed in place.
 */
const EMPTY_CONTENT: DashboardContent = {
  videos: [],
  settings: { welcome: "", supportPhone: "", supportHours: "", contacts: [] },
};
/**
 * This names the figures as a whole, because the line may stand for a failed wallet read, a failed
 * goods read or both. LoadFailed adds the reason after it.
 */
const STATS_FAILED = "بارگذاری خلاصه‌ی دارایی‌ها انجام نشد.";
const CONTENT_FAILED = "بارگذاری محتوای داشبورد انجام نشد.";
// What a figure shows when its read failed: not 0, which would be a claim.
const UNKNOWN = "—";

/**
 * Shown while the content is loading, after it failed, and when the administrators' text is blank.
 * It is passed through t() when drawn, so it also serves as the translation key.
 */
const DEFAULT_ABOUT =
  "دورواش گلد یک سامانه‌ی معاملاتی میان طلافروشان است: از همین داشبورد کیف پول خود را شارژ می‌کنید، با طلافروشان دیگر طلا و محصولات را معامله می‌کنید و تراکنش‌ها را در تقویم شمسی دنبال می‌کنید. برای شروع، ویدیو‌های آموزشی زیر را ببینید.";

/** The greeting's name: the full name up to its first space. */
export function firstNameOf(fullName: string | null | undefined): string {
  // Trimming comes first, so leading spaces don't make the first piece empty. A missing or blank
  // name gives "", which is falsy and lets the page fall back to a general form of address.
  return (
    String(fullName ?? "")
      .trim()
      .split(" ")[0] ?? ""
  );
}

/** A quantity rounded to four decimals without trailing zeros. */
export function roundQty(qty: number): string {
  // toFixed(4) rounds and pads, 7.00004 giving "7.0000", and the second Number drops the padding
  // to 7; 0.12346 gives 0.1235. A value that is not a number counts as 0, and so does one that
  // rounds away, such as 0.00001.
  return String(Number((Number(qty) || 0).toFixed(4)));
}

/**
 * A rejected call is not caught here, so it reaches useRead as a failure. Returning empty content
 * instead would make the page claim that there are no videos or contacts.
 */
const readContent = async (): Promise<DashboardContent> => {
  const answer = await getDashboardContent();
  // The defaults fill in absent settings, but a null sent by the server overwrites its default in
  // the spread. That is why contacts is checked again below and the page reads welcome with ?.
  const settings = { ...EMPTY_CONTENT.settings, ...(answer?.settings ?? {}) };
  return {
    videos: Array.isArray(answer?.videos) ? answer.videos : [],
    settings: { ...settings, contacts: Array.isArray(settings.contacts) ? settings.contacts : [] },
  };
};

/**
 * An answer without one of its lists counts as "nothing owed" on that side and is drawn as 0
 * grams. A rejected call passes through and is drawn as unknown.
 */
const readDeliverySummary = async (): Promise<DeliverySummary> => {
  const answer = await getDeliverySummary();
  return {
    credit: Array.isArray(answer?.credit) ? answer.credit : [],
    debt: Array.isArray(answer?.debt) ? answer.debt : [],
  };
};

// A figure line is as high as `.dsh-home-fig` in homePage.css, so its placeholder keeps the card's size.
const FIGURE_LINE_PX = 36;

/**
 * Stands for a figure still on its way; UnknownFigure stands for one whose read failed.
 */
function FigurePlaceholder() {
  return <Skeleton h={FIGURE_LINE_PX} className="dsh-home-figskel" />;
}

/**
 * It uses the same wrapper class as a real figure, so the card keeps its height when a retry
 * replaces the dash.
 */
function UnknownFigure() {
  return (
    <div className="dsh-home-fig">
      <span className="dsh-home-figval">{UNKNOWN}</span>
    </div>
  );
}

/**
 * Draws one side of the goods summary in one of four ways: placeholder, dash, a zero in grams, or
 * one line per market.
 */
function GoodsFigures({
  entries,
  failed,
  tone,
}: {
  /**
   * null means no answer has come yet; an empty list is an answer and means zero.
   */
  entries: readonly DeliverySummaryEntry[] | null;
  /**
   * Looked at just while entries is null, so a failure never hides figures already received.
   */
  failed: boolean;
  /**
   * Becomes a CSS class on the figure lines; the placeholder and the dash don't take it.
   */
  tone: "good" | "bad";
}) {
  const { t, num } = useI18n();
  if (entries === null) return failed ? <UnknownFigure /> : <FigurePlaceholder />;
  // A zero may be shown here because the server has answered. The unit is written out, since there
  // is no entry to take a unitName from.
  if (entries.length === 0) {
    return (
      <div className={`dsh-home-fig ${tone}`}>
        <span className="dsh-home-figval">{num(0)}</span> <span className="dsh-home-figunit">{t("گرم")}</span>
      </div>
    );
  }
  // Each quantity is rounded before num turns it into the language's digits; roundQty works on a
  // number, not on localized text. The marketId is the row's key, so it has to be unique within
  // one list.
  return (
    <div className="dsh-home-figs">
      {entries.map((entry) => (
        <div key={entry.marketId} className={`dsh-home-fig ${tone}`} title={t(entry.name)}>
          <span className="dsh-home-figval">{num(roundQty(entry.qty))}</span>{" "}
          <small className="dsh-home-figunit">
            {t(entry.unitName)} {t(entry.name)}
          </small>
        </div>
      ))}
    </div>
  );
}

// A contact way is a link only when the link rule gives it an address; web addresses open apart.
function ContactRow({ href, urgent, children }: { href: string | null; urgent?: boolean; children: ReactNode }) {
  const className = urgent ? "dsh-home-contactrow urgent" : "dsh-home-contactrow";
  // Without an address the row is a plain box, so it takes no keyboard focus and doesn't pretend
  // to be clickable.
  if (!href) return <div className={className}>{children}</div>;
  // The prefix covers both http and https. tel: and mailto: links stay in place, as they are
  // handed to another program and would leave an empty tab. noopener keeps the opened page from
  // reaching this one through window.opener.
  const apart = href.startsWith("http") ? { target: "_blank", rel: "noopener noreferrer" } : {};
  return (
    <a className={className} href={href} {...apart}>
      {children}
    </a>
  );
}

export function DashboardHome() {
  const { t, lang, num, fmtNum, dateLong, time } = useI18n();
  const { me } = useDash();
  const site = useSiteInfo();
  // null means no dialog. The video object itself is kept, not its id, so an open dialog doesn't
  // depend on the content list.
  const [playing, setPlaying] = useState<DashboardVideo | null>(null);
  const { value: content, failure: contentFailure, reload: loadContent } = useRead(readContent);
  const { value: wallet, failure: walletFailure, reload: loadWallet } = useRead(getHomeWallet);
  // A failed poll keeps the last figures; only while none has come is the failure shown.
  const deliveries = useRead(readDeliverySummary);
  // The poll only repeats the read; the first figures come from useRead at mount. The promise is
  // dropped with void, because the outcome arrives through the value and failure of deliveries.
  useVisiblePoll(() => void deliveries.reload(), DELIVERY_POLL_MS, null);

  // Read on every draw, so the page moves to the new day after midnight.
  const cal = calendarFor(lang);
  // The day comes from the calendar and not from the device's local date, which can be a day
  // behind or ahead of Tehran's. Its month counts from 1, hence the today.m - 1 in the calendar's
  // heading.
  const today = cal.today();
  // Steps on from the column of the month's first day and wraps after seven. If the first falls in
  // column 6, the 23rd gives (6 + 23 - 1) % 7 = 0, the first name in the list. This needs weekdays
  // to be in column order.
  const weekday = cal.weekdays[(cal.firstColumn(today.y, today.m) + today.d - 1) % 7];
  const reminders = useMonthReminders(cal, today.y, today.m, time);

  const firstName = firstNameOf(me.fullName) || t("دوست عزیز");
  const welcomeTitle = site?.dashboard?.welcomeTitle;
  const welcomeText = site?.dashboard?.welcomeText;
  // A title set by the administrators replaces the whole greeting, so the name appears in it only
  // where {name} is written. The replacement is a function because replace would read signs such
  // as $& in a plain string as patterns, and a name must come out as typed.
  const heading = welcomeTitle ? (
    <span lang={writtenLang(welcomeTitle, lang)}>{welcomeTitle.replace("{name}", () => firstName)}</span>
  ) : (
    <>
      {t("سلام")} <span lang={writtenLang(firstName, lang)}>{firstName}</span> 👋
    </>
  );

  // Stays null until the wallet is read, which keeps "not known" apart from a real 0. Market
  // values that are not numbers count as 0, so one of them can't turn the sum into NaN: 1,000,000
  // + 250,000 gives 1,250,000.
  const holdings = wallet ? (wallet.markets ?? []).reduce((sum, market) => sum + (Number(market.value) || 0), 0) : null;
  // One line under the figures for either of their reads, while it has nothing to show.
  const walletFailed = wallet === null && walletFailure !== null;
  // A failure after an earlier answer doesn't count, since deliveries.value then still has the
  // last figures.
  const goodsFailed = deliveries.value === null && deliveries.failure !== null;
  // With both reads failed, the wallet's reason is the one shown. If the wallet then recovers, the
  // line stays with the goods' reason until they have an answer too.
  const statsFailure = walletFailed ? walletFailure : goodsFailed ? deliveries.failure : null;
  // Asks again just for what is still missing. If a poll has meanwhile brought the goods, a click
  // reloads the wallet alone.
  const retryStats = () => {
    if (walletFailed) void loadWallet();
    if (goodsFailed) void deliveries.reload();
  };
  // Two wallet totals make up the line: buyUnpaid 300 and buyReview 200 show as 500. Before the
  // wallet is read this is 0, which leaves the line empty just as a true 0 does.
  const unpaid = wallet ? (Number(wallet.totals?.buyUnpaid) || 0) + (Number(wallet.totals?.buyReview) || 0) : 0;

  const settings = content?.settings ?? EMPTY_CONTENT.settings;
  // A text of spaces alone is trimmed to nothing and gives way to the default.
  const about = settings.welcome?.trim() || DEFAULT_ABOUT;
  // Also false while the content is loading or has failed, so the contact card must check content
  // before it says that none are registered.
  const hasContacts = !!settings.supportPhone || settings.contacts.length > 0;

  // A failed content read is reported in the videos section alone; the contact card then draws
  // nothing, so the page has one alert and one retry for it. Contacts are keyed by their position,
  // as they are given no id here. The dialog is mounted only while a video is chosen, so closing
  // it removes the player and ends playback. Pointing at a tile or focusing it calls
  // VideoDialog.prepare, ahead of the click that needs the code.
  return (
    <div className="dsh-home">
      <header className="dsh-home-greet">
        <h1 className="dsh-h1">{heading}</h1>
        <p className="dsh-sub">
          {weekday}
          {t("،")} {dateLong(new Date())}
        </p>
        {welcomeText ? (
          <p className="dsh-home-welcome" dir="auto">
            {welcomeText}
          </p>
        ) : null}
      </header>

      <div className="dsh-home-stats" data-tour="stats">
        <LocalLink to="/dashboard/wallet" className="dsh-card dsh-home-stat">
          <span className="dsh-home-statlabel">{t("ارزش دارایی‌ها")}</span>
          {holdings === null ? (
            walletFailed ? (
              <UnknownFigure />
            ) : (
              <FigurePlaceholder />
            )
          ) : (
            <div className="dsh-home-fig">
              <span className="dsh-home-figval">{fmtNum(holdings)}</span>{" "}
              <span className="dsh-home-figunit">{t("تومان")}</span>
            </div>
          )}
          {/* The line keeps its room while empty: whether anything is unpaid is known only once the wallet is read. */}
          <span className="dsh-home-unpaid">
            {unpaid > 0 ? `${t("پرداخت‌نشده")}: ${fmtNum(unpaid)} ${t("تومان")}` : null}
          </span>
        </LocalLink>
        <LocalLink to="/dashboard/holdings?tab=debt" className="dsh-card dsh-home-stat">
          <span className="dsh-home-statlabel">{t("بدهکاری")}</span>
          <GoodsFigures entries={deliveries.value?.debt ?? null} failed={goodsFailed} tone="bad" />
        </LocalLink>
        <LocalLink to="/dashboard/holdings?tab=credit" className="dsh-card dsh-home-stat">
          <span className="dsh-home-statlabel">{t("بستانکاری (موجودی)")}</span>
          <GoodsFigures entries={deliveries.value?.credit ?? null} failed={goodsFailed} tone="good" />
        </LocalLink>
      </div>
      {statsFailure ? <LoadFailed error={statsFailure.error} what={STATS_FAILED} onRetry={retryStats} /> : null}

      <div className="dsh-home-cols">
        <div className="dsh-home-main">
          <AssayLookupCard />

          <section className="dsh-card dsh-home-about" aria-labelledby="dsh-home-about-t">
            <h2 id="dsh-home-about-t" className="dsh-card-title">
              {t("درباره‌ی این سیستم")}
            </h2>
            <p className="dsh-home-abouttext" dir="auto" lang={writtenLang(t(about), lang)}>
              {t(about)}
            </p>
          </section>

          <section className="dsh-card dsh-home-videos" aria-labelledby="dsh-home-videos-t">
            <h2 id="dsh-home-videos-t" className="dsh-card-title">
              {t("ویدیو‌های آموزشی")}
            </h2>
            {content === null && contentFailure ? (
              <LoadFailed error={contentFailure.error} what={CONTENT_FAILED} onRetry={() => void loadContent()} />
            ) : content === null ? (
              <div className="dsh-home-vgrid">
                <Skeleton h={150} />
                <Skeleton h={150} />
              </div>
            ) : content.videos.length === 0 ? (
              <EmptyState emoji="🎬" title={t("هنوز ویدیویی گذاشته نشده")}>
                {t("ویدیو‌های آموزشی به‌زودی توسط مدیر اضافه می‌شود.")}
              </EmptyState>
            ) : (
              <div className="dsh-home-vgrid">
                {content.videos.map((video) => (
                  <button
                    key={video.id}
                    type="button"
                    className="dsh-home-vtile"
                    onPointerEnter={VideoDialog.prepare}
                    onFocus={VideoDialog.prepare}
                    onClick={() => setPlaying(video)}
                  >
                    <span className="dsh-home-vthumb" role="img" aria-label={t("پخش ویدیو")}>
                      <span className="dsh-home-vplay">
                        <Icon name="play" />
                      </span>
                    </span>
                    {/* The spaces keep the parts of the button's name apart. */}{" "}
                    <span className="dsh-home-vtitle" lang={writtenLang(video.title, lang)}>
                      {video.title}
                    </span>
                    {video.description ? (
                      <>
                        {" "}
                        <span className="dsh-home-vdesc" lang={writtenLang(video.description, lang)}>
                          {video.description}
                        </span>
                      </>
                    ) : null}
                  </button>
                ))}
              </div>
            )}
          </section>
        </div>

        <aside className="dsh-home-side">
          <section className="dsh-card dsh-home-cal" data-tour="calendar" aria-labelledby="dsh-home-cal-t">
            <div className="dsh-home-calhead">
              <h2 id="dsh-home-cal-t" className="dsh-card-title">
                {cal.monthNames[today.m - 1]} {num(today.y)}
              </h2>
              <LocalLink to="/dashboard/calendar" className="dsh-home-callink">
                {t("تقویم کامل")}
              </LocalLink>
            </div>
            <MonthGrid cal={cal} y={today.y} m={today.m} reminders={reminders} compact />
          </section>

          <section className="dsh-card dsh-home-contact" aria-labelledby="dsh-home-contact-t">
            <h2 id="dsh-home-contact-t" className="dsh-card-title">
              {t("راه‌های ارتباطی")}
            </h2>
            {hasContacts ? (
              <ul className="dsh-home-contacts">
                {settings.supportPhone ? (
                  <li>
                    <ContactRow href={safeHref(settings.supportPhone, ["tel:"])} urgent>
                      <span className="dsh-home-cicon" aria-hidden="true">
                        🚨
                      </span>
                      <span className="dsh-home-ctext">
                        <span className="dsh-home-clabel">{t("تماس ضروری")}</span>
                        <bdi dir="ltr" className="dsh-home-cvalue">
                          {num(settings.supportPhone)}
                        </bdi>
                        {settings.supportHours ? (
                          <span className="dsh-home-chours" lang={writtenLang(settings.supportHours, lang)}>
                            {settings.supportHours}
                          </span>
                        ) : null}
                      </span>
                    </ContactRow>
                  </li>
                ) : null}
                {settings.contacts.map((contact, i) => (
                  <li key={i}>
                    <ContactRow href={contactHref(contact)}>
                      <span className="dsh-home-cicon" aria-hidden="true">
                        {contactChannel(contact.type).icon}
                      </span>
                      <span className="dsh-home-ctext">
                        <span className="dsh-home-clabel" lang={writtenLang(contact.label, lang)}>
                          {contact.label || contact.type}
                        </span>
                        <bdi dir={contact.type === "address" ? undefined : "ltr"} className="dsh-home-cvalue">
                          {contact.value}
                        </bdi>
                      </span>
                    </ContactRow>
                  </li>
                ))}
              </ul>
            ) : content ? (
              <p className="dsh-muted">{t("راه ارتباطی ثبت نشده است. از بخش پشتیبانی تیکت بفرستید.")}</p>
            ) : contentFailure ? null : (
              <Skeleton h={90} />
            )}
          </section>
        </aside>
      </div>

      {playing ? <VideoDialog.Part video={playing} onClose={() => setPlaying(null)} /> : null}
    </div>
  );
}

export default DashboardHome;
