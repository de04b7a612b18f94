import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../config';
import { Colors } from '../theme/colors';
import { type FakeReply, holdBack, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import { chartBars } from './DailyChart';
import type { HistoryRow } from './requests';
import ScoreDetails from './ScoreDetails';

const backend = installFakeBackend();
const settle = () => act(async () => {});
const historyUrls = () => backend.urls().filter((url) => url.includes('pagination'));

const entry = (score: number | string, date: string, status: number) => ({ sourcename: 'Quiz', score, date, status });

async function showHistory(params: object = { filter: 2, target: 'mygains' }) {
  const result = renderScreen(ScoreDetails, {
    route: 'ScoreDetails',
    from: 'Fun',
    params,
    state: { user: { user_id: 42 }, language: 'ru' },
  });
  await screen.findByTestId('scoreDetails');
  await settle();
  return result;
}

describe('ScoreDetails', () => {
  it.each([
    ['mygains', 1, 'mypointdetailspagination'],
    ['sub', 2, 'subpointdetailspagination'],
    ['share', 3, 'sharepointdetailspagination'],
  ])('for %s in period %i asks %s for page 1', async (target, filter, func) => {
    backend.on('pagination', { json: { data: [], last_page: 1 } });
    await showHistory({ filter, target });
    expect(historyUrls()).toEqual([
      `${config.ApiBase}/api/mobile?func=${func}&customer_id=42&type=${filter}&language=ru&page=1`,
    ]);
  });

  it('shows the rows as they come, confirmed ones in the button colour, on alternating grounds', async () => {
    backend.on('pagination', {
      json: { data: [entry(5, '2026-12-20 08:52', 1), entry('2.5', '2026-12-19 10:00', 0)], last_page: 1 },
    });
    await showHistory();
    expect(screen.getByTestId('scoreDetails.row.0.0')).toHaveTextContent('Quiz');
    expect(screen.getByTestId('scoreDetails.row.0.1')).toHaveTextContent('5');
    expect(screen.getByTestId('scoreDetails.row.1.1')).toHaveTextContent('2.5');
    expect(screen.getByTestId('scoreDetails.row.1.2')).toHaveTextContent('2026-12-19 10:00');
    expect(screen.getByTestId('scoreDetails.row.0.0')).toHaveStyle({ color: Colors.btncolor });
    expect(screen.getByTestId('scoreDetails.row.1.0')).toHaveStyle({ color: Colors.lightDarker });
    expect(screen.getByTestId('scoreDetails.row.0')).toHaveStyle({ backgroundColor: '#fcfcfc' });
    expect(screen.getByTestId('scoreDetails.row.1')).toHaveStyle({ backgroundColor: Colors.white });
    expect(screen.queryByTestId('scoreDetails.loading')).toBeNull();
  });

  it.each<[unknown, number[]]>([
    [1, []],
    [3, [1, 2, 3]],
    ['3', [1, 2, 3]],
    [undefined, []],
    ['many', []],
  ])('with last_page %p shows the page numbers %p', async (lastPage, pages) => {
    backend.on('pagination', { json: { data: [entry(1, '2026-12-20 08:00', 1)], last_page: lastPage } });
    await showHistory();
    expect(screen.queryAllByTestId(/^scoreDetails\.pages\.\d+$/).map((button) => button.props.testID)).toEqual(
      pages.map((page) => `scoreDetails.pages.${page}`),
    );
    if (pages.length > 0) expect(screen.getByTestId('scoreDetails.pages.1')).toBeSelected();
  });

  it('loads a pressed page and marks it at once', async () => {
    backend.on('pagination', (request) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      return { json: { data: [{ ...entry(page, '2026-12-20 08:00', 1), sourcename: `page ${page}` }], last_page: 3 } };
    });
    await showHistory();
    const release = holdBack('page=3');
    fireEvent.press(screen.getByTestId('scoreDetails.pages.3'));
    expect(screen.getByTestId('scoreDetails.pages.3')).toBeSelected();
    expect(screen.getByTestId('scoreDetails.loading')).toBeTruthy();
    release();
    await settle();
    expect(screen.getByTestId('scoreDetails.row.0.0')).toHaveTextContent('page 3');
    expect(historyUrls().map((url) => new URL(url).searchParams.get('page'))).toEqual(['1', '3']);
    expect(screen.queryByTestId('scoreDetails.loading')).toBeNull();
  });

  const failures: [string, FakeReply][] = [
    ['no response', 'drop'],
    ['status 500', { status: 500, json: { data: [], last_page: 1 } }],
    ['a text that is not JSON', { text: 'Server error' }],
    ['an empty answer', { text: '' }],
    ['a record without rows', { json: { last_page: 1 } }],
    ['rows that are not a list', { json: { data: 'none', last_page: 2 } }],
  ];

  it.each(failures)('on %s to the first page, stays and says so instead of an empty table', async (_, reply) => {
    backend.on('pagination', reply);
    await showHistory();
    expect(screen.getByTestId('scoreDetails.failed')).toBeTruthy();
    expect(screen.queryByTestId('scoreDetails.table.empty')).toBeNull();
    expect(screen.queryByTestId('scoreDetails.loading')).toBeNull();
    expect(screen.queryAllByTestId(/^scoreDetails\.pages\.\d+$/)).toEqual([]);

    backend.on('pagination', { json: { data: [entry(4, '2026-12-20 08:00', 1)], last_page: 2 } });
    fireEvent.press(screen.getByTestId('scoreDetails.failed.retry'));
    await settle();
    expect(screen.queryByTestId('scoreDetails.failed')).toBeNull();
    expect(screen.getByTestId('scoreDetails.row.0.1')).toHaveTextContent('4');
    expect(historyUrls().map((url) => new URL(url).searchParams.get('page'))).toEqual(['1', '1']);
  });

  it.each(failures)('on %s to a later page, keeps the page shown and offers the failed one again', async (_, reply) => {
    backend.on('pagination', (request) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      return { json: { data: [{ ...entry(page, '2026-12-20 08:00', 1), sourcename: `page ${page}` }], last_page: 3 } };
    });
    await showHistory();
    backend.on('page=2', reply);
    fireEvent.press(screen.getByTestId('scoreDetails.pages.2'));
    await settle();
    expect(screen.getByTestId('scoreDetails')).toBeTruthy();
    expect(screen.getByTestId('scoreDetails.row.0.0')).toHaveTextContent('page 1');
    expect(screen.getByTestId('scoreDetails.pages.1')).toBeSelected();
    expect(screen.getByTestId('scoreDetails.pageFailed')).toBeTruthy();
    expect(screen.queryByTestId('scoreDetails.loading')).toBeNull();

    backend.on('page=2', { json: { data: [entry(2, '2026-12-21 08:00', 0)], last_page: 3 } });
    fireEvent.press(screen.getByTestId('scoreDetails.pageFailed.retry'));
    await settle();
    expect(screen.queryByTestId('scoreDetails.pageFailed')).toBeNull();
    expect(screen.getByTestId('scoreDetails.row.0.2')).toHaveTextContent('2026-12-21 08:00');
    expect(screen.getByTestId('scoreDetails.pages.2')).toBeSelected();
  });

  it('forgets a failed page once another page has come', async () => {
    backend.on('pagination', { json: { data: [entry(1, '2026-12-20 08:00', 1)], last_page: 3 } });
    await showHistory();
    backend.on('page=2', 'drop');
    fireEvent.press(screen.getByTestId('scoreDetails.pages.2'));
    await settle();
    fireEvent.press(screen.getByTestId('scoreDetails.pages.3'));
    await settle();
    expect(screen.queryByTestId('scoreDetails.pageFailed')).toBeNull();
    expect(screen.getByTestId('scoreDetails.pages.3')).toBeSelected();
  });

  it.each<[string, unknown]>([
    ['without rows', { data: [], last_page: 1 }],
    ['with rows that are not records', { data: [null, 3, 'x'], last_page: 1 }],
  ])('shows an empty table for a page %s, with the overlay down', async (_, body) => {
    backend.on('pagination', { json: body });
    await showHistory();
    expect(screen.getByTestId('scoreDetails.table.empty')).toBeTruthy();
    expect(screen.queryByTestId('scoreDetails.loading')).toBeNull();
    expect(screen.queryByTestId('scoreDetails.chart')).toBeNull();
  });

  it('draws the points per day of the page, and says them', async () => {
    backend.on('pagination', {
      json: {
        data: [entry(2, '2026-12-20 09:00', 1), entry(3, '2026-12-20 08:00', 1), entry(10, '2026-12-18 22:00', 0)],
        last_page: 1,
      },
    });
    await showHistory();
    expect(screen.getByTestId('scoreDetails.chart').props.accessibilityLabel).toBe(
      'points_per_day. 18.12: 10, 20.12: 5',
    );
  });
});

