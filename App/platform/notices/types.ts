/**
 * Notices the device shows by itself at a set moment. One per id: scheduling an id again replaces its
 * notice. On the web they only come while the page is open.
 */
export type Notices = {
  /** `at` in milliseconds since 1970; a moment already past shows the notice at once. */
  schedule(id: string, at: number, title: string, body: string): Promise<void>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** Whether notices may be shown, asking the member first if they have not yet answered. */
  requestPermission(): Promise<boolean>;
};
