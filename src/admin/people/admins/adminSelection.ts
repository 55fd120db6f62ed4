import { toPersianDigits } from "../../../core/format/digits";
import type { AdminAccount } from "./adminAccountTypes";

/** null is a full administrator; a list holds the chosen keys in the order they were chosen. */
export type PermissionSelection = string[] | null;

export interface AdminRolePreset {
  label: string;
  hint: string;
  keys: PermissionSelection;
}

export const ADMIN_ROLE_PRESETS: readonly AdminRolePreset[] = [
  { label: "مدیر کل", hint: "همه‌چیز + مدیریت مدیران", keys: null },
  { label: "پشتیبان", hint: "کاربران، پشتیبانی، پیامک", keys: ["users", "support", "sms", "crm"] },
  { label: "مالی", hint: "واریز/برداشت و حسابداری", keys: ["finance", "accounting"] },
  { label: "کارشناس معاملات", hint: "معاملات و مشتریان", keys: ["trade", "crm"] },
  { label: "تولید محتوا", hint: "محتوا، فروشگاه و ترجمه", keys: ["content", "shop"] },
];

export const NEW_ADMIN_SELECTION: readonly string[] = ["users"];

/** A preset's keys as a fresh selection. */
export function presetSelection(preset: AdminRolePreset): PermissionSelection {
  return preset.keys ? [...preset.keys] : null;
}

/** A catalogue card: added at the end or removed; a full administrator ignores the grid. */
export function toggleKey(selection: PermissionSelection, key: string): PermissionSelection {
  if (selection === null) return null;
  return selection.includes(key) ? selection.filter((k) => k !== key) : [...selection, key];
}

/** The full-administrator box: ticked is null, cleared is no key at all. */
export function fullAdminSelection(ticked: boolean): PermissionSelection {
  return ticked ? null : [];
}

export function isKeyTicked(selection: PermissionSelection, key: string): boolean {
  return selection === null || selection.includes(key);
}

export function selectionLine(selection: PermissionSelection): string {
  return selection === null ? "" : `${toPersianDigits(selection.length)} بخش انتخاب شده است.`;
}

/** The short name of a catalogue label: the part before the first "،". */
export function shortPermissionLabel(key: string, labels: ReadonlyMap<string, string>): string {
  const label = labels.get(key);
  return label ? label.split("،")[0].trim() : key;
}

/** All rows; active full administrators; restricted ones, active or not. */
export function adminCounts(rows: readonly AdminAccount[]): { all: number; full: number; restricted: number } {
  return {
    all: rows.length,
    full: rows.filter((r) => r.super && r.isActive).length,
    restricted: rows.filter((r) => !r.super).length,
  };
}
