// The start-up requests (the country list, the translation table, the sectors) decide when the start screen
// can show its texts and buttons. They leave as soon as the app's code starts to run, one after the other as
// the protocol orders them, while the rest of the code loads and React draws its first frame; the start
// screen takes their answers instead of asking again. Later visits to the start screen ask afresh.
import { device } from '../platform/device';
import { keyValue } from '../platform/keyValue';
import { fetchCountries, fetchSectors, fetchTranslations } from './requests';

export type EarlyStartLoads = {
  countries: Promise<unknown>;
  translations: Promise<unknown>;
  sectors: Promise<unknown>;
};

/** The saved choice, else the device's language code. */
export async function shownLanguage(): Promise<string> {
  try {
    const saved = await keyValue.getItem('@language');
    if (saved) return saved;
  } catch {
    // an unreadable store falls back to the device
  }
  return device.locale.slice(0, 2);
}

let early: EarlyStartLoads | null = null;

export function sendEarlyStartLoads(): void {
  if (early) return;
  const language = shownLanguage();
  const countries = fetchCountries();
  // Each once the one before has been answered; the sectors in the language the start screen shows.
  const translations = countries.then(() => fetchTranslations());
  const sectors = translations.then(() => language).then((id) => fetchSectors(id));
  early = { countries, translations, sectors };
}

/** The answers sent for early, once; null when none were sent or they were taken already. */
export function takeEarlyStartLoads(): EarlyStartLoads | null {
  const taken = early;
  early = null;
  return taken;
}
