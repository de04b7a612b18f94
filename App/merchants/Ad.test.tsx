import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TranslationEntry } from '../state/types';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeLinks } from '../testing/fakes/links';
import { renderScreen } from '../testing/renderScreen';
import Ad from './Ad';

const translations: TranslationEntry[] = [{ key: 'book_now', name: 'Book now', lang: 'en' }];

const advert = (extra: Record<string, unknown> = {}) => ({
  modul: '1',
  title: 'Cappadocia weekend',
  image_url: 'https://cdn.example/ad.png',
  smee_name: 'Mavi Rota Turizm',
  description: 'Two nights in a cave hotel.',
  button_name: 'book_now',
  ...extra,
});

async function showAd(param: unknown) {
  renderScreen(Ad, { route: 'Ad', from: 'Login', params: { Ad: param }, state: { language: 'en', translations } });
  await act(async () => {});
}

describe('Ad', () => {
  it('shows the advertisement and opens its link from the button, titled through the lookup', async () => {
    await showAd(advert({ link: 'https://shop.example/offer' }));
    expect(screen.getByTestId('ad.title').props.children).toBe('Cappadocia weekend');
    expect(screen.getByTestId('ad.business').props.children).toBe('Mavi Rota Turizm');
    expect(screen.getByTestId('ad.action').props.accessibilityLabel).toBe('Book now');
    fireEvent.press(screen.getByTestId('ad.action'));
    await act(async () => {});
    expect(fakeLinks.opened).toEqual(['https://shop.example/offer']);
  });

  it.each([
    ['no link', {}],
    ['an empty link', { link: '' }],
    ['a link that is no web address', { link: 'javascript:alert(1)' }],
  ])('with %s shows no button', async (_, extra) => {
    await showAd(advert(extra));
    expect(screen.getByTestId('ad.description')).toBeTruthy();
    expect(screen.queryByTestId('ad.action')).toBeNull();
  });

  it('shows a button name that is no key as it came, and says so when the link cannot be opened', async () => {
    fakeLinks.failOpen = true;
    await showAd(advert({ link: 'https://shop.example/offer', button_name: 'Jetzt buchen' }));
    expect(screen.getByText('Jetzt buchen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ad.action'));
    await act(async () => {});
    expect(fakeDialogs.messages()).toEqual(['link_not_opened']);
  });

  it.each([undefined, 'text', 7])('with the parameter %p shows a clear empty state under the header', async (param) => {
    await showAd(param);
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('ad.empty')).toBeTruthy();
  });
});
