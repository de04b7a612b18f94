// Signing out, apart from signing in: only the dashboard and the account menu sign out, so this and the record
// of rewards it clears load with those screens, not with the start screen.
import { keyValue } from '../platform/keyValue';
import { secureStore } from '../platform/secureStore';
import { forgetRewardRecord } from '../rewards/rewardRecord';
import { setUser } from '../state/actions';
import type { AppDispatch } from '../state/store';
import { keep } from './session';

/** Signs out: the member goes at once; the saved login and the token are removed without waiting. */
export function logout(dispatch: AppDispatch, alsoRemove: readonly string[] = []) {
  dispatch(setUser(null));
  for (const key of ['username', ...alsoRemove]) void keep(keyValue, key, '');
  void keep(secureStore, 'password', '');
  void keep(secureStore, 'token', '');
  // The member's record of rewards goes with the saved login.
  void forgetRewardRecord();
}
