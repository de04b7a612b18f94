/*
 * Remote values live in two module-level records: fetch downloads into a pending one, and activate
 * makes that the record getBoolean reads. A download that throws changes neither record nor the
 * fetch time, so the earlier values stay in use.
 */
import { config } from '../../config';
import { sandboxRequest } from '../sandboxRequest';
import { readFlag } from './readFlag';
import type { RemoteConfig } from './types';

// The web build reads the sandbox's stand-in: one JSON record of value name to value text.

type Values = Record<string, unknown>;

let fetched: Values | null = null;
let fetchedAt = 0;
let active: Values = {};

function isRecord(value: unknown): value is Values {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function download(): Promise<Values> {
  // A hanging sandbox must not hold the start-up forever.
  const answer = await sandboxRequest('/remote-config', undefined, config.RequestTimeoutMs);
  if (!answer) throw new Error('Remote configuration is unreachable');
  if (answer.status !== 200) throw new Error(`Remote configuration answered with status ${answer.status}`);
  if (!isRecord(answer.body)) throw new Error('Remote configuration answer is not a record');
  return answer.body;
}

export const remoteConfig: RemoteConfig = {
  async fetch(cacheAgeSeconds) {
    // With an age of 3600, a call 3599 seconds after the last success returns without a request
    // and one at 3600 downloads again.
    if (fetched && Date.now() - fetchedAt < cacheAgeSeconds * 1000) return;
    fetched = await download();
    fetchedAt = Date.now();
  },
  async activate() {
    if (fetched) active = fetched;
  },
  // Looks at own properties only, so a name such as "toString" does not reach the object's
  // prototype.
  getBoolean: (name) => readFlag(Object.hasOwn(active, name) ? active[name] : undefined),
};
