/*
 * Renders the bell's dialog with two tabs, a scroll of recent entries and a footer link to the
 * full page. The open tab belongs to the parent, while the entries and the unread count come from
 * the dashboard context, so this component holds no state and makes no request itself. Following
 * any link calls `onClose`, because client-side navigation would otherwise leave the panel open
 * over the new page. Marking messages as read goes through the context and leaves the panel open.
 */
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { activityMark } from "./activityIcons";
import { useDash } from "./DashProvider";

/**
 * Each value selects the body as well as the footer's target. The checks are two-way, so a third
 * value would fall into the activity branch until the markup handles it.
 */
export type BellTab = "messages" | "activity";

export interface BellPanelProps {
  /**
   * Controlled by the parent: a click reports the wanted tab through `onTab`, and the view changes
   * when this prop does.
   */
  tab: BellTab;
  onTab: (tab: BellTab) => void;
  onClose: () => void;
}

/** The bell's open panel: the administrators' messages and the account's recent activity. */
export function BellPanel({ tab, onTab, onClose }: BellPanelProps) {
  // Activity titles pass through `tm`, whereas announcement titles and previews are printed as
  // received, with `dir="auto"` so the browser picks each text's direction from its content.
  const { t, tm, num, date, dateTime, dir } = useI18n();
  const { announcements, activity, markAnnouncementsSeen } = useDash();
  // Drives the tab's badge and the row with the mark-as-read button; at 0 both disappear. It is
  // independent of the `recent` list, which still shows messages that have been read.
  const unread = announcements.unread;

  // An announcement link carries its id in the hash, encoded so that characters such as `#` or a
  // space cannot break the address: `a b` becomes `a%20b`. Activity entries share one target, the
  // activity tab of the announcements page.
  return (
    <div className="dsh-bell-panel" role="dialog" aria-label={t("اعلان‌ها")} dir={dir}>
      <div className="dsh-bell-tabs" role="tablist">
        <button
          type="button"
          role="tab"
          aria-selected={tab === "messages"}
          className={tab === "messages" ? "on" : undefined}
          onClick={() => onTab("messages")}
        >
          {t("پیام‌های مدیر")}
          {unread > 0 && <span className="dsh-badge inline">{num(unread)}</span>}
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={tab === "activity"}
          className={tab === "activity" ? "on" : undefined}
          onClick={() => onTab("activity")}
        >
          {t("فعالیت حساب")}
        </button>
      </div>
      <div className="dsh-bell-body" role="tabpanel">
        {tab === "messages" ? (
          <>
            {unread > 0 && (
              <div className="dsh-bell-head">
                <span>{t("{1} پیام جدید", num(unread))}</span>
                <button type="button" className="dsh-link-btn" onClick={markAnnouncementsSeen}>
                  {t("خوانده شد")}
                </button>
              </div>
            )}
            {announcements.recent.length === 0 ? (
              <p className="dsh-bell-empty">{t("هنوز اطلاعیه‌ای منتشر نشده است.")}</p>
            ) : (
              <ul className="dsh-bell-list">
                {announcements.recent.map((item) => (
                  <li key={item.id}>
                    <LocalLink to={`/dashboard/announcements#${encodeURIComponent(item.id)}`} onClick={onClose}>
                      <strong className="dsh-bell-title" dir="auto">
                        {item.title}
                      </strong>
                      {item.preview && (
                        <span className="dsh-bell-preview" dir="auto">
                          {item.preview}
                        </span>
                      )}
                      <span className="dsh-bell-date">{date(item.createdAt)}</span>
                    </LocalLink>
                  </li>
                ))}
              </ul>
            )}
          </>
        ) : activity.length === 0 ? (
          <p className="dsh-bell-empty">{t("هنوز فعالیتی ثبت نشده است.")}</p>
        ) : (
          <ul className="dsh-bell-list">
            {activity.map((entry) => (
              <li key={entry.id}>
                <LocalLink to="/dashboard/announcements?tab=activity" onClick={onClose} className="dsh-bell-activity">
                  <span className="dsh-bell-mark" aria-hidden="true">
                    {activityMark(entry.kind)}
                  </span>
                  <span>
                    <span className="dsh-bell-title" dir="auto">
                      {tm(entry.title)}
                    </span>
                    <span className="dsh-bell-date">{dateTime(entry.at)}</span>
                  </span>
                </LocalLink>
              </li>
            ))}
          </ul>
        )}
      </div>
      <LocalLink
        className="dsh-bell-foot"
        to={tab === "messages" ? "/dashboard/announcements" : "/dashboard/announcements?tab=activity"}
        onClick={onClose}
      >
        {tab === "messages" ? t("همه‌ی اطلاعیه‌ها") : t("گزارش کامل فعالیت حساب")}
      </LocalLink>
    </div>
  );
}
