import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';
import QRCode from 'qrcode';

import { bodyLimit, buildApp, type BuildOptions } from './app';
import { families } from './families';
import { account } from './families/account';
import { settings } from './families/settings';
import { parseQuery } from './services/query';
import type { Family } from './types';

// A family whose handler fails, to see the server survive it.
const broken: Family = {
  name: 'broken',
  schema: '',
  seed: () => {},
  funcs: [
    {
      scope: 'mobile',
      func: 'explode',
      method: 'GET',
      handle: () => {
        throw new Error('boom');
      },
    },
  ],
};

const apps: FastifyInstance[] = [];
after(async () => {
  await Promise.all(apps.map((app) => app.close()));
});

async function start(options: Partial<BuildOptions> = {}): Promise<FastifyInstance> {
  const app = await buildApp({
    dataDir: mkdtempSync(join(tmpdir(), 'sandbox-test-')),
    families: [account, settings, broken],
    bucketSecret: 'test-secret',
    ...options,
  });
  apps.push(app);
  return app;
}

type Answer = Record<string, unknown>;

async function getJson(app: FastifyInstance, url: string) {
  const response = await app.inject({ url });
  return { status: response.statusCode, body: response.body === '' ? null : (JSON.parse(response.body) as Answer) };
}

async function tokenOf(app: FastifyInstance): Promise<string> {
  const { body } = await getJson(app, '/api/mobile/login?username=905551112233&password=Demo1234&push_id=89371&language=en');
  return String(body?.token);
}

async function control(app: FastifyInstance, change: unknown) {
  return app.inject({ method: 'POST', url: '/_sandbox/control', payload: change as Record<string, unknown> });
}

describe('query strings as the app writes them', () => {
  it('decodes percent-encoding and %20, and lets a later pair win', () => {
    const cases: [string, Record<string, string>][] = [
      ['func=userpoint&customer_id=1001', { func: 'userpoint', customer_id: '1001' }],
      ['password=p%26ss%23w%C3%B6rd&x=1', { password: 'p&ss#wörd', x: '1' }],
      ['date=2026-12-20%2010:30', { date: '2026-12-20 10:30' }],
      ['id=1&id=2', { id: '2' }],
      ['email=&bad=%zz&chld=H|2', { email: '', bad: '%zz', chld: 'H|2' }],
    ];
    for (const [raw, expected] of cases) assert.deepEqual({ ...parseQuery(raw) }, expected, raw);
  });
});

describe('routing', () => {
  it('dispatches on func per path, and answers what it does not know in the conventions', async () => {
    const app = await start();
    assert.equal((await getJson(app, '/api/mobile/global?func=ulkelistesi')).status, 200);
    assert.equal((await getJson(app, '/api/mobile?func=iosconfig')).body?.result, 'true');
    const cases: [string, number][] = [
      ['/api/mobile?func=nosuchfunc', 404],
      ['/api/mobile?func=ulkelistesi', 404],
      ['/api/mobile', 404],
      ["/api/mobile?func=iosconfig'%20OR%201=1", 404],
      ['/api/mobile?func=customerpost', 405],
      ['/nowhere', 404],
    ];
    for (const [url, status] of cases) {
      const { status: got, body } = await getJson(app, url);
      assert.equal(got, status, url);
      assert.equal(body?.result, 'false', url);
      assert.equal(typeof body?.error, 'string', url);
    }
    const platform = await app.inject({ url: '/platform/api/requestconfirmation/1001/en', headers: { authorization: `Bearer ${await tokenOf(app)}` } });
    assert.equal(JSON.parse(platform.body).result, 'true');
  });

  it('answers a failing handler with 500 and keeps serving', async () => {
    const app = await start();
    const failed = await getJson(app, '/api/mobile?func=explode');
    assert.deepEqual(failed, { status: 500, body: { result: 'false', error: 'Internal server error' } });
    assert.equal((await getJson(app, '/api/mobile?func=iosconfig')).status, 200);
  });

  it('never runs a parameter as SQL', async () => {
    const app = await start();
    const headers = { authorization: `Bearer ${await tokenOf(app)}` };
    const attacks = ["' OR '1'='1", "1; DROP TABLE members; --", '1 UNION SELECT password_hash FROM members', '"\\%_*'];
    for (const attack of attacks) {
      const value = encodeURIComponent(attack);
      const login = await getJson(app, `/api/mobile/login?username=${value}&password=${value}&push_id=89371`);
      assert.equal(login.body?.result, 'false');
      assert.equal((await app.inject({ url: `/api/mobile?func=companylist&customer_id=${value}`, headers })).statusCode, 400);
    }
    assert.equal((await getJson(app, '/api/mobile/login?username=905551112233&password=Demo1234')).body?.result, 'true');
  });

  it('masks passwords in its log', async () => {
    const lines: string[] = [];
    const app = await start({ log: (line) => lines.push(line) });
    await app.inject({ url: '/api/mobile/login?username=905551112233&password=Demo1234&push_id=89371' });
    await app.inject({ url: '/api/mobile?func=sifredegistirget&sifre=Secret99&id=1001' });
    assert.equal(lines.length, 2);
    assert.ok(lines.every((line) => !line.includes('Demo1234') && !line.includes('Secret99')), lines.join('\n'));
    assert.match(lines[0], /username=905551112233&password=\*\*\*&push_id=89371 200/);
  });
});

