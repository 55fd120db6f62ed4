import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from "react";
import { useNavigate } from "react-router";
import { useDialogFocus } from "../../../core/hooks/useDialogFocus";
import { AdminIcon, type AdminIconName } from "../kit/layout/AdminIcon";
import { useDebounce } from "../kit/controls/useDebounce";
import type { UserRow } from "../../people/userRowTypes";
import { useAdmin } from "./AdminContext";
import { searchAdminUsers } from "./adminFrameApi";
import { adminExtras, adminSections, tabKey, type AdminPermKey } from "./adminNav";

/** One result of the palette, listed under its group. */
export interface PaletteItem {
  id: string;
  label: string;
  sub?: string;
  icon: AdminIconName;
  href: string;
  group: "کاربران" | "اقدام سریع" | "صفحه‌ها";
}

export interface AdminQuickAction {
  label: string;
  icon: AdminIconName;
  href: string;
  perm: AdminPermKey;
}

/** The palette's quick actions, in order. */
export const adminQuickActions: readonly AdminQuickAction[] = [
  { label: "ارسال پیامک", icon: "send", href: "/admin/sms/send", perm: "sms" },
  { label: "ثبت پیام مدیر", icon: "bell", href: "/admin/announcements", perm: "support" },
  { label: "ساخت فاکتور", icon: "invoice", href: "/admin/accounting/invoices?new=1", perm: "accounting" },
  { label: "افزودن مدیر", icon: "shield", href: "/admin/admins?new=1", perm: "super" },
  { label: "گفتگوی زنده", icon: "chat", href: "/admin/support-center", perm: "support" },
  { label: "باز/بسته کردن معاملات", icon: "zap", href: "/admin/platform", perm: "trade" },
];

const USER_SEARCH_WAIT_MS = 250;
const MAX_USERS = 6;
const MAX_RESULTS = 40;

type Can = (key?: string) => boolean;

/** Every tab and extra page the administrator may open, as palette items. */
export function pageItems(can: Can): PaletteItem[] {
  const items: PaletteItem[] = [];
  for (const section of adminSections) {
    for (const tab of section.tabs) {
      if (!can(tabKey(section, tab))) continue;
      items.push({ id: tab.href, href: tab.href, label: tab.label, sub: section.label, icon: section.icon, group: "صفحه‌ها" });
    }
  }
  for (const extra of adminExtras) {
    if (!extra.href || !can(extra.perm) || items.some((item) => item.href === extra.href)) continue;
    items.push({ id: extra.href, href: extra.href, label: extra.label, sub: "موارد اضافه", icon: extra.icon, group: "صفحه‌ها" });
  }
  return items;
}

/** The quick actions the administrator may take. */
export function actionItems(can: Can): PaletteItem[] {
  return adminQuickActions
    .filter((action) => can(action.perm))
    .map((action) => ({ id: action.href, href: action.href, label: action.label, icon: action.icon, group: "اقدام سریع" }));
}

/** A found user as a palette item. */
export function userItem(user: Pick<UserRow, "id" | "fullName" | "phone" | "userCode">): PaletteItem {
  return {
    id: `u${user.id}`,
    label: user.fullName || user.phone,
    sub: `${user.userCode} · ${user.phone}`,
    icon: "user",
    href: `/admin/users/${encodeURIComponent(user.id)}`,
    group: "کاربران",
  };
}

/** Users first (as found), then actions and pages whose label and second line hold the query. */
export function paletteResults(query: string, users: PaletteItem[], actions: PaletteItem[], pages: PaletteItem[]): PaletteItem[] {
  const q = query.trim();
  if (!q) return [...actions, ...pages].slice(0, MAX_RESULTS);
  const hit = (item: PaletteItem) => `${item.label} ${item.sub ?? ""}`.includes(q);
  return [...users, ...actions.filter(hit), ...pages.filter(hit)].slice(0, MAX_RESULTS);
}

