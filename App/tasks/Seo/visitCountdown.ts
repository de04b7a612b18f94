// The wait between two partner-site visits, counted from the backend's time of the last visit.

/** Three hours, in seconds. */
export const visitWaitSeconds = 10_800;

export type VisitTick = {
  /** percent of the wait that has passed, 0 to 100 */
  progress: number;
  /** minutes and seconds left as "170:59", empty once the wait is over */
  text: string;
  over: boolean;
};

/**
 * The counter the screen shows, one call per tick: it starts from the whole minutes passed and runs its seconds
 * 59 down to 1, then shows 60 with the next lower minute. The end of the wait is judged on the real seconds.
 */
export function visitCounter(start: number): (now: number) => VisitTick {
  let minutes: number | null = null;
  let seconds = 60;
  return (now) => {
    const passed = Math.floor((now - start) / 1000);
    const progress = Math.min(100, Math.max(0, (100 * passed) / visitWaitSeconds));
    if (minutes === null) minutes = 180 - Math.floor(passed / 60);
    seconds -= 1;
    if (seconds === 0) {
      seconds = 60;
      minutes -= 1;
    }
    if (passed >= visitWaitSeconds) return { progress, text: '', over: true };
    return { progress, text: `${minutes}:${seconds}`, over: false };
  };
}

// One countdown for the whole app: starting a new one stops the old.
let running: ReturnType<typeof setInterval> | null = null;

/** Ticks every second until the wait is over; the returned function stops it, unless a newer one replaced it. */
export function startVisitCountdown(start: number, onTick: (tick: VisitTick) => void): () => void {
  if (running !== null) clearInterval(running);
  const next = visitCounter(start);
  const timer = setInterval(() => {
    const tick = next(Date.now());
    if (tick.over) stop();
    onTick(tick);
  }, 1000);
  running = timer;
  function stop() {
    clearInterval(timer);
    if (running === timer) running = null;
  }
  return stop;
}
