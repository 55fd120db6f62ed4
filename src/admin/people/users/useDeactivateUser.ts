/*
 * Asks for confirmation, sends the deactivation and reports the outcome as a toast, calling
 * `onDone` only after the request succeeds. The caller gets no error from a refused request,
 * because it is caught and shown here.
 */
import { useKeyedFlight } from "../../../core/hooks/useKeyedFlight";
import { useAsk, useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import type { ActionUser } from "./ActionDialogParts";
import { userDisplayLabel } from "./ledgerRange";
import { deactivateUser } from "./usersApi";

/** Deactivates a user after the shared confirm dialog; once per user while its request runs. */
export function useDeactivateUser(onDone: () => void): (user: ActionUser) => Promise<void> {
  const toast = useToast();
  const ask = useAsk();
  const flight = useKeyedFlight();

  return async (user) => {
    // Checked before asking, so a second click during a running request does not even open the
    // confirm dialog.
    if (flight.busy.has(user.id)) return;
    const answer = await ask({
      title: "غیرفعال‌سازی کاربر",
      danger: true,
      confirmLabel: "غیرفعال شود",
      message: `حساب «${userDisplayLabel(user)}» غیرفعال می‌شود و دیگر نمی‌تواند وارد شود؛ سوابق و سفارش‌هایش می‌ماند.`,
    });
    if (!answer.ok) return;
    await flight.run(user.id, async () => {
      try {
        await deactivateUser(user.id);
        toast.ok("کاربر غیرفعال شد.");
        onDone();
      } catch (error) {
        toast.bad(errorText(error));
      }
    });
  };
}
