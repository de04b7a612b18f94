/*
 * Runs the native binding against an in-memory service. The mocked library hands out one shared
 * mockService object, so a setting the binding writes is seen by the fetch after it. The tests
 * steer results through that object and read the order of calls from its log.
 */
import type * as NativeRemoteConfig from './index';

// A stand-in for the native service: settings, the fetch in flight and the active values.
const mockService = {
  settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 },
  values: {} as Record<string, string>,
  log: [] as string[],
  failFetch: false,
};

// Jest hoists this call above the imports and accepts the outer variable only because its name
// starts with "mock". mockService is read later, when getRemoteConfig runs.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockService,
  fetchConfig: jest.fn(async (service: typeof mockService) => {
    service.log.push(`fetch with interval ${service.settings.minimumFetchIntervalMillis}`);
    if (service.failFetch) throw new Error('fetch failed');
  }),
  activate: jest.fn(async (service: typeof mockService) => {
    service.log.push('activate');
    return true;
  }),
  // A name without a value gives empty text, which readFlag takes as no.
  getValue: (service: typeof mockService, name: string) => ({ asString: () => service.values[name] ?? '' }),
}));

// The Jest setup swaps this module for a fake; here the real native binding is under test.
const { remoteConfig } = jest.requireActual<typeof NativeRemoteConfig>('./index');

beforeEach(() => {
  // The settings are not reset, so an interval set by one test is still there in the next.
  Object.assign(mockService, { values: {}, log: [], failFetch: false });
});

describe('remote config on a phone', () => {
  it('fetches with the given cache age, then activates', async () => {
    await remoteConfig.fetch(0);
    await remoteConfig.activate();
    await remoteConfig.fetch(300);
    expect(mockService.log).toEqual(['fetch with interval 0', 'activate', 'fetch with interval 300000']);
    // The binding copies the old settings into the new object; without that copy the timeout would
    // be lost here.
    expect(mockService.settings.fetchTimeoutMillis).toBe(60_000);
  });

  it('rejects when the service cannot be reached', async () => {
    mockService.failFetch = true;
    await expect(remoteConfig.fetch(0)).rejects.toThrow('fetch failed');
  });

  it('reads a value as yes or no the same way as the web build', () => {
    mockService.values = { a: 'true', b: 'On', c: '1', d: 't', e: 'y', f: 'false' };
    const yes = ['a', 'b', 'c', 'd', 'e', 'f', 'missing'].filter((name) => remoteConfig.getBoolean(name));
    expect(yes).toEqual(['a', 'b', 'c']);
  });
});
