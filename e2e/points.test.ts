import type { Page } from '@playwright/test';

import { expect, openHub, sandbox, signInDemo, test } from './support';

const sandboxBase = () => process.env.E2E_SANDBOX ?? 'http://localhost:8787';

// East of UTC, where a history read in the phone's zone rather than the backend's would show another day.
test.use({ timezoneId: 'Europe/Istanbul' });

type Row = Record<string, unknown>;
type Page_ = { data: Row[]; last_page: number };
type TeamNode = { id: number; name: string; children: TeamNode[] };

// The screens' full-screen advertisements would cover every step.
test.beforeEach(async ({ app }) => {
  void app;
  await sandbox.control({ ads: { mode: 'fail' } });
});

/** What the backend answers the demo member under `query`, read with the member's own token. */
async function backend<T>(query: string): Promise<T> {
  const response = await fetch(`${sandboxBase()}/api/mobile?func=${query}`, {
    headers: { Authorization: await sandbox.memberToken() },
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as T;
}

const summary = (period: number) => backend<Row>(`mypoints&customer_id=1001&type=${period}`);
const history = (func: string, period: number, page: number) =>
  backend<Page_>(`${func}&customer_id=1001&type=${period}&language=en&page=${page}`);

/** The sum the screen shows: the two figures added as numbers. */
const sum = (record: Row, a: string, b: string) => String(Number(record[a]) + Number(record[b]));

async function openScores(page: Page) {
  await openHub(page);
  await page.getByRole('tab').nth(1).click();
  await expect(page.getByTestId('myScores')).toBeVisible();
}

async function expectFigures(page: Page, record: Row) {
  const figure = (id: string) => page.getByTestId(`myScores.${id}.value`);
  await expect(figure('mypoint')).toHaveText(String(record.mypoint));
  await expect(figure('subwaitpoint')).toHaveText(String(record.subwaitpoint));
  await expect(figure('subdonepoint')).toHaveText(String(record.subdonepoint));
  await expect(figure('subtotal')).toHaveText(sum(record, 'subdonepoint', 'subwaitpoint'));
  await expect(figure('sharepoint')).toHaveText(String(record.sharepoint));
  await expect(figure('sharetotal')).toHaveText(sum(record, 'sharepoint', 'sharepointBekleyen'));
}

test.describe('my scores', () => {
  test("today's points, the own history and its chart", async ({ app }) => {
    await openScores(app);
    await expectFigures(app, await summary(1));
    await expect(app.getByTestId('myScores.mypoint')).toHaveAttribute('aria-label', /^My points: \d/);

    await app.getByTestId('myScores.mine.details').click();
    await expect(app.getByTestId('scoreDetails')).toBeVisible();
    const first = await history('mypointdetailspagination', 1, 1);
    if (first.data.length === 0) {
      // Early in the day the member may have done nothing yet.
      await expect(app.getByTestId('scoreDetails.table.empty')).toBeVisible();
      await expect(app.getByTestId('scoreDetails.chart')).toHaveCount(0);
    } else {
      await expect(app.getByTestId('scoreDetails.row.0.0')).toHaveText(String(first.data[0].sourcename));
      await expect(app.getByTestId(/^scoreDetails\.row\.\d+$/)).toHaveCount(first.data.length);
      await expect(app.getByTestId('scoreDetails.chart')).toHaveAttribute(
        'aria-label',
        /^Points per (day on this page|hour · \d\d\.\d\d)\. \d\d[.:]\d\d: \d/,
      );
    }
    await expect(app.getByTestId('scoreDetails.loading')).toHaveCount(0);
  });

  test('this month: figures, the team history paged, the levels and the referrals', async ({ app }) => {
    await openScores(app);
    await app.getByTestId('myScores.period.2').click();
    await expect(app.getByTestId('myScores.period.2')).toHaveAttribute('aria-selected', 'true');
    const month = await summary(2);
    await expectFigures(app, month);

    await app.getByTestId('myScores.team.details').click();
    await expect(app.getByTestId('scoreDetails')).toBeVisible();
    const page1 = await history('subpointdetailspagination', 2, 1);
    expect(page1.last_page).toBeGreaterThan(2);
    await expect(app.getByTestId('scoreDetails.row.0.1')).toHaveText(String(page1.data[0].score));
    await expect(app.getByTestId(`scoreDetails.pages.${page1.last_page}`)).toBeAttached();

    const page2 = await history('subpointdetailspagination', 2, 2);
    await app.getByTestId('scoreDetails.pages.2').click();
    await expect(app.getByTestId('scoreDetails.row.0.0')).toHaveText(String(page2.data[0].sourcename));
    await expect(app.getByTestId('scoreDetails.row.0.2')).toHaveText(String(page2.data[0].date));
    await expect(app.getByTestId('scoreDetails.loading')).toHaveCount(0);

    // Back on the summary the month is still chosen, and it was loaded again.
    await app.getByTestId('header.back').click();
    await expect(app.getByTestId('myScores.period.2')).toHaveAttribute('aria-selected', 'true');
    await expectFigures(app, month);

    await app.getByTestId('myScores.team.depth').click();
    await expect(app.getByTestId('derinlikScore')).toBeVisible();
    await expect(app.getByTestId('derinlikScore.confirmed.2.value')).toHaveText(String(month.ikinciDerinlikPuanOnayli));
    await expect(app.getByTestId('derinlikScore.pending.4.value')).toHaveText(String(month.dorduncuDerinlikPuanOnaysiz));
    await app.getByTestId('header.back').click();

    await app.getByTestId('myScores.share.details').click();
    await expect(app.getByTestId('advicePoints')).toBeVisible();
    const pending = await backend<Page_>('tavsiyepuan&user_id=1001&page=1&type=pending');
    const verified2 = await backend<Page_>('tavsiyepuan&user_id=1001&page=2&type=verifiy');
    await expect(app.getByTestId('advicePoints.pending.row.0.0')).toHaveText(String(pending.data[0].vrx_code));
    await expect(app.getByTestId('advicePoints.pending.row.0.1')).toHaveText(`${pending.data[0].taskCount}/50`);
    await app.getByTestId('advicePoints.verified.pages.2').click();
    await expect(app.getByTestId('advicePoints.verified.row.0.0')).toHaveText(String(verified2.data[0].vrx_code));
    await expect(app.getByTestId('advicePoints.pending.row.0.0')).toHaveText(String(pending.data[0].vrx_code));
  });

  test('a history that fails says so and comes on a retry', async ({ app }) => {
    await openScores(app);
    await app.getByTestId('myScores.period.3').click();
    await expect(app.getByTestId('myScores.period.3')).toHaveAttribute('aria-selected', 'true');

    await sandbox.fault('mypointdetailspagination', { kind: 'notJson' });
    await app.getByTestId('myScores.mine.details').click();
    await expect(app.getByTestId('scoreDetails.failed')).toHaveText(/This history could not be loaded\./);
    await expect(app.getByTestId('scoreDetails.table.empty')).toHaveCount(0);
    await expect(app.getByTestId('scoreDetails.loading')).toHaveCount(0);

    await sandbox.control({ clearFaults: true });
    await app.getByTestId('scoreDetails.failed.retry').click();
    const first = await history('mypointdetailspagination', 3, 1);
    await expect(app.getByTestId('scoreDetails.row.0.0')).toHaveText(String(first.data[0].sourcename));
    await expect(app.getByTestId('scoreDetails.failed')).toHaveCount(0);
  });

  test('a later page that fails keeps the page shown and is offered again', async ({ app }) => {
    await openScores(app);
    await app.getByTestId('myScores.period.2').click();
    await app.getByTestId('myScores.team.details').click();
    const page1 = await history('subpointdetailspagination', 2, 1);
    await expect(app.getByTestId('scoreDetails.row.0.1')).toHaveText(String(page1.data[0].score));

    await sandbox.fault('subpointdetailspagination', { kind: 'empty' });
    await app.getByTestId('scoreDetails.pages.2').click();
    await expect(app.getByTestId('scoreDetails.pageFailed')).toHaveText(/The page you chose could not be loaded\./);
    await expect(app.getByTestId('scoreDetails')).toBeVisible();
    await expect(app.getByTestId('scoreDetails.row.0.1')).toHaveText(String(page1.data[0].score));
    await expect(app.getByTestId('scoreDetails.pages.1')).toHaveAttribute('aria-label', /current page/);

    await sandbox.control({ clearFaults: true });
    await app.getByTestId('scoreDetails.pageFailed.retry').click();
    const page2 = await history('subpointdetailspagination', 2, 2);
    await expect(app.getByTestId('scoreDetails.row.0.0')).toHaveText(String(page2.data[0].sourcename));
    await expect(app.getByTestId('scoreDetails.pages.2')).toHaveAttribute('aria-label', /current page/);
    await expect(app.getByTestId('scoreDetails.pageFailed')).toHaveCount(0);
  });

  test('figures that fail say so, and come on a retry', async ({ app }) => {
    await sandbox.fault('mypoints', { kind: 'status500' });
    await openScores(app);
    await expect(app.getByTestId('myScores.failed')).toHaveText(/Your points could not be loaded\./);
    await expect(app.getByTestId('myScores.mypoint.busy')).toHaveCount(0);

    await sandbox.control({ clearFaults: true });
    await app.getByTestId('myScores.failed.retry').click();
    await expectFigures(app, await summary(1));
    await expect(app.getByTestId('myScores.failed')).toHaveCount(0);
  });
});

test.describe('the reduced map', () => {
  test('draws no button into a page the map lacks, and the gifts invite no exchange', async ({ app }) => {
    await sandbox.remoteConfig({ showads: 'false' });
    await openHub(app, { query: 'os=ios' });
    await app.getByTestId('tab.MyScores').first().click();
    await expect(app.getByTestId('myScores')).toBeVisible();
    await expect(app.getByTestId('myScores.team.details')).toBeVisible();
    await expect(app.getByTestId('myScores.team.depth')).toHaveCount(0);
    await expect(app.getByTestId('myScores.share.details')).toHaveCount(0);

    await app.getByTestId('tab.Gift').first().click();
    await expect(app.getByTestId('gift.item.0')).toBeVisible();
    await expect(app.getByTestId('gift')).not.toContainText(/exchange/i);
  });
});

test.describe('team tree', () => {
  test('opens from the dashboard with the level counts and expands to level 3', async ({ app }) => {
    await signInDemo(app);
    await app.getByTestId('dashboard.tile.Ekibim').click();
    await expect(app.getByTestId('ekibim')).toBeVisible();

    const team = await backend<{ depthCount: Record<string, number>; msg: TeamNode[] }>(
      'get_team_list&refcode=KSTDEMO',
    );
    const counts = ['1', '2', '3', '4'].map((level) => team.depthCount[`${level}_c`]);
    await expect(app.getByTestId('ekibim.total.value')).toHaveText(String(counts.reduce((a, b) => a + b, 0)));
    for (const [index, count] of counts.entries()) {
      await expect(app.getByTestId(`ekibim.level.${index + 1}.value`)).toHaveText(String(count));
    }

    const root = app.getByTestId('ekibim.node.0');
    await expect(root).toHaveText(/KSTDEMO/);
    await expect(app.getByTestId('ekibim.node.0.0')).toHaveCount(0);

    // Down the first branch that reaches level 3.
    const path = [0];
    let level: TeamNode[] = team.msg;
    await root.click();
    for (let depth = 1; depth <= 3; depth++) {
      const index = level.findIndex((node) => node.children.length > 0 || depth === 3);
      expect(index, `a member at level ${depth} with a team`).toBeGreaterThanOrEqual(0);
      path.push(index);
      const row = app.getByTestId(`ekibim.node.${path.join('.')}`);
      await expect(row).toHaveText(new RegExp(level[index].name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
      if (depth < 3) await row.click();
      level = level[index].children;
    }
    await expect(app.getByTestId(/^ekibim\.node\.0\.\d+$/)).toHaveCount(team.msg.length);

    // Closing the root hides the whole team; opening it shows the branch as it was left.
    await root.click();
    await expect(app.getByTestId(`ekibim.node.${path.join('.')}`)).toHaveCount(0);
    await root.click();
    await expect(app.getByTestId(`ekibim.node.${path.join('.')}`)).toBeVisible();
    await expect(root).toHaveAttribute('aria-label', 'KSTDEMO, expanded');
  });

  test('without an answer offers a way back and a retry', async ({ app }) => {
    await signInDemo(app);
    await sandbox.fault('get_team_list', { kind: 'drop' });
    await app.getByTestId('dashboard.tile.Ekibim').click();
    await expect(app.getByTestId('ekibim.failed')).toBeVisible();
    await expect(app.getByTestId('ekibim.loading')).toHaveCount(0);
    await app.getByTestId('dialog.ok').click();

    await sandbox.control({ clearFaults: true });
    await app.getByTestId('ekibim.retry').click();
    await expect(app.getByTestId('ekibim.node.0')).toHaveText(/KSTDEMO/);
    await app.getByTestId('header.back').click();
    await expect(app.getByTestId('dashboard')).toBeVisible();
  });
});
