import { ShownError } from "../../../core/net/ApiError";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import type { DialogFlightProps, DialogOpening, DialogRun } from "../../shell/kit/dialogs/useDialogFlight";

/** The fields of a user that the account actions read. */
export interface ActionUser {
  id: string;
  fullName: string;
  phone: string;
  userCode: string;
}

/** What every user action dialog gets: its user, the page's flight and the page's reload. */
export interface UserActionDialogProps extends DialogFlightProps {
  user: ActionUser;
  onDone: () => void;
}

interface ConfirmFooterProps {
  variant: "bad" | "ok";
  label: string;
  busy: boolean;
  blocked?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

export function ConfirmFooter({ variant, label, busy, blocked = false, onCancel, onConfirm }: ConfirmFooterProps) {
  return (
    <>
      <AdminButton variant="ghost" onClick={onCancel}>
        انصراف
      </AdminButton>
      <AdminButton variant={variant} loading={busy} disabled={busy || blocked} onClick={onConfirm}>
        {label}
      </AdminButton>
    </>
  );
}

export function NotifyCheck({ checked, onChange }: { checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <label className="a-pp-check">
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      ارسال پیامک اطلاع‌رسانی به کاربر
    </label>
  );
}

/** The text an answer must carry under `name`; an answer without it is a failure with the `missing` text. */
export function answerText(answer: unknown, name: string, missing: string): string {
  const value = (answer as Record<string, unknown> | null)?.[name];
  if (typeof value !== "string" || value === "") throw new ShownError(missing);
  return value;
}

export type ActionSend = <T>(request: () => Promise<T>, after: (answer: T, opening: DialogOpening) => void) => void;

/**
 * The dialog's request through the page's flight, once per action and user; a failure is a toast and
 * leaves the dialog as it is. `after` learns whether the dialog that sent it is still on screen.
 */
export function useActionSend(run: DialogRun): ActionSend {
  const toast = useToast();
  return (request, after) => {
    void run(async (opening) => {
      try {
        after(await request(), opening);
      } catch (error) {
        toast.bad(errorText(error));
      }
    });
  };
}

/** The common end of an action: its toast, the dialog that sent it closed, the page read again. */
export function useActionCommit({ run, onDone }: Pick<UserActionDialogProps, "run" | "onDone">) {
  const toast = useToast();
  const send = useActionSend(run);
  return (request: () => Promise<unknown>, done: string) =>
    send(request, (_answer, opening) => {
      toast.ok(done);
      opening.close();
      onDone();
    });
}
