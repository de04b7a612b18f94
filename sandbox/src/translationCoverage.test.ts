// Every translation key the app writes as a literal has a row in each of the four languages of the seed, so
// the web build never shows a raw key.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';

import { memoryDatabase } from './db';
import { families } from './families';
import { addTranslations } from './seedTools';
import { makeTestDb } from './testing';

const appRoot = join(__dirname, '..', '..', 'App');
const skippedDirs = new Set(['platform', 'testing', 'gallery']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return skippedDirs.has(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The ways a key is written in the app: a title prop of a kit element, or a lookup call. */
const keyPatterns = [
  /\btitle=(?:"([^"]+)"|\{'([^']+)'\})/g,
  /\btranslate\(\s*(?:\w+,\s*)?'([^']+)'\s*\)/g,
  // the lookup that useTranslate() hands a screen, by its usual name
  /\bt\(\s*'([^']+)'\s*\)/g,
  /\bgetTanslation\(\s*[\w.]+,\s*'([^']+)'\s*\)/g,
];

export function literalKeys(source: string): string[] {
  const keys: string[] = [];
  for (const line of source.split('\n')) {
    // Untranslated texts: the confirm dialog's own props and anything marked notrans.
    if (/\bnotrans\b|<ConfirmDialog\b/.test(line)) continue;
    for (const pattern of keyPatterns) {
      for (const match of line.matchAll(pattern)) keys.push(match[1] ?? match[2]);
    }
  }
  return keys;
}

describe('translation table', () => {
  it('finds keys written in each form', () => {
    const sample = [
      '<ActionButton title="login" onPress={go} />',
      "<TranslatedText title={'welcome'} s=\"b\" />",
      "const text = translate('watchaddmessage');",
      "placeholder={t('telephone')}",
      "getTanslation(translations, 'Ok')",
      '<TranslatedText notrans title="Kestrova" />',
      '<ConfirmDialog title="Kestrova Signal Service" />',
    ].join('\n');
    assert.deepEqual(literalKeys(sample).sort(), ['Ok', 'login', 'telephone', 'watchaddmessage', 'welcome']);
  });

  it('has a row in en, ru, tr and az for every key the app writes', () => {
    const db = makeTestDb(...families);
    const rows = db.prepare("SELECT key, lang FROM translations WHERE name <> ''").all() as { key: string; lang: string }[];
    const have = new Set(rows.map((row) => `${row.lang}:${row.key}`));
    const missing: string[] = [];
    for (const file of sourceFiles(appRoot)) {
      for (const key of literalKeys(readFileSync(file, 'utf8'))) {
        for (const lang of ['en', 'ru', 'tr', 'az']) {
          if (!have.has(`${lang}:${key}`)) missing.push(`${relative(appRoot, file)}: ${key} (${lang})`);
        }
      }
    }
    assert.deepEqual([...new Set(missing)], []);
  });

  it('refuses a second text for a key that another family already seeded', () => {
    const db = memoryDatabase();
    db.exec('CREATE TABLE translations (key TEXT, name TEXT, lang TEXT)');
    addTranslations(db, { read: ['Read', 'Прочитано', 'Okundu', 'Oxundu'] });
    addTranslations(db, { read: ['Read', 'Прочитано', 'Okundu', 'Oxundu'] });
    assert.equal((db.prepare('SELECT COUNT(*) AS n FROM translations').get() as { n: number }).n, 4);
    assert.throws(() => addTranslations(db, { read: ['Read', 'Читать', 'Okundu', 'Oxundu'] }), /"read" has two ru texts/);
  });
});
