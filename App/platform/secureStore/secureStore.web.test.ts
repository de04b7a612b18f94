/*
 * Exercises the web secure store with real WebCrypto, an in-memory IndexedDB and a map-backed
 * localStorage. Every test starts with empty storage and an empty database, while loadStore gives
 * a new module copy over the same two, which is how a reload or a second tab is played. The tests
 * then look at the raw entries and the stored key, or spoil them, to check what the store makes of
 * it.
 */
import { IDBFactory } from 'fake-indexeddb';
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import type * as WebSecureStore from './index.web';
import type { SecureStore } from './types';

// The test runtime swaps structuredClone for a JSON-like copy that turns a CryptoKey into a plain object.
// IndexedDB must clone the way browsers do, so clone through a message port as the platform does.
function platformClone<T>(value: T): T {
  const { port1, port2 } = new MessageChannel();
  port1.postMessage(value);
  // Reads the message synchronously, which a message event could not do; structuredClone has to
  // return its copy at once.
  const received = receiveMessageOnPort(port2);
  // Closing one end closes the channel, so no open port keeps the test process alive.
  port1.close();
  return received?.message as T;
}

function memoryStorage(): Storage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    get length() {
      return entries.size;
    },
    // A Map keeps insertion order, so the order of entries is the order of first writing; the
    // spoiling cases below rely on that.
    key: (i) => [...entries.keys()][i] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, String(value)),
    removeItem: (key) => void entries.delete(key),
    clear: () => entries.clear(),
  };
}

const scope = globalThis as { indexedDB?: IDBFactory; localStorage?: Storage; crypto?: Crypto };
const realCrypto = globalThis.crypto;
let storage: ReturnType<typeof memoryStorage>;

/** A fresh copy of the module, as after a page reload; IndexedDB and localStorage carry over. */
function loadStore(): SecureStore {
  // Each copy has its own cached key promise, so a new one has to get the key from IndexedDB
  // again.
  let store: SecureStore | undefined;
  jest.isolateModules(() => {
    store = jest.requireActual<typeof WebSecureStore>('./index.web').secureStore;
  });
  return store as SecureStore;
}

function setCrypto(value: Crypto | undefined) {
  // Defined as configurable and writable so that a later test can put the real object back.
  Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });
}

beforeAll(() => {
  globalThis.structuredClone = platformClone as typeof structuredClone;
});

beforeEach(() => {
  storage = memoryStorage();
  scope.localStorage = storage;
  // A new factory has no databases, so the first write of each test generates a new key.
  scope.indexedDB = new IDBFactory();
  setCrypto(realCrypto);
});

afterAll(() => {
  delete scope.localStorage;
  delete scope.indexedDB;
  setCrypto(realCrypto);
});

async function readStoredKeys(): Promise<unknown[]> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opened without a version, the database keeps the one it has. The store must have written
    // before this, or the 'keys' table would not exist.
    const request = (scope.indexedDB as IDBFactory).open('secure-store');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const request = database.transaction('keys').objectStore('keys').getAll();
  const keys = await new Promise<unknown[]>((resolve) => {
    request.onsuccess = () => resolve(request.result);
  });
  database.close();
  return keys;
}

