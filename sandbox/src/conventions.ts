// Reading requests and writing answers the way the members backend does.
import type { Database } from './db';

import { Reply, type MemberRow, type Query } from './types';

/** A text parameter; '' when missing. */
export function text(query: Query, name: string): string {
  return query[name] ?? '';
}

/** A whole-number parameter; null when missing or not a whole number. */
export function int(query: Query, name: string): number | null {
  const raw = query[name];
  if (raw === undefined || !/^-?\d+$/.test(raw.trim())) return null;
  return Number(raw);
}

/** The backend's error answer: status 200 with a record the app shows or ignores. */
export function refuse(message: string, status = 200): Reply {
  return new Reply(status, { result: 'false', message, error: message });
}

export function missing(name: string): Reply {
  return new Reply(400, { result: 'false', error: `Missing or invalid parameter: ${name}` });
}

export function memberById(db: Database, id: number | null): MemberRow | null {
  if (id === null) return null;
  return (db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow | undefined) ?? null;
}

/** Whether the id parameter `name` is the member's own; null when the request carries no such id. */
export function namesMember(query: Query, name: string, member: MemberRow): boolean | null {
  const id = int(query, name);
  return id === null ? null : id === member.id;
}

/** The member named by a parameter (customer_id, user_id, id, ...), or null. */
export function memberFrom(db: Database, query: Query, name: string): MemberRow | null {
  return memberById(db, int(query, name));
}

/** Date and time as the backend writes them: 'YYYY-MM-DD hh:mm:ss' in UTC. */
export function sqlTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** Total points of a member, optionally of one kind. */
export function pointTotal(db: Database, memberId: number, kind?: string): number {
  const row = kind
    ? db.prepare('SELECT COALESCE(SUM(score), 0) AS total FROM point_events WHERE member_id = ? AND kind = ?').get(memberId, kind)
    : db.prepare('SELECT COALESCE(SUM(score), 0) AS total FROM point_events WHERE member_id = ?').get(memberId);
  return (row as { total: number }).total;
}
