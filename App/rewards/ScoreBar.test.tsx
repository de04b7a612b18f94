import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '../config';
import { Colors } from '../theme/colors';
import { devLog } from '../net/log';
import type { ContentState } from '../state/types';
import { fakeAds } from '../testing/fakes/ads';
import { fakeDevice } from '../testing/fakes/device';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { installFakeBackend } from '../testing/fakeBackend';
import { renderWithStore } from '../testing/render';
import { AdBanner, AdRectangle } from './AdBanner';
import { ScoreBar } from './ScoreBar';
import { refreshScores } from './scores';

const backend = installFakeBackend();

const translations = [
  { key: 'my_score', name: 'Puanım', lang: 'tr' },
  { key: 'team_score', name: 'Takım puanı', lang: 'tr' },
  { key: 'my_tasks', name: 'Görevlerim', lang: 'tr' },
];
const columns = ['scoreBar.mine', 'scoreBar.team', 'scoreBar.tasks'];

function renderBar(state: Partial<ContentState>) {
  return renderWithStore(<ScoreBar />, { state: { translations, ...state } });
}

const scores = (myscore: unknown, subscore: unknown, taskcount: number) => ({
  userscores: { myscore, subscore, taskcount, sourceTypes: [] } as ContentState['userscores'],
  taskcount,
  scorebarloading: false,
});

describe('ScoreBar', () => {
  it('shows the translated names and a busy indicator in each column until the first refresh', () => {
    renderBar({ scorebarloading: true });
    ['Puanım', 'Takım puanı', 'Görevlerim'].forEach((name) => screen.getByText(name));
    columns.forEach((column) => screen.getByTestId(`${column}.busy`));
    expect(screen.queryByText(/\//)).toBeNull();
    expect(screen.queryByText('0.00')).toBeNull();
  });

  it('shows both scores with exactly two decimals', () => {
    renderBar(scores(3, 0.456, 12));
    expect(screen.getByTestId('scoreBar.mine.value')).toHaveTextContent('3.00', { exact: true });
    expect(screen.getByTestId('scoreBar.team.value')).toHaveTextContent('0.46', { exact: true });
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });

  it.each([
    [45, '30 / 30', 'btncolor'],
    [30, '30 / 30', 'btncolor'],
    [29, '29 / 30', 'white'],
    [12, '12 / 30', 'white'],
    [0, '0 / 30', 'danger'],
  ] as const)('counts %i tasks as "%s" in the %s colour', (count, text, colour) => {
    renderBar(scores(0, 0, count));
    const counter = screen.getByTestId('scoreBar.tasks.value');
    expect(counter).toHaveTextContent(text, { exact: true });
    expect(counter).toHaveStyle({ color: Colors[colour] });
  });

  it('reads the counter from the task count, not from the score record', () => {
    renderBar({ ...scores(0, 0, 30), taskcount: 4 });
    expect(screen.getByTestId('scoreBar.tasks.value')).toHaveTextContent('4 / 30', { exact: true });
  });

  it('names each column and its value for the screen reader', () => {
    renderBar(scores(3, 0.456, 12));
    const labels = columns.map((column) => String(screen.getByTestId(column).props.accessibilityLabel));
    [
      ['Puanım', '3.00'],
      ['Takım puanı', '0.46'],
      ['Görevlerim', '12 / 30'],
    ].forEach(([name, value], i) => {
      expect(labels[i]).toContain(name);
      expect(labels[i]).toContain(value);
    });
  });
});

describe('ScoreBar when the points cannot be loaded', () => {
  const record = { myscore: 4, subscore: 1.5, taskcount: 9, sourceTypes: [] };
  const failures = () => screen.queryByTestId('scoreBar.failed');
  // The client's time-out of an unanswered request must not outlive the test.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function failedBar() {
    backend.on('func=userpoint', { status: 500, text: '<html>Server error</html>' });
    const result = renderBar({ scorebarloading: true, user: { user_id: 41 } as ContentState['user'] });
    await act(() => refreshScores('41', result.store.dispatch));
    return result;
  }

  it('says so in place of the figures, in every column for the screen reader, and offers a retry', async () => {
    await failedBar();
    expect(failures()).toHaveTextContent(/scores_not_loaded/);
    expect(screen.queryAllByTestId(/\.busy$/)).toEqual([]);
    expect(screen.queryAllByTestId(/\.value$/)).toEqual([]);
    columns.forEach((column) =>
      expect(String(screen.getByTestId(column).props.accessibilityLabel)).toMatch(/: scores_not_loaded$/),
    );
    expect(screen.getByTestId('scoreBar.retry').props.accessibilityLabel).toBe('retry');
  });

  it('waits again while the retry runs', async () => {
    await failedBar();
    backend.on('func=userpoint', 'hang');
    fireEvent.press(screen.getByTestId('scoreBar.retry'));
    await act(async () => {});
    expect(failures()).toBeNull();
    columns.forEach((column) => screen.getByTestId(`${column}.busy`));
  });

  it('shows the figures a retry brings', async () => {
    await failedBar();
    backend.on('func=userpoint', { json: record });
    fireEvent.press(screen.getByTestId('scoreBar.retry'));
    await act(async () => {});
    expect(failures()).toBeNull();
    expect(screen.getByTestId('scoreBar.mine.value')).toHaveTextContent('4.00');
    expect(screen.getByTestId('scoreBar.tasks.value')).toHaveTextContent('9 / 30');
    expect(backend.urls()).toEqual([0, 1].map(() => `${config.ApiBase}/api/mobile?func=userpoint&customer_id=41`));
  });

  it('says it again when the retry fails too', async () => {
    await failedBar();
    backend.on('func=userpoint', { json: { result: 'false', message: 'Member not found' } });
    fireEvent.press(screen.getByTestId('scoreBar.retry'));
    await act(async () => {});
    expect(failures()).toBeTruthy();
  });

  it('keeps the figures it has when a later refresh fails', async () => {
    backend.on('func=userpoint', { json: record });
    const { store } = renderBar({ scorebarloading: true });
    await act(() => refreshScores('41', store.dispatch));
    backend.on('func=userpoint', 'drop');
    await act(() => refreshScores('41', store.dispatch));
    expect(failures()).toBeNull();
    expect(screen.getByTestId('scoreBar.mine.value')).toHaveTextContent('4.00');
  });
});

describe('ScoreBar on a screen that does not refresh the scores itself', () => {
  const record = { myscore: 7, subscore: 2.25, taskcount: 11, sourceTypes: [] };
  const scoresAddress = `${config.ApiBase}/api/mobile?func=userpoint&customer_id=41`;
  const member = { user: { user_id: 41 } as ContentState['user'] };
  const scoreRequests = () => backend.urls().filter((url) => url.includes('func=userpoint'));
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string, Partial<ContentState>, number, number]>([
    ['one bar with no record yet asks once', { ...member, scorebarloading: true }, 1, 1],
    ['three bars drawn together with no record yet ask once between them', { ...member, scorebarloading: true }, 3, 1],
    ['a bar with a record already asks nothing', { ...member, ...scores(1, 0, 3) }, 1, 0],
    ['a bar with nobody signed in asks nothing', { scorebarloading: true }, 1, 0],
  ])('%s', async (_, state, bars, requests) => {
    backend.on('func=userpoint', 'hang');
    renderWithStore(
      <>
        {Array.from({ length: bars }, (__, i) => (
          <ScoreBar key={i} />
        ))}
      </>,
      { state: { translations, ...state } },
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(scoreRequests()).toEqual(Array(requests).fill(scoresAddress));
  });

  it('waits for a refresh already on its way rather than sending its own', async () => {
    backend.on('func=userpoint', { json: record });
    const { store, rerender } = renderWithStore(<></>, { state: { translations, ...member } });
    const onItsWay = refreshScores('41', store.dispatch);
    rerender(<ScoreBar />);
    await act(() => onItsWay);
    expect(scoreRequests()).toEqual([scoresAddress]);
    expect(screen.getByTestId('scoreBar.mine.value')).toHaveTextContent('7.00');
  });

  it('ends in the figures its request brings', async () => {
    backend.on('func=userpoint', { json: record });
    renderBar({ ...member, scorebarloading: true });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('scoreBar.mine.value')).toHaveTextContent('7.00');
    expect(screen.getByTestId('scoreBar.team.value')).toHaveTextContent('2.25');
    expect(screen.getByTestId('scoreBar.tasks.value')).toHaveTextContent('11 / 30');
  });

  it('ends in the failure with its retry, and asks no more by itself, not even for a bar drawn later', async () => {
    backend.on('func=userpoint', { status: 500, text: '<html>Server error</html>' });
    const { rerender } = renderBar({ ...member, scorebarloading: true });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('scoreBar.failed')).toBeTruthy();
    expect(screen.getByTestId('scoreBar.retry')).toBeTruthy();
    expect(screen.queryAllByTestId(/\.busy$/)).toEqual([]);

    rerender(
      <>
        <ScoreBar />
        <ScoreBar key="later" />
      </>,
    );
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(scoreRequests()).toEqual([scoresAddress]);
    expect(screen.getAllByTestId('scoreBar.failed')).toHaveLength(2);
  });
});

