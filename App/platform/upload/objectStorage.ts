import { config } from '../../config';
import { isSafeUrl } from '../links/safeUrl';
import { secureStore } from '../secureStore';
import type { ObjectStorage, UploadFile } from './types';

/** Adds the file as the form's last field, `file`; false when its bytes cannot be read. */
export type AppendFile = (form: FormData, file: UploadFile) => Promise<boolean>;

/**
 * One request with the configured time-out, which also covers reading the body (`read`). Null when no
 * answer arrived in time.
 */
async function exchange<T>(
  address: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
): Promise<T | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), config.RequestTimeoutMs);
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    return await read(response);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

type Policy = { url: string; fields: [string, string][] };

/** The signed policy: where to post and the fields to send first, in the order given. */
function readPolicy(body: string): Policy | null {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { url, fields } = value as Record<string, unknown>;
  if (typeof url !== 'string' || !isSafeUrl(url)) return null;
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) return null;
  const entries = Object.entries(fields);
  if (entries.length === 0 || !entries.every((entry): entry is [string, string] => typeof entry[1] === 'string'))
    return null;
  return { url, fields: entries };
}

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** The stored object's key from the bucket's XML answer, or null when it names none. */
function keyOf(xml: string): string | null {
  const text = /<Key>([^<]*)<\/Key>/.exec(xml)?.[1];
  if (text === undefined) return null;
  const key = text.replace(/&(amp|lt|gt|quot|apos);/g, (_, name: string) => entities[name]);
  return key === '' ? null : key;
}

async function authorization(): Promise<Record<string, string>> {
  try {
    const token = await secureStore.getItem('token');
    return token ? { Authorization: token } : {};
  } catch {
    return {};
  }
}

/**
 * Uploads under a policy the server signs for the signed-in member. Nothing of the exchange is logged:
 * the token and the policy's signature must not end up in a log.
 */
export function createObjectStorage(appendFile: AppendFile): ObjectStorage {
  return {
    async upload(file, keyPrefix) {
      try {
        const policyAddress = `${config.UploadPolicyAddress}?filename=${encodeURIComponent(file.name)}&prefix=${encodeURIComponent(keyPrefix)}`;
        const policy = await exchange(
          policyAddress,
          { method: 'GET', headers: await authorization() },
          async (response) => (response.status === 200 ? readPolicy(await response.text()) : null),
        );
        if (!policy) return null;

        const form = new FormData();
        for (const [name, value] of policy.fields) form.append(name, value);
        if (!(await appendFile(form, file))) return null;

        return await exchange(policy.url, { method: 'POST', body: form }, async (response) => ({
          status: response.status,
          key: keyOf(await response.text()),
        }));
      } catch {
        return null;
      }
    },
  };
}
