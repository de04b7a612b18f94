import { useEffect, useRef, useState } from 'react';

/** True while the screen is on the stack: answers that arrive after it has gone change nothing. */
export function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/**
 * For screens that load again on every filter or focus: `begin()` before a request gives a check that is
 * true only while the screen is shown and no later request has begun, so a slow old answer never
 * overwrites a newer one.
 */
export function useNewest() {
  const shown = useShown();
  const last = useRef(0);
  // Both are refs, so one function made at the first drawing serves them all.
  const [begin] = useState(() => () => {
    const ticket = ++last.current;
    return () => shown.current && ticket === last.current;
  });
  return begin;
}
