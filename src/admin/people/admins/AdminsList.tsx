/*
 * Shows the administrators in a table below three count tiles, with buttons to add one, change
 * access or dismiss. Two reads feed it: the list supplies the rows and counts, and the catalogue
 * turns permission keys into short names and gives the dialog its groups. Adding and editing share
 * one AdminDialog, whose subject, session and busy state come from useDialogFlight. Dismissal
 * takes its own path through a question and a single flight. The list is reloaded after a
 * dismissal succeeds, and the dialog receives the same reload as its onSaved.
 */
import { useMemo } from "react";
import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { useSearchParams } from "react-router";
import { formatDateTimeFa } from "../../../core/format/persianFormat";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminCard } from "../../shell/kit/layout/AdminCard";
import { AdminEmptyState } from "../../shell/kit/layout/AdminEmptyState";
import { AdminIcon } from "../../shell/kit/layout/AdminIcon";
import { useAsk, useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { formatNumber, timeAgo } from "../../shell/kit/format/adminFormat";
import { errorText } from "../../shell/kit/format/errorText";
import { KpiTile } from "../../shell/kit/charts/KpiTile";
import { PageHead } from "../../shell/kit/layout/PageHead";
import { SkeletonList } from "../../shell/kit/data/SkeletonList";
import { useDialogFlight } from "../../shell/kit/dialogs/useDialogFlight";
import { useFetch } from "../../shell/kit/data/useFetch";
import type { AdminAccount, AdminPermissionGroup } from "./adminAccountTypes";
import { AdminDialog, type AdminDialogMode } from "./AdminDialog";
import { adminCounts, shortPermissionLabel } from "./adminSelection";
import { ADMINS_PATH, PERMISSIONS_PATH, dismissAdmin } from "./adminsApi";
import { TableScroll } from "../../shell/kit/data/TableScroll";
import { FailedRead } from "../../shell/kit/data/FailedRead";

/**
 * Stands in for a value that is not there: the total before the list has loaded, or an empty name.
 */
const DASH = "—";

// New administrators share one key: a second create cannot start while one runs.
const dialogKey = (mode: AdminDialogMode) => (mode.kind === "new" ? "new" : `edit:${mode.admin.id}`);

/** The administrators with their access; only full administrators reach this page. */
export function AdminsList() {
  const toast = useToast();
  const ask = useAsk();
  // Any non-empty value of "new" counts, so ?new=0 opens the dialog as well, while a bare ?new=
  // does not.
  const [params] = useSearchParams();
  // The two reads are independent. The table needs only this one; until the catalogue arrives, or
  // if it fails, the permission chips show the raw keys.
  const admins = useFetch<AdminAccount[]>(ADMINS_PATH);
  const catalogue = useFetch<AdminPermissionGroup[]>(PERMISSIONS_PATH);
  // ?new=1 (the palette's quick action) opens the new-administrator dialog at once.
  const dialog = useDialogFlight<AdminDialogMode>(dialogKey, params.get("new") ? { kind: "new" } : null);
  // One flag covers the whole table, so while one dismissal runs, a click on another row's button
  // is ignored too.
  const [dismissing, runDismiss] = useSingleFlight();

  // null means that no usable list has arrived, which keeps loading and failure apart from a list
  // that is really empty.
  const rows = Array.isArray(admins.data) ? admins.data : null;
  // Without the memo, the fallback would be a new array on each render, and the label map that
  // depends on it would be rebuilt each time.
  const groups = useMemo(() => (Array.isArray(catalogue.data) ? catalogue.data : []), [catalogue.data]);
  const labels = useMemo(() => new Map(groups.map((g) => [g.key, g.label])), [groups]);
  const counts = adminCounts(rows ?? []);

  async function dismiss(row: AdminAccount) {
    // Checked before the question, so no confirmation opens while an earlier delete is still
    // running.
    if (dismissing) return;
    // The question names the phone when fullName is empty, so a nameless row reads «09350001122»
    // and can still be told apart.
    const answer = await ask({
      title: "برکناری از مدیریت",
      confirmLabel: "برکنار شود",
      danger: true,
      message: `«${row.fullName || row.phone}» دیگر مدیر نیست و به یک مشتری عادی تبدیل می‌شود.`,
    });
    // Nothing has been sent up to this point, so declining leaves the administrator untouched.
    if (!answer.ok) return;
    await runDismiss(async () => {
      try {
        // The success toast and the reload must wait for this call: when it throws, both are
        // skipped and the row stays in the table as it was.
        await dismissAdmin(row.id);
        toast.ok("برکنار شد.");
        admins.reload();
      } catch (error) {
        // The error ends here as a toast, so runDismiss sees its task finish normally and dismiss
        // does not reject into the click handler.
        toast.bad(errorText(error));
      }
    });
  }

  // The card has three states: no rows gives the error with a retry or a skeleton, an empty list
  // gives the empty notice, and otherwise the table shows. In the access column super is tested
  // first, because a full administrator's permissions are null; a restricted row with null or an
  // empty list gets the "no access" chip. The session serves as the dialog's React key, so a new
  // session mounts a new AdminDialog and drops what was ticked in the previous one.
  return (
    <div>
      <PageHead
        title="مدیران و سطح دسترسی"
        desc="هر مدیر فقط به بخش‌هایی که برایش باز می‌کنید دسترسی دارد (هم در منو و هم در سرور). فقط مدیر کل می‌تواند این صفحه را ببیند و مدیر اضافه یا محدود کند."
        actions={
          <AdminButton variant="pri" icon="plus" onClick={() => dialog.open({ kind: "new" })}>
            مدیر تازه
          </AdminButton>
        }
      />
      <div className="a-pp-tiles">
        <KpiTile label="تعداد مدیران" value={rows ? formatNumber(counts.all) : DASH} icon="shield" />
        <KpiTile label="مدیر کل" value={formatNumber(counts.full)} icon="crown" tone="info" />
        <KpiTile label="مدیران محدود" value={formatNumber(counts.restricted)} icon="lock" />
      </div>
      <AdminCard pad0>
        {!rows ? (
          <div className="a-pp-pad">
            {admins.error ? <FailedRead message={admins.error} onRetry={admins.reload} /> : <SkeletonList n={4} />}
          </div>
        ) : rows.length === 0 ? (
          <AdminEmptyState icon="shield" title="مدیری نیست" />
        ) : (
          <TableScroll>
            <table className="a-table">
              <thead>
                <tr>
                  <th>کد</th>
                  <th>مدیر</th>
                  <th>سطح دسترسی</th>
                  <th>امنیت</th>
                  <th>آخرین ورود</th>
                  <th>عملیات ثبت‌شده</th>
                  <th aria-label="عملیات" />
                </tr>
              </thead>
              <tbody>
                {rows.map((row) => (
                  <tr key={row.id}>
                    <td>
                      <code className="a-code">{row.userCode}</code>
                    </td>
                    <td>
                      <div className="a-pp-two">
                        <span className="a-pp-row">
                          <b>{row.fullName || DASH}</b>
                          {!row.isActive ? <span className="a-chip bad">غیرفعال</span> : null}
                        </span>
                        <small className="a-pp-ltr a-num">{row.phone}</small>
                      </div>
                    </td>
                    <td>
                      <span className="a-pp-row">
                        {row.super ? (
                          <span className="a-chip gold">
                            <AdminIcon name="crown" size={13} /> مدیر کل
                          </span>
                        ) : Array.isArray(row.permissions) && row.permissions.length > 0 ? (
                          row.permissions.map((key) => (
                            <span key={key} className="a-chip">
                              {shortPermissionLabel(key, labels)}
                            </span>
                          ))
                        ) : (
                          <span className="a-chip warn">بدون دسترسی</span>
                        )}
                      </span>
                    </td>
                    <td>
                      {row.twoFactor ? <span className="a-chip ok">۲FA روشن</span> : <span className="a-chip warn">بدون ۲FA</span>}
                    </td>
                    <td title={row.lastLoginAt ? formatDateTimeFa(row.lastLoginAt) : undefined}>
                      {row.lastLoginAt ? timeAgo(row.lastLoginAt) : "هرگز"}
                    </td>
                    <td>{formatNumber(row.actions)}</td>
                    <td>
                      <span className="a-pp-row a-pp-nowrap">
                        <AdminButton size="sm" icon="sliders" onClick={() => dialog.open({ kind: "edit", admin: row })}>
                          دسترسی‌ها
                        </AdminButton>
                        <AdminButton size="sm" variant="bad" onClick={() => dismiss(row)}>
                          برکناری
                        </AdminButton>
                      </span>
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          </TableScroll>
        )}
      </AdminCard>
      {dialog.subject ? (
        <AdminDialog
          key={dialog.session}
          mode={dialog.subject}
          groups={groups}
          busy={dialog.busy}
          run={dialog.run}
          onClose={dialog.close}
          onSaved={admins.reload}
        />
      ) : null}
    </div>
  );
}
