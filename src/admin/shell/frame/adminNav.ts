import type { AdminIconName } from "../kit/layout/AdminIcon";
import type { PendingCounts } from "./AdminContext";

/** The eleven permission keys an administrator can be granted. */
export const adminPermissionKeys = [
  "users",
  "crm",
  "finance",
  "trade",
  "accounting",
  "support",
  "sms",
  "shop",
  "gold",
  "content",
  "audit",
] as const;

export type AdminPermissionKey = (typeof adminPermissionKeys)[number];

/** A permission key, or "super", which only a full administrator passes. */
export type AdminPermKey = AdminPermissionKey | "super";

/** null for a full administrator; otherwise the keys held (an empty list allows only key-less items). */
export type AdminPerms = readonly string[] | null;

/** A page of a section; `perm` replaces the section's key for it alone. */
export interface AdminNavTab {
  href: string;
  label: string;
  /** Replaces the section's key for this tab alone. */
  perm?: AdminPermKey;
  /** The pending counter shown on the tab. */
  badge?: keyof PendingCounts;
}

export interface AdminNavSection {
  id: string;
  label: string;
  icon: AdminIconName;
  perm?: AdminPermKey;
  tabs: readonly AdminNavTab[];
}

export interface AdminNavGroup {
  heading?: string;
  sections: readonly AdminNavSection[];
}

export type AdminExtraAction = "shortcuts" | "logout-all";

/** An entry of the extras menu: a page (`href`) or an action. */
export interface AdminExtra {
  href?: string;
  action?: AdminExtraAction;
  label: string;
  icon: AdminIconName;
  desc: string;
  perm?: AdminPermKey;
}

export interface AdminRouteMatch {
  section: AdminNavSection;
  tab: AdminNavTab;
}

/** The SMS provider this installation is connected to, as its panel tab names it. */
export const SMS_PROVIDER_NAME = "SMS.ir";

