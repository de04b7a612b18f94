/** Values set remotely for every installation. */
export type RemoteConfig = {
  /** Fetches fresh values, cached for at most `cacheAgeSeconds`; rejects when the service cannot be reached. */
  fetch(cacheAgeSeconds: number): Promise<void>;
  /** Makes the last fetched values the ones `getBoolean` reads. */
  activate(): Promise<void>;
  /** The value read as yes or no: "true", "1", "yes" and "on" (any case) are yes; anything else, or no value, is no. */
  getBoolean(name: string): boolean;
};
