import { getTanslation } from './translation';
import type { TranslationEntry } from './types';

const rows = [
  { key: 'login', name: 'Giriş', lang: 'tr' },
  { key: 'login', name: 'Oturum aç', lang: 'tr' },
  { key: 'empty', name: '', lang: 'tr' },
  { key: 'empty', name: 'second', lang: 'tr' },
  { key: 'odd', name: 12, lang: 'tr' },
  { key: 'Login', name: 'Büyük', lang: 'tr' },
] as unknown as TranslationEntry[];

describe('getTanslation', () => {
  it.each([
    ['the first row of a key wins', 'login', 'Giriş'],
    ['keys match with case', 'Login', 'Büyük'],
    ['a missing key shows the key', 'unknown_key', 'unknown_key'],
    ['an empty name of the first row shows the key', 'empty', 'empty'],
    ['a name that is not text shows the key', 'odd', 'odd'],
  ])('%s', (_, key, shown) => {
    expect(getTanslation(rows, key)).toBe(shown);
  });

  it('shows the key when there is no list', () => {
    expect(getTanslation([], 'welcome')).toBe('welcome');
  });
});

describe('the index gives what a scan of the list gives', () => {
  const scan = (list: TranslationEntry[], key: string) => {
    const name: unknown = list.find((row) => row.key === key)?.name;
    return typeof name === 'string' && name !== '' ? name : key;
  };

  it('for every key of a table with repeats, empty and odd names', () => {
    const keys = ['a', 'b', 'c', 'd', 'A'];
    const names: unknown[] = ['', 'x', 'y', 0, null, 'z'];
    const table = Array.from({ length: 60 }, (_, i) => ({
      key: keys[(i * 7) % keys.length],
      name: names[(i * 5) % names.length],
      lang: 'tr',
    })) as TranslationEntry[];
    for (const key of [...keys, 'missing']) expect(getTanslation(table, key)).toBe(scan(table, key));
  });
});
