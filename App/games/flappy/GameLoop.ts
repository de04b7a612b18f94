// A small game loop on the display's frames: an entity set, systems run once per frame, the touches of each
// frame, game events to the screen, stop and start, and a swap of the whole entity set.

export type Touch = { type: 'press' };

export type FrameTime = {
  /** the frame's timestamp in ms */
  current: number;
  /** the time step handed to the systems, in ms */
  delta: number;
};

export type FrameInput<Event> = {
  /** the touches since the previous frame, oldest first */
  touches: readonly Touch[];
  time: FrameTime;
  dispatch: (event: Event) => void;
};

export type System<Entities, Event> = (entities: Entities, input: FrameInput<Event>) => Entities;

/** Where the frames come from: the display's animation frames, or a test's hand. */
export type FrameScheduler = {
  request(frame: (now: number) => void): number;
  cancel(handle: number): void;
};

export const animationFrames: FrameScheduler = {
  request: (frame) => requestAnimationFrame(frame),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** One step of the display at 60 frames a second. */
export const baseFrameMs = 1000 / 60;

type Options<Entities, Event> = {
  entities: Entities;
  systems: readonly System<Entities, Event>[];
  onEvent?: (event: Event) => void;
  scheduler?: FrameScheduler;
  /**
   * The longest time step handed to the systems. A frame that comes late (a busy phone, a tab that was hidden)
   * counts as one step, so nothing jumps through a wall.
   */
  maxDeltaMs?: number;
};

export class GameLoop<Entities, Event> {
  private current: Entities;
  private readonly systems: readonly System<Entities, Event>[];
  private readonly onEvent?: (event: Event) => void;
  private readonly scheduler: FrameScheduler;
  private readonly maxDeltaMs: number;
  private handle: number | null = null;
  private active = false;
  private previous: number | null = null;
  private touches: Touch[] = [];
  private readonly listeners = new Set<() => void>();

  constructor({ entities, systems, onEvent, scheduler = animationFrames, maxDeltaMs = baseFrameMs }: Options<Entities, Event>) {
    this.current = entities;
    this.systems = systems;
    this.onEvent = onEvent;
    this.scheduler = scheduler;
    this.maxDeltaMs = maxDeltaMs;
  }

  get entities(): Entities {
    return this.current;
  }

  get running(): boolean {
    return this.active;
  }

  start(): void {
    if (this.active) return;
    this.active = true;
    this.previous = null;
    this.touches = [];
    this.schedule();
  }

  /** No frame runs after this one, also when called from inside a frame. */
  stop(): void {
    this.active = false;
    if (this.handle !== null) this.scheduler.cancel(this.handle);
    this.handle = null;
  }

  /** Replaces the whole entity set; the next frame runs on the new one. */
  swap(entities: Entities): void {
    this.current = entities;
    this.touches = [];
    this.notify();
  }

  /** A tap, handed to the systems with the next frame; taps while stopped go nowhere. */
  press(): void {
    if (this.active) this.touches.push({ type: 'press' });
  }

  /** Sends a game event to the screen. */
  readonly dispatch = (event: Event): void => {
    this.onEvent?.(event);
  };

  /** Called after every frame, for drawing; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private schedule(): void {
    if (this.handle === null) this.handle = this.scheduler.request(this.frame);
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }

  private readonly frame = (now: number): void => {
    this.handle = null;
    if (!this.active) return;
    const delta = this.previous === null ? baseFrameMs : Math.min(Math.max(now - this.previous, 0), this.maxDeltaMs);
    this.previous = now;
    const touches = this.touches;
    this.touches = [];
    const input: FrameInput<Event> = { touches, time: { current: now, delta }, dispatch: this.dispatch };
    for (const system of this.systems) this.current = system(this.current, input);
    this.notify();
    if (this.active) this.schedule();
  };
}
