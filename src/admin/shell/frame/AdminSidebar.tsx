/*
 * Draws the admin navigation from the shared admin context and the current path. The permission
 * test decides which groups, sections and tabs count, and the same allowed tabs supply both a
 * section's link and its badge total. The footer shows the administrator's name and a line
 * describing their rights.
 */
import { Link } from "react-router";
import { BrandName } from "../../../core/brand/BrandName";
import { toPersianDigits } from "../../../core/format/digits";
import { Logo } from "../../../core/brand/Logo";
import { usePath } from "../../../core/routing/usePath";
import { AdminIcon } from "../kit/layout/AdminIcon";
import { useAdmin, type AdminIdentity, type PendingCounts } from "./AdminContext";
import { adminNavGroups, allowedTabs, sectionOfPath, sectionVisible, type AdminNavSection } from "./adminNav";
import { CountBadge } from "./CountBadge";

/** The second line under the administrator's name. */
export function roleLine(me: AdminIdentity): string {
  // This test has to come first: perms is also null before the identity loads, which would
  // otherwise read as a full administrator.
  if (!me.loaded) return "…";
  if (me.perms === null) return "مدیر کل";
  return `مدیر · ${toPersianDigits(me.perms.length)} دسترسی`;
}

/**
 * Tabs the administrator may not open add nothing, nor do tabs without a badge: allowed tabs with
 * counters 3 and 2 plus one without give 5.
 */
function sectionBadge(section: AdminNavSection, pending: PendingCounts, can: (key?: string) => boolean): number {
  return allowedTabs(section, can).reduce((sum, tab) => sum + (tab.badge ? pending[tab.badge] : 0), 0);
}

/** The side navigation: visible groups and sections, each leading to its first allowed tab. */
export function AdminSidebar({ onNavigate }: { onNavigate?: () => void }) {
  // The drawer passes its close handler as onNavigate; the fixed sidebar passes none, so its links
  // just navigate.
  const { pending, can, me } = useAdmin();
  const current = sectionOfPath(usePath());
  return (
    <nav className="a-side" aria-label="منوی مدیریت">
      <Link to="/admin" className="a-side-brand" onClick={onNavigate}>
        <Logo width={40} height={40} />
        <span>
          <BrandName className="a-side-name" />
          <small>پنل مدیریت</small>
        </span>
      </Link>
      <div className="a-side-groups">
        {adminNavGroups.map((group, gi) => {
          const sections = group.sections.filter((s) => sectionVisible(s, can));
          // Returning null here drops the heading as well, so no title stands over an empty group.
          if (sections.length === 0) return null;
          return (
            <div key={group.heading ?? gi} className="a-side-group">
              {group.heading ? <div className="a-side-heading">{group.heading}</div> : null}
              {sections.map((section) => {
                const active = current?.id === section.id;
                // Reading [0].href needs at least one allowed tab, so the filter above must not
                // keep a section that has none.
                return (
                  <Link
                    key={section.id}
                    to={allowedTabs(section, can)[0].href}
                    prefetch="intent"
                    className={active ? "a-side-item on" : "a-side-item"}
                    aria-current={active ? "page" : undefined}
                    onClick={onNavigate}
                  >
                    <AdminIcon name={section.icon} size={18} />
                    <span>{section.label}</span>
                    <CountBadge n={sectionBadge(section, pending, can)} label="مورد در انتظار" />
                  </Link>
                );
              })}
            </div>
          );
        })}
      </div>
      <div className="a-side-foot">
        <span className="a-side-avatar" aria-hidden="true">
          {me.name ? me.name[0] : "م"}
        </span>
        <span>
          <strong>{me.name || "مدیر"}</strong>
          <small>{roleLine(me)}</small>
        </span>
      </div>
    </nav>
  );
}
