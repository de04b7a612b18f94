import { Platform } from 'react-native';

import type { Notices } from './types';

const mockExpo = {
  schedule: jest.fn(async (_request: unknown) => 'id'),
  cancel: jest.fn(async (_id: string) => {}),
  channel: jest.fn(async (_id: string, _options: unknown) => null),
  permissions: { granted: false, canAskAgain: true },
  request: jest.fn(async () => ({ granted: true })),
};

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: () => {},
  setNotificationChannelAsync: (id: string, options: unknown) => mockExpo.channel(id, options),
  scheduleNotificationAsync: (request: unknown) => mockExpo.schedule(request),
  cancelScheduledNotificationAsync: (id: string) => mockExpo.cancel(id),
  cancelAllScheduledNotificationsAsync: async () => {},
  getPermissionsAsync: async () => mockExpo.permissions,
  requestPermissionsAsync: () => mockExpo.request(),
}));

const { notices } = jest.requireActual<{ notices: Notices }>('./index');

// Runs under each phone's preset: Android schedules on a channel of its own, iOS has none.
const onAndroid = Platform.OS === 'android';

beforeEach(() => {
  [mockExpo.schedule, mockExpo.cancel, mockExpo.request].forEach((mock) => mock.mockClear());
  mockExpo.schedule.mockResolvedValue('id');
});

describe('notices on the phone', () => {
  it(`schedules one notice under the id, for the exact moment${onAndroid ? ', on a channel' : ''}`, async () => {
    await notices.schedule('lastBonus', 1_766_224_800_000, 'Hourly Bonus', 'Ready again');
    if (onAndroid) expect(mockExpo.channel).toHaveBeenCalledWith('task-ready', expect.anything());
    else expect(mockExpo.channel).not.toHaveBeenCalled();
    expect(mockExpo.cancel).toHaveBeenCalledWith('lastBonus');
    expect(mockExpo.schedule).toHaveBeenCalledWith({
      identifier: 'lastBonus',
      content: { title: 'Hourly Bonus', body: 'Ready again' },
      trigger: { type: 'date', date: 1_766_224_800_000, channelId: 'task-ready' },
    });
  });

  it('swallows a failed scheduling', async () => {
    mockExpo.schedule.mockRejectedValue(new Error('no permission'));
    await expect(notices.schedule('lastBonus', 1, 'T', 'B')).resolves.toBeUndefined();
  });

  it.each([
    ['already granted', { granted: true, canAskAgain: true }, false, true],
    ['refused for good', { granted: false, canAskAgain: false }, false, false],
    ['not yet answered', { granted: false, canAskAgain: true }, true, true],
  ])('permission %s', async (_, state, asked, allowed) => {
    mockExpo.permissions = state;
    await expect(notices.requestPermission()).resolves.toBe(allowed);
    expect(mockExpo.request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
