/** @jest-environment jsdom */
import type * as KeyValueModule from './index';

// The web build of the storage library, which the bundler picks for the browser.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js'),
);

function loadKeyValue() {
  let store: typeof KeyValueModule.keyValue | undefined;
  jest.isolateModules(() => {
    // The Jest setup swaps this module for a fake; here the real binding is under test.
    store = jest.requireActual<typeof KeyValueModule>('./index').keyValue;
  });
  return store as typeof KeyValueModule.keyValue;
}

describe('key-value store on the web', () => {
  it('keeps texts in localStorage under their own names, so they outlive a reload', async () => {
    const before = loadKeyValue();
    await before.setItem('@language', 'tr');
    await before.setItem('lastBonus', '29000000');
    await before.setItem('lastBonus', '29000061');
    expect(window.localStorage.getItem('@language')).toBe('tr');

    const afterReload = loadKeyValue();
    expect(await afterReload.getItem('lastBonus')).toBe('29000061');
    expect(await afterReload.getItem('username')).toBeNull();
    await afterReload.removeItem('@language');
    expect(await afterReload.getItem('@language')).toBeNull();
    expect(window.localStorage.length).toBe(1);
  });
});
