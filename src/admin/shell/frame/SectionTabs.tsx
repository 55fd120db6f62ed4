/*
 * Finds the section of the current path, keeps the tabs the administrator may open and draws them
 * as links with their pending counts. The selected tab is marked with `aria-current`, which the
 * edge-fade hook also uses to find the tab to reveal.
 */
import { useRef } from "react";
import { Link } from "react-router";
import { useEdgeFade } from "../../../core/hooks/useEdgeFade";
import { usePath } from "../../../core/routing/usePath";
import { useAdmin } from "./AdminContext";
import { allowedTabs, matchAdminRoute } from "./adminNav";
import { CountBadge } from "./CountBadge";

/** The tab strip of the current section; nothing when fewer than two tabs are allowed. */
export function SectionTabs() {
  const path = usePath();
  const { pending, can } = useAdmin();
  const strip = useRef<HTMLElement | null>(null);
  const match = matchAdminRoute(path);
  const tabs = match ? allowedTabs(match.section, can) : [];
  // May name a tab that `allowedTabs` left out; then no link is marked as current.
  const selected = match?.tab.href;

  // Stays above the early return, since hooks must run in the same order on each render.
  useEdgeFade(strip, [selected, tabs.length], { reveal: '[aria-current="page"]' });

  if (!match || tabs.length < 2) return null;
  return (
    <nav ref={strip} className="a-tabs a-fade" aria-label={match.section.label}>
      {tabs.map((tab) => {
        const on = tab.href === selected;
        return (
          <Link
            key={tab.href}
            to={tab.href}
            prefetch="intent"
            className={on ? "a-tab on" : "a-tab"}
            aria-current={on ? "page" : undefined}
          >
            <span>{tab.label}</span>
            {tab.badge ? <CountBadge n={pending[tab.badge]} label="مورد در انتظار" /> : null}
          </Link>
        );
      })}
    </nav>
  );
}
