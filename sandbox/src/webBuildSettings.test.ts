// The web build that the journeys, the preview and the benchmarks make for a sandbox on a port of their own must
// reach that sandbox only: a setting left at the default port sends the member to another sandbox or to none.
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { readSettings } from '../../App/configSchema';
import { sandboxSettings } from '../../e2e/servers';
import { buildApp } from './app';

describe('web build settings for a sandbox on another port', () => {
  const port = 9123;
  const origin = `http://localhost:${port}`;
  const settings = readSettings(sandboxSettings(port));

  it('point every address the app reaches, the partner sites included, at that port', () => {
    const addresses = Object.entries(settings).flatMap(([name, value]): [string, string][] => {
      if (name === 'PartnerSites')
        return settings.PartnerSites.map((site) => [`PartnerSites ${site.code}`, site.siteUrl]);
      return typeof value === 'string' && /^https?:/.test(value) ? [[name, value]] : [];
    });
    assert.deepEqual(
      ['ApiBase', 'PlatformBase', 'SandboxServicesBase'].map((name) => addresses.some(([found]) => found === name)),
      [true, true, true],
    );
    assert.equal(addresses.filter(([name]) => name.startsWith('PartnerSites')).length, 7);
    for (const [name, address] of addresses)
      assert.ok(address.startsWith(`${origin}/`) || address === origin, `${name}: ${address}`);
    assert.equal(settings.RequestTimeoutMs, 8000);
  });

  const apps: Awaited<ReturnType<typeof buildApp>>[] = [];
  after(async () => {
    await Promise.all(apps.map((app) => app.close()));
  });

  it('open partner sites that this sandbox serves, under the codes it pays for', async () => {
    const app = await buildApp({
      dataDir: mkdtempSync(join(tmpdir(), 'sandbox-test-')),
      families: [],
      bucketSecret: 'test-secret',
    });
    apps.push(app);
    for (const site of settings.PartnerSites) {
      const page = await app.inject({ url: site.siteUrl.slice(origin.length) });
      assert.equal(page.statusCode, 200, site.siteUrl);
      assert.ok(page.body.includes(site.code), `${site.siteUrl} shows ${site.code}`);
    }
  });
});
