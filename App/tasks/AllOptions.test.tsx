import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '../config';
import { fakeAds } from '../testing/fakes/ads';
import { fakeLinks } from '../testing/fakes/links';
import { installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import AllOptions from './AllOptions';
import { FennickBanner, VornixBanner } from './art/bannerLinks';
import { bannerLanguage } from './BannerLinks';

const backend = installFakeBackend();
const scoresAddress = `${config.ApiBase}/api/mobile?func=userpoint&customer_id=42`;

const record = { myscore: 12.5, subscore: 0.456, taskcount: 7, sourceTypes: [{ sourceId: 1, interval: 3 }] };

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function showHub(language = 'en') {
  const result = renderScreen(AllOptions, {
    route: 'AllOptions',
    from: 'Login',
    state: { user: { user_id: 42 }, language },
  });
  await tick(0);
  return result;
}

beforeEach(() => {
  jest.useFakeTimers();
  backend.on('func=userpoint', { json: record });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AllOptions', () => {
  it('shows the nine cards in order', async () => {
    await showHub();
    const ids = screen.getAllByTestId(/^taskCard\.\d+$/).map((card) => card.props.testID);
    expect(ids).toEqual([1, 3, 4, 6, 7, 8, 9, 10, 11].map((id) => `taskCard.${id}`));
  });

  it('asks for one interstitial and refreshes the scores once, then shows the answer in the score bar', async () => {
    const { store } = await showHub();
    expect(fakeAds.count('interstitial')).toBe(1);
    expect(backend.urls()).toEqual([scoresAddress]);
    expect(screen.getByTestId('scoreBar.mine.value')).toHaveTextContent('12.50');
    expect(screen.getByTestId('scoreBar.team.value')).toHaveTextContent('0.46');
    expect(screen.getByTestId('scoreBar.tasks.value')).toHaveTextContent('7 / 30');
    expect(store.getState()).toMatchObject({ scorebarloading: false, alloptionbtndisplay: 'none' });
    await tick(600);
    expect(store.getState().alloptionbtndisplay).toBe('flex');
  });

  it('refreshes again each time it comes back into focus, with no second interstitial', async () => {
    await showHub();
    fireEvent.press(screen.getByTestId('taskCard.4'));
    expect(await screen.findByTestId('placeholder.BonusDetail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(await screen.findByTestId('allOptions')).toBeTruthy();
    await tick(0);
    expect(backend.urls()).toEqual([scoresAddress, scoresAddress]);
    expect(fakeAds.count('interstitial')).toBe(1);
  });

  it('says the points could not be loaded, with a retry, when the refresh brings no record', async () => {
    backend.on('func=userpoint', { status: 500, text: 'oops' });
    const { store } = await showHub();
    await tick(1000);
    expect(backend.urls()).toEqual([scoresAddress]);
    expect(screen.queryByTestId('scoreBar.mine.busy')).toBeNull();
    expect(screen.getByTestId('scoreBar.failed')).toBeTruthy();
    expect(store.getState()).toMatchObject({ scorebarloading: true, alloptionbtndisplay: 'none' });

    backend.on('func=userpoint', { json: record });
    fireEvent.press(screen.getByTestId('scoreBar.retry'));
    await tick(0);
    expect(backend.urls()).toEqual([scoresAddress, scoresAddress]);
    expect(screen.getByTestId('scoreBar.mine.value')).toHaveTextContent('12.50');
  });

  it.each([
    ['en', 'en'],
    ['az', 'tr'],
    ['de', null],
  ])('in %s draws the banner pictures in %p and opens both links', async (language, pictures) => {
    await showHub(language);
    const fennick = screen.getByTestId('bannerLink.fennick');
    const vornix = screen.getByTestId('bannerLink.vornix');
    const drawn = [
      ...within(fennick).UNSAFE_queryAllByType(FennickBanner),
      ...within(vornix).UNSAFE_queryAllByType(VornixBanner),
    ].map((picture) => picture.props.lang);
    expect(drawn).toEqual(pictures ? [pictures, pictures] : []);

    fireEvent.press(fennick);
    fireEvent.press(vornix);
    await tick(0);
    expect(fakeLinks.opened).toEqual([config.FennickLinkAddress, config.VornixLinkAddress]);
    // Opening a link is no request of ours.
    expect(backend.urls()).toEqual([scoresAddress]);
  });

  it.each([
    ['en', 'Fennick, Trades while you sleep', 'Vornix coin, Join early'],
    ['ru', 'Fennick, Торгует, пока вы спите', 'Монета Vornix, Успейте первыми'],
    // The Azerbaijani hub shows the Turkish pictures, and says their words.
    ['az', 'Fennick, Sen uyurken işlem yapar', 'Vornix coin, Erken katıl'],
    // Without a picture the link has no words of its own: the translated name says it.
    ['de', 'fennick_link', 'vornix_link'],
  ])('in %s names each banner link by the words its picture shows', async (language, fennick, vornix) => {
    await showHub(language);
    expect(screen.getByTestId('bannerLink.fennick').props.accessibilityLabel).toBe(fennick);
    expect(screen.getByTestId('bannerLink.vornix').props.accessibilityLabel).toBe(vornix);
  });

  it.each([
    ['tr', 'tr'],
    ['ru', 'ru'],
    ['en', 'en'],
    ['az', 'tr'],
    ['de', null],
    ['uk', null],
  ])('draws the banners of language %s in %p', (language, shown) => {
    expect(bannerLanguage(language)).toBe(shown);
  });
});
