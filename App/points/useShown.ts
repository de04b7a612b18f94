import { useEffect, useRef } from 'react';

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
