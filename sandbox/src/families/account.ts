// Accounts: reference lists, translations, banners, login, registration, recovery, profile and the
// e-mail confirmation. The members, member_settings and tokens tables are the core's; the rest are kept here.
import { createHash, randomBytes } from 'node:crypto';
import type { Database } from '../db';

import { int, memberById, memberFrom, missing, refuse, sqlTime, text } from '../conventions';
import { seedCountries } from '../coreSeed';
import { demoMember } from '../coreSchema';
import { credentialFor, endOtherSessions, hashNewPassword, isCredentialFor, issueToken, spendPasswordCheck, verifyPassword } from '../services/auth';
import { contentTypeOf, isSafeKey } from '../services/bucket';
import { controlsFor } from '../services/controls';
import { answerLanguage, langs as languages, languageFor, type Lang } from '../services/language';
import { beginLoginAttempt } from '../services/loginLimit';
import { clientAddress, requestToken } from '../services/requestInfo';
import { Reply, type Ctx, type Family, type FuncHandler, type MemberRow, type PlatformHandler } from '../types';
import { addTranslations } from '../seedTools';
import { accountTexts, accountTranslations, mailSubjects, sectorNames, seedNotices, type AccountTexts } from './account.texts';

const schema = `
CREATE TABLE IF NOT EXISTS server_keys (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sectors (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  icon TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sector_names (
  sector_id INTEGER NOT NULL REFERENCES sectors(id),
  lang TEXT NOT NULL,
  name TEXT NOT NULL,
  PRIMARY KEY (sector_id, lang)
);
CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  lang TEXT NOT NULL,
  position INTEGER NOT NULL,
  image_key TEXT NOT NULL,
  link TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS notices (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  title TEXT NOT NULL,          -- translation keys: the app looks both up
  description TEXT NOT NULL,
  image_key TEXT NOT NULL,
  starts_at TEXT NOT NULL,
  ends_at TEXT NOT NULL
);
-- Visits of the share landing page, so that registration can offer the code of the link that brought a visitor.
CREATE TABLE IF NOT EXISTS share_visits (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  address TEXT NOT NULL,
  code TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS share_visits_address ON share_visits(address, created_at);
-- One-time links sent by mail (password reset, e-mail confirmation); only their hashes are kept.
CREATE TABLE IF NOT EXISTS mail_tokens (
  token_hash TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id),
  kind TEXT NOT NULL,           -- recovery | confirmation
  address TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  used_at TEXT
);
-- What the sandbox would have mailed: its stand-in for the member's inbox.
CREATE TABLE IF NOT EXISTS mail_outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id),
  address TEXT NOT NULL,
  kind TEXT NOT NULL,
  subject TEXT NOT NULL,
  link TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

const minutes = 60_000;
const shareVisitLifetimeMs = 7 * 24 * 60 * minutes;
const mailLifetimeMs = { recovery: 60 * minutes, confirmation: 24 * 60 * minutes };
const passwordLength = { min: 6, max: 72 };
const emailPattern = /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

function textsFor(lang: Lang): AccountTexts {
  return accountTexts[lang];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function credentialKey(db: Database): string {
  const row = db.prepare("SELECT value FROM server_keys WHERE name = 'credential'").get() as { value: string } | undefined;
  if (row) return row.value;
  const value = randomBytes(32).toString('hex');
  db.prepare("INSERT INTO server_keys (name, value) VALUES ('credential', ?)").run(value);
  return value;
}

/** The language of answers to a member's requests that carry none. */
function memberLanguage(db: Database, memberId: number): Lang {
  return languageFor(db, null, { id: memberId });
}

function rememberSettings(db: Database, memberId: number, now: Date, values: { language?: string; pushId?: string; firebaseToken?: string }) {
  db.prepare(
    `INSERT INTO member_settings (member_id, language, push_id, firebase_token, updated_at) VALUES (@id, @language, @pushId, @firebaseToken, @now)
     ON CONFLICT(member_id) DO UPDATE SET
       language = CASE WHEN @language <> '' THEN @language ELSE language END,
       push_id = CASE WHEN @pushId <> '' THEN @pushId ELSE push_id END,
       firebase_token = CASE WHEN @firebaseToken <> '' THEN @firebaseToken ELSE firebase_token END,
       updated_at = @now`,
  ).run({
    id: memberId,
    language: values.language && (languages as readonly string[]).includes(values.language) ? values.language : '',
    pushId: (values.pushId ?? '').slice(0, 64),
    firebaseToken: (values.firebaseToken ?? '').slice(0, 400),
    now: sqlTime(now),
  });
}

export function galleryAddress(origin: string, keyOrAddress: string): string {
  if (keyOrAddress === '' || /^https?:\/\//i.test(keyOrAddress)) return keyOrAddress;
  return `${origin}/gallery/${keyOrAddress}`;
}

/** The whole member record as the login answers it. */
export function memberRecord(db: Database, member: MemberRow, origin: string, token: string) {
  const country = db.prepare('SELECT ulke FROM countries WHERE id = ?').get(member.country) as { ulke: string } | undefined;
  const sponsor = member.sponsor_id === null ? undefined : (db.prepare('SELECT qcode FROM members WHERE id = ?').get(member.sponsor_id) as { qcode: string } | undefined);
  return {
    result: 'true',
    token,
    user_id: member.id,
    id: member.id,
    ad: member.ad,
    soyad: member.soyad,
    telefon: member.telefon,
    sifre: credentialFor(member, credentialKey(db)),
    email: member.email,
    eposta: member.email,
    isMailVerified: member.is_mail_verified === 1,
    pin: member.pin,
    gender_code: member.gender_code,
    dogumtarihi: member.dogumtarihi,
    resim: galleryAddress(origin, member.resim),
    country: member.country,
    country_id: member.country,
    ulke: country?.ulke ?? '',
    city: member.city,
    qcode: member.qcode,
    sponsor_code: sponsor?.qcode ?? '',
    payment: member.payment,
    package_until: member.package_until ?? '',
    reklam_dakika: member.reklam_dakika,
    language: memberLanguage(db, member.id),
    created_at: member.created_at,
  };
}

/** Login names are the full number; a leading "+" and blanks are forgiven. */
function normalisePhone(value: string): string {
  return value.replace(/\s+/g, '').replace(/^\+/, '');
}

async function login(ctx: Ctx) {
  const { db, query } = ctx;
  // Only the language asked: falling back on the member's would tell who has an account.
  const t = textsFor(languageFor(db, text(query, 'language'), null));
  const username = normalisePhone(text(query, 'username'));
  const password = text(query, 'password');
  if (username === '' || password === '') return refuse(t.loginMissing);
  // A number or address with too many recent failures is refused, the right password included, saying so: told
  // that the password is wrong, the member would doubt the right one.
  const address = clientAddress(ctx);
  const attempt = beginLoginAttempt(db, [`phone:${username.slice(0, 40)}`, ...(address ? [`address:${address}`] : [])], ctx.now());
  if ('locked' in attempt) {
    return refuse(t.loginLocked(Math.max(1, Math.ceil(attempt.forMs / 60_000)), attempt.locked.startsWith('phone:') ? 'phone' : 'address'));
  }
  const member =
    username.length <= 20 && password.length <= 400
      ? ((db.prepare('SELECT * FROM members WHERE telefon = ?').get(username) as MemberRow | undefined) ?? null)
      : null;
  if (!member) {
    await spendPasswordCheck(password.slice(0, 400));
    return refuse(t.loginFailed);
  }
  const accepted = isCredentialFor(password, member, credentialKey(db)) || (await verifyPassword(password, member.password_hash));
  if (!accepted) return refuse(t.loginFailed);
  attempt.succeeded();
  rememberSettings(db, member.id, ctx.now(), { language: text(query, 'language'), pushId: text(query, 'push_id') });
  return memberRecord(db, member, ctx.origin, issueToken(db, member.id, ctx.now()));
}

const codeAlphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newReferralCode(db: Database): string {
  const taken = db.prepare('SELECT 1 FROM members WHERE qcode = ?');
  for (;;) {
    const bytes = randomBytes(5);
    const code = `KST${Array.from(bytes, (b) => codeAlphabet[b % codeAlphabet.length]).join('')}`;
    if (!taken.get(code)) return code;
  }
}

function memberByCode(db: Database, code: string): MemberRow | null {
  const cleaned = code.trim().replace(/^\+/, '');
  if (cleaned === '' || cleaned.length > 32) return null;
  return (db.prepare('SELECT * FROM members WHERE qcode = ? COLLATE NOCASE').get(cleaned) as MemberRow | undefined) ?? null;
}

function duplicateEntry(telefon: string, t: AccountTexts) {
  return {
    result: 'false',
    mesaj: { code: 'ER_DUP_ENTRY', errno: 1062, sqlState: '23000', sqlMessage: `Duplicate entry '${telefon}' for key 'telefon'` },
    message: t.duplicatePhone,
  };
}

function passwordProblem(password: string, t: AccountTexts): string | null {
  if (password.length < passwordLength.min) return t.passwordShort;
  if (password.length > passwordLength.max) return t.passwordLong;
  return null;
}

async function register(ctx: Ctx) {
  const { db, query } = ctx;
  const t = textsFor(languageFor(db, text(query, 'language'), null));
  const no = (mesaj: string) => ({ result: 'false', mesaj, message: mesaj });
  const telefon = text(query, 'telefon').trim();
  const password = text(query, 'sifre');
  const email = text(query, 'eposta').trim();
  const countryId = int(query, 'ulke');
  const code = text(query, 'linkkodu').trim();

  if (!/^\d{7,15}$/.test(telefon)) return no(t.phoneInvalid);
  const weak = passwordProblem(password, t);
  if (weak) return no(weak);
  if (countryId === null || !db.prepare('SELECT 1 FROM countries WHERE id = ?').get(countryId)) return no(t.countryUnknown);
  if (email !== '' && (email.length > 120 || !emailPattern.test(email))) return no(t.invalidEmail);
  let sponsor: MemberRow | null = null;
  if (code !== '' && code.toUpperCase() !== 'NOSPONSOR') {
    sponsor = memberByCode(db, code);
    if (!sponsor) return no(t.referralUnknown);
  }
  if (db.prepare('SELECT 1 FROM members WHERE telefon = ?').get(telefon)) return duplicateEntry(telefon, t);

  const passwordHash = await hashNewPassword(password);
  const now = ctx.now();
  try {
    const id = db.transaction(() => {
      const qcode = newReferralCode(db);
      const info = db
        .prepare(
          `INSERT INTO members (telefon, password_hash, email, country, qcode, sponsor_id, payment, created_at)
           VALUES (?, ?, ?, ?, ?, ?, 0, ?)`,
        )
        .run(telefon, passwordHash, email, countryId, qcode, sponsor?.id ?? null, sqlTime(now));
      const memberId = Number(info.lastInsertRowid);
      rememberSettings(db, memberId, now, { language: text(query, 'language'), firebaseToken: text(query, 'firebase_token') });
      return memberId;
    })();
    const member = memberById(db, id);
    return { result: 'true', mesaj: t.registered, user_id: id, qcode: member?.qcode ?? '' };
  } catch (error) {
    // Two registrations of one number at the same moment: the second meets the unique index.
    if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') return duplicateEntry(telefon, t);
    throw error;
  }
}

/** Records a visit of the share page; returns the inviting member, or null for an unknown code. */
export function recordShareVisit(db: Database, address: string, code: string, now: Date): MemberRow | null {
  const member = memberByCode(db, code);
  if (!member || address === '') return member;
  db.prepare('INSERT INTO share_visits (address, code, created_at) VALUES (?, ?, ?)').run(address, member.qcode, sqlTime(now));
  return member;
}

function referralOfVisitor(ctx: Ctx): string {
  const address = clientAddress(ctx);
  if (address === '') return '';
  const since = sqlTime(new Date(ctx.now().getTime() - shareVisitLifetimeMs));
  const row = ctx.db
    .prepare('SELECT code FROM share_visits WHERE address = ? AND created_at >= ? ORDER BY id DESC LIMIT 1')
    .get(address, since) as { code: string } | undefined;
  return row?.code ?? '';
}

function hashMailToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Records a one-time link in the outbox; at most one of a kind per member and minute. */
function sendMailLink(ctx: Ctx, member: MemberRow, kind: 'recovery' | 'confirmation', lang: Lang): void {
  const { db } = ctx;
  const now = ctx.now();
  const recent = db
    .prepare('SELECT 1 FROM mail_outbox WHERE member_id = ? AND kind = ? AND created_at > ?')
    .get(member.id, kind, sqlTime(new Date(now.getTime() - minutes)));
  if (recent) return;
  const token = randomBytes(24).toString('base64url');
  db.prepare('INSERT INTO mail_tokens (token_hash, member_id, kind, address, expires_at) VALUES (?, ?, ?, ?, ?)').run(
    hashMailToken(token),
    member.id,
    kind,
    member.email,
    sqlTime(new Date(now.getTime() + mailLifetimeMs[kind])),
  );
  const page = kind === 'recovery' ? 'reset-password' : 'confirm-email';
  db.prepare('INSERT INTO mail_outbox (member_id, address, kind, subject, link, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
    member.id,
    member.email,
    kind,
    mailSubjects[lang][kind],
    `${ctx.origin}/platform/api/${page}?token=${token}&lang=${lang}`,
    sqlTime(now),
  );
}

type MailToken = { member_id: number; kind: string; address: string; expires_at: string; used_at: string | null };

/** The member a still valid, unused link of that kind belongs to, or null. */
export function memberForMailLink(db: Database, token: string, kind: 'recovery' | 'confirmation', now: Date): MemberRow | null {
  if (token === '' || token.length > 100) return null;
  const row = db.prepare('SELECT * FROM mail_tokens WHERE token_hash = ?').get(hashMailToken(token)) as MailToken | undefined;
  if (!row || row.kind !== kind || row.used_at !== null || row.expires_at <= sqlTime(now)) return null;
  const member = memberById(db, row.member_id);
  // A link sent to an address the member has since changed confirms nothing.
  return member && (kind === 'recovery' || member.email === row.address) ? member : null;
}

function spendMailLink(db: Database, token: string, now: Date): void {
  db.prepare('UPDATE mail_tokens SET used_at = ? WHERE token_hash = ?').run(sqlTime(now), hashMailToken(token));
}

export function confirmEmail(db: Database, token: string, now: Date): MemberRow | null {
  const member = memberForMailLink(db, token, 'confirmation', now);
  if (!member) return null;
  db.prepare('UPDATE members SET is_mail_verified = 1 WHERE id = ?').run(member.id);
  spendMailLink(db, token, now);
  return member;
}

/** Sets a new password through a recovery link; ends every session. Returns the problem, or null. */
export async function resetPassword(db: Database, token: string, password: string, now: Date): Promise<string | null> {
  const member = memberForMailLink(db, token, 'recovery', now);
  if (!member) return 'expired';
  const problem = passwordProblem(password, textsFor(memberLanguage(db, member.id)));
  if (problem) return problem;
  const passwordHash = await hashNewPassword(password);
  // Looked up again: the same link may have been used while the password was hashed.
  if (memberForMailLink(db, token, 'recovery', now)?.id !== member.id) return 'expired';
  db.prepare('UPDATE members SET password_hash = ? WHERE id = ?').run(passwordHash, member.id);
  spendMailLink(db, token, now);
  endOtherSessions(db, member.id, null);
  return null;
}

function recoverPassword(ctx: Ctx) {
  // Never the language of the account the address belongs to: the answer must not tell whether there is one.
  const t = textsFor(answerLanguage(ctx, text(ctx.query, 'language')));
  const email = text(ctx.query, 'email').trim();
  if (email.length > 120 || !emailPattern.test(email)) return { result: 'false', errortext: t.recoveryInvalid };
  const member = ctx.db.prepare('SELECT * FROM members WHERE lower(email) = lower(?) ORDER BY id LIMIT 1').get(email) as MemberRow | undefined;
  if (member) sendMailLink(ctx, member, 'recovery', memberLanguage(ctx.db, member.id));
  // The same answer whether or not the address is known, so nobody can probe for members' addresses.
  return { result: 'true', mesaj: t.recoverySent };
}

async function changePassword(ctx: Ctx) {
  const { db, query } = ctx;
  const member = memberFrom(db, query, 'id');
  if (!member) return missing('id');
  const t = textsFor(answerLanguage(ctx, text(query, 'language'), member));
  // Only the member may change their password: the request must carry their own login token.
  if (ctx.member?.id !== member.id) return new Reply(401, { result: 'false', message: t.signInAgain, error: t.signInAgain });
  const password = text(query, 'sifre');
  const problem = passwordProblem(password, t);
  if (problem) return refuse(problem);
  db.prepare('UPDATE members SET password_hash = ? WHERE id = ?').run(await hashNewPassword(password), member.id);
  endOtherSessions(db, member.id, requestToken(ctx));
  return { result: 'true', message: t.passwordChanged };
}

function notices(ctx: Ctx) {
  const member = memberFrom(ctx.db, ctx.query, 'customer_id');
  if (!member) return missing('customer_id');
  const now = sqlTime(ctx.now());
  const rows = ctx.db
    .prepare('SELECT * FROM notices WHERE starts_at <= ? AND ends_at > ? ORDER BY id DESC')
    .all(now, now) as { id: number; title: string; description: string; image_key: string; starts_at: string }[];
  return rows.map((row) => ({
    id: row.id,
    title: row.title,
    description: row.description,
    image_url: galleryAddress(ctx.origin, row.image_key),
    created_at: row.starts_at,
  }));
}

type Edit = { column: 'ad' | 'soyad' | 'pin' | 'telefon' | 'email' | 'dogumtarihi' | 'gender_code' | 'resim'; value: string } | { problem: string };

function validBirthday(value: string, now: Date): boolean {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return year >= 1900 && date.getUTCDate() === day && date.getUTCMonth() === month - 1 && date.getTime() <= now.getTime();
}

/** A field that may be set only while empty: the unchanged value is accepted, anything else refused. */
function setOnce(current: string, value: string, t: AccountTexts): string | null {
  return current.trim() !== '' && value !== current ? t.profileLocked : null;
}

const profileEditors: Record<string, (value: string, member: MemberRow, t: AccountTexts, ctx: Ctx) => Edit> = {
  first_name: (value, member, t) => {
    const name = value.trim();
    const locked = setOnce(member.ad, name, t);
    if (locked) return { problem: locked };
    return /^[\p{L}][\p{L}\p{M} .'-]{0,49}$/u.test(name) ? { column: 'ad', value: name } : { problem: t.invalidName };
  },
  last_name: (value, member, t) => {
    const name = value.trim();
    const locked = setOnce(member.soyad, name, t);
    if (locked) return { problem: locked };
    return /^[\p{L}][\p{L}\p{M} .'-]{0,49}$/u.test(name) ? { column: 'soyad', value: name } : { problem: t.invalidName };
  },
  pin: (value, _member, t) => (/^[A-Za-z0-9]{0,20}$/.test(value.trim()) ? { column: 'pin', value: value.trim() } : { problem: t.invalidPin }),
  telephone: (value, member, t, ctx) => {
    const phone = normalisePhone(value);
    const locked = setOnce(member.telefon, phone, t);
    if (locked) return { problem: locked };
    if (!/^\d{7,15}$/.test(phone)) return { problem: t.phoneInvalid };
    const other = ctx.db.prepare('SELECT id FROM members WHERE telefon = ?').get(phone) as { id: number } | undefined;
    return other && other.id !== member.id ? { problem: t.duplicatePhone } : { column: 'telefon', value: phone };
  },
  email: (value, member, t) => {
    const email = value.trim();
    if (member.is_mail_verified === 1 && email !== member.email) return { problem: t.profileLocked };
    return email.length <= 120 && emailPattern.test(email) ? { column: 'email', value: email } : { problem: t.invalidEmail };
  },
  birthday: (value, member, t, ctx) => {
    const locked = setOnce(member.dogumtarihi, value.trim(), t);
    if (locked) return { problem: locked };
    return validBirthday(value.trim(), ctx.now()) ? { column: 'dogumtarihi', value: value.trim() } : { problem: t.invalidBirthday };
  },
  gender_code: (value, _member, t) => (value === '1' || value === '2' ? { column: 'gender_code', value } : { problem: t.invalidGender }),
  // Only a picture of our own bucket, as the upload answered it; its key is kept, so the address always follows the
  // origin the record is read at and a forged Host header cannot point other members' screens elsewhere.
  avatar: (value, _member, t, ctx) => {
    const base = `${ctx.origin}/gallery/`;
    const key = value.startsWith(base) ? value.slice(base.length) : '';
    return isSafeKey(key) && contentTypeOf(key) ? { column: 'resim', value: key } : { problem: t.invalidPhoto };
  },
};

function saveProfile(ctx: Ctx) {
  const member = ctx.member;
  if (!member) return new Reply(401, { error: 'Unauthorized' });
  const body = ctx.body;
  const t = textsFor(answerLanguage(ctx, null, member));
  const fail = (message: string, status = 200) => new Reply(status, { result: 'false', error: message, message });
  if (!isRecord(body)) return fail(t.profileUnknownField, 400);
  const customer = body.customer_id;
  if (String(customer ?? '') !== String(member.id)) return fail(t.otherProfile, 403);
  const fields = Object.keys(body).filter((name) => Object.hasOwn(profileEditors, name));
  if (fields.length !== 1) return fail(t.profileUnknownField, 400);
  const raw = body[fields[0]];
  if (typeof raw !== 'string' && typeof raw !== 'number') return fail(t.profileUnknownField, 400);
  const edit = profileEditors[fields[0]](String(raw), member, t, ctx);
  if ('problem' in edit) return fail(edit.problem);
  // Column names come from the fixed table above, never from the request.
  const statements: Record<Exclude<Edit, { problem: string }>['column'], string> = {
    ad: 'UPDATE members SET ad = ? WHERE id = ?',
    soyad: 'UPDATE members SET soyad = ? WHERE id = ?',
    pin: 'UPDATE members SET pin = ? WHERE id = ?',
    telefon: 'UPDATE members SET telefon = ? WHERE id = ?',
    email: 'UPDATE members SET email = ?, is_mail_verified = 0 WHERE id = ?',
    dogumtarihi: 'UPDATE members SET dogumtarihi = ? WHERE id = ?',
    gender_code: 'UPDATE members SET gender_code = ? WHERE id = ?',
    resim: 'UPDATE members SET resim = ? WHERE id = ?',
  };
  if (edit.column === 'email' && edit.value === member.email) return { result: 'true', message: t.profileSaved };
  ctx.db.prepare(statements[edit.column]).run(edit.value, member.id);
  return { result: 'true', message: t.profileSaved };
}

function maskAddress(email: string): string {
  const [local, domain] = email.split('@');
  return `${local.slice(0, 2)}${'*'.repeat(Math.max(1, local.length - 2))}@${domain}`;
}

function requestConfirmation(ctx: Ctx) {
  const id = /^\d{1,12}$/.test(ctx.params.id ?? '') ? Number(ctx.params.id) : null;
  const member = memberById(ctx.db, id);
  const lang = answerLanguage(ctx, ctx.params.lang, member);
  const t = textsFor(lang);
  if (!member) return new Reply(404, { result: 'false', message: t.unknownMember });
  if (member.is_mail_verified === 1) return { result: 'true', message: t.alreadyConfirmed };
  if (member.email === '') return { result: 'false', message: t.noEmail };
  sendMailLink(ctx, member, 'confirmation', lang);
  return { result: 'true', message: t.confirmationSent(maskAddress(member.email)) };
}

function countries(ctx: Ctx) {
  const rows = ctx.db.prepare('SELECT id, ulke, telkodu, code FROM countries').all() as { id: number }[];
  // The seed's order (home markets first), countries added later after them.
  const rank = (id: number) => {
    const at = seedCountries.findIndex((row) => row[0] === id);
    return at < 0 ? seedCountries.length : at;
  };
  return rows.sort((a, b) => rank(a.id) - rank(b.id) || a.id - b.id);
}

function sectors(ctx: Ctx) {
  const lang = answerLanguage(ctx, text(ctx.query, 'language'));
  return ctx.db
    .prepare(
      `SELECT sectors.id, COALESCE(own.name, en.name, '') AS name, sectors.icon
       FROM sectors
       LEFT JOIN sector_names own ON own.sector_id = sectors.id AND own.lang = ?
       LEFT JOIN sector_names en ON en.sector_id = sectors.id AND en.lang = 'en'
       ORDER BY sectors.position`,
    )
    .all(lang);
}

function banners(ctx: Ctx) {
  const lang = answerLanguage(ctx, text(ctx.query, 'lang'));
  const rows = ctx.db.prepare('SELECT id, image_key, link FROM banners WHERE lang = ? ORDER BY position').all(lang) as {
    id: number;
    image_key: string;
    link: string;
  }[];
  return {
    result: 'true',
    banners: rows.map((row) => ({
      id: row.id,
      image: galleryAddress(ctx.origin, row.image_key),
      link: row.link === '' ? '' : `${ctx.origin}${row.link}`,
      lang,
    })),
  };
}

const funcs: FuncHandler[] = [
  { scope: 'global', func: 'ulkelistesi', method: 'GET', handle: countries },
  {
    scope: 'global',
    func: 'applang',
    method: 'GET',
    handle: (ctx) => ctx.db.prepare('SELECT key, name, lang FROM translations ORDER BY id').all(),
  },
  { scope: 'global', func: 'sektorlist', method: 'GET', handle: sectors },
  { scope: 'mobile', func: 'banners', method: 'GET', handle: banners },
  { scope: 'login', func: '', method: 'GET', handle: login },
  { scope: 'mobile', func: 'newcustomerget', method: 'GET', handle: register },
  { scope: 'mobile', func: 'linkolustur', method: 'GET', handle: referralOfVisitor },
  { scope: 'global', func: 'sifremiunuttum', method: 'GET', handle: recoverPassword },
  { scope: 'mobile', func: 'sifredegistirget', method: 'GET', owner: 'id', handle: changePassword },
  { scope: 'mobile', func: 'companylist', method: 'GET', owner: 'customer_id', handle: notices },
  { scope: 'mobile', func: 'customerpost', method: 'POST', auth: true, handle: saveProfile },
  { scope: 'mobile', func: 'iosconfig', method: 'GET', handle: (ctx) => ({ result: 'true', ...controlsFor(ctx.db).iosConfig }) },
];

const platform: PlatformHandler[] = [
  {
    method: 'GET',
    path: '/api/requestconfirmation/:id/:lang',
    owner: (ctx, member) => (/^\d{1,12}$/.test(ctx.params.id ?? '') ? Number(ctx.params.id) === member.id : null),
    handle: requestConfirmation,
  },
];

const bannerKeys = languages.flatMap((lang) => [1, 2, 3].map((n) => `banners/${lang}-${n}.png`));
const demoPhoto = `profiles/demo-${demoMember.id}.png`;

function seed(db: Database, { now }: { now: Date }): void {
  credentialKey(db);
  addTranslations(db, accountTranslations);

  const sector = db.prepare('INSERT INTO sectors (id, position, icon) VALUES (?, ?, ?)');
  const sectorName = db.prepare('INSERT INTO sector_names (sector_id, lang, name) VALUES (?, ?, ?)');
  sectorNames.forEach(([id, icon, ...names], position) => {
    sector.run(id, position, icon);
    languages.forEach((lang, i) => sectorName.run(id, lang, names[i]));
  });

  const banner = db.prepare('INSERT INTO banners (lang, position, image_key, link) VALUES (?, ?, ?, ?)');
  for (const lang of languages) [1, 2, 3].forEach((n) => banner.run(lang, n, `banners/${lang}-${n}.png`, '/sites/brand'));

  const day = 86_400_000;
  const notice = db.prepare('INSERT INTO notices (title, description, image_key, starts_at, ends_at) VALUES (?, ?, ?, ?, ?)');
  for (const row of seedNotices) {
    notice.run(row.title, row.description, row.image, sqlTime(new Date(now.getTime() - 10 * day)), sqlTime(new Date(now.getTime() + 365 * day)));
  }

  db.prepare('UPDATE members SET resim = ? WHERE id = ?').run(demoPhoto, demoMember.id);
}

export const account: Family = {
  name: 'account',
  schema,
  seed,
  funcs,
  platform,
  pictureKeys: [...bannerKeys, ...seedNotices.map((row) => row.image), demoPhoto],
};

