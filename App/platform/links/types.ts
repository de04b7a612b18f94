export type Links = {
  /** Opens the address in the browser or the linked app. Returns false when it was refused as unsafe or failed. */
  openUrl(url: string): Promise<boolean>;
  /** The address that opened the app, or null when it was opened normally. */
  getInitialUrl(): Promise<string | null>;
  /** Opens the app's own page in the system settings. Returns false where there is none (the web) or it failed. */
  openSettings(): Promise<boolean>;
};
