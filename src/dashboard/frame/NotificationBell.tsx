import { useEffect, useRef, useState } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { useDismiss } from "../../core/hooks/useDismiss";
import { activityMark } from "./activityIcons";
import { badgeCount } from "./badgeCount";
import { useDash } from "./DashProvider";
import { Icon } from "../kit/Icon";

const HOVER_CLOSE_MS = 160;

type BellTab = "messages" | "activity";

/** The header's bell: the administrators' announcements and the account's recent activity. */
export function NotificationBell() {
  const { t, tm, num, date, dateTime, dir } = useI18n();
  const { announcements, activity, markAnnouncementsSeen } = useDash();
  const [open, setOpen] = useState(false);
  const [tab, setTab] = useState<BellTab>("messages");
  const rootRef = useRef<HTMLDivElement>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openedByHover = useRef(false);
  const unread = announcements.unread;

  const cancelClose = () => {
    clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  };
  const close = () => {
    cancelClose();
    openedByHover.current = false;
    setOpen(false);
  };

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  useDismiss(
    open,
    rootRef,
    () => {
      openedByHover.current = false;
      setOpen(false);
    },
    false,
  );

  const label = unread > 0 ? t("اطلاعیه‌ها ({1} جدید)", num(unread)) : t("اطلاعیه‌ها");

  return (
    <div
      className="dsh-bell"
      ref={rootRef}
      onPointerEnter={(e) => {
        if (e.pointerType !== "mouse") return;
        cancelClose();
        if (!open) openedByHover.current = true;
        setOpen(true);
      }}
      onPointerLeave={(e) => {
        if (e.pointerType !== "mouse") return;
        cancelClose();
        closeTimer.current = setTimeout(close, HOVER_CLOSE_MS);
      }}
    >
      <button
        type="button"
        className="dsh-icon-btn dsh-bell-btn"
        data-tour="bell"
        aria-label={label}
        title={label}
        aria-haspopup="dialog"
        aria-expanded={open}
        onClick={() => {
          // A click right after the hover opened the panel keeps it open rather than snapping it shut.
          if (open && openedByHover.current) {
            openedByHover.current = false;
            return;
          }
          if (open) close();
          else setOpen(true);
        }}
      >
        <Icon name="bell" />
        {unread > 0 && <span className="dsh-badge">{badgeCount(unread, num)}</span>}
      </button>
      {open && (
        <div className="dsh-bell-panel" role="dialog" aria-label={t("اعلان‌ها")} dir={dir}>
          <div className="dsh-bell-tabs" role="tablist">
            <button
              type="button"
              role="tab"
              aria-selected={tab === "messages"}
              className={tab === "messages" ? "on" : undefined}
              onClick={() => setTab("messages")}
            >
              {t("پیام‌های مدیر")}
              {unread > 0 && <span className="dsh-badge inline">{num(unread)}</span>}
            </button>
            <button
              type="button"
              role="tab"
              aria-selected={tab === "activity"}
              className={tab === "activity" ? "on" : undefined}
              onClick={() => setTab("activity")}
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
                        <LocalLink to={`/dashboard/announcements#${encodeURIComponent(item.id)}`} onClick={close}>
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
                    <LocalLink to="/dashboard/announcements?tab=activity" onClick={close} className="dsh-bell-activity">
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
            onClick={close}
          >
            {tab === "messages" ? t("همه‌ی اطلاعیه‌ها") : t("گزارش کامل فعالیت حساب")}
          </LocalLink>
        </div>
      )}
    </div>
  );
}
