export type Links = {
  /** Opens the address in the browser or the linked app. Returns false when it was refused as unsafe or failed. */
  openUrl(url: string): Promise<boolean>;
  /** The address that opened the app, or null when it was opened normally. */
  getInitialUrl(): Promise<string | null>;
  /** The same address, known at once: the first screen is not held back for it. */
  openingUrl(): string | null;
  /** Where the app's own addresses begin: the app's scheme on a phone, the page's origin on the web. */
  ownPrefixes(): string[];
  /** Calls `listener` with each address of the app's own that opens it while it runs; returns the unsubscribe. */
  onUrl(listener: (url: string) => void): () => void;
  /** Opens the app's own page in the system settings. Returns false where there is none (the web) or it failed. */
  openSettings(): Promise<boolean>;
};
