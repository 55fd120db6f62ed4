/*
 * Route page that shows the audit log with the people styles.
 */
import { AuditLog } from "./audit/AuditLog";
import "./people.css";

export default function AuditPage() {
  return <AuditLog />;
}
