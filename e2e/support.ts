import { test as base, expect, type Page } from '@playwright/test';

const sandboxBase = () => process.env.E2E_SANDBOX ?? 'http://localhost:8787';

export type Fault = { kind: 'status500' | 'notJson' | 'empty' | 'delay' | 'drop'; delayMs?: number };

/** The sandbox's controls, as a test sets them. */
export const sandbox = {
  async control(settings: Record<string, unknown>) {
    const response = await fetch(`${sandboxBase()}/_sandbox/control`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(settings),
    });
    expect(response.ok, `sandbox control ${JSON.stringify(settings)}`).toBe(true);
  },
  remoteConfig: (values: Record<string, string>) => sandbox.control({ remoteConfig: values }),
  iosConfig: (values: Record<string, unknown>) => sandbox.control({ iosConfig: values }),
  fault: (endpoint: string, fault: Fault) => sandbox.control({ faults: { [endpoint]: fault } }),
  /** A notification to the open app: sent again until an app listening to the stand-in has received it. */
  async sendPush(title: string, body: string) {
    await expect
      .poll(async () => {
        const response = await fetch(`${sandboxBase()}/_sandbox/push/send`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ title, body }),
        });
        expect(response.ok).toBe(true);
        return ((await response.json()) as { sent: number }).sent;
      }, 'an app listening for notifications')
      .toBeGreaterThan(0);
  },
  /** A login token of the member, as the app sends it, for reading what the backend holds for them. */
  async memberToken(phone = '905551112233', password = 'Demo1234'): Promise<string> {
    const response = await fetch(
      `${sandboxBase()}/api/mobile/login?username=${phone}&password=${encodeURIComponent(password)}&push_id=`,
    );
    const { token } = (await response.json()) as { token?: string };
    expect(token, 'a login token').toBeTruthy();
    return `Bearer ${token}`;
  },
  /** What members sent to the operators (the contact request), newest first. */
  async inbox(): Promise<{ member_id: number; type: number; message: string; language: string }[]> {
    const response = await fetch(`${sandboxBase()}/_sandbox/inbox`);
    expect(response.ok).toBe(true);
    return (await response.json()) as { member_id: number; type: number; message: string; language: string }[];
  },
  async reset() {
    const response = await fetch(`${sandboxBase()}/_sandbox/reset`, { method: 'POST' });
    expect(response.ok).toBe(true);
  },
};

/** The in-app dialog on screen: its title and message. */
export async function readDialog(page: Page): Promise<{ title: string; message: string }> {
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor();
  const title = page.getByTestId('dialog.title');
  return {
    title: (await title.count()) > 0 ? await title.innerText() : '',
    message: await page.getByTestId('dialog.message').innerText(),
  };
}

/** Every test starts from the seeded data and default controls. */
export const test = base.extend<{ app: Page }>({
  app: async ({ page }, provide) => {
    await sandbox.reset();
    await provide(page);
  },
});

export { expect };

/** Opens the app; `query` is added to the address, e.g. "os=ios". */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(`${process.env.E2E_WEB}/${query ? `?${query}` : ''}`);
}

/**
 * Opens the app (with `stamps` already in its key-value store, if given), signs the demo member in, closes the
 * dashboard's notice and leaves the member on the dashboard.
 */
export async function signInDemo(
  page: Page,
  { query = '', stamps = {} }: { query?: string; stamps?: Record<string, string> } = {},
): Promise<void> {
  await openApp(page, query);
  await page.evaluate(
    (values) => Object.entries(values).forEach(([key, value]) => localStorage.setItem(key, value)),
    stamps,
  );
  await page.getByTestId('splash.login').click();
  await page.getByTestId('login.phone').fill('905551112233');
  await page.getByTestId('login.password').fill('Demo1234');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('dashboard.notice.ok').click();
}

/** Signs the demo member in and opens the task hub. */
export async function openHub(page: Page, options: Parameters<typeof signInDemo>[1] = {}): Promise<void> {
  await signInDemo(page, options);
  await page.getByTestId('dashboard.tile.Fun').click();
  await expect(page.getByTestId('allOptions')).toBeVisible();
}

/** The demo member's points record, as the backend holds it. */
export async function scoreRecord(): Promise<{ myscore: number; subscore: number; taskcount: number }> {
  const response = await fetch(`${sandboxBase()}/api/mobile?func=userpoint&customer_id=1001`, {
    headers: { Authorization: await sandbox.memberToken() },
  });
  return response.json();
}
