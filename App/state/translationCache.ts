// The last translation table the backend sent, kept on the phone so that every start after the first is
// translated from its first frame; the fresh table replaces it when it arrives.
import { keyValue } from '../platform/keyValue';

const key = 'translation_table';

const isRow = (row: unknown) =>
  typeof row === 'object' && row !== null && typeof (row as { key?: unknown }).key === 'string';

/** The kept table, or null when none is kept or what is kept cannot be read as one. */
export async function readTranslationCache(): Promise<unknown[] | null> {
  try {
    const text = await keyValue.getItem(key);
    if (!text) return null;
    const table: unknown = JSON.parse(text);
    return Array.isArray(table) && table.length > 0 && table.every(isRow) ? table : null;
  } catch {
    return null;
  }
}

/**
 * Keeps a fresh table; a full or failing store only costs the next start its head start. The copy is for the
 * next start, so it is written after the screen has drawn the table.
 */
export async function keepTranslationCache(table: unknown[]): Promise<void> {
  await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0)));
  try {
    await keyValue.setItem(key, JSON.stringify(table));
  } catch {
    // nothing lost but time
  }
}