describe('bodies and headers', () => {
  it('answers the preflight of the web build and marks every answer for any origin', async () => {
    const app = await start();
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/mobile?func=customerpost',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type,access-control-allow-origin' },
    });
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], '*');
    const allowed = String(preflight.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['content-type', 'authorization', 'access-control-allow-origin']) assert.ok(allowed.includes(header), header);
    assert.match(String(preflight.headers['access-control-allow-methods']), /POST/);
    const unknown = await app.inject({ url: '/api/mobile?func=nothing' });
    assert.equal(unknown.headers['access-control-allow-origin'], '*');
  });

  it('refuses oversized and malformed bodies in the conventions', async () => {
    const app = await start();
    const token = await tokenOf(app);
    const post = (payload: string, type = 'application/json') =>
      app.inject({ method: 'POST', url: '/api/mobile?func=customerpost', headers: { 'content-type': type, authorization: `Bearer ${token}` }, payload });
    const cases: [string, string, number][] = [
      [JSON.stringify({ pin: 'x'.repeat(bodyLimit), customer_id: 1001 }), 'application/json', 413],
      ['{"pin": "1", ', 'application/json', 400],
      ['<pin>1</pin>', 'application/xml', 415],
    ];
    for (const [payload, type, status] of cases) {
      const response = await post(payload, type);
      assert.equal(response.statusCode, status);
      assert.equal(JSON.parse(response.body).result, 'false');
    }
    assert.equal((await post(JSON.stringify({ pin: '77', customer_id: 1001 }))).statusCode, 200);
  });

  it('answers what it cannot read in its own error form, echoing nothing', async () => {
    const app = await start();
    const cases: [string, { method?: 'GET' | 'POST'; url: string; headers?: Record<string, string>; payload?: string }, number][] = [
      ['a bad encoding in the path', { url: '/api/mob%E0%A4%Aile?func=iosconfig' }, 400],
      ['a bad encoding at the root', { url: '/%E0%A4%A' }, 400],
      ['a bad encoding in the query', { url: '/api/mobile?func=%E0%A4%A' }, 404],
      ['an overlong path part', { url: `/flags/${'9'.repeat(300)}/tr.png` }, 414],
      ['a body that is not JSON', { method: 'POST', url: '/api/mobile/login', headers: { 'content-type': 'application/json' }, payload: '{"username": ' }, 400],
      ['a control that is not JSON', { method: 'POST', url: '/_sandbox/control', headers: { 'content-type': 'application/json' }, payload: '{]' }, 400],
      ['an oversized body', { method: 'POST', url: '/_sandbox/control', headers: { 'content-type': 'application/json' }, payload: `"${'x'.repeat(bodyLimit)}"` }, 413],
    ];
    for (const [name, request, status] of cases) {
      const response = await app.inject(request);
      assert.equal(response.statusCode, status, name);
      assert.match(String(response.headers['content-type']), /^application\/json/, name);
      const answer = response.json() as Answer;
      assert.deepEqual([answer.result, typeof answer.error, Object.keys(answer).length], ['false', 'string', 2], name);
      assert.doesNotMatch(response.body, /FST_|fastify|statusCode|E0%A4|999999|\bat \//i, name);
    }

    await app.listen({ port: 0, host: '127.0.0.1' });
    const socket = connect((app.server.address() as AddressInfo).port, '127.0.0.1');
    socket.end('GET / HTTP/1.1\r\nHost: localhost\r\nBroken Header\r\n\r\n');
    let raw = '';
    for await (const chunk of socket) raw += String(chunk);
    assert.match(raw, /^HTTP\/1\.1 400 /);
    assert.deepEqual(JSON.parse(raw.slice(raw.indexOf('\r\n\r\n') + 4)), { result: 'false', error: 'Bad Request' });
  });
});

describe('login tokens', () => {
  it('lets an auth POST through only with a Bearer token the login issued', async () => {
    const app = await start();
    const token = await tokenOf(app);
    const save = (authorization?: string) =>
      app.inject({ method: 'POST', url: '/api/mobile?func=customerpost', headers: authorization ? { authorization } : {}, payload: { gender_code: '2', customer_id: 1001 } });
    for (const header of [undefined, 'Bearer', 'Bearer not-a-token', `Basic ${token}`, token, `Bearer ${token}x`]) {
      const response = await save(header);
      assert.equal(response.statusCode, 401, String(header));
      assert.deepEqual(JSON.parse(response.body), { error: 'Unauthorized' });
    }
    const accepted = await save(`Bearer ${token}`);
    assert.equal(JSON.parse(accepted.body).result, 'true');
    const record = await getJson(app, '/api/mobile/login?username=905551112233&password=Demo1234');
    assert.equal(record.body?.gender_code, '2');
  });
});

describe('logins', () => {
  it('leave the server free for other requests while their passwords are checked', async () => {
    const app = await start();
    // Unknown numbers from as many addresses: each costs a full password check and none is limited.
    const logins = Array.from({ length: 50 }, (_, i) =>
      app.inject({ url: `/api/mobile/login?username=9055500${String(i).padStart(5, '0')}&password=Wrong-${i}`, remoteAddress: `10.0.${i}.1` }),
    );
    const started = performance.now();
    const other = await app.inject({ url: '/api/mobile?func=iosconfig' });
    const otherMs = performance.now() - started;
    assert.ok((await Promise.all(logins)).every((login) => login.json().result === 'false'));
    const burstMs = performance.now() - started;
    assert.equal(other.statusCode, 200);
    assert.ok(otherMs * 5 < burstMs, `the other request took ${otherMs.toFixed(0)} ms of the ${burstMs.toFixed(0)} ms burst`);
  });

  it('refuse an address after 10 failures, until the sandbox is reset', async () => {
    const app = await start();
    const login = async (username: string, password: string, remoteAddress = '10.1.1.1') =>
      (await app.inject({ url: `/api/mobile/login?username=${username}&password=${password}`, remoteAddress })).json().result;
    for (let i = 0; i < 10; i++) assert.equal(await login(`9055500${i}0000`, 'Guess1234'), 'false');
    assert.equal(await login('905551112233', 'Demo1234'), 'false', 'the right password too');
    assert.equal(await login('905551112233', 'Demo1234', '10.1.1.2'), 'true', 'from another address');
    await app.inject({ method: 'POST', url: '/_sandbox/reset' });
    assert.equal(await login('905551112233', 'Demo1234'), 'true');
  });
});

