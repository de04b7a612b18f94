import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../config';
import type { MapName } from '../navigation/maps';
import { fakeAds } from '../testing/fakes/ads';
import { fakeDevice } from '../testing/fakes/device';
import { type FakeReply, holdBack, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import MyScores from './MyScores';

const backend = installFakeBackend();
const settle = () => act(async () => {});
const summaryAddress = (type: number) => `${config.ApiBase}/api/mobile?func=mypoints&customer_id=42&type=${type}`;
const summaryUrls = () => backend.urls().filter((url) => url.includes('func=mypoints'));
const value = (id: string) => screen.getByTestId(`myScores.${id}.value`);

const summary = {
  mypoint: 12.5,
  subwaitpoint: 2,
  subdonepoint: 3,
  sharepoint: '100',
  sharepointBekleyen: 50,
  birinciDerinlikPuanOnayli: 7,
};

async function showScores({ map = 'FullNavigator' as MapName } = {}) {
  const result = renderScreen(MyScores, { route: 'MyScores', map, state: { user: { user_id: 42 }, language: 'en' } });
  await screen.findByTestId('myScores');
  await settle();
  return result;
}

afterEach(() => fakeDevice.reset());

describe('MyScores', () => {
  beforeEach(() => {
    backend.on('func=mypoints', (request) => ({
      json: { ...summary, mypoint: Number(new URL(request.url).searchParams.get('type')) * 10 },
    }));
  });

  it('loads once when shown, once per period change and once on coming back, never for the chosen period', async () => {
    await showScores();
    expect(summaryUrls()).toEqual([summaryAddress(1)]);
    expect(fakeAds.count('interstitial')).toBe(1);
    expect(value('mypoint')).toHaveTextContent('10');

    fireEvent.press(screen.getByTestId('myScores.period.1'));
    await settle();
    expect(summaryUrls()).toEqual([summaryAddress(1)]);

    fireEvent.press(screen.getByTestId('myScores.period.2'));
    await settle();
    expect(summaryUrls()).toEqual([summaryAddress(1), summaryAddress(2)]);
    expect(value('mypoint')).toHaveTextContent('20');
    expect(screen.getByTestId('myScores.period.2')).toBeSelected();

    fireEvent.press(screen.getByTestId('myScores.mine.details'));
    expect(await screen.findByTestId('placeholder.ScoreDetails.params')).toHaveTextContent(
      JSON.stringify({ filter: 2, target: 'mygains' }),
    );
    fireEvent.press(screen.getByTestId('header.back'));
    await screen.findByTestId('myScores');
    await settle();
    expect(summaryUrls()).toEqual([summaryAddress(1), summaryAddress(2), summaryAddress(2)]);
    // The period stays as chosen, and only the first showing asks for an interstitial.
    expect(screen.getByTestId('myScores.period.2')).toBeSelected();
    expect(fakeAds.count('interstitial')).toBe(1);
  });

  it('shows the answer to the latest switch, however the answers arrive', async () => {
    await showScores();
    const releaseMonth = holdBack('type=2');
    fireEvent.press(screen.getByTestId('myScores.period.2'));
    fireEvent.press(screen.getByTestId('myScores.period.3'));
    await settle();
    expect(value('mypoint')).toHaveTextContent('30');
    releaseMonth();
    await settle();
    expect(value('mypoint')).toHaveTextContent('30');
    expect(screen.queryByTestId('myScores.mypoint.busy')).toBeNull();
  });

  it('stands a busy wave in every figure place until the summary comes', async () => {
    const release = holdBack('func=mypoints');
    await showScores();
    const figures = ['mypoint', 'subwaitpoint', 'subdonepoint', 'subtotal', 'sharepoint', 'sharepointBekleyen', 'sharetotal'];
    for (const id of figures) expect(screen.getByTestId(`myScores.${id}.busy`)).toBeTruthy();
    release();
    await settle();
    for (const id of figures) expect(screen.queryByTestId(`myScores.${id}.busy`)).toBeNull();
  });
});

describe('MyScores figures', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'numbers as they come, totals added',
      summary,
      { mypoint: '12.5', subwaitpoint: '2', subdonepoint: '3', subtotal: '5', sharepoint: '100', sharetotal: '150' },
    ],
    [
      'decimal text added as numbers, not joined',
      { subdonepoint: '3', subwaitpoint: '2', sharepoint: '0.1', sharepointBekleyen: '0.2', mypoint: '7.50' },
      { subtotal: '5', sharetotal: '0.3', mypoint: '7.50' },
    ],
    [
      'a missing figure blank, and adding nothing',
      { subdonepoint: 4 },
      { subwaitpoint: '', subdonepoint: '4', subtotal: '4', mypoint: '', sharepoint: '', sharetotal: '' },
    ],
    [
      'non-numeric figures blank',
      { mypoint: 'abc', subwaitpoint: null, subdonepoint: { n: 1 }, sharepoint: true, sharepointBekleyen: 'NaN' },
      { mypoint: '', subwaitpoint: '', subdonepoint: '', subtotal: '', sharepoint: '', sharetotal: '' },
    ],
  ])('shows %s', async (_, body, expected) => {
    backend.on('func=mypoints', { json: body });
    await showScores();
    for (const [id, text] of Object.entries(expected)) expect(value(id)).toHaveTextContent(text, { exact: true });
  });

  it.each<[string, FakeReply]>([
    ['status 500', { status: 500, json: summary }],
    ['no response', 'drop'],
    ['a text that is not JSON', { text: '<html>oops</html>' }],
    ['a list', { json: [summary] }],
  ])('with %s leaves every figure blank, says so, and the depth page gets no figures', async (_, reply) => {
    backend.on('func=mypoints', reply);
    await showScores();
    expect(screen.queryAllByTestId(/^myScores\.\w+\.busy$/)).toEqual([]);
    expect(screen.getByTestId('myScores.failed')).toBeTruthy();
    expect(value('mypoint')).toHaveTextContent('', { exact: true });
    expect(value('subtotal')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('myScores.team.depth'));
    expect(await screen.findByTestId('placeholder.DerinlikScore.params')).toHaveTextContent(
      JSON.stringify({ derinlik: {}, filter: 1 }),
    );
  });

  it('loads the period in force again on a retry, and the notice goes once the figures come', async () => {
    backend.on('func=mypoints', 'drop');
    await showScores();
    fireEvent.press(screen.getByTestId('myScores.period.3'));
    await settle();
    expect(screen.getByTestId('myScores.failed')).toBeTruthy();

    backend.on('func=mypoints', { json: summary });
    fireEvent.press(screen.getByTestId('myScores.failed.retry'));
    await settle();
    expect(summaryUrls()).toEqual([summaryAddress(1), summaryAddress(3), summaryAddress(3)]);
    expect(screen.queryByTestId('myScores.failed')).toBeNull();
    expect(value('mypoint')).toHaveTextContent('12.5');
  });
});

