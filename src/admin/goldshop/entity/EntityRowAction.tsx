import { useSingleFlight } from "../../../core/hooks/useSingleFlight";
import { AdminButton } from "../../shell/kit/controls/AdminButton";
import { useToast } from "../../shell/kit/dialogs/AdminUiProvider";
import { errorText } from "../../shell/kit/format/errorText";
import type { EntityPageContext } from "./entityTypes";
import { updateEntity } from "./goldEntityApi";

export interface EntityRowActionProps {
  entity: string;
  id: string;
  /** Sent as JSON with its own types (a flag stays a boolean). */
  body: Record<string, unknown>;
  label: string;
  context: EntityPageContext;
}

/** A one-press change of a record; the list reloads after it, and stays as it was when it fails. */
export function EntityRowAction({ entity, id, body, label, context }: EntityRowActionProps) {
  const toast = useToast();
  const [busy, flight] = useSingleFlight();
  const run = () =>
    flight(async () => {
      try {
        await updateEntity(entity, id, body);
        context.reload();
      } catch (error) {
        toast.bad(errorText(error));
      }
    });
  return (
    <AdminButton size="sm" variant="ok" loading={busy} onClick={() => void run()}>
      {label}
    </AdminButton>
  );
}