describe('requests that name a member', () => {
  // Every func that names a member, asked for the demo member (1001) in the form the app sends it.
  const scoped: [string, string][] = [
    ['account', '/api/mobile?func=sifredegistirget&id=1001&sifre=x'],
    ['account', '/api/mobile?func=companylist&customer_id=1001'],
    ['account', '/platform/api/requestconfirmation/1001/en'],
    ['settings', '/api/mobile?func=paymenthistory&customer_id=1001&language=en'],
    ['settings', '/api/mobile?func=myearnings&customer_id=1001'],
    ['tasks', '/api/mobile?func=userpoint&customer_id=1001'],
    ['tasks', '/api/mobile?func=advertisementsave&customer_id=1001&game_id=15&score=1&language=en&date=2026-12-20%2010:00'],
    ['tasks', '/api/mobile?func=questions&customer_id=1001&language=en'],
    ['tasks', '/api/mobile?func=share&customer_id=1001&language=en'],
    ['tasks', '/api/mobile?func=seoaction&customer_id=1001&actiontype=getcustomerseolist'],
    ['games', '/api/mobile?func=gamesavescore&customer_id=1001&game_id=1&score=5'],
    ['games', '/api/mobile?func=gamescores&customer_id=1001&game_id=1'],
    ['games', '/platform/api/gamescoreshareoption&customer_id=1001&state=true'],
    ['points', '/api/mobile?func=mypoints&customer_id=1001&type=1'],
    ['points', '/api/mobile?func=mypointdetailspagination&customer_id=1001&type=3&page=1'],
    ['points', '/api/mobile?func=subpointdetailspagination&customer_id=1001&type=3&page=1'],
    ['points', '/api/mobile?func=sharepointdetailspagination&customer_id=1001&type=3&page=1'],
    ['points', '/api/mobile?func=tavsiyepuan&user_id=1001&page=1&type=pending'],
    ['points', '/api/mobile?func=get_team_list&refcode=KSTDEMO'],
    ['points', '/api/mobile?func=comission&user_id=1001'],
    ['points', '/api/mobile?func=get_comission_history&user_id=1001'],
    ['points', '/api/mobile?func=banks&customer_id=1001'],
    ['merchants', '/api/mobile?func=firmainfo&id=1001&firmaid=1'],
    ['merchants', '/api/mobile?func=firmabegen&kobiid=1&uyeid=1001'],
    ['merchants', '/api/mobile?func=yorumyapget&kobiid=1&uyeid=1001&puan=5&yorum=ok'],
    ['merchants', '/api/mobile?func=company&1001'],
    ['merchants', '/api/mobile?func=advertisements&country=en&customer_id=1001'],
    ['merchants', '/api/mobile?func=musteriprimleri&id=1001&page=1'],
    ['merchants', '/api/mobile?func=musterininmusterisi&id=1001'],
    ['merchants', '/api/mobile?func=alisverislistesinewget&id=1001&page=1'],
    ['shopping', '/api/mobile?func=onlineprims&customer_id=1001&categori_id=4&status=0&page=1&language=en'],
    ['shopping', '/api/mobile?func=onlinedonationpoint&customer_id=1001&language=en'],
  ];

  it('answers only with the named member’s own token, refusing in the family’s form', async () => {
    const app = await start({ families });
    const own = `Bearer ${await tokenOf(app)}`;
    const other = `Bearer ${String((await getJson(app, '/api/mobile/login?username=905552000001&password=Team1234')).body?.token)}`;
    for (const [family, url] of scoped) {
      const ask = (authorization?: string) => app.inject({ url, headers: authorization ? { authorization } : {} });
      for (const [authorization, status] of [[undefined, 401], ['Bearer forged', 401], [other, 403]] as const) {
        const refused = await ask(authorization);
        assert.equal(refused.statusCode, status, `${url} with ${authorization}`);
        const answer = refused.json() as Answer;
        assert.equal(typeof answer.message, 'string', url);
        if (family === 'shopping') assert.deepEqual([answer.status, answer.data], [false, []], url);
        else assert.equal(answer.result, 'false', url);
      }
      assert.equal((await ask(own)).statusCode, 200, url);
    }
  });

  it('refuses another member’s request in the language it names, else in the one the caller logged in with', async () => {
    const app = await start({ families });
    const cases: [loggedIn: string, url: string, message: string][] = [
      ['en', '/api/mobile?func=companylist&customer_id=1001', 'This belongs to another member’s account.'],
      ['ru', '/api/mobile?func=companylist&customer_id=1001', 'Это относится к аккаунту другого участника.'],
      ['tr', '/api/mobile?func=companylist&customer_id=1001', 'Bu, başka bir üyenin hesabına ait.'],
      ['az', '/api/mobile?func=companylist&customer_id=1001', 'Bu, başqa üzvün hesabına aiddir.'],
      ['az', '/api/mobile?func=paymenthistory&customer_id=1001&language=ru', 'Это относится к аккаунту другого участника.'],
      ['ru', '/platform/api/requestconfirmation/1001/tr', 'Bu, başka bir üyenin hesabına ait.'],
    ];
    for (const [loggedIn, url, message] of cases) {
      // 1002 lives in Bakı; the login records the language of the form.
      const login = await getJson(app, `/api/mobile/login?username=905552000001&password=Team1234&push_id=89371&language=${loggedIn}`);
      const refused = await app.inject({ url, headers: { authorization: `Bearer ${String(login.body?.token)}` } });
      assert.deepEqual([refused.statusCode, refused.json().message], [403, message], `${loggedIn} ${url}`);
    }
  });

  it('leaves login, registration, recovery and the reference lists open', async () => {
    const app = await start({ families });
    const open = [
      '/api/mobile/global?func=ulkelistesi',
      '/api/mobile/global?func=applang',
      '/api/mobile/global?func=sektorlist&language=en',
      '/api/mobile/global?func=products',
      '/api/mobile?func=banners&lang=en',
      '/api/mobile?func=iosconfig',
      '/api/mobile/global?func=sifremiunuttum&email=nobody%40example.org',
      '/api/mobile?func=newcustomerget&sifre=Secret12&ulke=223&eposta=&telefon=905550007771&linkkodu=NOSPONSOR&language=en',
      '/api/mobile/login?username=905551112233&password=Demo1234',
    ];
    for (const url of open) {
      const { status, body } = await getJson(app, url);
      assert.equal(status, 200, url);
      assert.notEqual((body as Answer | null)?.result, 'false', url);
    }
  });
});

