import {
  appendFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

import { test, expect, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';

import {
  axeScan,
  expectNoSeriousViolations,
  expectScanClean,
  type AxeScan,
  type Impact,
  type RuleViolation,
} from './axe';
import { sandbox } from './support';

// A sweep of every screen and dialog a member reaches, in English and Russian, measured with axe-core and a few
// checks of our own. Every critical or serious violation fails it, and so does a control under 44×44, an overlay
// that lets the focus out or loses it, and one that Escape does not close; A11Y_STRICT=0 only records, for
// surveying the app while a change is under way.
const strict = process.env.A11Y_STRICT !== '0';

// The shipped page's content security policy blocks the injected axe script; the sweep's own contexts below set
// the same.
test.use({ bypassCSP: true });

const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  bypassCSP: true,
} as const;

// Baku: the store list and map ask by position, as a located member would see them.
const baku = { latitude: 40.4093, longitude: 49.8671 };

type Language = 'en' | 'ru';
const languages: readonly Language[] = ['en', 'ru'];
const languageNames: Record<Language, string> = { en: 'English', ru: 'Русский' };

const resultsDir = join(__dirname, '..', 'test-results');
const summaryFile = join(resultsDir, 'a11y-summary.json');
// Each run has its own servers and its own runner process, the parent of its workers: together they tell this
// run's records from those of a run at the same time in this checkout, and a restarted worker finds its run's.
const run = process.env.E2E_WEB ?? 'local';
const statesFile = join(resultsDir, `a11y-states-${process.ppid}-${run.replace(/\W+/g, '-')}.jsonl`);

/** A control smaller than 44×44 CSS pixels. */
type SmallTarget = { key: string; role: string; name: string; width: number; height: number };

/** What a screen's controls tell a screen reader about their state. */
type StateAttributes = {
  tabs: number;
  tabsWithSelected: number;
  checkables: number;
  checkablesWithChecked: number;
  withExpanded: number;
  withDisabled: number;
  withBusy: number;
};

type FocusRecord = {
  label: string;
  language: Language;
  overlay: string;
  presses: number;
  /** presses after which the focus lay on the page beneath the overlay */
  outside: number;
  /** presses after which nothing had the focus (it had gone to the browser's own controls) */
  nowhere: number;
  startedInside: boolean;
  /** the first few elements outside the overlay that took the focus */
  reached: string[];
};

type ProbeRecord = {
  label: string;
  language: Language;
  testId: string;
  /** the state the control is in, as a member sees it */
  state: string;
  /** the attribute a screen reader needs for that state */
  expected: string;
  found: Record<string, string>;
  ok: boolean;
};

type Entry =
  | {
      kind: 'state';
      run: string;
      language: Language;
      label: string;
      violations: RuleViolation[];
      controls: number;
      small: SmallTarget[];
      attributes: StateAttributes;
    }
  | ({ kind: 'focus'; run: string } & FocusRecord)
  | ({ kind: 'probe'; run: string } & ProbeRecord)
  | { kind: 'lang'; run: string; language: Language; htmlLang: string; label: string }
  | { kind: 'escape'; run: string; language: Language; label: string; overlay: string; closed: boolean };

function record(entry: Entry): void {
  mkdirSync(dirname(statesFile), { recursive: true });
  appendFileSync(statesFile, `${JSON.stringify(entry)}\n`);
}

function readRecords(): Entry[] {
  if (!existsSync(statesFile)) return [];
  return readFileSync(statesFile, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as Entry)
    .filter((entry) => entry.run === run);
}

// The records of runs long over go.
if (existsSync(resultsDir)) {
  for (const name of readdirSync(resultsDir).filter((file) => /^a11y-states-.*\.jsonl$/.test(file))) {
    const path = join(resultsDir, name);
    if (Date.now() - statSync(path).mtimeMs > 6 * 3600_000) rmSync(path);
  }
}

/** The controls a finger presses, with their size, as the page lays them out; hidden ones left out. */
async function measureTargets(page: Page): Promise<{ controls: number; small: SmallTarget[] }> {
  return page.evaluate(() => {
    const selector = '[role=button],[role=link],[role=checkbox],[role=tab],button,a[href],input[type=checkbox]';
    const small: { key: string; role: string; name: string; width: number; height: number }[] = [];
    let controls = 0;
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[aria-hidden="true"],[inert]')) continue;
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      controls++;
      if (box.width >= 44 && box.height >= 44) continue;
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      const name = (element.getAttribute('aria-label') ?? element.innerText ?? '').trim().slice(0, 40);
      // A control of its own test id is named by it; one without (a map marker, a link in a text) by its
      // nearest test id and its name.
      const own = element.getAttribute('data-testid');
      const near = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      small.push({
        key: own ?? `${near} › ${role} "${name}"`,
        role,
        name,
        width: Math.round(box.width),
        height: Math.round(box.height),
      });
    }
    return { controls, small };
  });
}

async function measureAttributes(page: Page): Promise<StateAttributes> {
  return page.evaluate(() => {
    const shown = (element: Element) =>
      !element.closest('[aria-hidden="true"]') &&
      (element as HTMLElement).checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const all = (selector: string) => Array.from(document.querySelectorAll(selector)).filter(shown);
    const tabs = all('[role=tab]');
    const checkables = all('[role=checkbox],[role=radio],[role=switch]');
    return {
      tabs: tabs.length,
      tabsWithSelected: tabs.filter((tab) => tab.hasAttribute('aria-selected')).length,
      checkables: checkables.length,
      checkablesWithChecked: checkables.filter((box) => box.hasAttribute('aria-checked')).length,
      withExpanded: all('[aria-expanded]').length,
      withDisabled: all('[aria-disabled],[disabled]').length,
      withBusy: all('[aria-busy]').length,
    };
  });
}

/**
 * Waits for the screen's loading covers to come down, and then for its drawing to hold still for a moment: a
 * dialog or sheet fades and slides in through inline styles or a CSS animation, and a half-faded text would be
 * measured too pale.
 */
