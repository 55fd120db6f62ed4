/*
 * Types one page of the audit log, along with the administrators offered in its filter.
 */
import type { PageResult } from "../../../core/net/api";

/** One operation of an administrator. */
export interface AuditEntry {
  id: string;
  at: string;
  admin: string;
  /**
   * When empty, the table shows the name without a link.
   */
  adminId: string;
  method: string;
  path?: string;
  label: string;
  summary: string;
  target: string;
  ip: string;
}

export type AuditPage = PageResult<AuditEntry> & {
  admins: { id: string; name: string }[];
};
