// Tables every family reads: the members with their referral links and chosen languages, the countries and the
// translations.
export const coreSchema = `
CREATE TABLE IF NOT EXISTS countries (
  id INTEGER PRIMARY KEY,
  ulke TEXT NOT NULL,
  telkodu TEXT NOT NULL,
  code TEXT NOT NULL            -- two-letter code, for flags and push topics
);
CREATE TABLE IF NOT EXISTS members (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  telefon TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,  -- scrypt; the plain password is never stored
  ad TEXT NOT NULL DEFAULT '',
  soyad TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  is_mail_verified INTEGER NOT NULL DEFAULT 0,
  pin TEXT NOT NULL DEFAULT '',
  gender_code TEXT NOT NULL DEFAULT '',
  dogumtarihi TEXT NOT NULL DEFAULT '',
  resim TEXT NOT NULL DEFAULT '',
  country INTEGER NOT NULL DEFAULT 223,
  city TEXT NOT NULL DEFAULT '',
  qcode TEXT NOT NULL UNIQUE,   -- referral code
  sponsor_id INTEGER REFERENCES members(id),
  payment INTEGER NOT NULL DEFAULT 0,
  package_until TEXT,
  reklam_dakika INTEGER NOT NULL DEFAULT 5,
  created_at TEXT NOT NULL
);
-- The team tree and the team histories walk down the sponsor links.
CREATE INDEX IF NOT EXISTS members_sponsor ON members(sponsor_id);
-- What the app told the backend at the last login or registration: the language every answer to a request that
-- names none is written in, and the push ids.
CREATE TABLE IF NOT EXISTS member_settings (
  member_id INTEGER PRIMARY KEY REFERENCES members(id),
  language TEXT NOT NULL DEFAULT '',
  push_id TEXT NOT NULL DEFAULT '',
  firebase_token TEXT NOT NULL DEFAULT '',
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  token TEXT PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id),
  created_at TEXT NOT NULL
);
-- Every point a member earned: task rewards (source_id is the reward request's game_id), and the shares and
-- referral points that other families add. Scores, task counts and histories are all read from here.
CREATE TABLE IF NOT EXISTS point_events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id),
  source_id INTEGER NOT NULL,
  score INTEGER NOT NULL,
  kind TEXT NOT NULL DEFAULT 'task',   -- task | share | referral
  from_member_id INTEGER REFERENCES members(id),
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS point_events_member ON point_events(member_id, created_at);
-- Whether a recruit has already earned their sponsor a point, and how many tasks a member did, for a team of any size.
CREATE INDEX IF NOT EXISTS point_events_kind ON point_events(member_id, kind, from_member_id);
CREATE TABLE IF NOT EXISTS translations (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  key TEXT NOT NULL,
  name TEXT NOT NULL,
  lang TEXT NOT NULL
);
`;

/** The demo member, printed at start and written in the README. */
export const demoMember = {
  id: 1001,
  telefon: '905551112233',
  password: 'Demo1234',
  ad: 'Deniz',
  soyad: 'Aksoy',
  qcode: 'KSTDEMO',
};
