/*
 * Shows one line on the state of trading and the button that starts or ends maintenance. The
 * colour, dot, heading and button are all derived from the stored record, so unsaved edits have no
 * effect here. A click is passed to the owner, which confirms and writes.
 */
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import type { PlatformState } from "../siteApi";

export interface PlatformStatusCardProps {
  record: PlatformState;
  /** The write under way, by name; null with none. */
  busy: string | null;
  onToggleMaintenance: () => void;
}

/** Whether the customers can trade now, and the maintenance switch that locks them out. */
export function PlatformStatusCard({ record, busy, onToggleMaintenance }: PlatformStatusCardProps) {
  const maintenance = record.config.maintenance;
  // Undefined when the record has no status, which then reads as closed.
  const open = record.status?.open;
  // Maintenance is tested first and outranks the schedule: a record that is open but under
  // maintenance gets "bad", not "ok". Closed without maintenance gets "warn".
  const tone = maintenance ? "bad" : open ? "ok" : "warn";
  return (
    <AdminCard tone={tone} className="site-status">
      <div className="site-status-main">
        <span className={open && !maintenance ? "site-dot ok" : "site-dot bad"} aria-hidden="true" />
        <div>
          <b>{maintenance ? "سایت در حالت تعمیر است" : open ? "معاملات اکنون باز است" : "معاملات اکنون بسته است"}</b>
          {!open && record.status?.message && <p className="site-muted">{record.status.message}</p>}
        </div>
      </div>
      <AdminButton
        variant={maintenance ? "ok" : "bad"}
        icon={maintenance ? "play" : "pause"}
        loading={busy === "maintenance"}
        disabled={!!busy}
        onClick={onToggleMaintenance}
      >
        {maintenance ? "پایان تعمیر" : "حالت تعمیر"}
      </AdminButton>
    </AdminCard>
  );
}
