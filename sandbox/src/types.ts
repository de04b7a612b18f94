import type { Database } from './db';
import type { Scale } from './services/scale';

/** Decoded query parameters; a later pair with the same name replaces an earlier one. */
export type Query = Record<string, string>;

/** A row of the `members` table (see coreSchema.ts). */
export type MemberRow = {
  id: number;
  telefon: string;
  password_hash: string;
  ad: string;
  soyad: string;
  email: string;
  is_mail_verified: number;
  pin: string;
  gender_code: string;
  dogumtarihi: string;
  resim: string;
  country: number;
  city: string;
  qcode: string;
  sponsor_id: number | null;
  payment: number;
  package_until: string | null;
  reklam_dakika: number;
  created_at: string;
};

export type Ctx = {
  db: Database;
  query: Query;
  /** the JSON body of a POST, as parsed; undefined for GET */
  body: unknown;
  /** the member whose Bearer token came with the request; null without a valid one */
  member: MemberRow | null;
  /** the sandbox's clock; tests replace it */
  now: () => Date;
  /** scheme and host the sandbox is reached at, e.g. http://localhost:8787, for picture addresses */
  origin: string;
  /** path parameters of platform routes */
  params: Record<string, string>;
};

/** A handler's result: a JSON value answered with status 200, or an explicit reply. */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/**
 * Where a request names the member it reads or changes: the query parameter holding their id, or a function that
 * tells whether the request names this member (null when it names nobody). The core answers such a request only
 * with that member's own Bearer token, since the id itself is the caller's to write.
 */
export type Owner = string | ((ctx: Ctx, member: MemberRow) => boolean | null);

/**
 * One `func` of the members backend. `scope` picks the path: mobile = /api/mobile?func=, global =
 * /api/mobile/global?func=, login = /api/mobile/login? (func is '' there).
 */
export type FuncHandler = {
  scope: 'mobile' | 'global' | 'login';
  func: string;
  method: 'GET' | 'POST';
  /** a POST that needs the member's Bearer token */
  auth?: boolean;
  owner?: Owner;
  handle(ctx: Ctx): unknown;
};

/** A route of the merchant platform backend, relative to its base (e.g. '/api/horoscopes/:lang/:sign'). */
export type PlatformHandler = {
  method: 'GET' | 'POST';
  path: string;
  owner?: Owner;
  handle(ctx: Ctx): unknown;
};

export type SeedHelpers = {
  /** the sandbox's origin, for picture addresses stored in rows */
  origin: string;
  now: Date;
};

/** A family of endpoints with its tables and seed data. Families are seeded in the order of families/index.ts. */
export type Family = {
  name: string;
  /** CREATE TABLE IF NOT EXISTS statements */
  schema: string;
  seed(db: Database, helpers: SeedHelpers): void;
  funcs: FuncHandler[];
  platform?: PlatformHandler[];
  /** bucket keys (e.g. 'stores/3.png') that the family's rows point at; the server draws a picture for each */
  pictureKeys?: string[];
  /** the family's form of a refusal the core answers for it; conventions' refuse() when left out */
  refusal?(message: string, status: number): Reply;
  /** seeds the family's part of the scale control (services/scale.ts) */
  scale?(db: Database, sizes: Scale, helpers: SeedHelpers): void;
};
