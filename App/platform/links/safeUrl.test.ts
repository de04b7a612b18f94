import { isSafeUrl, type LinkScheme } from './safeUrl';

describe('isSafeUrl', () => {
  it.each([
    'https://example.com',
    'http://localhost:8787/sites/brand',
    'HTTPS://Example.COM:443/a/b?q=1&r=%20#top',
    'https://maps.example.com/?q=Caf%C3%A9&ll=40.4093,49.8671',
    'https://xn--bcher-kva.example/',
    'https://münchen.example/',
    'http://[::1]:8080/',
    'https://sub_domain.example.com/',
  ])('lets a web address through: %s', (url) => {
    expect(isSafeUrl(url)).toBe(true);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in capitals', 'JavaScript:alert(1)'],
    ['a script behind a blank', ' javascript:alert(1)'],
    ['a script split by a tab', 'java\tscript:alert(1)'],
    ['a script split by a newline', 'https://example.com\njavascript:alert(1)'],
    ['another script scheme', 'vbscript:msgbox(1)'],
    ['inline data', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a local file', 'file:///etc/passwd'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a relative path', '/sites/brand'],
    ['a bare host', 'example.com'],
    ['a scheme-relative address', '//evil.example/x'],
    ['no slashes after the scheme', 'https:example.com'],
    ['no host', 'https://'],
    ['an empty host', 'https:///path'],
    ['backslashes', 'https:\\\\evil.example'],
    ['credentials before the host', 'https://user:pw@evil.example/'],
    ['a host with a blank', 'https://exa mple.com'],
    ['an empty host label', 'https://a..b/'],
    ['a port out of range', 'https://example.com:99999/'],
    ['a zero-width character', 'https://exa\u200bmple.com'],
    ['nothing', ''],
    ['a phone number by default', 'tel:+994123456789'],
    ['a mail address by default', 'mailto:info@example.com'],
  ])('refuses %s', (_, url) => {
    expect(isSafeUrl(url)).toBe(false);
  });

  it('does not throw on a value that is not text', () => {
    expect(isSafeUrl(undefined as unknown as string)).toBe(false);
  });

  const withContacts: LinkScheme[] = ['https:', 'http:', 'tel:', 'mailto:'];

  it.each([
    ['tel:+994123456789', true],
    ['tel:(012)-345.67', true],
    ['tel:', false],
    ['tel:javascript', false],
    ['tel:*100#', false],
    ['mailto:info@example.com', true],
    ['mailto:info@example.com?subject=Hello', true],
    ['mailto:', false],
    ['mailto:nobody', false],
    ['javascript:alert(1)', false],
  ])('with tel: and mailto: asked for, %s → %s', (url, expected) => {
    expect(isSafeUrl(url, withContacts)).toBe(expected);
  });

  it('keeps to the schemes asked for', () => {
    expect(isSafeUrl('http://example.com', ['https:'])).toBe(false);
    expect(isSafeUrl('https://example.com', ['https:'])).toBe(true);
  });
});
