import * as LocalAuthentication from 'expo-local-authentication';

import type { OwnerCheck, OwnerCheckOutcome } from './types';

const cancelled = new Set(['user_cancel', 'system_cancel', 'app_cancel']);
// Said when the lock went away between the two questions: the caller falls back to the password.
const missing = new Set(['not_enrolled', 'passcode_not_set', 'not_available']);

function outcomeOf(error: string): OwnerCheckOutcome {
  if (cancelled.has(error)) return 'cancelled';
  if (missing.has(error)) return 'unavailable';
  return error === 'lockout' ? 'locked' : 'failed';
}

/** A face, a finger, or only a passcode: any of them is the owner's lock. */
async function enrolled(): Promise<boolean> {
  try {
    if ((await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync())) return true;
    return (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE;
  } catch {
    return false;
  }
}

export const ownerCheck: OwnerCheck = {
  enrolled,
  async confirm({ reason, cancel }) {
    try {
      // The passcode stays allowed, so a phone with only a passcode, or a finger that fails, can still confirm.
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason,
        cancelLabel: cancel,
        disableDeviceFallback: false,
      });
      return result.success ? 'passed' : outcomeOf(result.error);
    } catch {
      return 'failed';
    }
  },
};
