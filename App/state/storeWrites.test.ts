import { fakeKeyValue } from '../testing/fakes/keyValue';
import { setLanguage, setLanguages, setUser } from './actions';
import { createAppStore } from './store';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('key-value writes of the rules', () => {
  it('SetUser writes the member ids as text', async () => {
    const store = createAppStore();
    store.dispatch(setUser({ user_id: 42, reklam_dakika: 3 }));
    await flush();
    expect(fakeKeyValue.data.get('user_id')).toBe('42');
    expect(fakeKeyValue.data.get('reklam_dakika')).toBe('3');
  });

  it('a record without reklam_dakika writes only user_id and still sets the member', async () => {
    const store = createAppStore();
    store.dispatch(setUser({ user_id: '8' }));
    await flush();
    expect(fakeKeyValue.writes).toEqual([{ key: 'user_id', value: '8' }]);
    expect(store.getState().user).toEqual({ user_id: '8' });
  });

  it('signing out writes nothing, so the last member ids stay', async () => {
    const store = createAppStore();
    store.dispatch(setUser({ user_id: 5, reklam_dakika: 1 }));
    await flush();
    store.dispatch(setUser());
    await flush();
    expect(fakeKeyValue.writes).toHaveLength(2);
    expect(fakeKeyValue.data.get('user_id')).toBe('5');
    expect(store.getState().user).toBeNull();
  });

  it('Language writes the id; later writes of the key win', async () => {
    const store = createAppStore();
    store.dispatch(setLanguage('en'));
    store.dispatch(setLanguage('ru'));
    await flush();
    expect(fakeKeyValue.data.get('language')).toBe('ru');
  });

  it('does not wait for the write, and a failed write changes nothing in the state', async () => {
    fakeKeyValue.failWrites = true;
    const store = createAppStore();
    store.dispatch(setLanguages([{ key: 'ok', name: 'Tamam', lang: 'tr' }]));
    store.dispatch(setLanguage('tr'));
    store.dispatch(setUser({ user_id: 1 }));
    // The state has changed before any write could finish.
    expect(store.getState().language).toBe('tr');
    await flush();
    expect(store.getState().translations).toHaveLength(1);
    expect(store.getState().user).toEqual({ user_id: 1 });
    expect(fakeKeyValue.data.size).toBe(0);
  });
});