async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        !Array.from(document.querySelectorAll('[data-testid$="loading"],[data-testid$=".busy"]')).some((element) =>
          (element as HTMLElement).checkVisibility(),
        ),
      null,
      { timeout: 8000 },
    )
    .catch(() => undefined);
  await page.evaluate(async () => {
    // An entrance starts a frame or two after its element shows; looked for until a look finds none running.
    for (let look = 0; look < 10; look++) {
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const running = document
        .getAnimations()
        .filter(
          (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        );
      if (running.length === 0) return;
      await Promise.race([
        Promise.all(running.map((animation) => animation.finished.catch(() => undefined))),
        new Promise((done) => setTimeout(done, 2000)),
      ]);
    }
  });
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const quietMs = 120;
        let timer = setTimeout(finish, quietMs);
        const limit = setTimeout(finish, 3000);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(finish, quietMs);
        });
        observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
        function finish() {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(limit);
          done();
        }
      }),
  );
}

/** One language's walk through the app, in one page that keeps the member signed in. */
class Sweep {
  constructor(
    readonly page: Page,
    readonly language: Language,
  ) {}

  id(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  // Checked on every frame: a locator's own wait backs off to half a second between looks, which over a hundred
  // states adds more than a minute.
  /** Waits until an element with the test id is on screen. */
  async shown(testId: string, timeout = 15_000): Promise<void> {
    await this.page
      .waitForFunction(
        (id) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some((element) => {
            const box = element.getBoundingClientRect();
            return (
              box.width > 0 && box.height > 0 && (element as HTMLElement).checkVisibility({ checkVisibilityCSS: true })
            );
          }),
        testId,
        { polling: 'raf', timeout },
      )
      .catch(() => {
        throw new Error(`${testId} did not show within ${timeout} ms`);
      });
  }

  /** Waits until no element with the test id is left in the page. */
  async gone(testId: string, timeout = 15_000): Promise<void> {
    await this.page
      .waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), testId, { polling: 'raf', timeout })
      .catch(() => {
        throw new Error(`${testId} was still there after ${timeout} ms`);
      });
  }

  /** Scans the page as it is now, under `label`, and records what it found. */
  async state(label: string, shown?: string): Promise<AxeScan> {
    if (shown) await this.shown(shown);
    await settle(this.page);
    const scan = strict
      ? await expectNoSeriousViolations(this.page, `${label} (${this.language})`, { soft: true })
      : await axeScan(this.page, label);
    const { controls, small } = await measureTargets(this.page);
    if (strict) expect.soft(small, `controls under 44×44 on ${label} (${this.language})`).toEqual([]);
    const attributes = await measureAttributes(this.page);
    record({
      kind: 'state',
      run,
      language: this.language,
      label,
      violations: scan.violations,
      controls,
      small,
      attributes,
    });
    return scan;
  }

  /**
   * Presses Tab 20 times with `overlay` open and records where the focus goes. An overlay drawn in a portal of its
   * own counts with its whole portal (its backdrop included); the page beneath is what it must keep the focus from.
   */
  async focusTrap(label: string, overlay: string): Promise<void> {
    const layer = this.id(overlay).first();
    await expect(layer).toBeVisible();
    const handle = await layer.elementHandle();
    const where = () =>
      this.page.evaluate((element) => {
        let scope: Element | null = element;
        while (scope?.parentElement && scope.parentElement !== document.body) scope = scope.parentElement;
        const app = document.getElementById('root');
        const container = scope && app && scope !== app && !scope.contains(app) ? scope : element;
        const active = document.activeElement;
        if (!active || active === document.body || active === document.documentElement) {
          return { place: 'none' as const, what: 'body' };
        }
        const id = active.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        const name = active.getAttribute('aria-label') ?? (active as HTMLElement).innerText?.slice(0, 30) ?? '';
        return {
          place: container?.contains(active) ? ('inside' as const) : ('beneath' as const),
          what: `${id || active.tagName.toLowerCase()} "${name.trim()}"`,
        };
      }, handle);
    const startedInside = (await where()).place === 'inside';
    let outside = 0;
    let nowhere = 0;
    const reached: string[] = [];
    const presses = 20;
    for (let i = 0; i < presses; i++) {
      await this.page.keyboard.press('Tab');
      const now = await where();
      if (now.place === 'none') nowhere++;
      if (now.place !== 'beneath') continue;
      outside++;
      if (reached.length < 8 && !reached.includes(now.what)) reached.push(now.what);
    }
    record({
      kind: 'focus',
      run,
      label,
      language: this.language,
      overlay,
      presses,
      outside,
      nowhere,
      startedInside,
      reached,
    });
    if (strict) {
      expect
        .soft({ startedInside, outside, nowhere, reached }, `the focus with ${label} open (${this.language})`)
        .toEqual({ startedInside: true, outside: 0, nowhere: 0, reached: [] });
    }
    // The focus is left where Tab took it; the next step presses by test id, never Enter.
    await this.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  }

  /**
   * Presses Escape with `overlay` open and records whether it closed, as its close button would; if it did not,
   * the close button `close` is pressed.
   */
  async escape(label: string, overlay: string, close: string): Promise<void> {
    await this.page.keyboard.press('Escape');
    const closed = await this.gone(overlay, 700).then(
      () => true,
      () => false,
    );
    record({ kind: 'escape', run, language: this.language, label, overlay, closed });
    if (strict) expect.soft(closed, `Escape closes ${label} (${this.language})`).toBe(true);
    if (!closed) {
      // A sheet's backdrop lies partly under the sheet: pressed at its top corner.
      if (close.endsWith('.backdrop')) await this.id(close).click({ position: { x: 10, y: 10 } });
      else await this.press(close);
      await this.gone(overlay);
    }
  }

  /**
   * Records whether a control in a known state says so through an aria attribute a screen reader reads; `accepted`
   * lists the attributes that say it rightly for the control's role, each with the values that say it.
   */
  async probe(
    label: string,
    testId: string,
    state: string,
    accepted: Record<string, readonly string[]>,
  ): Promise<void> {
    const element = this.id(testId).first();
    await expect(element).toBeAttached();
    const found = await element.evaluate((node) => {
      const attributes: Record<string, string> = {};
      for (const attribute of Array.from(node.attributes)) {
        if (attribute.name.startsWith('aria-') || attribute.name === 'disabled' || attribute.name === 'role') {
          attributes[attribute.name] = attribute.value;
        }
      }
      return attributes;
    });
    const ok = Object.entries(accepted).some(([name, values]) => name in found && values.includes(found[name]));
    const expected = Object.entries(accepted)
      .map(([name, values]) => `${name}="${values.join('|')}"`)
      .join(' or ');
    record({ kind: 'probe', run, label, language: this.language, testId, state, expected, found, ok });
  }

  /**
   * Presses a control. An interstitial loaded while the sandbox filled advertisements may come up over any screen,
   * even as the press is made; it is closed first, as a member would, and the press made again.
   */
  async press(testId: string): Promise<void> {
    const ad = this.id('ad.layer');
    const onAd = testId.startsWith('ad.');
    const notice = this.id('dashboard.notice.ok');
    await expect(async () => {
      if (!testId.startsWith('dashboard.notice') && (await notice.isVisible())) await notice.click({ timeout: 2000 });
      if (!onAd && (await ad.isVisible())) {
        await expect(this.id('ad.countdown')).toHaveText('You can close the advertisement', { timeout: 5000 });
        await this.id('ad.close').click({ timeout: 2000 });
        await expect(ad).toHaveCount(0, { timeout: 2000 });
      }
      await this.id(testId).first().click({ timeout: 3000 });
    }).toPass({ timeout: 20_000 });
  }

  /** Scans the in-app dialog in front, checks where Tab takes the focus, and closes it with its OK. */
  async notice(label: string): Promise<void> {
    await this.state(label, 'dialog');
    await this.focusTrap(label, 'dialog');
    await this.ok();
  }

  /**
   * Closes the front in-app dialog with its OK. The next dialog of the queue may follow within the same frame, so
   * the wait is for this one to go: its element gone or showing another message.
   */
  async ok(): Promise<void> {
    const before = await this.id('dialog').evaluate((dialog) => {
      dialog.setAttribute('data-sweep-closing', '');
      return dialog.querySelector('[data-testid="dialog.message"]')?.textContent ?? '';
    });
    await this.id('dialog.ok').click();
    await this.page.waitForFunction(
      (message) => {
        const dialog = document.querySelector('[data-testid="dialog"][data-sweep-closing]');
        return !dialog || (dialog.querySelector('[data-testid="dialog.message"]')?.textContent ?? '') !== message;
      },
      before,
      { polling: 'raf', timeout: 15_000 },
    );
  }

  /**
   * Takes what lies over the screen away until `until` shows: a dialog by its OK, an advertisement by its Close
   * once it has run to its end.
   */
  async clearUntil(until: string): Promise<void> {
    const target = this.id(until).first();
    const dialog = this.id('dialog.ok');
    const ad = this.id('ad.layer');
    await expect(async () => {
      if (await dialog.isVisible()) await dialog.click({ timeout: 1000 });
      else if (await ad.isVisible()) {
        await expect(this.id('ad.countdown')).toHaveText('You can close the advertisement', { timeout: 1000 });
        await this.id('ad.close').click({ timeout: 1000 });
      }
      await expect(target).toBeVisible({ timeout: 500 });
      await expect(dialog.or(ad)).toHaveCount(0, { timeout: 500 });
    }).toPass({ timeout: 30_000 });
  }

  /** Goes back from `screen` with its own header's back (or home) button. */
  async back(screen: string): Promise<void> {
    await this.id(screen)
      .getByTestId(/^header\.(back|home)$/)
      .first()
      .click();
    await this.gone(screen);
  }

  /** Opens a choice sheet, scans it, checks its states and its focus, and closes it with Escape or its cancel. */
  async sheet(label: string, trigger: string): Promise<void> {
    await this.press(trigger);
    await this.state(label, `${trigger}.panel`);
    await this.probe(label, trigger, 'its sheet is open', { 'aria-expanded': ['true'] });
    // The chosen row draws a filled ring, its child `.ticked`.
    const ticked = this.page.locator(`[data-testid^="${trigger}.row."]:has(> [data-testid$=".ticked"])`).first();
    const tickedId = (await ticked.count()) > 0 ? await ticked.getAttribute('data-testid') : null;
    if (tickedId) await this.probe(label, tickedId, 'chosen', { 'aria-checked': ['true'] });
    await this.focusTrap(label, `${trigger}.panel`);
    const cancel = this.id(`${trigger}.cancel`);
    await this.escape(
      label,
      `${trigger}.panel`,
      (await cancel.count()) > 0 ? `${trigger}.cancel` : `${trigger}.backdrop`,
    );
  }

  /**
   * From the start screen to the member's home: its menu button with the saved login, or a sign-in the first time
   * (and after a worker starts again). The start screen may redraw while its start-up ends, so both are retried.
   */
  async enter(): Promise<void> {
    const menu = this.id('splash.menu');
    const login = this.id('splash.login');
    const home = this.id('dashboard');
    await expect(menu.or(login)).toBeVisible();
    await expect(async () => {
      if (await home.isVisible()) return;
      if (await login.isVisible()) {
        await login.click({ timeout: 2000 });
        await this.id('login.phone').fill('905551112233');
        await this.id('login.password').fill('Demo1234');
        await this.id('login.submit').click();
      } else {
        await menu.click({ timeout: 2000 });
      }
      await expect(home).toBeVisible({ timeout: 5000 });
    }).toPass({ timeout: 30_000 });
  }

  /**
   * Starts the app afresh with `query` in its address, up to its start screen's buttons. On a machine busy with
   * other work a start-up request can time out, leaving raw text keys under a connection error; such a start is
   * made again, so that the sweep measures the app and not the machine.
   */
  async open(query = ''): Promise<void> {
    const buttons = this.id('splash.login').or(this.id('splash.menu'));
    await expect(async () => {
      await this.page.goto(`${run}/${query ? `?${query}` : ''}`);
      await buttons.first().waitFor({ timeout: 15_000 });
      await this.page.waitForTimeout(300);
      expect(await this.id('dialog').count(), 'a dialog over the start screen').toBe(0);
      expect(['login', 'Menu'], 'the start screen in words, not keys').not.toContain(await buttons.first().innerText());
    }).toPass({ timeout: 60_000 });
  }

  /** The dashboard, its notice closed, after a fresh start of the app with `query` in its address. */
  async toDashboard(query = ''): Promise<void> {
    await this.open(query);
    await this.enter();
    // The backend's notice comes on most starts, soon after the dashboard; a late one is closed by `press`.
    const notice = this.id('dashboard.notice.ok');
    if (
      await notice.waitFor({ timeout: 2000 }).then(
        () => true,
        () => false,
      )
    )
      await notice.click();
    await this.gone('dashboard.notice');
  }

  /** Sets the app's key-value stamps, e.g. a task's last time, before the screens read them. */
  async stamps(values: Record<string, string>): Promise<void> {
    await this.page.evaluate(
      (all) => Object.entries(all).forEach(([key, value]) => localStorage.setItem(key, value)),
      values,
    );
  }
}

