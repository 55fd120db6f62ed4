import { useState } from "react";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { ConfirmFooter, NotifyCheck, useActionCommit, type UserActionDialogProps } from "./ActionDialogParts";
import { userDisplayLabel } from "./ledgerRange";
import { blockUser } from "./usersApi";

/** Blocks a user with a reason the user sees at sign-in; the notice is ticked to begin with. */
export function BlockDialog({ user, busy, run, onClose, onDone }: UserActionDialogProps) {
  const commit = useActionCommit({ run, onDone });
  const [reason, setReason] = useState("");
  const [notify, setNotify] = useState(true);
  return (
    <AdminModal
      open
      title="مسدودسازی کاربر"
      onClose={onClose}
      footer={
        <ConfirmFooter
          variant="bad"
          label="مسدود شود"
          busy={busy}
          blocked={reason.trim() === ""}
          onCancel={onClose}
          onConfirm={() => commit(() => blockUser(user.id, reason, notify), "کاربر مسدود شد.")}
        />
      }
    >
      <p>«{userDisplayLabel(user)}» از همه‌ی دستگاه‌ها خارج می‌شود و دیگر نمی‌تواند وارد شود.</p>
      <AdminField label="دلیل (کاربر هنگام ورود می‌بیند)">
        <textarea
          className="a-in"
          rows={3}
          maxLength={200}
          placeholder="مثلاً: مغایرت در مدارک هویتی"
          value={reason}
          onChange={(e) => setReason(e.target.value)}
        />
      </AdminField>
      <NotifyCheck checked={notify} onChange={setNotify} />
    </AdminModal>
  );
}
