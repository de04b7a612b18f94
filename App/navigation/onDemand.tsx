import { useEffect, useState, type ComponentType } from 'react';

import { LoadingOverlay } from '../kit/LoadingOverlay';

type Outcome<M> = { module: M } | { failure: unknown };

export type OnDemand<M> = {
  /** Fetches the code once; every later call shares that fetch. */
  load: () => Promise<M>;
  /** A component of the code, drawn as soon as the code is in memory. */
  component: <P extends object>(pick: (module: M) => ComponentType<P>) => ComponentType<P>;
};

/**
 * Code loaded on demand without suspending. React holds a suspended screen behind its fallback for about
 * 300 ms after the fallback was shown, whatever the wait; a component here instead draws the busy overlay
 * itself and its screen in the frame after the code has come, and at once when it is already in memory. A
 * failed fetch is thrown while drawing, for the screen's failure view.
 */
export function onDemand<M>(fetchModule: () => Promise<M>): OnDemand<M> {
  let outcome: Outcome<M> | null = null;
  let pending: Promise<M> | null = null;

  const load = (): Promise<M> => {
    if (!pending) {
      pending = fetchModule().then(
        (module) => {
          outcome = { module };
          return module;
        },
        (failure: unknown) => {
          outcome = { failure };
          throw failure;
        },
      );
      // Heard by whoever draws the failure; a preload nobody waits for must not report it again.
      pending.catch(() => undefined);
    }
    return pending;
  };

  const component = <P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P> => {
    function OnDemandComponent(props: P) {
      const [, redraw] = useState(0);
      const known = outcome;
      // Asked for while drawing, so that the fetch starts even when React holds this drawing back.
      if (!known) void load();
      const waiting = known === null;
      useEffect(() => {
        if (!waiting) return;
        let shown = true;
        const arrived = () => {
          if (shown) redraw((count) => count + 1);
        };
        load().then(arrived, arrived);
        return () => {
          shown = false;
        };
      }, [waiting]);
      if (!known) return <LoadingOverlay loading />;
      if ('failure' in known) throw known.failure;
      const Loaded = pick(known.module);
      return <Loaded {...props} />;
    }
    return OnDemandComponent;
  };

  return { load, component };
}
