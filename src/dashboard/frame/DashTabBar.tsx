/*
 * Renders the tabs of the current context as a horizontal strip, with counts from useDash on the
 * support and reminders tabs. After a change of path or context an effect finds the active tab
 * through its aria-current mark and scrolls it into view if it is cut off. The strip is keyed by
 * context, so another context gets a fresh element that starts unscrolled.
 */
import { useEffect, useRef } from "react";
import { useI18n } from "../../core/i18n/I18nProvider";
import { LocalLink } from "../../core/routing/LocalLink";
import { badgeCount } from "./badgeCount";
import { isTabActive, tabsOf, type NavContextKey } from "./dashNav";
import { useDash } from "./DashProvider";
import { useEdgeFade } from "../../core/hooks/useEdgeFade";

/**
 * Must equal the tab's route exactly, or its badge does not appear.
 */
const SUPPORT = "/dashboard/support";
const REMINDERS = "/dashboard/reminders";

export interface DashTabBarProps {
  path: string;
  context: NavContextKey;
}

export function DashTabBar({ path, context }: DashTabBarProps) {
  const { t, num, dir } = useI18n();
  const { unread, reminders } = useDash();
  const barRef = useRef<HTMLElement>(null);

  useEffect(() => {
    const bar = barRef.current;
    const current = bar?.querySelector<HTMLElement>('[aria-current="page"]');
    // A path that matches no tab leaves nothing to scroll to.
    if (!bar || !current || typeof current.scrollIntoView !== "function") return;
    // A tab already in view stays where it is: no scroll, no layout work on every page change.
    const strip = bar.getBoundingClientRect();
    const tab = current.getBoundingClientRect();
    // Touching an edge still counts as in view. In a strip from 0 to 400, a tab at 100 to 180
    // stays, while one at 360 to 460 is scrolled because 460 is past 400.
    if (tab.left >= strip.left && tab.right <= strip.right) return;
    // `block: "nearest"` keeps the page from moving vertically when the strip is already visible.
    current.scrollIntoView({ inline: "center", block: "nearest" });
  }, [path, context]);
  // A new context replaces the nav element held by barRef, and this list names that change.
  useEdgeFade(barRef, [context]);

  return (
    <nav className="dsh-tabs" data-tour="tabs" aria-label={t("بخش‌های داشبورد")} dir={dir} ref={barRef} key={context}>
      {tabsOf(context).map((tab) => {
        const current = isTabActive(path, tab.route);
        // Zero switches off both the badge and the longer aria-label, leaving the tab's own text
        // as its name.
        const supportCount = tab.route === SUPPORT && unread > 0 ? unread : 0;
        const reminderCount = tab.route === REMINDERS && reminders > 0 ? reminders : 0;
        return (
          <LocalLink
            key={tab.route}
            to={tab.route}
            // The page's code is fetched on hover or focus, so the click finds it ready.
            prefetch="intent"
            className={`dsh-tab${current ? " on" : ""}`}
            aria-current={current ? "page" : undefined}
            aria-label={supportCount ? t("پشتیبانی ({1} پیام خوانده‌نشده)", num(supportCount)) : undefined}
          >
            <span>{t(tab.label)}</span>
            {supportCount > 0 && (
              <span className="dsh-badge" aria-hidden="true">
                {badgeCount(supportCount, num)}
              </span>
            )}
            {reminderCount > 0 && (
              <span className="dsh-badge" role="img" aria-label={t("یادآوری سررسیدشده")} title={t("یادآوری سررسیدشده")}>
                {num(reminderCount)}
              </span>
            )}
          </LocalLink>
        );
      })}
    </nav>
  );
}
