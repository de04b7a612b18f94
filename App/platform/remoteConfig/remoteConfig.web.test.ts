/*
 * Drives the web build's remote config through a mocked global fetch, so sandboxRequest and its
 * time limit run for real. Each test loads its own copy of the module, because the fetched and
 * active records are module state and would otherwise leak from one test to the next. Fetch
 * results are queued before the service call that uses them.
 */
import { config } from '../../config';
import type * as WebRemoteConfig from './index.web';
import type { RemoteConfig } from './types';

const address = `${config.SandboxServicesBase}/remote-config`;
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

function answer(body: unknown, status = 200): Promise<Response> {
  // Text goes out as it is, so '<html>' is a body that does not parse, while '"true"' parses to a
  // JSON string and fails the record check instead.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  // The Response constructor throws when a 204 is given a body, so that status gets null.
  return Promise.resolve(new Response(status === 204 ? null : text, { status }));
}

/** A fresh module, as at app start. */
function loadRemoteConfig(): RemoteConfig {
  let service: RemoteConfig | undefined;
  jest.isolateModules(() => {
    // requireActual passes by any mock of the module, and the isolated registry gives it empty
    // records and a fetch time of 0.
    service = jest.requireActual<typeof WebRemoteConfig>('./index.web').remoteConfig;
  });
  return service as RemoteConfig;
}

const realFetch = globalThis.fetch;
beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

describe('remote config on the web', () => {
  it('reads fetched values only once they are activated, as yes or no', async () => {
    const yes: unknown[] = ['true', 'TRUE', '1', 'yes', 'On', true];
    // The last four fail for different reasons: the leading space breaks the anchored pattern, and
    // the others are neither text nor a JSON true.
    const no: unknown[] = ['false', '0', 'no', '', 't', 'y', ' true', 1, null, { on: true }];
    // Names follow position: v0 to v5 are the yes values, v6 to v15 the no values.
    const values = Object.fromEntries([...yes, ...no].map((value, i) => [`v${i}`, value]));
    fetchMock.mockReturnValueOnce(answer(values));
    const service = loadRemoteConfig();

    await service.fetch(0);
    expect(fetchMock).toHaveBeenCalledWith(address, expect.objectContaining({ signal: expect.any(AbortSignal) }));
    // v0 is 'true' but still reads as no, because the download has not been activated.
    expect(service.getBoolean('v0')).toBe(false);

    await service.activate();
    expect(Object.keys(values).map((name) => service.getBoolean(name))).toEqual([
      ...yes.map(() => true),
      ...no.map(() => false),
    ]);
    expect(service.getBoolean('missing')).toBe(false);
    expect(service.getBoolean('toString')).toBe(false);
  });

  it.each([
    ['the request fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the status is 500', () => answer({ showads: 'true' }, 500)],
    ['the status is 204', () => answer({ showads: 'true' }, 204)],
    ['the body is not JSON', () => answer('<html>')],
    ['the body is a list', () => answer(['showads'])],
    ['the body is a text', () => answer('"true"')],
    ['the body is null', () => answer(null)],
  ])('rejects when %s, and the values in use stay', async (_case, failure) => {
    const service = loadRemoteConfig();
    fetchMock.mockReturnValueOnce(answer({ showads: 'true' }));
    await service.fetch(0);
    await service.activate();

    fetchMock.mockImplementationOnce(failure);
    // An age of 0 keeps the earlier success from answering this call, so the failing request is
    // really made.
    await expect(service.fetch(0)).rejects.toThrow();
    // Activating after the failure applies the earlier record again, since a failed download does
    // not clear it.
    await service.activate();
    expect(service.getBoolean('showads')).toBe(true);
  });

  it('asks again only when the values are older than the cache age', async () => {
    const service = loadRemoteConfig();
    fetchMock.mockImplementation(() => answer({ showads: 'false' }));
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);

    await service.fetch(3600);
    now.mockReturnValue(1_000_000 + 3599_000);
    await service.fetch(3600);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // Exactly 3600 seconds is no longer younger than the cache age, so this is the second request;
    // the age of 0 below makes the third.
    now.mockReturnValue(1_000_000 + 3600_000);
    await service.fetch(3600);
    await service.fetch(0);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    now.mockRestore();
  });

  it('gives up on a request that hangs', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      const fetching = loadRemoteConfig().fetch(0);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const settled = expect(fetching).rejects.toThrow('unreachable');
      // The abort timer is already set, since fetch runs synchronously up to the request. Its
      // abort rejects the mocked request, sandboxRequest turns that into null, and download throws
      // the "unreachable" error.
      jest.advanceTimersByTime(config.RequestTimeoutMs);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });
});
