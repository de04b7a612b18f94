// The check before money moves: the phone's lock when it has one and the member keeps it on, else the password.
import { type ReactNode, useEffect, useRef, useState } from 'react';

import { useTranslate } from '../kit/useTranslate';
import { dialogs } from '../platform/dialogs';
import { ownerCheck } from '../platform/ownerCheck';
import { phoneLockOn } from '../platform/ownerCheck/phoneLockSetting';
import type { OwnerCheckOutcome } from '../platform/ownerCheck/types';
import { useAppSelector } from '../state/hooks';
import { type PasswordCheckEnd, PasswordDialog } from './PasswordDialog';

export type OwnerConfirm = {
  /** True only when the owner passed; otherwise the member has been told why nothing goes out. */
  confirmOwner: () => Promise<boolean>;
  /** the password dialog, drawn by the screen while it asks */
  dialog: ReactNode;
};

/** `testID` names the password dialog (`${testID}.field`, `${testID}.confirm`, `${testID}.cancel`). */
export function useOwnerConfirm(testID: string): OwnerConfirm {
  const t = useTranslate();
  const memberId = useAppSelector((state) => state.user?.user_id) ?? '';
  const [asking, setAsking] = useState(false);
  const answer = useRef<((passed: boolean) => void) | null>(null);

  // A screen that goes away while the password is asked for sends nothing.
  useEffect(() => () => answer.current?.(false), []);

  const refusal = (outcome: Exclude<OwnerCheckOutcome, 'passed' | 'unavailable'>) => {
    if (outcome === 'cancelled') return t('owner_check_cancelled');
    return outcome === 'locked' ? t('owner_check_locked') : t('owner_check_failed');
  };

  const askPassword = () =>
    new Promise<boolean>((resolve) => {
      answer.current = resolve;
      setAsking(true);
    });

  const passwordDone = (end: PasswordCheckEnd) => {
    setAsking(false);
    const resolve = answer.current;
    answer.current = null;
    if (end === 'cancelled') dialogs.alert('', t('owner_check_cancelled'));
    if (end === 'noSavedLogin') dialogs.alert('', t('owner_password_none'));
    resolve?.(end === 'passed');
  };

  const confirmOwner = async () => {
    if ((await phoneLockOn(memberId)) && (await ownerCheck.enrolled())) {
      const outcome = await ownerCheck.confirm({ reason: t('owner_check_reason'), cancel: t('cancel') });
      if (outcome === 'passed') return true;
      if (outcome !== 'unavailable') {
        dialogs.alert('', refusal(outcome));
        return false;
      }
      // The lock went away between the two questions: the password stands in for it.
    }
    return askPassword();
  };

  return {
    confirmOwner,
    dialog: asking ? <PasswordDialog onDone={passwordDone} testID={testID} /> : null,
  };
}
