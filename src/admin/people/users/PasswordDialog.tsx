import { useState } from "react";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { AdminField } from "../../shell/kit/controls/AdminField";
import { AdminModal } from "../../shell/kit/dialogs/AdminModal";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { CopyButton } from "../../shell/kit/controls/CopyButton";
import { answerText, useActionCommit, useActionSend, type UserActionDialogProps } from "./ActionDialogParts";
import { userDisplayLabel } from "./ledgerRange";
import { generateUserPassword, setUserPassword } from "./usersApi";

const MIN_PASSWORD = 8;
const NO_PASSWORD_TEXT = "رمز تازه از سرور نرسید.";

/** A new password for a user: typed here, or made by the server and shown once in this dialog. */
export function PasswordDialog({ user, busy, run, onClose, onDone }: UserActionDialogProps) {
  const toast = useToast();
  const send = useActionSend(run);
  const commit = useActionCommit({ run, onDone });
  const [typed, setTyped] = useState("");
  const [generated, setGenerated] = useState("");
  const trimmed = typed.trim();

  const generate = () =>
    send(
      async () => answerText(await generateUserPassword(user.id), "password", NO_PASSWORD_TEXT),
      (password, opening) => {
        // Shown only in the dialog that asked for it; never in a toast, a log or storage.
        if (opening.still()) setGenerated(password);
        toast.ok("رمز تصادفی ساخته و ذخیره شد.");
        onDone();
      },
    );

  return (
    <AdminModal
      open
      title="تغییر رمز عبور"
      onClose={onClose}
      footer={
        <AdminButton variant="ghost" onClick={onClose}>
          بستن
        </AdminButton>
      }
    >
      <p>
        رمز تازه برای «{userDisplayLabel(user)}»؛ همه‌ی دستگاه‌های او خارج می‌شوند. رمز فقط یک‌بار به شما نشان داده
        می‌شود و هیچ‌جا پیامک نمی‌شود.
      </p>
      <AdminField label="رمز دلخواه (حداقل ۸ نویسه، حرف و عدد)">
        <span className="a-pp-row">
          <input
            className="a-in a-pp-grow"
            type="password"
            dir="ltr"
            autoComplete="new-password"
            spellCheck={false}
            value={typed}
            onChange={(e) => setTyped(e.target.value)}
          />
          <AdminButton
            variant="pri"
            loading={busy}
            disabled={busy || trimmed.length < MIN_PASSWORD}
            onClick={() => commit(() => setUserPassword(user.id, trimmed), "رمز تغییر کرد.")}
          >
            ثبت
          </AdminButton>
        </span>
      </AdminField>
      <p className="a-pp-or">یا</p>
      <AdminButton icon="key" loading={busy} disabled={busy} onClick={generate}>
        ساخت رمز تصادفی قوی
      </AdminButton>
      {generated ? (
        <div className="a-pp-secret" role="status">
          <code dir="ltr">{generated}</code>
          <CopyButton text={generated} />
        </div>
      ) : null}
    </AdminModal>
  );
}