describe('secure store on the web', () => {
  const password = 'Şifre-hunter2';
  const token = 'Bearer eyJhbGciOi.payload.sig';

  it('gives values back while localStorage holds only ciphertext', async () => {
    const store = loadStore();
    await store.setItem('password', password);
    await store.setItem('token', token);
    await store.setItem('token', token); // the same value twice is sealed with a fresh IV

    expect(await store.getItem('password')).toBe(password);
    expect(await store.getItem('token')).toBe(token);
    expect(await store.getItem('username')).toBeNull();

    // Three writes leave two entries, because the second token write replaces the first.
    expect(storage.entries.size).toBe(2);
    for (const [name, text] of storage.entries) {
      // Entries carry a prefix, as in 'secure:password', so the bare name must not appear as a
      // key.
      expect(name).not.toMatch(/^(password|token)$/);
      for (const plain of [password, token, 'hunter2', 'eyJhbGciOi']) expect(text).not.toContain(plain);
    }

    await store.removeItem('password');
    expect(await store.getItem('password')).toBeNull();
    expect(await store.getItem('token')).toBe(token);
  });

  it('keeps one non-extractable key in IndexedDB, so values outlive a reload', async () => {
    // Two tabs writing at once on a fresh browser must settle on the same key.
    const [tabA, tabB] = [loadStore(), loadStore()];
    // Both copies may find no key and generate one each. The first one stored wins and the other
    // copy takes it over, otherwise one of the values could not be opened after the reload.
    await Promise.all([tabA.setItem('password', password), tabB.setItem('token', token)]);

    const afterReload = loadStore();
    expect(await afterReload.getItem('password')).toBe(password);
    expect(await afterReload.getItem('token')).toBe(token);

    const keys = await readStoredKeys();
    expect(keys).toHaveLength(1);
    const key = keys[0] as CryptoKey;
    expect(key).toMatchObject({ type: 'secret', extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    // The key can be used through its handle, but its raw bytes cannot be exported.
    await expect(realCrypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it.each([
    [
      'a changed ciphertext',
      async () => {
        // The first entry is the password, and its text has three parts joined by dots: format, IV
        // and data.
        const [name, text] = [...storage.entries][0];
        const [format, iv, data] = text.split('.');
        const bytes = Buffer.from(data, 'base64');
        // Flipping a single bit is enough for the GCM authentication check to fail, so decrypting
        // rejects and getItem gives null.
        bytes[0] ^= 1;
        storage.setItem(name, [format, iv, bytes.toString('base64')].join('.'));
      },
    ],
    [
      'a sealed value copied under another name',
      async () => {
        // Takes the name of the first entry and the text of the second. Key and format are still
        // right; only the bound name differs, 'token' when sealed and 'password' when opened.
        const [[passwordName], [, tokenText]] = [...storage.entries];
        storage.setItem(passwordName, tokenText);
      },
    ],
    [
      'text that is not a sealed value',
      async () => {
        const [name] = [...storage.entries][0];
        // The text has no dots, so its format part is not 'v1' and it is turned down before any
        // decrypting.
        storage.setItem(name, password);
      },
    ],
    [
      'a lost key (IndexedDB cleared)',
      async () => {
        // The sealed texts stay in localStorage, but the next copy finds no key, generates another
        // and cannot open them.
        scope.indexedDB = new IDBFactory();
      },
    ],
  ])('reads %s as no value and can store it again', async (_case, spoil) => {
    // The password is written before the token, because the cases above pick entries by position.
    await loadStore().setItem('password', 'old-secret');
    await loadStore().setItem('token', token);
    await spoil();

    // A new copy is needed here: one that had already loaded the key would still hold it in memory
    // and could open the old value.
    const store = loadStore();
    expect(await store.getItem('password')).toBeNull();
    await store.setItem('password', password);
    expect(await store.getItem('password')).toBe(password);
  });

  it.each([
    ['WebCrypto', () => setCrypto({ getRandomValues: realCrypto.getRandomValues.bind(realCrypto) } as Crypto)],
    ['IndexedDB', () => delete scope.indexedDB],
    ['localStorage', () => delete scope.localStorage],
  ])('without %s stores nothing: writes fail, reads give no value', async (_missing, remove) => {
    remove();
    const store = loadStore();

    const write = store.setItem('password', password);
    await expect(write).rejects.toThrow('not available');
    // The error may end up in a log, so it must not carry the value that was being stored.
    await write.catch((error: Error) => expect(error.message).not.toContain(password));
    expect(await store.getItem('password')).toBeNull();
    // This variable still points at the map even when localStorage was removed from the global
    // object, so a stray write would show.
    expect(storage.entries.size).toBe(0);
  });
});
