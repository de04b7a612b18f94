import { sandboxRequest } from '../sandboxRequest';
import type { AdEvent, FullScreenAd } from './types';

// The web build has no advertising network: a simulated advertisement stands in for one, and the sandbox
// decides how it behaves so that a journey can try a filled, a failing and an unrewarded advertisement.

export type AdMode = 'fill' | 'fail' | 'noReward';
export type AdSettings = { mode: AdMode; durationMs: number };
export type AdKind = 'rewarded' | 'interstitial';

/** Without the sandbox every advertisement fills and is short. */
export const fallbackSettings: AdSettings = { mode: 'fill', durationMs: 3000 };
/** Time between the settings arriving and `loaded`, as a network would take. */
export const loadDelayMs = 300;
const settingsTimeoutMs = 2000;
const longestDurationMs = 120_000;

export function decodeSettings(value: unknown): AdSettings {
  if (typeof value !== 'object' || value === null) return fallbackSettings;
  const { mode, durationMs } = value as { mode?: unknown; durationMs?: unknown };
  return {
    mode: mode === 'fail' || mode === 'noReward' ? mode : 'fill',
    durationMs:
      typeof durationMs === 'number' && Number.isFinite(durationMs) && durationMs >= 0
        ? Math.min(durationMs, longestDurationMs)
        : fallbackSettings.durationMs,
  };
}

async function fetchSettings(): Promise<AdSettings> {
  const answer = await sandboxRequest('/ads', undefined, settingsTimeoutMs);
  return answer?.status === 200 ? decodeSettings(answer.body) : fallbackSettings;
}

/** What the host draws while an advertisement is on screen; replaced, never changed, on each step. */
export type ShownAd = {
  kind: AdKind;
  startedAt: number;
  durationMs: number;
  /** watched to the end */
  finished: boolean;
  close(): void;
};

type StageListener = (shown: ShownAd | null) => void;

/** The one place an advertisement is shown; the host subscribes to it. */
export const stage = {
  current: null as ShownAd | null,
  listeners: new Set<StageListener>(),
  set(shown: ShownAd | null) {
    stage.current = shown;
    stage.listeners.forEach((listener) => listener(shown));
  },
  subscribe(listener: StageListener): () => void {
    stage.listeners.add(listener);
    return () => {
      stage.listeners.delete(listener);
      // With the host gone nobody could close what is on screen.
      if (stage.listeners.size === 0) stage.current?.close();
    };
  },
};

type State = 'idle' | 'loading' | 'loaded' | 'showing' | 'done';

export function createSimulatedAd(kind: AdKind): FullScreenAd {
  const listeners = new Set<(event: AdEvent) => void>();
  let state: State = 'idle';
  let settings = fallbackSettings;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Ran to its end: closing it then is no early close, whether or not it paid.
  let finished = false;

  // Events arrive later, as the native SDK's do, so a listener that calls show() on `loaded` does not
  // see `opened` before the other listeners have seen `loaded`.
  const emit = (event: AdEvent) => {
    void Promise.resolve().then(() => [...listeners].forEach((listener) => listener(event)));
  };
  const fail = (error: string) => {
    state = 'done';
    emit({ type: 'error', error });
  };

  const close = () => {
    if (state !== 'showing') return;
    if (timer) clearTimeout(timer);
    timer = null;
    state = 'done';
    stage.set(null);
    emit(finished ? { type: 'closed', watchedToEnd: true } : { type: 'closed' });
  };

  return {
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      if (state !== 'idle') return;
      state = 'loading';
      void fetchSettings().then((answer) => {
        // show() before the answer has already ended this advertisement.
        if (state !== 'loading') return;
        settings = answer;
        if (answer.mode === 'fail') {
          fail('No advertisement available');
          return;
        }
        timer = setTimeout(() => {
          timer = null;
          state = 'loaded';
          emit({ type: 'loaded' });
        }, loadDelayMs);
      });
    },
    show() {
      if (state === 'showing' || state === 'done') return;
      if (state !== 'loaded') {
        fail('The advertisement has not loaded');
        return;
      }
      if (stage.listeners.size === 0 || stage.current) {
        fail('The advertisement cannot be shown now');
        return;
      }
      state = 'showing';
      const shown: ShownAd = { kind, startedAt: Date.now(), durationMs: settings.durationMs, finished: false, close };
      stage.set(shown);
      emit({ type: 'opened' });
      timer = setTimeout(() => {
        timer = null;
        finished = true;
        stage.set({ ...shown, finished: true });
        if (kind === 'rewarded' && settings.mode !== 'noReward') emit({ type: 'earned' });
      }, settings.durationMs);
    },
  };
}
