import { useCallback, useLayoutEffect, useRef, type ReactNode } from "react";
import { useDialogFlight } from "../../shell/kit/dialogs/useDialogFlight";
import type { ActionUser, UserActionDialogProps } from "./ActionDialogParts";
import { BlockDialog } from "./BlockDialog";
import { ImpersonateDialog } from "./ImpersonateDialog";
import { LiftDialog } from "./LiftDialog";
import { PasswordDialog } from "./PasswordDialog";
import { SuspendDialog } from "./SuspendDialog";
import { useDeactivateUser } from "./useDeactivateUser";

export type { ActionUser };

export type UserActionKind = "impersonate" | "block" | "unblock" | "suspend" | "unsuspend" | "password" | "deactivate";

interface OpenDialog {
  kind: Exclude<UserActionKind, "deactivate">;
  user: ActionUser;
}

// Requests are kept by action and user: closing a dialog never frees its request for a second send.
const dialogKey = (open: OpenDialog) => `${open.kind}:${open.user.id}`;

function ActionDialog({ kind, ...props }: UserActionDialogProps & { kind: OpenDialog["kind"] }) {
  switch (kind) {
    case "impersonate":
      return <ImpersonateDialog {...props} />;
    case "block":
      return <BlockDialog {...props} />;
    case "unblock":
    case "unsuspend":
      return <LiftDialog lift={kind} {...props} />;
    case "suspend":
      return <SuspendDialog {...props} />;
    case "password":
      return <PasswordDialog {...props} />;
  }
}

/** The account actions of one user, each behind its own dialog; `node` is rendered once by the page. */
export function useUserActions(onDone: () => void): { open: (kind: UserActionKind, user: ActionUser) => void; node: ReactNode } {
  const flight = useDialogFlight<OpenDialog>(dialogKey);
  // An answer may land after the page has re-rendered with a new reload; it calls the current one.
  const latestDone = useRef(onDone);
  useLayoutEffect(() => {
    latestDone.current = onDone;
  });
  const done = useCallback(() => latestDone.current(), []);
  const deactivate = useDeactivateUser(done);

  function open(kind: UserActionKind, user: ActionUser) {
    if (kind === "deactivate") void deactivate(user);
    else flight.open({ kind, user });
  }

  const dialog = flight.subject;
  // Keyed by the opening, so each one starts with its own blank input and notice default.
  const node = dialog ? (
    <ActionDialog
      key={flight.session}
      kind={dialog.kind}
      user={dialog.user}
      busy={flight.busy}
      run={flight.run}
      onClose={flight.close}
      onDone={done}
    />
  ) : null;
  return { open, node };
}
