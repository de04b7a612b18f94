import { useEffect, useState } from 'react';

/**
 * True from the frame after `ready` first became true. A screen draws what matters first and lets a heavy part
 * (a carousel of pictures) follow one frame later, in a space kept for it.
 */
export function useAfterFirstFrame(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!ready || shown) return;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [ready, shown]);
  return shown;
}
