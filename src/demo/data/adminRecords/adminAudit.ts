/*
 * Makes the sample audit trail in two forms, a short recent list and a longer one with method,
 * path and target. Both draw on the same labels and the same administrator, and recompute their
 * times on each call, newest first.
 */
import type { AuditEntry } from "../../../admin/people/audit/auditTypes";
import type { RecentAuditItem } from "../../../admin/people/home/homeTypes";
import { SAMPLE_ADMIN_NAME } from "./adminPersona";
import { deepFreeze } from "../deepFreeze";
import { DEMO_FULL_NAMES } from "../demoIdentity";
import { daysAgo } from "../demoTime";
import { demoUserAt } from "../demoUsers";

// Apart from the other people records, since the admin home reads the recent audit.
const RECENT_LABELS = [
  "تأیید واریز",
  "ورود به حساب کاربر",
  "ویرایش محصول",
  "تغییر قیمت",
  "تأیید ثبت‌نام",
];
/**
 * Matched by index to the labels above, so the two lists must keep the same length and order.
 */
const RECENT_SUMMARIES = [
  "واریز W-5001",
  DEMO_FULL_NAMES[1],
  "انگشتر ساده",
  "طلای ۱۸ عیار",
  DEMO_FULL_NAMES[2],
];

export function demoRecentAudit(): RecentAuditItem[] {
  return RECENT_LABELS.map((label, i) => ({
    label,
    summary: RECENT_SUMMARIES[i],
    admin: SAMPLE_ADMIN_NAME,
    at: daysAgo(0.2 * i),
  }));
}

const AUDIT_METHODS = ["PUT", "POST", "POST", "PUT"];

export function demoAuditEntries(): AuditEntry[] {
  // Labels and methods both wrap at four, so a label keeps its method and the fifth label stays
  // out of this list. Entry 15 is 6 days old.
  return Array.from({ length: 16 }, (_, i) => ({
    id: `au${i}`,
    admin: SAMPLE_ADMIN_NAME,
    adminId: "admin",
    method: AUDIT_METHODS[i % 4],
    path: "/admin/wallet/transactions/t1/approve",
    label: RECENT_LABELS[i % 4],
    target: demoUserAt(i).id,
    summary: "عملیات نمونه",
    ip: "10.0.0.5",
    at: daysAgo(0.4 * i),
  }));
}

/**
 * The id must equal the adminId on the entries for the two to match.
 */
export const DEMO_AUDIT_ADMINS: readonly { id: string; name: string }[] =
  deepFreeze([{ id: "admin", name: SAMPLE_ADMIN_NAME }]);
