// Whether money moves are confirmed with the phone's lock, per member; on until its owner turns it off.
import { keyValue } from '../keyValue';

export const phoneLockKey = (memberId: string | number) => `phoneLockCheck:${memberId}`;

/** On when nothing is stored, and when the store cannot be read: the phone's lock is the default. */
export async function phoneLockOn(memberId: string | number): Promise<boolean> {
  try {
    return (await keyValue.getItem(phoneLockKey(memberId))) !== 'off';
  } catch {
    return true;
  }
}

/** Stores the choice; false when the store refused it. */
export async function setPhoneLockOn(memberId: string | number, on: boolean): Promise<boolean> {
  try {
    await keyValue.setItem(phoneLockKey(memberId), on ? 'on' : 'off');
    return true;
  } catch {
    return false;
  }
}
