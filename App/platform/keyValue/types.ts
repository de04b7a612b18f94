/** A persistent store of texts that outlives the app process. Not encrypted: nothing secret goes here. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
