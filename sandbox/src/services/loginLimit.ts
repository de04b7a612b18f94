// Failed logins per telephone number and per client address, so that a password cannot be guessed at speed. They
// live in memory, one record per database like the controls, so a reset forgets them.
import type { Database } from '../db';

export const loginFailureLimit = 10;
export const loginFailureWindowMs = 15 * 60_000;
// Past this many names the expired ones are swept out, so a flood of made-up numbers cannot grow the record.
const sweepAbove = 10_000;

const byDatabase = new WeakMap<Database, Map<string, number[]>>();

function failuresOf(db: Database): Map<string, number[]> {
  let failures = byDatabase.get(db);
  if (!failures) {
    failures = new Map();
    byDatabase.set(db, failures);
  }
  return failures;
}

export type LoginAttempt = { succeeded(): void };
/** A refused attempt: which name has had too many failures, and when the oldest of them leaves the window. */
export type LoginLock = { locked: string; forMs: number };

/**
 * Counts an attempt as a failure of each name (e.g. 'phone:905551112233', 'address:10.0.0.7') before its password
 * is checked, so that attempts sent all at once count too; a successful one is taken back. While any of the names
 * has had the limit of failures within the window, nothing is counted and the answer says how long it lasts.
 */
export function beginLoginAttempt(db: Database, names: string[], now: Date): LoginAttempt | LoginLock {
  const failures = failuresOf(db);
  const at = now.getTime();
  const since = at - loginFailureWindowMs;
  const recent = (name: string) => (failures.get(name) ?? []).filter((time) => time > since);
  for (const name of names) {
    const times = recent(name);
    if (times.length < loginFailureLimit) continue;
    // Open again once fewer than the limit remain: when the failure that many places from the newest expires.
    const sorted = [...times].sort((a, b) => a - b);
    return { locked: name, forMs: sorted[sorted.length - loginFailureLimit] + loginFailureWindowMs - at };
  }
  for (const name of names) failures.set(name, [...recent(name), at]);
  if (failures.size > sweepAbove) {
    for (const [name, times] of failures) if (times.every((time) => time <= since)) failures.delete(name);
  }
  return {
    succeeded() {
      for (const name of names) {
        const times = failures.get(name);
        const index = times ? times.indexOf(at) : -1;
        if (times && index >= 0) times.splice(index, 1);
      }
    },
  };
}