describe('fault switches', () => {
  const kinds: [string, (response: { statusCode: number; body: string }) => void][] = [
    ['status500', (r) => assert.deepEqual([r.statusCode, JSON.parse(r.body).error], [500, 'Internal server error'])],
    ['notJson', (r) => {
      assert.equal(r.statusCode, 200);
      assert.throws(() => JSON.parse(r.body));
    }],
    ['empty', (r) => assert.deepEqual([r.statusCode, r.body], [200, ''])],
  ];

  it('breaks the named endpoint only, by func or by platform path, until cleared', async () => {
    const app = await start();
    const headers = { authorization: `Bearer ${await tokenOf(app)}` };
    for (const target of ['iosconfig', '/api/requestconfirmation/:id/:lang']) {
      const url = target === 'iosconfig' ? '/api/mobile?func=iosconfig' : '/platform/api/requestconfirmation/1001/en';
      for (const [kind, check] of kinds) {
        assert.equal((await control(app, { faults: { [target]: { kind } } })).statusCode, 200);
        check(await app.inject({ url, headers }));
        assert.equal((await app.inject({ method: 'OPTIONS', url })).statusCode, 204, 'the browser may still ask first');
        assert.equal((await app.inject({ url: '/api/mobile/global?func=ulkelistesi' })).statusCode, 200, 'other endpoints work');
        assert.equal((await app.inject({ url: '/_sandbox/state' })).statusCode, 200, 'the controls never break');
      }
      await control(app, { clearFaults: true });
      assert.equal((await app.inject({ url, headers })).statusCode, 200);
    }
  });

  it('delays an answer and drops a connection', async () => {
    const app = await start();
    await control(app, { faults: { iosconfig: { kind: 'delay', delayMs: 250 } } });
    const started = Date.now();
    const delayed = await app.inject({ url: '/api/mobile?func=iosconfig' });
    assert.ok(Date.now() - started >= 240);
    assert.equal(JSON.parse(delayed.body).result, 'true');

    await control(app, { faults: { iosconfig: { kind: 'drop' }, '/gallery-policy': { kind: 'drop' } } });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    await assert.rejects(fetch(`${base}/api/mobile?func=iosconfig`));
    await assert.rejects(fetch(`${base}/gallery-policy?filename=a.jpg`));
    assert.equal((await fetch(`${base}/api/mobile?func=banners&lang=en`)).status, 200);
  });

  it('breaks every path under a key ending in /*, the longest such key first', async () => {
    const app = await start();
    await control(app, { faults: { '/gallery/*': { kind: 'status500' }, '/gallery/banners/*': { kind: 'empty' } } });
    assert.equal((await app.inject({ url: '/gallery/notices/1.png' })).statusCode, 500);
    assert.deepEqual([(await app.inject({ url: '/gallery/banners/en-1.png' })).body], ['']);
    for (const url of ['/gallery-policy?filename=a.jpg', '/flags/48x36/tr.png', '/_sandbox/state', '/%5Fsandbox/state']) {
      assert.notEqual((await app.inject({ url })).statusCode, 500, url);
    }
    await control(app, { faults: { '/*': { kind: 'status500' } } });
    assert.equal((await app.inject({ url: '/api/mobile?func=iosconfig' })).statusCode, 500);
    assert.equal((await app.inject({ url: '/_sandbox/state' })).statusCode, 200);
  });

  it('refuses a malformed control and changes nothing', async () => {
    const app = await start();
    const malformed = [{ faults: { '/gallery*': { kind: 'empty' } } }, { faults: { '*': { kind: 'empty' } } }, { faults: { '/a/*/b': { kind: 'empty' } } }];
    for (const change of [{ faults: { iosconfig: { kind: 'explode' } } }, { ads: { mode: 'sometimes' } }, { iosConfig: { gameScreen: 'no' } }, { colour: 'red' }, [1], ...malformed]) {
      assert.equal((await control(app, change)).statusCode, 400, JSON.stringify(change));
    }
    const state = (await getJson(app, '/_sandbox/state')).body;
    assert.deepEqual(state?.faults, {});
    assert.deepEqual(state?.ads, { mode: 'fill', durationMs: 3000 });
  });
});

