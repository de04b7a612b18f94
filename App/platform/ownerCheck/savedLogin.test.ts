import { fakeSecureStore } from '../../testing/fakes/secureStore';
import { matchSavedPassword, type PasswordMatch } from './savedLogin';

describe('matchSavedPassword', () => {
  it.each<[string, string | null, string, PasswordMatch]>([
    ['the saved password', 'Şifre&#1', 'Şifre&#1', 'match'],
    ['another case', 'Demo1234', 'demo1234', 'mismatch'],
    ['a blank added', 'Demo1234', 'Demo1234 ', 'mismatch'],
    ['nothing typed', 'Demo1234', '', 'mismatch'],
    ['anything, with no saved login', null, 'Demo1234', 'none'],
    ['nothing, with an empty saved password', '', '', 'none'],
  ])('reads %s', async (_, saved, typed, expected) => {
    if (saved !== null) fakeSecureStore.data.set('password', saved);
    await expect(matchSavedPassword(typed)).resolves.toBe(expected);
  });

  it('reads a store that fails as no saved login', async () => {
    jest.spyOn(fakeSecureStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(matchSavedPassword('Demo1234')).resolves.toBe('none');
  });
});
