import type { MemberRecord } from './types';

/** Action names and their type texts; the texts are part of the app's contract and never change. */
export const ContentActions = {
  SetUser: 'SET_USER',
  SetSME: 'SET_SME',
  Languages: 'SET_CONTENT_SIGNUP',
  Language: 'SET_LANGUAGE',
  Countries: 'SET_COUNTRIES',
  Sectors: 'SET_SECTORS',
  TaskCount: 'TaskCount',
  UserScores: 'SetScores',
  SetLoading: 'SET_LOADING',
  SetCategories: 'SET_CATEGORIES',
  SetShowAds: 'SetShowAds',
  ScoreBarLoading: 'setScoreBarLoading',
  AllOptionBtnDisplay: 'setallOptionBtnDisplay',
} as const;

type Types = typeof ContentActions;

/**
 * Payloads arrive from backend answers, so they are typed as what the callers mean to send but the rules
 * read them defensively (see reducer.ts).
 */
export type SetUserAction = { type: Types['SetUser']; user?: MemberRecord | null };
export type DataAction<T extends Exclude<Types[keyof Types], Types['SetUser']>, D> = { type: T; data?: D };

export type ContentAction =
  | SetUserAction
  | DataAction<Types['SetSME'], Record<string, string>>
  | DataAction<Types['Languages'], unknown>
  | DataAction<Types['Language'], string>
  | DataAction<Types['Countries'], unknown>
  | DataAction<Types['Sectors'], unknown>
  | DataAction<Types['TaskCount'], number | string>
  | DataAction<Types['UserScores'], unknown>
  | DataAction<Types['SetLoading'], boolean>
  | DataAction<Types['SetCategories'], unknown>
  | DataAction<Types['SetShowAds'], boolean>
  | DataAction<Types['ScoreBarLoading'], { scorebarloading: boolean }>
  | DataAction<Types['AllOptionBtnDisplay'], { alloptionbtndisplay: 'none' | 'flex' }>;

/** nothing (null or no argument) signs the member out */
export const setUser = (user?: MemberRecord | null): SetUserAction => ({ type: ContentActions.SetUser, user });
export const setSme = (data: Record<string, string>) => ({ type: ContentActions.SetSME, data }) as const;
/** the whole translation table, all languages */
export const setLanguages = (data: unknown) => ({ type: ContentActions.Languages, data }) as const;
export const setLanguage = (data: string) => ({ type: ContentActions.Language, data }) as const;
/** the backend's country rows (`id`, `ulke`, `telkodu`) */
export const setCountries = (data: unknown) => ({ type: ContentActions.Countries, data }) as const;
export const setSectors = (data: unknown) => ({ type: ContentActions.Sectors, data }) as const;
export const setTaskCount = (data: number | string) => ({ type: ContentActions.TaskCount, data }) as const;
/** the member's points record */
export const setScores = (data: unknown) => ({ type: ContentActions.UserScores, data }) as const;
export const setLoading = (data: boolean) => ({ type: ContentActions.SetLoading, data }) as const;
export const setCategories = (data: unknown) => ({ type: ContentActions.SetCategories, data }) as const;
export const setShowAds = (data: boolean) => ({ type: ContentActions.SetShowAds, data }) as const;
export const setScoreBarLoading = (data: { scorebarloading: boolean }) =>
  ({ type: ContentActions.ScoreBarLoading, data }) as const;
export const setallOptionBtnDisplay = (data: { alloptionbtndisplay: 'none' | 'flex' }) =>
  ({ type: ContentActions.AllOptionBtnDisplay, data }) as const;
