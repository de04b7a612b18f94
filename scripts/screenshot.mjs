// Takes phone-sized screenshots of pages of the web build: node scripts/screenshot.mjs URL OUT.png [waitForText]
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';

const [url, out, waitFor] = process.argv.slice(2);
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
page.on('console', (m) => console.log('console:', m.type(), m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(url);
if (waitFor) {
  await page.getByText(waitFor).first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(700);
}
else await page.waitForTimeout(2500);
await page.screenshot({ path: out });
await browser.close();
