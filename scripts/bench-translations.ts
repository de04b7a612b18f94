// Translation lookups per second on a 5,000-row current-language table: through the key index the app
// builds once per table, and through a scan of the list with the same rule. Exits non-zero when the index
// is less than 20 times faster. Run with `npm run bench`.
import { translate, translationIndex } from '../App/state/translation';
import type { TranslationEntry } from '../App/state/types';

const rows = 5000;
const leastRatio = 20;
const runMs = 1000;

// Realistic rows: a few keys repeat (the first row wins) and a few names are empty (the key shows).
const table: TranslationEntry[] = Array.from({ length: rows }, (_, i) => ({
  key: i % 997 === 996 ? `key_${i - 500}` : `key_${i}`,
  name: i % 211 === 0 ? '' : `Text number ${i}`,
  lang: 'en',
}));

// Keys spread over the whole table, plus some that have no row at all, in a fixed shuffled order.
let seed = 20240611;
const random = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
const keys = Array.from({ length: 4096 }, () =>
  random() < 0.1 ? `missing_${Math.floor(random() * rows)}` : `key_${Math.floor(random() * rows)}`,
);

function scan(list: readonly TranslationEntry[], key: string): string {
  return list.find((row) => row.key === key)?.name || key;
}

// What each drawing of a text does: fetch the table's index (built on first use, then kept) and look up.
function indexed(list: readonly TranslationEntry[], key: string): string {
  return translate(translationIndex(list), key);
}

/** Lookups per second over about `runMs`, after a short warm-up. */
function measure(lookup: (list: readonly TranslationEntry[], key: string) => string): number {
  let sink = 0;
  for (let i = 0; i < 2000; i++) sink += lookup(table, keys[i % keys.length]).length;
  let done = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < runMs) {
    for (let i = 0; i < 256; i++, done++) sink += lookup(table, keys[done % keys.length]).length;
    elapsed = performance.now() - start;
  }
  if (sink === 0) throw new Error('lookups returned nothing');
  return (done / elapsed) * 1000;
}

const mismatch = keys.find((key) => indexed(table, key) !== scan(table, key));
if (mismatch !== undefined) {
  console.error(`The index and the scan disagree on "${mismatch}".`);
  process.exit(1);
}

const fresh = table.slice();
const buildStart = performance.now();
translationIndex(fresh);
const buildMs = performance.now() - buildStart;

const perSecondIndexed = measure(indexed);
const perSecondScan = measure(scan);
const ratio = perSecondIndexed / perSecondScan;
const format = (n: number) => Math.round(n).toLocaleString('en-US');

console.log(`table:          ${rows} rows, current language`);
console.log(`index build:    ${buildMs.toFixed(2)} ms (once per table)`);
console.log(`index lookups:  ${format(perSecondIndexed)} per second`);
console.log(`scan lookups:   ${format(perSecondScan)} per second`);
console.log(`ratio:          ${ratio.toFixed(1)}x (at least ${leastRatio}x required)`);

if (ratio < leastRatio) {
  console.error(`The index is only ${ratio.toFixed(1)} times faster than a scan.`);
  process.exit(1);
}