describe('controls', () => {
  it('answer local tools and the app’s own web pages only', async () => {
    const app = await start();
    await control(app, { remoteConfig: { showads: 'false' } });
    const ask = (url: string, headers: Record<string, string>, method: 'GET' | 'POST' = 'GET') => app.inject({ method, url, headers });
    const allowed: Record<string, string>[] = [
      {},
      { origin: 'http://localhost:8081' },
      { origin: 'http://127.0.0.1:19006' },
      { origin: 'http://localhost' },
      { origin: 'http://127.0.0.1:8081', 'sec-fetch-site': 'cross-site' },
      { 'sec-fetch-site': 'same-site' },
    ];
    for (const headers of allowed) assert.equal((await ask('/_sandbox/state', headers)).statusCode, 200, JSON.stringify(headers));
    const refused: Record<string, string>[] = [
      { origin: 'https://evil.example' },
      { origin: 'http://localhost.evil.example' },
      { origin: 'http://127.0.0.1.evil.example:8081' },
      { origin: 'https://localhost:8081' },
      { origin: 'null' },
      { 'sec-fetch-site': 'cross-site' },
    ];
    for (const headers of refused) {
      for (const [url, method] of [['/_sandbox/reset', 'POST'], ['/%5Fsandbox/reset', 'POST'], ['/_sandbox/mail', 'GET'], ['/_sandbox/inbox', 'GET'], ['/_sandbox/control', 'OPTIONS']] as const) {
        const response = await app.inject({ method, url, headers });
        assert.equal(response.statusCode, 403, `${method} ${url} ${JSON.stringify(headers)}`);
        assert.equal(typeof response.json().error, 'string');
      }
    }
    assert.deepEqual((await getJson(app, '/_sandbox/remote-config')).body, { showads: 'false' }, 'nothing was reset');
  });

  it('serves remote configuration, ads and the iOS configuration as set', async () => {
    const app = await start();
    assert.deepEqual((await getJson(app, '/_sandbox/remote-config')).body, { showads: 'true' });
    assert.deepEqual((await getJson(app, '/_sandbox/ads')).body, { mode: 'fill', durationMs: 3000 });
    await control(app, { remoteConfig: { showads: 'false' }, ads: { mode: 'noReward' }, iosConfig: { gameScreen: false } });
    assert.deepEqual((await getJson(app, '/_sandbox/remote-config')).body, { showads: 'false' });
    assert.deepEqual((await getJson(app, '/_sandbox/ads')).body, { mode: 'noReward', durationMs: 3000 });
    assert.deepEqual((await getJson(app, '/api/mobile?func=iosconfig')).body, { result: 'true', gameScreen: false, gecisTamekranReklam: true, bannerReklam: true });
  });

  it('streams pushed notifications, hands out the initial one once and records topics', async () => {
    const app = await start();
    await app.listen({ port: 0, host: '127.0.0.1' });
    const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const stream = await fetch(`${base}/_sandbox/push/stream`);
    assert.equal(stream.headers.get('content-type'), 'text/event-stream; charset=utf-8');
    assert.equal(stream.headers.get('access-control-allow-origin'), '*');
    const reader = stream.body!.getReader();

    const send = await app.inject({ method: 'POST', url: '/_sandbox/push/send', payload: { title: 'Kestrova Signal Service', body: 'BTC/USDT long', initial: true } });
    assert.deepEqual(JSON.parse(send.body), { sent: 1, initial: true });
    let received = '';
    while (!received.includes('\n\ndata:') && !received.startsWith('data:')) {
      const chunk = await reader.read();
      received += new TextDecoder().decode(chunk.value);
      const data = /^data: (.*)$/m.exec(received);
      if (data) {
        assert.deepEqual(JSON.parse(data[1]), { title: 'Kestrova Signal Service', body: 'BTC/USDT long' });
        break;
      }
    }
    await reader.cancel();

    assert.deepEqual((await getJson(app, '/_sandbox/push/initial')).body, { title: 'Kestrova Signal Service', body: 'BTC/USDT long' });
    assert.equal((await app.inject({ url: '/_sandbox/push/initial' })).statusCode, 204);

    for (let i = 0; i < 2; i++) await app.inject({ method: 'POST', url: '/_sandbox/push/topics', payload: { token: 'web-1', topic: '90_country' } });
    assert.equal((await app.inject({ method: 'POST', url: '/_sandbox/push/topics', payload: { token: 'web-1' } })).statusCode, 400);
    const topics = (await app.inject({ url: '/_sandbox/push/topics' })).json() as { token: string; topic: string }[];
    assert.deepEqual(topics.map(({ token, topic }) => ({ token, topic })), [{ token: 'web-1', topic: '90_country' }]);
  });

  it('reset brings back the seed data and the default controls', async () => {
    const app = await start();
    const register = '/api/mobile?func=newcustomerget&sifre=Secret12&ulke=223&eposta=&telefon=905550007777&linkkodu=NOSPONSOR&language=en&firebase_token=t';
    assert.equal((await getJson(app, register)).body?.result, 'true');
    await control(app, { remoteConfig: { showads: 'false' }, faults: { banners: { kind: 'status500' } } });
    assert.equal((await app.inject({ method: 'POST', url: '/_sandbox/reset' })).statusCode, 200);
    assert.equal((await getJson(app, '/api/mobile/login?username=905550007777&password=Secret12')).body?.result, 'false');
    assert.deepEqual((await getJson(app, '/_sandbox/remote-config')).body, { showads: 'true' });
    assert.equal((await app.inject({ url: '/api/mobile?func=banners&lang=en' })).statusCode, 200);
    assert.equal((await getJson(app, register)).body?.result, 'true');
  });
});

