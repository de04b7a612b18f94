import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeSecureStore } from '../testing/fakes/secureStore';
import { installFakeBackend } from '../testing/fakeBackend';
import { config } from '../config';
import { type Endpoint, typed, url } from './address';
import { endpoints } from './catalogue';
import { translatePlatformWith } from '../platform/texts';
import { get, post } from './client';
import * as log from './log';

const backend = installFakeBackend();
const address = endpoints.getScores;

let logged: string[];
beforeEach(() => {
  logged = [];
  jest.spyOn(log, 'devLog').mockImplementation((line) => {
    logged.push(line);
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('get', () => {
  it.each([
    ['status 200 with JSON', { json: { myscore: 4 } }, { myscore: 4 }],
    ['status 200 with a list', { json: [1, 2] }, [1, 2]],
    ['status 200 with text that is not JSON', { text: '<html>oops</html>' }, '<html>oops</html>'],
    ['status 200 with an empty body', { text: '' }, null],
    ['status 204', { status: 204, text: '' }, null],
    ['status 201 with a body', { status: 201, json: { ok: 1 } }, null],
    ['status 500 with a body', { status: 500, json: { error: 'boom' } }, null],
  ])('%s', async (_, reply, result) => {
    backend.on('func=userpoint', reply);
    await expect(get(address)).resolves.toEqual(result);
    expect(fakeDialogs.shown).toEqual([]);
  });

  it.each([
    ['no response', 'drop' as const],
    ['a response that never comes (time-out)', 'hang' as const],
  ])('%s: "Connection error" with an empty title, and nothing', async (_, reply) => {
    jest.useFakeTimers();
    backend.on('func=userpoint', reply);
    const result = get(address);
    await jest.advanceTimersByTimeAsync(30_000);
    await expect(result).resolves.toBeNull();
    expect(fakeDialogs.shown).toEqual([{ kind: 'alert', title: '', message: 'Connection error', onClose: undefined }]);
  });

  it('raises one "Connection error" when several requests fail together, and each still answers null', async () => {
    backend.on('func=', 'drop');
    const answers = await Promise.all([get(address), get(address), post(endpoints.saveprofile, {})]);
    expect(answers).toEqual([null, null, null]);
    expect(fakeDialogs.messages()).toEqual(['Connection error']);
    fakeDialogs.press();
    await get(address);
    expect(fakeDialogs.messages()).toEqual(['Connection error']);
  });

  it('sends the stored token to the two backends only, and nothing without one', async () => {
    backend.on(() => true, { json: {} });
    await get(address);
    fakeSecureStore.data.set('token', 'Bearer abc');
    await get(address);
    await get(endpoints.sifredegistirget);
    await get(`${config.PlatformBase}/api/requestconfirmation/7/en` as Endpoint);
    await get(`${config.ShareSiteBase}/index.php` as Endpoint);
    expect(backend.requests.map((r) => r.headers)).toEqual([
      {},
      { authorization: 'Bearer abc' },
      { authorization: 'Bearer abc' },
      { authorization: 'Bearer abc' },
      {},
    ]);
  });

  it('logs the address with its suffix', async () => {
    backend.on('func=userpoint', { json: {} });
    await get(address);
    expect(logged).toEqual([`${address} BURASI GET İSTEKLERİNİN OLDUĞU YER`]);
  });
});

describe('post', () => {
  const save = endpoints.saveprofile;

  it.each([
    ['status 200', 200],
    ['status 500', 500],
  ])('hands back the body whatever the status (%s) and shows its error', async (_, status) => {
    backend.on('func=customerpost', { status, json: { error: 'Name is required' } });
    await expect(post(save, { ad: 'x' })).resolves.toEqual({ error: 'Name is required' });
    expect(fakeDialogs.shown).toMatchObject([{ kind: 'alert', title: 'Error', message: 'Name is required' }]);
  });

  it.each([
    ['an empty body', { text: '' }, null],
    ['text that is not JSON', { text: 'Saved' }, 'Saved'],
    ['an empty error', { json: { error: '', result: 'true' } }, { error: '', result: 'true' }],
    ['a list', { json: [{ error: 'x' }] }, [{ error: 'x' }]],
  ])('%s: no "Error" dialog', async (_, reply, result) => {
    backend.on('func=customerpost', reply);
    await expect(post(save, {})).resolves.toEqual(result);
    expect(fakeDialogs.shown).toEqual([]);
  });

  it('shows "Connection error" when no response arrives', async () => {
    backend.on('func=customerpost', 'drop');
    await expect(post(save, {})).resolves.toBeNull();
    expect(fakeDialogs.messages()).toEqual(['Connection error']);
  });

  it('sends the record as JSON with the two fixed headers when no token is stored', async () => {
    backend.on('func=customerpost', { json: {} });
    await post(save, { ad: 'Ayşe', customer_id: 3 });
    expect(backend.requests[0]).toEqual({
      url: save,
      method: 'POST',
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: { ad: 'Ayşe', customer_id: 3 },
    });
  });

  it('sends the token stored at the time of each request', async () => {
    backend.on('func=customerpost', { json: {} });
    fakeSecureStore.data.set('token', 'Bearer first');
    await post(save, {});
    fakeSecureStore.data.set('token', 'Bearer second');
    await post(save, {});
    fakeSecureStore.data.delete('token');
    await post(save, {});
    expect(backend.requests.map((r) => r.headers.authorization)).toEqual(['Bearer first', 'Bearer second', undefined]);
  });

  it('logs the address without the body', async () => {
    backend.on('func=customerpost', { json: {} });
    await post(save, { sifre: 'secret' });
    expect(logged).toEqual([`${save} BURASI POST İSTEKLERİNİN OLDUĞU YER`]);
  });
});

describe('the two dialogs of the client', () => {
  afterEach(() => translatePlatformWith((key) => key));

  it('read the lookup lent to them at the time each is shown', async () => {
    let language = 'ru';
    const tables: Record<string, Record<string, string>> = {
      ru: { 'Connection error': 'Ошибка соединения', Error: 'Ошибка' },
      az: { 'Connection error': 'Bağlantı xətası' },
    };
    translatePlatformWith((key) => tables[language][key] || key);
    backend.on('func=userpoint', 'drop');
    backend.on('func=customerpost', { status: 400, json: { error: 'Имя обязательно' } });

    await get(address);
    await post(endpoints.saveprofile, {});
    language = 'az';
    await get(address);
    // A key without a row in the shown language shows as itself.
    await post(endpoints.saveprofile, {});
    expect(fakeDialogs.shown.map((d) => (d.kind === 'alert' ? `${d.title}|${d.message}` : d.kind))).toEqual([
      '|Ошибка соединения',
      'Ошибка|Имя обязательно',
      '|Bağlantı xətası',
      'Error|Имя обязательно',
    ]);
  });
});

describe('the log line never holds a password', () => {
  it.each([
    ['username=5551&password=hunter2&push_id=89371', 'username=5551&password=****&push_id=89371'],
    ['password=first&username=5551', 'password=****&username=5551'],
    ['password=a&sifre=b&password=c', 'password=****&sifre=****&password=****'],
    ['username=5551&password=p%26ss%23word', 'username=5551&password=****'],
    ['pass%77ord=x&username=1', 'pass%77ord=****&username=1'],
  ])('%s', async (query, masked) => {
    backend.on('/login', { json: {} });
    await get(`${endpoints.login}${query}` as typeof endpoints.login);
    expect(logged[0]).toBe(`${endpoints.login}${masked} BURASI GET İSTEKLERİNİN OLDUĞU YER`);
  });

  it('masks a typed password that holds "&" and "#"', async () => {
    backend.on('/login', { json: {} });
    const pw = 'a&b#c=d';
    await get(url`${endpoints.login}username=${typed('5551')}&password=${typed(pw)}&push_id=89371`);
    expect(logged[0]).not.toContain('b#c');
    expect(logged[0]).toContain('password=****&push_id=89371');
    expect(backend.urls()[0]).toContain(`password=${encodeURIComponent(pw)}&`);
  });
});