/** A page of our own under a policy like the shipped one's, with `body` in it. */
async function openPage(page: Page, body: string): Promise<void> {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8">
    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'">
    <title>Scan</title></head><body>${body}</body></html>`;
  await page.route('http://kestrova.test/', (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.goto('http://kestrova.test/');
}

test.describe('the scan helper', () => {
  test('names each serious fault with its element, and fails on it unless the rule is allowed', async ({ page }) => {
    await openPage(
      page,
      `<main><h1>Faults</h1><button type="button" data-testid="nameless" style="width:48px;height:48px"></button>
       <p data-testid="pale" style="color:#bbbbbb;background:#ffffff">Pale text</p></main>`,
    );
    const scan = await axeScan(page, 'faults');
    const rules = Object.fromEntries(scan.violations.map((violation) => [violation.rule, violation]));
    expect(rules['button-name']).toMatchObject({ impact: 'critical', nodes: 1, where: ['nameless'] });
    expect(rules['color-contrast']).toMatchObject({ impact: 'serious', nodes: 1 });
    expect(rules['color-contrast'].examples[0]).toMatchObject({
      testId: 'pale',
      html: expect.stringContaining('Pale text'),
      detail: expect.stringMatching(/^#bbbbbb on #ffffff: 1\.9\d*, needs 4\.5:1$/),
    });
    expect(() => expectScanClean(scan)).toThrow(/button-name \(critical, 1 element\(s\)\)[\s\S]*testID nameless/);
    expect(() => expectScanClean(scan)).toThrow(/color-contrast \(serious/);
    expect(() => expectScanClean(scan, { allow: ['button-name'] })).toThrow(/color-contrast/);
    expect(() => expectScanClean(scan, { allow: ['button-name', 'color-contrast'] })).not.toThrow();
  });

  test('passes a page without faults, and reports content outside a landmark as moderate only', async ({ page }) => {
    await openPage(page, '<main><h1>Clean</h1><button type="button">Go on</button></main><p>Outside</p>');
    const scan = await expectNoSeriousViolations(page, 'clean');
    expect(scan.violations.map((violation) => `${violation.rule}:${violation.impact}`)).toEqual(['region:moderate']);
  });
});

const minute = 60_000;
const stampNow = () => String(Math.round(Date.now() / minute));

async function openContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phone, locale: 'en-US', timezoneId: 'Europe/Istanbul' });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(baku);
  return context;
}

for (const language of languages) {
  test.describe(`accessibility sweep, ${languageNames[language]}`, () => {
    let context: BrowserContext;
    let sweep: Sweep;

    test.beforeAll(async ({ browser }) => {
      await sandbox.reset();
      await sandbox.control({ ads: { mode: 'fail' } });
      context = await openContext(browser);
      const page = await context.newPage();
      // A step that cannot be taken fails where it is, not at the end of the test's time.
      page.setDefaultTimeout(15_000);
      sweep = new Sweep(page, language);
      // The language is chosen as a visitor chooses it, on the start screen.
      await sweep.open();
      await sweep.press('splash.language');
      await sweep.shown('splash.language.panel');
      await sweep.id('splash.language.panel').getByText(languageNames[language], { exact: true }).click();
      await sweep.press('splash.language.ok');
      await sweep.gone('splash.language.panel');
    });

    test.afterAll(async () => {
      await context?.close();
    });

    test.beforeEach(async () => {
      test.setTimeout(120_000);
      await sandbox.control({ ads: { mode: 'fail' }, clearFaults: true, remoteConfig: { showads: 'true' } });
    });

    test('visitor: start, sign-in, registration, recovery, their sheets and dialogs', async () => {
      const { page } = sweep;
      await sweep.open();
      await sweep.state('start screen', 'splash.login');
      const htmlLang = await page.evaluate(() => document.documentElement.lang);
      record({ kind: 'lang', run, language, htmlLang, label: 'start screen after choosing the language' });
      await sweep.sheet('start: language sheet', 'splash.language');

      // A signal pushed to the open app asks to be opened: the confirm dialog.
      await sandbox.sendPush('Kestrova Signal Service', 'BTC/USDT long at 97 000');
      await sweep.state('start: confirm dialog (signal push)', 'splash.signal');
      await sweep.focusTrap('start: confirm dialog (signal push)', 'splash.signal');
      await sweep.escape('start: confirm dialog (signal push)', 'splash.signal', 'splash.signal.cancel');

      await sweep.press('splash.login');
      await sweep.state('login', 'login');
      await sweep.id('login.phone').fill('905551112233');
      await sweep.id('login.password').fill('not-it');
      await sweep.press('login.submit');
      await sweep.state('login: failure dialog', 'dialog');
      await sweep.focusTrap('login: failure dialog', 'dialog');
      await sweep.escape('login: failure dialog', 'dialog', 'dialog.ok');

      await sweep.press('login.forget');
      await sweep.state('password recovery', 'forgetpassword');
      await sweep.back('forgetpassword');

      await sweep.press('login.register');
      await sweep.state('registration', 'register');
      await sweep.sheet('registration: country sheet', 'register.country');
    });

    test('member: dashboard, its overlays, account menu and settings, wallet, team', async () => {
      // The banners answer late: the busy overlay covers the dashboard meanwhile.
      await sandbox.fault('banners', { kind: 'delay', delayMs: 2500 });
      await sweep.open();
      await sweep.enter();
      await sweep.shown('globalBusy');
      await sweep.state('busy overlay (dashboard)');
      await sweep.focusTrap('busy overlay (dashboard)', 'globalBusy');
      await sweep.gone('globalBusy', 10_000);
      await sandbox.control({ clearFaults: true });
      await sweep.gone('dialog');
      await sweep.state('dashboard: notice', 'dashboard.notice');
      await sweep.focusTrap('dashboard: notice', 'dashboard.notice');
      await sweep.escape('dashboard: notice', 'dashboard.notice', 'dashboard.notice.ok');
      await sweep.state('dashboard', 'dashboard.tile.Fun');

      await sweep.press('dashboard.bell');
      await sweep.state('campaigns', 'campaigns');
      await sweep.back('campaigns');

      await sweep.press('dashboard.howToUse');
      await sweep.state('user guide (information page)', 'information');
      await sweep.back('information');

      await sweep.press('dashboard.vornix');
      await sweep.state('coin request', 'vornix');
      await sweep.sheet('coin request: country sheet', 'vornix.country');
      await sweep.back('vornix');

      await sweep.press('dashboard.tile.Ekibim');
      await sweep.shown('ekibim.node.0');
      await sweep.press('ekibim.node.0');
      await sweep.press('ekibim.node.0.0');
      await sweep.state('team tree (expanded)', 'ekibim.node.0.0.0');
      await sweep.probe('team tree (expanded)', 'ekibim.node.0', 'expanded', { 'aria-expanded': ['true'] });
      await sweep.back('ekibim');

      await sweep.press('dashboard.tile.Kobi');
      await sweep.state('account menu: my information', 'menu');
      await sweep.press('header.qr');
      await sweep.state('QR-code window', 'header.qrWindow');
      await sweep.focusTrap('QR-code window', 'header.qrWindow');
      await sweep.escape('QR-code window', 'header.qrWindow', 'header.qrClose');
      await sweep.press('menu.info');
      await sweep.state('account menu: info dialog', 'menu.infoDialog');
      await sweep.escape('account menu: info dialog', 'menu.infoDialog', 'menu.infoDialog.ok');

      await sweep.press('menu.wallet');
      await sweep.state('wallet', 'wallet');
      await sweep.press('wallet.info');
      await sweep.state('wallet: info window', 'wallet.infoWindow');
      await sweep.escape('wallet: info window', 'wallet.infoWindow', 'wallet.infoWindow.ok');
      await sweep.back('wallet');

      await sweep.press('menu.commissions');
      await sweep.state('commissions', 'comission');
      await sweep.back('comission');

      await sweep.press('menu.tab.settings');
      await sweep.state('account menu: settings', 'menu.profile');
      await sweep.probe('account menu: settings', 'menu.tab.settings', 'chosen', {
        'aria-selected': ['true'],
        'aria-checked': ['true'],
        'aria-pressed': ['true'],
        'aria-current': ['true', 'page'],
      });
      await sweep.sheet('settings: language sheet', 'menu.language');

      await sweep.press('menu.profile');
      await sweep.state('profile', 'profile.pin');
      await sweep.back('profile');

      await sweep.press('menu.contact');
      await sweep.state('contact', 'contact');
      await sweep.back('contact');

      await sweep.press('menu.businessGuide');
      await sweep.state('business guide (info page)', 'info');
      await sweep.back('info');
    });

    test('points: my scores, histories, depth earnings', async () => {
      await sweep.toDashboard();
      await sweep.press('dashboard.tile.Fun');
      await sweep.press('tab.MyScores');
      await sweep.state('my scores', 'myScores.mypoint');
      await sweep.probe('my scores', 'tab.MyScores', 'the open tab', { 'aria-selected': ['true'] });
      await sweep.probe('my scores', 'myScores.period.1', 'the chosen period', {
        'aria-selected': ['true'],
        'aria-checked': ['true'],
        'aria-pressed': ['true'],
        'aria-current': ['true', 'page'],
      });

      await sweep.press('myScores.mine.details');
      await sweep.state('history: my points', 'scoreDetails');
      await sweep.back('scoreDetails');
      await sweep.press('myScores.period.2');
      await sweep.press('myScores.team.details');
      await sweep.state('history: team points (month)', 'scoreDetails.pages.2');
      await sweep.probe('history: team points (month)', 'scoreDetails.pages.1', 'the current page', {
        'aria-current': ['page', 'true'],
        'aria-selected': ['true'],
      });
      await sweep.back('scoreDetails');
      await sweep.press('myScores.team.depth');
      await sweep.state('depth earnings', 'derinlikScore');
      await sweep.back('derinlikScore');
      await sweep.press('myScores.share.details');
      await sweep.state('history: referral points', 'advicePoints');
      await sweep.back('advicePoints');
    });

    test('tasks: hub, detail pages, quiz, readers, bonus, site visits, signals, with the advertisement', async () => {
      const { page } = sweep;
      await sweep.toDashboard();
      // The wheel was turned a minute ago: its card counts down and cannot be pressed. Its page is swept with
      // the games, after a fresh start has read the stamp again.
      await sweep.stamps({ lastWheel: String(Math.round(Date.now() / minute) - 1) });
      await sweep.press('dashboard.tile.Fun');
      await sweep.state('task hub', 'taskCard.3.countdown');
      await sweep.probe('task hub', 'taskCard.3', 'waiting, cannot be pressed', {
        'aria-disabled': ['true'],
        disabled: ['', 'true', 'disabled'],
      });
      await sweep.probe('task hub', 'tab.AllOptions', 'the open tab', { 'aria-selected': ['true'] });
      await sweep.stamps({ lastWheel: '0' });

      for (const [card, route, name] of [
        [4, 'BonusDetail', 'hourly bonus'],
        [6, 'AstrologyPageScreen', 'horoscope'],
        [7, 'InterestingPageScreen', 'did you know'],
      ] as const) {
        await sweep.press(`taskCard.${card}`);
        await sweep.state(`task detail: ${name}`, `detailPage.${route}`);
        await sweep.back(`detailPage.${route}`);
      }

      // The quiz: its page, the language sheet, the advertisement, the notices around it, the question.
      await sweep.press('taskCard.1');
      await sweep.state('task detail: quiz', 'taskDetail.start');
      await sweep.sheet('task detail: quiz language sheet', 'taskDetail.language');
      await sandbox.control({ ads: { mode: 'fill', durationMs: 1500 } });
      await sweep.press('taskDetail.start');
      await sweep.state('notice before the advertisement', 'dialog');
      // The question comes with its right letter; the sweep answers it as a member who knows would.
      const question = page.waitForResponse(/func=questions/);
      await sweep.ok();
      await sweep.shown('ad.layer');
      await sandbox.control({ ads: { mode: 'fail' } });
      await sweep.state('advertisement (playing)', 'ad.countdown');
      await expect(sweep.id('ad.countdown')).toHaveText('You can close the advertisement');
      // The notice after watching is drawn over the advertisement, or once it has closed.
      const noticeOverAd = await sweep.id('dialog').isVisible();
      if (noticeOverAd) await sweep.notice('advertisement: notice after watching');
      await sweep.state('advertisement (can be closed)', 'ad.close');
      await sweep.focusTrap('advertisement (can be closed)', 'ad.layer');
      await sweep.escape('advertisement (can be closed)', 'ad.layer', 'ad.close');
      if (!noticeOverAd) await sweep.notice('advertisement: notice after watching');
      const { cevap } = (await (await question).json()) as { cevap: string };
      await sweep.state('quiz: question', 'question.answer.0');
      const right = `question.answer.${Math.max(0, 'ABCD'.indexOf(cevap))}`;
      await sweep.press(right);
      await sweep.state('quiz: notice after answering', 'dialog');
      await sweep.probe('quiz: notice after answering', right, 'answered', {
        'aria-selected': ['true'],
        'aria-checked': ['true'],
        'aria-pressed': ['true'],
        'aria-current': ['true', 'page'],
      });
      await sweep.clearUntil('detailPage.QuestionPageScreen');
      await sweep.back('detailPage.QuestionPageScreen');

      // The readers, unlocked by an advertisement watched to the end.
      for (const [card, route, name, detail, title] of [
        [6, 'AstrologyPageScreen', 'astrology', 'horoscopeDetail', 'horoscope'],
        [7, 'InterestingPageScreen', 'interesting', 'interestingDetail', 'did-you-know'],
      ] as const) {
        await sweep.press(`taskCard.${card}`);
        await sandbox.control({ ads: { mode: 'fill', durationMs: 300 } });
        await sweep.press('taskDetail.start');
        await sweep.ok();
        await sweep.shown('ad.layer');
        await sandbox.control({ ads: { mode: 'fail' } });
        await expect(sweep.id('ad.countdown')).toHaveText('You can close the advertisement');
        if (!(await sweep.id('dialog').isVisible())) await sweep.press('ad.close');
        await sweep.state(`${title}: notice after the reward`, 'dialog');
        await sweep.clearUntil(`${name}.item.0`);
        await sweep.state(`${title} reader: list`, `${name}.item.0`);
        await sweep.press(`${name}.item.0`);
        await sweep.state(`${title} reader: detail`, `${detail}.text`);
        await sweep.back(detail);
        await sweep.back(name);
        await sweep.back(`detailPage.${route}`);
      }

      // The hourly bonus, whose advertisement cannot be shown.
      await sweep.press('taskCard.4');
      await sweep.press('taskDetail.start');
      await sweep.ok();
      await sweep.state('hourly bonus: no advertisement notice', 'dialog');
      await sweep.ok();
      await sweep.state('hourly bonus', 'bonus');
      await sweep.back('bonus');
      await sweep.back('detailPage.BonusDetail');

      await sweep.press('taskCard.8');
      await sweep.state('site visits', 'seo');
      await sweep.back('seo');
      await sweep.back('allOptions');

      await sweep.press('dashboard.tile.Signal');
      await sweep.state('signals', 'signal');
    });

    test('games: hub, score table, flappy, 2048, prize wheel', async () => {
      await sweep.toDashboard();
      // A game advertisement was just watched, so none covers the games.
      await sweep.stamps({ lastGames: stampNow() });
      await sweep.press('dashboard.tile.Fun');
      await sweep.press('tab.Games');
      await sweep.state('games hub', 'games.flappy');
      await sweep.press('games.flappy');
      await sweep.state('flappy', 'flappy.hint');
      await sweep.back('flappy');
      await sweep.press('games.2048');
      await sweep.state('2048', 'game2048.board');
      await sweep.back('game2048');

      await sweep.press('tab.Score');
      await sweep.state('score table', 'score.row.1-0');
      await sweep.probe('score table', 'score.share', 'ticked', { 'aria-checked': ['true'] });

      await sweep.press('tab.AllOptions');
      await sweep.press('taskCard.3');
      await sweep.state('task detail: prize wheel', 'detailPage.Game4DetailScreen');
      await sandbox.control({ ads: { mode: 'fill', durationMs: 300 } });
      await sweep.press('taskDetail.start');
      await sweep.shown('ad.layer');
      await sandbox.control({ ads: { mode: 'fail' } });
      await sweep.clearUntil('wheel.play');
      await sweep.state('prize wheel', 'wheel.play');
    });

    test('online shopping: every tab and a link page', async () => {
      await sweep.toDashboard();
      await sweep.press('dashboard.tile.OnlineTrade');
      await sweep.state('online shop: shop', 'onlineShop');
      for (const [tab, screen] of [
        ['OnlineStores', 'onlineStores'],
        ['OnlineProducts', 'onlineProducts'],
        ['OnlineLinks', 'onlineLinks'],
        ['OnlinePrims', 'onlinePrims'],
        ['OnlineHandouts', 'onlineHandouts'],
        ['OnlineInfo', 'onlineInfo'],
      ] as const) {
        await sweep.press(`tab.${tab}`);
        await sweep.state(`online shop: ${screen.slice('online'.length).toLowerCase()}`, screen);
      }
      await sweep.press('tab.OnlineLinks');
      await sweep.press('onlineLinks.link.0.details');
      await sweep.state('online shop: link page', 'onlineLinkDetails');
      await sweep.press('onlineLinkDetails.leave');
      await sweep.shown('onlineLinks');
    });

    test('reduced map: merchant tabs, stores, store detail and its comment dialog, gifts, share list', async () => {
      await sandbox.remoteConfig({ showads: 'false' });
      await sweep.toDashboard('os=ios');
      await sweep.shown('map.ReducedNavigator');
      await sweep.press('dashboard.tile.Kobi');
      await sweep.state('reduced: advertisements', 'ads.section.1.item.0');
      await sweep.press('ads.section.1.item.0');
      await sweep.state('reduced: advertisement detail', 'ad.title');
      await sweep.back('ad');

      await sweep.press('tab.Stores');
      await sweep.state('reduced: stores list', 'stores.item.6');
      await sweep.press('stores.filter');
      await sweep.state('reduced: stores filter dialog', 'stores.filterDialog');
      await sweep.focusTrap('reduced: stores filter dialog', 'stores.filterDialog');
      await sweep.sheet('reduced: stores sector sheet', 'stores.filter.sector');
      await sweep.escape('reduced: stores filter dialog', 'stores.filterDialog', 'stores.filter.cancel');
      await sweep.press('stores.item.6');
      await sweep.state('reduced: store detail', 'storeDetail.title');
      await sweep.press('storeDetail.comment');
      await sweep.state('reduced: store comment dialog', 'storeDetail.dialog');
      await sweep.focusTrap('reduced: store comment dialog', 'storeDetail.dialog');
      await sweep.escape('reduced: store comment dialog', 'storeDetail.dialog', 'storeDetail.dialog.cancel');
      await sweep.back('storeDetail');

      await sweep.press('tab.ScreenStoresMap');
      await sweep.state('reduced: stores map', 'storesMap.map');
      await sweep.press('tab.MyShoppings');
      await sweep.state('reduced: my shoppings', 'myShoppings');
      await sweep.press('myShoppings.tab.bonus');
      await sweep.state('reduced: my shoppings, bonuses', 'myShoppings.bonuses');
      await sweep.press('tab.MyCustomers');
      await sweep.state('reduced: my customers', 'myCustomers');
      await sweep.press('tab.Menu');
      await sweep.state('reduced: account menu', 'menu');

      await sweep.toDashboard('os=ios');
      await sweep.press('dashboard.tile.Fun');
      await sweep.state('reduced: task hub', 'allOptions');
      await sweep.press('tab.Tasks');
      await sweep.state('reduced: share list', 'tasks');
      await sweep.press('tab.Gift');
      await sweep.state('reduced: gifts', 'gift.item.0');
    });
  });
}

type RuleTotal = {
  impact: Impact;
  help: string;
  /** states with the rule violated, per language */
  states: Record<Language, number>;
  /** failing elements, summed over the states, per language */
  nodes: Record<Language, number>;
  /** the screens and dialogs, each with the languages it failed in */
  screens: Record<string, Language[]>;
  /** failing elements by their nearest test id, summed over the states, most first */
  elements: Record<string, number>;
  examples: (RuleViolation['examples'][number] & { state: string })[];
};

const impactOrder: readonly Impact[] = ['critical', 'serious', 'moderate', 'minor'];
const perLanguage = (): Record<Language, number> => ({ en: 0, ru: 0 });
const isSerious = (violation: RuleViolation) => violation.impact === 'critical' || violation.impact === 'serious';

function summarise(records: Entry[]) {
  const states = records.filter((entry) => entry.kind === 'state');
  const rules: Record<string, RuleTotal> = {};
  for (const state of states) {
    for (const violation of state.violations) {
      const total = (rules[violation.rule] ??= {
        impact: violation.impact,
        help: violation.help,
        states: perLanguage(),
        nodes: perLanguage(),
        screens: {},
        elements: {},
        examples: [],
      });
      total.states[state.language]++;
      total.nodes[state.language] += violation.nodes;
      (total.screens[state.label] ??= []).push(state.language);
      for (const id of violation.where)
        total.elements[id || '(no test id)'] = (total.elements[id || '(no test id)'] ?? 0) + 1;
      for (const example of violation.examples) {
        const key = example.testId || example.html;
        if (total.examples.length < 10 && !total.examples.some((seen) => (seen.testId || seen.html) === key)) {
          total.examples.push({ ...example, state: `${state.label} (${state.language})` });
        }
      }
    }
  }
  for (const total of Object.values(rules)) {
    total.elements = Object.fromEntries(Object.entries(total.elements).sort(([, a], [, b]) => b - a));
  }
  // Contrast failures by colour pair, so that one colour of the look can be seen to fail in many places.
  const pairs: Record<string, { elements: number; states: Set<string>; where: Record<string, number> }> = {};
  for (const state of states) {
    for (const violation of state.violations.filter((v) => v.rule === 'color-contrast')) {
      violation.details.forEach((detail, i) => {
        const pair = (pairs[detail] ??= { elements: 0, states: new Set(), where: {} });
        const id = violation.where[i] || '(no test id)';
        pair.elements++;
        pair.states.add(state.label);
        pair.where[id] = (pair.where[id] ?? 0) + 1;
      });
    }
  }
  const contrastPairs = Object.entries(pairs)
    .sort(([, a], [, b]) => b.elements - a.elements)
    .map(([pair, found]) => ({
      pair,
      elements: found.elements,
      screens: found.states.size,
      where: Object.entries(found.where)
        .sort(([, a], [, b]) => b - a)
        .slice(0, 12)
        .map(([id, count]) => `${id} ×${count}`),
    }));
  const totals = Object.fromEntries(
    impactOrder.map((impact) => {
      const matching = Object.values(rules).filter((total) => total.impact === impact);
      const sum = (pick: (total: RuleTotal) => number) => matching.reduce((all, total) => all + pick(total), 0);
      return [
        impact,
        {
          rules: matching.length,
          ruleStates: sum((total) => total.states.en + total.states.ru),
          elements: sum((total) => total.nodes.en + total.nodes.ru),
          elementsEn: sum((total) => total.nodes.en),
          elementsRu: sum((total) => total.nodes.ru),
        },
      ];
    }),
  );
  const worstStates = states
    .map((state) => ({
      state: `${state.label} (${state.language})`,
      criticalOrSeriousRules: state.violations.filter(isSerious).length,
      criticalOrSeriousElements: state.violations.filter(isSerious).reduce((sum, v) => sum + v.nodes, 0),
      allElements: state.violations.reduce((sum, v) => sum + v.nodes, 0),
      rules: state.violations.map((v) => `${v.rule}:${v.nodes}`).join(' '),
    }))
    .sort((a, b) => b.criticalOrSeriousElements - a.criticalOrSeriousElements || b.allElements - a.allElements);

  const small: Record<string, SmallTarget & { states: number }> = {};
  for (const state of states) {
    const counted = new Set<string>();
    for (const target of state.small) {
      const seen = small[target.key];
      if (seen) {
        if (!counted.has(target.key)) seen.states++;
        seen.width = Math.min(seen.width, target.width);
        seen.height = Math.min(seen.height, target.height);
      } else small[target.key] = { ...target, states: 1 };
      counted.add(target.key);
    }
  }
  const attributeTotals = states.reduce(
    (sum, state) => {
      for (const key of Object.keys(sum) as (keyof StateAttributes)[]) sum[key] += state.attributes[key];
      return sum;
    },
    {
      tabs: 0,
      tabsWithSelected: 0,
      checkables: 0,
      checkablesWithChecked: 0,
      withExpanded: 0,
      withDisabled: 0,
      withBusy: 0,
    },
  );
  return {
    run,
    strict,
    generated: new Date().toISOString(),
    rulesRun: 'axe-core WCAG 2.0/2.1/2.2 A and AA (wcag2a, wcag2aa, wcag21a, wcag21aa, wcag22aa) and region',
    statesScanned: states.length,
    statesPerLanguage: Object.fromEntries(languages.map((l) => [l, states.filter((s) => s.language === l).length])),
    totals,
    rules: Object.fromEntries(
      Object.entries(rules).sort(
        ([, a], [, b]) =>
          impactOrder.indexOf(a.impact) - impactOrder.indexOf(b.impact) ||
          b.nodes.en + b.nodes.ru - a.nodes.en - a.nodes.ru,
      ),
    ),
    contrastPairs,
    worstStates: worstStates.slice(0, 20),
    touchTargets: {
      statesMeasured: states.length,
      controlsMeasured: states.reduce((sum, state) => sum + state.controls, 0),
      smallMeasured: states.reduce((sum, state) => sum + state.small.length, 0),
      statesWithSmall: states.filter((state) => state.small.length > 0).length,
      distinctSmall: Object.values(small).sort((a, b) => b.states - a.states),
    },
    focus: records.filter((entry) => entry.kind === 'focus'),
    escape: records.filter((entry) => entry.kind === 'escape'),
    htmlLang: records.filter((entry) => entry.kind === 'lang'),
    stateAttributes: { totals: attributeTotals, probes: records.filter((entry) => entry.kind === 'probe') },
    states: states.map((state) => ({
      state: state.label,
      language: state.language,
      violations: Object.fromEntries(state.violations.map((v) => [v.rule, `${v.impact}:${v.nodes}`])),
      controls: state.controls,
      small: state.small.length,
    })),
  };
}

test.afterAll(() => {
  const records = readRecords();
  if (records.length === 0) return;
  const summary = summarise(records);
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(summaryFile, `${JSON.stringify(summary, null, 2)}\n`);
  console.log(
    `\naxe over ${summary.statesScanned} states ${JSON.stringify(summary.statesPerLanguage)}, written to ${summaryFile}`,
  );
  console.table(
    Object.entries(summary.rules).map(([rule, total]) => ({
      rule,
      impact: total.impact,
      'states en': total.states.en,
      'states ru': total.states.ru,
      'elements en': total.nodes.en,
      'elements ru': total.nodes.ru,
      'top elements': Object.keys(total.elements).slice(0, 3).join(', '),
    })),
  );
  console.table(summary.totals);
  console.table(
    summary.contrastPairs
      .slice(0, 15)
      .map(({ pair, elements, screens, where }) => ({ pair, elements, screens, where: where.slice(0, 3).join(', ') })),
  );
  console.table(
    summary.worstStates.slice(0, 10).map(({ rules, ...state }) => ({ ...state, rules: rules.slice(0, 60) })),
  );
  console.table(
    summary.focus.map((entry) => ({
      overlay: entry.label,
      language: entry.language,
      'Tab onto the page beneath': `${entry.outside}/${entry.presses}`,
      reached: entry.reached.slice(0, 3).join(', '),
    })),
  );
  console.table(
    summary.escape.map((entry) => ({ overlay: entry.label, language: entry.language, 'Escape closes': entry.closed })),
  );
  console.log(
    `touch targets under 44×44: ${summary.touchTargets.distinctSmall.length} distinct controls; ${summary.touchTargets.smallMeasured} of ${summary.touchTargets.controlsMeasured} controls measured, on ${summary.touchTargets.statesWithSmall} of ${summary.touchTargets.statesMeasured} states`,
  );
  console.table(
    summary.touchTargets.distinctSmall
      .slice(0, 15)
      .map((target) => ({ control: target.key, size: `${target.width}×${target.height}`, states: target.states })),
  );
  console.log(`<html lang>: ${summary.htmlLang.map((entry) => `${entry.language} → "${entry.htmlLang}"`).join(', ')}`);
  console.log(`state attributes: ${JSON.stringify(summary.stateAttributes.totals)}`);
  console.table(
    summary.stateAttributes.probes.map((probe) => ({
      control: probe.testId,
      language: probe.language,
      state: probe.state,
      expected: probe.expected,
      ok: probe.ok,
    })),
  );
});
