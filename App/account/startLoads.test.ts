import { waitFor } from '@testing-library/react-native';

import { createAppStore } from '../state/store';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { installFakeBackend } from '../testing/fakeBackend';
import { startUp } from './startLoads';

const backend = installFakeBackend();

const lists = { countries: 'func=ulkelistesi', table: 'func=applang', sectors: 'func=sektorlist' } as const;
type List = keyof typeof lists;

beforeEach(() => {
  backend
    .on(lists.countries, { json: [{ id: 223, ulke: 'Türkiye', telkodu: '90' }] })
    .on(lists.table, { json: [{ key: 'welcome', name: 'Welcome', lang: 'en' }] })
    .on(lists.sectors, { json: [{ id: 1, name: 'Food' }] })
    .on('func=banners', { json: { banners: [] } })
    .on('/login?', { json: { result: 'false' } });
});

/**
 * Holds each list's answer until it is let through, and notes every address as it leaves the app (the fake
 * backend itself only hears a held request once it is let through).
 */
function holdTheLists() {
  const asked: string[] = [];
  const gates = new Map<List, () => void>();
  const opened = new Map<List, Promise<void>>();
  for (const list of Object.keys(lists) as List[]) {
    opened.set(list, new Promise<void>((open) => gates.set(list, open)));
  }
  const pass = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const address = String(input);
    asked.push(address);
    const list = (Object.keys(lists) as List[]).find((name) => address.includes(lists[name]));
    if (list) await opened.get(list);
    return pass(input, init);
  }) as typeof fetch;
  return { asked, letThrough: (list: List) => gates.get(list)?.() };
}

/** Lets pending answers and their handlers run, without any clock. */
const settle = async () => {
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
};

/** Which list each change of the state filled, in the order they came. */
function watchApplied(store: ReturnType<typeof createAppStore>) {
  const applied: string[] = [];
  let last = store.getState();
  store.subscribe(() => {
    const now = store.getState();
    if (now.countries !== last.countries) applied.push('countries');
    if (now.sectors !== last.sectors) applied.push('sectors');
    if (now.alltranslations !== last.alltranslations) applied.push('table');
    last = now;
  });
  return applied;
}

describe('the start-up lists', () => {
  it('all three leave before any of them has answered', async () => {
    const { asked, letThrough } = holdTheLists();
    const store = createAppStore();
    const applied = watchApplied(store);
    const sequence = startUp(store.dispatch, store.getState);
    await waitFor(() => expect(asked.filter((address) => !address.includes('func=banners'))).toHaveLength(3));
    expect(applied).toEqual([]);
    for (const list of Object.keys(lists) as List[]) letThrough(list);
    await expect(sequence.outcome).resolves.toBe('no saved login');
  });

  it('sends the backend the same three requests, once each', async () => {
    const store = createAppStore();
    await startUp(store.dispatch, store.getState).outcome;
    const sent = backend.urls().filter((address) => !address.includes('func=banners'));
    expect(sent.map((address) => address.replace(/^.*\/api/, '/api')).sort()).toEqual([
      '/api/mobile/global?func=applang',
      '/api/mobile/global?func=sektorlist&language=en',
      '/api/mobile/global?func=ulkelistesi',
    ]);
  });

  it.each([
    ['table, sectors, countries', ['table', 'sectors', 'countries']],
    ['sectors, countries, table', ['sectors', 'countries', 'table']],
    ['countries, table, sectors', ['countries', 'table', 'sectors']],
  ] as const)(
    'answered in the order %s, applies countries, sectors, then the table, and only then logs in',
    async (_, arrival) => {
      fakeKeyValue.data.set('username', '905551112233');
      const { asked, letThrough } = holdTheLists();
      const store = createAppStore();
      const applied = watchApplied(store);
      let loginBeforeTable: boolean | null = null;
      store.subscribe(() => {
        if (loginBeforeTable === null && store.getState().alltranslations.length > 0) {
          loginBeforeTable = asked.some((address) => address.includes('/login?'));
        }
      });
      const sequence = startUp(store.dispatch, store.getState);
      await waitFor(() => expect(asked.filter((address) => !address.includes('func=banners'))).toHaveLength(3));
      for (const list of arrival) {
        letThrough(list);
        await settle();
      }
      await expect(sequence.outcome).resolves.toBe('refused');
      expect(applied).toEqual(['countries', 'sectors', 'table']);
      expect(loginBeforeTable).toBe(false);
      expect(asked.filter((address) => address.includes('/login?'))).toHaveLength(1);
    },
  );

  it('holds the answers that came until the countries, applied first, are in', async () => {
    const { asked, letThrough } = holdTheLists();
    const store = createAppStore();
    const applied = watchApplied(store);
    const sequence = startUp(store.dispatch, store.getState);
    await waitFor(() => expect(asked.filter((address) => !address.includes('func=banners'))).toHaveLength(3));
    letThrough('table');
    letThrough('sectors');
    await settle();
    await waitFor(() => expect(backend.urls().filter((address) => !address.includes('func=banners'))).toHaveLength(2));
    await settle();
    expect(applied).toEqual([]);
    letThrough('countries');
    await sequence.outcome;
    expect(applied).toEqual(['countries', 'sectors', 'table']);
  });

  it('asks for the sectors in the saved language', async () => {
    fakeKeyValue.data.set('@language', 'ru');
    const store = createAppStore();
    await startUp(store.dispatch, store.getState).outcome;
    expect(backend.urls().filter((address) => address.includes(lists.sectors))).toEqual([
      expect.stringContaining('func=sektorlist&language=ru'),
    ]);
  });

  it('a dropped table still applies the other lists and runs the login', async () => {
    fakeKeyValue.data.set('username', '905551112233');
    backend.on(lists.table, 'drop');
    const store = createAppStore();
    const sequence = startUp(store.dispatch, store.getState);
    await expect(sequence.outcome).resolves.toBe('refused');
    await expect(sequence.texts).resolves.toBe(false);
    expect(store.getState().countries).toHaveLength(1);
    expect(store.getState().sectors).toHaveLength(1);
  });
});
