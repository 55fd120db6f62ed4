import { useState } from "react";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { ConfirmFooter, useActionCommit, type UserActionDialogProps } from "./ActionDialogParts";
import { suspendUser } from "./usersApi";

/** Suspends a user: signed in and seeing prices, but no trading or money moves; the reason is optional. */
export function SuspendDialog({ user, busy, run, onClose, onDone }: UserActionDialogProps) {
  const commit = useActionCommit({ run, onDone });
  const [reason, setReason] = useState("");
  return (
    <AdminModal
      open
      title="تعلیق حساب"
      onClose={onClose}
      footer={
        <ConfirmFooter
          variant="bad"
          label="تعلیق شود"
          busy={busy}
          onCancel={onClose}
          onConfirm={() => commit(() => suspendUser(user.id, reason), "حساب تعلیق شد.")}
        />
      }
    >
      <p>
        کاربر وارد می‌شود و قیمت‌ها را می‌بیند، اما معامله، واریز، برداشت و حواله ندارد و پیام «با پشتیبانی تماس بگیرید
        یا تیکت ثبت کنید» نشانش داده می‌شود.
      </p>
      <AdminField label="دلیل (اختیاری)">
        <input className="a-in" maxLength={200} value={reason} onChange={(e) => setReason(e.target.value)} />
      </AdminField>
    </AdminModal>
  );
}
