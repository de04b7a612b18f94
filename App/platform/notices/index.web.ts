import type { Notices } from './types';

// Browsers run a longer timeout at once, so a later moment is reached in steps.
const longestDelayMs = 2 ** 31 - 1;

const timers = new Map<string, ReturnType<typeof setTimeout>>();

function browserNotification(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

function show(title: string, body: string, id: string) {
  const Api = browserNotification();
  // The member may have withdrawn the permission while the timer ran.
  if (Api?.permission !== 'granted') return;
  try {
    new Api(title, { body, tag: id });
  } catch {
    // Chrome on Android only shows notices through a service worker.
  }
}

function wait(id: string, at: number, title: string, body: string) {
  const delay = at - Date.now();
  const step = Math.min(Math.max(delay, 0), longestDelayMs);
  timers.set(
    id,
    setTimeout(() => {
      if (delay > longestDelayMs) {
        wait(id, at, title, body);
        return;
      }
      timers.delete(id);
      show(title, body, id);
    }, step),
  );
}

// Only while the page is open: the timer goes with the page.
export const notices: Notices = {
  async schedule(id, at, title, body) {
    await notices.cancel(id);
    if (browserNotification()?.permission !== 'granted') return;
    wait(id, at, title, body);
  },
  async cancel(id) {
    const timer = timers.get(id);
    if (timer === undefined) return;
    clearTimeout(timer);
    timers.delete(id);
  },
  async cancelAll() {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
  },
  async requestPermission() {
    const Api = browserNotification();
    if (!Api) return false;
    if (Api.permission !== 'default') return Api.permission === 'granted';
    try {
      // Older Safari answers through a callback only.
      const answer = await new Promise<NotificationPermission>((resolve) => {
        const asked = Api.requestPermission(resolve);
        if (asked) void asked.then(resolve);
      });
      return answer === 'granted';
    } catch {
      return false;
    }
  },
};
