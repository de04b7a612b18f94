// Helpers that every family's seed uses.
import type { Database } from './db';

export const seedLanguages = ['en', 'ru', 'tr', 'az'] as const;
export type SeedLang = (typeof seedLanguages)[number];

/** Texts of one key: by language, or as a tuple in the order en, ru, tr, az. */
export type KeyTexts = Readonly<Record<SeedLang, string>> | readonly [string, string, string, string];

/**
 * Adds a translation row per key and language. Several families may list a key that their screens share, but
 * only with the same text: two texts for one key would leave one screen showing the other's words.
 */
export function addTranslations(db: Database, table: Readonly<Record<string, KeyTexts>>): void {
  const existing = db.prepare('SELECT name FROM translations WHERE key = ? AND lang = ?');
  const insert = db.prepare('INSERT INTO translations (key, name, lang) VALUES (@key, @name, @lang)');
  for (const [key, texts] of Object.entries(table)) {
    seedLanguages.forEach((lang, i) => {
      const name = Array.isArray(texts) ? (texts as readonly string[])[i] : (texts as Record<SeedLang, string>)[lang];
      const row = existing.get(key, lang) as { name: string } | undefined;
      if (!row) insert.run({ key, name, lang });
      else if (row.name !== name) {
        throw new Error(`The translation key "${key}" has two ${lang} texts: "${row.name}" and "${name}"`);
      }
    });
  }
}

/** A small deterministic generator of numbers in [0, 1), so every seeding gives the same data. */
export function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Deterministic whole numbers below `n`, for picking seed rows. */
export function sequence(seed: number): (n: number) => number {
  const next = randomFrom(seed);
  return (n) => Math.floor(next() * n);
}

/** Text folded for searching: without accents, in lower case, with the dotless ı as i. */
export function fold(value: string): string {
  return value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/ı/g, 'i');
}
