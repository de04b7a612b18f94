/** One row of the translation table, as the backend sends it. Keys are matched exactly, with case. */
export type TranslationEntry = { key: string; name: string; lang: string };

/** An interface language: `id` is sent to the backend, `name` is shown untranslated. */
export type LanguageEntry = { id: string; name: string };

/** Built from a backend country row: `id` as sent, `name` from `ulke`, `code` (telephone code) from `telkodu`. */
export type CountryEntry = { id: string | number; name: string; code: string };

/**
 * The login answer, kept whole as the signed-in member. Only the fields below are read; every other field
 * stays in the record unread.
 */
export type MemberRecord = {
  result?: string;
  token?: string;
  user_id?: number | string;
  reklam_dakika?: number | string;
  /** the referral code */
  qcode?: string;
  /** 0 is the free package, any other value the premium package */
  payment?: number | string;
  ad?: string;
  soyad?: string;
  telefon?: string;
  sifre?: string;
  eposta?: string;
  email?: string;
  isMailVerified?: boolean | number | string;
  pin?: string;
  /** "1" female, "2" male */
  gender_code?: string;
  /** day-month-year with hyphens */
  dogumtarihi?: string;
  resim?: string;
  country?: number | string;
  created_at?: string;
  city?: string;
  [field: string]: unknown;
};

/** A task source's waiting time between two rewards, in minutes. */
export type SourceType = { sourceId: number | string; interval: number | string };

/** The member's points record (`userscores`). */
export type UserScores = {
  myscore: number | string;
  subscore: number | string;
  taskcount: number | string;
  sourceTypes: SourceType[];
  [field: string]: unknown;
};

/** The query parameters of the address that opened the app; values are kept as they came, not decoded. */
export type LinkParameters = Record<string, string>;

/** A record as the backend sends it; its fields are not read by the shared state. */
export type BackendRow = Record<string, unknown>;

export type ContentState = {
  /** the signed-in member; null when signed out. The empty record at start counts as present. */
  user: MemberRecord | null;
  sme: LinkParameters | '';
  language: string;
  languages: readonly LanguageEntry[];
  alltranslations: TranslationEntry[];
  translations: TranslationEntry[];
  countries: CountryEntry[];
  sectors: BackendRow[];
  categories: BackendRow[];
  adLoading: boolean;
  userscores: UserScores;
  taskcount: number;
  showads: boolean;
  scorebarloading: boolean;
  alloptionbtndisplay: 'none' | 'flex';
};
