import type { FollowUp } from "../../../admin/support/crm/crmApi";
import { nowIso } from "../demoTime";
import { demoUserAt } from "../demoUsers";

// Apart from the CRM's other records, since the admin home reads the follow-ups. Both are due now.
export function demoFollowUps(): FollowUp[] {
  const at = nowIso();
  const row = (id: string, i: number, title: string, source: string): FollowUp => {
    const u = demoUserAt(i);
    return { id, userId: u.id, fullName: u.fullName, userCode: u.userCode, phone: u.phone, title, at, source };
  };
  return [row("f1", 0, "پیگیری واریز", "task"), row("f2", 3, "تماس تبریک تولد", "profile")];
}
