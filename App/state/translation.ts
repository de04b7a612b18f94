import type { TranslationEntry } from './types';

/**
 * The text shown for a translation key: the name of the first entry with that key, when it is a non-empty
 * text; the key itself in every other case. Callers pass the current language's list.
 */
export function getTanslation(translations: readonly TranslationEntry[], key: string): string {
  const entry = translations.find((row) => row.key === key);
  const name: unknown = entry?.name;
  return typeof name === 'string' && name !== '' ? name : key;
}
