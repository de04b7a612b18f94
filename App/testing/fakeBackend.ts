/**
 * A backend at the `fetch` boundary. A test says how addresses are answered and reads what went over the wire.
 * Unmatched addresses answer 404.
 */
export type FakeReply =
  | { status?: number; json: unknown }
  | { status?: number; text: string }
  /** the connection fails: no response at all */
  | 'drop'
  /** the server never answers */
  | 'hang';

export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

type Matcher = string | RegExp | ((url: string) => boolean);
type Route = { match: Matcher; reply: FakeReply | ((request: SentRequest) => FakeReply) };

function matches(match: Matcher, url: string) {
  if (typeof match === 'string') return url.includes(match);
  if (match instanceof RegExp) return match.test(url);
  return match(url);
}

function headersOf(init?: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    out[name] = value;
  });
  return out;
}

export function createFakeBackend() {
  const routes: Route[] = [];
  const requests: SentRequest[] = [];

  const fetchImpl = (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = String(input instanceof Request ? input.url : input);
    const rawBody = init?.body;
    let body: unknown = rawBody ?? null;
    if (typeof rawBody === 'string') {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    }
    const request: SentRequest = { url, method: init?.method ?? 'GET', headers: headersOf(init), body };
    requests.push(request);
    // The last matching route wins, so a test can override a default.
    const route = [...routes].reverse().find((r) => matches(r.match, url));
    const reply: FakeReply = route
      ? typeof route.reply === 'function'
        ? route.reply(request)
        : route.reply
      : { status: 404, text: 'not found' };
    if (reply === 'drop') return Promise.reject(new TypeError('Network request failed'));
    if (reply === 'hang') {
      return new Promise((_, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      });
    }
    const status = reply.status ?? 200;
    const text = 'json' in reply ? JSON.stringify(reply.json) : reply.text;
    // These statuses carry no body by definition.
    const nullBody = status === 204 || status === 205 || status === 304;
    return Promise.resolve(new Response(nullBody ? null : text, { status }));
  };

  return {
    requests,
    fetch: jest.fn(fetchImpl),
    /** Answers every address that contains `match` (or matches it). */
    on(match: Matcher, reply: Route['reply']) {
      routes.push({ match, reply });
      return this;
    },
    /** The addresses requested so far, in order. */
    urls() {
      return requests.map((r) => r.url);
    },
    reset() {
      routes.length = 0;
      requests.length = 0;
    },
  };
}

export type FakeBackend = ReturnType<typeof createFakeBackend>;

/** Puts a fresh fake backend in place of `fetch` for the current test file. */
export function installFakeBackend(): FakeBackend {
  const backend = createFakeBackend();
  const original = global.fetch;
  beforeEach(() => {
    backend.reset();
    global.fetch = backend.fetch as typeof fetch;
  });
  afterEach(() => {
    global.fetch = original;
  });
  return backend;
}

/**
 * Holds back the answers to addresses containing `match` until the returned function is called, on top of
 * whatever `fetch` is in place (the fake backend included).
 */
export function holdBack(match: string): () => void {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const pass = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (String(input).includes(match)) await gate;
    return pass(input, init);
  }) as typeof fetch;
  return release;
}
