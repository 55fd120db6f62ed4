import { useCallback, useRef, useState } from "react";
import { useKeyedFlight } from "../../../../core/hooks/useKeyedFlight";

/** The opening a write was sent from, as its answer comes in. */
export interface DialogOpening {
  /** Whether that opening is still the one on screen. */
  still(): boolean;
  /** Closes that opening; a dialog opened after it stays. */
  close(): void;
}

/**
 * Runs the open dialog's write, unless one for the same subject is under way. The write starts at
 * once, inside the caller's event (a tab it opens is allowed), and handles its own failures.
 */
export type DialogRun = (write: (opening: DialogOpening) => Promise<void>) => Promise<void>;

/** What a dialog gets from the page's flight: its write (a save, a decision, a download) outlives the dialog that sent it. */
export interface DialogFlightProps {
  busy: boolean;
  run: DialogRun;
  onClose: () => void;
}

export interface DialogFlight<S> {
  /** What the open dialog is about, or null when none is open. */
  subject: S | null;
  /** Which opening is on screen (-1 with none); as a key it mounts each opening afresh. */
  session: number;
  /** Whether a write for the open dialog's subject runs, whichever opening sent it. */
  busy: boolean;
  open: (subject: S) => void;
  close: () => void;
  run: DialogRun;
  /** The opening on screen, for work of its own that is not its write (e.g. an upload); null with none. */
  opening: () => DialogOpening | null;
}

/**
 * One dialog at a time about a subject, with its writes kept by the page rather than the dialog:
 * closing a dialog never frees its write to be sent again, and the answer closes or resets only the
 * opening that sent it.
 */
export function useDialogFlight<S>(keyOf: (subject: S) => string, initial: S | null = null): DialogFlight<S> {
  const sessions = useRef(0);
  const [opened, setOpened] = useState<{ subject: S; session: number } | null>(() =>
    initial === null ? null : { subject: initial, session: 0 },
  );
  const flight = useKeyedFlight();

  const open = useCallback((subject: S) => {
    sessions.current += 1;
    setOpened({ subject, session: sessions.current });
  }, []);

  const close = useCallback(() => {
    sessions.current += 1;
    setOpened(null);
  }, []);

  const opening = (): DialogOpening | null => {
    if (!opened) return null;
    const { session } = opened;
    const still = () => sessions.current === session;
    return {
      still,
      close: () => {
        if (still()) close();
      },
    };
  };

  const run: DialogRun = (write) => {
    const sent = opening();
    if (!opened || !sent) return Promise.resolve();
    return flight.run(keyOf(opened.subject), () => write(sent));
  };

  return {
    subject: opened?.subject ?? null,
    session: opened?.session ?? -1,
    busy: opened !== null && flight.busy.has(keyOf(opened.subject)),
    open,
    close,
    run,
    opening,
  };
}