describe('MyScores buttons', () => {
  beforeEach(() => {
    backend.on('func=mypoints', { json: summary });
  });

  it.each([
    ['myScores.mine.details', 'ScoreDetails', { filter: 1, target: 'mygains' }],
    ['myScores.team.details', 'ScoreDetails', { filter: 1, target: 'sub' }],
    ['myScores.share.details', 'AdvicePointsDetails', { filter: 1, target: 'share' }],
    ['myScores.team.depth', 'DerinlikScore', { derinlik: summary, filter: 1 }],
  ])('%s opens %s with its parameters', async (control, route, params) => {
    await showScores();
    fireEvent.press(screen.getByTestId(control));
    expect(await screen.findByTestId(`placeholder.${route}.params`)).toHaveTextContent(JSON.stringify(params));
  });

  it('a button pressed before the summary came opens the depth page with an empty summary', async () => {
    const release = holdBack('func=mypoints');
    await showScores();
    fireEvent.press(screen.getByTestId('myScores.team.depth'));
    expect(await screen.findByTestId('placeholder.DerinlikScore.params')).toHaveTextContent(
      JSON.stringify({ derinlik: {}, filter: 1 }),
    );
    release();
    await settle();
  });

  it.each<[MapName, string[]]>([
    [
      'FullNavigator',
      ['myScores.mine.details', 'myScores.team.depth', 'myScores.team.details', 'myScores.share.details'],
    ],
    ['NoGamesNavigator', ['myScores.mine.details', 'myScores.team.details']],
    ['ReducedNavigator', ['myScores.mine.details', 'myScores.team.details']],
  ])('in %s draws only the buttons whose screen the map has', async (map, drawn) => {
    await showScores({ map });
    const buttons = screen.getAllByRole('button').map((button) => String(button.props.testID));
    expect(buttons.filter((id) => /details|depth/.test(id))).toEqual(drawn);
    fireEvent.press(screen.getByTestId('myScores.team.details'));
    expect(await screen.findByTestId('placeholder.ScoreDetails')).toBeTruthy();
  });

  it.each([
    ['android', 2],
    ['ios', 1],
  ] as const)('on %s shows %i banners', async (os, count) => {
    fakeDevice.set({ os });
    await showScores();
    expect(fakeAds.banners()).toHaveLength(count);
  });
});
