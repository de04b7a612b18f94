export type Links = {
  /** Opens the address in the browser or the linked app. Returns false when it was refused as unsafe or failed. */
  openUrl(url: string): Promise<boolean>;
  /** The address that opened the app, or null when it was opened normally. */
  getInitialUrl(): Promise<string | null>;
};
