import { useCallback, useState, type Dispatch, type SetStateAction } from "react";
import { useAlive } from "../../core/hooks/useAlive";
import { useSingleFlight } from "../../core/hooks/useSingleFlight";
import { formFailure } from "./formFailure";

export type FieldErrors = Partial<Record<string, string>>;

export interface FormSend {
  /** Each field's line: the form's own check before sending, the server's after a refusal. */
  errors: FieldErrors;
  setErrors: Dispatch<SetStateAction<FieldErrors>>;
  /** The refusal's one line where it named no field. */
  general: string;
  busy: boolean;
  /** Shows what the form's check found, and whether there was nothing. */
  check: (found: FieldErrors) => boolean;
  /** Takes every line away, for a form filled afresh. */
  clear: () => void;
  /**
   * Sends once at a time; `done` gets the answer while the form is still shown, and a refusal
   * shows beside the fields it names or as the general line, then `refused` runs.
   */
  send: <T>(request: () => Promise<T>, done: (answer: T) => void, refused?: () => void) => Promise<void>;
}

/** The dashboard's form submit: its field lines, its general line and its one flight. */
export function useFormSend(): FormSend {
  const [errors, setErrors] = useState<FieldErrors>({});
  const [general, setGeneral] = useState("");
  const [busy, run] = useSingleFlight();
  const alive = useAlive();

  const check = useCallback((found: FieldErrors) => {
    setErrors(found);
    setGeneral("");
    return !Object.values(found).some(Boolean);
  }, []);

  const clear = useCallback(() => void check({}), [check]);

  const send = useCallback(
    <T,>(request: () => Promise<T>, done: (answer: T) => void, refused?: () => void) =>
      run(async () => {
        let answer: T;
        try {
          answer = await request();
        } catch (err) {
          if (!alive()) return;
          const failure = formFailure(err);
          setErrors(failure.errors);
          setGeneral(failure.general);
          refused?.();
          return;
        }
        if (alive()) done(answer);
      }),
    [run, alive],
  );

  return { errors, setErrors, general, busy, check, clear, send };
}
