import { baseFrameMs, type FrameScheduler, GameLoop, type System, type Touch } from './GameLoop';

/** Frames by hand: `run(at)` delivers the pending frame at time `at`. */
function handFrames() {
  const pending = new Map<number, (now: number) => void>();
  let handles = 0;
  const scheduler: FrameScheduler = {
    request(frame) {
      pending.set(++handles, frame);
      return handles;
    },
    cancel: (handle) => void pending.delete(handle),
  };
  return {
    scheduler,
    pending: () => pending.size,
    run(at: number) {
      const frames = [...pending.values()];
      pending.clear();
      frames.forEach((frame) => frame(at));
    },
  };
}

type Seen = { frames: { touches: readonly Touch[]; delta: number; entities: string }[] };

function recorder(seen: Seen, onFrame?: (input: Parameters<System<string, string>>[1]) => void) {
  const system: System<string, string> = (entities, input) => {
    seen.frames.push({ touches: input.touches, delta: input.time.delta, entities });
    onFrame?.(input);
    return entities;
  };
  return system;
}

describe('GameLoop', () => {
  it('runs its systems once per frame with the taps since the last one, and stops and starts', () => {
    const frames = handFrames();
    const seen: Seen = { frames: [] };
    const drawn = jest.fn();
    const loop = new GameLoop({ entities: 'first', systems: [recorder(seen)], scheduler: frames.scheduler });
    loop.subscribe(drawn);

    loop.press(); // before the start: goes nowhere
    loop.start();
    loop.press();
    loop.press();
    frames.run(1000);
    frames.run(1010);
    loop.stop();
    loop.press();
    expect(frames.pending()).toBe(0);

    loop.start();
    frames.run(5000);
    expect(seen.frames.map((f) => [f.touches.length, f.delta])).toEqual([
      [2, baseFrameMs],
      [0, 10],
      // a start after a pause is a fresh first frame, not one long step
      [0, baseFrameMs],
    ]);
    expect(drawn).toHaveBeenCalledTimes(3);
  });

  it('hands on no step longer than its longest, however late the frame', () => {
    const frames = handFrames();
    const seen: Seen = { frames: [] };
    const loop = new GameLoop({ entities: 'e', systems: [recorder(seen)], scheduler: frames.scheduler, maxDeltaMs: 20 });
    loop.start();
    [0, 16, 1016, 1020].forEach((at) => frames.run(at));
    expect(seen.frames.map((f) => f.delta)).toEqual([baseFrameMs, 16, 20, 4]);
  });

  it('passes events to the screen, and a stop from inside a frame ends the loop after it', () => {
    const frames = handFrames();
    const seen: Seen = { frames: [] };
    const events: string[] = [];
    const loop: GameLoop<string, string> = new GameLoop({
      entities: 'e',
      systems: [
        recorder(seen, (input) => {
          if (seen.frames.length === 2) input.dispatch('game-over');
        }),
      ],
      scheduler: frames.scheduler,
      onEvent: (event) => {
        events.push(event);
        loop.stop();
      },
    });
    loop.start();
    frames.run(0);
    frames.run(16);
    frames.run(32);
    expect(events).toEqual(['game-over']);
    expect(seen.frames).toHaveLength(2);
    expect(loop.running).toBe(false);
  });

  it('swaps the whole entity set: the next frame runs on the new one, and old taps are dropped', () => {
    const frames = handFrames();
    const seen: Seen = { frames: [] };
    const drawn = jest.fn();
    const loop = new GameLoop({ entities: 'old', systems: [recorder(seen)], scheduler: frames.scheduler });
    loop.subscribe(drawn);
    loop.start();
    frames.run(0);
    loop.press();
    loop.swap('new');
    expect(loop.entities).toBe('new');
    expect(drawn).toHaveBeenCalledTimes(2);
    frames.run(16);
    expect(seen.frames.map((f) => [f.entities, f.touches.length])).toEqual([
      ['old', 0],
      ['new', 0],
    ]);
  });
});
