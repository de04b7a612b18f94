import type { OwnerCheck, OwnerCheckOutcome } from './types';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
  authenticateAsync: jest.fn(),
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
}));

const LocalAuthentication = jest.requireMock<Record<string, jest.Mock>>('expo-local-authentication');
const { ownerCheck } = jest.requireActual<{ ownerCheck: OwnerCheck }>('./index');

const prompt = { reason: 'Подтвердите, что это вы', cancel: 'Отмена' };

describe('the owner check on a phone', () => {
  it.each<[string, boolean, boolean, number, boolean]>([
    ['a face or finger set up', true, true, 3, true],
    ['only a passcode', false, false, 1, true],
    ['a reader but nothing set up', true, false, 0, false],
    ['nothing at all', false, false, 0, false],
  ])('with %s, says whether it can ask', async (_, hardware, enrolled, level, expected) => {
    LocalAuthentication.hasHardwareAsync.mockResolvedValue(hardware);
    LocalAuthentication.isEnrolledAsync.mockResolvedValue(enrolled);
    LocalAuthentication.getEnrolledLevelAsync.mockResolvedValue(level);
    await expect(ownerCheck.enrolled()).resolves.toBe(expected);
  });

  it('says it cannot ask when the platform fails', async () => {
    LocalAuthentication.hasHardwareAsync.mockRejectedValue(new Error('no module'));
    await expect(ownerCheck.enrolled()).resolves.toBe(false);
  });

  it('asks with the translated texts and keeps the passcode allowed', async () => {
    LocalAuthentication.authenticateAsync.mockResolvedValue({ success: true });
    await expect(ownerCheck.confirm(prompt)).resolves.toBe('passed');
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Подтвердите, что это вы',
      cancelLabel: 'Отмена',
      disableDeviceFallback: false,
    });
  });

  it.each<[string, OwnerCheckOutcome]>([
    ['user_cancel', 'cancelled'],
    ['system_cancel', 'cancelled'],
    ['app_cancel', 'cancelled'],
    ['not_enrolled', 'unavailable'],
    ['passcode_not_set', 'unavailable'],
    ['not_available', 'unavailable'],
    ['lockout', 'locked'],
    ['authentication_failed', 'failed'],
    ['user_fallback', 'failed'],
    ['timeout', 'failed'],
    ['unknown', 'failed'],
  ])('reads a refusal with %s as %s', async (error, expected) => {
    LocalAuthentication.authenticateAsync.mockResolvedValue({ success: false, error });
    await expect(ownerCheck.confirm(prompt)).resolves.toBe(expected);
  });

  it('counts a check that throws as failed, never as passed', async () => {
    LocalAuthentication.authenticateAsync.mockRejectedValue(new Error('boom'));
    await expect(ownerCheck.confirm(prompt)).resolves.toBe('failed');
  });
});