describe('banner advertisements', () => {
  beforeEach(() => {
    jest.mocked(devLog).mockClear();
  });

  it.each([
    ['AdBanner', <AdBanner key="banner" />],
    ['AdRectangle', <AdRectangle key="rectangle" />],
  ])('%s shows nothing at all while advertisements are off', (_, element) => {
    const { toJSON } = renderWithStore(element, { state: { showads: false } });
    expect(toJSON()).toBeNull();
    expect(fakeAds.banners()).toEqual([]);
  });

  it.each([
    ['android', config.BannerUnitAndroid, 50],
    ['ios', config.BannerUnitIos, undefined],
  ] as const)(
    'on %s shows the platform unit: a standard banner in a centred box, and a medium rectangle',
    (os, unitId, minHeight) => {
      fakeDevice.set({ os });
      renderWithStore(
        <>
          <AdBanner />
          <AdRectangle />
        </>,
        { state: { showads: true } },
      );
      expect(fakeAds.banners()).toEqual([
        { unitId, size: 'banner', onFailedToLoad: expect.any(Function) },
        { unitId, size: 'mediumRectangle' },
      ]);
      screen.getByTestId('ad.banner.banner');
      screen.getByTestId('ad.banner.mediumRectangle');
      const box = StyleSheet.flatten(screen.getByTestId('adBanner').props.style);
      expect(box).toMatchObject({ width: '100%', alignItems: 'center' });
      expect(box.minHeight).toBe(minHeight);
    },
  );

  it('logs a banner that fails to load and shows the member nothing', () => {
    renderWithStore(
      <>
        <AdBanner />
        <AdRectangle />
      </>,
      { state: { showads: true } },
    );
    const before = screen.toJSON();
    act(() => fakeAds.failBanners('No fill'));
    expect(jest.mocked(devLog).mock.calls).toEqual([['Advert failed to load: No fill']]);
    expect(screen.toJSON()).toEqual(before);
    expect(fakeDialogs.shown).toEqual([]);
  });
});
