// The position request of the store screens: ask for the permission, then read the position once.
import { location } from '../platform/location';
import type { Position } from '../platform/location/types';

export type PositionAnswer =
  | { kind: 'position'; position: Position }
  /** the permission was given, but the platform could not tell where the phone is */
  | { kind: 'unread' }
  | { kind: 'refused' }
  /** asking itself failed; `message` is the failure's text */
  | { kind: 'failed'; message: string };

export async function askPosition(): Promise<PositionAnswer> {
  let permission;
  try {
    permission = await location.requestPermission();
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
  if (permission !== 'granted') return { kind: 'refused' };
  // Never rejects: a failure to read is a null position.
  const position = await location.getPosition();
  return position ? { kind: 'position', position } : { kind: 'unread' };
}