describe('scale control', () => {
  type TeamNode = { id: number; level: number; children: TeamNode[] };

  /** What the demo member's screens get: the team tree, both histories of today, and the store lists. */
  async function sizes(app: FastifyInstance) {
    const headers = { authorization: `Bearer ${await tokenOf(app)}` };
    const get = async (url: string) => (await app.inject({ url, headers })).json() as Answer;
    const tree = await get('/api/mobile?func=get_team_list&refcode=KSTDEMO');
    // Each node sits one level below its sponsor, and the nesting holds as many as the counts say.
    const walk = (nodes: TeamNode[], level: number): number =>
      nodes.reduce((sum, node) => {
        assert.equal(node.level, level, `member ${node.id}`);
        return sum + 1 + walk(node.children, level + 1);
      }, 0);
    const history = async (func: string) => {
      const page = await get(`/api/mobile?func=${func}&customer_id=1001&type=1&language=en&page=1`);
      return [page.total, page.last_page];
    };
    const everywhere = (await app.inject({ url: '/api/mobile/global?func=butunfirmalarget&lat=41.01&long=28.98', headers })).json() as unknown[];
    const home = (await app.inject({ url: '/api/mobile?func=butunfirmalargetfilter&country=223&lat=&long=', headers })).json() as unknown[];
    return {
      levels: Object.values(tree.depthCount as Record<string, number>),
      nested: walk(tree.msg as TeamNode[], 1),
      own: await history('mypointdetailspagination'),
      team: await history('subpointdetailspagination'),
      stores: everywhere.length,
      homeStores: home.length,
    };
  }

  it('gives the demo member a team, histories and stores of exactly the asked sizes, larger or smaller', async () => {
    const app = await start({ families });
    // Sizes left out keep what the data holds.
    const cases: [scale: Record<string, number>, levels: number[], history: number, stores: number][] = [
      [{ team: 5000, history: 10000, stores: 1000 }, [2000, 1500, 1000, 500], 10000, 1000],
      [{ team: 1000 }, [400, 300, 200, 100], 10000, 1000],
      [{ team: 10, history: 25, stores: 3 }, [4, 3, 2, 1], 25, 3],
      // What rounding leaves over goes to the upper levels, so no member hangs below an empty level.
      [{ team: 7, history: 0 }, [3, 3, 1, 0], 0, 3],
      [{ team: 1, stores: 1000 }, [1, 0, 0, 0], 0, 1000],
      [{ team: 0, stores: 0 }, [0, 0, 0, 0], 0, 0],
    ];
    for (const [scale, levels, history, stores] of cases) {
      const started = performance.now();
      const response = await control(app, { scale });
      const ms = performance.now() - started;
      assert.equal(response.statusCode, 200, JSON.stringify(scale));
      // A loose bound: one transaction takes a fraction of it; row by row without one would take far longer.
      assert.ok(ms < 3000, `${JSON.stringify(scale)} took ${ms.toFixed(0)} ms`);
      const got = await sizes(app);
      const total = levels.reduce((sum, n) => sum + n, 0);
      assert.deepEqual([got.levels, got.nested], [levels, total], JSON.stringify(scale));
      const pages = [history, Math.max(1, Math.ceil(history / 10))];
      assert.deepEqual([got.own, got.team, got.stores], [pages, pages, stores], JSON.stringify(scale));
    }
    // The stores it adds are in the demo member's country, so the list they see without a position grows too.
    await control(app, { scale: { stores: 1000 } });
    assert.equal((await sizes(app)).homeStores, 1000);
  });

  it('adds stores whose detail and picture open, and is undone by a reset', async () => {
    const app = await start({ families });
    const before = await sizes(app);
    await control(app, { scale: { team: 50, history: 40, stores: 60 } });
    const headers = { authorization: `Bearer ${await tokenOf(app)}` };
    const [store] = (await app.inject({ url: '/api/mobile?func=firmainfo&id=1001&firmaid=60', headers })).json() as Answer[];
    assert.equal(typeof store.unvani, 'string');
    // In the language the demo member chose.
    assert.match(String(store.note), /^[A-Z][a-z ,.]+$/);
    const [picture] = (await app.inject({ url: '/api/mobile?func=kobiresimleri&kobiid=60' })).json() as Answer[];
    assert.equal((await app.inject({ url: `/gallery/${String(picture.resimyolu)}` })).statusCode, 200);
    assert.equal((await app.inject({ method: 'POST', url: '/_sandbox/reset' })).statusCode, 200);
    assert.deepEqual(await sizes(app), before);
  });

  it('refuses malformed sizes and changes nothing, switches included', async () => {
    const app = await start({ families });
    const before = await sizes(app);
    const malformed: unknown[] = [
      { scale: {} },
      { scale: 5000 },
      { scale: { teams: 5000 } },
      { scale: { team: -1 } },
      { scale: { team: 2.5 } },
      { scale: { team: '5000' } },
      { scale: { stores: 10_001 } },
      { scale: { team: 10 }, ads: { mode: 'sometimes' } },
      { scale: { team: 10 }, colour: 'red' },
    ];
    for (const change of malformed) {
      const response = await control(app, change);
      assert.equal(response.statusCode, 400, JSON.stringify(change));
      assert.equal(typeof response.json().error, 'string');
    }
    assert.deepEqual(await sizes(app), before);
    assert.deepEqual((await getJson(app, '/_sandbox/ads')).body, { mode: 'fill', durationMs: 3000 });
  });
});