/** Search-and-jump dialog over users, pages and quick actions. */
export function CommandPalette({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { can } = useAdmin();
  const navigate = useNavigate();
  const [query, setQuery] = useState("");
  const [users, setUsers] = useState<PaletteItem[]>([]);
  const [active, setActive] = useState(0);
  const field = useRef<HTMLInputElement | null>(null);
  const activeOption = useRef<HTMLDivElement | null>(null);
  const panel = useDialogFocus<HTMLDivElement>(open, { initialFocus: field });
  const debounced = useDebounce(query.trim(), USER_SEARCH_WAIT_MS);

  // Each opening starts afresh: reset while rendering, so the old list never flashes.
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setQuery("");
      setUsers([]);
      setActive(0);
    }
  }

  // A newer search, closing the palette or leaving drops the answer of the search before it.
  const searchable = open && debounced.length >= 2 && can("users");
  useEffect(() => {
    if (!searchable) return;
    let live = true;
    searchAdminUsers(debounced).then(
      (page) => {
        if (live) setUsers((Array.isArray(page?.items) ? page.items : []).slice(0, MAX_USERS).map(userItem));
      },
      () => {
        if (live) setUsers([]);
      },
    );
    return () => {
      live = false;
    };
  }, [searchable, debounced]);
  const shownUsers = searchable ? users : [];

  const pages = useMemo(() => pageItems(can), [can]);
  const actions = useMemo(() => actionItems(can), [can]);
  const results = paletteResults(query, shownUsers, actions, pages);

  // The highlight goes back to the first result whenever the query or the users found change.
  const [activeKey, setActiveKey] = useState({ query, users: shownUsers.length });
  if (activeKey.query !== query || activeKey.users !== shownUsers.length) {
    setActiveKey({ query, users: shownUsers.length });
    setActive(0);
  }

  // The arrows may move past the visible part of the list; the highlighted result scrolls into view.
  useEffect(() => {
    if (open) activeOption.current?.scrollIntoView?.({ block: "nearest" });
  }, [open, active]);

  if (!open) return null;

  const openItem = (item: PaletteItem) => {
    onClose();
    navigate(item.href);
  };

  const onKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "ArrowDown") {
      event.preventDefault();
      setActive((i) => Math.min(i + 1, Math.max(0, results.length - 1)));
    } else if (event.key === "ArrowUp") {
      event.preventDefault();
      setActive((i) => Math.max(i - 1, 0));
    } else if (event.key === "Enter") {
      const item = results[active];
      if (!item) return;
      event.preventDefault();
      openItem(item);
    } else if (event.key === "Escape") {
      onClose();
    }
  };

  return (
    <div
      className="a-palette-layer admin-root"
      dir="rtl"
      onMouseDown={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div ref={panel} className="a-palette" role="dialog" aria-modal="true" aria-label="جستجو و پرش سریع">
        <div className="a-palette-row">
          <AdminIcon name="search" size={18} />
          <input
            ref={field}
            className="a-palette-in"
            value={query}
            placeholder="جستجوی کاربر (نام، موبایل، کد ملی، تاریخ تولد، کد کاربری) یا پرش به صفحه…"
            aria-label="جستجو"
            onChange={(event) => setQuery(event.target.value)}
            onKeyDown={onKey}
          />
        </div>
        <div className="a-palette-list" role="listbox" aria-label="نتیجه‌ها">
          {results.length === 0 ? <p className="a-palette-none">چیزی پیدا نشد.</p> : null}
          {results.map((item, i) => (
            // Tab and action paths may coincide (the live chat, the platform), so the group is part of the key.
            <div key={`${item.group}:${item.id}`} role="presentation">
              {i === 0 || results[i - 1].group !== item.group ? <div className="a-palette-group">{item.group}</div> : null}
              <div
                ref={i === active ? activeOption : undefined}
                role="option"
                aria-selected={i === active}
                className={i === active ? "a-palette-item on" : "a-palette-item"}
                // Only a moving pointer takes the highlight, not one that rests where the list appears.
                onMouseMove={() => i !== active && setActive(i)}
                onClick={() => openItem(item)}
              >
                <AdminIcon name={item.icon} size={17} />
                <span className="a-palette-text">
                  <span>{item.label}</span>
                  {item.sub ? <small className="a-sub">{item.sub}</small> : null}
                </span>
                {i === active ? <span className="a-kbd">Enter</span> : null}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
