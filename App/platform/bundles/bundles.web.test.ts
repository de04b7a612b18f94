import type * as WebBundles from './index.web';

const { loadSharedChunkOnDemand } = jest.requireActual<typeof WebBundles>('./index.web');

const key = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;
const shared = '/_expo/static/js/web/__common-0a1b2c.js';

/** A page whose meta tag names `content`, and a loader that records what it fetched. */
function page(content: string | null, fails: string[] = []) {
  const fetched: string[] = [];
  scope.document = {
    querySelector: () => (content === null ? null : { content }),
  };
  scope[key] = (path: string) => {
    fetched.push(path);
    return fails.includes(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
  };
  const original = scope[key];
  loadSharedChunkOnDemand();
  const load = scope[key] as (path: string) => Promise<void>;
  return { fetched, load, replaced: load !== original };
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

  it('fails the chunk load when the shared chunk cannot be fetched, so that it can be tried again', async () => {
    const { load } = page(shared, [shared]);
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
