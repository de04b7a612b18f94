// The start-up sequence: the kept translation table, the three reference lists, then the automatic login;
// beside it, the start screen's banners. The lists are asked for together, since none needs another's answer,
// and their answers are applied in the protocol's order, so a first start waits one round trip, not three. It
// starts as soon as the app's code has run, while the first frame shows only the logo, and the start screen
// takes its outcome instead of running it again; a later start of a navigation map runs it afresh from the
// start screen.
import { translatePlatformWith } from '../platform/texts';
import { device } from '../platform/device';
import { keyValue } from '../platform/keyValue';
import { setCountries, setLanguage, setLanguages, setSectors } from '../state/actions';
import type { AppDispatch } from '../state/store';
import { getTanslation } from '../state/translation';
import { keepTranslationCache, readTranslationCache } from '../state/translationCache';
import type { ContentState } from '../state/types';
import { type BannerItem, fetchBanners, fetchCountries, fetchSectors, fetchTranslations } from './requests';
import { autoLogin, type AutoLoginOutcome } from './session';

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

export type StartUp = {
  /** Whether a table kept from the last start was put in place, known before any request is sent. */
  kept: Promise<boolean>;
  /** Whether the screen has a table to show its texts with, known once the fresh table has come or failed. */
  texts: Promise<boolean>;
  /** The automatic login's outcome, once the whole sequence has run; rejects when it fails unexpectedly. */
  outcome: Promise<AutoLoginOutcome>;
  /** The start screen's banners, asked for beside the sequence as soon as the language is known. */
  banners: Promise<BannerItem[] | null>;
};

const hasRows = (answer: unknown): answer is unknown[] => Array.isArray(answer) && answer.length > 0;

/** The answer, with its failure marked as heard: it is awaited only once the answers before it are applied. */
function asked<T>(answer: Promise<T>): Promise<T> {
  answer.catch(() => undefined);
  return answer;
}

/** Runs the sequence; the lists' answers are applied in order (countries, sectors, table) as they are in. */
export function startUp(dispatch: AppDispatch, getState: () => ContentState): StartUp {
  // From the first request on, the client's own dialogs read the table shown at the time.
  translatePlatformWith((key) => getTanslation(getState().translations, key));
  let keptKnown: (kept: boolean) => void = () => {};
  let textsKnown: (shown: boolean) => void = () => {};
  const kept = new Promise<boolean>((resolve) => (keptKnown = resolve));
  const texts = new Promise<boolean>((resolve) => (textsKnown = resolve));

  const language = shownLanguage();
  // The banners wait for nothing but the language, not for the sequence nor for the screen to be drawn.
  const banners = language.then(fetchBanners);

  const run = async (): Promise<AutoLoginOutcome> => {
    // The three leave together as soon as the shown language is read, which the sectors ask in, right after
    // the banners; none waits for the kept table.
    const answers = language.then((id) => ({
      countries: asked(fetchCountries()),
      translations: asked(fetchTranslations()),
      sectors: asked(fetchSectors(id)),
    }));
    // The kept table first, so the screen is translated before any answer.
    const [table, id] = await Promise.all([readTranslationCache(), language]);
    if (table) dispatch(setLanguages(table));
    dispatch(setLanguage(id));
    keptKnown(table !== null);
    if (table) textsKnown(true);

    const asking = await answers;
    const countries = await asking.countries;
    if (hasRows(countries)) dispatch(setCountries(countries));
    const sectors = await asking.sectors;
    if (hasRows(sectors)) dispatch(setSectors(sectors));
    const translations = await asking.translations;
    if (hasRows(translations)) {
      dispatch(setLanguages(translations));
      // The shown language's texts at once, so that the screen never draws the table's keys in between.
      dispatch(setLanguage(getState().language));
      void keepTranslationCache(translations);
      textsKnown(true);
    } else {
      textsKnown(table !== null);
    }
    return autoLogin(dispatch);
  };

  const outcome = run();
  // Nobody may be waiting yet; whoever takes the outcome still hears the failure.
  outcome.catch(() => {
    keptKnown(false);
    textsKnown(false);
  });
  return { kept, texts, outcome, banners };
}

let early: StartUp | null = null;

/** Starts the sequence while the app draws its first frame; the start screen takes it when it is shown. */
export function startUpEarly(dispatch: AppDispatch, getState: () => ContentState): StartUp {
  early = startUp(dispatch, getState);
  return early;
}

/** The sequence started early, once; null when none was started or it was taken already. */
export function takeEarlyStartUp(): StartUp | null {
  const taken = early;
  early = null;
  return taken;
}