describe('chartBars', () => {
  const row = (score: string, date: string): HistoryRow => ({ key: date, sourcename: '', score, date, confirmed: true });

  it.each<[string, HistoryRow[], ReturnType<typeof chartBars>]>([
    [
      'sums each day, oldest first',
      [row('1', '2026-12-20 10:00'), row('0.1', '2026-12-19'), row('0.2', '2026-12-19 23:59'), row('4', '2026-12-20')],
      {
        by: 'day',
        day: '',
        bars: [
          { label: '19.12', points: 0.3 },
          { label: '20.12', points: 5 },
        ],
      },
    ],
    [
      'sums each hour of a page of one day',
      [row('10', '2026-12-23 21:10'), row('1', '2026-12-23 10:57'), row('2', '2026-12-23 10:49')],
      {
        by: 'hour',
        day: '23.12',
        bars: [
          { label: '10:00', points: 3 },
          { label: '21:00', points: 10 },
        ],
      },
    ],
    ['skips unreadable dates and scores', [row('x', '2026-12-20'), row('3', '20.12.2026'), row('2', '')], null],
  ])('%s', (_, rows, expected) => {
    expect(chartBars(rows)).toEqual(expected);
  });

  it('keeps the latest ten days', () => {
    const rows = Array.from({ length: 14 }, (_, i) => row('1', `2026-12-${String(i + 1).padStart(2, '0')} 10:00`));
    const labels = chartBars(rows)?.bars.map((bar) => bar.label);
    expect(labels).toHaveLength(10);
    expect(labels?.[0]).toBe('05.12');
    expect(labels?.[9]).toBe('14.12');
  });
});