/** Groups, sections and tabs of the admin navigation, in display order. */
export const adminNavGroups: readonly AdminNavGroup[] = [
  {
    sections: [
      {
        id: "home",
        label: "داشبورد",
        icon: "home",
        tabs: [
          { href: "/admin", label: "داشبورد" },
          { href: "/admin/reminders", label: "ریمایندر" },
        ],
      },
    ],
  },
  {
    heading: "مشتریان",
    sections: [
      {
        id: "users",
        label: "کاربران",
        icon: "users",
        perm: "users",
        tabs: [
          { href: "/admin/users", label: "همه‌ی کاربران" },
          { href: "/admin/signups", label: "تأیید ثبت‌نام", badge: "signups" },
          { href: "/admin/licenses", label: "جواز کسب", badge: "licenses" },
          { href: "/admin/admins", label: "مدیران و دسترسی‌ها", perm: "super" },
        ],
      },
      {
        id: "crm",
        label: "CRM مشتریان",
        icon: "target",
        perm: "crm",
        tabs: [
          { href: "/admin/crm", label: "نمای کلی" },
          { href: "/admin/crm/customers", label: "مشتریان" },
          { href: "/admin/crm/followups", label: "پیگیری‌ها" },
        ],
      },
    ],
  },
  {
    heading: "عملیات",
    sections: [
      {
        id: "finance",
        label: "مالی",
        icon: "wallet",
        perm: "finance",
        tabs: [
          { href: "/admin/wallet", label: "واریز و برداشت", badge: "wallet" },
          { href: "/admin/receipts", label: "فیش‌ها", badge: "receipts" },
          { href: "/admin/remittances", label: "حواله‌ها", badge: "remit" },
          { href: "/admin/deposit", label: "حساب‌های دریافت وجه" },
          { href: "/admin/fees", label: "کارمزد و گزارش ماهانه" },
        ],
      },
      {
        id: "trade",
        label: "معاملات",
        icon: "trend",
        perm: "trade",
        tabs: [
          { href: "/admin/markets", label: "بازارها و سفارش‌ها" },
          { href: "/admin/forward", label: "نقد فردا و پس‌فردا", badge: "forwards" },
          { href: "/admin/deliveries", label: "تحویل و دریافت کالا" },
          { href: "/admin/platform", label: "کنترل سامانه" },
        ],
      },
      {
        id: "gold",
        label: "طلا و انبار",
        icon: "gem",
        perm: "gold",
        tabs: [
          { href: "/admin/gold", label: "نمای کلی" },
          { href: "/admin/gold/items", label: "کالاها و فروش" },
          { href: "/admin/gold/shop-orders", label: "سفارش‌های فروشگاه" },
          { href: "/admin/gold/coupons", label: "کدهای تخفیف" },
          { href: "/admin/gold/sales", label: "فروش‌ها" },
          { href: "/admin/gold/moves", label: "حرکت‌های انبار" },
          { href: "/admin/gold/parties", label: "همکاران و تأمین‌کنندگان" },
          { href: "/admin/gold/accounts", label: "صندوق و بانک" },
          { href: "/admin/gold/expenses", label: "هزینه‌ها" },
          { href: "/admin/gold/cheques", label: "چک‌ها" },
          { href: "/admin/gold/debts", label: "بدهی و طلب" },
          { href: "/admin/gold/report", label: "سود و زیان" },
        ],
      },
      {
        id: "accounting",
        label: "حسابداری",
        icon: "invoice",
        perm: "accounting",
        tabs: [
          { href: "/admin/accounting", label: "نمای کلی" },
          { href: "/admin/accounting/invoices", label: "فاکتورها" },
          { href: "/admin/accounting/settlements", label: "تسویه‌ها" },
          { href: "/admin/accounting/settings", label: "اتصال و تنظیمات" },
        ],
      },
    ],
  },
  {
    heading: "ارتباط",
    sections: [
      {
        id: "support",
        label: "پشتیبانی",
        icon: "headset",
        perm: "support",
        tabs: [
          { href: "/admin/support-center", label: "گفتگوی زنده ۲۴ ساعته", badge: "chats" },
          { href: "/admin/support", label: "تیکت‌ها", badge: "support" },
          { href: "/admin/announcements", label: "پیام‌های مدیر" },
          { href: "/admin/support-center/settings", label: "تنظیمات پشتیبانی" },
        ],
      },
      {
        id: "sms",
        label: "مرکز پیامک",
        icon: "sms",
        perm: "sms",
        tabs: [
          { href: "/admin/sms", label: "داشبورد پیامک" },
          { href: "/admin/sms/send", label: "ارسال پیام" },
          { href: "/admin/sms/contacts", label: "مخاطبان و گروه‌ها" },
          { href: "/admin/sms/campaigns", label: "کمپین‌ها" },
          { href: "/admin/sms/secretary", label: "منشی پیامکی" },
          { href: "/admin/sms/log", label: "گزارش ارسال" },
          { href: "/admin/sms/panel", label: `پنل ${SMS_PROVIDER_NAME} (زنده)` },
          { href: "/admin/sms/settings", label: "تنظیمات و قالب‌ها" },
        ],
      },
    ],
  },
  {
    heading: "سایت",
    sections: [
      {
        id: "shop",
        label: "فروشگاه",
        icon: "store",
        perm: "shop",
        tabs: [
          { href: "/admin/orders", label: "سفارش‌ها" },
          { href: "/admin/products", label: "محصولات" },
          { href: "/admin/categories", label: "دسته‌بندی‌ها" },
          { href: "/admin/featured-metals", label: "فلزات ویژه" },
          { href: "/admin/gold-price", label: "قیمت طلا" },
          { href: "/admin/pricing-settings", label: "قیمت‌گذاری" },
        ],
      },
      {
        id: "content",
        label: "محتوا و ظاهر",
        icon: "globe",
        perm: "content",
        tabs: [
          { href: "/admin/site-info", label: "اطلاعات سایت" },
          { href: "/admin/site-info/call", label: "صفحه‌ی /call" },
          { href: "/admin/pages", label: "صفحات و قوانین" },
          { href: "/admin/dashboard-content", label: "محتوای داشبورد کاربر" },
          { href: "/admin/translations", label: "ترجمه‌ها" },
          { href: "/admin/theme", label: "ظاهر سایت" },
        ],
      },
    ],
  },
  {
    heading: "سیستم",
    sections: [
      {
        id: "audit",
        label: "گزارش عملیات",
        icon: "history",
        perm: "audit",
        tabs: [{ href: "/admin/audit", label: "گزارش عملیات مدیران" }],
      },
    ],
  },
];

/** The twelve sections of every group, in display order. */
export const adminSections: readonly AdminNavSection[] = adminNavGroups.flatMap((group) => group.sections);

