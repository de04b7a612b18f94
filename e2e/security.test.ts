import type { Page, Request } from '@playwright/test';

import { expect, openApp, sandbox, test } from './support';

/** Every violation of the page's security policy, as the browser reports it to the page. */
async function watchPolicy(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
}

/** The requests to the members backend, with the token each carried. */
function watchMemberRequests(page: Page) {
  const seen: { url: string; authorization: string | undefined }[] = [];
  page.on('request', (request: Request) => {
    if (request.url().startsWith(`${process.env.E2E_SANDBOX}/api/mobile`)) {
      seen.push({ url: request.url(), authorization: request.headers().authorization });
    }
  });
  return seen;
}

test('the app runs under its security policy, and a signed-in member sends the token with every request', async ({
  app,
}) => {
  await sandbox.control({ ads: { mode: 'fail' } });
  const violations = await watchPolicy(app);
  const requests = watchMemberRequests(app);
  await openApp(app);
  expect(await app.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toMatch(
    /script-src 'self';/,
  );

  await app.getByTestId('splash.login').click();
  await app.getByTestId('login.phone').fill('905551112233');
  await app.getByTestId('login.password').fill('Demo1234');
  const signedInAt = requests.length;
  await app.getByTestId('login.submit').click();
  await app.getByTestId('dashboard.notice.ok').click();

  // The user guide in the web view, then the profile.
  await app.getByTestId('dashboard.howToUse').click();
  await expect(app.frameLocator('iframe').locator('body')).toContainText(/\w/);
  await app.getByTestId('header.back').click();
  await app.getByTestId('dashboard.tile.Kobi').click();
  await app.getByTestId('menu.tab.settings').click();
  await app.getByTestId('menu.profile').click();
  await expect(app.getByTestId('profile')).toBeVisible();
  await app.getByTestId('profile.pin').fill('KST2026');
  await app.getByTestId('profile.pin.save').click();
  await app.getByTestId('dialog.ok').click();

  // After the login itself, every request to the members backend carried the member's token.
  const afterLogin = requests.slice(signedInAt + 1);
  expect(afterLogin.length).toBeGreaterThan(3);
  expect(afterLogin.filter((request) => !request.authorization?.startsWith('Bearer '))).toEqual([]);
  expect(await violations()).toEqual([]);

  // The member's own token does not open another member's account.
  const token = afterLogin[0].authorization ?? '';
  const ask = (member: number) =>
    fetch(`${process.env.E2E_SANDBOX}/api/mobile?func=myearnings&customer_id=${member}`, {
      headers: { Authorization: token },
    });
  expect((await ask(1001)).status).toBe(200);
  const other = await ask(1002);
  expect(other.status).toBe(403);
  expect(await other.json()).toMatchObject({ result: 'false' });
});
