// The scale control, for benchmarks: {"scale":{"team":5000,"history":10000,"stores":1000}} gives the demo member a
// four-level team, point histories and a store list of exactly those sizes. Each family seeds its own part.

/** Sizes to seed; a size left out keeps what the data holds. */
export type Scale = { team?: number; history?: number; stores?: number };

// Large enough for any benchmark, small enough that one answer (the whole team tree, every store) stays sane.
export const largestScale: Required<Scale> = { team: 50_000, history: 100_000, stores: 10_000 };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The sizes asked for, or what is wrong with them. */
export function readScale(value: unknown): Scale | string {
  if (!isRecord(value)) return 'scale must be a record such as {"team":5000,"history":10000,"stores":1000}';
  const names = Object.keys(value);
  if (names.length === 0) return 'scale names none of team, history and stores';
  const scale: Scale = {};
  for (const name of names) {
    if (name !== 'team' && name !== 'history' && name !== 'stores') return `scale has no size ${name}`;
    const size = value[name];
    if (typeof size !== 'number' || !Number.isInteger(size) || size < 0 || size > largestScale[name]) {
      return `scale.${name} must be a whole number from 0 to ${largestScale[name]}`;
    }
    scale[name] = size;
  }
  return scale;
}
