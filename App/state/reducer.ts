import { asList, asNumber, asText, isRecord } from '../net/decode';
import { ContentActions, type ContentAction } from './actions';
import { initialContentState } from './initialState';
import type { ContentState, CountryEntry, MemberRecord, TranslationEntry, UserScores } from './types';

type AnyAction = { type: string; [field: string]: unknown };

const rowsByTable = new WeakMap<TranslationEntry[], Map<string, TranslationEntry[]>>();

/**
 * One language's rows of a table, kept per table: the start screen applies the language again at every drawing,
 * and the same list for the same table means the state, and every translated text, stays as it is.
 */
function rowsOf(table: TranslationEntry[], language: string): TranslationEntry[] {
  let byLanguage = rowsByTable.get(table);
  if (!byLanguage) {
    byLanguage = new Map();
    rowsByTable.set(table, byLanguage);
  }
  let rows = byLanguage.get(language);
  if (!rows) {
    rows = table.filter((row) => row.lang === language);
    byLanguage.set(language, rows);
  }
  return rows;
}

/**
 * The rules of every action. Each change copies the record and replaces the changed fields; an action of any
 * other type, or one whose payload cannot mean anything for its field, returns the state unchanged.
 */
export function contentReducer(state: ContentState = initialContentState, action: ContentAction | AnyAction): ContentState {
  const data = 'data' in action ? action.data : undefined;
  switch (action.type) {
    case ContentActions.SetUser: {
      const user = 'user' in action ? action.user : undefined;
      return { ...state, user: isRecord(user) ? (user as MemberRecord) : null };
    }
    case ContentActions.SetSME:
      return { ...state, sme: isRecord(data) ? (data as Record<string, string>) : '' };
    case ContentActions.Languages:
      return { ...state, alltranslations: asList(data).filter(isRecord) as TranslationEntry[] };
    case ContentActions.Language: {
      if (typeof data !== 'string') return state;
      const translations = rowsOf(state.alltranslations, data);
      if (data === state.language && translations === state.translations) return state;
      return { ...state, language: data, translations };
    }
    case ContentActions.Countries:
      return { ...state, countries: asList(data).filter(isRecord).map(toCountry) };
    case ContentActions.Sectors:
      return { ...state, sectors: asList(data).filter(isRecord) };
    case ContentActions.SetCategories:
      return { ...state, categories: asList(data).filter(isRecord) };
    case ContentActions.TaskCount: {
      const count = asNumber(data);
      return count === null ? state : { ...state, taskcount: count };
    }
    case ContentActions.UserScores: {
      if (!isRecord(data)) return state;
      const userscores = { ...data, sourceTypes: asList(data.sourceTypes).filter(isRecord) } as UserScores;
      const count = asNumber(data.taskcount);
      return { ...state, userscores, taskcount: count ?? state.taskcount };
    }
    case ContentActions.SetLoading:
      // Anything but a plain yes takes the overlay down, so a bad payload can never leave it up.
      return { ...state, adLoading: data === true };
    case ContentActions.SetShowAds:
      return typeof data === 'boolean' ? { ...state, showads: data } : state;
    case ContentActions.ScoreBarLoading:
      return isRecord(data) && typeof data.scorebarloading === 'boolean'
        ? { ...state, scorebarloading: data.scorebarloading }
        : state;
    case ContentActions.AllOptionBtnDisplay:
      return isRecord(data) && (data.alloptionbtndisplay === 'none' || data.alloptionbtndisplay === 'flex')
        ? { ...state, alloptionbtndisplay: data.alloptionbtndisplay }
        : state;
    default:
      return state;
  }
}

function toCountry(row: Record<string, unknown>): CountryEntry {
  const id = typeof row.id === 'number' ? row.id : asText(row.id);
  return { id, name: asText(row.ulke), code: asText(row.telkodu) };
}
