import { useCallback, useEffect, useRef } from "react";
import { patchCrmCustomer } from "./crmApi";

export type TagOutcome = (ok: boolean, error?: unknown) => void;

/**
 * Tag edits go one after another, each built from the list the previous one sent, so two quick
 * edits cannot overwrite each other with lists built from the same loaded file.
 */
export function useTagEdits(customerId: string, loaded: readonly string[]) {
  const queue = useRef<Promise<void>>(Promise.resolve());
  const sent = useRef<string[] | null>(null);
  const inFlight = useRef(0);
  useEffect(() => {
    // A file read after the last edit is the truth again.
    if (inFlight.current === 0) sent.current = null;
  }, [loaded]);

  return useCallback(
    (change: (tags: string[]) => string[], outcome: TagOutcome) => {
      const next = change(sent.current ?? [...loaded]);
      sent.current = next;
      inFlight.current += 1;
      queue.current = queue.current.then(async () => {
        let failure: unknown = null;
        try {
          await patchCrmCustomer(customerId, { tags: next });
        } catch (error) {
          failure = error ?? new Error("");
          // What the server holds is unknown now; the next edit starts from the file again.
          sent.current = null;
        }
        inFlight.current -= 1;
        outcome(failure === null, failure ?? undefined);
      });
      return queue.current;
    },
    [customerId, loaded],
  );
}
