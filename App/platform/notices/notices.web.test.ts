import type { Notices } from './types';

const { notices } = jest.requireActual<{ notices: Notices }>('./index.web');

type Permission = 'default' | 'granted' | 'denied';

class FakeNotification {
  static permission: Permission = 'default';
  /** what the member answers when asked */
  static answer: Permission = 'granted';
  static shown: { title: string; body?: string; tag?: string }[] = [];
  static requestPermission = jest.fn(async () => {
    FakeNotification.permission = FakeNotification.answer;
    return FakeNotification.answer;
  });
  constructor(title: string, options: { body?: string; tag?: string } = {}) {
    FakeNotification.shown.push({ title, body: options.body, tag: options.tag });
  }
}

const globals = globalThis as unknown as { Notification?: unknown };
const start = new Date(2026, 11, 20, 10, 0, 0).getTime();
const hour = 3_600_000;

beforeEach(async () => {
  jest.useFakeTimers({ now: start });
  Object.assign(FakeNotification, { permission: 'granted', answer: 'granted', shown: [] });
  FakeNotification.requestPermission.mockClear();
  globals.Notification = FakeNotification;
  await notices.cancelAll();
});

afterEach(() => jest.useRealTimers());
afterAll(() => {
  delete globals.Notification;
});

describe('notices in the browser', () => {
  it('shows the notice at its moment, not before, and leaves no timer behind', async () => {
    await notices.schedule('lastBonus', start + hour, 'Hourly Bonus', 'Ready again');
    jest.advanceTimersByTime(hour - 1);
    expect(FakeNotification.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(FakeNotification.shown).toEqual([{ title: 'Hourly Bonus', body: 'Ready again', tag: 'lastBonus' }]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reaches a moment beyond the longest browser timeout without showing early', async () => {
    const at = start + 30 * 24 * hour;
    await notices.schedule('far', at, 'Far', '');
    jest.advanceTimersByTime(at - start - 1);
    expect(FakeNotification.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['Far']);
  });

  it.each<Permission>(['default', 'denied'])(
    'schedules nothing, and asks nothing, while the permission is %s',
    async (state) => {
      FakeNotification.permission = state;
      await notices.schedule('lastBonus', start + hour, 'Hourly Bonus', 'Ready again');
      expect(jest.getTimerCount()).toBe(0);
      expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
    },
  );

  it('schedules nothing without the Notification API', async () => {
    delete globals.Notification;
    await notices.schedule('lastBonus', start + hour, 'Hourly Bonus', 'Ready again');
    expect(jest.getTimerCount()).toBe(0);
    await expect(notices.requestPermission()).resolves.toBe(false);
  });

  it('keeps quiet when the permission is withdrawn before the moment', async () => {
    await notices.schedule('lastBonus', start + hour, 'Hourly Bonus', 'Ready again');
    FakeNotification.permission = 'denied';
    jest.advanceTimersByTime(hour);
    expect(FakeNotification.shown).toEqual([]);
  });

  it('survives a browser that only shows notices through a service worker', async () => {
    globals.Notification = Object.assign(
      function Throwing() {
        throw new TypeError('Illegal constructor');
      },
      { permission: 'granted' },
    );
    await notices.schedule('lastBonus', start + hour, 'Hourly Bonus', 'Ready again');
    expect(() => jest.advanceTimersByTime(hour)).not.toThrow();
  });
});

describe('replacing and cancelling', () => {
  it('keeps one notice per id: scheduling again replaces the earlier one', async () => {
    await notices.schedule('lastQuiz', start + hour, 'First', '');
    await notices.schedule('lastQuiz', start + 2 * hour, 'Second', '');
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(2 * hour);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['Second']);
  });

  it('cancel stops one id and leaves the others', async () => {
    await notices.schedule('a', start + hour, 'A', '');
    await notices.schedule('b', start + hour, 'B', '');
    await notices.cancel('a');
    await notices.cancel('never scheduled');
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(hour);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['B']);
  });

  it('cancelAll stops every timer', async () => {
    await notices.schedule('a', start + hour, 'A', '');
    await notices.schedule('b', start + 2 * hour, 'B', '');
    await notices.cancelAll();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(2 * hour);
    expect(FakeNotification.shown).toEqual([]);
  });
});

describe('the permission', () => {
  it.each<[Permission, Permission, boolean, boolean]>([
    // state before, the member's answer, asked, result
    ['granted', 'denied', false, true],
    ['denied', 'granted', false, false],
    ['default', 'granted', true, true],
    ['default', 'denied', true, false],
  ])('from %s, answering %s: asked %s, allowed %s', async (before, answer, asked, allowed) => {
    Object.assign(FakeNotification, { permission: before, answer });
    await expect(notices.requestPermission()).resolves.toBe(allowed);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('reads the answer of a browser that only calls back', async () => {
    FakeNotification.permission = 'default';
    FakeNotification.requestPermission.mockImplementationOnce(((callback: (answer: Permission) => void) => {
      callback('granted');
      return undefined;
    }) as never);
    await expect(notices.requestPermission()).resolves.toBe(true);
  });

  it('schedules once the member has allowed it', async () => {
    FakeNotification.permission = 'default';
    await notices.schedule('a', start + hour, 'Before', '');
    await notices.requestPermission();
    await notices.schedule('a', start + hour, 'After', '');
    jest.advanceTimersByTime(hour);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['After']);
  });
});
