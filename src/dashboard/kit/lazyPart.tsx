import { Suspense, lazy, type ComponentType, type ReactNode } from "react";
import { RenderFaultBoundary } from "../../core/routing/RenderFault";

export interface LazyPart<P> {
  /** The part itself; nothing shows until its code is in. */
  Part: (props: P) => ReactNode;
  /** Starts fetching the code ahead of the first showing, on a sign that it is near. */
  prepare: () => void;
}

/**
 * A part no page shows at first (a dialog, a drop-down): its code stays out of the first load and
 * comes when the part first shows, or earlier when prepared. Code that fails to arrive leaves the
 * render-fault notice in its place.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** What shows while the code is on its way. */
  fallback: ReactNode = null,
): LazyPart<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const get = () =>
    (loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        // A failed prepare must not stand for the first showing: that tries again.
        loading = null;
        throw error;
      },
    ));
  const Lazy = lazy(get);
  return {
    Part: (props: P) => (
      <RenderFaultBoundary>
        <Suspense fallback={fallback}>
          <Lazy {...props} />
        </Suspense>
      </RenderFaultBoundary>
    ),
    prepare: () => void get().catch(() => {}),
  };
}
