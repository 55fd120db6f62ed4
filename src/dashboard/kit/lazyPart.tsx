import { useEffect, useState, type ComponentType, type ReactNode } from "react";
import { useAlive } from "../../core/hooks/useAlive";
import { RenderFaultBoundary } from "../../core/routing/RenderFault";
import { LoadFailed } from "./LoadFailed";

export interface LazyPart<P> {
  /** The part itself; nothing shows until its code is in. */
  Part: (props: P) => ReactNode;
  /** Starts fetching the code ahead of the first showing, on a sign that it is near. */
  prepare: () => void;
}

/**
 * Where a failure to fetch the code shows, around the kit's failure display (a dialog part opens
 * its shell, so the failure is where the press was). Without one it shows in the part's place.
 */
export type LazyPartFrame<P> = (failure: ReactNode, props: P) => ReactNode;

/**
 * A part no page shows at first (a dialog, a drop-down): its code stays out of the first load and
 * comes when the part first shows, or earlier when prepared. A prepare that fails stays silent and
 * the showing tries again; code that fails to arrive while the part shows leaves the failure and a
 * retry, and the page around it keeps its state.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** What shows while the code is on its way. */
  fallback: ReactNode = null,
  frame?: LazyPartFrame<P>,
): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const get = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failure must not stand for the next try.
        loading = null;
        throw error;
      },
    ));

  function Part(props: P) {
    const alive = useAlive();
    const [round, setRound] = useState(0);
    const [failed, setFailed] = useState<{ round: number; error: unknown } | null>(null);
    const [, setArrived] = useState(false);

    useEffect(() => {
      if (loaded) return;
      get().then(
        () => alive() && setArrived(true),
        (error: unknown) => alive() && setFailed({ round, error }),
      );
    }, [alive, round]);

    const Loaded = loaded;
    if (Loaded) {
      return (
        <RenderFaultBoundary>
          <Loaded {...props} />
        </RenderFaultBoundary>
      );
    }
    if (!failed) return fallback;
    // While a retry runs the failure stays, so the retry button keeps the focus.
    const failure = <LoadFailed error={failed.error} onRetry={() => setRound(failed.round + 1)} />;
    return frame ? frame(failure, props) : failure;
  }

  return { Part, prepare: () => void get().catch(() => {}) };
}
