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
