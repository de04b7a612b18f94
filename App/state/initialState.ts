import type { ContentState, LanguageEntry } from './types';

export const languages: readonly LanguageEntry[] = Object.freeze([
  { id: 'en', name: 'English' },
  { id: 'ru', name: 'Русский' },
  { id: 'tr', name: 'Türkçe' },
  { id: 'ge', name: 'Georgia' },
  { id: 'az', name: 'Azərbaycan dili' },
  { id: 'uk', name: 'Українська' },
  { id: 'de', name: 'Deutsch' },
]);

/** The languages a member can choose, in the order of `languages`. */
export const offeredLanguages = languages.filter((l) => ['en', 'az', 'tr', 'ru'].includes(l.id));

export const initialContentState: ContentState = {
  user: {},
  sme: '',
  language: 'tr',
  languages,
  alltranslations: [],
  translations: [],
  countries: [],
  sectors: [],
  categories: [],
  adLoading: false,
  userscores: { myscore: 0, subscore: 0, taskcount: 30, sourceTypes: [] },
  taskcount: 30,
  showads: true,
  scorebarloading: true,
  alloptionbtndisplay: 'none',
};
