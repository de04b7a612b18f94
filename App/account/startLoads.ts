// The first two start-up requests, the country list and then the translation table, decide when the start
// screen can show its texts. They leave as soon as the app's code has run, while React draws its first frame,
// and the start screen takes their answers instead of asking again. Later visits to the start screen ask
// afresh, as they always did.
import { fetchCountries, fetchTranslations } from './requests';

export type EarlyStartLoads = { countries: Promise<unknown>; translations: Promise<unknown> };

let early: EarlyStartLoads | null = null;

export function sendEarlyStartLoads(): void {
  if (early) return;
  const countries = fetchCountries();
  // In the protocol's order: the table is asked for once the country list has been answered.
  const translations = countries.then(() => fetchTranslations());
  early = { countries, translations };
}

/** The answers sent for early, once; null when none were sent or they were taken already. */
export function takeEarlyStartLoads(): EarlyStartLoads | null {
  const taken = early;
  early = null;
  return taken;
}
