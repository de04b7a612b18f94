// The few words the platform layer and the backend client draw themselves (a dialog's OK, "Connection
// error"). They are translation keys; the app lends this module the lookup of the table shown at the moment.
// Until then, and for a key without a row, the key itself shows.
let lookup: (key: string) => string = (key) => key;

export function platformText(key: string): string {
  return lookup(key);
}

/** Lets the platform's own words speak the member's language: `next` reads the table shown when called. */
export function translatePlatformWith(next: (key: string) => string): void {
  lookup = next;
}
