// Login tokens and member credentials. Tokens are kept only as hashes, so a copy of the database cannot be
// replayed as a login; the credential handed out as `sifre` is derived, never the password or its hash.
import { createHash, createHmac, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { Database } from '../db';

import { sqlTime } from '../conventions';
import type { MemberRow } from '../types';

/** How many sessions one member keeps; the oldest go first. */
const sessionsPerMember = 20;

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** A fresh random login token for the member; only its hash is stored. */
export function issueToken(db: Database, memberId: number, now: Date): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO tokens (token, member_id, created_at) VALUES (?, ?, ?)').run(hashToken(token), memberId, sqlTime(now));
  db.prepare(
    `DELETE FROM tokens WHERE member_id = ? AND token NOT IN
       (SELECT token FROM tokens WHERE member_id = ? ORDER BY created_at DESC, rowid DESC LIMIT ?)`,
  ).run(memberId, memberId, sessionsPerMember);
  return token;
}

/** The member whose token an Authorization header carries ("Bearer <token>"), or null. */
export function memberForAuthorization(db: Database, header: string | undefined): MemberRow | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  if (!match) return null;
  const row = db
    .prepare('SELECT members.* FROM tokens JOIN members ON members.id = tokens.member_id WHERE tokens.token = ?')
    .get(hashToken(match[1])) as MemberRow | undefined;
  return row ?? null;
}

/** Ends every session of the member except the one given (its plain token). */
export function endOtherSessions(db: Database, memberId: number, keepToken: string | null): void {
  db.prepare('DELETE FROM tokens WHERE member_id = ? AND token <> ?').run(memberId, keepToken ? hashToken(keepToken) : '');
}

// scrypt runs on the thread pool: done in line, a burst of logins would hold up every other request.
function scryptKey(password: string, salt: string, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** A stored 'scrypt:<salt>:<hex>' hash of a password a member chose. */
export async function hashNewPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  return `scrypt:${salt}:${(await scryptKey(password, salt, 32)).toString('hex')}`;
}

/** Checks a password against a stored 'scrypt:<salt>:<hex>' hash in constant time. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hex] = stored.split(':');
  if (scheme !== 'scrypt' || !salt || !hex) return false;
  const expected = Buffer.from(hex, 'hex');
  if (expected.length === 0) return false;
  return timingSafeEqual(await scryptKey(password, salt, expected.length), expected);
}

// Spent on unknown user names too, so that the answer time does not tell which numbers are registered.
const decoyHash = `scrypt:${'0'.repeat(32)}:${'0'.repeat(64)}`;
export async function spendPasswordCheck(password: string): Promise<void> {
  await verifyPassword(password, decoyHash);
}

const credentialPrefix = 'kst1.';

/**
 * The credential the login answer carries as `sifre`: an HMAC of the member id and password hash under a
 * server key. The login accepts it in place of the password; a password change makes it worthless.
 */
export function credentialFor(member: Pick<MemberRow, 'id' | 'password_hash'>, key: string): string {
  const mac = createHmac('sha256', key).update(`${member.id}:${member.password_hash}`).digest('base64url');
  return `${credentialPrefix}${mac}`;
}

export function isCredentialFor(candidate: string, member: Pick<MemberRow, 'id' | 'password_hash'>, key: string): boolean {
  if (!candidate.startsWith(credentialPrefix)) return false;
  const expected = Buffer.from(credentialFor(member, key));
  const actual = Buffer.from(candidate);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
