// The sandbox's switches for the web build's platform services and for fault injection. They live in memory,
// one set per database, so a reset (which opens a new database) starts from the defaults again.
import type { Database } from '../db';

/**
 * The list exists at run time for validation, and the type is derived from it, so a kind added
 * here is accepted by applyControlChange at once.
 */
export const faultKinds = ['status500', 'notJson', 'empty', 'delay', 'drop'] as const;
export type FaultKind = (typeof faultKinds)[number];
export type Fault = { kind: FaultKind; delayMs: number };

export const adModes = ['fill', 'fail', 'noReward'] as const;
export type AdMode = (typeof adModes)[number];

export type IosConfig = { gameScreen: boolean; gecisTamekranReklam: boolean; bannerReklam: boolean };
export type PushNote = { title: string; body: string };
export type TopicSubscription = { token: string; topic: string; at: string };

export type Controls = {
  remoteConfig: Record<string, string>;
  iosConfig: IosConfig;
  ads: { mode: AdMode; durationMs: number };
  /** by func name (members backend) or path (e.g. /api/contact-us, /gallery); '/gallery/*' names every path under it */
  faults: Record<string, Fault>;
  /**
   * This and the topics below cannot be set through applyControlChange, which refuses their names
   * as unknown controls.
   */
  pendingInitial: PushNote | null;
  topics: TopicSubscription[];
  /** waiting times in minutes by task source, in place of the seeded ones, so a journey need not wait */
  taskWaits: Record<string, number>;
};

export const longestDelayMs = 120_000;
const longestWaitMinutes = 1440;

/**
 * Builds new objects on each call, so changing one database's set leaves the others alone. The two
 * maps keyed by caller-chosen names have no prototype; looking up a name such as 'constructor'
 * finds nothing unless it was set.
 */
export function defaultControls(): Controls {
  return {
    remoteConfig: { showads: 'true' },
    iosConfig: { gameScreen: true, gecisTamekranReklam: true, bannerReklam: true },
    ads: { mode: 'fill', durationMs: 3000 },
    faults: Object.create(null) as Record<string, Fault>,
    pendingInitial: null,
    topics: [],
    taskWaits: Object.create(null) as Record<string, number>,
  };
}

/**
 * Weak keys: the entry does not keep a discarded database in memory.
 */
const byDatabase = new WeakMap<Database, Controls>();

/**
 * Creates the set on first use and returns that same object afterwards, so a change applied to it
 * is seen by later callers with the same database.
 */
export function controlsFor(db: Database): Controls {
  let controls = byDatabase.get(db);
  if (!controls) {
    controls = defaultControls();
    byDatabase.set(db, controls);
  }
  return controls;
}

/**
 * Arrays and null also have the type 'object', so both are excluded by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const keyPattern = /^[A-Za-z0-9_./:-]{1,200}$/;
const faultKeyPattern = /^[A-Za-z0-9_./:-]{1,200}$|^\/([A-Za-z0-9_./:-]{0,198}\/)?\*$/;

/**
 * Applies a change such as {"ads":{"mode":"fail"}} or {"faults":{"userpoint":{"kind":"status500"}}}.
 * Checks everything first and changes nothing when any part is malformed; returns the problem, or null.
 */
