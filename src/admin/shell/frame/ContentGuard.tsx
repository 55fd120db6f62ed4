import type { ReactNode } from "react";
import { usePath } from "../../../core/usePath";
import { AdminCard } from "../kit/AdminCard";
import { AdminEmptyState } from "../kit/AdminEmptyState";
import { useAdmin } from "./AdminContext";
import { requiredKeyOfPath } from "./adminNav";

/** The card shown in place of a page the administrator's keys do not open. */
export function LockCard() {
  return (
    <AdminCard>
      <AdminEmptyState icon="lock" title="به این بخش دسترسی ندارید">
        برای باز شدن این بخش از مدیر کل بخواهید دسترسی شما را تنظیم کند.
      </AdminEmptyState>
    </AdminCard>
  );
}

/**
 * Stands between the frame and the page. The lock only decides what is drawn (a locked page is not
 * built, so it sends nothing); the backend still refuses every request the keys do not allow.
 */
export function ContentGuard({ children }: { children?: ReactNode }) {
  const path = usePath();
  const { me, can } = useAdmin();
  const key = requiredKeyOfPath(path);
  if (me.loaded && key && !can(key)) return <LockCard />;
  return <>{children}</>;
}