function multipart(fields: Record<string, string>, file: { name: string; type: string; bytes: Buffer } | null) {
  const boundary = '----sandbox-test-boundary';
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  if (file) {
    parts.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`));
    parts.push(file.bytes, Buffer.from('\r\n'));
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(parts), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(600, 7), Buffer.from([0xff, 0xd9])]);

describe('photo uploads', () => {
  async function policy(app: FastifyInstance, filename = 'my photo (1).jpeg') {
    const response = await app.inject({ url: `/gallery-policy?filename=${encodeURIComponent(filename)}`, headers: { authorization: `Bearer ${await tokenOf(app)}` } });
    assert.equal(response.statusCode, 200);
    return response.json() as { url: string; key: string; fields: Record<string, string> };
  }

  it('signs uploads for members only, under a fresh key, without giving the secret away', async () => {
    const app = await start();
    assert.equal((await app.inject({ url: '/gallery-policy?filename=a.jpg' })).statusCode, 401);
    const first = await policy(app);
    const second = await policy(app);
    assert.match(first.key, /^profiles\/[0-9a-f-]{36}-my-photo-1-\.jpeg$/);
    assert.notEqual(first.key, second.key);
    assert.equal(first.fields.key, first.key);
    assert.equal(first.url, 'http://localhost:80/gallery');
    assert.ok(!JSON.stringify(first).includes('test-secret'));
    const token = await tokenOf(app);
    for (const filename of ['', 'page.html', '../../etc/passwd']) {
      const response = await app.inject({ url: `/gallery-policy?filename=${encodeURIComponent(filename)}`, headers: { authorization: `Bearer ${token}` } });
      assert.equal(response.statusCode, 400, filename);
    }
  });

  it('signs avatar uploads under images/smes_avatar when asked, and no other prefix', async () => {
    const app = await start();
    const token = await tokenOf(app);
    const ask = (query: string) => app.inject({ url: `/gallery-policy?filename=a.jpeg&${query}`, headers: { authorization: `Bearer ${token}` } });
    const signed = (await ask('prefix=images%2Fsmes_avatar')).json() as { key: string; fields: Record<string, string> };
    assert.match(signed.key, /^images\/smes_avatar\/[0-9a-f-]{36}-a\.jpeg$/);
    const stored = await app.inject({ method: 'POST', url: '/gallery', ...multipart(signed.fields, { name: 'a.jpeg', type: 'image/jpeg', bytes: jpeg }) });
    assert.equal(stored.statusCode, 201, stored.body);
    assert.equal((await app.inject({ url: `/gallery/${signed.key}` })).statusCode, 200);
    for (const prefix of ['', 'profiles', 'images', 'images/smes_avatar/', '../images/smes_avatar', 'banners']) {
      assert.equal((await ask(`prefix=${encodeURIComponent(prefix)}`)).statusCode, 400, prefix);
    }
  });

  it('stores a signed upload, answers 201 with the key and serves the picture back', async () => {
    const app = await start();
    const signed = await policy(app);
    const upload = multipart(signed.fields, { name: 'photo.jpeg', type: 'image/jpeg', bytes: jpeg });
    const response = await app.inject({ method: 'POST', url: '/gallery', ...upload });
    assert.equal(response.statusCode, 201, response.body);
    assert.equal(/<Key>(.*)<\/Key>/.exec(response.body)?.[1], signed.key);
    const served = await app.inject({ url: `/gallery/${signed.key}` });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/jpeg');
    assert.deepEqual(served.rawPayload, jpeg);
  });

  it('refuses tampered, expired, mismatched and unpictured uploads', async () => {
    let clock = new Date('2026-12-20T10:00:00Z');
    const app = await start({ now: () => clock });
    const signed = await policy(app);
    const document = JSON.parse(Buffer.from(signed.fields.policy, 'base64').toString()) as { conditions: unknown[] };
    const widened = Buffer.from(
      JSON.stringify({ ...document, conditions: document.conditions.map((c) => (Array.isArray(c) ? ['content-length-range', 1, 999_999_999] : c)) }),
    ).toString('base64');
    const cases: [string, Record<string, string>, Buffer, number, string][] = [
      ['tampered policy', { ...signed.fields, policy: widened }, jpeg, 403, 'SignatureDoesNotMatch'],
      ['forged signature', { ...signed.fields, 'x-amz-signature': '0'.repeat(64) }, jpeg, 403, 'SignatureDoesNotMatch'],
      ['another key', { ...signed.fields, key: 'banners/en-1.png' }, jpeg, 403, 'AccessDenied'],
      ['an unsigned field', { ...signed.fields, acl: 'public-read' }, jpeg, 403, 'AccessDenied'],
      ['no policy', { key: signed.key }, jpeg, 400, 'InvalidArgument'],
      ['not a picture', signed.fields, Buffer.from('<script>alert(1)</script>'), 400, 'InvalidArgument'],
      ['empty file', signed.fields, Buffer.alloc(0), 400, 'EntityTooSmall'],
    ];
    for (const [name, fields, bytes, status, code] of cases) {
      const response = await app.inject({ method: 'POST', url: '/gallery', ...multipart(fields, { name: 'p.jpeg', type: 'image/jpeg', bytes }) });
      assert.equal(response.statusCode, status, name);
      assert.match(response.body, new RegExp(`<Code>${code}</Code>`), name);
    }
    assert.equal((await app.inject({ url: `/gallery/${signed.key}` })).statusCode, 404, 'nothing was stored');

    clock = new Date(clock.getTime() + 16 * 60_000);
    const late = await app.inject({ method: 'POST', url: '/gallery', ...multipart(signed.fields, { name: 'p.jpeg', type: 'image/jpeg', bytes: jpeg }) });
    assert.equal(late.statusCode, 403);
    assert.match(late.body, /expired/);
  });

  it('answers a truncated or malformed form with 400 and keeps taking uploads', async () => {
    const app = await start();
    const signed = await policy(app);
    const whole = multipart(signed.fields, { name: 'p.jpeg', type: 'image/jpeg', bytes: jpeg });
    const type = whole.headers['content-type'];
    const cases: [string, Buffer | string, string, string][] = [
      ['cut inside the file', whole.payload.subarray(0, whole.payload.length - 300), type, 'MalformedPOSTRequest'],
      ['cut inside a field', whole.payload.subarray(0, 120), type, 'MalformedPOSTRequest'],
      ['no parts at all', 'not a form', type, 'MalformedPOSTRequest'],
      ['no boundary', whole.payload, 'multipart/form-data', 'MalformedPOSTRequest'],
      ['a part without a name', '------sandbox-test-boundary\r\n\r\n\r\n------sandbox-test-boundary--\r\n', type, 'InvalidArgument'],
    ];
    for (const [name, payload, contentType, code] of cases) {
      const response = await app.inject({ method: 'POST', url: '/gallery', headers: { 'content-type': contentType }, payload });
      assert.equal(response.statusCode, 400, name);
      assert.match(response.body, new RegExp(`<Code>${code}</Code>`), name);
    }
    assert.equal((await app.inject({ method: 'POST', url: '/gallery', ...whole })).statusCode, 201);
  });
});

describe('pictures', () => {
  it('draws a placeholder for each picture key at its kind’s size, and nothing for other keys', async () => {
    const app = await start();
    const banner = await app.inject({ url: '/gallery/banners/en-1.png' });
    assert.equal(banner.headers['content-type'], 'image/png');
    const image = PNG.sync.read(banner.rawPayload);
    assert.deepEqual([image.width, image.height], [1080, 540]);
    for (const url of ['/gallery/banners/xx-9.png', '/gallery/..%2F..%2Fsandbox.sqlite', '/gallery/%2Fetc%2Fpasswd']) {
      assert.equal((await app.inject({ url })).statusCode, 404, url);
    }
  });

  it('draws the asked QR symbol at the asked size', async () => {
    const app = await start();
    const code = 'KSTDEMO';
    const response = await app.inject({ url: `/qr/chart?cht=qr&chs=500x500&chl=${code}&chld=H|2` });
    const image = PNG.sync.read(response.rawPayload);
    assert.deepEqual([image.width, image.height], [500, 500]);
    // Sample the middle of every module and compare with the symbol the QR library makes of the code.
    const modules = QRCode.create(code, { errorCorrectionLevel: 'H' }).modules;
    const cell = 500 / (modules.size + 4);
    for (let row = 0; row < modules.size; row++) {
      for (let col = 0; col < modules.size; col++) {
        const x = Math.floor((col + 2.5) * cell);
        const y = Math.floor((row + 2.5) * cell);
        const dark = image.data[(y * 500 + x) * 4] < 128;
        assert.equal(dark, modules.get(row, col) === 1, `module ${row},${col}`);
      }
    }
    const other = PNG.sync.read((await app.inject({ url: '/qr/chart?cht=qr&chs=300x200&chl=abc&chld=L|0' })).rawPayload);
    assert.deepEqual([other.width, other.height], [300, 200]);
    for (const query of ['cht=qr&chs=500x500', 'cht=bar&chs=500x500&chl=a', 'cht=qr&chs=99999x5&chl=a', 'cht=qr&chs=500x500&chl=a&chld=Z|1']) {
      assert.equal((await app.inject({ url: `/qr/chart?${query}` })).statusCode, 400, query);
    }
  });

  it('draws a flag for a two-letter code only', async () => {
    const app = await start();
    const flag = PNG.sync.read((await app.inject({ url: '/flags/48x36/tr.png' })).rawPayload);
    assert.deepEqual([flag.width, flag.height], [48, 36]);
    for (const url of ['/flags/48x36/tur.png', '/flags/48x36/t1.png', '/flags/48x36/tr.gif', '/flags/9999x36/tr.png']) {
      assert.equal((await app.inject({ url })).statusCode, 404, url);
    }
  });
});

describe('pages', () => {
  it('escapes what it echoes and remembers the share link for the registration', async () => {
    const app = await start();
    const hostile = await app.inject({ url: `/share/index.php?referer=${encodeURIComponent('<script>alert(1)</script>')}&lang=en` });
    assert.equal(hostile.statusCode, 200);
    assert.ok(!hostile.body.includes('<script>'));
    assert.match(String(hostile.headers['content-security-policy']), /default-src 'none'/);

    const landing = await app.inject({ url: '/share/index.php?referer=KSTDEMO&lang=tr', remoteAddress: '10.1.2.3' });
    assert.match(landing.body, /Deniz A\. sizi Kestrova’ya davet ediyor/);
    const offered = await app.inject({ url: '/api/mobile?func=linkolustur', remoteAddress: '10.1.2.3' });
    assert.equal(JSON.parse(offered.body), 'KSTDEMO');
    const stranger = await app.inject({ url: '/api/mobile?func=linkolustur', remoteAddress: '10.9.9.9' });
    assert.equal(JSON.parse(stranger.body), '');
  });

  it('serves the guide pages in the member’s language and the other linked sites', async () => {
    const app = await start();
    const guide = await app.inject({ url: '/platform/api/pages/user-guide/ru' });
    assert.match(guide.body, /Как пользоваться Kestrova/);
    assert.match((await app.inject({ url: '/platform/api/pages/onlineshopping-guide/az' })).body, /onlayn alış-veriş/);
    for (const url of ['/sites/exchange', '/sites/brand', '/sites/community/channel-ru', '/sites/partner/lumen', '/sites/platform-shop/onlinestore/3/1001', '/sites/sale-shop/en', '/sites/fennick', '/sites/vornix']) {
      const page = await app.inject({ url });
      assert.equal(page.statusCode, 200, url);
      assert.match(String(page.headers['content-type']), /text\/html/);
    }
    assert.equal((await app.inject({ url: '/platform/api/pages/secret/en' })).statusCode, 404);
    assert.equal((await app.inject({ url: '/sites/partner/unknown' })).statusCode, 404);
  });

  it('confirms an e-mail address through the mailed link', async () => {
    const app = await start();
    const token = await tokenOf(app);
    await app.inject({ method: 'POST', url: '/api/mobile?func=customerpost', headers: { authorization: `Bearer ${token}` }, payload: { avatar: 'http://localhost/x.png', customer_id: 1001 } });
    const register = await getJson(app, '/api/mobile?func=newcustomerget&sifre=Secret12&ulke=223&eposta=leyla%40example.org&telefon=905550008888&linkkodu=NOSPONSOR&language=az&firebase_token=t');
    const id = String(register.body?.user_id);
    const own = (await getJson(app, '/api/mobile/login?username=905550008888&password=Secret12')).body?.token;
    const asked = await app.inject({ url: `/platform/api/requestconfirmation/${id}/az`, headers: { authorization: `Bearer ${String(own)}` } });
    assert.equal(asked.json().result, 'true');
    const [mail] = (await app.inject({ url: '/_sandbox/mail' })).json() as { link: string }[];
    const link = new URL(mail.link);
    assert.equal((await app.inject({ url: `${link.pathname}?token=forged` })).statusCode, 410);
    const confirmed = await app.inject({ url: `${link.pathname}${link.search}` });
    assert.equal(confirmed.statusCode, 200);
    assert.match(confirmed.body, /təsdiqləndi/);
    const record = await getJson(app, '/api/mobile/login?username=905550008888&password=Secret12');
    assert.equal(record.body?.isMailVerified, true);
  });
});
