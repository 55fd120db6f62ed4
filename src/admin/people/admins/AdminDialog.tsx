/*
 * Draws one dialog for two jobs: creating an administrator, with phone, name and password fields,
 * or changing the permissions of an existing one. Both share a single selection state: a preset
 * replaces it, the full-access box switches it to or from null, and a group's box toggles one key.
 * Saving sends that selection through the caller's run, which also supplies the busy state, then
 * closes the opening that sent it and tells the caller. Results and failures are reported as
 * toasts.
 */
import { useState } from "react";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import type { DialogFlightProps } from "../../shell/kit/dialogs/useDialogFlight";
import type { AdminAccount, AdminPermissionGroup } from "./adminAccountTypes";
import {
  ADMIN_ROLE_PRESETS,
  NEW_ADMIN_SELECTION,
  fullAdminSelection,
  isKeyTicked,
  presetSelection,
  selectionLine,
  toggleKey,
  type PermissionSelection,
} from "./adminSelection";
import { createAdmin, setAdminPermissions } from "./adminsApi";

/**
 * The kind decides which request a save sends; the account exists in the edit case alone.
 */
export type AdminDialogMode = { kind: "new" } | { kind: "edit"; admin: AdminAccount };

interface Props extends DialogFlightProps {
  mode: AdminDialogMode;
  groups: readonly AdminPermissionGroup[];
  /** Called once a save is stored, even if its dialog was closed meanwhile. */
  onSaved: () => void;
}

/** A new administrator, or another's permissions; mounted afresh for each opening. */
export function AdminDialog({ mode, groups, busy, run, onClose, onSaved }: Props) {
  const toast = useToast();
  const isNew = mode.kind === "new";
  const [phone, setPhone] = useState("");
  const [fullName, setFullName] = useState("");
  const [password, setPassword] = useState("");
  // null stands for full access and is kept as null, while missing permissions become an empty
  // list. Lists are copied, so ticking boxes cannot alter the account or the shared default. The
  // initialiser runs on mount only, so a mode changed later would not reach this state; that is
  // why each opening needs a fresh mount.
  const [selection, setSelection] = useState<PermissionSelection>(() =>
    mode.kind === "new" ? [...NEW_ADMIN_SELECTION] : mode.admin.permissions === null ? null : [...(mode.admin.permissions ?? [])],
  );
  const save = () =>
    run(async (opening) => {
      try {
        if (mode.kind === "new") {
          const answer = await createAdmin({ phone, fullName, password, permissions: selection });
          // The answer's shape is not assumed: null, an array or an object without promoted ===
          // true all count as a newly made account.
          const promoted = !Array.isArray(answer) && (answer as { promoted?: unknown } | null)?.promoted === true;
          toast.ok(promoted ? "کاربر موجود به مدیر ارتقا یافت." : "مدیر تازه ساخته شد.");
        } else {
          // The whole selection is sent, not a difference; phone, name and password play no part
          // in an edit.
          await setAdminPermissions(mode.admin.id, selection);
          toast.ok("سطح دسترسی ذخیره شد؛ نشست‌های قبلی او تازه می‌شوند.");
        }
        // Closes through the opening handed to this job and not through onClose, so a late answer
        // cannot close a dialog opened since.
        opening.close();
        onSaved();
      } catch (error) {
        // The dialog stays open with everything typed, ready for another try. A toast can still be
        // seen if the dialog was closed while the save ran.
        toast.bad(errorText(error));
      }
    });

  // An empty list is not full access: it leaves every group unticked but editable, whereas null
  // dims and disables the boxes.
  const full = selection === null;
  return (
    <AdminModal
      open
      wide
      title={mode.kind === "new" ? "مدیر تازه" : `سطح دسترسی ${mode.admin.fullName || mode.admin.phone}`}
      onClose={onClose}
      footer={
        <>
          <AdminButton variant="ghost" onClick={onClose}>
            انصراف
          </AdminButton>
          <AdminButton variant="pri" loading={busy} disabled={busy} onClick={save}>
            ذخیره
          </AdminButton>
        </>
      }
    >
      {isNew ? (
        <div className="a-pp-form3">
          <AdminField label="موبایل" hint="اگر این شماره قبلاً کاربر است، به مدیر ارتقا می‌یابد.">
            <input className="a-in" dir="ltr" inputMode="tel" placeholder="09…" value={phone} onChange={(e) => setPhone(e.target.value)} />
          </AdminField>
          <AdminField label="نام">
            <input className="a-in" value={fullName} onChange={(e) => setFullName(e.target.value)} />
          </AdminField>
          <AdminField label="رمز عبور (برای حساب تازه)">
            <input
              className="a-in"
              type="password"
              dir="ltr"
              autoComplete="new-password"
              value={password}
              onChange={(e) => setPassword(e.target.value)}
            />
          </AdminField>
        </div>
      ) : null}
      <div className="a-pp-presets">
        <span className="a-lbl">الگوهای آماده</span>
        <span className="a-pp-row">
          {ADMIN_ROLE_PRESETS.map((preset) => (
            <button key={preset.label} type="button" className="a-chip a-pp-chipbtn" title={preset.hint} onClick={() => setSelection(presetSelection(preset))}>
              {preset.label}
            </button>
          ))}
        </span>
      </div>
      <label className="a-pp-fullbox">
        <input type="checkbox" checked={full} onChange={(e) => setSelection(fullAdminSelection(e.target.checked))} />
        <span className="a-pp-two">
          <b>مدیر کل (دسترسی کامل)</b>
          <small>همه‌ی بخش‌ها و مدیریت مدیران. فقط به افراد کاملاً مورد اعتماد بدهید.</small>
        </span>
      </label>
      <div className={full ? "a-pp-grid dim" : "a-pp-grid"} aria-disabled={full}>
        {groups.map((g) => (
          <label key={g.key} className="a-pp-permcard">
            <input
              type="checkbox"
              checked={isKeyTicked(selection, g.key)}
              disabled={full}
              onChange={() => setSelection((sel) => toggleKey(sel, g.key))}
            />
            <span className="a-pp-two">
              <b>{g.label}</b>
              <small>{g.hint}</small>
            </span>
          </label>
        ))}
      </div>
      {selection !== null ? <p className="a-pp-muted">{selectionLine(selection)}</p> : null}
    </AdminModal>
  );
}

