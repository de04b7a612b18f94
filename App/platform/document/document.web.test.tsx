/**
 * @jest-environment jsdom
 */
import { pageDocument } from './index.web';

describe('the page language', () => {
  it.each([
    ['ru', 'ru'],
    ['az', 'az'],
    ['pt-BR', 'pt-BR'],
    // Not a language code: the page keeps the one it has.
    ['', 'tr'],
    ['Русский', 'tr'],
    ['en"><script>', 'tr'],
  ])('"%s" gives <html lang="%s">', (code, expected) => {
    document.documentElement.lang = 'tr';
    pageDocument.setLanguage(code);
    expect(document.documentElement.lang).toBe(expected);
  });
});
