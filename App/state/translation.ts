import type { TranslationEntry } from './types';

export type TranslationIndex = ReadonlyMap<string, string>;

const indexes = new WeakMap<readonly TranslationEntry[], TranslationIndex>();

/**
 * Key → shown name of a current-language list, built once per list: the list is replaced, never changed,
 * whenever the language or the table changes. The first row of a key wins, as in a scan of the list.
 */
export function translationIndex(translations: readonly TranslationEntry[]): TranslationIndex {
  let index = indexes.get(translations);
  if (!index) {
    const built = new Map<string, string>();
    for (const row of translations) {
      if (typeof row?.key === 'string' && !built.has(row.key)) {
        built.set(row.key, typeof row.name === 'string' ? row.name : '');
      }
    }
    index = built;
    indexes.set(translations, index);
  }
  return index;
}

/** The row's name when it is non-empty text; the key itself in every other case. */
export function translate(index: TranslationIndex, key: string): string {
  return index.get(key) || key;
}

/**
 * The text shown for a translation key: the name of the first entry with that key, when it is a non-empty
 * text; the key itself in every other case. Callers pass the current language's list.
 */
export function getTanslation(translations: readonly TranslationEntry[], key: string): string {
  return translate(translationIndex(translations), key);
}
