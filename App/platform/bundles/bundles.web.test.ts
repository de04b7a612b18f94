import type * as WebBundles from './index.web';

const { loadSharedChunkOnDemand } = jest.requireActual<typeof WebBundles>('./index.web');

const key = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;
const shared = '/_expo/static/js/web/__common-0a1b2c.js';

type Loaded = () => void;

/**
 * A page whose meta tag names `content`, and a loader that records what it ran; `held` paths stay loading
 * until released.
 */
function page(content: string | null, { fails = [] as string[], held = [] as string[] } = {}) {
  const fetched: string[] = [];
  const fetchedAhead: string[] = [];
  const releases = new Map<string, Loaded>();
  const holding = new Map<string, Promise<void>>();
  scope.document = {
    querySelector: () => (content === null ? null : { content }),
    createElement: () => ({}),
    head: {
      appendChild: (hint: { rel: string; href: string }) => hint.rel === 'preload' && fetchedAhead.push(hint.href),
    },
  };
  scope[key] = (path: string) => {
    fetched.push(path);
    if (fails.includes(path)) return Promise.reject(new Error(`no ${path}`));
    // Like the real loader, one promise per path.
    if (held.includes(path)) {
      const pending = holding.get(path) ?? new Promise<void>((resolve) => releases.set(path, resolve));
      holding.set(path, pending);
      return pending;
    }
    return Promise.resolve();
  };
  const original = scope[key];
  loadSharedChunkOnDemand();
  const load = scope[key] as (path: string) => Promise<void>;
  return { fetched, fetchedAhead, releases, load, replaced: load !== original };
}

afterEach(() => {
  delete scope.document;
  delete scope[key];
});

describe('the shared chunk on the web', () => {
  it('is fetched with every on-demand chunk, and on its own only once per request', async () => {
    const { fetched, load } = page(shared);
    await load('/_expo/static/js/web/Login-1.js');
    await load(shared);
    expect(fetched).toEqual([shared, '/_expo/static/js/web/Login-1.js', shared]);
  });

  it('runs a chunk only once the shared chunk has run, fetching it meanwhile', async () => {
    const login = '/_expo/static/js/web/Login-1.js';
    const { fetched, fetchedAhead, releases, load } = page(shared, { held: [shared] });
    const loading = load(login);
    const again = load(login);
    await Promise.resolve();
    expect(fetched).toEqual([shared, shared]);
    expect(fetchedAhead).toContain(login);
    releases.get(shared)?.();
    await Promise.all([loading, again]);
    expect(fetched.slice(2)).toEqual([login, login]);
    // Once the shared chunk is in, a later chunk is simply loaded.
    await load('/_expo/static/js/web/Menu-2.js');
    expect(fetchedAhead).not.toContain('/_expo/static/js/web/Menu-2.js');
  });

  it('fails the chunk load when the shared chunk cannot be fetched, so that it can be tried again', async () => {
    const { load } = page(shared, { fails: [shared] });
    await expect(load('/_expo/static/js/web/Login-1.js')).rejects.toThrow(`no ${shared}`);
  });

  it.each([
    ['no meta tag', null],
    ['another site', 'https://elsewhere.example/_expo/static/js/web/__common-0a1b2c.js'],
    ['a path outside the export', '/uploads/__common-0a1b2c.js'],
  ])('leaves the loader alone with %s', (_case, content) => {
    expect(page(content).replaced).toBe(false);
  });
});