export function applyControlChange(controls: Controls, change: unknown): string | null {
  if (!isRecord(change)) return 'The body must be a JSON record';
  const known = ['remoteConfig', 'iosConfig', 'ads', 'faults', 'clearFaults', 'taskWaits'];
  const unknown = Object.keys(change).filter((key) => !known.includes(key));
  if (unknown.length > 0) return `Unknown control: ${unknown.join(', ')}`;

  // Each section below validates its part and queues a function here instead of writing at once.
  // An early return therefore leaves the controls untouched, even if an earlier section was fine.
  const steps: (() => void)[] = [];

  if ('remoteConfig' in change) {
    const values = change.remoteConfig;
    if (!isRecord(values)) return 'remoteConfig must be a record of name to text';
    const texts: Record<string, string> = {};
    for (const [name, value] of Object.entries(values)) {
      if (!keyPattern.test(name)) return `remoteConfig has a malformed name: ${name}`;
      // Values are kept as text, so true is stored as 'true' and 3 as '3'. Null, lists and records
      // are refused.
      if (typeof value === 'string') texts[name] = value;
      else if (typeof value === 'boolean' || typeof value === 'number') texts[name] = String(value);
      else return `remoteConfig.${name} must be a text`;
    }
    // Merges: names the change does not mention keep their values.
    steps.push(() => Object.assign(controls.remoteConfig, texts));
  }

  if ('iosConfig' in change) {
    const values = change.iosConfig;
    if (!isRecord(values)) return 'iosConfig must be a record';
    const next: Partial<IosConfig> = {};
    for (const [name, value] of Object.entries(values)) {
      // The comparisons also narrow the name for the compiler, which is what allows the assignment
      // to next[name] below.
      if (name !== 'gameScreen' && name !== 'gecisTamekranReklam' && name !== 'bannerReklam') return `iosConfig has no value ${name}`;
      if (typeof value !== 'boolean') return `iosConfig.${name} must be true or false`;
      next[name] = value;
    }
    steps.push(() => Object.assign(controls.iosConfig, next));
  }

  if ('ads' in change) {
    const values = change.ads;
    if (!isRecord(values)) return 'ads must be a record';
    const next: Partial<Controls['ads']> = {};
    for (const [name, value] of Object.entries(values)) {
      if (name === 'mode') {
        // The cast only satisfies the type of includes; a value of another type is simply not
        // found and is refused.
        if (!adModes.includes(value as AdMode)) return `ads.mode must be one of ${adModes.join(', ')}`;
        next.mode = value as AdMode;
      } else if (name === 'durationMs') {
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > longestDelayMs) {
          return `ads.durationMs must be a whole number from 0 to ${longestDelayMs}`;
        }
        next.durationMs = value;
      } else return `ads has no value ${name}`;
    }
    steps.push(() => Object.assign(controls.ads, next));
  }

  if ('clearFaults' in change) {
    if (change.clearFaults !== true) return 'clearFaults must be true';
    // Swaps in a new object instead of emptying the old one, so faults must be read through
    // controls each time; a reference held from before would still show the cleared entries.
    steps.push(() => {
      controls.faults = Object.create(null) as Record<string, Fault>;
    });
  }

  if ('faults' in change) {
    const values = change.faults;
    if (!isRecord(values)) return 'faults must be a record of endpoint to fault';
    const set: Record<string, Fault | null> = {};
    for (const [target, value] of Object.entries(values)) {
      if (!faultKeyPattern.test(target)) return `faults has a malformed endpoint: ${target}`;
      // Null removes the fault of that endpoint. It is kept in the set as null so that the removal
      // waits until everything has been checked.
      if (value === null) {
        set[target] = null;
        continue;
      }
      if (!isRecord(value) || !faultKinds.includes(value.kind as FaultKind)) {
        return `faults.${target}.kind must be one of ${faultKinds.join(', ')}`;
      }
      // Without a delay, the kind 'delay' waits 1000 ms and the other kinds 0. Null counts as not
      // given, while an explicit 0 is kept.
      const delayMs = value.delayMs ?? (value.kind === 'delay' ? 1000 : 0);
      if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0 || delayMs > longestDelayMs) {
        return `faults.${target}.delayMs must be a whole number from 0 to ${longestDelayMs}`;
      }
      set[target] = { kind: value.kind as FaultKind, delayMs };
    }
    // Applied after clearFaults, so {"clearFaults":true,"faults":{...}} replaces the whole set.
    steps.push(() => {
      for (const [target, fault] of Object.entries(set)) {
        if (fault) controls.faults[target] = fault;
        else delete controls.faults[target];
      }
    });
  }

  if ('taskWaits' in change) {
    const values = change.taskWaits;
    if (!isRecord(values)) return 'taskWaits must be a record of task source to minutes';
    const next: Record<string, number | null> = {};
    for (const [source, minutes] of Object.entries(values)) {
      // Sources are one to three digits. The number conversion below drops leading zeros, so '07'
      // and '7' address the same entry.
      if (!/^\d{1,3}$/.test(source)) return `taskWaits has a malformed task source: ${source}`;
      // Fractions are allowed, so 0.5 means thirty seconds. Null takes the override away; 0 is an
      // override of its own, with no wait.
      const valid = minutes === null || (typeof minutes === 'number' && Number.isFinite(minutes) && minutes >= 0 && minutes <= longestWaitMinutes);
      if (!valid) return `taskWaits.${source} must be a number of minutes from 0 to ${longestWaitMinutes}, or null`;
      next[String(Number(source))] = minutes;
    }
    steps.push(() => {
      for (const [source, minutes] of Object.entries(next)) {
        if (minutes === null) delete controls.taskWaits[source];
        else controls.taskWaits[source] = minutes;
      }
    });
  }

  // Reached only when each section present has passed. The steps run in the order they were
  // queued, which puts clearing the faults before setting new ones.
  for (const step of steps) step();
  return null;
}
