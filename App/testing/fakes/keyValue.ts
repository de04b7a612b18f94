import type { KeyValueStore } from '../../platform/keyValue/types';

/** In-memory store of texts; `failWrites` makes every write reject, as a full disk would. */
export function createFakeStore() {
  const data = new Map<string, string>();
  const store = {
    data,
    failWrites: false,
    writes: [] as { key: string; value: string | null }[],
    async getItem(key: string) {
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key: string, value: string) {
      if (store.failWrites) throw new Error('write failed');
      store.writes.push({ key, value });
      data.set(key, value);
    },
    async removeItem(key: string) {
      if (store.failWrites) throw new Error('write failed');
      store.writes.push({ key, value: null });
      data.delete(key);
    },
    reset() {
      data.clear();
      store.writes.length = 0;
      store.failWrites = false;
    },
  };
  return store satisfies KeyValueStore;
}

export const fakeKeyValue = createFakeStore();
