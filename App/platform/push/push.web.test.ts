import { config } from '../../config';
import type { PushNotification, PushService } from './types';

const { push } = jest.requireActual<{ push: PushService }>('./index.web');
const base = `${config.SandboxServicesBase}/push`;

class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  send(data: unknown) {
    this.onmessage?.({ data });
  }
}

type Global = { fetch: unknown; EventSource?: unknown; localStorage?: unknown };
const globals = globalThis as unknown as Global;
const realFetch = globals.fetch;
const fetchMock = jest.fn();

function answer(status: number, body = '') {
  return Promise.resolve(new Response(status === 204 ? null : body, { status }));
}

function memoryStorage() {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
  };
}

beforeEach(() => {
  fetchMock.mockReset();
  globals.fetch = fetchMock;
  FakeEventSource.opened = [];
  globals.EventSource = FakeEventSource;
});

afterAll(() => {
  globals.fetch = realFetch;
  delete globals.EventSource;
  delete globals.localStorage;
});

describe('foreground messages from the sandbox stream', () => {
  it('hands on well-formed messages and skips malformed ones', () => {
    const received: PushNotification[] = [];
    push.onMessage((message) => received.push(message));
    const [source] = FakeEventSource.opened;
    expect(source.url).toBe(`${base}/stream`);

    source.send('{"title":"Kestrova Signal Service","body":"BTC buy"}');
    ['not json', '', 'null', '[]', '"text"', '{"title":1,"body":"x"}', '{"title":"no body"}', 42].forEach((data) =>
      source.send(data),
    );
    source.send('{"title":"Second","body":""}');

    expect(received).toEqual([
      { title: 'Kestrova Signal Service', body: 'BTC buy' },
      { title: 'Second', body: '' },
    ]);
  });

  it('closes the stream on unsubscribe and delivers nothing afterwards', () => {
    const handler = jest.fn();
    const unsubscribe = push.onMessage(handler);
    const [source] = FakeEventSource.opened;
    unsubscribe();
    expect(source.closed).toBe(true);
    source.send('{"title":"late","body":"late"}');
    expect(handler).not.toHaveBeenCalled();
  });

  it('is a no-op where the browser has no EventSource', () => {
    delete globals.EventSource;
    const unsubscribe = push.onMessage(jest.fn());
    expect(() => unsubscribe()).not.toThrow();
  });
});

describe('the opening notification', () => {
  it.each([
    ['a notification', () => answer(200, '{"title":"T","body":"B"}'), { title: 'T', body: 'B' }],
    ['no content', () => answer(204), null],
    ['an empty body', () => answer(200, ''), null],
    ['malformed JSON', () => answer(200, '{"title":'), null],
    ['the wrong shape', () => answer(200, '{"title":"T"}'), null],
    ['a server error', () => answer(500, '{"title":"T","body":"B"}'), null],
    ['no sandbox', () => Promise.reject(new TypeError('Failed to fetch')), null],
  ])('with %s', async (_, reply, expected) => {
    fetchMock.mockImplementation(reply);
    await expect(push.getInitialNotification()).resolves.toEqual(expected);
    expect(fetchMock).toHaveBeenCalledWith(`${base}/initial`, expect.anything());
  });
});

describe('token and topics', () => {
  it('keeps one random token in localStorage and sends it with a topic subscription', async () => {
    const storage = memoryStorage();
    globals.localStorage = storage;
    fetchMock.mockImplementation(() => answer(204));

    const token = await push.getToken();
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    expect(storage.data.get('webPushToken')).toBe(token);
    await expect(push.getToken()).resolves.toBe(token);

    await push.subscribeToTopic('223_country');
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${base}/topics`);
    expect(init.method).toBe('POST');
    expect(JSON.parse(String(init.body))).toEqual({ token, topic: '223_country' });
  });

  it('reuses a token saved by an earlier visit', async () => {
    const storage = memoryStorage();
    storage.data.set('webPushToken', 'web-saved');
    globals.localStorage = storage;
    await expect(push.getToken()).resolves.toBe('web-saved');
  });

  it('still gives a token when localStorage refuses access', async () => {
    globals.localStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
    };
    await expect(push.getToken()).resolves.toMatch(/^web-/);
  });

  it('subscribes without complaint when the sandbox is absent', async () => {
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(push.subscribeToTopic('1_country')).resolves.toBeUndefined();
  });
});
