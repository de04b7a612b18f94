// Figures and the one-line form the browser benchmarks print them in, `kind key=value …`, so that a script can
// read them. Kept apart from the browser code so the tests can load it.

/** The middle value, or the mean of the two middle ones; NaN for no values. */
export function median(values: readonly number[]): number {
  if (!values.length) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The nearest-rank percentile (0 < p ≤ 100): a value that was measured, never one between two frames. */
export function percentile(values: readonly number[], p: number): number {
  if (!values.length) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length, Math.max(1, Math.ceil((p / 100) * sorted.length))) - 1];
}

export type Figure = number | string | null | undefined;

const safe = /^[\w.:/-]+$/;

/**
 * One measure as `kind key=value …`. Times (`_ms`) get one decimal, ratios (`_ratio`) two, other numbers none;
 * a figure that could not be had reads `none`. A key or value that would split the line is refused.
 */
export function measureLine(kind: string, figures: Record<string, Figure>): string {
  const parts = [kind];
  for (const [key, value] of Object.entries(figures)) {
    let text: string;
    if (value === null || value === undefined || (typeof value === 'number' && !Number.isFinite(value))) text = 'none';
    else if (typeof value === 'string') text = value;
    else if (key.endsWith('_ratio')) text = value.toFixed(2);
    else if (key.endsWith('_ms') || key.endsWith('_mb')) text = value.toFixed(1);
    else text = String(Math.round(value));
    if (!safe.test(key) || !safe.test(text)) throw new Error(`"${key}=${text}" would not read back as one figure`);
    parts.push(`${key}=${text}`);
  }
  return parts.join(' ');
}

/** `--runs N` or `--runs=N` among the arguments, else `fallback`; anything but a whole number ≥ 1 is refused. */
export function readRuns(argv: readonly string[], fallback: number): number {
  let value = String(fallback);
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--runs') value = argv[i + 1] ?? '';
    else if (argv[i].startsWith('--runs=')) value = argv[i].slice('--runs='.length);
  }
  const runs = Number(value);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs wants a whole number of runs, got "${value}"`);
  return runs;
}
