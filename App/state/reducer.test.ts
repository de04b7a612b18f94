import {
  ContentActions,
  setallOptionBtnDisplay,
  setCategories,
  setCountries,
  setLanguage,
  setLanguages,
  setLoading,
  setScoreBarLoading,
  setScores,
  setSectors,
  setShowAds,
  setSme,
  setTaskCount,
  setUser,
} from './actions';
import { initialContentState } from './initialState';
import { contentReducer } from './reducer';
import type { ContentState } from './types';

const table = [
  { key: 'login', name: 'Log in', lang: 'en' },
  { key: 'login', name: 'Giriş', lang: 'tr' },
  { key: 'welcome', name: 'Hoş geldiniz', lang: 'tr' },
  { key: 'login', name: 'Вход', lang: 'ru' },
];

const apply = (...actions: Parameters<typeof contentReducer>[1][]) =>
  actions.reduce<ContentState>((state, action) => contentReducer(state, action), initialContentState);

describe('action type texts', () => {
  it('keeps the texts the backend-facing code relies on', () => {
    expect(ContentActions).toEqual({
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
    });
    expect(setUser({ user_id: 1 })).toEqual({ type: 'SET_USER', user: { user_id: 1 } });
    expect(setLanguage('en')).toEqual({ type: 'SET_LANGUAGE', data: 'en' });
  });
});

describe('the rules', () => {
  it.each([
    ['SetUser', setUser({ user_id: 7, qcode: 'AB1' }), { user: { user_id: 7, qcode: 'AB1' } }],
    ['SetUser with nothing signs out', setUser(), { user: null }],
    ['SetSME', setSme({ ref: 'x%20y' }), { sme: { ref: 'x%20y' } }],
    ['Sectors', setSectors([{ id: 1, name: 'Food' }]), { sectors: [{ id: 1, name: 'Food' }] }],
    ['SetCategories', setCategories([{ id: 2 }]), { categories: [{ id: 2 }] }],
    ['TaskCount', setTaskCount(12), { taskcount: 12 }],
    ['TaskCount from numeric text', setTaskCount('9'), { taskcount: 9 }],
    ['SetLoading', setLoading(true), { adLoading: true }],
    ['SetShowAds', setShowAds(false), { showads: false }],
    ['ScoreBarLoading', setScoreBarLoading({ scorebarloading: false }), { scorebarloading: false }],
    ['AllOptionBtnDisplay', setallOptionBtnDisplay({ alloptionbtndisplay: 'flex' }), { alloptionbtndisplay: 'flex' }],
  ])('%s', (_, action, changed) => {
    const before = initialContentState;
    const after = contentReducer(before, action);
    expect(after).toEqual({ ...before, ...changed });
    expect(after).not.toBe(before);
    expect(before).toEqual(initialContentState);
  });

  it('Countries builds one entry per row, in order', () => {
    const state = apply(
      setCountries([
        { id: 90, ulke: 'Türkiye', telkodu: '90', extra: 1 },
        { id: '994', ulke: 'Azərbaycan', telkodu: '994' },
      ]),
    );
    expect(state.countries).toEqual([
      { id: 90, name: 'Türkiye', code: '90' },
      { id: '994', name: 'Azərbaycan', code: '994' },
    ]);
  });

  it('UserScores sets the record and the task count from it', () => {
    const scores = { myscore: 40, subscore: 5, taskcount: 21, sourceTypes: [{ sourceId: 8, interval: 5 }] };
    const state = apply(setScores(scores));
    expect(state.userscores).toEqual(scores);
    expect(state.taskcount).toBe(21);
  });

  it('Language filters the table held at that time, in table order, and Languages alone does not', () => {
    const state = apply(setLanguages(table), setLanguage('tr'));
    expect(state.language).toBe('tr');
    expect(state.translations).toEqual([table[1], table[2]]);

    const early = apply(setLanguage('en'), setLanguages(table));
    expect(early.translations).toEqual([]);
    expect(contentReducer(early, setLanguage('en')).translations).toEqual([table[0]]);
  });

  it('applying the shown language again changes nothing; a fresh table is filtered again', () => {
    const shown = apply(setLanguages(table), setLanguage('tr'));
    expect(contentReducer(shown, setLanguage('tr'))).toBe(shown);
    const fresh = contentReducer(shown, setLanguages([...table, { key: 'extra', name: 'Ek', lang: 'tr' }]));
    expect(contentReducer(fresh, setLanguage('tr')).translations).toHaveLength(3);
  });

  it('a language without rows empties the current list', () => {
    expect(apply(setLanguages(table), setLanguage('tr'), setLanguage('fr')).translations).toEqual([]);
  });

  it('copies the record on change and keeps untouched fields as they were', () => {
    const before = apply(setLanguages(table), setLanguage('tr'));
    const after = contentReducer(before, setTaskCount(3));
    expect(after.translations).toBe(before.translations);
    expect(after.userscores).toBe(before.userscores);
  });

  it('leaves the state unchanged for any other type', () => {
    const before = apply(setLanguages(table));
    expect(contentReducer(before, { type: 'SOMETHING_ELSE', data: 1 })).toBe(before);
    expect(contentReducer(before, { type: 'set_user', user: {} })).toBe(before);
  });
});

describe('payloads that are missing or of the wrong type', () => {
  const start = apply(setLanguages(table), setLanguage('tr'), setTaskCount(5));
  it.each([
    ['SetUser without payload', { type: 'SET_USER' }, { user: null }],
    ['SetUser with a text', { type: 'SET_USER', user: 'oops' }, { user: null }],
    ['Languages with a record', { type: 'SET_CONTENT_SIGNUP', data: { key: 'x' } }, { alltranslations: [] }],
    ['Countries with text', { type: 'SET_COUNTRIES', data: 'error' }, { countries: [] }],
    ['Countries skipping rows that are not records', { type: 'SET_COUNTRIES', data: [null, 3] }, { countries: [] }],
    ['Sectors without payload', { type: 'SET_SECTORS' }, { sectors: [] }],
    ['SetLoading without payload takes the overlay down', { type: 'SET_LOADING' }, { adLoading: false }],
  ])('%s gives the empty result', (_, action, changed) => {
    expect(contentReducer(start, action)).toEqual({ ...start, ...changed });
  });

  it.each([
    ['Language without an id', { type: 'SET_LANGUAGE' }],
    ['TaskCount with a non-number', { type: 'TaskCount', data: 'many' }],
    ['UserScores with a list', { type: 'SetScores', data: [] }],
    ['SetShowAds with text', { type: 'SetShowAds', data: 'no' }],
    ['ScoreBarLoading without its field', { type: 'setScoreBarLoading', data: {} }],
    ['AllOptionBtnDisplay with another value', { type: 'setallOptionBtnDisplay', data: { alloptionbtndisplay: 'block' } }],
  ])('%s leaves the state as it was', (_, action) => {
    expect(contentReducer(start, action)).toBe(start);
  });

  it('UserScores without sourceTypes or taskcount keeps a usable record', () => {
    const state = contentReducer(start, setScores({ myscore: 3, sourceTypes: 'none' }));
    expect(state.userscores.sourceTypes).toEqual([]);
    expect(state.taskcount).toBe(5);
  });
});
