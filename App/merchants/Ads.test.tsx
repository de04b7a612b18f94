import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '../config';
import type { MemberRecord } from '../state/types';
import { fakeLinks } from '../testing/fakes/links';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import Ads from './Ads';
import { unreadableLists } from './unreadableAnswers.fixture';

const backend = installFakeBackend();
const member: MemberRecord = { user_id: 1001, ad: 'Ayla' };

const advert = (id: number, modul: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  modul,
  title: `Offer ${id}`,
  avatar: `https://cdn.example/logo-${id}.png`,
  image_url: `https://cdn.example/ad-${id}.png`,
  video_url: '',
  smee_name: `Store ${id}`,
  description: 'Half price',
  button_name: 'get_offer',
  ...extra,
});

const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function showAds(reply: FakeReply, language = 'en') {
  backend.on('func=advertisements', reply);
  renderScreen(Ads, { route: 'Ads', from: 'Login', state: { user: member, language } });
  await tick();
  await tick();
}

const slides = (section: number) =>
  screen.queryAllByTestId(new RegExp(`^ads\\.section\\.${section}\\.item\\.\\d+$`), { includeHiddenElements: true });
const shownSlide = (section: number) =>
  screen
    .getAllByTestId(new RegExp(`^ads\\.section\\.${section}\\.dot\\.`))
    .findIndex((dot) => dot.props.accessibilityState?.selected);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Ads', () => {
  it('asks in the interface language, under the key country, and fills each section from its modul', async () => {
    await showAds(
      { json: [advert(1, '2'), advert(2, '2'), advert(3, '3'), advert(4, '2'), advert(5, 4), advert(6, '2')] },
      'ru',
    );
    expect(backend.urls()).toEqual([`${config.ApiBase}/api/mobile?func=advertisements&country=ru&customer_id=1001`]);
    expect(screen.queryByTestId('ads.loading')).toBeNull();
    // Four of section 2 and none of section 1; a modul that is no section is not shown.
    expect(screen.getByTestId('ads.section.1.empty')).toBeTruthy();
    expect(slides(1)).toHaveLength(0);
    expect(slides(2)).toHaveLength(4);
    expect(slides(3)).toHaveLength(1);
    expect(within(screen.getByTestId('ads.section.2')).getByText('adsection2')).toBeTruthy();
    expect(screen.queryByText('Offer 5', { includeHiddenElements: true })).toBeNull();
  });

  it('rotates section 2 after 2 s and then every 3 s, section 3 every 4 s, and loops', async () => {
    await showAds({
      json: [advert(1, '2'), advert(2, '2'), advert(3, '3'), advert(4, '3'), advert(5, '1'), advert(6, '1')],
    });
    await tick(1999);
    expect([shownSlide(1), shownSlide(2), shownSlide(3)]).toEqual([0, 0, 0]);
    await tick(1);
    expect([shownSlide(1), shownSlide(2), shownSlide(3)]).toEqual([1, 1, 1]);
    // At 4 s section 1 has moved on again; 2 waits until 5 s and 3 until 6 s.
    await tick(2000);
    expect([shownSlide(1), shownSlide(2), shownSlide(3)]).toEqual([0, 1, 1]);
    await tick(1000);
    expect(shownSlide(2)).toBe(0);
    await tick(1000);
    expect(shownSlide(3)).toBe(0);
  });

  it.each<[string, FakeReply]>([['no response', 'drop'], ...unreadableLists])(
    'with %s says the offers could not be loaded rather than showing three empty sections',
    async (_, reply) => {
      await showAds(reply);
      expect(screen.queryByTestId('ads.loading')).toBeNull();
      expect(screen.getByTestId('ads.failed.text').props.children).toBe('ads_failed');
      expect(screen.queryByTestId('ads.section.1.empty')).toBeNull();

      backend.on('func=advertisements', { json: [advert(1, '3')] });
      fireEvent.press(screen.getByTestId('ads.failed.retry'));
      await tick();
      expect(slides(3)).toHaveLength(1);
      expect(screen.queryByTestId('ads.failed')).toBeNull();
    },
  );

  it.each([
    [20, 'https://v.example/12', 'page'],
    [21, 'https://v.example/123', 'video'],
    [21, 'javascript:alert(123)', 'page'],
  ])('a video address of %i characters (%s) opens the %s', async (length, video_url, opens) => {
    expect(video_url).toHaveLength(length);
    await showAds({ json: [advert(1, '1', { video_url })] });
    fireEvent.press(screen.getByTestId('ads.section.1.item.0'));
    await tick();
    if (opens === 'video') {
      expect(fakeLinks.opened).toEqual([video_url]);
      expect(screen.queryByTestId('placeholder.Ad')).toBeNull();
    } else {
      expect(fakeLinks.opened).toEqual([]);
      const sent = JSON.parse(screen.getByTestId('placeholder.Ad.params').props.children);
      expect(sent.Ad).toMatchObject({ title: 'Offer 1', smee_name: 'Store 1', video_url });
    }
  });
});
