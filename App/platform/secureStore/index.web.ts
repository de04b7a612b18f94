import type { SecureStore } from './types';

// Browsers have no secret store, so values are sealed with AES-GCM under a key that scripts can use but
// never read: it is generated non-extractable and IndexedDB keeps the CryptoKey object itself (structured
// clone keeps it non-extractable). localStorage holds only the IV and the ciphertext.

const databaseName = 'secure-store';
const keyTable = 'keys';
const valueKeyId = 'values';
/** prefix of the localStorage keys that hold sealed values */
const sealedPrefix = 'secure:';
const sealedFormat = 'v1';

type Backends = { crypto: Crypto; indexedDB: IDBFactory; storage: Storage };

const scope = globalThis as { crypto?: Crypto; indexedDB?: IDBFactory; localStorage?: Storage };

function localStorageOrNull(): Storage | null {
  try {
    return scope.localStorage ?? null;
  } catch {
    // Reading localStorage throws where the browser blocks site data.
    return null;
  }
}

/** What the browser offers, or null when any piece is missing: then nothing is stored at all. */
function backends(): Backends | null {
  const { crypto, indexedDB } = scope;
  const storage = localStorageOrNull();
  if (!crypto?.subtle || typeof crypto.getRandomValues !== 'function' || !indexedDB || !storage) return null;
  return { crypto, indexedDB, storage };
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
  const request = indexedDB.open(databaseName, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(keyTable);
  return done(request);
}

function isAesKey(value: unknown): value is CryptoKey {
  const key = value as Partial<CryptoKey> | null | undefined;
  return typeof key === 'object' && key !== null && key.type === 'secret' && key.algorithm?.name === 'AES-GCM';
}

/** Stores `fresh` unless a key is there already; one transaction, so two tabs starting at once agree. */
function keepFirstKey(database: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(keyTable, 'readwrite');
    const table = transaction.objectStore(keyTable);
    let chosen = fresh;
    const read = table.get(valueKeyId);
    read.onsuccess = () => {
      if (isAesKey(read.result)) chosen = read.result;
      else table.put(fresh, valueKeyId);
    };
    transaction.oncomplete = () => resolve(chosen);
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

async function loadValueKey({ crypto, indexedDB }: Backends): Promise<CryptoKey> {
  const database = await openDatabase(indexedDB);
  try {
    const stored = await done(database.transaction(keyTable).objectStore(keyTable).get(valueKeyId));
    if (isAesKey(stored)) return stored;
    // Generating cannot happen inside the transaction: it would commit while the promise is pending.
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return await keepFirstKey(database, fresh);
  } finally {
    database.close();
  }
}

let valueKey: Promise<CryptoKey> | null = null;

function getValueKey(found: Backends): Promise<CryptoKey> {
  valueKey ??= loadValueKey(found).catch((error: unknown) => {
    // Let a later call try again (IndexedDB may have been busy or blocked).
    valueKey = null;
    throw error;
  });
  return valueKey;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// The entry's name is bound in as additional data, so a sealed value copied under another name does not open.
function gcm(iv: Uint8Array<ArrayBuffer>, name: string): AesGcmParams {
  return { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) };
}

async function seal(found: Backends, name: string, value: string): Promise<string> {
  const key = await getValueKey(found);
  const iv = found.crypto.getRandomValues(new Uint8Array(12));
  const sealed = await found.crypto.subtle.encrypt(gcm(iv, name), key, new TextEncoder().encode(value));
  return [sealedFormat, toBase64(iv), toBase64(new Uint8Array(sealed))].join('.');
}

async function unseal(found: Backends, name: string, text: string): Promise<string | null> {
  const [format, iv, data, ...rest] = text.split('.');
  if (format !== sealedFormat || !iv || !data || rest.length > 0) return null;
  const key = await getValueKey(found);
  const opened = await found.crypto.subtle.decrypt(gcm(fromBase64(iv), name), key, fromBase64(data));
  return new TextDecoder().decode(opened);
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const found = backends();
    if (!found) return null;
    const text = found.storage.getItem(sealedPrefix + key);
    if (text === null) return null;
    try {
      return await unseal(found, key, text);
    } catch {
      // Tampered data, or a lost key (site data partly cleared): the value is gone.
      return null;
    }
  },
  async setItem(key, value) {
    const found = backends();
    if (!found) throw new Error('Secure storage is not available in this browser');
    found.storage.setItem(sealedPrefix + key, await seal(found, key, value));
  },
  async removeItem(key) {
    localStorageOrNull()?.removeItem(sealedPrefix + key);
  },
};