/** Pages and actions outside the sections, in menu order. */
export const adminExtras: readonly AdminExtra[] = [
  {
    href: "/admin/system",
    label: "وضعیت و سلامت سامانه",
    icon: "zap",
    desc: "پایگاه داده، ردیس، پیامک، قیمت‌ها و کارهای زمان‌بندی‌شده",
    perm: "super",
  },
  {
    href: "/admin/exports",
    label: "خروجی داده (CSV)",
    icon: "download",
    desc: "کاربران، معاملات و تراکنش‌های کیف پول برای اکسل",
    perm: "users",
  },
  { href: "/admin/audit", label: "گزارش عملیات مدیران", icon: "history", desc: "هر کاری که مدیران کرده‌اند", perm: "audit" },
  {
    href: "/admin/fees",
    label: "کارمزد و گزارش ماهانه",
    icon: "percent",
    desc: "قیمت و کارمزد هر محصول و گزارش ماهانه‌ی کارمزد",
    perm: "finance",
  },
  {
    href: "/admin/deposit",
    label: "حساب‌های دریافت وجه",
    icon: "bank",
    desc: "کارت و شبای واریز مشتریان (کارت‌به‌کارت و شناسه‌دار)",
    perm: "finance",
  },
  { href: "/admin/theme", label: "ظاهر سایت", icon: "sparkle", desc: "تم روشن/تیره و ساعت خودکار", perm: "content" },
  { href: "/admin/translations", label: "ترجمه‌ها", icon: "globe", desc: "متن‌های انگلیسی، عربی و ترکی", perm: "content" },
  { href: "/dashboard/security", label: "امنیت حساب من", icon: "shield", desc: "رمز عبور و Google Authenticator خودتان" },
  { action: "shortcuts", label: "راهنمای میانبرها", icon: "command", desc: "کلیدهای میانبر صفحه‌کلید" },
  {
    action: "logout-all",
    label: "خروج اضطراری همه‌ی کاربران",
    icon: "logout",
    desc: "همه‌ی نشست‌های مشتریان بسته می‌شود",
    perm: "super",
  },
];

function tabMatches(tabPath: string, path: string): boolean {
  if (tabPath === "/admin") return path === "/admin";
  return path === tabPath || path.startsWith(`${tabPath}/`);
}

// A trailing slash ("/admin/", "/admin/users/") names the same page as the bare path.
function normalise(path: string): string {
  return path.length > 1 && path.endsWith("/") ? path.replace(/\/+$/, "") || "/" : path;
}

/** The tab (with its section) that a route path belongs to: the longest matching tab path. */
export function matchAdminRoute(path: string): AdminRouteMatch | null {
  const target = normalise(path);
  let best: AdminRouteMatch | null = null;
  for (const section of adminSections) {
    for (const tab of section.tabs) {
      if (tabMatches(tab.href, target) && (!best || tab.href.length > best.tab.href.length)) best = { section, tab };
    }
  }
  return best;
}

/** The section of the tab that the path belongs to. */
export function sectionOfPath(path: string): AdminNavSection | null {
  return matchAdminRoute(path)?.section ?? null;
}

/** The key a tab needs: its own, else its section's. */
export function tabKey(section: AdminNavSection, tab: AdminNavTab): AdminPermKey | undefined {
  return tab.perm ?? section.perm;
}

/**
 * Whether an item guarded by `key` is shown. Display only: the backend enforces every right itself.
 * No key allows; "super" allows only a full administrator (null list); any other key allows null or a list holding it.
 */
export function hasPermission(perms: AdminPerms | undefined, key?: string | null): boolean {
  if (!key) return true;
  if (perms === null || perms === undefined) return true;
  if (key === "super") return false;
  return perms.includes(key);
}

/** The key the path requires: its tab's, else the first extra entry it falls under, else none. */
export function requiredKeyOfPath(path: string): AdminPermKey | undefined {
  const match = matchAdminRoute(path);
  if (match) return tabKey(match.section, match.tab);
  const target = normalise(path);
  const extra = adminExtras.find((e) => e.href && (target === e.href || target.startsWith(`${e.href}/`)));
  return extra?.perm;
}

type Can = (key?: string) => boolean;

/** The section's tabs that `can` allows, in table order. */
export function allowedTabs(section: AdminNavSection, can: Can): AdminNavTab[] {
  return section.tabs.filter((tab) => can(tabKey(section, tab)));
}

/** A section shows when its own key passes and at least one tab is allowed. */
export function sectionVisible(section: AdminNavSection, can: Can): boolean {
  return can(section.perm) && allowedTabs(section, can).length > 0;
}
