import { readSettings } from '../App/configSchema';
import { contentPolicy, withContentPolicy } from './contentPolicy';

const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('the web page security policy', () => {
  it('lets scripts come only from the page, and connections and frames only to the configured services', () => {
    const policy = directives(
      contentPolicy(
        readSettings({
          EXPO_PUBLIC_API_BASE: 'https://api.example.test',
          EXPO_PUBLIC_PLATFORM_BASE: 'https://platform.example.test/base',
          EXPO_PUBLIC_GALLERY_BASE: 'https://bucket.example.test/gallery',
          EXPO_PUBLIC_UPLOAD_POLICY_ADDRESS: 'https://api.example.test/gallery-policy',
          EXPO_PUBLIC_SANDBOX_SERVICES_BASE: 'https://api.example.test/_sandbox',
          EXPO_PUBLIC_SALE_SHOP_BASE: 'https://shop.example.test/sale',
          EXPO_PUBLIC_PLATFORM_SHOP_BASE: 'https://platform.example.test/shop',
        }),
      ),
    );
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'blob:',
      'data:',
      'https://api.example.test',
      'https://platform.example.test',
      'https://bucket.example.test',
    ]);
    expect(policy['frame-src']).toEqual(['https://platform.example.test', 'https://shop.example.test']);
    expect(JSON.stringify(policy)).not.toMatch(/unsafe-eval|\*\.|https:(?!\/\/)/);
  });

  it('goes first in the head of the page, once', () => {
    const page = '<!DOCTYPE html><html><head><meta charset="utf-8" /><script src="/a.js"></script></head></html>';
    const out = withContentPolicy(page, "script-src 'self'");
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<script'));
    expect(out.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(out).toContain(`content="script-src 'self'"`);
    expect(() => withContentPolicy('<html><body></body></html>', 'x')).toThrow(/head/);
  });
});
