import { useEffect, useEffectEvent, useState } from 'react';

import { useAppSelector } from '../state/hooks';
import { getTimeLeft, type PacingKey, sourceInterval, type TimeLeft } from './pacing';

const tickMs = 1000;

/**
 * A task's countdown, worked out when first shown and once a second after, with the score record in force
 * at each tick. Null until the first reading: the task then counts as not ready.
 */
export function useTimeLeft(key: PacingKey, sourceId: number): TimeLeft | null {
  const sources = useAppSelector((state) => state.userscores.sourceTypes);
  const interval = useEffectEvent(() => sourceInterval(sources, sourceId));
  const [timeLeft, setTimeLeft] = useState<TimeLeft | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let alive = true;
    const tick = async () => {
      const next = await getTimeLeft(key, interval());
      if (!alive) return;
      setTimeLeft((shown) =>
        shown && shown.left === next.left && shown.shouldShowAd === next.shouldShowAd ? shown : next,
      );
      timer = setTimeout(() => void tick(), tickMs);
    };
    void tick();
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [key, sourceId]);

  return timeLeft;
}
