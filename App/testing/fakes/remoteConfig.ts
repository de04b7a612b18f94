import type { RemoteConfig } from '../../platform/remoteConfig/types';

type Pending = { resolve: () => void; reject: (e: Error) => void };

type FakeRemoteConfig = RemoteConfig & {
  values: Record<string, string>;
  fetched: Record<string, string>;
  active: Record<string, string>;
  fail: boolean;
  holdFetch: boolean;
  fetchCalls: number[];
  pending: Pending[];
  finishFetch(): void;
  reset(): void;
};

/**
 * Remote values that a test sets in `values`. With `holdFetch`, `fetch` waits until the test calls
 * `finishFetch`, so the order in which start-up tasks complete can be chosen.
 */
export const fakeRemoteConfig: FakeRemoteConfig = {
  values: {} as Record<string, string>,
  fetched: {} as Record<string, string>,
  active: {} as Record<string, string>,
  fail: false,
  holdFetch: false,
  fetchCalls: [] as number[],
  pending: [] as Pending[],
  async fetch(cacheAgeSeconds: number) {
    fakeRemoteConfig.fetchCalls.push(cacheAgeSeconds);
    if (fakeRemoteConfig.holdFetch) {
      await new Promise<void>((resolve, reject) => fakeRemoteConfig.pending.push({ resolve, reject }));
    }
    if (fakeRemoteConfig.fail) throw new Error('remote configuration unavailable');
    fakeRemoteConfig.fetched = { ...fakeRemoteConfig.values };
  },
  finishFetch() {
    fakeRemoteConfig.pending.splice(0).forEach((p) => p.resolve());
  },
  async activate() {
    fakeRemoteConfig.active = { ...fakeRemoteConfig.fetched };
  },
  getBoolean(name: string) {
    return /^(true|1|yes|on)$/i.test(fakeRemoteConfig.active[name] ?? '');
  },
  reset() {
    Object.assign(fakeRemoteConfig, { values: {}, fetched: {}, active: {}, fail: false, holdFetch: false });
    fakeRemoteConfig.fetchCalls.length = 0;
    fakeRemoteConfig.pending.length = 0;
  },
};
