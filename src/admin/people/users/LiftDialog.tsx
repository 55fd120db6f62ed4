import { useState } from "react";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { ConfirmFooter, NotifyCheck, useActionCommit, type UserActionDialogProps } from "./ActionDialogParts";
import { userDisplayLabel } from "./ledgerRange";
import { unblockUser, unsuspendUser } from "./usersApi";

// Lifting a block and lifting a suspension ask the same question; only the words and the request differ.
const LIFTS = {
  unblock: {
    title: "رفع مسدودیت",
    message: (label: string) => `حساب «${label}» دوباره فعال می‌شود.`,
    send: unblockUser,
    done: "مسدودیت برداشته شد.",
  },
  unsuspend: {
    title: "رفع تعلیق",
    message: (label: string) =>
      `تعلیق «${label}» برداشته می‌شود و شمارش «بدون معامله» از همین لحظه دوباره شروع می‌شود.`,
    send: unsuspendUser,
    done: "تعلیق برداشته شد.",
  },
} as const;

interface LiftDialogProps extends UserActionDialogProps {
  lift: keyof typeof LIFTS;
}

/** Lifts a user's block or suspension; the notice starts unticked. */
export function LiftDialog({ lift, user, busy, run, onClose, onDone }: LiftDialogProps) {
  const commit = useActionCommit({ run, onDone });
  const [notify, setNotify] = useState(false);
  const { title, message, send, done } = LIFTS[lift];
  return (
    <AdminModal
      open
      title={title}
      onClose={onClose}
      footer={
        <ConfirmFooter
          variant="ok"
          label="تأیید"
          busy={busy}
          onCancel={onClose}
          onConfirm={() => commit(() => send(user.id, notify), done)}
        />
      }
    >
      <p>{message(userDisplayLabel(user))}</p>
      <NotifyCheck checked={notify} onChange={setNotify} />
    </AdminModal>
  );
}
