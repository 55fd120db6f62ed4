import { useLayoutEffect, useRef } from "react";
import { Link } from "react-router";
import { usePath } from "../../../core/routing/usePath";
import { useAdmin } from "./AdminContext";
import { allowedTabs, matchAdminRoute } from "./adminNav";
import { CountBadge } from "./CountBadge";

// Scrolls the strip only when the selected tab is cut off, so a visible tab never makes the strip jump.
export function revealIfHidden(strip: HTMLElement | null): void {
  const tab = strip?.querySelector<HTMLElement>('[aria-current="page"]');
  if (!strip || !tab) return;
  const s = strip.getBoundingClientRect();
  const t = tab.getBoundingClientRect();
  if (t.left < s.left || t.right > s.right) tab.scrollIntoView?.({ block: "nearest", inline: "nearest" });
}

/** The tab strip of the current section; nothing when fewer than two tabs are allowed. */
export function SectionTabs() {
  const path = usePath();
  const { pending, can } = useAdmin();
  const strip = useRef<HTMLElement | null>(null);
  const match = matchAdminRoute(path);
  const tabs = match ? allowedTabs(match.section, can) : [];
  const selected = match?.tab.href;

  useLayoutEffect(() => {
    revealIfHidden(strip.current);
  }, [selected, tabs.length]);

  if (!match || tabs.length < 2) return null;
  return (
    <nav ref={strip} className="a-tabs" aria-label={match.section.label}>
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
