import { act, screen } from '@testing-library/react-native';

import { setLanguage } from '../state/actions';
import type { TranslationEntry } from '../state/types';
import { renderWithStore } from '../testing/render';
import { TranslatedText } from './TranslatedText';

const translations: TranslationEntry[] = [
  { key: 'login', name: 'Giriş', lang: 'tr' },
  { key: 'login', name: 'Oturum aç', lang: 'tr' },
  { key: 'blank', name: '', lang: 'tr' },
  { key: '42', name: 'kırk iki', lang: 'tr' },
];

function shown(title: unknown, extra: { notrans?: boolean } = {}) {
  renderWithStore(<TranslatedText title={title} testID="t" {...extra} />, { state: { translations } });
  return screen.getByTestId('t');
}

describe('TranslatedText', () => {
  it.each([
    ['a key with rows shows the first one', 'login', 'Giriş'],
    ['a key without a row shows the key', 'Welcome back', 'Welcome back'],
    ['a row with an empty name shows the key', 'blank', 'blank'],
    ['an empty title shows nothing', '', ''],
    ['a number is looked up by its text form', 42, 'kırk iki'],
    ['an absent title shows nothing', undefined, ''],
    ['null shows nothing', null, ''],
    ['an object shows nothing', { key: 'login' }, ''],
    ['a number that is not finite shows nothing', Number.NaN, ''],
  ])('%s', (_, title, text) => {
    expect(shown(title)).toHaveTextContent(text, { exact: true });
  });

  it('shows the title as it comes with notrans, even when a row exists', () => {
    expect(shown('login', { notrans: true })).toHaveTextContent('login', { exact: true });
  });

  it('follows the language when it changes', () => {
    const rows = [...translations, { key: 'login', name: 'Sign in', lang: 'en' }];
    const { store } = renderWithStore(<TranslatedText title="login" testID="t" />, {
      state: { alltranslations: rows, translations },
    });
    expect(screen.getByTestId('t')).toHaveTextContent('Giriş');
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    expect(screen.getByTestId('t')).toHaveTextContent('Sign in');
  });

  it.each([
    [undefined, '300'],
    ['b', '500'],
    ['s', '400'],
  ] as const)("with s=%p the weight is %s, over the caller's own weight", (s, weight) => {
    renderWithStore(<TranslatedText title="x" s={s} testID="t" style={{ fontWeight: '900', color: 'red', margin: 8 }} />);
    expect(screen.getByTestId('t')).toHaveStyle({
      fontWeight: weight,
      color: 'red',
      margin: 8,
    });
  });

  it('has margin 2 by default and passes other text properties through', () => {
    renderWithStore(<TranslatedText title="x" numberOfLines={2} accessibilityRole="header" testID="t" />);
    const text = screen.getByRole('header');
    expect(text.props.numberOfLines).toBe(2);
    expect(text).toHaveStyle({ margin: 2, fontWeight: '300' });
  });
});
